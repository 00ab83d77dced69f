/*
 * Draws a pencil in one fixed colour; the `viewBox` stays 18 by 19.971 whatever size is asked for,
 * so the path scales to fit without distortion.
 */
import Svg, { Path } from 'react-native-svg';

export interface EditIconProps {
  width?: number;
  height?: number;
}

/** A pencil over a base line. */
export function EditIcon({ width = 18, height = 19.971 }: EditIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 19.971">
      <Path
        fill="#028a83"
        d="M11.9 1.2a1.8 1.8 0 0 1 2.55 0l1.35 1.35a1.8 1.8 0 0 1 0 2.55L6.6 14.3l-4.2 1.2 1.2-4.2L11.9 1.2zm-7.05 10.8-.6 2.1 2.1-.6 7.2-7.2-1.5-1.5-7.2 7.2zM0 18.371h18v1.6H0z"
      />
    </Svg>
  );
}
