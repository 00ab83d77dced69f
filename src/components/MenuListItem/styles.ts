/*
 * Holds the styles shared by MenuListItem and RowPicture, with the three text styles taken from
 * the common row styles. The frame's radius is half its side, which makes it a circle, and its
 * hidden overflow clips the square picture to that shape.
 */
import { StyleSheet } from 'react-native';

import { colors, hScale } from 'core/theme';

import { rowTextStyles } from '../common/rowStyles';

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
  title: rowTextStyles.title,
  subTitle: rowTextStyles.subTitle,
  leftText: rowTextStyles.leftText,
  menu: { paddingHorizontal: 8, paddingVertical: 4 },
});
