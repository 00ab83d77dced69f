import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** Two people, one before the other: a family account. */
export function FamilyIcon({ width = 45, height = 48, fill = '#ffffff' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 48">
      <Circle cx={29} cy={12} r={7} fill={fill} opacity={0.7} />
      <Path d="M17 38c0-8 5.5-14 12-14s12 6 12 14Z" fill={fill} opacity={0.7} />
      <Circle cx={16} cy={18} r={8} fill={fill} />
      <Path d="M2 46c0-9 6.3-16 14-16s14 7 14 16Z" fill={fill} />
    </Svg>
  );
}
