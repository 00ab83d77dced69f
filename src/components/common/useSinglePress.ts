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
  const run = useSingleAction(onPress);
  // A pressable hands its event on: the action is called without it.
  const press = useCallback(() => run?.(), [run]);
  return run ? press : undefined;
}

/**
 * `useSinglePress` for an action that takes what was chosen (a row, a
 * member): one guard for every choice, so while one choice runs no other is
 * taken either.
 */
export function useSingleAction<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): ((...args: A) => void) | undefined {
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

  const press = useCallback((...args: A) => {
    const action = latest.current;
    if (!action || running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let outcome: unknown;
    try {
      outcome = action(...args);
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
