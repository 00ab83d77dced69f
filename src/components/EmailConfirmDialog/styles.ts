/*
 * Styles for the dialog's white box, centred in its layer, and for the prompt, input and error
 * inside it. The height of body is not set here but added by the component from pickerHeight.
 * inputError changes only the border's colour, so it must follow input in the style array, and the
 * border's width stays 1 either way.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, hScale, vScale } from 'core/theme';

import { textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

/**
 * In input, noFocusRing is spread first so that the keys after it win if both set the same one.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', marginHorizontal: hScale(16) },
  box: { width: '100%', backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: 'center',
    marginBottom: 8,
  },
  body: { justifyContent: 'center' },
  prompt: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: 12,
  },
  input: {
    ...noFocusRing,
    minHeight: vScale(50),
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.petrol,
    textAlign: textStart,
  },
  inputError: { borderColor: colors.darkRed },
  error: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.darkRed,
    textAlign: textStart,
    marginTop: 6,
  },
});
