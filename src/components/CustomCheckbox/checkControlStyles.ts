import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fScale } from 'core/theme';

import { textStart } from '../common/direction';

/** What the check box and the radio control share. */
export const checkControlStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    width: 24,
    height: 24,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.veryLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checkedPicture: { width: '100%', height: '100%' },
  labelText: { flexShrink: 1, marginStart: 8, textAlign: textStart },
  error: {
    fontSize: fScale(12),
    fontFamily: fontFamilies.regular,
    color: colors.darkRed,
    textAlign: textStart,
  },
  disabled: { opacity: 0.5 },
});
