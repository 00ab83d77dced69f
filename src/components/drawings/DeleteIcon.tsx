/*
 * Draws a waste bin on a 24 by 24 grid in fixed colours, from a lid, a body and a cross.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A light grey waste bin with a cross on it. */
export function DeleteIcon({ width = 24, height = 24, style, testID }: DrawingProps) {
  // Later paths paint over earlier ones: the white cross has to follow the grey body to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M9 3h6l1 2h4v2H4V5h4z" fill="#d1d1d1" />
      <Path d="M5.5 8h13l-1.2 13H6.7z" fill="#d1d1d1" />
      <Path d="m9.5 11.5 5 5m0-5-5 5" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default DeleteIcon;
