/*
 * Lays out the row: a fixed 40-wide icon circle, then a text column that takes the remaining
 * width, and a thin line for under the row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * The holder's radius of 20 is half its 40 side, which makes it a circle; change them together.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: colors.petrol },
  texts: { flex: 1, marginStart: 12 },
  title: {
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    fontFamily: fontFamilies.regular,
    textAlign: textStart,
  },
  subTitle: {
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    fontFamily: fontFamilies.regular,
    textAlign: textStart,
  },
  separator: { height: 1, width: '100%', backgroundColor: colors.grayLine },
});
