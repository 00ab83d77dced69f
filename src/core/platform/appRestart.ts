import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the app's JavaScript, so a layout-direction change takes effect. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
