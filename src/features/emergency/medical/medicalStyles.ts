/*
 * Holds the shared look of the medical pages: page frame, section headings, cards and the rows of
 * entries inside a card. Texts that opt into textStart take their alignment from the direction
 * helper instead of a fixed side, and larger vertical gaps go through vScale, while paddings, font
 * sizes and the small gaps inside a card are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, vScale } from 'core/theme';

/**
 * An entry row is picture, name, delete icon: entryName has flex 1, so it takes the width left
 * between the two fixed-size images and pushes the delete icon to the far edge.
 */
export const medicalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.black,
    textAlign: textStart,
    marginTop: vScale(20),
    marginBottom: vScale(8),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.BLUEGREEN,
    marginTop: vScale(12),
    paddingVertical: 6,
  },
  card: {
    borderRadius: 12,
    backgroundColor: colors.medicalBg,
    padding: 14,
    marginTop: vScale(10),
  },
  cardTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.black,
    textAlign: textStart,
  },
  none: {
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.gray2,
    textAlign: textStart,
    marginTop: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  entryPicture: { width: 24, height: 24, resizeMode: 'contain' },
  entryName: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.black,
    textAlign: textStart,
  },
  entryDelete: { width: 20, height: 20 },
  complete: { marginTop: vScale(24) },
});
