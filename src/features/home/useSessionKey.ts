import { useSyncExternalStore } from 'react';

import { currentSession, onSessionChange } from 'core/session/sessionEpoch';

/**
 * The running session as a navigation key. A screen registered with it is
 * rebuilt (a tab) or closed (a pushed screen) when a new session starts, so
 * nothing the previous account loaded stays on show after a switch.
 */
export function useSessionKey(): string {
  return String(useSyncExternalStore(onSessionChange, currentSession, currentSession));
}
