/*
 * Styles for a radio button, where label and action share one text look and only the label sets a
 * line height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

const text = {
  color: colors.pineGreen,
  fontSize: fontSizes.medium,
  fontFamily: fontFamilies.regular,
};

export const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  box: { borderRadius: 12 },
  label: { ...text, lineHeight: 23 },
  action: text,
});
