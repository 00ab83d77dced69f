import { recordCall } from './callRecord';

/** The web build has no push service; it hands out a fixed token so sign-in can send one. */
export const WEB_PUSH_TOKEN = 'web-push-token';

export async function getPushToken(): Promise<string | null> {
  recordCall('pushMessaging', 'getPushToken');
  return WEB_PUSH_TOKEN;
}

export function onPushTokenRefresh(callback: (token: string) => void): () => void {
  recordCall('pushMessaging', 'onPushTokenRefresh', typeof callback);
  return () => undefined;
}

export async function requestNotificationPermission(): Promise<boolean> {
  recordCall('pushMessaging', 'requestNotificationPermission');
  return false;
}
