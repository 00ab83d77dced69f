import { distancePoints, indexFromOffset, padOptions, rowShift, shiftsAt } from './pickerMath';

describe('index at rest', () => {
  it.each([
    // offset, row size, options, index
    [0, 40, 281, 0],
    [20, 40, 281, 0], // exactly half a row rounds down
    [20.9, 40, 281, 0], // the offset is floored first
    [21, 40, 281, 1],
    [79.4, 40, 281, 2],
    [4, 8, 250, 0], // ruler ticks: a remainder of 4 or less rounds down
    [5, 8, 250, 1], // and one of 5 or more rounds up
    [983.9, 8, 250, 123],
    // Overscroll past either end never leaves the options.
    [-3, 8, 250, 0],
    [-45, 40, 281, 0],
    [249 * 8 + 6, 8, 250, 249],
    [300 * 40, 40, 281, 280],
  ])('offset %p with rows of %p over %p options gives %p', (offset, size, count, index) => {
    expect(indexFromOffset(offset, size, count)).toBe(index);
  });
});

describe('rows and looks', () => {
  it('pads the options with blank rows at both ends', () => {
    expect(padOptions(['a', 'b'], 2)).toEqual([null, null, 'a', 'b', null, null]);
  });

  it('gives looks at -(rest + 1) to rest + 1 rows from the centre', () => {
    expect(distancePoints(1)).toEqual([-2, -1, 0, 1, 2]);
  });

  it('closes tilted rows up towards the centre and leaves flat rows in place', () => {
    const tilt = (n: number) => 1 - Math.pow(0.5, n);
    expect(rowShift(1, 40, tilt)).toBeCloseTo(20 * (1 - Math.cos(0.5)));
    expect(rowShift(2, 40, tilt)).toBeCloseTo(20 * (1 - Math.cos(0.75)) + 40 * (1 - Math.cos(0.5)));
    const shifts = shiftsAt([-1, 0, 1], 40, tilt);
    expect(shifts[0]).toBeGreaterThan(0); // above the centre: down
    expect(shifts[2]).toBeLessThan(0); // below: up
    expect(shiftsAt([-2, 2], 40, () => 0)).toEqual([0, -0]);
  });
});
