/*
 * Styles shared by the article list, its cards and the article page.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { textStart } from 'components/common/direction';
import { colors, fontFamilies, fontSizes, vScale } from 'core/theme';

/**
 * 26 is the list's side padding of 13 taken twice. A 390-wide window gives a 364 by 182 picture.
 * The width is read once, when the module loads.
 */
const CARD_WIDTH = Dimensions.get('window').width - 26;

export const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  list: { paddingHorizontal: 13, paddingVertical: vScale(12), gap: vScale(14) },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / 2, borderRadius: 10 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    fontSize: fontSizes.normal,
    color: colors.pineGreen,
    textAlign: textStart,
    paddingHorizontal: 8,
    paddingBottom: vScale(10),
  },
  listBackground: { backgroundColor: '#F4F6F8' },
});
