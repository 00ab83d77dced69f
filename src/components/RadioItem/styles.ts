/*
 * Styles for a radio row: a ring, the dot that fills it when checked, and a title.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

/**
 * Each radius is half its width, which makes circles. The ring's 2-wide border leaves 16 of its 20
 * inside, so the 10-wide dot has 3 around it.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.turquoiseBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.turquoiseBlue },
  title: { color: colors.pineGreen, fontSize: fontSizes.medium, fontFamily: fontFamilies.regular },
});
