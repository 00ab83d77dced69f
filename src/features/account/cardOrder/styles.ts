/*
 * Holds text and notice styles, among them the large centred code that resultRouting shows, and
 * the bottom bar height shared with deliveryStyles.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { hScale, vScale } from 'core/theme/scaling';

/**
 * deliveryStyles derives three things from this: the bar's height, the offset that hides it and
 * the padding that keeps content above it. Changing it here keeps them in step.
 */
export const BOTTOM_BAR_HEIGHT = vScale(151);

export const styles = StyleSheet.create({
  code: {
    fontFamily: fontFamilies.bold,
    fontSize: 32,
    color: colors.teal,
    textAlign: 'center',
    marginTop: 16,
  },
  content: { paddingHorizontal: hScale(16), paddingBottom: 24 },
  notice: {
    borderWidth: 1,
    borderColor: colors.teal,
    backgroundColor: colors.veryLitePetrol,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  noticeText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.pineGreen,
    textAlign: 'center',
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.large,
    color: colors.pineGreen,
    marginTop: 16,
  },
  subtitle: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.medium,
    color: colors.brownishGrey,
    marginTop: 8,
    marginBottom: 8,
    lineHeight: 22,
  },
});
