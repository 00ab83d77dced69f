/*
 * Centres the panel's column vertically and its items horizontally. The button opts out with
 * alignSelf stretch, so it fills the width left by the column's 24 padding on each side. The
 * column's bottom margin lifts the group slightly above the true middle.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 40 },
  picture: { width: 210, height: 200, resizeMode: 'contain' },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 22,
  },
  price: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
