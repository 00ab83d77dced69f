/*
 * Checks that the wheel scales turn values into indexes and back without loss, and that anything
 * outside a scale lands on its nearest end.
 */
import {
  pressureAt,
  pressureIndex,
  pressureOptions,
  temperatureAt,
  temperatureIndex,
  temperatureOptions,
} from './readingScales';

describe('temperature scale', () => {
  it('labels every tenth from 25 to 49.9 as its exact decimal', () => {
    expect(temperatureOptions).toHaveLength(250);
    expect(temperatureOptions.slice(0, 3)).toEqual(['25', '25.1', '25.2']);
    expect(temperatureOptions.at(-1)).toBe('49.9');
    // Sums of tenths would give "41.400000000000006" and the like.
    expect(temperatureOptions.every((label) => /^\d\d(\.\d)?$/.test(label))).toBe(true);
    // 250 tenths plus index 164 is 414, divided once by 10.
    expect(temperatureOptions[164]).toBe('41.4');
  });

  it.each([
    [37, 120],
    [37.3, 123],
    [25, 0],
    [49.9, 249],
    [24.9, 0],
    [50, 249],
  ])('places %p at index %p', (value, index) => {
    // 37.3 becomes 373 tenths, less 250 is 123. 24.9 gives -1 and is raised to 0; 50 gives 250 and
    // is lowered to 249.
    expect(temperatureIndex(value)).toBe(index);
  });

  it('turns an index back into the same tenth, within the range', () => {
    expect(temperatureAt(123)).toBe(37.3);
    expect(temperatureAt(164)).toBe(41.4);
    expect(temperatureAt(-1)).toBe(25);
    expect(temperatureAt(250)).toBe(49.9);
  });
});

describe('blood-pressure scale', () => {
  it('offers every whole value from 20 to 300', () => {
    expect(pressureOptions).toHaveLength(281);
    expect([pressureOptions[0], pressureOptions[280]]).toEqual(['20', '300']);
    // 90 - 20 is index 70, and index 110 + 20 is 130.
    expect([pressureIndex(90), pressureAt(110)]).toEqual([70, 130]);
    expect([pressureAt(-2), pressureAt(281), pressureIndex(301)]).toEqual([20, 300, 280]);
  });
});
