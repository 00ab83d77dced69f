/*
 * Draws a centred picture with a caption under it. It looks at no list itself: the caller decides
 * when to show it.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { BodyText } from '../BodyText/BodyText';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface EmptyListProps {
  /**
   * Without a picture the caption is still drawn and keeps its top margin.
   */
  image?: ImageSourcePropType;
  title?: string;
  imageStyle?: ImageStyleProp;
  titleStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
}

/** What stands in for an empty list: a picture and a caption. */
export function EmptyList({
  image,
  title,
  imageStyle,
  titleStyle,
  containerStyle,
}: EmptyListProps) {
  // The caller's styles come last in each array, so they override the defaults key by key.
  return (
    <View style={[styles.container, containerStyle]} testID="empty-list">
      {image ? <Image source={image} style={[styles.image, imageStyle]} /> : null}
      <BodyText title={title} style={[styles.title, titleStyle]} />
    </View>
  );
}
