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

type Guard = (step: () => unknown) => unknown;
const always: Guard = (step) => step();

/**
 * Sends the push token for the signed-in account (the device's current one
 * when none is given). Without a stored credential nothing is sent: the call
 * could only come back 401 and sign out a user who never signed in. A failure's
 * alert goes through `tell` (the page's focus guard).
 */
export async function sendDeviceToken(token?: string, tell: Guard = always): Promise<void> {
  if (!(await hasCredential())) return;
  try {
    await setFCMDeviceToken(token);
  } catch (error) {
    tell(() => getErrorMessage(error));
  }
}
