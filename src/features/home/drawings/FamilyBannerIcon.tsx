/*
 * Draws two outlined circles and a solid heart in one shared colour, so a single fill prop
 * recolours the whole icon. The circles overlap because their centres are 8.3 apart, less than
 * twice the 8.2 radius.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** A gold heart inside two overlapping circles. */
export function FamilyBannerIcon({ width = 26.3, height = 22.1, fill = '#c7a01f' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26.278 22.066">
      <Circle cx={9} cy={11} r={8.2} stroke={fill} strokeWidth={1.6} fill="none" />
      <Circle cx={17.3} cy={11} r={8.2} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M13.14 16.2 9.6 12.8a2.3 2.3 0 0 1 3.54-2.9 2.3 2.3 0 0 1 3.54 2.9Z" fill={fill} />
    </Svg>
  );
}
