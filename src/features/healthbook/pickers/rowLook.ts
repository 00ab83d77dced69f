import { useState } from 'react';
import { Animated } from 'react-native';

import { distancePoints, shiftsAt, valuesAt } from './pickerMath';
import type { RowSetup, RowLook } from './rowLook.types';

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

export function useRowLook(driver: LookDriver, setup: RowSetup): RowLook {
  // Rows are drawn once; their looks are made with them.
  const [look] = useState(() => {
    const points = distancePoints(setup.visibleRest);
    // The centre stands at row - d when the row is d rows from it.
    const inputRange = points.map((p) => setup.row + p);
    const distances = points.map((p) => -p);
    const at = (outputRange: (number | string)[]) =>
      driver.centre.interpolate({ inputRange, outputRange: outputRange as number[] });
    const opacity = at(valuesAt(distances, setup.opacityFunction, 1));
    const scale = at(valuesAt(distances, setup.scaleFunction, 1));
    const tilt = at(
      valuesAt(distances, setup.rotationFunction, 0).map((degrees) => `${degrees}deg`),
    );
    const shift = at(shiftsAt(distances, setup.itemHeight, setup.rotationFunction));
    return {
      tickStyle: { opacity },
      labelStyle: { opacity, transform: setup.labelTransform({ shift, tilt, scale }) },
    };
  });
  return look;
}
