/*
 * Spaces the registration form, lets the terms line wrap on narrow screens, and uses growing
 * content with an automatic top margin to hold the submit button at the page's end.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  name: { marginTop: 32 },
  phone: { marginTop: 44 },
  termsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  termsText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: colors.black87 },
  termsLink: { fontFamily: fontFamilies.bold, fontSize: fontSizes.small, color: colors.petrol },
  bottom: { marginTop: 'auto', paddingTop: 24, paddingBottom: 24 },
});
