import { getVersionCheck, startVersionCheck } from 'core/navigation/versionCheck';
import { hideLaunchFailure, showLaunchFailure } from 'core/platform/launchScreen';
import { installSharedChunkLoader } from 'core/platform/sharedChunk';

import { startLaunch } from './launch';

/** Loads the app's root (React, the splash, the app) and renders it into the page. */
function mount(): void {
  import('./mountApp').then(
    ({ mountApp }) => mountApp(),
    (error: unknown) => {
      console.log(`The app failed to load: ${error instanceof Error ? error.message : error}`);
      showLaunchFailure(() => {
        hideLaunchFailure();
        if (getVersionCheck()?.status === 'failed') startVersionCheck();
        mount();
      });
    },
  );
}

/**
 * The page's own script holds only the start: the page has painted the splash already,
 * the version call goes out at once, and the app loads as chunks meanwhile. Should the
 * app's code not arrive, the painted splash says so and tries again on a press.
 */
export function startApp(): void {
  startLaunch();
  // The rest waits for the next task: the call's own steps (promises) run first, and it
  // goes out before anything else is asked for.
  setTimeout(() => {
    // Expo's chunk loader (and its web runtime), without the rest of the expo package,
    // which would bring React in. Required, not imported: its sources are not this
    // project's to type-check.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/Expo.fx');
    installSharedChunkLoader();
    mount();
  }, 0);
}
