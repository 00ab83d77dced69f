/*
 * Styles for the document row. The texts column flexes, which pushes the arrow, end text and
 * delete button to the row's end. The three text styles come from rowTextStyles, so a change there
 * reaches this row.
 */
import { StyleSheet } from 'react-native';

import { colors, vScale } from 'core/theme';

import { rowTextStyles } from '../common/rowStyles';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vScale(48),
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: rowTextStyles.title,
  subTitle: rowTextStyles.subTitle,
  leftText: rowTextStyles.leftText,
  delete: { width: 20, height: 20 },
  separator: { height: 1, width: '100%', backgroundColor: colors.veryLightBlue },
});
