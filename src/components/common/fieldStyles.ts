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
