/*
 * Styles for the upload field in both of its states, the dashed box and the row of picked names,
 * plus its label, hint and error lines.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale, vScale } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * In `pickedRow` the clear button takes 24 plus a start margin of 8, and `names` fills the rest
 * through `flex: 1`. The button's radius of 12 is half its side, which makes it a circle, so the
 * two must change together. `marginStart` keeps the gap between names and button in right-to-left
 * layouts too.
 */
export const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 2 },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.xmedium,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: 6,
  },
  dashed: {
    width: '100%',
    height: vScale(48),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.teal,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(12),
    color: colors.petrol,
    textAlign: 'center',
  },
  pickedRow: { flexDirection: 'row', alignItems: 'center' },
  names: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  name: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginStart: 8,
    backgroundColor: colors.petrol,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.gray,
    textAlign: textStart,
    marginTop: 4,
  },
  error: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.darkRed,
    textAlign: textStart,
    marginTop: 4,
  },
});
