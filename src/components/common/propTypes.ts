/*
 * Shorthands for style props; `StyleProp` also admits nested arrays and falsy entries, so
 * conditional styles type-check.
 */
import type { StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';

export type ViewStyleProp = StyleProp<ViewStyle>;
export type TextStyleProp = StyleProp<TextStyle>;
export type ImageStyleProp = StyleProp<ImageStyle>;
