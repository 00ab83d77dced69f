/*
 * Styles for the header row and its three slots. The side slots are equally wide and the middle
 * one flexes between them, which keeps the title centred. touchArea is at least 44 high, but its
 * two margins of -12 take 24 back, so at that height it adds only 20 to the row. The end slot's
 * zIndex keeps it above the middle where they overlap.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale, hScale } from 'core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  startSlot: { width: '10%', alignItems: 'flex-start' },
  middleSlot: { flex: 1, alignItems: 'center' },
  endSlot: {
    width: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  title: {
    fontSize: fScale(17),
    fontFamily: fontFamilies.regular,
    color: colors.pine2,
    textAlign: 'center',
    lineHeight: hScale(20),
  },
  // At least 44 by 44 to press, without making the header taller.
  touchArea: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphTouchArea: { alignItems: 'flex-start' },
  skip: {
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.regular,
    color: colors.BLUEGREEN,
    minWidth: hScale(45),
    textAlign: 'center',
  },
  glyph: { color: colors.teal, fontSize: fScale(20) },
  bottomLine: { height: 1, width: '100%', backgroundColor: colors.veryLightBlue },
});
