/*
 * Holds the styles of the onboarding slides and the welcome screen in one sheet; the scaled sizes
 * are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale, hScale, vScale } from 'core/theme';

/**
 * Offsets use start and end instead of left and right, so they mirror in a right-to-left layout.
 * The absolutely placed blocks set both, which stretches them across the parent between those
 * insets. activeDot holds a colour only and has to be layered after dot, which gives the size and
 * the radius.
 */
export const styles = StyleSheet.create({
  skipSlot: { width: '15%' },
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 230, height: 230, marginTop: 15, marginBottom: 60 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.xlarge,
    color: colors.pine,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    lineHeight: 28,
    color: colors.black87,
    textAlign: 'center',
    marginTop: 12,
  },
  dots: {
    position: 'absolute',
    bottom: vScale(50),
    start: 0,
    end: 0,
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.darkGray },
  activeDot: { backgroundColor: colors.darkRed },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { borderRadius: 30, height: vScale(60) },
  buttonText: { color: colors.white, fontSize: fScale(fontSizes.big) },

  emptyHeader: { height: 0, padding: 0, overflow: 'hidden' },
  welcomeFrame: { padding: 0 },
  welcomeBackground: { flex: 1, width: '100%', height: '100%' },
  welcomeBottom: {
    position: 'absolute',
    bottom: vScale(42),
    start: hScale(15),
    end: hScale(15),
    alignItems: 'center',
    gap: 16,
  },
  heart: { width: hScale(60), height: hScale(60) },
  welcomeText: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(27),
    color: colors.white,
    textAlign: 'center',
  },
});
