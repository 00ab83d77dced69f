/*
 * Checks the browser's row looks in three steps: the number interpolation, the CSS text of a
 * transform list, and the driver that joins them. The driver is fed plain objects with a `style`
 * record in place of elements, so what it wrote can be read straight back.
 */
import { Animated } from 'react-native';

import { createLookDriver, cssTransform, interpolate } from './rowLook.web';

describe('row looks in the browser', () => {
  it('interpolates in straight lines and carries the outer segments on', () => {
    const input = [-2, -1, 0, 1, 2];
    const output = [0.25, 0.5, 1, 0.5, 0.25];
    expect(interpolate(0, input, output)).toBe(1);
    expect(interpolate(0.5, input, output)).toBe(0.75);
    // Outside the range the last segment goes on: from 1 to 2 the output falls by 0.25, so at 3 it
    // is 0.5 - 0.25 * 2 = 0.
    expect(interpolate(3, input, output)).toBe(0);
    expect(interpolate(-3, input, output)).toBe(0);
  });

  it('writes a transform list as CSS, with pixels for moves and without no-op entries', () => {
    expect(
      cssTransform([
        { rotate: '-90deg' },
        { scaleX: -1 },
        { translateY: 20 },
        { rotateX: '0deg' },
        { translateY: 0 },
        { scaleY: 1 },
        { rotateX: '0.5deg' },
      ]),
    ).toBe('rotate(-90deg) scaleX(-1) translateY(20px) rotateX(0.5deg)');
  });

  it('paints the rows near the centre as the list moves, fading them with distance', () => {
    // Fake timers hold the requested frame back until the test lets it run.
    jest.useFakeTimers();
    const scroll = new Animated.Value(0);
    const driver = createLookDriver(scroll, 40, 1);
    const detach = driver.attach();
    const element = () => ({ style: {} as Record<string, string> });
    const rows = [1, 2, 9].map((index) => {
      const tick = element();
      const label = element();
      driver.add({
        setup: {
          row: index,
          itemHeight: 40,
          visibleRest: 1,
          opacityFunction: (n) => Math.pow(0.5, n),
          rotationFunction: () => 0,
          scaleFunction: () => 1,
          labelTransform: ({ scale }) => [{ scaleX: scale }],
        },
        input: [index - 2, index - 1, index, index + 1, index + 2],
        opacity: [0.25, 0.5, 1, 0.5, 0.25],
        scale: [1, 1, 1, 1, 1],
        tilt: [0, 0, 0, 0, 0],
        shift: [0, 0, 0, 0, 0],
        tick: tick as never,
        label: label as never,
      });
      return tick;
    });
    // Offset 40 puts padded row 2 at the centre; the looks follow at the next frame.
    scroll.setValue(40);
    expect(rows[1].style.opacity).toBeUndefined();
    jest.runOnlyPendingTimers();
    // Row 1 is one row from centre 2 and gets 0.5; row 9 is seven away, past the reach of 1 + 2,
    // so it stays unwritten.
    expect(rows.map((tick) => tick.style.opacity)).toEqual(['0.5', '1', undefined]);
    detach();
    scroll.setValue(0);
    jest.runOnlyPendingTimers();
    // A listener still attached would have moved the centre to 1 and faded row 2 to 0.5.
    expect(rows[1].style.opacity).toBe('1');
    jest.useRealTimers();
  });
});
