import { recordCall } from './callRecord';

/** The social network's app-events service, kept as a record in this build. */
export const socialAppEvents = {
  async initialize(): Promise<void> {
    recordCall('socialAppEvents', 'initialize');
  },
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    recordCall('socialAppEvents', 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent(name: string): void {
    recordCall('socialAppEvents', 'logEvent', name);
  },
};
