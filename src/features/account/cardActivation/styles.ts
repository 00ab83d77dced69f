/*
 * Holds the styles shared by the activation steps, their heading and the result page's buttons,
 * with colours, fonts and scaling taken from the app's theme and configuration.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { hScale } from 'core/theme/scaling';

/**
 * content and button work together: flexGrow stretches short content to the full height, and the
 * automatic top margin then pushes the button to the foot. Without flexGrow there would be no
 * spare height for that margin to take.
 */
export const activationStyles = StyleSheet.create({
  content: { paddingHorizontal: hScale(16), paddingBottom: 32, flexGrow: 1 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    marginTop: 12,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    lineHeight: 22,
    marginTop: 8,
    marginBottom: 20,
  },
  error: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.darkRed,
    marginTop: 6,
  },
  picture: {
    alignSelf: 'center',
    width: hScale(300),
    height: hScale(190),
    resizeMode: 'contain',
    marginVertical: 20,
  },
  button: { marginTop: 'auto' },
  secondary: { marginTop: 12 },
  buttons: { flex: 1 },
});
