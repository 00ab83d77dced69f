/*
 * Holds the style sheets for the visit lists, a two-cell card grid and a centered empty state,
 * each built once when the module loads. Sizes passed through hScale, vScale or fScale follow the
 * theme's scaling, while bare numbers such as borders and small gaps stay as written. listStyles
 * takes its frame and its three row texts from the shared row styles, so a change there shows here
 * too, whereas gridStyles spells out its own.
 */
import { StyleSheet } from 'react-native';

import { rowTextStyles } from 'components/common/rowStyles';
import { styles as rowStyles } from 'components/MenuListItem/styles';
import { colors, fontFamilies, fontSizes, fScale, hScale, vScale } from 'core/theme';

export const LIGHT_BLUE_LINE = '#DDEFF7';

/**
 * picture scales both sides with hScale, so it stays square. ListEmpty falls back to defaultEmpty
 * when its caller passes no style.
 */
export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: hScale(16), paddingTop: vScale(8) },
  heading: { marginTop: 16, marginBottom: 4 },
  headingText: { fontSize: fScale(17), color: colors.normalGray },
  defaultEmpty: { marginTop: vScale(60) },
  providerEmpty: { marginTop: hScale(50) },
  freeSpace: { height: vScale(80) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  frame: rowStyles.frame,
  pictureCircle: { backgroundColor: '#EAF6FB', overflow: 'hidden' },
  picture: { width: hScale(40), height: hScale(40) },
  texts: { flex: 1, marginHorizontal: 12 },
  title: rowTextStyles.title,
  subTitle: rowTextStyles.subTitle,
  leftText: rowTextStyles.leftText,
});

/**
 * Both cells have flex 1 and only the second has a margin, so a 330 wide row gives two cells of
 * 160 with 10 between them; marginStart keeps that gap on the inner side in right-to-left layouts.
 * The frame is a circle because its radius of 29 is half its side of 58 and all three go through
 * hScale. The divider stretches itself, since a parent that centers its children, as column does,
 * would leave it without width.
 */
export const gridStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1 },
  secondCell: { marginStart: 10 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    paddingTop: 14,
  },
  pressed: { opacity: 0.8 },
  column: { alignItems: 'center', paddingHorizontal: 8, flex: 1 },
  frame: {
    width: hScale(58),
    height: hScale(58),
    borderRadius: hScale(29),
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  picture: { width: hScale(58), height: hScale(58) },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.medium,
    color: colors.normalGray,
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    textAlign: 'center',
  },
  spacing: { marginTop: 0, marginBottom: 4 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.veryLightBlue,
    marginTop: 8,
  },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 6,
  },
  count: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.medium,
    color: colors.BLUEGREEN,
  },
  countWord: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
  },
});

export const emptyStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  title: {
    marginTop: 8,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.BLUEGREEN,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  description: {
    marginTop: 8,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
