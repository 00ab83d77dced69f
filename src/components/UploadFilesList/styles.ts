/*
 * Styles for the gathered files: one bordered row per file with a round remove button on its
 * corner, and below them either the "one more" line or the dashed box.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * The remove button is placed absolutely and sticks out about 13 above its row. The gap of 16
 * between rows, and the margin of 16 around them, leave room for that overhang; with less, a
 * button would run into the row or label above. `end` instead of `right` keeps it on the trailing
 * corner in either text direction.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: 15,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  rows: { marginVertical: 16, gap: 16 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 10,
  },
  picture: { width: 20, height: 24, resizeMode: 'contain' },
  name: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  size: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: colors.gray2 },
  remove: {
    position: 'absolute',
    top: -13,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.DARK_BLUE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    color: colors.BLUEGREEN,
    textAlign: textStart,
  },
  dashed: {
    height: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.teal,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    color: colors.BLUEGREEN,
    textAlign: 'center',
  },
});
