/**
 * The session a request belongs to. A completed sign-in, a sign-out and an
 * account switch each start a new one; an answer that comes back for an
 * earlier session must not act (no alert, no expired-session steps, no state
 * written, no credential stored), so the request builder rejects it with a
 * `StaleSessionError`, which every screen ignores.
 */

let current = 0;
const listeners = new Set<() => void>();

export function currentSession(): number {
  return current;
}

export function isCurrentSession(session: number): boolean {
  return session === current;
}

/** Ends the running session: every answer still on its way belongs to the past. */
export function startNewSession(): void {
  current += 1;
  listeners.forEach((listener) => listener());
}

/** Called whenever a new session starts; answers the unsubscribe function. */
export function onSessionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What an answer of an earlier session rejects with. It carries no server answer. */
export class StaleSessionError extends Error {
  readonly staleSession = true;

  constructor() {
    super('The answer belongs to an earlier session');
    this.name = 'StaleSessionError';
  }
}

export function isStaleSessionError(error: unknown): error is StaleSessionError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { staleSession?: unknown }).staleSession === true
  );
}
