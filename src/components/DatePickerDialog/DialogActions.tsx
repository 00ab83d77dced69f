/*
 * Draws a dialog's two text buttons in one row, cancel at one end and done at the other, and
 * reports presses only through the two callbacks; it keeps no state of its own. The doneDisabled
 * flag blocks the press, greys the text and sets the accessibility state together, so the three
 * stay in step.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'core/i18n/i18n';

import { styles } from './styles';

/** The dialog's cancel and done buttons. */
export function DialogActions({
  onCancel,
  onDone,
  doneDisabled = false,
  confirmText = translate('globals.done'),
  cancelText = translate('emergencyProfile.cancel'),
  testID,
}: {
  onCancel: () => void;
  onDone: () => void;
  doneDisabled?: boolean;
  /**
   * Left out, this text is looked up by translate at each render, not once at load.
   */
  confirmText?: string;
  cancelText?: string;
  /**
   * Prefix of both buttons' ids: 'birth' gives 'birth-cancel' and 'birth-done'.
   */
  testID: string;
}) {
  return (
    <View style={styles.toolbar}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`}>
        <Text style={styles.action}>{cancelText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onDone}
        disabled={doneDisabled}
        accessibilityState={{ disabled: doneDisabled }}
        testID={`${testID}-done`}
      >
        <Text style={[styles.action, doneDisabled && styles.actionDisabled]}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}
