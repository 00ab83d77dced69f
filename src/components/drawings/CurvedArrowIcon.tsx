import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A white arrow curving from the top right down to a head pointing downwards. */
export function CurvedArrowIcon({
  width = 40.484,
  height = 49.663,
  fill = '#ffffff',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40.484 49.663">
      <Path
        d="M38.5 2C20 4 9 17 9.5 40"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M2 34l7.5 12L17 34"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
