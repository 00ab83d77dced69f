/*
 * Stacks an optional label, a text input and the hint and error lines. The label and error go
 * through useFieldAccessibility, whose result gives the input its extra props and focus flag and
 * gives FieldNotes the error's id.
 */
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from 'core/theme';

import { useFieldAccessibility } from '../common/fieldAccessibility';
import { FieldNotes } from '../common/FieldNotes';
import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface SInputProps extends TextInputProps {
  label?: string;
  labelStyle?: TextStyleProp;
  hint?: string;
  hintStyle?: TextStyleProp;
  error?: string;
  /**
   * Merged last over the field's own look; a plain style prop instead replaces that look whole.
   */
  inputStyle?: TextStyleProp;
  contentStyle?: ViewStyleProp;
}

/** A labelled text field with a hint and an error line; other props go to the input. */
export function SInput({
  label,
  labelStyle,
  hint,
  hintStyle,
  error,
  inputStyle,
  contentStyle,
  maxLength,
  testID = 'sinput',
  onFocus,
  onBlur,
  ...inputProps
}: SInputProps) {
  // The focus handlers are passed here because, left in inputProps, they would be spread after
  // field.inputProps and replace handlers of the same name.
  const field = useFieldAccessibility(label, error, { onFocus, onBlur });
  return (
    <View style={[styles.wrapper, contentStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <TextInput
        autoCorrect={false}
        maxLength={maxLength}
        selectionColor={colors.petrol}
        style={[styles.input, field.focused && styles.focused, inputStyle]}
        testID={testID}
        {...field.inputProps}
        {...inputProps}
      />
      <FieldNotes
        hint={hint}
        hintStyle={hintStyle}
        error={error}
        testID={testID}
        errorId={field.errorId}
      />
    </View>
  );
}

export default SInput;
