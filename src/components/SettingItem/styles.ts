import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginEnd: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  subTitle: {
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    textAlign: textStart,
  },
  leftText: {
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    textAlign: textStart,
  },
});
