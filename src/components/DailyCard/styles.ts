/*
 * Styles the DailyCard blocks: a white bordered box around the picker, the value row and the
 * centred caption, with the description placed below the box.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

import { textStart } from '../common/direction';

/**
 * `space-between` pushes the two discs to the row's ends with the value between them. A disc's
 * radius of 16 is half its size of 32, which makes it round. The description follows `textStart`
 * for its alignment, unlike the centred caption.
 */
export const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.turquoiseBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: colors.white, fontSize: fontSizes.large, fontFamily: fontFamilies.bold },
  value: { fontSize: 28, fontFamily: fontFamilies.regular, color: colors.pineGreen },
  sub: {
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  des: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    textAlign: textStart,
    marginTop: 8,
  },
});
