/*
 * Draws a row with an optional picture and a title at the start and a description at the end. The
 * caller's styles come after the defaults and override them.
 */
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface ImageWithTextProps {
  image?: ImageSourcePropType;
  iconStyle?: ImageStyleProp;
  /**
   * Wraps the picture, so it has no effect without image.
   */
  containerIconStyle?: ViewStyleProp;
  title?: string;
  titleStyle?: TextStyleProp;
  /**
   * Attached to the title's text alone; pressing the picture or the description does nothing.
   */
  onPress?: () => void;
  description?: string;
  descStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  /**
   * Only the title carries it, with a suffix: the default gives 'image-with-text-title'.
   */
  testID?: string;
}

/** An icon with a tappable title, and a description at the row's end. */
export function ImageWithText({
  image,
  iconStyle,
  containerIconStyle,
  title,
  titleStyle,
  onPress,
  description,
  descStyle,
  containerStyle,
  testID = 'image-with-text',
}: ImageWithTextProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.lead}>
        {image ? (
          <View style={containerIconStyle}>
            <Image source={image} style={[styles.picture, iconStyle]} />
          </View>
        ) : null}
        <Text style={[styles.title, titleStyle]} onPress={onPress} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
      <Text style={[styles.description, descStyle]}>{description}</Text>
    </View>
  );
}

export default ImageWithText;
