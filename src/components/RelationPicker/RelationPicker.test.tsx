/*
 * Checks the relation list itself and then the picker built on it, which trades in Arabic labels
 * and not in ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { famiyRelationPicker } from 'core/config/relationKinds';

import { RelationPicker } from './RelationPicker';

describe('the relation kinds and their picker', () => {
  it('lists the six kinds in order, each call a fresh list', () => {
    const kinds = famiyRelationPicker();
    expect(kinds).toEqual([
      { kind: 'والد/ة', id: 1 },
      { kind: 'ابن/ابنة', id: 6 },
      { kind: 'أخ/اخت', id: 2 },
      { kind: 'زوج/ة', id: 3 },
      { kind: 'صديق/ة', id: 4 },
      { kind: 'اختيار اخر', id: 5 },
    ]);
    // Shortening the returned array must not show up in the next call, which would happen if one
    // shared array were handed out.
    kinds.pop();
    expect(famiyRelationPicker()).toHaveLength(6);
  });

  it('hands back the label itself, and an empty label for the placeholder', () => {
    const chosen = jest.fn();
    render(<RelationPicker label="الصلة" value="زوج/ة" onChange={chosen} testID="relation" />);
    expect(screen.getByText('زوج/ة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('relation'));
    // The arguments are the value and its position in the list. Position 6 belongs to the kind
    // with id 5, since the placeholder takes position 0 and the ids are not in order.
    fireEvent(screen.getByTestId('relation-list'), 'valueChange', 'اختيار اخر', 6);
    fireEvent(screen.getByTestId('relation-list'), 'valueChange', '', 0);
    expect(chosen.mock.calls).toEqual([['اختيار اخر'], ['']]);
  });
});
