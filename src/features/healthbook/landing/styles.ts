/*
 * Lays out the landing page and its tiles, with sizes passed through the theme's scaling helpers.
 * The tile widths are left to the page, which derives them from the paddings and margins set here.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fScale, fontFamilies, hScale, vScale } from 'core/theme';

/**
 * Shared by the tile and its background so the offset stays in proportion: at a height of 170 the
 * picture starts at -110.5 and its lowest 59.5 remains visible.
 */
const TILE_HEIGHT = vScale(170);

/**
 * The negative margin on tiles cancels the outer margin of the edge tiles, lining them up with the
 * greeting.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hScale(17), paddingTop: vScale(16), paddingBottom: vScale(24) },
  greeting: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(25),
    color: colors.black,
    textAlign: textStart,
  },
  subGreeting: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(20),
    color: colors.lightBlack,
    textAlign: textStart,
    marginTop: vScale(6),
    marginBottom: vScale(18),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -hScale(6.5) },
  tile: {
    height: TILE_HEIGHT,
    marginHorizontal: hScale(6.5),
    marginBottom: vScale(13),
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  // Drawn to the card's size and raised by 65 % of its height: what lies above is cut off.
  tileBackground: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: -0.65 * TILE_HEIGHT,
    height: TILE_HEIGHT,
    width: '100%',
  },
  tileTitle: {
    marginTop: vScale(25),
    fontFamily: fontFamilies.bold,
    fontSize: fScale(17),
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: hScale(6),
  },
});
