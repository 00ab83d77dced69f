/*
 * Styles the upload form and its search picker from one sheet, so a change to a shared entry shows
 * in both. The entries fall into the page with its footer, the closed field, and the dialog with
 * its search row and options.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes } from 'core/theme';

/**
 * The content grows to fill a short page, while the footer sits outside the scrolling part. The
 * styles value and placeholder differ only in colour, so choosing an item does not shift the
 * field's text. The dialogLayer centres the dialog and is box-none: the layer takes no touches
 * itself, so a tap beside the dialog reaches what lies beneath, while the dialog still receives
 * its own.
 */
export const uploadStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  heading: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  spacer: { height: 8 },
  footer: { padding: 16, backgroundColor: colors.white },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.xmedium,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: 6,
  },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  value: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  placeholder: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.gray2,
    textAlign: textStart,
  },
  dialogLayer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'box-none',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 8 },
  dialogTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGray,
    paddingVertical: 4,
  },
  searchInput: {
    flex: 1,
    height: 40,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  option: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  optionText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
});
