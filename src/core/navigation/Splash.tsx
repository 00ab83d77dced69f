import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { forceUpdateAPI } from 'api/VersionCheckService';
import { getInstalledVersion } from 'core/platform/installedVersion';
import type { RootState } from 'core/state/store';
import { animationIdentifiers } from 'core/theme/animationIdentifiers';
import { sWidth } from 'core/theme/scaling';
import { registerIntercom } from 'core/util/AppHelpers';

import type { AppParamList } from './params';
import { pickSplashTarget, SPLASH_DELAY_MS } from './splashRouting';

type Props = NativeStackScreenProps<AppParamList, 'Splash'>;

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'the server refused';
}

/** The first route: plays the splash animation while the version check runs, then routes on. */
export function Splash({ navigation }: Props) {
  const store = useStore<RootState>();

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
      });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
    // Once, when the splash mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="image"
      accessibilityLabel="كارت زلفورا"
      testID="splash"
    >
      <LottieView
        source={animationIdentifiers.splashVideo}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={styles.animation}
        webStyle={{ width: sWidth, height: sWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#028A83', alignItems: 'center', justifyContent: 'center' },
  animation: { width: sWidth, height: sWidth },
});
