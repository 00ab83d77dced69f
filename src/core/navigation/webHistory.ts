import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppParamList } from './params';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address a state shows in the browser: the focused route's name, nothing of its params. */
export function pathOfState(state: AnyState | undefined): string {
  let name = '';
  for (let current = state; current?.routes.length;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name ? `/${encodeURIComponent(name)}` : '/';
}

/**
 * The browser's Back and Forward move through the app's own screens: each
 * screen shown is an entry of the tab's history, holding its navigation state.
 * An address alone never opens a screen: a reload, or an entry whose state went
 * with an earlier page, starts again at the splash and its version check.
 */
export const webHistoryLinking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as AnyState),
};
