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
  disabled?: boolean;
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
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.box, contentStyle, disabled && styles.disabled]}
      onPress={onPress}
      disabled={loading || disabled}
      role="button"
      aria-disabled={loading || disabled}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? <ActivityIndicator color={colors.white} /> : null}
      {image ? <Image source={image} style={iconStyle} /> : null}
    </TouchableOpacity>
  );
}

export default IconButton;
