import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from 'core/platform/secureStore';

/** Where the persisted record's credential is kept, apart from the record. */
export const RECORD_TOKEN_ENTRY = 'rootToken';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Outer = Record<string, string>;

function parseOuter(value: string | null): Outer | null {
  if (!value) return null;
  try {
    const outer: unknown = JSON.parse(value);
    return typeof outer === 'object' && outer !== null ? (outer as Outer) : null;
  } catch {
    return null;
  }
}

/**
 * The persisted session record's store on phones: the record goes to the
 * key-value store as usual, but its `token` is written to the platform's secure
 * store and left out of the record; reading puts it back, so the app sees the
 * record exactly as it was written.
 */
export function createSessionRecordStorage(
  plain: TextStore = AsyncStorage,
  secret: TextStore = secureStore,
  part = 'userReducer',
): TextStore {
  return {
    async getItem(key) {
      const value = await plain.getItem(key);
      const outer = parseOuter(value);
      if (!outer || typeof outer[part] !== 'string') return value;
      const record = JSON.parse(outer[part]) as Record<string, unknown>;
      const token = await secret.getItem(RECORD_TOKEN_ENTRY);
      if (record.token == null && token) record.token = token;
      return JSON.stringify({ ...outer, [part]: JSON.stringify(record) });
    },
    async setItem(key, value) {
      const outer = parseOuter(value);
      if (!outer || typeof outer[part] !== 'string') {
        await plain.setItem(key, value);
        return;
      }
      const record = JSON.parse(outer[part]) as Record<string, unknown>;
      const token = typeof record.token === 'string' && record.token !== '' ? record.token : null;
      // The credential is settled first: a failed secure write leaves the older record in place.
      if (token) await secret.setItem(RECORD_TOKEN_ENTRY, token);
      else await secret.removeItem(RECORD_TOKEN_ENTRY);
      const stored = { ...outer, [part]: JSON.stringify({ ...record, token: null }) };
      await plain.setItem(key, JSON.stringify(stored));
    },
    async removeItem(key) {
      await secret.removeItem(RECORD_TOKEN_ENTRY);
      await plain.removeItem(key);
    },
  };
}

export const sessionRecordStorage = createSessionRecordStorage();
