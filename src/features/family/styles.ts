/*
 * Styles for the family feature in three sheets: the introduction, the form with its photo button,
 * and the tree with its member sheet. They share the colours, sizes and the two text bases
 * declared first, and the sheets spread those bases and add their own margins. The exported sizes
 * let components draw at the same measure as the styles. Scaled values are computed once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies } from 'core/theme';
import { fScale, hScale, vScale } from 'core/theme/scaling';

const NAVY = 'rgb(9, 31, 47)';
const TEAL_FOCUS = 'rgb(0, 155, 145)';
const LIGHT_GREY = '#e8eaed';

/**
 * One horizontally scaled number serves as both width and height, which keeps the drawing square.
 * Scaling the height with vScale could distort it.
 */
export const DRAWING_SIZE = hScale(73);
const INTRO_PHOTO = hScale(218.9);
export const ADD_PHOTO = hScale(224);
/**
 * Unlike the sizes around it, this one is not scaled and stays 84 on every screen.
 */
export const SHEET_PHOTO = 84;
export const HOLDER_PHOTO = hScale(155.3);
export const PLUS_SIZE = hScale(60);

/**
 * Without `as const`, the weight and alignment would widen to plain strings, which the style types
 * reject once this object is spread into a sheet.
 */
const title = {
  fontFamily: fontFamilies.bold,
  fontWeight: 'bold' as const,
  fontSize: 24,
  color: NAVY,
  textAlign: 'center' as const,
};
const text = {
  fontFamily: fontFamilies.regular,
  fontSize: 15,
  lineHeight: 24,
  color: colors.brownishGrey,
  textAlign: 'center' as const,
};

/**
 * `drawing` gives the absolute position and the size, while `teddy`, `grandfather` and `ring` add
 * only offsets, so each needs to be combined with it. Negative offsets push a drawing past the
 * box's edge: 36.5 is half of 73, so at equal scales half of the bear hangs below. `start` and
 * `end` follow the layout direction.
 */
export const onboardingStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: vScale(40),
    paddingBottom: 32,
  },
  photoBox: { width: INTRO_PHOTO, height: INTRO_PHOTO, marginBottom: vScale(56) },
  photo: { width: INTRO_PHOTO, height: INTRO_PHOTO, borderRadius: INTRO_PHOTO / 2 },
  drawing: { position: 'absolute', width: DRAWING_SIZE, height: DRAWING_SIZE },
  teddy: { start: 0, bottom: vScale(-36.5) },
  grandfather: { top: vScale(72.95), end: hScale(-43.3) },
  ring: { start: hScale(-10), top: vScale(-24) },
  title: { ...title, marginBottom: 12 },
  text: { ...text, marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});

/**
 * `photoFrame` clips its content to the radius that the button adds, and `cover` and `spinner` are
 * absolute, so they lie over the photo without taking space. `box`, `focused` and `invalid` set
 * the same border colour, so in a style array the last one given wins.
 */
export const formStyles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  photoFrame: { alignSelf: 'center', overflow: 'hidden', marginBottom: 20 },
  cover: { position: 'absolute', top: 0, start: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 12 },
  box: { borderColor: LIGHT_GREY },
  focused: { borderColor: TEAL_FOCUS },
  invalid: { borderColor: colors.error },
  button: { marginTop: 16 },
  note: {
    fontFamily: fontFamilies.regular,
    fontSize: 13,
    lineHeight: 20,
    color: colors.brownishGrey,
    textAlign: 'center',
    marginTop: 16,
  },
  headerTitle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 18, color: NAVY },
});

/**
 * The strip's margin of -16 cancels the content's padding of 16, so it spans the full width;
 * change the two together. `sheet` rounds only its top corners and stops at 90% of its parent's
 * height. `dateText` and `datePlaceholder` differ in size and colour, which sets a chosen date
 * apart from the prompt.
 */
export const treeStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  title: { ...title, marginBottom: 8 },
  text: { ...text, marginBottom: 24, paddingHorizontal: 8 },
  holderPhoto: { width: HOLDER_PHOTO, height: HOLDER_PHOTO, borderRadius: 65 },
  holderName: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 22,
    color: NAVY,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 16,
    minHeight: 30,
  },
  strip: { alignSelf: 'stretch', marginHorizontal: -16 },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: colors.BLUEGREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingTop: 10,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.darkGray,
    marginBottom: 12,
  },
  sheetContent: { paddingHorizontal: 24, paddingBottom: 32 },
  sheetTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 20,
    color: NAVY,
    textAlign: 'center',
    marginBottom: 16,
  },
  label: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  dateBox: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginBottom: 12,
  },
  dateText: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(15),
    color: colors.BLUEGREEN,
    textAlign: textStart,
  },
  datePlaceholder: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(13),
    color: colors.brownishGrey,
    textAlign: textStart,
  },
  finish: { marginTop: 16 },
  remove: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.BLUEGREEN,
  },
  removeText: { color: colors.BLUEGREEN },
});
