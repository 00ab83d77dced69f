/*
 * Two style sheets and two sizes for the search screens. The first sheet draws a result row of
 * fixed height, the second covers the page around it: search box, tabs, filter sheet, empty state
 * and history. Text styles that set an alignment take it from textStart, and the row's spacing
 * uses marginStart, so both follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes, hScale, vScale } from 'core/theme';

/**
 * Scaled by screen width, unlike ROW_HEIGHT; a larger avatar must still fit inside the fixed row.
 */
export const AVATAR_SIZE = hScale(40);
/** Every row is this high, its light band included, so the list can place rows unmeasured. */
export const ROW_HEIGHT = 68;
/**
 * Drawn as the row's bottom border. React Native counts borders within the height, so 68 - 6 = 62
 * is left for the picture and texts; a thicker band shrinks that space and leaves the row height
 * unchanged.
 */
const BAND = 6;

/**
 * Half of AVATAR_SIZE as radius makes the picture a circle, so width, height and radius must
 * change together.
 */
export const rowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(16),
    backgroundColor: colors.white,
    borderBottomWidth: BAND,
    borderBottomColor: '#F4F6F8',
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.veryLightBlue,
  },
  texts: { flex: 1, marginStart: hScale(12) },
  name: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  branches: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    textAlign: textStart,
    marginTop: 2,
  },
});

/**
 * Variants such as tabChosen, tabTextChosen and filterIconApplied hold just what differs, so they
 * must come after their base style in a style array. The plain tab already has a transparent
 * border 2 wide: choosing it recolours that border and adds no height.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  searchBox: { paddingHorizontal: hScale(16), paddingBottom: vScale(10) },
  list: { flex: 1, backgroundColor: colors.white },
  chosen: { color: colors.DARK_TURQUOISE },
  emptyText: { color: colors.DARK_TURQUOISE },
  emptyPicture: { width: hScale(160), height: hScale(160), resizeMode: 'contain' },
  filterIcon: { width: 22, height: 22, tintColor: colors.brownishGrey },
  filterIconApplied: { tintColor: colors.lipstick },
  sheet: { paddingHorizontal: hScale(16), paddingBottom: vScale(24), gap: vScale(12) },
  sheetButtons: { gap: vScale(10), marginTop: vScale(8) },
  headerSearch: { flex: 1, width: '100%' },
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.veryLightBlue },
  tabsContent: { paddingHorizontal: hScale(8) },
  tab: {
    paddingHorizontal: hScale(14),
    paddingVertical: vScale(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: colors.BLUEGREEN },
  tabText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
  },
  tabTextChosen: { color: colors.BLUEGREEN, fontFamily: fontFamilies.bold, fontWeight: '700' },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
    paddingHorizontal: hScale(16),
    paddingVertical: vScale(10),
  },
  historyIcon: { width: 18, height: 18, tintColor: colors.brownishGrey },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    paddingHorizontal: hScale(16),
    paddingVertical: vScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightBlue,
  },
  historyName: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
});
