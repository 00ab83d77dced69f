/*
 * Wraps a picture in a button. Both loading and disabled block the press, but only loading adds
 * the spinner and reports busy, and only disabled changes the look. The spinner joins the picture
 * and does not replace it.
 */
import { ActivityIndicator, Image, type ImageSourcePropType, TouchableOpacity } from 'react-native';

import { colors } from 'core/theme';

import type { ImageStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface IconButtonProps {
  image?: ImageSourcePropType;
  onPress?: () => void;
  iconStyle?: ImageStyleProp;
  contentStyle?: ViewStyleProp;
  loading?: boolean;
  /**
   * Its style comes after contentStyle, so its size and background win over the caller's.
   */
  disabled?: boolean;
  /** What a screen reader calls the button: its picture alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A touchable picture with busy and disabled states. */
export function IconButton({
  image,
  onPress,
  iconStyle,
  contentStyle,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // The picture is hidden from assistive technology only when the button has a label to speak for
  // it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.box, contentStyle, disabled && styles.disabled]}
      onPress={onPress}
      disabled={loading || disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      testID={testID}
    >
      {loading ? <ActivityIndicator color={colors.white} /> : null}
      {image ? <Image source={image} style={iconStyle} aria-hidden={!!accessibilityLabel} /> : null}
    </TouchableOpacity>
  );
}

export default IconButton;
