import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import { colors } from 'core/theme/colors';

import type { ViewStyleProp } from '../common/propTypes';

/** The retry button's text: the app's translation table holds the product's texts only. */
export const RETRY_TEXT = 'إعادة المحاولة';

export interface LoadFailedProps {
  /** Asks again; the button stays pressable so a second failure can be retried too. */
  onRetry: () => void;
  /** Fills the page it stands in (a whole screen); otherwise it sits in a list's empty slot or a card. */
  page?: boolean;
  containerStyle?: ViewStyleProp;
  /** The state's own id; the button's is the same with `-retry`. */
  testID?: string;
}

/**
 * What a screen shows when its load failed: the general error text, announced to
 * screen readers, and a button that asks again. It stands where the empty text
 * would, so that text keeps meaning an empty answer.
 */
export function LoadFailed({
  onRetry,
  page = false,
  containerStyle,
  testID = 'load-failed',
}: LoadFailedProps) {
  return (
    <View style={[page ? styles.page : styles.inline, containerStyle]} testID={testID}>
      <Text role="alert" aria-live="assertive" style={styles.message}>
        {translate('globals.errorMessage')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  inline: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.normal,
    color: colors.gray2,
    marginBottom: 16,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.BLUEGREEN,
  },
  retryText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.normal, color: colors.white },
});

/** The page a whole-screen state stands on. */
export const statePageStyle = styles.page;
