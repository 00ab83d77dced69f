/*
 * Styles for the surgery card, whose width follows from the window's: a window 390 wide gives a
 * card of 280, and after the 16 margin 94 are left beside it. Turning the device or resizing the
 * window later doesn't change that width. The surgery's and the doctor's names use `flex: 1` to
 * fill what the delete mark and the round holder leave.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale } from 'core/theme';

import { textStart } from '../common/direction';

// The window is measured once, when the app loads.
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  card: {
    width: windowWidth - 110,
    marginEnd: 16,
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.cranberry,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.medium,
    color: colors.white,
    textAlign: textStart,
  },
  delete: { width: 13, height: 13, tintColor: colors.white },
  time: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(10),
    color: colors.white,
    textAlign: textStart,
    marginTop: 4,
  },
  doctor: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightRedBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hospital: { width: 20, height: 20, resizeMode: 'contain' },
  doctorName: {
    flex: 1,
    marginStart: 8,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.white,
    textAlign: textStart,
  },
});
