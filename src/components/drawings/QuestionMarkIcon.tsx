/*
 * Draws a ringed question mark from an outlined circle, a stroked hook and a filled dot, leaving
 * the background visible inside the ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './types';

/** A question mark in a disc. */
export function QuestionMarkIcon({ width = 15.697, height = 16.54, style, testID }: DrawingProps) {
  // The ring just fits the width: 8 + 7.4 + 0.6 (half its stroke) = 16, so a thicker stroke would
  // be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16.5" style={style} testID={testID}>
      <Circle cx="8" cy="8.25" r="7.4" fill="none" stroke="#112539" strokeWidth={1.2} />
      <Path
        d="M6 6.3a2 2 0 1 1 3 1.8c-.7.4-1 .8-1 1.6v.5"
        fill="none"
        stroke="#112539"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx="8" cy="12.2" r="0.85" fill="#112539" />
    </Svg>
  );
}

export default QuestionMarkIcon;
