import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What every drawing takes: the caller's size over its own, a style, and for
 * the one-colour drawings their colour.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
