/*
 * Styles a white page of headings, summary boxes and bill rows, with a bar pinned to its bottom
 * edge. The bar is positioned absolutely and takes no room in the layout, so the content needs
 * extra bottom padding to scroll clear of it. Both sizes come from BOTTOM_BAR_HEIGHT and move
 * together when it changes.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { hScale } from 'core/theme/scaling';

import { BOTTOM_BAR_HEIGHT } from './styles';

/**
 * Two entries are overrides and must come later in a style array than the entry they change.
 * contentAboveBar replaces the bottom padding of content, and barHidden replaces the zero bottom
 * of bar. With a bar height of 151, barHidden gives a bottom of -302, which puts the bar's top
 * edge 151 below the page's edge, fully out of view.
 */
export const deliveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: hScale(16), paddingBottom: 24 },
  contentAboveBar: { paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    marginVertical: 12,
  },
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    marginVertical: 8,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  link: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.medium,
    color: colors.petrol,
    textDecorationLine: 'underline',
  },
  summary: {
    backgroundColor: colors.veryLitePetrol,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  summaryText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    lineHeight: 20,
  },
  band: { marginTop: 12 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    marginVertical: 12,
  },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  billTitle: { fontFamily: fontFamilies.regular, fontSize: fontSizes.medium, color: colors.gray2 },
  billPrice: { fontFamily: fontFamilies.bold, fontSize: fontSizes.medium, color: colors.pineGreen },
  green: { color: '#17733A' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: colors.white,
    paddingHorizontal: hScale(16),
    paddingTop: 16,
    gap: 12,
    borderTopWidth: 1,
    borderColor: colors.veryLightBlue,
  },
  barHidden: { bottom: -BOTTOM_BAR_HEIGHT * 2 },
  totalLabel: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
  },
  total: {
    fontFamily: fontFamilies.bold,
    // Read as bold (large) text, as the font draws it.
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.teal,
  },
});
