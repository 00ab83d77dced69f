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

/**
 * Half the width, smaller when the initials would not fit on one line (the
 * browser does not shrink text to fit by itself).
 */
export function fittedFontSize(text: string, width: number): number {
  const glyphs = Math.max(1, Array.from(text).length);
  return Math.min(Math.round(width) / 2, (width * 0.75) / (glyphs * 0.6));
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
        style={[styles.initials, { fontSize: fittedFontSize(placeholder, width) }]}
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
  initials: {
    color: colors.white,
    fontFamily: fontFamilies.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
});

export default InitialsAvatar;
