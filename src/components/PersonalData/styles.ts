/*
 * Styles for the personal card and its heading. The card centres its children, so parts that need
 * more width ask for it: the columns stretch across the card and each row takes 92% of it. Round
 * shapes get a radius of half their side, such as 20 for the 40 by 40 `rowHolder`.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, hScale } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * `edit` and `verified` are absolute, so they take no room in the layout, and `end` makes them
 * follow its direction. The `zIndex` keeps the edit button above the siblings drawn after it.
 */
export const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
    // Clear of the header's bottom line above it.
    marginTop: 16,
    marginBottom: 8,
  },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    alignItems: 'center',
    paddingVertical: 16,
  },
  edit: { position: 'absolute', top: 12, end: 12, padding: 4, zIndex: 1 },
  avatar: { width: hScale(80), height: hScale(80), borderRadius: hScale(40) },
  verified: { position: 'absolute', bottom: 2, end: 2, width: 15, height: 15 },
  name: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.petrol,
    textAlign: 'center',
    marginTop: 8,
  },
  columns: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginVertical: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: colors.darkGray },
  caption: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: colors.gray2 },
  value: { fontFamily: fontFamilies.bold, fontSize: fontSizes.medium, color: colors.petrol },
  row: { width: '92%', marginTop: 8, alignItems: 'center' },
  rowHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPicture: { width: 20, height: 20, resizeMode: 'contain' },
});
