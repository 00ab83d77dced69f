/*
 * Draws a check mark as one closed path on a 32 by 32 grid, which the viewBox scales to the asked
 * width and height.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

export interface CheckMarkIconProps extends DrawingProps {
  fill?: string;
}

/** A check mark in the caller's colour. */
export function CheckMarkIcon({
  width = 32,
  height = 32,
  style,
  fill = '#091f2f',
  testID,
}: CheckMarkIconProps) {
  // The stroke takes the fill's colour, so it only thickens the mark, by 0.3 units on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Path
        d="M12.6 22.6 6.3 16.3l-1.9 1.9 8.2 8.2L27.6 11.4l-1.9-1.9z"
        fill={fill}
        stroke={fill}
        strokeWidth={0.6}
      />
    </Svg>
  );
}

export default CheckMarkIcon;
