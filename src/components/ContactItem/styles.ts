/*
 * Lays the contact out as a bordered row of icon, name with number, and relation, with a small
 * round button over the box's corner.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fScale, hScale } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * Box and row share the radius hScale(8), so the white background and the border follow one curve.
 * remove uses negative offsets to stick out 5 above the box and 8 past its end edge, and its
 * radius of 10 is half its side.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: hScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: hScale(8),
    padding: 12,
  },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.petrolBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: fScale(20), height: fScale(20) },
  texts: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: 12,
  },
  value: {
    fontSize: fScale(14),
    fontFamily: fontFamilies.regular,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  relation: { fontSize: fScale(10), color: colors.gray2, fontFamily: fontFamilies.regular },
  remove: {
    position: 'absolute',
    top: -5,
    end: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.petrol,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { color: colors.white, fontSize: fScale(14) },
});
