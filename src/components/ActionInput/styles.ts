/*
 * Styles the field so that the row, not the input, carries the border, which puts the action
 * inside the same frame.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale, vScale } from 'core/theme';

import { textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

/**
 * `alignSelf: 'stretch'` overrides the row's centring, so the input fills the row's height.
 * `noFocusRing` is spread first, so the keys after it win if they overlap.
 */
export const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 8 },
  label: {
    fontSize: fScale(14),
    fontFamily: fontFamilies.regular,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.veryLightBlue,
    backgroundColor: colors.white,
    minHeight: vScale(50),
  },
  rowError: { borderColor: colors.darkRed },
  input: {
    ...noFocusRing,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.petrol,
    textAlign: textStart,
  },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
});
