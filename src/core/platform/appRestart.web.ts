import { recordCall } from './callRecord';

/** The web build never needs a restart: its direction comes from the document. */
export async function restartApp(): Promise<void> {
  recordCall('appRestart', 'restartApp');
}
