/*
 * Styles the offer page: its logo, title, description, links and buttons. Text is aligned to the
 * start of the reading direction through textStart, except where a style sets no alignment. Fonts
 * and spacing are mostly scaled.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes, fScale, hScale, vScale } from 'core/theme';

/**
 * The loading style fills its parent absolutely, so the indicator takes no room in the page's
 * flow. The description's line height is a fixed 24 and does not follow its font size, so a larger
 * font needs it raised too.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: hScale(16), paddingTop: vScale(16), paddingBottom: vScale(32) },
  logo: { width: hScale(159.6), height: vScale(46.7) },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fScale(24),
    color: colors.pineGreen,
    textAlign: textStart,
    marginTop: vScale(16),
  },
  divider: { height: 1, backgroundColor: colors.veryLightBlue, marginVertical: vScale(16) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: vScale(8),
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
    lineHeight: 24,
  },
  // The link blue on white, darkened to read as text.
  link: { color: '#0b6fb8', fontFamily: fontFamilies.bold, fontWeight: '700' },
  buttons: { gap: vScale(12), marginTop: vScale(24) },
  buttonText: { fontFamily: fontFamilies.bold, fontWeight: '700', fontSize: fScale(17) },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
