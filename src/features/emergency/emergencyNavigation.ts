import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef, NavigationService } from 'core/navigation/NavigationService';
import { RouteNames, StackNames, type NavigationName } from 'core/navigation/names';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Goes back to the route when it is already in the stack's history (its params
 * laid over key by key), else opens it.
 */
export function backOrOpen(navigation: Dispatcher, name: NavigationName, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}

/** Leaves the emergency flow for the dashboard's More tab (the stack closes). */
export function openMorePage(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(
      StackNames.DashboardTabBar,
      { screen: RouteNames.MorePage },
      { pop: true },
    ),
  );
}

/** Replaces the whole root history with the dashboard. */
export function resetToDashboard(): void {
  NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] });
}

/** Opens the dashboard above the emergency stack, which stays below it. */
export function pushDashboard(navigation: Dispatcher): void {
  navigation.dispatch(StackActions.push(StackNames.DashboardTabBar));
}
