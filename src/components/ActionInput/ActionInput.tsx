/*
 * Lays out an optional label, a bordered row holding the input and its action, and the notes under
 * it. The props that the component does not take for itself go on to the TextInput, so the caller
 * keeps control of the value and its events.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from 'core/theme';

import { FieldNotes } from '../common/FieldNotes';
import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface ActionInputProps extends TextInputProps {
  label?: string;
  labelStyle?: TextStyleProp;
  contentStyle?: ViewStyleProp;
  inputStyle?: TextStyleProp;
  hint?: string;
  hintStyle?: TextStyleProp;
  /**
   * A non-empty text also turns the row's border red; an empty string counts as no error.
   */
  error?: string;
  /** Drawn at the end of the input row, inside its border. */
  actionButton?: ReactNode;
}

/** A text field sharing one bordered row with an action (a button, a spinner). */
export function ActionInput({
  label,
  labelStyle,
  contentStyle,
  inputStyle,
  placeholderTextColor = colors.gray2,
  hint,
  hintStyle,
  error,
  actionButton,
  testID = 'action-input',
  ...inputProps
}: ActionInputProps) {
  // `inputProps` is spread last, so a caller can override defaults such as `autoCapitalize`. A
  // `style` passed that way replaces the input's whole style, while `inputStyle` adds to it.
  return (
    <View style={[styles.wrapper, contentStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, error ? styles.rowError : null]}>
        <TextInput
          autoCorrect={false}
          autoCapitalize="none"
          placeholderTextColor={placeholderTextColor}
          selectionColor={colors.petrol}
          accessibilityLabel={label}
          style={[styles.input, inputStyle]}
          testID={testID}
          {...inputProps}
        />
        {actionButton ? <View style={styles.action}>{actionButton}</View> : null}
      </View>
      <FieldNotes hint={hint} hintStyle={hintStyle} error={error} testID={testID} />
    </View>
  );
}

export default ActionInput;
