/*
 * Exercises the sign-in page with the SMS call and the alert replaced by mocks and with a
 * hand-made navigation object. The cases follow a send from the typed text to the 11-digit number
 * and the code page, then cover numbers refused before a request, failures and where their text
 * appears, and an answer that arrives after the page has lost the focus. The mocks and the
 * error-alert flag are reset before each test, because the page consults that flag when it chooses
 * its text.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { sendSMSService } from 'api/AccountService';
import { generalErrorMessage, resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { showAlert } from 'core/platform/alert';

import { LoginPage } from './LoginPage';

jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  sendSMSService: jest.fn(),
}));
// Only showAlert is replaced; the error-message helpers run as they are, so these tests cover the
// page together with them.
jest.mock('core/platform/alert', () => ({
  ...jest.requireActual('core/platform/alert'),
  showAlert: jest.fn(),
}));

const send = jest.mocked(sendSMSService);
const INVALID = 'الرقم الذي ادخلته غير صحيح';

/**
 * One object serves as the prop, which the page navigates with, and as the context value, for
 * hooks that read the navigation from there. isFocused starts as true; a test turns it to false to
 * act out the user leaving.
 */
function renderPage() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
  // The page uses only these; the rest of the stack's handle is not needed here.
  render(
    <NavigationContext.Provider value={navigation as never}>
      <LoginPage navigation={navigation as never} route={{ key: 'l', name: 'LoginPage' }} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('login-submit'));

/**
 * Shaped like an axios failure that carries an answer, with a status and a body.
 */
const serverFailure = (status: number, data: unknown) =>
  Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data } });

beforeEach(() => {
  send.mockReset();
  jest.mocked(showAlert).mockClear();
  resetErrorAlertFlag();
});

