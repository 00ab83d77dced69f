/**
 * Phones carry the whole app in one bundle: there is no shared chunk to wait for.
 * (The web variant loads the export's shared chunk during the splash.)
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** A lazily loaded module, once the code it shares with other chunks is in place. */
export function loadAfterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedChunk().then(load);
}
