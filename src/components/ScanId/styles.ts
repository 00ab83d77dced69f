/*
 * Styles for ScanId's empty and filled slots and the texts and images inside them. The error
 * entries carry only a colour and are layered over the normal ones, so an empty slot in error
 * keeps its size and dashed border. The photo has a width but no height: the component adds an
 * aspectRatio from which the height follows, so a photo 200 wide at ratio 2 is 100 high.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, hScale } from 'core/theme';

export const styles = StyleSheet.create({
  emptySlot: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGray,
    backgroundColor: colors.LightGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorSlot: { borderColor: colors.lipstick },
  filledSlot: {
    width: 343,
    backgroundColor: colors.LightGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  picture: { width: 52, height: 47 },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.normal,
    fontFamily: fontFamilies.bold,
    color: colors.pine2,
    marginTop: 8,
  },
  errorTitle: { color: colors.lipstick },
  body: {
    textAlign: 'center',
    fontSize: fontSizes.medium,
    fontFamily: fontFamilies.regular,
    color: colors.brownishGrey,
    lineHeight: 28,
  },
  photoBox: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: hScale(8),
    overflow: 'hidden',
    marginTop: 8,
  },
  photo: { width: '100%' },
  size: {
    textAlign: 'center',
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    marginTop: 4,
  },
  change: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    // Teal reads too faint on the slot's grey at this size.
    color: colors.petrol,
    fontFamily: fontFamilies.bold,
    marginTop: 4,
  },
});
