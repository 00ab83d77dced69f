/*
 * Compares every glyph code the app keeps with the icon set's own map, so a wrong code or unknown
 * name fails.
 */
import ioniconsGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICONS_GLYPHS } from './ioniconGlyphs';

describe('the Ionicons glyphs the app draws', () => {
  test.each(Object.entries(IONICONS_GLYPHS))('%s is the set’s own glyph', (name, code) => {
    expect((ioniconsGlyphMap as Record<string, number>)[name]).toBe(code);
  });
});
