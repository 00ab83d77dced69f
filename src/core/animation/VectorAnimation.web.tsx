import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { elapsedOn, layerBox, LayerShapes, useTrack, type VectorAnimationProps } from './shapes';

export type { PathRenderer, VectorAnimationProps } from './shapes';

const percent = (frame: number, frames: number) => `${((frame / frames) * 100).toFixed(3)}%`;

/**
 * The web's player of the app's vector animations: the same frames as on phones, each
 * layer a view whose motion is a CSS animation (one keyframe a frame), so the browser
 * plays it without any script running per frame.
 */
export function VectorAnimation({
  animation,
  size,
  loop = false,
  clock,
  renderPath,
  testID,
}: VectorAnimationProps) {
  const { track, unit, width, height } = useTrack(animation, size);
  // A splash shown again goes on where it was: the animation starts that far in.
  const [elapsed] = useState(() => (loop ? 0 : elapsedOn(clock)));

  const layerStyles = useMemo(
    () =>
      StyleSheet.create(
        Object.fromEntries(
          track.layers.map((layer, index) => [
            `layer${index}`,
            {
              animationKeyframes: Object.fromEntries(
                layer.x.map((x, frame) => [
                  percent(frame, track.frames),
                  {
                    opacity: layer.opacity[frame],
                    // Written out: the keyframes take a transform as its CSS text.
                    transform: `translateX(${(x * unit - width / 2).toFixed(2)}px) translateY(${(layer.y[frame] * unit - height / 2).toFixed(2)}px) scale(${layer.scale[frame].toFixed(4)})`,
                  },
                ]),
              ),
              animationDuration: `${Math.round((track.frames / track.frameRate) * 1000)}ms`,
              animationTimingFunction: 'linear',
              animationFillMode: 'both',
              animationIterationCount: loop ? 'infinite' : 1,
            },
          ]),
        ) as never,
      ) as Record<string, object>,
    [height, loop, track, unit, width],
  );

  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      {track.layers.map((layer, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[
            layerBox,
            layerStyles[`layer${index}`],
            { animationDelay: `${-elapsed}ms` } as object,
          ]}
        >
          <LayerShapes
            layer={layer}
            unit={unit}
            width={width}
            height={height}
            renderPath={renderPath}
          />
        </View>
      ))}
    </View>
  );
}
