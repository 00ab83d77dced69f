import { useEffect } from 'react';

import { lazyScreen } from 'core/navigation/lazyScreen';

/**
 * The sign-in screens after the welcome page, registered lazily from one chunk: a start
 * loads the onboarding and the welcome page only, and these fetch the rest while the
 * user reads them.
 */
export const LoginPage = lazyScreen(() => import('./signInScreenModules'), 'LoginPage');
export const OTPPage = lazyScreen(() => import('./signInScreenModules'), 'OTPPage');
export const FullNamePage = lazyScreen(() => import('./signInScreenModules'), 'FullNamePage');
export const SuccessPage = lazyScreen(() => import('./signInScreenModules'), 'SuccessPage');
export const WebPageViewer = lazyScreen(() => import('./signInScreenModules'), 'WebPageViewer');

/** Fetches the screens' code ahead of the first press. */
export const preloadSignInScreens = () =>
  Promise.all(
    [LoginPage, OTPPage, FullNamePage, SuccessPage, WebPageViewer].map((screen) =>
      screen.preload(),
    ),
  ).then(() => undefined);

/** How long a first screen settles (its pictures and fonts) before the next code is fetched. */
const SIGN_IN_PRELOAD_DELAY_MS = 1000;

/** Fetches the sign-in screens once the page showing this has settled. */
export function usePreloadSignInScreens(): void {
  useEffect(() => {
    const timer = setTimeout(preloadSignInScreens, SIGN_IN_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
