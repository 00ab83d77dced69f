/*
 * Draws a fixed picture in a 99.4 by 141.96 coordinate space. The width and height props change
 * only the rendered size, so shapes and texts scale together. Both texts are centred by a middle
 * anchor at x=49.7, half of 99.4.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** The card's face, upright, in teal and white. */
export function CardArtwork({ width = 99.4, height = 141.96 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 99.4 141.96">
      <Rect width={99.4} height={141.96} rx={6} fill="#00a09b" />
      <Circle cx={92} cy={8} r={38} fill="#ffffff" opacity={0.08} />
      <Circle cx={6} cy={136} r={30} fill="#ffffff" opacity={0.08} />
      <Path d="M0 112c30-10 60-10 99.4 0v29.96H0Z" fill="#ffffff" opacity={0.12} />
      <Text x={49.7} y={14} fontSize={7} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Zelvora
      </Text>
      <Rect x={24.7} y={24} width={50} height={54} rx={4} fill="#ffffff" />
      <Text x={49.7} y={132} fontSize={5} fill="#ffffff" textAnchor="middle">
        كارت زلفورا
      </Text>
    </Svg>
  );
}
