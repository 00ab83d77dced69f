import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from './direction';

/** The text lines of the kit's list rows: title, subtitle and the end-side text. */
export const rowTextStyles = StyleSheet.create({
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
});
