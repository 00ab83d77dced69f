import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, vScale } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vScale(48),
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.black87,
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
  delete: { width: 20, height: 20 },
  separator: { height: 1, width: '100%', backgroundColor: colors.veryLightBlue },
});
