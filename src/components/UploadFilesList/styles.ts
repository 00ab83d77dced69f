import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from 'core/theme';

export const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: fontFamilies.regular, color: colors.black, textAlign: 'left' },
  rows: { marginVertical: 16, gap: 16 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  picture: { width: 20, height: 24 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'left',
  },
  size: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.gray2 },
  remove: {
    position: 'absolute',
    top: -13,
    start: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.petrol,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { color: colors.white, fontSize: 14 },
  more: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.BLUEGREEN,
    textAlign: 'center',
    paddingVertical: 8,
  },
  empty: {
    height: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.BLUEGREEN,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
