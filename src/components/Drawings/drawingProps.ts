import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing takes: the caller's size over its own, and a style. */
export interface DrawingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
