import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

import type { ViewStyleProp } from '../common/propTypes';

export interface InitialsAvatarProps {
  /** The initials to show. */
  placeholder: string;
  /** The backdrop's style, its colour above all. */
  placeholderContainerOverride?: ViewStyleProp;
  width: number;
  height: number;
}

/** Stands in for a missing picture: initials in white on a coloured circle. */
export function InitialsAvatar({
  placeholder,
  placeholderContainerOverride,
  width,
  height,
}: InitialsAvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { width, height, borderRadius: Math.min(width, height) / 2 },
        placeholderContainerOverride,
      ]}
      testID="initials-avatar"
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        // Half the width, smaller for more letters: the browser does not shrink text to fit.
        style={[styles.initials, { fontSize: width / Math.max(2, placeholder.length) }]}
      >
        {placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.gray2,
  },
  initials: { color: colors.white, fontFamily: fontFamilies.bold, textAlign: 'center' },
});

export default InitialsAvatar;
