/*
 * Exercises the member strip in its two modes, choosing a member and editing one, and with an
 * empty list. What was logged is read back from the platform call record, which is cleared before
 * each test so that one test's events do not count in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';

import { FamilyMembersSelector } from './FamilyMembersSelector';

const users = [
  { id: 1, name: 'سلمى خالد', image: null },
  { id: 2, name: 'يوسف خالد عبد الرحمن الطويل', image: 'https://pictures.example/2.png' },
];

/**
 * Keeps the first argument of each logEvent call, in call order, and leaves out other analytics
 * calls.
 */
const logged = () =>
  platformCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(clearPlatformCalls);

describe('the family member strip', () => {
  it('with a press action: calls it with the member, then logs the choice; the ring marks the selected id', async () => {
    const chosen = jest.fn();
    render(<FamilyMembersSelector users={users} selectedId={2} onMemberPressed={chosen} />);
    fireEvent.press(screen.getByRole('button', { name: 'سلمى خالد' }));
    expect(chosen).toHaveBeenCalledWith(users[0]);
    // Gives pending promise callbacks a turn before the log is read.
    await Promise.resolve();
    expect(logged()).toEqual(['choose_between_accounts']);
    expect(screen.getByTestId('member-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('member-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('with only a pencil: cells are not pressable and log nothing, the pencil edits', () => {
    const edit = jest.fn();
    render(<FamilyMembersSelector users={users} onEditPressed={edit} />);
    // The id 'member-1' belongs to the button around a cell, which exists only when
    // onMemberPressed is given.
    expect(screen.queryByTestId('member-1')).toBeNull();
    // The picture sits in an aria-hidden wrapper, so the lookup has to ask for hidden elements
    // too.
    fireEvent.press(screen.getByTestId('member-picture-1', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'تعديل يوسف خالد عبد الرحمن الطويل' }));
    // Exactly one call, with the second member: the press on the first member's picture did not
    // reach the edit action.
    expect(edit.mock.calls).toEqual([[users[1]]]);
    expect(logged()).toEqual([]);
  });

  it('an empty list draws the card without cells; long names keep to one line', () => {
    const { rerender } = render(<FamilyMembersSelector users={[]} />);
    expect(screen.queryByTestId(/^member-cell-/)).toBeNull();
    rerender(<FamilyMembersSelector users={users} />);
    expect(screen.getByText(users[1].name).props.numberOfLines).toBe(1);
  });
});
