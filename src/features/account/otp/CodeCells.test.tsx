/*
 * Checks the code entry in two layers: nextCode as a pure function, then CodeCells rendered inside
 * a small stateful parent, since the component shows the value it is given. Text changes go in
 * through fireEvent, and the assertions read the cells' props and the onFilled calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeCells, nextCode } from './CodeCells';

describe('what a change of one cell makes of the code', () => {
  // Rows hold the code before, the cell index, that cell's new text and the code after. For '123',
  // cell 1 and '92', the first digit 9 differs from the old 2, so 9 is taken: '193'.
  it.each([
    ['a digit typed into the first empty cell', '12', 2, '3', '123'],
    ['a digit typed after the filled digit', '123', 1, '29', '193'],
    ['a digit typed before the filled digit', '123', 1, '92', '193'],
    ['the same digit typed again', '123', 1, '22', '123'],
    ['a selected digit replaced', '123', 0, '7', '723'],
    ['a whole code pasted into a later cell', '12', 2, '9876', '9876'],
    ['a whole code autofilled into the first cell', '', 0, '٤٣٢١', '4321'],
    ['a few digits spreading from an empty cell', '1', 1, '234', '1234'],
    ['a letter, which is not taken', '12', 2, 'a', '12'],
    ['a filled digit deleted', '123', 1, '', '13'],
  ])('%s', (_name, code, index, text, next) => {
    expect(nextCode(code, index, text)).toBe(next);
  });
});

/**
 * Feeds each change back as the new value; error stays on, so each cell carries the errorId.
 */
function Harness({ onFilled }: { onFilled: (code: string) => void }) {
  const [code, setCode] = useState('');
  return <CodeCells value={code} onChangeCode={setCode} onFilled={onFilled} error errorId="why" />;
}

describe('the code cells', () => {
  // Queried afresh on each call, because props read before a change would be stale.
  const cells = () => screen.getAllByLabelText(/^رقم \d من 4$/);
  const shown = () => cells().map((cell) => cell.props.value);

  it('replace a digit in place and report each completed code', () => {
    const onFilled = jest.fn();
    render(<Harness onFilled={onFilled} />);
    ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(cells()[index], digit));
    fireEvent.changeText(cells()[1], '29');
    expect(shown()).toEqual(['1', '9', '3', '']);
    // The code is '193' here, one digit short, so the replacement completes nothing.
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(cells()[3], '4');
    expect(onFilled.mock.calls).toEqual([['1934']]);
  });

  it('are one Tab stop, the cell where typing goes on, each tied to the error text', () => {
    render(<Harness onFilled={jest.fn()} />);
    expect(cells().map((cell) => cell.props.tabIndex)).toEqual([0, -1, -1, -1]);
    fireEvent.changeText(cells()[0], '5');
    fireEvent.changeText(cells()[1], '6');
    // With '56' entered the length is 2, so cell 2 takes over the Tab stop.
    expect(cells().map((cell) => cell.props.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(cells().map((cell) => cell.props['aria-describedby'])).toEqual([
      'why',
      'why',
      'why',
      'why',
    ]);
  });

  it('offer the code autofill on the first cell only', () => {
    render(<Harness onFilled={jest.fn()} />);
    expect(cells().map((cell) => [cell.props.autoComplete, cell.props.textContentType])).toEqual([
      ['sms-otp', 'oneTimeCode'],
      ['off', 'none'],
      ['off', 'none'],
      ['off', 'none'],
    ]);
  });
});
