/*
 * Holds the look shared by the plain row and its reversed sibling, so a change here shows in both.
 * The texts flex into the width left beside the 40 by 40 picture; the reversed row alone uses the
 * note style.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.tiny,
    color: colors.gray,
    textAlign: textStart,
  },
  note: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: textStart,
  },
});
