/*
 * Styles the counter as a centred label, a row with a round button at either end of the number
 * field, and a centred note beneath.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

/**
 * The 16 radius is half of the 32 button size, which makes it a circle. `glyph` is not applied as
 * a style: Counter reads its colour for the icons.
 */
export const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.turquoiseBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: colors.white },
  // No frame of its own to show the focus: the browser's focus ring stays.
  input: {
    width: 80,
    fontFamily: fontFamilies.regular,
    fontSize: 28,
    textAlign: 'center',
    color: colors.pineGreen,
    padding: 0,
  },
  note: {
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});
