/*
 * Places a heading and its action at opposite ends of one row. Only the heading may shrink, so a
 * long title gives way before it can push the action out.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fScale, hScale } from 'core/theme';

import { textStart } from '../common/direction';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {
    flexShrink: 1,
    color: '#1d4526',
    fontSize: fScale(17),
    fontFamily: fontFamilies.bold,
    textAlign: textStart,
  },
  action: {
    color: colors.subHeader,
    fontFamily: fontFamilies.bold,
    fontSize: hScale(15),
  },
});
