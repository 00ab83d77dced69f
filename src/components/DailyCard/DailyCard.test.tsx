/*
 * Renders the card with kinds from its real table and drives its pickers to check which values,
 * sub-reading titles and number of pickers appear. The expected numbers are the table's default
 * values, so changing the table means changing them here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DailyCard } from './DailyCard';
import { dailyReadings } from './dailyReadings';

/** Opens one of the card's pickers (a wheel in a sheet on iOS) and chooses a kind. */
function chooseKind(position: number, title: string) {
  // The wheel lists the placeholder first, so a kind's place there is one higher than in the
  // table: weight and height is at 5 here and at 6 in the wheel.
  const index = dailyReadings.findIndex((kind) => kind.title === title);
  fireEvent.press(screen.getAllByTestId('picker')[position]);
  fireEvent(screen.getByTestId('picker-list'), 'valueChange', title, index + 1);
  // The card may have drawn new blocks for the chosen kind, sheet and all.
  const done = screen.queryByTestId('picker-done');
  // The button can be gone already: going from one kind to another changes the blocks' keys, which
  // removes the old picker together with its open sheet.
  if (done) fireEvent.press(done);
}

describe('DailyCard', () => {
  it('shows the kind it was given, under its sub-reading’s title', () => {
    render(<DailyCard item={dailyReadings[0]} />);
    expect(screen.getAllByText('ضغط الدم').length).toBeGreaterThan(0);
    expect(screen.getByText('60')).toBeOnTheScreen();
  });

  it('follows the kind chosen in a picker; weight and height show each sub-reading', () => {
    render(<DailyCard item={dailyReadings[2]} />);
    chooseKind(0, 'الوزن والطول');
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('170')).toBeOnTheScreen();
    expect(screen.getAllByTestId('picker')).toHaveLength(2);
    expect(screen.getByText('الوزن')).toBeOnTheScreen();
    expect(screen.getByText('الطول')).toBeOnTheScreen();
    // Uses the second picker, to show that either one changes the whole card.
    chooseKind(1, 'سكر الدم');
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.getAllByTestId('picker')).toHaveLength(1);
    expect(screen.getByText('سكر الدم')).toBeOnTheScreen();
  });

  it('keeps its kind when the placeholder is chosen', () => {
    render(<DailyCard item={dailyReadings[3]} />);
    fireEvent.press(screen.getByTestId('picker'));
    // The empty value at place 0 is the placeholder entry.
    fireEvent(screen.getByTestId('picker-list'), 'valueChange', '', 0);
    fireEvent.press(screen.getByTestId('picker-done'));
    // 60 is the starting kind's own default value, so the card has not moved.
    expect(screen.getByText('60')).toBeOnTheScreen();
  });
});
