import { useEffect, useState } from 'react';
import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { isFontLoaded, loadFont } from 'core/platform/fonts';

import { IONICONS_FAMILY, IONICONS_GLYPHS, type IoniconName } from './ioniconGlyphs';

export { IONICONS_GLYPHS, type IoniconName } from './ioniconGlyphs';

const FONT: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

interface IoniconProps extends TextProps {
  name: IoniconName;
  size?: number;
  color?: ColorValue;
}

/**
 * The icon set's glyphs drawn as text in its font, as the icon set itself draws them,
 * without the set's loader: its font module would load with the first screen. Nothing
 * shows until the font is there (a glyph of another font would show instead).
 */
export function Ionicons({ name, size = 12, color = 'black', style, ...props }: IoniconProps) {
  const [fontReady, setFontReady] = useState(() => isFontLoaded(IONICONS_FAMILY));
  useEffect(() => {
    if (fontReady) return undefined;
    let mounted = true;
    loadFont(IONICONS_FAMILY, FONT).then(
      () => mounted && setFontReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [fontReady]);
  if (!fontReady) return <Text />;
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(IONICONS_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: IONICONS_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
