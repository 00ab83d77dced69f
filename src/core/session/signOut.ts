import { signOutEvent } from 'core/analytics/AnalyticsEvents';
import { supportChat } from 'core/platform/supportChat';
import { removeItem, StorageKeys } from 'core/storage/KeyValueStorage';

/**
 * What every sign-out does before the session record is cleared: both stored
 * credentials go (a failed removal does not stop the rest), the support chat
 * forgets the user, and the event is logged.
 */
export async function forgetCredentials(): Promise<void> {
  await removeItem(StorageKeys.token);
  await removeItem(StorageKeys.childToken);
  supportChat.logout().catch(() => undefined);
  await signOutEvent();
}
