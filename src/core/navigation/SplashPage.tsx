import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { globals } from 'core/i18n/globalTexts';
import { hideLaunchScreen } from 'core/platform/launchScreen';
import { colors } from 'core/theme/colors';
import { fScale, hScale, vScale } from 'core/theme/scaling';

import { SplashAnimation } from './SplashAnimation';
import { SPLASH_RETRY_TITLE } from './splashTexts';

export { SPLASH_RETRY_TITLE };

/**
 * What the splash shows: the animation on the teal page and, while the start cannot go
 * on (the version call or the app's code failed), the general error text and a retry.
 * The app's root shows it first; the navigator's splash route takes over in place.
 */
export function SplashPage({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  useEffect(() => {
    hideLaunchScreen();
  }, []);
  return (
    <View style={styles.page} testID="splash">
      <View accessible accessibilityRole="image" accessibilityLabel="كارت زلفورا">
        <SplashAnimation />
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.message} role="alert" testID="splash-error">
            {globals.errorMessage}
          </Text>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.retry}
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel={SPLASH_RETRY_TITLE}
            testID="splash-retry"
          >
            <Text style={styles.retryText}>{SPLASH_RETRY_TITLE}</Text>
          </TouchableOpacity>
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
  // The look of the app's primary button, in white.
  retry: {
    width: '100%',
    minHeight: 55,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: colors.BLUEGREEN, fontSize: fontSizes.big, fontFamily: fontFamilies.bold },
});
