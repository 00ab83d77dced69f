/*
 * Draws a ruler tick as one vector bar in a fixed frame, scaled to the size asked for; long and
 * short ticks differ just in where the bar starts.
 */
import Svg, { Rect } from 'react-native-svg';

import {
  LONG_TICK_FROM,
  SHORT_TICK_FROM,
  TICK_FAR_END,
  TICK_FRAME,
  type TickProps,
} from './rulerTicks.shared';

/**
 * Half the stroke falls outside the rectangle, so 0.1325 + 1.058 + 0.1325 fills the frame's height
 * of 1.323.
 */
function RulerTick({ color, width, height, from }: TickProps & { from: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${TICK_FRAME.width} ${TICK_FRAME.height}`}>
      <Rect
        x={from}
        y={0.1325}
        width={TICK_FAR_END - from}
        height={1.058}
        fill={color}
        stroke={color}
        fillOpacity={0.98}
        strokeWidth={0.265}
      />
    </Svg>
  );
}

/** The tick of a whole value. */
export const RulerLongTick = (props: TickProps) => <RulerTick {...props} from={LONG_TICK_FROM} />;

/** The tick of a fraction. */
export const RulerShortTick = (props: TickProps) => <RulerTick {...props} from={SHORT_TICK_FROM} />;
