/*
 * Builds the texts and the button once as a single element, then places it in one of three bodies,
 * chosen by which background prop is set. The result sits in a touchable that shares `onPress`
 * with the button, so a card without a handler is disabled and shows no button. Below the body a
 * strip repeats the title unless it is switched off. Nothing is kept between renders; what is
 * drawn follows from the props alone.
 */
import type { ComponentType } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from 'core/theme/colors';

import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { SButton } from '../SButton/SButton';
import { styles } from './styles';

export interface PromoCardProps {
  title?: string;
  description?: string;
  titleStyle?: TextStyleProp;
  descriptionStyle?: TextStyleProp;
  /**
   * Limits the strip's text only; the title inside the panel is fixed at one line.
   */
  numberOfLines?: number;
  containerStyle?: ViewStyleProp;
  avtarStyle?: ViewStyleProp;
  imageStyle?: ImageStyleProp;
  backgroundColor?: string;
  /**
   * Drops only the strip under the body; a non-empty `title` is still drawn inside the panel. With
   * the strip on and no title, a single space is drawn there so the strip keeps its line height.
   */
  noTitle?: boolean;
  buttonText?: string;
  buttonTextStyle?: TextStyleProp;
  buttonStyle?: ViewStyleProp;
  ButtonCustomContentComponent?: ComponentType<{ style?: TextStyleProp }>;
  image?: ImageSourcePropType;
  rightImage?: React.ReactNode;
  /**
   * The tuple type demands at least two colours, so a one-colour list fails to compile.
   */
  backgroundLinearGradientColors?: readonly [string, string, ...string[]];
  onPress?: () => void;
  /** Accepted for callers that pass them; not used. */
  source?: unknown;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A coloured panel with a title, a text, a picture beside them and a button under them. */
export function PromoCard({
  title,
  description,
  titleStyle,
  descriptionStyle,
  numberOfLines = 1,
  containerStyle,
  avtarStyle,
  imageStyle,
  backgroundColor = colors.LightBlue,
  noTitle = false,
  buttonText,
  buttonTextStyle,
  buttonStyle,
  ButtonCustomContentComponent,
  image,
  rightImage,
  backgroundLinearGradientColors,
  onPress,
  testID = 'promo-card',
}: PromoCardProps) {
  const inner = (
    <View style={styles.inner}>
      <View style={styles.row}>
        {rightImage}
        <View style={styles.texts}>
          {title ? (
            <Text numberOfLines={1} style={[styles.title, titleStyle]} testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          <Text style={[styles.description, descriptionStyle]}>{description}</Text>
        </View>
      </View>
      {onPress ? (
        <SButton
          title={buttonText}
          onPress={onPress}
          ButtonCustomContentComponent={ButtonCustomContentComponent}
          contentStyle={[styles.button, buttonStyle]}
          styleText={buttonTextStyle}
          testID={`${testID}-button`}
        />
      ) : null}
    </View>
  );

  // The order of the tests is the precedence: with both `image` and gradient colours given, the
  // image body is drawn and the gradient is ignored. `backgroundColor` and `avtarStyle` are read
  // by the image body alone.
  let body;
  if (image) {
    // The picture fills the panel's end side, behind the texts kept to the start side.
    body = (
      <View style={[styles.body, { backgroundColor }, avtarStyle]}>
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.picture, imageStyle]}
          accessible={false}
        />
        {inner}
      </View>
    );
  } else if (backgroundLinearGradientColors) {
    body = (
      <LinearGradient colors={backgroundLinearGradientColors} style={styles.body}>
        {inner}
      </LinearGradient>
    );
  } else {
    // This body has no fill of its own, so whatever `containerStyle` paints on the card shows
    // through.
    body = <View style={styles.body}>{inner}</View>;
  }

  // The panel itself is pressable too; the button inside it is the control that
  // assistive technology announces.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={!onPress}
      accessible={false}
      focusable={false}
      style={[styles.card, containerStyle]}
      testID={testID}
    >
      {body}
      {noTitle ? null : (
        <View style={styles.strip}>
          <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.stripText}>
            {title || ' '}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export default PromoCard;
