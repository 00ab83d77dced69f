/*
 * Holds the shared styles of the medical-files screens, from the introduction and the grid to the
 * sheets. Sizes taken from sWidth and sHeight are worked out once, when the module loads, so they
 * do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { sHeight, sWidth } from 'core/theme/scaling';

/**
 * The introPicture height keeps a 375 by 178 proportion. The grid's bottom padding of 130 lets the
 * last row scroll clear of the floating element, which sits 40 above the bottom edge. The addClose
 * button is 55 high with its top at -83, so it ends 28 above its parent's top edge, and its radius
 * of 27.5 makes it a circle.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 24 },
  introPicture: { width: sWidth, height: (sWidth * 178) / 375, resizeMode: 'contain' },
  introTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.BLACK_THREE,
    marginTop: 24,
    textAlign: 'center',
  },
  introText: {
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: '#5e5e5e',
    marginTop: 8,
    marginBottom: 24,
    marginHorizontal: 24,
    textAlign: 'center',
  },
  grid: { paddingTop: 16, paddingBottom: 130, paddingHorizontal: 9 },
  gridRow: { justifyContent: 'space-between' },
  gridGap: { height: 12 },
  floating: { position: 'absolute', bottom: 40, start: 0, end: 0, alignItems: 'center' },
  emptyFolder: { alignItems: 'center', marginTop: 16 },
  emptyPicture: { width: sWidth, height: sWidth * 0.6, resizeMode: 'contain' },
  busyCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(211, 211, 211, 0.39)',
    justifyContent: 'center',
  },
  envelope: { width: 36, height: 36, resizeMode: 'contain' },
  addSheet: {
    maxHeight: sHeight / 2,
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  addClose: {
    position: 'absolute',
    top: -83,
    alignSelf: 'center',
    width: 55,
    height: 55,
    borderRadius: 27.5,
  },
  moveSheet: {
    maxHeight: sHeight * 0.9,
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingBottom: 24,
  },
  grabBar: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#d9d9d9',
    alignSelf: 'center',
    marginTop: 10,
  },
  moveTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.BLACK_THREE,
    textAlign: 'center',
    marginVertical: 16,
  },
});
