/*
 * Styles for the full-name form: a two-column row shared by the titles and the inputs, the input
 * frame with its focused variant, the error text and the bottom area. The page lists focused after
 * inputFrame, so it overrides the border colour and leaves the rest of the frame alone.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { noFocusRing } from 'components/common/fieldStyles';
import { colors, fontFamilies, fontSizes, fScale } from 'core/theme';

/**
 * Two 48% columns pushed apart leave a 4% gap between them. The content grows to fill the page,
 * which gives the bottom block's automatic top margin room to push the terms and the button down.
 */
export const styles = StyleSheet.create({
  headerTitle: { color: colors.pine2, fontSize: fScale(17) },
  content: { flexGrow: 1, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { width: '48%' },
  fieldTitle: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.normal,
    color: colors.pine2,
    textAlign: textStart,
  },
  inputFrame: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    height: 50,
    justifyContent: 'center',
  },
  focused: { borderColor: colors.teal },
  input: {
    height: 50,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.normal,
    color: colors.pine2,
    textAlign: textStart,
    ...noFocusRing,
  },
  error: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.small,
    color: colors.darkRed,
    textAlign: textStart,
    marginTop: 12,
  },
  bottom: { marginTop: 'auto', paddingTop: 24, gap: 12 },
  termsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  termsText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: colors.black87 },
  termsLink: { fontFamily: fontFamilies.bold, fontSize: fontSizes.small, color: colors.petrol },
  buttonText: { fontFamily: fontFamilies.bold, fontSize: fScale(17) },
});
