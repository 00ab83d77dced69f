import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { forceUpdateAPI } from 'api/VersionCheckService';
import { SButton } from 'components/SButton/SButton';
import { fontFamilies } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import { getInstalledVersion } from 'core/platform/installedVersion';
import type { RootState } from 'core/state/store';
import { animationIdentifiers } from 'core/theme/animationIdentifiers';
import { colors } from 'core/theme/colors';
import { fScale, hScale, sWidth, vScale } from 'core/theme/scaling';
import { registerIntercom } from 'core/util/AppHelpers';

import type { AppParamList } from './params';
import { pickSplashTarget, SPLASH_DELAY_MS } from './splashRouting';

type Props = NativeStackScreenProps<AppParamList, 'Splash'>;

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
        <LottieView
          source={animationIdentifiers.splashVideo}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.animation}
          webStyle={{ width: sWidth, height: sWidth }}
        />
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
  animation: { width: sWidth, height: sWidth },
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
