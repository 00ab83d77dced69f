/*
 * Holds the home page's styles in three sheets: the card-status panels, the page with its sheet
 * and tutorial, and the sections. Most sizes pass through the scaling helpers, and the section and
 * carousel widths derive from the window width. Several values depend on each other across sheets,
 * above all the page's side padding, the section width and the carousel margins, so change them
 * together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { fScale, hScale, vScale } from 'core/theme/scaling';

/**
 * Read once when the module loads, so a later change of window size does not reach these styles.
 */
const WINDOW = Dimensions.get('window').width;
/**
 * The window less the page's side padding of 16 on both sides. With a window of 390 and a scale of
 * 1 that is 358.
 */
export const SECTION_WIDTH = WINDOW - hScale(32);
/**
 * Used here for the carousel's height only. Being 2 scaled units wider than a section, it makes
 * the strip slightly taller than its pictures: 360 * 0.554 is about 199.4 against 198.3.
 */
export const CAROUSEL_WIDTH = WINDOW - hScale(30);

/**
 * The greeting and the offer each reuse their background colour for the button text, so a new
 * panel colour has to be changed in both places. `dashes` has no height of its own: the line is
 * its top border.
 */
export const panelStyles = StyleSheet.create({
  stack: { gap: vScale(12) },
  kiosk: {
    backgroundColor: 'rgb(17, 37, 57)',
    borderRadius: 12,
    paddingHorizontal: hScale(14),
    paddingVertical: vScale(16),
  },
  kioskRow: { flexDirection: 'row', alignItems: 'center' },
  kioskLogo: { width: 30, height: 24, marginEnd: 8 },
  kioskText: {
    flex: 1,
    color: colors.white,
    fontFamily: fontFamilies.regular,
    fontSize: fScale(13),
    lineHeight: fScale(21),
    textAlign: textStart,
  },
  dashes: {
    marginVertical: vScale(14),
    borderTopWidth: vScale(1),
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.17)',
  },
  kioskCode: {
    color: colors.white,
    fontFamily: fontFamilies.bold,
    fontSize: fScale(24),
    textAlign: 'center',
    letterSpacing: 2,
  },
  kioskCaption: {
    color: 'rgba(255, 255, 255, 0.74)',
    fontFamily: fontFamilies.regular,
    fontSize: fScale(10),
    textAlign: 'center',
    marginTop: 4,
  },
  greeting: { backgroundColor: colors.petrol, borderRadius: 12 },
  greetingDescription: { fontSize: fScale(12.8) },
  sidePicture: { marginEnd: hScale(12) },
  cardHand: { width: hScale(36), height: vScale(48) },
  whiteButton: { backgroundColor: colors.white },
  greetingButtonText: { color: colors.petrol, fontSize: fScale(14) },
  showCardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  showCardText: { color: colors.petrol, fontSize: fScale(14) },
  offer: { backgroundColor: '#006666', borderRadius: 12 },
  envelope: { width: hScale(68), height: vScale(68.2), marginEnd: hScale(10) },
  offerButtonText: { color: '#006666', fontSize: fScale(14) },
});

/**
 * The side padding in `content` is what `SECTION_WIDTH` subtracts and what the carousel's negative
 * margin cancels. Its large bottom padding lets the last section scroll up from under the
 * `floating` element, which is pinned near the bottom edge. `sheet` stops at half the window
 * height, 400 of 800, also measured once at load. `tutorial` is absolute but sets no top or
 * bottom, so its vertical place must come from where it is used.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: hScale(16), paddingTop: vScale(16), paddingBottom: vScale(80) },
  section: { marginBottom: vScale(24) },
  floating: { position: 'absolute', bottom: vScale(12), end: hScale(12) },
  sheet: {
    backgroundColor: colors.white,
    maxHeight: Dimensions.get('window').height / 2,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingBottom: vScale(24),
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.darkGray,
    marginTop: 10,
    marginBottom: 14,
  },
  sheetTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(16),
    color: colors.headerText,
    textAlign: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  switchingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 12,
  },
  switchingText: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(14),
    color: colors.headerText,
  },
  tutorialBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  tutorial: { position: 'absolute', end: hScale(12), alignItems: 'flex-end' },
  tutorialText: {
    width: hScale(175),
    color: colors.white,
    fontFamily: fontFamilies.bold,
    fontSize: fScale(15),
    textAlign: textStart,
  },
  tutorialArrow: { marginVertical: 6, marginEnd: hScale(30) },
});

/**
 * A slot is a circle: width, height and radius all use `hScale`, 48 with radius 24, because mixing
 * in `vScale` could stretch it. In the carousel, the negative margin undoes the page padding, and
 * each picture adds the same 16 on both sides: 16 + 358 + 16 fills a window of 390. The 0.554
 * height ratio appears twice and must match. The bullets hang 34 below the strip, inside the 54
 * that `carouselBox` keeps free. An article is 100 narrower than a section, 258 of 358, and its
 * picture repeats that width.
 */
export const sectionStyles = StyleSheet.create({
  familyBanner: {
    backgroundColor: '#f5eedc',
    borderWidth: 1,
    borderColor: '#e5cc7a',
    borderRadius: 12,
    paddingVertical: vScale(16),
    paddingHorizontal: hScale(12),
    alignItems: 'center',
  },
  familyHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  familyTitle: { fontFamily: fontFamilies.bold, fontSize: fScale(17), color: colors.headerText },
  familyText: {
    fontFamily: fontFamilies.light,
    fontSize: fScale(13),
    color: colors.headerText,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 8,
    marginBottom: 12,
  },
  slots: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: hScale(10) },
  slot: { width: hScale(48), height: hScale(48), borderRadius: hScale(24), overflow: 'hidden' },
  slotPicture: { width: hScale(48), height: hScale(48), borderRadius: hScale(24) },
  // The pages are as wide as the window: the carousel spans it, each picture keeps its margins.
  carousel: { height: CAROUSEL_WIDTH * 0.554, marginHorizontal: -hScale(16) },
  carouselBox: { marginBottom: vScale(54) },
  bannerPicture: {
    width: SECTION_WIDTH,
    height: SECTION_WIDTH * 0.554,
    marginHorizontal: hScale(16),
    borderRadius: vScale(8),
  },
  bullets: { bottom: -vScale(34) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  promo: { width: SECTION_WIDTH, borderRadius: 12, overflow: 'hidden' },
  emergencyText: { width: WINDOW * 0.53 },
  readingsText: { width: WINDOW * 0.5 },
  redButton: { backgroundColor: colors.lipstick },
  readingsButton: { backgroundColor: '#008486' },
  updatePanel: { backgroundColor: '#f4eaea', borderWidth: 1, borderColor: '#e8eaed' },
  darkText: { color: '#112539' },
  articleList: { gap: 12 },
  article: { width: SECTION_WIDTH - 100 },
  articlePicture: { width: SECTION_WIDTH - 100, height: SECTION_WIDTH / 2.3, borderRadius: 8 },
  articleTitle: { fontFamily: fontFamilies.bold, fontSize: fScale(15) },
});
