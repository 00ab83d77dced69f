/*
 * Lays out the code entry page: the hint and phone number, the row of code cells, the resend line
 * and a bottom block with the timer. The cell variants change only the border colour, so they have
 * to follow the base cell style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { noFocusRing } from 'components/common/fieldStyles';
import { colors, fontFamilies, fontSizes } from 'core/theme';

/**
 * The phone number and the cells are held left to right, so digits keep their order in a
 * right-to-left layout. The growing content and the automatic top margin push the bottom block to
 * the page's end; its top padding keeps a gap when the content fills the page.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  hint: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.black54,
    textAlign: 'center',
    marginTop: 24,
  },
  phone: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pine2,
    textAlign: 'center',
    marginTop: 8,
    writingDirection: 'ltr',
  },
  changeNumber: { marginTop: 8 },
  cells: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: 18,
    marginTop: 24,
  },
  cell: {
    width: 55,
    height: 65,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.darkGray,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: colors.pine2,
    // The border shows the focus.
    ...noFocusRing,
  },
  cellFocused: { borderColor: colors.teal },
  cellError: { borderColor: colors.darkRed },
  error: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.small,
    color: colors.darkRed,
    textAlign: 'center',
    marginTop: 12,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginTop: 24,
  },
  resendText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.black87,
  },
  resendLink: { fontFamily: fontFamilies.regular, fontSize: fontSizes.medium, color: colors.gray },
  resendLinkActive: { fontFamily: fontFamilies.bold, color: colors.petrol },
  bottom: { marginTop: 'auto', paddingTop: 24, gap: 12 },
  timer: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.tiny,
    color: colors.black54,
    textAlign: 'center',
  },
});
