/*
 * Holds the looks that SButton stacks: a filled primary box, a bare secondary one and their text
 * styles. The disabled entry repeats the full box size because it is also laid over the secondary
 * look, which has no fill or height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  primary: {
    width: '100%',
    minHeight: 55,
    borderRadius: 8,
    // White text reads at 4.5:1 on this fill at any size.
    backgroundColor: colors.BLUEGREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: colors.white, fontSize: fontSizes.big, fontFamily: fontFamilies.bold },
  secondary: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  secondaryText: {
    color: colors.petrol,
    fontSize: fontSizes.normal,
    fontFamily: fontFamilies.bold,
  },
  disabled: {
    backgroundColor: colors.black38,
    width: '100%',
    minHeight: 55,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
