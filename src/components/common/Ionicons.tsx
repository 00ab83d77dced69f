/*
 * Builds the icon component from the app's own short glyph map and the font file, under the family
 * name both platforms share.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_FAMILY, IONICONS_GLYPHS } from './ioniconGlyphs';

export { IONICONS_GLYPHS, type IoniconName } from './ioniconGlyphs';

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  IONICONS_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
