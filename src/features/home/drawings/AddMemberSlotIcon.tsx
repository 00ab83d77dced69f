import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** An empty family slot: a pale disc in a dashed ring with a plus. */
export function AddMemberSlotIcon({ width = 48, height = 48 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill="#f2f8fc" stroke="#a2bacb" strokeDasharray="4 3" />
      <Path d="M24 16v16M16 24h16" stroke="#a2bacb" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
