/*
 * Exercises the e-mail dialog through its test ids: what typing stores, what a confirm reports,
 * when the error comes and goes, and what hiding and the busy state do. The dialog owns the typed
 * text while the caller owns its visibility, so the tests type into the input but change
 * visibility by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailConfirmDialog } from './EmailConfirmDialog';

/**
 * Looks the input up afresh at each call, so assertions read the value of the latest render.
 */
const input = () => screen.getByTestId('email-dialog-input');
const confirm = () => fireEvent.press(screen.getByTestId('email-dialog-confirm'));

describe('EmailConfirmDialog', () => {
  it('drops every blank as the address is typed and confirms a valid one', () => {
    const onPress = jest.fn();
    render(<EmailConfirmDialog visible onPress={onPress} label="تأكيد الدفع" />);
    expect(screen.getByText('تأكيد الدفع')).toBeTruthy();
    // The four blanks go: before the name, on both sides of the at sign, and at the end.
    fireEvent.changeText(input(), ' mona @ example.com ');
    expect(input().props.value).toBe('mona@example.com');
    confirm();
    expect(onPress).toHaveBeenLastCalledWith(true, 'mona@example.com');
    expect(screen.queryByTestId('email-dialog-error')).toBeNull();
  });

  // The refused inputs are an empty one, one with nothing after the at sign, and one without an at
  // sign.
  it.each(['', 'mona@', 'mona.example.com'])(
    'refuses %j with its error, which stays while editing until a confirm passes',
    (typed) => {
      const onPress = jest.fn();
      render(<EmailConfirmDialog visible onPress={onPress} />);
      fireEvent.changeText(input(), typed);
      confirm();
      // A refused address is still handed to the caller, with false beside it.
      expect(onPress).toHaveBeenLastCalledWith(false, typed);
      expect(screen.getByTestId('email-dialog-error')).toHaveTextContent('بريد الكتروني غير صالح');
      // The text is valid now, but only a confirm checks it again, so the error stays until the
      // press below.
      fireEvent.changeText(input(), 'mona@example.com');
      expect(screen.getByTestId('email-dialog-error')).toBeTruthy();
      confirm();
      expect(screen.queryByTestId('email-dialog-error')).toBeNull();
    },
  );

  it('keeps what was typed while hidden, and dismissing only asks to hide', () => {
    const setVisible = jest.fn();
    const view = render(<EmailConfirmDialog visible setVisible={setVisible} />);
    fireEvent.changeText(input(), 'mona@example.com');
    fireEvent.press(screen.getByTestId('email-dialog-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Rendering again with visible false keeps the component mounted, which is why its state
    // survives; unmounting it would lose the text.
    view.rerender(<EmailConfirmDialog visible={false} setVisible={setVisible} />);
    view.rerender(<EmailConfirmDialog visible setVisible={setVisible} />);
    expect(input().props.value).toBe('mona@example.com');
  });

  it('cannot be confirmed while busy', () => {
    const onPress = jest.fn();
    render(<EmailConfirmDialog visible loading onPress={onPress} />);
    confirm();
    expect(onPress).not.toHaveBeenCalled();
  });
});
