/*
 * Draws the host, raises alerts through showAlert and presses what appears, so queue, fallback
 * button and dismissal are checked together. The queue belongs to the imported module and outlasts
 * each test, so a test sees whatever the one before left in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web dialog is drawn with React Native's own views, so it renders here too.
import { AlertHost, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const first = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('خطأ', 'حدث خطأ ما', [{ text: 'حسنا', onPress: first }]);
      showAlert('ثاني');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('خطأ');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('حدث خطأ ما');

    fireEvent.press(screen.getByText('حسنا'));
    expect(first).toHaveBeenCalledTimes(1);
    // Closing the first alert moves the second to the head of the queue.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('ثاني');
    // Without buttons the dialog still offers one to close it.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The false row leaves its alert queued, so it comes last: a test after it would find that alert
  // showing.
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside closes it only when cancelable (%s)', (cancelable, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('عنوان', undefined, [{ text: 'حسنا' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
  });
});
