/** Phones carry the whole app in one bundle: there is no shared chunk to load first. */
export function installSharedChunkLoader(): void {}

/** Phones hold every module already. */
export function afterStartParts<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
