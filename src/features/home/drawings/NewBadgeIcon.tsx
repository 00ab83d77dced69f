/*
 * Scales a fixed 42 by 24 label to the requested size, with its colours set here and its text
 * centred on x=21.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** A teal tag reading "new!". */
export function NewBadgeIcon({ width = 42, height = 24 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 24">
      <Rect width={42} height={24} rx={6} fill="#00a29b" />
      <Text x={21} y={16.5} fontSize={12} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        جديد!
      </Text>
    </Svg>
  );
}
