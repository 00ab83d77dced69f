import type { Storage } from 'redux-persist';

import { sessionRecordStorage } from './sessionRecordStorage';

/** The device entry that holds the persisted session record. */
const RECORD_KEY = 'root';

let early: Promise<unknown> | null = null;

/**
 * Starts reading the persisted session record as the app starts, before the store's
 * code has loaded; the store's first read of the record takes this one over.
 */
export function readSessionRecordAhead(): void {
  if (early) return;
  early = Promise.resolve().then(() => sessionRecordStorage.getItem(RECORD_KEY));
  // A failed read is the store's to handle when it takes the read over.
  early.catch(() => undefined);
}

/** The record's store, answering its first read from the early one. */
export function withReadAhead(storage: Storage): Storage {
  return {
    ...storage,
    getItem(key: string) {
      if (key === RECORD_KEY && early) {
        const read = early;
        early = null;
        return read;
      }
      return storage.getItem(key);
    },
  };
}
