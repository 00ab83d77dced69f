/*
 * Draws the tile that a family of components shares: a holder with an optional picture, then an
 * optional caption. What differs between members comes in as a look object, and the caller's own
 * props are layered over it. Whether a press handler is given also decides how the tile presents
 * itself to assistive technology and to keyboard focus.
 */
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { tileStyles } from './tileStyles';

export interface PictureTileProps {
  onPress?: () => void;
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * Serves as the button's accessible name too, when there is an onPress.
   */
  title?: string;
  titleStyle?: TextStyleProp;
  numberOfLines?: number;
  containerStyle?: ViewStyleProp;
  avtarStyle?: ViewStyleProp;
  /**
   * Placed last in the holder's style array, so this or the look's background beats a
   * backgroundColor inside avtarStyle.
   */
  backgroundColor?: string;
  testID?: string;
}

/** How one member of the tile family draws its holder and caption. */
export interface TileLook {
  holderBackground: string;
  holder: ViewStyleProp;
  picture: ImageStyleProp;
  captionBox: ViewStyleProp;
  caption: TextStyleProp;
  /** Whether an empty title keeps a caption line (a single space). */
  keepEmptyCaption: boolean;
}

/**
 * imageStyle and noTitle are typed here and not in PictureTileProps, so a wrapper that exposes
 * just those props does not offer them.
 */
export function PictureTile({
  look,
  onPress,
  source,
  resizeMode = 'contain',
  title,
  titleStyle,
  numberOfLines = 1,
  containerStyle,
  avtarStyle,
  backgroundColor,
  imageStyle,
  noTitle = false,
  testID,
}: PictureTileProps & { look: TileLook; imageStyle?: ImageStyleProp; noTitle?: boolean }) {
  // With keepEmptyCaption, an empty title still gets a line holding one space, which keeps tiles
  // level, and noTitle is what removes it. Without it, the title alone decides and noTitle has no
  // effect.
  const showCaption = look.keepEmptyCaption ? !noTitle : !!title;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[tileStyles.tile, containerStyle]}
      onPress={onPress}
      // A tile that opens something is a button named by its caption; one that does not is no control.
      role={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title || undefined : undefined}
      focusable={!!onPress}
      testID={testID}
    >
      <View
        style={[
          tileStyles.holder,
          look.holder,
          avtarStyle,
          { backgroundColor: backgroundColor ?? look.holderBackground },
        ]}
      >
        {source ? (
          <Image
            source={source}
            resizeMode={resizeMode}
            style={[tileStyles.picture, look.picture, imageStyle]}
          />
        ) : null}
      </View>
      {showCaption ? (
        <View style={look.captionBox}>
          <Text
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[look.caption, titleStyle]}
          >
            {title || ' '}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
