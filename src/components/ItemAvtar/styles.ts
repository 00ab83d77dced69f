/*
 * Supplies the ItemAvtar look: a centred caption, with nothing added to the shared holder and
 * picture.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  holder: {},
  picture: {},
  captionBox: { alignItems: 'center' },
  caption: {
    textAlign: 'center',
    fontSize: fontSizes.normal,
    color: colors.black,
    fontFamily: fontFamilies.regular,
  },
});
