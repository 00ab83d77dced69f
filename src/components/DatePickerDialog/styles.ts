/*
 * Styles for a sheet at the bottom of the screen, its dimming backdrop, its title and its button
 * row. The sheet's automatic top margin takes up the free height and so pushes it down.
 * actionDisabled sets only a colour, so it must follow action in a style array to have an effect.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from 'core/theme';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingBottom: 24,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.pineGreen,
    textAlign: 'center',
    marginTop: 16,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  action: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.BLUEGREEN },
  actionDisabled: { color: colors.gray2 },
});
