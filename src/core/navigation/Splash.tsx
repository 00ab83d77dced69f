import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { forceUpdateAPI } from 'api/VersionCheckService';
import { getInstalledVersion } from 'core/platform/installedVersion';
import { hideLaunchScreen, LaunchStill } from 'core/platform/launchScreen';
import type { RootState } from 'core/state/store';
import { sWidth } from 'core/theme/scaling';
import { registerIntercom } from 'core/util/AppHelpers';

import type { AppParamList } from './params';
import { preloadRootScreen } from './rootScreens';
import { pickSplashTarget, SPLASH_DELAY_MS } from './splashRouting';

type Props = NativeStackScreenProps<AppParamList, 'Splash'>;

// The player is loaded apart from the start-up script; its first frame stands in meanwhile.
const SplashAnimation = lazy(() =>
  import('./SplashAnimation').then((module) => ({ default: module.SplashAnimation })),
);

/** A player that fails to load leaves the still in place; the routing goes on regardless. */
class StillOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <LaunchStill size={sWidth} /> : this.props.children;
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'the server refused';
}

/** The first route: plays the splash animation while the version check runs, then routes on. */
export function Splash({ navigation }: Props) {
  const store = useStore<RootState>();

  useEffect(() => {
    hideLaunchScreen();
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const installed = getInstalledVersion();
    forceUpdateAPI()
      .then((config) => {
        if (!active) return;
        const session = store.getState().userReducer;
        registerIntercom({
          name: session.name,
          mobile: session.mobile || session.id,
          authorized: session.authorized,
        }).catch(() => undefined);
        const target = pickSplashTarget(config, Platform.OS, installed, session);
        // The next screen's code loads during the wait.
        target.routes.forEach((route) => preloadRootScreen(route.name));
        timer = setTimeout(() => navigation.reset(target), SPLASH_DELAY_MS);
      })
      .catch((error: unknown) => {
        console.log(`Version check failed: ${describeFailure(error)}`);
      });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // Once, when the splash mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <StillOnFailure>
        <Suspense fallback={<LaunchStill size={sWidth} />}>
          <SplashAnimation />
        </Suspense>
      </StillOnFailure>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#028A83', alignItems: 'center', justifyContent: 'center' },
});
