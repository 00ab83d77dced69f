import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

/** The title bar shared by the bottom sheet and the dialog. */
export const titleBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.big,
    color: colors.BLUEGREEN,
  },
  spacer: { flex: 1 },
  close: { width: 14, height: 14, tintColor: colors.gray },
  separator: {
    height: 1,
    width: '100%',
    backgroundColor: colors.veryLightBlue,
    marginBottom: 24,
  },
});
