import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { deadlineAfter, formatCountdown, otpLifetime, secondsUntil } from './countdown';

export interface DeadlineCountdown {
  /** Seconds left; zero or less once the time is up. */
  secondsLeft: number;
  /** The time left as "MM:SS". */
  timeText: string;
  /** The time is up (the code can be sent again). */
  expired: boolean;
  /** Starts counting again from a full lifetime (the one given, else the hook's own). */
  restart: (otpLifeInSec?: number | null) => void;
}

/**
 * Counts a code's lifetime down against a fixed deadline, so time spent in the
 * background (when timers may not run) is taken off as soon as the app is back.
 * It refreshes at each second boundary while the app is active and stops at zero.
 */
export function useDeadlineCountdown(otpLifeInSec?: number | null): DeadlineCountdown {
  const [deadline, setDeadline] = useState(() => deadlineAfter(otpLifetime(otpLifeInSec)));
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(deadline));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const refresh = () => {
      stop();
      const now = Date.now();
      const left = secondsUntil(deadline, now);
      setSecondsLeft(left);
      if (left <= 0) return;
      // The shown second changes when the time left crosses a whole second.
      const untilNextSecond = (deadline - now) % 1000 || 1000;
      timer = setTimeout(refresh, untilNextSecond);
    };

    refresh();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
      else stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [deadline]);

  const restart = useCallback(
    (life?: number | null) => setDeadline(deadlineAfter(otpLifetime(life ?? otpLifeInSec))),
    [otpLifeInSec],
  );

  return {
    secondsLeft,
    timeText: formatCountdown(secondsLeft),
    expired: secondsLeft <= 0,
    restart,
  };
}
