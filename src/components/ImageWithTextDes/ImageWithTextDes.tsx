/*
 * Draws a row of picture and texts from its props and keeps no state. Caller styles come after the
 * shared ones in each style array, so they win where both set a property.
 */
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface ImageWithTextDesProps {
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Runs for a press on the texts; the picture lies outside the touchable, so a tap there does
   * nothing here.
   */
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  titleStyle?: TextStyleProp;
  descStyle?: TextStyleProp;
}

/** A picture, when given, then a tappable title over its description. */
export function ImageWithTextDes({
  image,
  title,
  description,
  onPress,
  containerStyle,
  iconStyle,
  titleStyle,
  descStyle,
}: ImageWithTextDesProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {image ? <Image source={image} style={[styles.picture, iconStyle]} /> : null}
      <TouchableOpacity style={styles.texts} onPress={onPress}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.description, descStyle]}>{description}</Text>
      </TouchableOpacity>
    </View>
  );
}
