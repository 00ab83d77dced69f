import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, fScale } from 'core/theme';

import { textEnd, textStart } from '../common/direction';
import { noFocusRing } from '../common/fieldStyles';

export const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: {
    fontSize: fScale(17),
    fontFamily: fontFamilies.regular,
    color: colors.pine2,
    textAlign: textStart,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: colors.teal,
    borderRadius: 8,
  },
  input: {
    ...noFocusRing,
    flex: 1,
    color: colors.pine,
    textAlign: textEnd,
    height: 50,
    fontSize: fontSizes.normal,
    paddingHorizontal: 12,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  separator: { width: 1, height: '60%', backgroundColor: colors.black11 },
  prefixText: {
    color: colors.petrol,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});
