/*
 * Styles a bottom sheet with rounded upper corners and a handle, and the form parts inside it.
 * Each pair is a row whose half children share the width left after the gap: 312 wide gives two
 * halves of 150.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { hScale, sHeight } from 'core/theme/scaling';

/**
 * The panel's height is a cap, not a fixed size, so short content gives a shorter sheet. With
 * sHeight at 800 the cap is 720.
 */
export const sheetStyles = StyleSheet.create({
  panel: {
    maxHeight: sHeight * 0.9,
    backgroundColor: colors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.darkGray,
    marginBottom: 8,
  },
  content: { paddingHorizontal: hScale(16), paddingBottom: 24 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    textAlign: 'center',
    marginVertical: 8,
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    marginTop: 12,
    marginBottom: 4,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { marginTop: 8 },
  button: { marginTop: 20 },
  picture: { alignSelf: 'center', width: 180, height: 150, resizeMode: 'contain' },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  pointText: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    lineHeight: 22,
  },
});
