import { registerRootComponent } from 'expo';

import { AppEntry, startShellLoad } from './AppEntry';

/** The web build's root, loaded by the start script: the app loads on, and renders. */
export function mountApp(): void {
  startShellLoad();
  registerRootComponent(AppEntry);
}
