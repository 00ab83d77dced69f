/*
 * Styles for the row: space-between holds its two groups at opposite ends, and lead may shrink, so
 * a long title gives way to the description. The 40 by 40 picture is only a default.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40 },
  title: {
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    fontFamily: fontFamilies.regular,
    marginStart: 8,
  },
  description: { fontSize: fontSizes.tiny, color: colors.gray, fontFamily: fontFamilies.regular },
});
