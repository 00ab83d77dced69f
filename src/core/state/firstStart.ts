import type { Storage } from 'redux-persist';

import { removeItem, StorageKeys } from 'core/storage/KeyValueStorage';

/** Removes the credentials an earlier installation may have left behind. */
async function forgetCredentials(): Promise<void> {
  await removeItem(StorageKeys.token);
  await removeItem(StorageKeys.childToken);
}

/**
 * The session record's store, which on a first start (no record stored yet)
 * first removes any stored credential: on iOS the secure store outlives an
 * uninstall while the record does not, and a new installation must never send
 * an earlier account's or member's credential.
 */
export function forgettingEarlierCredentials(
  storage: Storage,
  forget: () => Promise<void> = forgetCredentials,
): Storage {
  return {
    ...storage,
    async getItem(key: string) {
      const value: unknown = await storage.getItem(key);
      if (value === null || value === undefined) await forget();
      return value;
    },
  };
}
