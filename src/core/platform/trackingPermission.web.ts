/*
 * Records the request and answers 'unavailable' without prompting, under the native version's
 * signature.
 */
import { recordCall } from './callRecord';

export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  recordCall('trackingPermission', 'request');
  return 'unavailable';
}
