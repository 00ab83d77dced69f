/*
 * Lays out the promo card: a padded column of texts and button, a picture taken out of the flow,
 * and a white strip below. Sizes go through the scaling helpers, apart from the picture's, which
 * are percentages of the body.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { fScale, hScale, vScale } from 'core/theme/scaling';

import { textStart } from '../common/direction';

/**
 * `end` and `textStart` are used instead of left and right so that the picture and texts can
 * follow the reading direction.
 */
export const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { overflow: 'hidden' },
  picture: {
    position: 'absolute',
    end: hScale(8),
    top: vScale(10),
    width: '38%',
    height: '52%',
    opacity: 0.9,
  },
  inner: { paddingHorizontal: hScale(14), paddingVertical: vScale(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(16),
    color: colors.white,
    textAlign: textStart,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(13),
    color: colors.white,
    textAlign: textStart,
    marginTop: vScale(14),
  },
  button: { height: vScale(42), minHeight: vScale(42), marginTop: vScale(14) },
  strip: { backgroundColor: colors.white, paddingVertical: vScale(6) },
  stripText: { color: colors.black87, fontSize: fontSizes.small, fontFamily: fontFamilies.regular },
});
