/*
 * Lays out the mobile field as a bordered row 50 high, with the input taking the free width and
 * the prefix block keeping its own.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale } from 'core/theme';

import { textEnd, textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

// The typed digits and "+20" share one font, size and line, so they line up.
const LINE_HEIGHT = 22;

/**
 * The order and sizes here depend on each other. The focus ring reset is spread first so that
 * later keys can override it, and the prefix block needs its full height for the separator's 60%
 * to resolve. The thicker focus border is drawn within the fixed row height, so the fields below
 * do not move.
 */
export const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: {
    fontSize: fScale(17),
    fontFamily: fontFamilies.regular,
    color: colors.pine2,
    textAlign: textStart,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: colors.teal,
    borderRadius: 8,
  },
  // The focus shows as a thicker, darker border.
  rowFocused: { borderWidth: 2, borderColor: colors.petrol },
  input: {
    ...noFocusRing,
    flex: 1,
    color: colors.BLUEGREEN,
    textAlign: textEnd,
    height: '100%',
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.normal,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 0,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  separator: { width: 1, height: '60%', backgroundColor: colors.black11 },
  prefixText: {
    color: colors.petrol,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});
