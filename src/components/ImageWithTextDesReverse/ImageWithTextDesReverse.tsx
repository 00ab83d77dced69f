/*
 * Lays out the same props and styles as the plain row, but renders the texts before the picture,
 * which swaps their sides without any direction style. An extra outer View stacks the note below
 * the row.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ImageWithTextDesProps } from '../ImageWithTextDes/ImageWithTextDes';
import { styles } from '../ImageWithTextDes/styles';

export interface ImageWithTextDesReverseProps extends ImageWithTextDesProps {
  /**
   * Sits outside the row, so containerStyle does not reach it; undefined or an empty string draws
   * no line.
   */
  note?: string;
}

/** The description row with the picture after the texts, and a note under it. */
export function ImageWithTextDesReverse({
  image,
  title,
  description,
  note,
  onPress,
  containerStyle,
  iconStyle,
  titleStyle,
  descStyle,
}: ImageWithTextDesReverseProps) {
  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity style={styles.texts} onPress={onPress}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.description, descStyle]}>{description}</Text>
        </TouchableOpacity>
        {image ? <Image source={image} style={[styles.picture, iconStyle]} /> : null}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}
