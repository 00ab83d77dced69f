/*
 * Draws two people, each a circle for the head over a half-round body, in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** Two people side by side, in colour. */
export function FamilyIcon({ width = 60, height = 61.908, style, testID }: DrawingProps) {
  // Order matters: the bodies overlap between x 26 and 38, and the second person, drawn last,
  // stands in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 62" style={style} testID={testID}>
      <Circle cx="20" cy="16" r="10" fill="#F4B183" />
      <Path d="M2 56c0-12 8-22 18-22s18 10 18 22z" fill="#028A83" />
      <Circle cx="42" cy="20" r="9" fill="#E89B6C" />
      <Path d="M26 58c0-11 7-20 16-20s16 9 16 20z" fill="#00BABC" />
    </Svg>
  );
}

export default FamilyIcon;
