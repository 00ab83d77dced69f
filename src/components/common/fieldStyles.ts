import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from './direction';

/** The hint and error lines under a form field. */
export const fieldStyles = StyleSheet.create({
  hint: {
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.regular,
    color: colors.brownishGrey,
    textAlign: textStart,
  },
  error: {
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.regular,
    color: colors.darkRed,
    textAlign: textStart,
  },
});

/**
 * Text inputs draw their own border (or sit in a bordered box), so in the
 * browser they go without the page's focus ring, as on a phone (a solid
 * outline of no width replaces the browser's own).
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
