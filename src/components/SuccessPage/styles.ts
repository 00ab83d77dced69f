/*
 * Splits the page into a scrolling area and a foot row that stays in place below it. flexGrow lets
 * short content fill the area and be centred, while longer content grows past it and scrolls.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { marginBottom: 60 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.xlarge,
    color: colors.pine,
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: 'center',
    lineHeight: 23,
  },
  bottom: { flexDirection: 'row', marginBottom: 48, paddingHorizontal: 16 },
});
