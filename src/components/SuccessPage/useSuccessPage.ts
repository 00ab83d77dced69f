import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { NavigationService, navigationRef } from 'core/navigation/NavigationService';
import { RouteNames, StackNames } from 'core/navigation/names';

/** What a flow that ends on a result page hands it. */
export interface SuccessData {
  title?: string;
  message?: string;
  /** Shown under the message (an invoice number, a kiosk code). */
  middle?: ReactNode;
  /** Shown in the row at the foot (the caller's buttons). */
  bottom?: ReactNode;
  /** Seconds until `timerCallback` runs. */
  timer?: number;
  timerCallback?: () => void;
}

const TICK_MS = 1000;

/**
 * Counts down from `timer` in 1 s ticks, only when both `timer` and
 * `timerCallback` are given, and runs the callback once at zero.
 */
export function useSuccessCountdown(successData: SuccessData | undefined): void {
  const timer = successData?.timer;
  const timerCallback = successData?.timerCallback;
  const counting = Boolean(timer && timerCallback);
  const [count, setCount] = useState(timer ?? 0);
  const done = useRef(false);

  useEffect(() => {
    if (!counting || done.current) return undefined;
    if (count <= 0) {
      done.current = true;
      timerCallback?.();
      return undefined;
    }
    const tick = setTimeout(() => setCount((value) => value - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [counting, count, timerCallback]);
}

/**
 * Opens a fresh home tab: `HomePage` with `reset`, inside the dashboard. The
 * dashboard under the finished flow is gone back to, so back never walks into
 * the flow again; without one, the dashboard becomes the whole history.
 */
export function goHomeWithReset(): void {
  if (!navigationRef.isReady()) return;
  const home = {
    screen: StackNames.HomeStack,
    params: { screen: RouteNames.HomePage, params: { reset: true } },
  };
  const root = navigationRef.getRootState();
  if (root?.routes.some((route) => route.name === StackNames.DashboardTabBar)) {
    navigationRef.dispatch(StackActions.popTo(StackNames.DashboardTabBar, home));
  } else {
    NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar, params: home }] });
  }
}

/**
 * Whenever the page is about to be removed (back button, back gesture, a reset
 * or go-back made by the page's own buttons), the user is sent home once the
 * removal has gone through. Opening a screen on top removes nothing.
 */
export function useLeaveToHome(enabled = true): void {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', () => {
      // The removal itself, or the way home, may remove the page once more.
      if (leaving.current) return;
      leaving.current = true;
      setTimeout(goHomeWithReset, 0);
    });
  }, [navigation, enabled]);
}

/** Everything the result pages share besides their look. */
export function useSuccessPage(successData: SuccessData | undefined): void {
  useSuccessCountdown(successData);
  useLeaveToHome();
}
