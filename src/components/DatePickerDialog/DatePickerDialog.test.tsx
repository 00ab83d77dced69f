/*
 * Tests the browser variant of the date dialog, imported by its `.web` name so that the platform's
 * file choice plays no part. A helper renders it open with a fixed range and returns the
 * callbacks, the field and a way to type. The cases cover which typed days can be confirmed, the
 * opening day, the names and button texts, and the closed state.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DatePickerDialog as WebDatePickerDialog } from './DatePickerDialog.web';

const minimumDate = new Date(2000, 0, 1);
// Late in the day, as "today" is when it is taken from the clock.
const maximumDate = new Date(2026, 5, 15, 18, 30);

/**
 * `props` is spread last, so a test can replace any of these defaults.
 */
function openWeb(props: Partial<Parameters<typeof WebDatePickerDialog>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WebDatePickerDialog
      visible
      value={new Date(2010, 4, 20)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="dlg"
      {...props}
    />,
  );
  // The web variant renders a plain DOM input, found by its element name.
  const field = screen.UNSAFE_getByType('input' as unknown as ComponentType<unknown>);
  // Only `target.value` is supplied, as that is all the field's change handler reads.
  const type = (text: string) => fireEvent(field, 'change', { target: { value: text } });
  return { onConfirm, onCancel, field, type };
}

describe('the date dialog in the browser', () => {
  // The last offered day works because days are compared as "YYYY-MM-DD" text, so the 18:30 of the
  // maximum plays no part. 2013-02-30 is refused because `Date` rolls it over to 2 March, which no
  // longer matches the typed text.
  it.each([
    ['the first offered day', '2000-01-01', new Date(2000, 0, 1)],
    ['the last offered day, whatever its time', '2026-06-15', new Date(2026, 5, 15)],
    ['a day before the range', '1999-12-31', null],
    ['a day after the range', '2026-06-16', null],
    ['a cleared field', '', null],
    ['a day that does not exist', '2013-02-30', null],
  ])('%s: %p is chosen as %p', (_case, text, chosen) => {
    const { onConfirm, type } = openWeb();
    type(text);
    fireEvent.press(screen.getByTestId('dlg-done'));
    // The press is made for refused days too, so this checks that nothing is handed over, and the
    // next check that the button shows it.
    if (chosen) expect(onConfirm).toHaveBeenCalledWith(chosen);
    else expect(onConfirm).not.toHaveBeenCalled();
    if (chosen) expect(screen.getByTestId('dlg-done')).toBeEnabled();
    else expect(screen.getByTestId('dlg-done')).toBeDisabled();
  });

  it('opens on the given day pulled into the range, and cancelling chooses nothing', () => {
    // 1990 lies before the minimum, so the dialog opens on the minimum itself.
    const { field, onConfirm, onCancel } = openWeb({ value: new Date(1990, 0, 1) });
    expect(field.props.value).toBe('2000-01-01');
    expect(field.props.min).toBe('2000-01-01');
    expect(field.props.max).toBe('2026-06-15');
    fireEvent.press(screen.getByTestId('dlg-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Without a title the dialog and its field have different default names; a given title names
  // both.
  it.each([
    [{}, 'اختر التاريخ', 'التاريخ', 'تم', 'إلغاء'],
    [
      { title: 'تاريخ الميلاد', confirmText: 'تأكيد', cancelText: 'رجوع' },
      'تاريخ الميلاد',
      'تاريخ الميلاد',
      'تأكيد',
      'رجوع',
    ],
  ])(
    'with %p it is named %p, its field %p, its buttons %p and %p',
    (props, dialog, field, done, cancel) => {
      const { field: input } = openWeb(props);
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(dialog);
      expect(input.props['aria-label']).toBe(field);
      expect(screen.getByTestId('dlg-done')).toHaveTextContent(done);
      expect(screen.getByTestId('dlg-cancel')).toHaveTextContent(cancel);
    },
  );

  it('shows nothing while closed', () => {
    render(
      <WebDatePickerDialog
        visible={false}
        value={new Date()}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        testID="dlg"
      />,
    );
    // The element is absent altogether rather than hidden, as the closed dialog renders null.
    expect(screen.queryByTestId('dlg')).toBeNull();
  });
});
