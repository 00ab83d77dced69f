/*
 * Turns the tracking library's permission answer into one status word, prompting only on iOS where
 * the library reports itself available.
 */
import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** Asks for the tracking permission; "unavailable" where the platform has no prompt. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
  const answer = await TrackingTransparency.requestTrackingPermissionsAsync();
  // A grant is settled first; an undetermined status must be caught before canAskAgain sorts the
  // remaining answers.
  if (answer.granted) return 'authorized';
  if (answer.status === TrackingTransparency.PermissionStatus.UNDETERMINED) return 'not-determined';
  return answer.canAskAgain ? 'denied' : 'restricted';
}
