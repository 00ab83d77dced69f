import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, hScale } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  frame: {
    width: hScale(40),
    height: hScale(40),
    borderRadius: hScale(20),
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: hScale(40), height: hScale(40) },
  pictureLoading: { ...StyleSheet.absoluteFill },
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
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
});
