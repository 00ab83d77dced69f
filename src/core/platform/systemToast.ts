import { Platform, ToastAndroid } from 'react-native';

import type { ToastDuration } from './toast';

/** Shows the system's own toast where there is one (Android); answers whether it did. */
export function showSystemToast(message: string, duration: ToastDuration): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  return true;
}
