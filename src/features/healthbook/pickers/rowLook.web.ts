import { useState } from 'react';
import type { Animated } from 'react-native';

import { distancePoints, shiftsAt, valuesAt } from './pickerMath';
import type { RowSetup, RowLook, TransformEntry } from './rowLook.types';

/** Straight-line interpolation; beyond the ends the outer segments go on. */
export function interpolate(x: number, input: readonly number[], output: readonly number[]) {
  let k = 1;
  while (k < input.length - 1 && x > input[k]) k += 1;
  const [x0, x1] = [input[k - 1], input[k]];
  return output[k - 1] + ((output[k] - output[k - 1]) * (x - x0)) / (x1 - x0);
}

const unitOf = (key: string) => {
  if (key.startsWith('translate')) return 'px';
  return '';
};

/** Entries that leave a drawing as it is. */
const isIdentity = (key: string, value: unknown) =>
  (key.startsWith('rotate') && (value === '0deg' || value === 0)) ||
  (key.startsWith('translate') && value === 0) ||
  (key.startsWith('scale') && value === 1);

/**
 * A transform list in the style sheets' form, as the page's CSS writes it.
 * Entries that change nothing are left out: a flat row's tilt would otherwise
 * lift every label onto a layer of its own.
 */
export function cssTransform(entries: readonly TransformEntry[]): string {
  return entries
    .filter((entry) => {
      const [key, value] = Object.entries(entry)[0];
      return !isIdentity(key, value);
    })
    .map((entry) => {
      const [key, value] = Object.entries(entry)[0];
      return `${key}(${typeof value === 'number' ? `${value}${unitOf(key)}` : String(value)})`;
    })
    .join(' ');
}

interface Row {
  setup: RowSetup;
  input: number[];
  opacity: number[];
  scale: number[];
  tilt: number[];
  shift: number[];
  tick?: HTMLElement;
  label?: HTMLElement;
}

/**
 * In the browser an animated value drives its views through the page's
 * script, which is too slow for a few hundred rows: here the rows near the
 * centre get their looks written straight to their elements, once a frame
 * while the list moves; rows farther out lie outside the frame.
 */
export interface LookDriver {
  attach(): () => void;
  add(row: Row): void;
  paint(row: Row): void;
}

export function createLookDriver(
  scroll: Animated.Value,
  itemHeight: number,
  visibleRest: number,
): LookDriver {
  const rows = new Map<number, Row>();
  const reach = visibleRest + 2;
  let centre =
    (scroll as unknown as { __getValue(): number }).__getValue() / itemHeight + visibleRest;

  const paint = (row: Row) => {
    const opacity = String(interpolate(centre, row.input, row.opacity));
    if (row.tick) row.tick.style.opacity = opacity;
    if (row.label) {
      row.label.style.opacity = opacity;
      row.label.style.transform = cssTransform(
        row.setup.labelTransform({
          shift: interpolate(centre, row.input, row.shift),
          tilt: `${interpolate(centre, row.input, row.tilt)}deg`,
          scale: interpolate(centre, row.input, row.scale),
        }),
      );
    }
  };

  return {
    attach() {
      let frame = 0;
      const paintNearCentre = () => {
        frame = 0;
        rows.forEach((row, index) => {
          if (Math.abs(index - centre) <= reach) paint(row);
        });
      };
      // Painted once per frame, after the scroll event has read its sizes:
      // writing looks inside the event would make the browser lay out twice.
      const id = scroll.addListener(({ value }) => {
        centre = value / itemHeight + visibleRest;
        if (!frame) frame = requestAnimationFrame(paintNearCentre);
      });
      return () => {
        scroll.removeListener(id);
        if (frame) cancelAnimationFrame(frame);
      };
    },
    add(row) {
      rows.set(row.setup.row, row);
    },
    paint,
  };
}

export function useRowLook(driver: LookDriver, setup: RowSetup): RowLook {
  const [look] = useState(() => {
    const points = distancePoints(setup.visibleRest);
    const distances = points.map((p) => -p);
    const row: Row = {
      setup,
      input: points.map((p) => setup.row + p),
      opacity: valuesAt(distances, setup.opacityFunction, 1),
      scale: valuesAt(distances, setup.scaleFunction, 1),
      tilt: valuesAt(distances, setup.rotationFunction, 0),
      shift: shiftsAt(distances, setup.itemHeight, setup.rotationFunction),
    };
    driver.add(row);
    return {
      tickStyle: {},
      labelStyle: {},
      holdTick: (node: unknown) => {
        row.tick = (node as HTMLElement | null) ?? undefined;
        if (row.tick) driver.paint(row);
      },
      holdLabel: (node: unknown) => {
        row.label = (node as HTMLElement | null) ?? undefined;
        if (row.label) driver.paint(row);
      },
    };
  });
  return look;
}
