import { View } from 'react-native';

import {
  LONG_TICK_FROM,
  SHORT_TICK_FROM,
  TICK_FAR_END,
  TICK_FRAME,
  type TickProps,
} from './rulerTicks.shared';

/**
 * The same bar as on phones, drawn as a plain box: a few hundred vector
 * drawings in a turned frame are slow for the browser to paint as it scrolls.
 * The frame is fitted into the box keeping its proportions, as a drawing is.
 */
function RulerTick({ color, width, height, from }: TickProps & { from: number }) {
  const scale = Math.min(width / TICK_FRAME.width, height / TICK_FRAME.height);
  const drawnHeight = TICK_FRAME.height * scale;
  const drawnStart = (width - TICK_FRAME.width * scale) / 2;
  // The frame is read left to right whatever the page's direction: a spacer
  // then the bar, in a row that is itself left to right.
  return (
    <View style={{ width, height, flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}>
      <View style={{ width: drawnStart + from * scale }} />
      <View
        style={{
          width: (TICK_FAR_END - from) * scale,
          height: drawnHeight,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

export const RulerLongTick = (props: TickProps) => <RulerTick {...props} from={LONG_TICK_FROM} />;

export const RulerShortTick = (props: TickProps) => <RulerTick {...props} from={SHORT_TICK_FROM} />;
