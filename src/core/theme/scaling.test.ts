/*
 * Checks the scaling arithmetic and the choice between window and screen, passing the measurements
 * in as arguments so the expected values don't depend on a device.
 */
import { createScaling, measureFrame } from './scaling';

describe('scaling', () => {
  // Font sizes take 1.25 times the horizontal change: at width 750, 10 + (20 - 10) * 1.25 = 22.5,
  // and at 187.5, 8 + (4 - 8) * 1.25 = 3.
  it.each([
    // width, height, size, hScale, vScale, fScale
    [375, 812, 10, 10, 10, 10],
    [750, 812, 10, 20, 10, 22.5],
    [390, 844, 16, 16.64, 16.630541871921184, 16.8],
    [187.5, 406, 8, 4, 4, 3],
  ])('on a %sx%s frame scales %s', (width, height, size, h, v, f) => {
    const s = createScaling({ width, height });
    expect(s.hScale(size)).toBeCloseTo(h, 10);
    expect(s.vScale(size)).toBeCloseTo(v, 10);
    expect(s.fScale(size)).toBeCloseTo(f, 10);
  });

  it('takes the factor of fScale when given', () => {
    expect(createScaling({ width: 750, height: 812 }).fScale(10, 2)).toBe(30);
  });

  const window = { width: 360, height: 640 };
  const screen = { width: 360, height: 720 };
  // Level 26 still uses the window; from 27 on the height is 720 + 24 = 744.
  it.each([
    ['android', 26, { width: 360, height: 640 }],
    ['android', 27, { width: 360, height: 744 }],
    ['android', 33, { width: 360, height: 744 }],
    ['ios', '17.0', { width: 360, height: 640 }],
    ['web', 0, { width: 360, height: 640 }],
  ])('measures %s %s', (os, osVersion, expected) => {
    expect(measureFrame({ os, osVersion, window, screen, statusBarHeight: 24 })).toEqual(expected);
  });
});
