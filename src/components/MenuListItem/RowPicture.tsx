import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type ImageResizeMode,
  View,
} from 'react-native';

import { colors } from 'core/theme';

import type { ImageStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface CustomImageProps {
  PlaceholderContent?: ReactNode;
  width?: number;
  height?: number;
  style?: ImageStyleProp;
}

// "center" keeps a small picture at its own size and scales a larger one down to fit.
const fitOf: Record<string, ImageContentFit> = {
  center: 'scale-down',
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  repeat: 'none',
};

/** A registry or remote picture, cached, with a spinner while it loads. */
export function RowPicture({
  image,
  resizeMode = 'center',
  style,
}: {
  image?: ImageSourcePropType | string;
  resizeMode?: ImageResizeMode;
  style?: ImageStyleProp;
}) {
  const [loading, setLoading] = useState(false);
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <View>
      {/* A row's picture only decorates it: its texts say what it is. */}
      <Image
        source={source as never}
        // an empty name marks the picture as decoration in the browser
        accessibilityLabel=""
        accessible={false}
        style={style as never}
        contentFit={fitOf[resizeMode] ?? 'none'}
        cachePolicy="memory-disk"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.pictureLoading} color={colors.teal} /> : null}
    </View>
  );
}

export type CustomImageComponent = ComponentType<CustomImageProps>;
