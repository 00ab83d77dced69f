/*
 * Gives the look of a reservation card: a bordered box that stacks a date, a row with a round
 * picture beside two lines of text, a hairline and a payment row.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes } from 'core/theme';

/**
 * The picture is round because its radius is half its side, 20 for 40 by 40, so a new size needs a
 * new radius too. In their rows, labTexts and payType take the width left over through flex: 1, so
 * long text wraps instead of pushing its neighbours out.
 */
export const reservationStyles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    backgroundColor: colors.white,
  },
  date: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.gray2,
    textAlign: textStart,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  labPicture: { width: 40, height: 40, borderRadius: 20 },
  labTexts: { flex: 1, gap: 2 },
  labName: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  items: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.gray2,
    textAlign: textStart,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkGray },
  payPicture: { width: 28, height: 20, resizeMode: 'contain' },
  payType: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  net: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
  },
  dialogBody: { padding: 16, gap: 14 },
});
