/*
 * Sizes the carousel and its pictures alike, 210 high, and draws the bullets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** The app window's width, measured once when the app starts. */
export const BANNER_WIDTH = Dimensions.get('window').width;

/**
 * The bullet row's bottom is 25 - 49 = -24, so it hangs below the carousel's edge; activeBullet,
 * applied last, overrides size and color.
 */
export const styles = StyleSheet.create({
  carousel: { height: 210 },
  picture: { width: BANNER_WIDTH, height: 210 },
  bullets: {
    position: 'absolute',
    bottom: 25 - 49,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: colors.gray,
  },
  activeBullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.lipstick },
});
