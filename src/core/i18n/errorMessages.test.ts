/*
 * Drives the error helpers with hand-made failures and watches a mocked alert instead of a real
 * dialog. The helpers share one module-level flag that allows a single alert at a time, so the
 * cases follow that flag as alerts open, get pressed or dismissed, and as a known code arrives.
 * The return value matters too: a text is for showing in place, null means an alert was opened,
 * and undefined means nothing was shown.
 */
import { showAlert } from 'core/platform/alert';

import { generalErrorMessage, getErrorMessage, resetErrorAlertFlag } from './errorMessages';

// Jest hoists this call above the imports, so the helpers receive the mock as well.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const failure = (data: unknown) => ({ isAxiosError: true, response: { status: 400, data } });

/** Presses the one button of the alert shown last. */
function pressButton() {
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  buttons[0].onPress();
}

describe('error alerts', () => {
  // The flag outlives a test, so clearing the recorded calls alone would leave later alerts
  // suppressed.
  beforeEach(() => {
    alert.mockClear();
    resetErrorAlertFlag();
  });

  it('turns "ERR-OOO2" (letter O) into the in-place text, with no alert', () => {
    expect(getErrorMessage(failure({ code: 'ERR-OOO2', message: 'x' }))).toBe(
      'هذا الرقم غير مربوط بأي حساب',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  // A string body still counts as an answer, so the HTML page gets the general text, whereas the
  // empty string below counts as none.
  it.each([
    ['the server message', { code: 'ERR-OOO8', message: 'الاسم ناقص' }, 'الاسم ناقص'],
    ['the zero-digit code is not the known one', { code: 'ERR-0002', message: 'm' }, 'm'],
    ['the general text for an empty message', { code: 'X', message: '' }, 'حدث خطأ ما'],
    ['the general text for a body that is not a record', '<html>Bad Gateway</html>', 'حدث خطأ ما'],
  ])('shows one alert with %s', (_, body, message) => {
    expect(getErrorMessage(failure(body))).toBeNull();
    expect(alert).toHaveBeenCalledWith('خطأ', message, [expect.objectContaining({ text: 'تم' })], {
      cancelable: true,
      onDismiss: expect.any(Function),
    });
  });

  it.each([
    ['no connection', { isAxiosError: true, message: 'Network Error' }],
    ['the server answer rethrown by a body-form service', { code: 'X', message: 'm' }],
    ['nothing at all', undefined],
    ['an answer with an empty body', { isAxiosError: true, response: { status: 403, data: '' } }],
  ])('shows nothing for a failure without a server answer: %s', (_, error) => {
    expect(getErrorMessage(error)).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // The first failure raises the flag, the next two calls return early, and only the button's
  // handler lowers it: one alert, then two.
  it('shows one alert for two failures in a row, and again after its button', () => {
    getErrorMessage(failure({ message: 'one' }));
    getErrorMessage(failure({ message: 'two' }));
    generalErrorMessage();
    expect(alert).toHaveBeenCalledTimes(1);
    pressButton();
    generalErrorMessage();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(
      'خطأ',
      'حدث خطأ ما',
      [expect.objectContaining({ text: 'حسنًا' })],
      expect.anything(),
    );
  });

  it('clears the flag when it meets a known code, and on dismissal', () => {
    generalErrorMessage('first');
    getErrorMessage(failure({ code: 'ERR-OOO2' }));
    getErrorMessage(failure({ message: 'after the known code' }));
    expect(alert).toHaveBeenCalledTimes(2);
    // Index 1 is the second alert and index 3 its options argument, whose onDismiss lowers the
    // flag just as the button does.
    alert.mock.calls[1][3].onDismiss();
    generalErrorMessage();
    expect(alert).toHaveBeenCalledTimes(3);
  });
});
