/*
 * Lays out a search field as a bordered row in which the text input takes the width the icons
 * leave. The focused style changes only the border colour, so it has to come after the box style
 * when the two are combined.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, vScale } from 'core/theme';

import { textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

/**
 * The input's height of 38 is fixed, while the box's 40 goes through vScale; at an unscaled 40,
 * the two 1-unit borders leave exactly 38.
 */
export const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    height: vScale(40),
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  focused: { borderColor: colors.teal },
  glyph: { width: 20, height: 20, tintColor: colors.teal },
  glyphButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...noFocusRing,
    flex: 1,
    fontFamily: fontFamilies.regular,
    // Dark enough to read on the box's grey.
    color: colors.DARK_TURQUOISE,
    textAlign: textStart,
    height: 38,
    fontSize: fontSizes.medium,
    paddingHorizontal: 8,
  },
});
