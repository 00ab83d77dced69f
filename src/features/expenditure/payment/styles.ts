/*
 * Style rules for the payment screens, built once with StyleSheet.create. Sizes and colours come
 * mostly from the theme, and the title takes its alignment from the shared textStart instead of a
 * fixed side.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes } from 'core/theme';

export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  code: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 32,
    color: colors.BLUEGREEN,
    textAlign: 'center',
    marginTop: 16,
  },
  frame: { flex: 1 },
});
