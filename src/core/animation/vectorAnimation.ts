/**
 * Reads the app's vector animations (shape layers exported from the design tool: rounded
 * rectangles, ellipses and paths with a solid fill, moved, scaled and faded by their layer)
 * into per-frame samples that the platform's animation driver can play. Only what the app's
 * own animations use is read; anything else in a file is ignored.
 */

type Vector = number[];

interface Keyframe {
  t: number;
  s: Vector;
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

type Property = { a: 0; k: Vector | number } | { a: 1; k: Keyframe[] };

interface ShapeItem {
  ty: string;
  p?: Property;
  s?: Property;
  r?: Property;
  c?: Property;
  o?: Property;
  it?: ShapeItem[];
  ks?: { a: 0; k: { c?: boolean; v: Vector[]; i: Vector[]; o: Vector[] } };
}

interface Layer {
  ty: number;
  ip?: number;
  op?: number;
  ks?: { p?: Property; a?: Property; s?: Property; o?: Property };
  shapes?: ShapeItem[];
}

export interface AnimationFile {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/** One drawn shape, in the animation's own units, relative to its layer's anchor point. */
export type Shape =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      radius: number;
      fill: string;
    }
  | { kind: 'ellipse'; x: number; y: number; width: number; height: number; fill: string }
  | {
      kind: 'path';
      points: Vector[];
      inTangents: Vector[];
      outTangents: Vector[];
      closed: boolean;
      fill: string;
    };

/** A layer's motion, one sample per frame from frame 0 to the last. */
export interface LayerTrack {
  x: number[];
  y: number[];
  scale: number[];
  opacity: number[];
  shapes: Shape[];
}

export interface Track {
  width: number;
  height: number;
  frames: number;
  frameRate: number;
  /** Drawn bottom first: the file lists its top layer first. */
  layers: LayerTrack[];
}

const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** A cubic Bézier easing curve from (0,0) to (1,1) through two control points. */
export function bezierEasing(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    let low = 0;
    let high = 1;
    let t = progress;
    for (let step = 0; step < 40; step += 1) {
      const x = at(x1, x2, t);
      if (Math.abs(x - progress) < 1e-6) break;
      if (x < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return at(y1, y2, t);
  };
}

/** A property's value at a frame: keyframes eased between, held before the first and after the last. */
export function valueAt(property: Property | undefined, frame: number, fallback: Vector): Vector {
  if (!property) return fallback;
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : property.k;
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame >= to.t) continue;
    const ease =
      from.o && from.i
        ? bezierEasing(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y))
        : (progress: number) => progress;
    const eased = ease((frame - from.t) / (to.t - from.t));
    return from.s.map((start, dimension) => start + (to.s[dimension] - start) * eased);
  }
  return keys[keys.length - 1].s;
}

const colour = (rgba: Vector) =>
  `#${rgba
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function shapesOf(items: ShapeItem[]): Shape[] {
  const fillItem = items.find((item) => item.ty === 'fl');
  const fill = fillItem ? colour(valueAt(fillItem.c, 0, [0, 0, 0])) : 'transparent';
  const shapes: Shape[] = [];
  for (const item of items) {
    if (item.ty === 'gr') shapes.push(...shapesOf(item.it ?? []));
    const [x, y] = valueAt(item.p, 0, [0, 0]);
    const [width, height] = valueAt(item.s, 0, [0, 0]);
    if (item.ty === 'rc')
      shapes.push({ kind: 'rect', x, y, width, height, radius: valueAt(item.r, 0, [0])[0], fill });
    if (item.ty === 'el') shapes.push({ kind: 'ellipse', x, y, width, height, fill });
    if (item.ty === 'sh' && item.ks) {
      const { v, i, o, c } = item.ks.k;
      shapes.push({
        kind: 'path',
        points: v,
        inTangents: i,
        outTangents: o,
        closed: Boolean(c),
        fill,
      });
    }
  }
  return shapes;
}

/** Samples every shape layer of an animation, frame by frame. */
export function trackOf(animation: AnimationFile): Track {
  const frames = Math.max(1, Math.round(animation.op - animation.ip));
  const layers = [...animation.layers]
    .reverse()
    .filter((layer) => layer.ty === 4)
    .map((layer): LayerTrack => {
      const track: LayerTrack = { x: [], y: [], scale: [], opacity: [], shapes: [] };
      const [ax, ay] = valueAt(layer.ks?.a, 0, [0, 0]);
      track.shapes = shapesOf(layer.shapes ?? []).map((shape) =>
        shape.kind === 'path'
          ? { ...shape, points: shape.points.map(([px, py]) => [px - ax, py - ay]) }
          : { ...shape, x: shape.x - ax, y: shape.y - ay },
      );
      for (let frame = 0; frame <= frames; frame += 1) {
        const time = animation.ip + frame;
        const visible = time >= (layer.ip ?? -Infinity) && time < (layer.op ?? Infinity);
        const [x, y] = valueAt(layer.ks?.p, time, [0, 0]);
        track.x.push(x);
        track.y.push(y);
        track.scale.push(valueAt(layer.ks?.s, time, [100])[0] / 100);
        track.opacity.push(visible ? valueAt(layer.ks?.o, time, [100])[0] / 100 : 0);
      }
      return track;
    });
  return {
    width: animation.w,
    height: animation.h,
    frames,
    frameRate: animation.fr,
    layers,
  };
}

/** The SVG path text of a path shape, scaled by `unit` and moved by (dx, dy). */
export function pathData(
  shape: Extract<Shape, { kind: 'path' }>,
  unit: number,
  dx: number,
  dy: number,
): string {
  const point = ([x, y]: Vector) => `${(x * unit + dx).toFixed(2)} ${(y * unit + dy).toFixed(2)}`;
  const { points, inTangents, outTangents } = shape;
  if (points.length === 0) return '';
  let text = `M${point(points[0])}`;
  const count = shape.closed ? points.length : points.length - 1;
  for (let index = 0; index < count; index += 1) {
    const from = points[index];
    const to = points[(index + 1) % points.length];
    const out = outTangents[index] ?? [0, 0];
    const into = inTangents[(index + 1) % points.length] ?? [0, 0];
    text += `C${point([from[0] + out[0], from[1] + out[1]])} ${point([to[0] + into[0], to[1] + into[1]])} ${point(to)}`;
  }
  return shape.closed ? `${text}Z` : text;
}
