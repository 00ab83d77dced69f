/*
 * Draws a circle whose text size comes from the fitting hook, while the box itself is sized by the
 * caller. The hook also returns a ref that has to stay on the Text, since the web variant measures
 * and shrinks that node after layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

import type { ViewStyleProp } from '../common/propTypes';
import { useFittedFontSize } from './fitText';

export { fittedFontSize } from './fitText';

export interface InitialsAvatarProps {
  /** The initials to show. */
  placeholder: string;
  /** The backdrop's style, its colour above all. */
  placeholderContainerOverride?: ViewStyleProp;
  /**
   * Also drives the font size, which ignores height. The radius is half the smaller side, so 60 by
   * 40 gets radius 20 and looks like a pill.
   */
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
  // For two Arabic letters with a space at width 40, the line counts as 2 ems, so the size is
  // min(20, 28.8 / 2) = 14.4.
  const { line, fontSize } = useFittedFontSize(placeholder, width);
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
        ref={line}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.initials, { fontSize }]}
        testID="initials-avatar-text"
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
