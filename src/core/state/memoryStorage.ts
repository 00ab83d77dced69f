import type { Storage } from 'redux-persist';

/** A session-record storage that keeps nothing: tests start every store afresh. */
export const memoryStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
