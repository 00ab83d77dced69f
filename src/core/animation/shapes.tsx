import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackOf, type AnimationFile, type LayerTrack, type Shape } from './vectorAnimation';

type PathShape = Extract<Shape, { kind: 'path' }>;

/** Draws a path shape (the caller brings the SVG renderer: the splash has no paths). */
export type PathRenderer = (props: {
  shape: PathShape;
  unit: number;
  width: number;
  height: number;
}) => ReactNode;

export interface VectorAnimationProps {
  animation: AnimationFile;
  /** The drawn width and height (the animation is square or keeps its ratio by width). */
  size: number;
  loop?: boolean;
  /**
   * When the animation is shown again after a remount (the splash hands over from the
   * app's root to the navigator), it goes on from where it was instead of restarting.
   */
  clock?: { startedAt?: number };
  renderPath?: PathRenderer;
  testID?: string;
}

/**
 * A rectangle or ellipse as a plain view. The layer centres its shapes (its anchor point is
 * in its middle) and each is moved from there, so that nothing depends on the writing
 * direction.
 */
export function drawShape(shape: Shape, unit: number, key: number) {
  if (shape.kind === 'path') return null;
  const style = {
    position: 'absolute' as const,
    width: shape.width * unit,
    height: shape.height * unit,
    backgroundColor: shape.fill,
    borderRadius:
      shape.kind === 'ellipse'
        ? (Math.min(shape.width, shape.height) * unit) / 2
        : shape.radius * unit,
    transform: [{ translateX: shape.x * unit }, { translateY: shape.y * unit }],
  };
  return <View key={key} style={style} />;
}

/** A layer's shapes, drawn around the middle of a box of the animation's size. */
export function LayerShapes({
  layer,
  unit,
  width,
  height,
  renderPath,
}: {
  layer: LayerTrack;
  unit: number;
  width: number;
  height: number;
  renderPath?: PathRenderer;
}) {
  return (
    <View style={styles.centred}>
      {layer.shapes.map((shape, key) =>
        shape.kind === 'path' ? (
          <View key={key} style={StyleSheet.absoluteFill}>
            {renderPath?.({ shape, unit, width, height })}
          </View>
        ) : (
          drawShape(shape, unit, key)
        ),
      )}
    </View>
  );
}

/**
 * How far into a played-once animation its clock is: the first showing starts the clock,
 * a later one (after a remount) goes on from there.
 */
export function elapsedOn(clock: { startedAt?: number } | undefined): number {
  if (!clock) return 0;
  const now = Date.now();
  if (clock.startedAt === undefined) clock.startedAt = now;
  return now - clock.startedAt;
}

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});

/** A layer's box: the whole animation's, its shapes drawn around the middle. */
export const layerBox = styles.layer;

/** The animation's frames, and its drawn size: `size` wide, its own ratio high. */
export function useTrack(animation: AnimationFile, size: number) {
  const track = useMemo(() => trackOf(animation), [animation]);
  const unit = size / track.width;
  return { track, unit, width: size, height: track.height * unit };
}
