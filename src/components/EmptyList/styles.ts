/*
 * Default look of the empty-list block: the picture is fitted whole into a 65 by 65 box, the
 * caption 20 below it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes } from 'core/theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 65, height: 65, resizeMode: 'contain' },
  title: {
    marginTop: 20,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.big,
    color: colors.pine,
    textAlign: 'center',
  },
});
