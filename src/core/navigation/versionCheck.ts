import { forceUpdateAPI, type VersionConfig } from 'api/VersionCheckService';

/**
 * The splash's version call, kept outside any screen: the start-up script starts it
 * before anything else loads, and the splash (first in the app's root, then in the
 * navigator) shows and routes by its state. Each attempt is one call; a retry starts the
 * next one, and only the latest attempt's answer counts.
 */
export type VersionCheckState = (
  | { status: 'pending'; attempt: number }
  | { status: 'answered'; attempt: number; config: VersionConfig; answeredAt: number }
  | { status: 'failed'; attempt: number }
) & {
  /** A splash route is mounted and stands for this state (it routes on its answer). */
  claimed?: boolean;
};

let state: VersionCheckState | null = null;
/** The start-up script's call is there for the first splash route to take over. */
let claimable = false;
let claimed = false;
const listeners = new Set<() => void>();

function publish(next: VersionCheckState): void {
  state = { ...next, claimed };
  listeners.forEach((listener) => listener());
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'the server refused';
}

/** Starts an attempt (and forgets the one before). */
export function startVersionCheck(): void {
  const attempt = (state?.attempt ?? -1) + 1;
  publish({ status: 'pending', attempt });
  forceUpdateAPI().then(
    (config) => {
      if (state?.attempt === attempt)
        publish({ status: 'answered', attempt, config, answeredAt: Date.now() });
    },
    (error: unknown) => {
      console.log(`Version check failed: ${describeFailure(error)}`);
      if (state?.attempt === attempt) publish({ status: 'failed', attempt });
    },
  );
}

/** The start-up script's first act: the call goes out before the rest of the app loads. */
export function startVersionCheckAtLaunch(): void {
  startVersionCheck();
  claimable = true;
}

/**
 * The splash route's mount: it goes on with the call the start-up script started, once;
 * any later splash (or one without a start-up call, as in tests) asks afresh.
 */
export function claimVersionCheck(): void {
  claimed = true;
  if (claimable && state) {
    claimable = false;
    publish(state);
    return;
  }
  claimable = false;
  startVersionCheck();
}

/** The splash route is gone: nothing routes on the check any more. */
export function releaseVersionCheck(): void {
  claimed = false;
  if (state) publish(state);
}

export function getVersionCheck(): VersionCheckState | null {
  return state;
}

/** Calls `listener` on every change of the check's state; answers the unsubscribe. */
export function subscribeVersionCheck(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
