/*
 * Drives Counter through taps, typed text and held presses, with the platform alert mocked so its
 * messages and buttons can be inspected. Counter takes its count from a prop, so tests of a single
 * call render it with a fixed count, while tests that need the value to move use Owner. Alerts
 * matter across steps: one must be closed with its button before another can appear, which
 * takeAlert and the afterEach hook do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from 'core/platform/alert';

import { Counter, type CounterProps } from './Counter';

jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/** Shows the message of the alert on screen and closes it with its button. */
function takeAlert(): string | undefined {
  // The latest call holds title, message and buttons, so index 1 is the text and index 2 the
  // button list.
  const call = alertMock.mock.calls.at(-1);
  if (!call) return undefined;
  // Cleared before the button is pressed, so later checks count just the alerts shown after this
  // one; call keeps its own reference.
  alertMock.mockClear();
  act(() => call[2]?.[0]?.onPress?.());
  return call[1];
}

/** An owner that keeps the count, as the reading page does. */
function Owner(
  props: Omit<CounterProps, 'count'> & { start: number; onStep?: (count: number) => void },
) {
  const { start, onStep, ...rest } = props;
  const [count, setCount] = useState(start);
  // Steps are computed from the rendered count, so two steps without a render between them would
  // start from the same number.
  const change = (next: number) => {
    setCount(next);
    onStep?.(next);
  };
  return (
    <Counter
      {...rest}
      count={count}
      onPlus={() => change(count + 1)}
      onMinus={() => change(count - 1)}
      onChangeText={(digits) => change(Number(digits))}
    />
  );
}

// Close whatever alert a test left open: only one shows at a time.
afterEach(() => {
  alertMock.mock.calls.forEach((call) => act(() => call[2]?.[0]?.onPress?.()));
  alertMock.mockClear();
});

describe('Counter limits', () => {
  // Each row sets one limit and puts the count exactly on it, so the next step would cross it.
  it.each([
    ['plus', 'counter-plus', { maximum: 400 }, 400, 'الحد الاقصى 400'],
    ['minus', 'counter-minus', { minimum: 0 }, 0, 'الحد الادنى 0'],
  ])('a %s tap at the limit alerts instead of stepping', (_name, button, limits, count, text) => {
    const onPlus = jest.fn();
    const onMinus = jest.fn();
    render(<Counter {...limits} count={count} onPlus={onPlus} onMinus={onMinus} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onPlus).not.toHaveBeenCalled();
    expect(onMinus).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      'خطأ',
      text,
      [expect.objectContaining({ text: 'حسنًا' })],
      expect.anything(),
    );
  });

  it('never stacks two limit alerts', () => {
    // The count may also be a string: '5' still meets the maximum of 5.
    render(<Counter maximum={5} count="5" />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    takeAlert();
    fireEvent.press(screen.getByTestId('counter-plus'));
    // takeAlert reset the call count, so this one is the new alert after the first was closed.
    expect(alertMock).toHaveBeenCalledTimes(1);
    takeAlert();
  });

  it('without limits steps every time and never alerts', () => {
    const onStep = jest.fn();
    render(<Owner start={0} onStep={onStep} />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onStep.mock.calls.map(([value]) => value)).toEqual([-1, -2, -1]);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('Counter typing', () => {
  // Non-digits are dropped, '١٢٠' becomes '120', and an emptied field passes on '0', which here
  // lies within the limits.
  it.each([
    ['digits and letters', '1a2', '12'],
    ['an emptied field', '', '0'],
    ['Arabic-Indic digits', '١٢٠', '120'],
    ['mixed digit forms', '٣5', '35'],
  ])('%s', (_case, typed, passed) => {
    const onChangeText = jest.fn();
    render(<Counter count={7} minimum={0} maximum={400} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('counter-input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['above the maximum', '401', 'الحد الاقصى 400'],
    ['above it in Arabic-Indic digits', '٤٠١', 'الحد الاقصى 400'],
    ['below the minimum', '9', 'الحد الادنى 10'],
  ])('a number %s alerts and passes nothing on', (_case, typed, text) => {
    const onChangeText = jest.fn();
    render(<Counter count={400} minimum={10} maximum={400} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('counter-input'), typed);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(takeAlert()).toBe(text);
    // The count prop never changed, so the field still holds 400, not the refused text.
    expect(screen.getByTestId('counter-input').props.value).toBe('400');
  });

  it('a text without digits changes nothing', () => {
    const onChangeText = jest.fn();
    render(<Counter count={3} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('counter-input'), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('Counter hold-to-repeat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Advances the clock one millisecond at a time, so each step re-renders as on a device. */
  function hold(ms: number) {
    for (let i = 0; i < ms; i += 1) act(() => jest.advanceTimersByTime(1));
  }

  it('repeats after 100 ms, 5 ms sooner each time, then every 10 ms; lifting adds one step', () => {
    const times: number[] = [];
    const start = Date.now();
    render(<Owner start={0} onStep={() => times.push(Date.now() - start)} />);
    const plus = screen.getByTestId('counter-plus');
    fireEvent(plus, 'pressIn');
    // 100 + 95 + ... + 15 = 1035 ms for the first 18 repeats, then three at 10 ms.
    hold(1065);
    // The first gap is measured from the press at 0, the others from the step before.
    const gaps = times.map((time, index) => time - (index ? times[index - 1] : 0));
    expect(gaps).toEqual([
      100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10, 10, 10,
    ]);
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    // 21 repeats from the hold plus one for the tap that follows the lift.
    expect(times).toHaveLength(22);
    hold(300);
    expect(times).toHaveLength(22);
  });

  it('starts afresh at 100 ms after the finger lifts', () => {
    const times: number[] = [];
    render(<Owner start={50} onStep={() => times.push(Date.now())} />);
    const minus = screen.getByTestId('counter-minus');
    fireEvent(minus, 'pressIn');
    // 200 ms covers the repeats at 100 and 195 ms, so without a reset the next gap would be 90.
    hold(200);
    fireEvent(minus, 'pressOut');
    const lifted = Date.now();
    // Emptied in place, because onStep pushes into this same array.
    times.length = 0;
    fireEvent(minus, 'pressIn');
    hold(99);
    expect(times).toEqual([]);
    hold(1);
    expect(times).toEqual([lifted + 100]);
  });

  it('at a limit keeps alerting at the same pace instead of stepping', () => {
    const onStep = jest.fn();
    // One step below the limit: the repeat at 100 ms reaches 3, and the one at 195 ms meets the
    // maximum.
    render(<Owner start={2} maximum={3} onStep={onStep} />);
    const plus = screen.getByTestId('counter-plus');
    fireEvent(plus, 'pressIn');
    hold(100);
    expect(onStep).toHaveBeenCalledWith(3);
    hold(95);
    expect(takeAlert()).toBe('الحد الاقصى 3');
    // The count no longer changes, so the repeat keeps its 95 ms.
    hold(94);
    expect(alertMock).not.toHaveBeenCalled();
    hold(1);
    // The second alert can show because the first was closed by takeAlert above.
    expect(takeAlert()).toBe('الحد الاقصى 3');
    expect(onStep).toHaveBeenCalledTimes(1);
    fireEvent(plus, 'pressOut');
  });
});
