import * as Notifications from 'expo-notifications';

/** The device's push token, or null when the platform gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  } catch {
    return null;
  }
}

/** Calls back with every new token; answers the unsubscribe. */
export function onPushTokenRefresh(callback: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    callback(typeof token.data === 'string' ? token.data : JSON.stringify(token.data));
  });
  return () => subscription.remove();
}

/** True when the permission is granted fully or provisionally. */
export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return (
    answer.granted ||
    answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED
  );
}
