/*
 * Draws a slanted pencil from two separate shapes in one colour, on a grid 17.971 units square.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A grey pencil. */
export function EditPencilIcon({ width = 18, height = 18, fill = '#d1d1d1' }: DrawingProps) {
  // A thin strip between the two paths stays unpainted and sets the pencil's end off from its
  // body.
  return (
    <Svg width={width} height={height} viewBox="0 0 17.971 17.971">
      <Path d="M0 14.227v3.744h3.744L14.786 6.929l-3.744-3.744Z" fill={fill} />
      <Path
        d="M17.679 3.606 14.365.292a1 1 0 0 0-1.414 0l-1.2 1.2 4.728 4.728 1.2-1.2a1 1 0 0 0 0-1.414Z"
        fill={fill}
      />
    </Svg>
  );
}
