/*
 * Draws a radio row whose checked state is worked out from props on each render, so selecting it
 * means the caller must pass a new `status`. Taps and the space key lead to the same handler.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { spaceKeyPresses } from '../common/keys';
import { styles } from './styles';

export interface RadioItemProps {
  title?: string;
  value?: unknown;
  status?: unknown;
  /**
   * Given to both the row and the circle inside it; the innermost pressable takes the touch, so
   * one tap calls it once.
   */
  onPress?: () => void;
  disabled?: boolean;
  contentStyle?: ViewStyleProp;
  styleText?: TextStyleProp;
  testID?: string;
}

/** A titled radio row, checked when `status` equals `value`. */
export function RadioItem({
  title,
  value,
  status,
  onPress,
  disabled = false,
  contentStyle,
  styleText,
  testID = 'radio-item',
}: RadioItemProps) {
  // Strict equality: objects match by identity only, 1 does not match '1', and leaving out both
  // props counts as checked.
  const checked = status === value;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, contentStyle]}
      onPress={onPress}
      disabled={disabled}
      role="radio"
      {...spaceKeyPresses(onPress, disabled)}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <Pressable style={styles.radio} onPress={onPress} disabled={disabled}>
        {checked ? <View style={styles.dot} testID={`${testID}-checked`} /> : null}
      </Pressable>
      <Text style={[styles.title, styleText]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default RadioItem;
