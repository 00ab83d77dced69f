import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'core/i18n/i18n';

import { styles } from './styles';

/** The dialog's cancel and done buttons. */
export function DialogActions({
  onCancel,
  onDone,
  doneDisabled = false,
  testID,
}: {
  onCancel: () => void;
  onDone: () => void;
  doneDisabled?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.toolbar}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID={`${testID}-cancel`}>
        <Text style={styles.action}>{translate('emergencyProfile.cancel')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onDone}
        disabled={doneDisabled}
        testID={`${testID}-done`}
      >
        <Text style={styles.action}>{translate('globals.done')}</Text>
      </TouchableOpacity>
    </View>
  );
}
