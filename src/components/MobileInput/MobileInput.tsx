/*
 * Renders a labelled phone field with a fixed prefix and the hint or error notes below it. Each
 * change is cleaned first, then stored locally and reported to the caller, so both see the same
 * text. Focus and error handling come from useFieldAccessibility, whose input props are applied
 * before the caller's, letting the caller's win.
 */
import { useState } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from 'core/theme';

import { useFieldAccessibility } from '../common/fieldAccessibility';
import { FieldNotes } from '../common/FieldNotes';
import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { cleanMobileText, MOBILE_DIGITS } from './cleanMobileText';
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

/**
 * The Egyptian mobile-number field; "+20" is shown beside it and never typed.
 * A pasted number loses its spaces, dashes and country code before the
 * 11-digit limit applies.
 */
export function MobileInput({
  label,
  labelStyle,
  hint,
  error,
  styleContainer,
  containerStyle,
  testID = 'mobile-input',
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  maxLength,
  ...inputProps
}: MobileInputProps) {
  // Backs the field when no value prop is given; a value from the caller takes precedence, and an
  // empty string counts as a value.
  const [typed, setTyped] = useState(defaultValue ?? '');
  // The caller's focus and blur handlers are handed to the hook because they are taken out of the
  // props spread on the input.
  const field = useFieldAccessibility(label, error, { onFocus, onBlur });

  const onChange = (text: string) => {
    // The default limit is applied here and not on the input, which would cut the raw text first:
    // "+20 100 000 0000" cleans to "1000000000", but cut to 11 characters it would leave only
    // "100000".
    const cleaned = cleanMobileText(text, maxLength ?? MOBILE_DIGITS);
    setTyped(cleaned);
    onChangeText?.(cleaned);
  };

  return (
    <View style={[styles.wrapper, styleContainer]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, field.focused && styles.rowFocused, containerStyle]}>
        <TextInput
          placeholder="xx xxx xxx xxx"
          selectionColor={colors.petrol}
          keyboardType="phone-pad"
          maxLength={maxLength}
          style={styles.input}
          testID={testID}
          {...field.inputProps}
          {...inputProps}
          value={value ?? typed}
          onChangeText={onChange}
        />
        <View style={styles.prefix}>
          <View style={styles.separator} />
          <Text style={styles.prefixText}>{MOBILE_PREFIX}</Text>
        </View>
      </View>
      <FieldNotes hint={hint} error={error} testID={testID} errorId={field.errorId} />
    </View>
  );
}

export default MobileInput;
