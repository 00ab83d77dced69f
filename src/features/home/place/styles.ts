/*
 * Styles the provider profile page and also the list of its branch addresses, which uses the last
 * two styles and the info icon. The subscribe button floats over the scrolled content, so the
 * content needs spare room below it when the button is shown. Sizes are partly scaled and partly
 * fixed, such as the 18 point icons and hairline borders.
 */
import { StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes, hScale, vScale } from 'core/theme';

/**
 * Shared by width, height and radius; half of it as the radius makes the picture a circle.
 */
export const PICTURE_SIZE = hScale(122);
/**
 * Has to cover the floating button's offset of vScale(20), its two paddings of vScale(14) and one
 * line of text. Raise it if the button grows, or the last discount ends up behind it.
 */
export const SUBSCRIBE_ROOM = vScale(98);

/**
 * The roomForSubscribe style must come after content in a style array, because the later
 * paddingBottom replaces the earlier one instead of adding to it.
 */
export const styles = StyleSheet.create({
  gradient: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: hScale(16), paddingBottom: vScale(24) },
  roomForSubscribe: { paddingBottom: SUBSCRIBE_ROOM },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hScale(6),
    marginTop: vScale(12),
    marginBottom: vScale(16),
  },
  name: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    textAlign: 'center',
  },
  badge: { width: 18, height: 18 },
  infoRow: { marginBottom: vScale(12) },
  infoIcon: { width: 18, height: 18 },
  branchesButton: { marginTop: vScale(4), marginBottom: vScale(12) },
  separator: { height: 1, backgroundColor: colors.veryLightBlue, marginVertical: vScale(12) },
  discountsHeading: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
    marginBottom: vScale(10),
  },
  discount: {
    backgroundColor: '#f2fffe',
    borderWidth: 1,
    borderColor: '#e8eaed',
    borderRadius: 8,
    padding: hScale(12),
    marginBottom: vScale(8),
  },
  discountText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.pineGreen,
    textAlign: textStart,
  },
  subscribe: {
    position: 'absolute',
    bottom: vScale(20),
    alignSelf: 'center',
    width: '90%',
    backgroundColor: colors.BLUEGREEN,
    borderRadius: 8,
    paddingVertical: vScale(14),
    alignItems: 'center',
  },
  subscribeText: {
    color: colors.white,
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.normal,
    textAlign: 'center',
  },
  addressList: { paddingHorizontal: hScale(16), paddingVertical: vScale(8) },
  addressRow: { paddingVertical: vScale(12) },
});
