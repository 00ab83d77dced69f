/*
 * Builds the row on the text styles shared through rowTextStyles, overriding only the title's
 * colour. The texts column takes the free width, which pushes the arrow and leftText to the end.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

import { rowTextStyles } from '../common/rowStyles';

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
  title: { ...rowTextStyles.title, color: colors.pineGreen },
  subTitle: rowTextStyles.subTitle,
  leftText: rowTextStyles.leftText,
});
