import type { ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from './propTypes';

export interface PressableTextProps {
  title?: string;
  onPress?: () => void;
  /** "link" for a text that opens a page, "button" for one that acts on this screen. */
  role?: 'button' | 'link';
  disabled?: boolean;
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
  children?: ReactNode;
  testID?: string;
}

// In the browser react-native-web presses a button by Enter or Space, but
// leaves a link to the browser, which presses only real anchors: a pressable
// text read as a link takes both keys here.
const linkKeysOnWeb = (onPress?: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
          if (event.key !== ' ' && event.key !== 'Enter') return;
          event.preventDefault?.();
          onPress?.();
        },
      }
    : {};

/** A text that can be pressed: named by its text, reachable by keyboard, read as its role. */
export function PressableText({
  title,
  onPress,
  role = 'button',
  disabled = false,
  style,
  textStyle,
  children,
  testID,
}: PressableTextProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
      testID={testID}
      {...(role === 'link' && !disabled ? linkKeysOnWeb(onPress) : {})}
    >
      {children ?? <Text style={textStyle}>{title}</Text>}
    </Pressable>
  );
}
