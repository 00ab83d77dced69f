/*
 * Article card styles, handed to the shared tile as its look; picture is empty, so it adds nothing
 * of its own here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, vScale } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  holder: { flex: 1 },
  picture: {},
  captionBox: { backgroundColor: colors.white, marginTop: vScale(5) },
  caption: {
    fontSize: fontSizes.xmedium,
    color: colors.black87,
    fontFamily: fontFamilies.regular,
    lineHeight: 24,
    marginTop: vScale(16),
    textAlign: textStart,
  },
});
