/*
 * Styles a bordered card with an icon and texts in a row, a button below, and a cover for the
 * loading state. The cover is absolutely positioned on all four edges, so showing it doesn't move
 * the content.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

/**
 * The card's hidden overflow clips the square cover to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.veryLightBlue,
    padding: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    marginTop: 4,
    lineHeight: 19,
  },
  button: { marginTop: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