describe('sign-in page: the number', () => {
  // Every row must reach the server in the 11-digit form. For example, '1012345678' gains its
  // leading 0, '+20 101 234 5678' loses the prefix and the spaces, and '010123456789' is cut to
  // its first 11 digits.
  it.each([
    ['11 digits', '01012345678', '01012345678'],
    ['10 digits without the leading 0', '1012345678', '01012345678'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['Arabic-Indic digits without the leading 0', '١١٢٣٤٥٦٧٨٩', '01123456789'],
    ['a 015 number', '01512345678', '01512345678'],
    ['a pasted number with "+20" and spaces', '+20 101 234 5678', '01012345678'],
    ['a pasted number with "0020" and dashes', '0020-101-234-5678', '01012345678'],
    ['a number longer than 11 digits (the field keeps 11)', '010123456789', '01012345678'],
  ])('sends %s as the 11-digit number and opens the code page', async (_, typed, sent) => {
    send.mockResolvedValue({ data: { actAs: 'logIn', otpLifeInSec: 150 } } as never);
    const navigation = renderPage();
    typeNumber(typed);
    pressSend();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole list of calls also catches a second send or an extra argument.
    expect(send.mock.calls).toEqual([[sent]]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPPage', {
      operation: 'logIn',
      phone: sent,
      otpLifeInSec: 150,
      resendOtp: expect.any(Function),
    });
  });

  // The "second digit" is counted without the leading 0: in '01312345678' it is the 3, and in
  // '1912345678', typed without the 0, it is the 9.
  it.each([
    ['empty', ''],
    ['a second digit of 3', '01312345678'],
    ['a second digit of 9', '1912345678'],
    ['9 digits', '101234567'],
    ['letters', '0101234567a'],
  ])('refuses a number that is %s without sending it', (_, typed) => {
    const navigation = renderPage();
    // The empty case leaves the field untouched, so it checks the page's initial null number and
    // not a typed empty string.
    if (typed) typeNumber(typed);
    pressSend();
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends from the keyboard, once while a send is under way', async () => {
    // This promise stays pending, so the first send remains under way and the second submit has to
    // be swallowed.
    send.mockReturnValue(new Promise(() => undefined) as never);
    renderPage();
    typeNumber('01012345678');
    fireEvent(screen.getByTestId('login-mobile'), 'submitEditing');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    fireEvent(screen.getByTestId('login-mobile'), 'submitEditing');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('clears the error text as soon as the user types again', () => {
    renderPage();
    // Nothing has been typed yet, so this press is refused and brings up the error text that the
    // next keystroke must remove.
    pressSend();
    expect(screen.getByText(INVALID)).toBeTruthy();
    typeNumber('0');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('hands on a resend that repeats the same request, and an absent lifetime as it came', async () => {
    // The answer has no otpLifeInSec; the page must pass it on as undefined and not fill in a
    // default.
    send.mockResolvedValue({ data: { actAs: 'register' } } as never);
    const navigation = renderPage();
    typeNumber('١٠١٢٣٤٥٦٧٨');
    pressSend();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The first argument of navigate is the route name and the second holds the parameters.
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ operation: 'register', otpLifeInSec: undefined });

    // Ten Arabic-Indic digits were typed, yet the resend must repeat the converted number with its
    // leading 0, exactly as in the first request.
    await params.resendOtp();
    expect(send.mock.calls).toEqual([['01012345678'], ['01012345678']]);
  });
});

describe('sign-in page: failures', () => {
  const config = { headers: new AxiosHeaders() };
  // A failure with a response and a status, but with an empty string as its body, so there is
  // neither a code nor a message to show.
  const emptyAnswer = (status: number) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data: '',
    });
  const UNLINKED = 'هذا الرقم غير مربوط بأي حساب';
  const GENERAL = 'حدث خطأ ما';

  // No alert speaks for these failures, so the page itself must show a text: the known code has
  // its own, and the others fall back to the general one.
  it.each([
    ['ERR-OOO2', serverFailure(400, { code: 'ERR-OOO2', message: 'server words' }), UNLINKED],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), GENERAL],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED, config), GENERAL],
    ['a 400 without a body', emptyAnswer(400), GENERAL],
    ['a failure that is not a call at all', new Error('No found'), GENERAL],
  ])('for %s shows its text under the field, with no alert', async (_, failure, text) => {
    send.mockRejectedValue(failure as never);
    const navigation = renderPage();
    typeNumber('01099999999');
    pressSend();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Usable again: not busy, and a new press sends again.
    pressSend();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    typeNumber('01012345679');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('reports any other failure by the error alert and leaves no text under the field', async () => {
    // This code has no text of its own for the field, but the answer carries a message. Since the
    // send is a mock, the alert must come from the page's own handling of the failure.
    send.mockRejectedValue(serverFailure(400, { code: 'ERR-X', message: 'رسالة الخادم' }) as never);
    renderPage();
    typeNumber('01012345678');
    pressSend();

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('رسالة الخادم');
    expect(screen.queryByTestId('login-mobile-error')).toBeNull();
  });

  it.each([
    ['a server message', { message: 'boom' }],
    ['a 500 without a body', ''],
  ])('adds no text under the field while an error alert already speaks for %s', async (_, body) => {
    // As the app's response handler does for a 500: the general alert first.
    send.mockImplementation(async () => {
      // Raises the alert and its flag before the page receives the failure. This matters most for
      // the empty body, where the page has no server message to go by and the flag keeps the
      // general text away.
      generalErrorMessage();
      throw serverFailure(500, body);
    });
    renderPage();
    typeNumber('01012345678');
    pressSend();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    pressSend();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Two failed sends must still leave a single alert, as the flag raised by the first is not
    // reset between them.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
  });
});

describe('sign-in page: an answer after the user has left', () => {
  it('does not open the code page once the page has lost the focus', async () => {
    // Holds the promise's resolver, so the test decides when the answer arrives: here, after the
    // focus is lost.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((done) => (answer = done)) as never);
    const navigation = renderPage();
    typeNumber('01012345678');
    pressSend();
    navigation.isFocused.mockReturnValue(false);
    // Wrapped in act so that the state updates that follow the answer are applied before the
    // check.
    await act(async () => answer({ data: { actAs: 'logIn', otpLifeInSec: 150 } }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Back on the page, the button works again.
    navigation.isFocused.mockReturnValue(true);
    pressSend();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });
});
