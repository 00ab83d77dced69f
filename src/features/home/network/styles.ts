/*
 * Lays out a grid of round cells and the page of headings and text around it. Cell size comes from
 * the window width, while most page spacing goes through the scale helpers.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, hScale, vScale } from 'core/theme';

/**
 * Worked out once when the module loads, so a later change of window width does not alter it. A
 * 360 wide window gives 360 / 4 - 20 = 70, and four cells leave 80 for the gaps.
 */
export const CELL_SIZE = Dimensions.get('window').width / 4 - 20;

/**
 * A filler cell has the same size as a real one, so a row padded with fillers keeps its spacing
 * under space-evenly.
 */
export const gridStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: vScale(14) },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { width: CELL_SIZE, height: CELL_SIZE, backgroundColor: 'transparent' },
});

export const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingHorizontal: hScale(16), paddingTop: vScale(12), paddingBottom: vScale(24) },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.xlarge,
    color: colors.BLUEGREEN,
    textAlign: 'center',
    marginTop: vScale(20),
    marginBottom: vScale(10),
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: 'center',
    marginBottom: vScale(24),
    lineHeight: 22,
  },
});
