/*
 * Renders the wheel and the ruler and plays scroll, momentum and accessibility events at them,
 * checking which indexes reach `onChange` and what the frame tells as a slider. The pickers are
 * controlled, so a test that goes on after a report rerenders with the new `selectedIndex`, as a
 * parent would. Offsets are written against the default row sizes, 40 for the wheel and 8 for the
 * ruler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RulerPicker } from './RulerPicker';
import { WheelPicker } from './WheelPicker';

/**
 * The options "20" to "49", so index i reads 20 + i.
 */
const options = Array.from({ length: 30 }, (_, i) => String(20 + i));
/**
 * The options "25" to "29.9" in steps of a tenth. Dividing whole numbers by ten keeps the strings
 * short, where adding 0.1 repeatedly would gather rounding errors.
 */
const tenths = Array.from({ length: 50 }, (_, i) => String((250 + i) / 10));

/**
 * A scroll event's payload in which only `y` varies between calls.
 */
const offset = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 100, height: 120 },
    contentSize: { width: 100, height: 2000 },
  },
});

describe('value wheel', () => {
  it('reports the option that comes to rest at the centre, once, and only a new one', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <WheelPicker options={options} selectedIndex={3} onChange={onChange} visibleRest={1} />,
    );
    const list = screen.getByTestId('wheel-picker-list');
    // Nothing is reported while the wheel moves.
    fireEvent.scroll(list, offset(200));
    expect(onChange).not.toHaveBeenCalled();
    // Offset 132 is 3 rows and 12 over, not more than half a row, so it rounds down to the index
    // already selected and nothing is reported.
    fireEvent(list, 'momentumScrollEnd', offset(3 * 40 + 12));
    expect(onChange).not.toHaveBeenCalled();
    // Offset 181 is 4 rows and 21 over, just past half of 40, so it rounds up to 5.
    fireEvent(list, 'momentumScrollEnd', offset(4 * 40 + 21));
    expect(onChange.mock.calls).toEqual([[5]]);
    rerender(
      <WheelPicker options={options} selectedIndex={5} onChange={onChange} visibleRest={1} />,
    );
    // Resting again on what is now the selected option adds no call.
    fireEvent(list, 'momentumScrollEnd', offset(5 * 40));
    expect(onChange).toHaveBeenCalledTimes(1);
    // A bounce past the last option still reports the last one.
    fireEvent(list, 'momentumScrollEnd', offset(40 * 40));
    // Offset 1600 would be row 40, but the index is held to the last of the 30 options.
    expect(onChange.mock.calls.at(-1)).toEqual([29]);
  });

  it('is as high as its rows, opens at the selected option and pads both ends', () => {
    render(
      <WheelPicker options={options} selectedIndex={7} onChange={jest.fn()} visibleRest={1} />,
    );
    const frame = screen.getByTestId('wheel-picker');
    // Three rows of 40: the centre one and one on each side.
    expect(StyleSheet.flatten(frame.props.style).height).toBe(120);
    const list = screen.getByTestId('wheel-picker-list');
    // Padded row 7 at the top of the frame puts option 7 in the centre, since one blank row goes
    // in front.
    expect(list.props.initialScrollIndex).toBe(7);
    // The 30 options and one blank row at each end.
    expect(list.props.data).toHaveLength(32);
    expect(list.props.snapToOffsets.slice(0, 3)).toEqual([0, 40, 80]);
    expect(frame.props['aria-valuetext']).toBe('27');
  });
});

describe('value ruler', () => {
  it('reports each tick once as it passes the middle, and nothing more at rest', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RulerPicker options={tenths} selectedIndex={10} onChange={onChange} visibleRest={24} />,
    );
    const list = screen.getByTestId('ruler-picker-list');
    // With ticks of 8, a remainder of 4 still counts as the lower tick and 5 as the next: 81 and
    // 84 give 10, 85 and 88 give 11, 93 and 96 give 12, 101 and 104 give 13. Index 10 is already
    // selected, so three calls are left, although `selectedIndex` stays at 10 throughout.
    for (const y of [81, 84, 85, 88, 93, 96, 101, 104]) {
      fireEvent.scroll(list, offset(y));
    }
    expect(onChange.mock.calls).toEqual([[11], [12], [13]]);
    rerender(
      <RulerPicker options={tenths} selectedIndex={13} onChange={onChange} visibleRest={24} />,
    );
    // Offset 104 is exactly tick 13, which was reported during the scroll.
    fireEvent(list, 'momentumScrollEnd', offset(104));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('never reports past its ends, however far it is pulled', () => {
    const onChange = jest.fn();
    render(<RulerPicker options={tenths} selectedIndex={1} onChange={onChange} visibleRest={24} />);
    const list = screen.getByTestId('ruler-picker-list');
    fireEvent.scroll(list, offset(-30));
    fireEvent.scroll(list, offset(60 * 8));
    // Offset -30 is held to index 0, and 480, which would be tick 60, to 49, the last of the 50
    // options.
    expect(onChange.mock.calls).toEqual([[0], [49]]);
  });

  it('is 392 long with the add page settings and labels whole values only', () => {
    render(
      <RulerPicker
        options={tenths}
        selectedIndex={30}
        onChange={jest.fn()}
        visibleRest={24}
        containerStyle={{ width: 100 }}
      />,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('ruler-picker').props.style);
    // The length is (1 + 2 * 24) * 8 = 392, given as `height` because the frame is laid out
    // upright and then turned by its transform.
    expect([frame.height, frame.width]).toEqual([392, 100]);
    // The first rows drawn hold the options 25.6 to 26.5.
    expect(screen.getByText('26')).toBeTruthy();
    // A fraction's row is drawn with an empty label, so its text is not found even though the row
    // is there.
    expect(screen.queryByText('25.7')).toBeNull();
  });
});

describe('wheel and ruler as sliders', () => {
  it.each([
    ['wheel', WheelPicker, options, 3, 'مليمتر زئبق', ['23', '20', '49', '23 مليمتر زئبق']],
    ['ruler', RulerPicker, tenths, 12, 'درجة مئوية', ['26.2', '25', '29.9', '26.2 درجة مئوية']],
  ] as const)(
    'the %s tells its option, not its place, with the unit',
    (_, Picker, values, at, unit, [now, min, max, text]) => {
      render(<Picker options={values} selectedIndex={at} onChange={jest.fn()} valueUnit={unit} />);
      const frame = screen.getByRole('slider');
      // Compared as strings, so the check does not depend on whether the props hold numbers or
      // text.
      expect(
        ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((key) => String(frame.props[key])),
      ).toEqual([now, min, max]);
      expect(frame.props['aria-valuetext']).toBe(text);
    },
  );

  it('moves a row at a time by the adjust actions of assistive technology, never past an end', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <WheelPicker options={options} selectedIndex={28} onChange={onChange} />,
    );
    const act = (actionName: string) =>
      fireEvent(screen.getByRole('slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    act('increment');
    expect(onChange.mock.calls).toEqual([[29]]);
    rerender(<WheelPicker options={options} selectedIndex={29} onChange={onChange} />);
    // At the last index an increment must add no call; the final list would show an extra entry if
    // it did.
    act('increment');
    act('decrement');
    expect(onChange.mock.calls).toEqual([[29], [28]]);
  });
});
