/*
 * Styles a white caption box with 8 of padding above and below its small text; the empty picture
 * entry sets nothing.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  holder: { flex: 1 },
  picture: {},
  captionBox: { backgroundColor: colors.white, paddingVertical: 8 },
  caption: {
    fontSize: fontSizes.small,
    color: colors.black87,
    fontFamily: fontFamilies.regular,
    lineHeight: 24,
    textAlign: textStart,
  },
});
