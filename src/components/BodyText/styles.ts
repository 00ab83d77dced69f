/*
 * One text style, start-aligned with a 23 line height, used when the caller passes no style of its
 * own.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  text: {
    textAlign: textStart,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    lineHeight: 23,
  },
});
