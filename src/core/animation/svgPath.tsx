import Svg, { Path } from 'react-native-svg';

import type { PathRenderer } from './shapes';
import { pathData } from './vectorAnimation';

/** Draws an animation's path shapes with the SVG library, for the screens that have it already. */
export const svgPath: PathRenderer = ({ shape, unit, width, height }) => (
  <Svg width={width} height={height}>
    <Path d={pathData(shape, unit, width / 2, height / 2)} fill={shape.fill} />
  </Svg>
);
