/*
 * Draws an outlined card with two lines on it, then a solid bar. The bar is drawn last and starts
 * at y=15.5, above the card's lower edge at 1 + 16 = 17, so it covers that edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** A card standing in a slot. */
export function ShowCardIcon({ width = 27, height = 24, fill = '#006666' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26.5 23.188">
      <Rect
        x={6}
        y={1}
        width={14.5}
        height={16}
        rx={2}
        stroke={fill}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M9 6h8.5M9 9.5h5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M1 15.5h24.5v6.7H1Z" fill={fill} />
    </Svg>
  );
}
