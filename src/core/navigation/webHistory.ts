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

// Events that replace the whole navigation history (the splash handing over, a
// sign-in, a sign-out, a rebuilt dashboard) start a new part of the tab's
// history: Back never returns into an earlier part, whose screens belong to a
// session that may be gone. Each entry the container writes is noted with the
// part it belongs to; the container keeps its entries' ids in `history.state`.
let part = 0;
let firstRouteKey: string | undefined;
const partOfEntry = new Map<string, number>();

const entryId = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/** The container's `onStateChange`: notes the part of the history the new entry is in. */
export function noteHistoryEntry(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web' || !state) return;
  const first = state.routes[0]?.key;
  if (first !== firstRouteKey) {
    part += 1;
    firstRouteKey = first;
  }
  const now = part;
  // The container writes the browser's entry right after telling of the change.
  setTimeout(() => {
    const id = entryId(window.history.state);
    if (id) partOfEntry.set(id, now);
  }, 0);
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Ahead of the container's own listener: a step back into an earlier part is
  // undone before the container can show it.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      const of = id ? partOfEntry.get(id) : undefined;
      if (of === undefined || of === part) return;
      event.stopImmediatePropagation();
      window.history.forward();
    },
    true,
  );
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
