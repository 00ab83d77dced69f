import { useSyncExternalStore } from 'react';

import { getVersionCheck, subscribeVersionCheck, type VersionCheckState } from './versionCheck';

/** The version check's state, for the splash to show and route by. */
export function useVersionCheck(): VersionCheckState | null {
  return useSyncExternalStore(subscribeVersionCheck, getVersionCheck, getVersionCheck);
}
