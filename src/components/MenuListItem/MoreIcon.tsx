/*
 * Draws a vertical three-dot glyph as an SVG.
 */
import Svg, { Circle } from 'react-native-svg';

export interface MoreIconProps {
  fill?: string;
  width?: number;
  height?: number;
}

/** Three dots one above the other. */
export function MoreIcon({ fill = '#d1d1d1', width = 4, height = 18 }: MoreIconProps) {
  // The dots span 0 to 4, 7 to 11 and 14 to 18 in the view box, so width and height only scale
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 4 18">
      <Circle cx={2} cy={2} r={2} fill={fill} />
      <Circle cx={2} cy={9} r={2} fill={fill} />
      <Circle cx={2} cy={16} r={2} fill={fill} />
    </Svg>
  );
}
