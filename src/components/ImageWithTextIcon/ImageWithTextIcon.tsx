/*
 * Renders one stateless row in which the touchable is the outermost element, so a press on the
 * picture, the titles or the arrow reaches the same handler. Picture and arrow each sit in a View
 * that callers can style apart from the content.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { RowArrow } from '../common/RowArrow';
import { styles } from './styles';

export interface ImageWithTextIconProps {
  /**
   * Not checked before rendering: the Image element and its wrapper are there even when this is
   * undefined.
   */
  image?: ImageSourcePropType;
  title?: string;
  title2?: string;
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  containerIconStyle?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  titleStyle?: TextStyleProp;
  title2Style?: TextStyleProp;
  /**
   * Styles the View around the arrow; RowArrow itself gets no props.
   */
  arrowStyle?: ViewStyleProp;
}

/** A picture, two titles and the arrow, as one tappable row. */
export function ImageWithTextIcon({
  image,
  title,
  title2,
  onPress,
  containerStyle,
  containerIconStyle,
  iconStyle,
  titleStyle,
  title2Style,
  arrowStyle,
}: ImageWithTextIconProps) {
  return (
    <TouchableOpacity style={[styles.row, containerStyle]} onPress={onPress}>
      <View style={containerIconStyle}>
        <Image source={image} style={[styles.picture, iconStyle]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.title2, title2Style]}>{title2}</Text>
      </View>
      <View style={arrowStyle}>
        <RowArrow />
      </View>
    </TouchableOpacity>
  );
}
