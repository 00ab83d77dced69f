import { useCallback, useLayoutEffect, useRef } from 'react';

type PressAction = () => unknown;

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press, one action. While the action that a press started is running
 * (the promise it returned has not settled), further presses are ignored; an
 * action that returns nothing holds off further presses until the screen has
 * rendered again or the tick has ended, so two clicks that land before the
 * screen could show its busy state run it once. The guard is read and set
 * synchronously, never from render state.
 */
export function useSinglePress(onPress: PressAction | undefined): (() => void) | undefined {
  const latest = useRef(onPress);
  const running = useRef(false);
  /** Set while an action that returned nothing holds off presses. */
  const holding = useRef(false);
  useLayoutEffect(() => {
    latest.current = onPress;
    // Rendered again: the screen now shows what the press did (busy, disabled, gone).
    if (holding.current) {
      holding.current = false;
      running.current = false;
    }
  });

  const press = useCallback(() => {
    const action = latest.current;
    if (!action || running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let outcome: unknown;
    try {
      outcome = action();
    } catch (error) {
      release();
      throw error;
    }
    if (isPending(outcome)) {
      outcome.then(release, release);
      return;
    }
    holding.current = true;
    setTimeout(() => {
      if (!holding.current) return;
      holding.current = false;
      release();
    }, 0);
  }, []);

  return onPress ? press : undefined;
}
