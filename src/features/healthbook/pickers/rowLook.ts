import { useState } from 'react';
import { Animated } from 'react-native';

import { distancePoints, shiftsAt, valuesAt } from './pickerMath';
import type { LookSpec, RowLook } from './rowLook.types';

/**
 * On phones every row's look is an interpolation of the list's offset, run on
 * the display thread: moving the list runs no application code per frame.
 */
export interface LookDriver {
  centre: Animated.AnimatedAddition<number>;
  attach(): () => void;
}

export function createLookDriver(
  scroll: Animated.Value,
  itemHeight: number,
  visibleRest: number,
): LookDriver {
  return {
    centre: Animated.add(Animated.divide(scroll, itemHeight), visibleRest),
    attach: () => () => undefined,
  };
}

export function useRowLook(driver: LookDriver, spec: LookSpec): RowLook {
  // Rows are drawn once; their looks are made with them.
  const [look] = useState(() => {
    const points = distancePoints(spec.visibleRest);
    // The centre stands at row - d when the row is d rows from it.
    const inputRange = points.map((p) => spec.row + p);
    const distances = points.map((p) => -p);
    const at = (outputRange: (number | string)[]) =>
      driver.centre.interpolate({ inputRange, outputRange: outputRange as number[] });
    const opacity = at(valuesAt(distances, spec.opacityFunction, 1));
    const scale = at(valuesAt(distances, spec.scaleFunction, 1));
    const tilt = at(
      valuesAt(distances, spec.rotationFunction, 0).map((degrees) => `${degrees}deg`),
    );
    const shift = at(shiftsAt(distances, spec.itemHeight, spec.rotationFunction));
    return {
      tickStyle: { opacity },
      labelStyle: { opacity, transform: spec.labelTransform({ shift, tilt, scale }) },
    };
  });
  return look;
}
