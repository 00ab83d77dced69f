import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 16 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.xlarge,
    color: colors.pine,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    textAlign: 'center',
    lineHeight: 23,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  bottom: { flexDirection: 'row', marginBottom: 32, paddingHorizontal: 16 },
});

export const paymobStyles = StyleSheet.create({
  frame: { flex: 1 },
});
