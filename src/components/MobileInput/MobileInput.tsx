import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from 'core/theme';

import { FieldNotes } from '../common/FieldNotes';
import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export const MOBILE_PREFIX = '+20';

export interface MobileInputProps extends TextInputProps {
  label?: string;
  labelStyle?: TextStyleProp;
  hint?: string;
  error?: string;
  styleContainer?: ViewStyleProp;
  containerStyle?: ViewStyleProp;
}

/** The Egyptian mobile-number field; "+20" is shown beside it and never typed. */
export function MobileInput({
  label,
  labelStyle,
  hint,
  error,
  styleContainer,
  containerStyle,
  testID = 'mobile-input',
  ...inputProps
}: MobileInputProps) {
  return (
    <View style={[styles.wrapper, styleContainer]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, containerStyle]}>
        <TextInput
          placeholder="xx xxx xxx xxx"
          selectionColor={colors.petrol}
          keyboardType="phone-pad"
          maxLength={11}
          style={styles.input}
          testID={testID}
          {...inputProps}
        />
        <View style={styles.prefix}>
          <View style={styles.separator} />
          <Text style={styles.prefixText}>{MOBILE_PREFIX}</Text>
        </View>
      </View>
      <FieldNotes hint={hint} error={error} testID={testID} />
    </View>
  );
}

export default MobileInput;
