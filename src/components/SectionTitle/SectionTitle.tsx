import { Text, TouchableOpacity, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface SectionTitleProps {
  leftText?: string;
  rightText?: string;
  rightTextOnPress?: () => void;
  disabled?: boolean;
  containerStyle?: ViewStyleProp;
  textStyle?: TextStyleProp;
  textActionStyle?: TextStyleProp;
  /** Accepted for callers that pass it; not shown. */
  counter?: unknown;
  testID?: string;
}

/** A section heading with an optional action link at the end of the row. */
export function SectionTitle({
  leftText,
  rightText,
  rightTextOnPress,
  disabled = false,
  containerStyle,
  textStyle,
  textActionStyle,
  testID = 'section-title',
}: SectionTitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.heading, textStyle]}
        // A section of the screen, under the screen's own title.
        role="heading"
        aria-level={2}
      >
        {leftText}
      </Text>
      {rightText ? (
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={disabled}
          onPress={rightTextOnPress}
          role="link"
          aria-disabled={disabled}
          testID={`${testID}-action`}
        >
          <Text style={[styles.action, textStyle, textActionStyle]}>{rightText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default SectionTitle;
