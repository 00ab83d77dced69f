import type { ComponentType } from 'react';

import { AppEntry, startShellLoad } from './AppEntry';

// Expo's web registration alone: the `expo` package's index would bring its native-module
// layer into the first screen's code. Required, not imported: its sources are not this
// project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as {
  default: (component: ComponentType) => void;
};

/** The web build's root, loaded by the start script: the app loads on, and renders. */
export function mountApp(): void {
  startShellLoad();
  registerRootComponent(AppEntry);
}
