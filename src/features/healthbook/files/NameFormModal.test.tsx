/*
 * Checks the name form's length rules and when they are applied. Names are measured in UTF-16 code
 * units, untrimmed, with 2 and 80 as the accepted limits, and an accepted name reaches `onSubmit`
 * exactly as typed. Further tests cover when the message appears and clears, and that reopening
 * the form discards what was typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NameFormModal } from './NameFormModal';
import { NAME_MESSAGES } from './nameRules';

function renderForm(initialValue?: string) {
  const onSubmit = jest.fn();
  const setModalOpen = jest.fn();
  // Returned together with the view, so that a test can render the same form again with only
  // `modalOpen` changed.
  const props = {
    setModalOpen,
    title: 'انشاء مجلد جديد',
    label: 'اسم المجلد',
    submitButtonText: 'انشاء مجلد جديد',
    initialValue,
    onSubmit,
  };
  const view = render(<NameFormModal modalOpen {...props} />);
  return { onSubmit, setModalOpen, props, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-form-input'), text);
const press = () => fireEvent.press(screen.getByTestId('name-form-submit'));

describe('NameFormModal', () => {
  // The sheet slides in on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Finishes the slide-in while the fake clock is still installed, and inside `act` because it
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // "𝔸" is one character on screen but two UTF-16 code units.
  it.each([
    { case: 'empty', entry: '', message: NAME_MESSAGES.required },
    { case: 'one character', entry: 'أ', message: NAME_MESSAGES.tooShort },
    { case: 'two characters', entry: 'أب', message: null },
    { case: 'two spaces', entry: '  ', message: null },
    { case: 'one symbol of two code units', entry: '𝔸', message: null },
    { case: '80 characters', entry: 'ا'.repeat(80), message: null },
    { case: '81 characters', entry: 'ا'.repeat(81), message: NAME_MESSAGES.tooLong },
    {
      case: '79 characters and a symbol of two code units',
      entry: `${'ا'.repeat(79)}𝔸`,
      message: NAME_MESSAGES.tooLong,
    },
    { case: '80 with a leading space, not trimmed', entry: ` ${'ا'.repeat(79)}`, message: null },
  ])('$case → $message', ({ entry, message }) => {
    // The symbol alone has length 2 and just passes. After 79 letters it makes 79 + 2 = 81 and is
    // refused, though only 80 characters are seen. The leading space counts as well: 1 + 79 = 80
    // still fits.
    const { onSubmit } = renderForm();
    type(entry);
    press();
    if (message === null) {
      // Passed on exactly as typed, spaces and all.
      expect(onSubmit).toHaveBeenCalledWith(entry);
      expect(screen.queryByText(NAME_MESSAGES.required)).toBeNull();
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('checks only at a press, and the next keystroke clears the message', () => {
    const { onSubmit } = renderForm();
    type('أ');
    // One letter is already too short, but typing alone must not show the message.
    expect(screen.queryByText(NAME_MESSAGES.tooShort)).toBeNull();
    press();
    expect(screen.getByText(NAME_MESSAGES.tooShort)).toBeTruthy();
    type('أب');
    expect(screen.queryByText(NAME_MESSAGES.tooShort)).toBeNull();
    // Correcting the text clears the message without submitting; that takes another press.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an emptied rename field is refused, and each opening starts from the starting value', () => {
    const { onSubmit, props, view } = renderForm('تحاليل');
    expect(screen.getByTestId('name-form-input').props.value).toBe('تحاليل');
    type('');
    press();
    expect(screen.getByText(NAME_MESSAGES.required)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // Differs from the starting value, so the check after reopening can tell a reset field from
    // one that kept its text.
    type('شيء اخر');
    // Closing and reopening the same instance, not a new mount, is what has to bring the starting
    // value back.
    view.rerender(<NameFormModal modalOpen={false} {...props} />);
    view.rerender(<NameFormModal modalOpen {...props} />);
    expect(screen.getByTestId('name-form-input').props.value).toBe('تحاليل');
    expect(screen.queryByText(NAME_MESSAGES.required)).toBeNull();
  });
});
