import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { testHooks } from 'core/config/settings';

import type { NavigationName } from './names';
import type { AppParamList, ResetState } from './params';

/** The one reference to the root navigation container; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

function navigate<K extends NavigationName>(name: K, params?: AppParamList[K]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the root history with the given routes; the last one shows. */
function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const routes = state.routes.map((route) => ({ name: route.name, params: route.params }));
  navigationRef.dispatch(CommonActions.reset({ index: state.index ?? routes.length - 1, routes }));
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const NavigationService = { navigate, reset, goBack };

// Browser-test builds let the tests open any route by name and read where the app stands.
if (testHooks && typeof window !== 'undefined') {
  (window as unknown as { __navigation?: unknown }).__navigation = {
    navigate: (name: NavigationName, params?: object) =>
      navigationRef.isReady() && navigationRef.dispatch(CommonActions.navigate(name, params)),
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  };
}
