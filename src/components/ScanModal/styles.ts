/*
 * Styles for ScanModal's sheet, its block of options and the separate cancel button. The block has
 * no height here because the component sets it by the number of options; its hidden overflow clips
 * the rows to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 24 },
  block: {
    width: '90%',
    borderRadius: 14,
    backgroundColor: colors.LightGray,
    overflow: 'hidden',
  },
  option: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  optionText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.large,
    color: colors.blue,
    textAlign: 'center',
  },
  cancel: {
    width: '90%',
    height: 60,
    borderRadius: 14,
    marginTop: 8,
    backgroundColor: colors.LightGray,
    justifyContent: 'center',
  },
});
