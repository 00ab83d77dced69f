import { signOutEvent } from 'core/analytics/AnalyticsEvents';
import { supportChat } from 'core/platform/supportChat';
import { removeItem, StorageKeys } from 'core/storage/KeyValueStorage';

import { SIGN_OUT_STEP_LIMIT_MS } from './signOutLimit';

/**
 * Waits for a step, at most `limit` ms; a step that fails or never finishes
 * must not keep the rest of the sign-out (and its alert) from happening.
 */
async function boundedStep(step: () => Promise<unknown>, limit = SIGN_OUT_STEP_LIMIT_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((done) => {
    timer = setTimeout(() => done('late'), limit);
  });
  try {
    const outcome = await Promise.race([Promise.resolve().then(step), late]);
    if (outcome === 'late') console.log('A sign-out step did not finish in time');
  } catch {
    console.log('A sign-out step failed');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What every sign-out does before the session record is cleared: both stored
 * credentials go (a failed or stuck removal does not stop the rest), the support
 * chat forgets the user, and the event is logged.
 */
export async function forgetCredentials(): Promise<void> {
  await boundedStep(() => removeItem(StorageKeys.token));
  await boundedStep(() => removeItem(StorageKeys.childToken));
  supportChat.logout().catch(() => undefined);
  await boundedStep(() => signOutEvent());
}
