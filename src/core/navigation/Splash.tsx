import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { forceUpdateAPI } from 'api/VersionCheckService';
import { SButton } from 'components/SButton/SButton';
import { fontFamilies } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import { getInstalledVersion } from 'core/platform/installedVersion';
import { hideLaunchScreen, LaunchStill } from 'core/platform/launchScreen';
import type { RootState } from 'core/state/store';
import { colors } from 'core/theme/colors';
import { fScale, hScale, sWidth, vScale } from 'core/theme/scaling';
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

/** The text of the button that asks the gateway again. */
export const SPLASH_RETRY_TITLE = 'إعادة المحاولة';

/**
 * The first route: plays the splash animation while the version check runs, then
 * routes on. While the check fails it says so and offers to ask again.
 */
export function Splash({ navigation }: Props) {
  const store = useStore<RootState>();
  // Each attempt is one version call; a retry starts the next one.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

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
        if (active) setFailed(true);
      });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // Once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.page} testID="splash">
      <View accessible accessibilityRole="image" accessibilityLabel="كارت زلفورا">
        <StillOnFailure>
          <Suspense fallback={<LaunchStill size={sWidth} />}>
            <SplashAnimation />
          </Suspense>
        </StillOnFailure>
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.message} role="alert" testID="splash-error">
            {translate('globals.errorMessage')}
          </Text>
          <SButton
            title={SPLASH_RETRY_TITLE}
            onPress={retry}
            contentStyle={styles.retry}
            styleText={styles.retryText}
            testID="splash-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#028A83', alignItems: 'center', justifyContent: 'center' },
  failure: {
    position: 'absolute',
    start: hScale(24),
    end: hScale(24),
    bottom: vScale(48),
    alignItems: 'center',
  },
  // Large enough to read as large text on the teal page.
  message: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(24),
    color: colors.white,
    textAlign: 'center',
    marginBottom: vScale(16),
  },
  retry: { backgroundColor: colors.white },
  retryText: { color: colors.BLUEGREEN },
});
