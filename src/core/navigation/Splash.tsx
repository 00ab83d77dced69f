import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getInstalledVersion } from 'core/platform/installedVersion';
import type { RootState } from 'core/state/store';
import { registerIntercom } from 'core/util/AppHelpers';

import type { AppParamList } from './params';
import { preloadRootScreen } from './rootScreens';
import { pickSplashTarget, SPLASH_DELAY_MS } from './splashRouting';
import { SplashPage } from './SplashPage';
import { useVersionCheck } from './useVersionCheck';
import { claimVersionCheck, releaseVersionCheck, startVersionCheck } from './versionCheck';

export { SPLASH_RETRY_TITLE } from './SplashPage';

type Props = NativeStackScreenProps<AppParamList, 'Splash'>;

/**
 * The first route: shows the splash while the version check runs (the one the start-up
 * script started, when there is one), then routes on 3000 ms after its answer. While
 * the check fails it says so and offers to ask again.
 */
export function Splash({ navigation }: Props) {
  const store = useStore<RootState>();
  const check = useVersionCheck();

  useEffect(() => {
    claimVersionCheck();
    return releaseVersionCheck;
  }, []);

  // Only a check this splash has claimed counts: an older one is none of its business.
  const current = check?.claimed === true;
  const answer = current && check.status === 'answered' ? check : null;

  useEffect(() => {
    if (!answer) return;
    const session = store.getState().userReducer;
    registerIntercom({
      name: session.name,
      mobile: session.mobile || session.id,
      authorized: session.authorized,
    }).catch(() => undefined);
    const target = pickSplashTarget(answer.config, Platform.OS, getInstalledVersion(), session);
    // The next screen's code loads during the wait.
    target.routes.forEach((route) => preloadRootScreen(route.name));
    const wait = Math.max(0, answer.answeredAt + SPLASH_DELAY_MS - Date.now());
    const timer = setTimeout(() => navigation.reset(target), wait);
    return () => clearTimeout(timer);
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  return <SplashPage failed={current && check?.status === 'failed'} onRetry={startVersionCheck} />;
}
