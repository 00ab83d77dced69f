import type { VersionConfig } from 'api/VersionCheckService';
import type { UserState } from 'core/state/types';
import { isSignedIn } from 'core/state/userReducer';

import { RouteNames, StackNames } from './names';
import type { ResetState } from './params';

type VersionField = VersionConfig['versionAndroid'];

/**
 * Whether the installed version is one that must update. A list must name it
 * as one of its elements; a text is read as a list of version names, so that
 * "1.0.10" never forces "1.0.1".
 */
export function mustUpdate(field: VersionField, installed: string): boolean {
  if (!installed || field === null || field === undefined) return false;
  const versions = Array.isArray(field) ? field : String(field).split(/[^0-9A-Za-z.+-]+/);
  return versions.some((version) => typeof version === 'string' && version.trim() === installed);
}

type Session = Pick<UserState, 'authorized' | 'token' | 'name'>;

/** Where the splash sends the user, first match wins. */
export function pickSplashTarget(
  config: VersionConfig | null | undefined,
  platform: string,
  installed: string,
  session: Session,
): ResetState {
  const field = platform === 'android' ? config?.versionAndroid : config?.versionIos;
  if (mustUpdate(field, installed)) {
    return { index: 0, routes: [{ name: RouteNames.ForceUpdate, params: { getConfig: config } }] };
  }
  const signedIn = isSignedIn(session);
  if (signedIn && !session.name) {
    return {
      index: 1,
      routes: [
        { name: StackNames.AuthenticationStack },
        {
          name: StackNames.AuthenticationStack,
          params: { initialRouteName: RouteNames.FullNamePage },
        },
      ],
    };
  }
  if (signedIn) return { index: 0, routes: [{ name: StackNames.DashboardTabBar }] };
  return { index: 0, routes: [{ name: StackNames.AuthenticationStack }] };
}

/** The wait between the version answer and the reset. */
export const SPLASH_DELAY_MS = 3000;
