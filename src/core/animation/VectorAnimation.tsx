import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { elapsedOn, layerBox, LayerShapes, useTrack, type VectorAnimationProps } from './shapes';

export type { PathRenderer, VectorAnimationProps } from './shapes';

/**
 * Plays one of the app's vector animations with the platform's animation driver (on the
 * native side): each layer is a view moved, scaled and faded frame by frame, its
 * rectangles and ellipses plain views. The web variant plays the same frames as CSS
 * keyframes.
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
  const [frame] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const duration = (track.frames / track.frameRate) * 1000;
    const elapsed = loop ? 0 : elapsedOn(clock);
    frame.setValue(Math.min(track.frames, (elapsed / 1000) * track.frameRate));
    const timing = Animated.timing(frame, {
      toValue: track.frames,
      duration: Math.max(0, duration - elapsed),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const started = loop ? Animated.loop(timing) : timing;
    started.start();
    return () => started.stop();
  }, [clock, frame, loop, track]);

  const inputRange = useMemo(() => track.layers[0]?.x.map((_, index) => index) ?? [0], [track]);
  const along = (values: number[], scaleBy = 1, offset = 0) =>
    frame.interpolate({
      inputRange,
      outputRange: values.map((value) => value * scaleBy + offset),
      extrapolate: 'clamp',
    });

  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      {track.layers.map((layer, index) => (
        <Animated.View
          key={index}
          pointerEvents="none"
          style={[
            layerBox,
            {
              opacity: along(layer.opacity),
              transform: [
                { translateX: along(layer.x, unit, -width / 2) },
                { translateY: along(layer.y, unit, -height / 2) },
                // A view scaled to exactly 0 has no inverse transform on some platforms.
                { scale: along(layer.scale.map((scale) => Math.max(scale, 0.001))) },
              ],
            },
          ]}
        >
          <LayerShapes
            layer={layer}
            unit={unit}
            width={width}
            height={height}
            renderPath={renderPath}
          />
        </Animated.View>
      ))}
    </View>
  );
}
