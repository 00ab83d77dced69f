/*
 * Styles for SInput's wrapper, label and field. The shared noFocusRing entries are spread first,
 * so the field's own keys win over them. Focus changes only the border colour, not its width, so
 * the field keeps its size.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale, vScale } from 'core/theme';

import { textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

export const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: {
    fontSize: fScale(14),
    fontFamily: fontFamilies.regular,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  input: {
    ...noFocusRing,
    color: colors.petrol,
    textAlign: textStart,
    minHeight: vScale(50),
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    paddingHorizontal: 12,
  },
  focused: { borderColor: colors.teal },
});
