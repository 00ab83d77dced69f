/*
 * Styles the terms list, where titles and paragraphs share size, line height and start alignment,
 * and differ by weight, shade and the space above them.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    textAlign: textStart,
    color: colors.black87,
    lineHeight: 23,
    marginTop: 16,
  },
  paragraph: {
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.medium,
    textAlign: textStart,
    color: colors.black54,
    lineHeight: 23,
    marginTop: 6,
  },
});
