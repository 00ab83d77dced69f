/*
 * Styles for a bordered box whose row holds a logo, a name and a column of prices, with a smaller
 * row for a note under it. The name and the note take whatever width their neighbours leave,
 * through `flex: 1`, while the logo and the empty selector keep fixed sizes. One-sided gaps use
 * `marginStart` and `marginEnd`, so they change sides with the layout direction.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.LightGray,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 45, height: 35 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    textAlign: textStart,
    fontSize: fontSizes.medium,
    color: colors.black87,
    fontFamily: fontFamilies.regular,
  },
  prices: { alignItems: 'flex-start', marginEnd: 10 },
  price: {
    textAlign: textStart,
    fontSize: fontSizes.medium,
    color: colors.black,
    fontFamily: fontFamilies.bold,
  },
  struck: {
    textAlign: textStart,
    fontSize: fontSizes.small,
    color: colors.cranberry,
    fontFamily: fontFamilies.bold,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: 'red',
  },
  emptySelector: { width: 25, height: 35 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  note: {
    flex: 1,
    marginStart: 6,
    textAlign: textStart,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    fontFamily: fontFamilies.light,
  },
});
