import { setFCMDeviceToken } from 'api/AccountService';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { retrieveData, StorageKeys } from 'core/storage/KeyValueStorage';

async function hasCredential(): Promise<boolean> {
  try {
    return Boolean(await retrieveData(StorageKeys.token));
  } catch {
    return false;
  }
}

/**
 * Sends the push token for the signed-in account (the device's current one
 * when none is given). Without a stored credential nothing is sent: the call
 * could only come back 401 and sign out a user who never signed in.
 */
export async function sendDeviceToken(token?: string): Promise<void> {
  if (!(await hasCredential())) return;
  try {
    await setFCMDeviceToken(token);
  } catch (error) {
    getErrorMessage(error);
  }
}
