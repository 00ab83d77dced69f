/*
 * Runs the SMS code page inside the real sign-in stack and checks what a code leads to: the
 * sign-in steps in order, refusals, one verification at a time, and the countdown with its resend.
 * The service calls, the analytics events and the alert are mocks, while storage writes pass
 * through to the actual module unless a test overrides them. The mocks and recordSteps push into
 * one shared list, emptied before each test, from which the order of side effects is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { setFCMDeviceToken, verifySMSService } from 'api/AccountService';
import { loginEvent, signupEvent } from 'core/analytics/AnalyticsEvents';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { deliverSms } from 'core/platform/smsCodeReader';
import { storeData } from 'core/storage/KeyValueStorage';

import type { OTPPageParams } from '../authParams';
import { renderSignInStack, rootRouteNames } from '../testing';

// The rest of the module stays real, so constants such as LOGIN_OPERATION keep the values the page
// compares with.
jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  verifySMSService: jest.fn(),
  setFCMDeviceToken: jest.fn(),
}));
// Wrapped, not replaced: a write still reaches storage, and a test can also count it or make it
// fail.
jest.mock('core/storage/KeyValueStorage', () => {
  const actual = jest.requireActual('core/storage/KeyValueStorage');
  return { ...actual, storeData: jest.fn(actual.storeData) };
});
jest.mock('core/analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('core/analytics/AnalyticsEvents'),
  loginEvent: jest.fn(async () => undefined),
  signupEvent: jest.fn(async () => undefined),
}));
jest.mock('core/platform/alert', () => ({
  ...jest.requireActual('core/platform/alert'),
  showAlert: jest.fn(),
}));

const verify = jest.mocked(verifySMSService);
const deviceToken = jest.mocked(setFCMDeviceToken);
const store = jest.mocked(storeData);

/** The code page inside the real sign-in stack, under a root that also holds the dashboard. */
function renderCodePage(params: Partial<OTPPageParams> = {}) {
  // Stands for the request the opening page hands over in the route params; the code page calls it
  // but does not read its answer.
  const resendOtp = jest.fn(async () => ({ data: { otpLifeInSec: 65 } }));
  // params is spread last, so a test can override a default, even with an explicit undefined.
  const store = renderSignInStack({
    initialRouteName: 'OTPPage',
    operation: 'logIn',
    phone: '01012345678',
    otpLifeInSec: 150,
    resendOtp,
    ...params,
  });
  return { store, resendOtp };
}

/** The sign-in page with the code page opened over it, as the sign-in page opens it. */
function openCodePageOverSignIn() {
  // Starts on LoginPage so that the code page has a screen below it; going back from it needs one.
  const appStore = renderSignInStack({ initialRouteName: 'LoginPage' });
  act(() =>
    navigationRef.navigate('AuthenticationStack', {
      screen: 'OTPPage',
      params: { operation: 'logIn', phone: '01012345678', resendOtp: jest.fn() },
    } as never),
  );
  return appStore;
}

const cell = (index: number) => screen.getByTestId(`otp-cell-${index}`);
/** Types the code one cell at a time, as the keyboard does. */
function typeCode(code: string) {
  // Each cell is looked up again because the code grows with every change. A fourth digit
  // completes the code, so typing '1234' starts the verification without a press on the button.
  [...code].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
}

/** A pending answer that the test settles. */
function deferred<T>() {
  // The no-op only satisfies the type: the Promise executor runs at once, so the real resolver is
  // in place before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The cast lets a partial answer stand in for the full response type of the mocked services.
 */
const answer = (data: object) => ({ data }) as never;
/**
 * Shaped like an axios error. Without data there is no response at all, as when the connection
 * fails; with {} there is a 400 answer that carries no message.
 */
const serverFailure = (data?: unknown) =>
  Object.assign(new Error('failed'), {
    isAxiosError: true,
    response: data === undefined ? undefined : { status: 400, data },
  });

/**
 * An answer with a name and a status, so a sign-in with it stores the card status and ends on the
 * dashboard.
 */
const KNOWN = {
  id_token: 'abc',
  patientStatus: 'DigitalCardActivated',
  name: 'منى سامي',
  cardNumber: null,
};

let steps: string[];
// mockReset on verify and deviceToken drops leftover answers along with the calls, so each test
// sets its own verification result. mockClear on the others forgets the calls but keeps the
// implementation, which store needs in order to go on writing.
beforeEach(() => {
  steps = [];
  clearPlatformCalls();
  resetErrorAlertFlag();
  verify.mockReset();
  deviceToken.mockReset().mockImplementation(async () => {
    steps.push('setFCMDeviceToken');
    return answer({});
  });
  store.mockClear();
  jest.mocked(loginEvent).mockClear();
  jest.mocked(signupEvent).mockClear();
  jest.mocked(showAlert).mockClear();
  // Set again before each test so that an event lands in the steps list when it is sent.
  jest.mocked(loginEvent).mockImplementation(async () => void steps.push('login event'));
  jest.mocked(signupEvent).mockImplementation(async () => void steps.push('sign_up event'));
});

/** Records the store writes and the moment the session record marks the user signed in. */
function recordSteps(appStore: ReturnType<typeof renderCodePage>['store']) {
  // Taken from the actual module: calling the imported storeData here would call the mock itself
  // without end.
  const actual = jest.requireActual('core/storage/KeyValueStorage').storeData;
  store.mockImplementation(async (key: string, value: unknown) => {
    // Noted before the write starts, so the list shows the order in which the page asked for the
    // writes.
    steps.push(`store ${key}=${String(value)}`);
    return actual(key, value);
  });
  appStore.subscribe(() => {
    const { authorized } = appStore.getState().userReducer;
    // The listener runs after every dispatch; the includes check keeps 'signed in' to its first
    // appearance.
    if (authorized && !steps.includes('signed in')) steps.push('signed in');
  });
}

describe('code page: completing the sign-in', () => {
  // In each row the fourth value lists the expected steps, with the token write first and the
  // analytics event last. The landing value is the testID of the screen the sign-in ends on.
  it.each([
    [
      'a known account signs in and lands on the dashboard',
      'logIn',
      KNOWN,
      ['store token=Bearer abc', 'store cardStatus=DigitalCardActivated', 'login event'],
      'dashboard',
    ],
    [
      'a registration without a name goes on to the full-name page',
      'register',
      { id_token: 'xyz', patientStatus: null, name: null, cardNumber: null },
      ['store token=Bearer xyz', 'sign_up event'],
      'full-name-first',
    ],
    [
      'an empty name counts as none',
      'logIn',
      { id_token: 'xyz', patientStatus: null, name: '', cardNumber: null },
      ['store token=Bearer xyz', 'login event'],
      'full-name-first',
    ],
  ])('%s, each step in order', async (_, operation, data, stored, landing) => {
    verify.mockResolvedValue(answer(data));
    // A member switched into by whoever signed in here before.
    await SecureStore.setItemAsync('childToken', 'Bearer earlier-member');
    const { store: appStore } = renderCodePage({ operation });
    // Needs the store that rendering creates, and has to be in place before the fourth digit
    // starts the verification.
    recordSteps(appStore);

    typeCode('1234');
    expect(await screen.findByTestId(landing)).toBeTruthy();

    expect(verify.mock.calls).toEqual([['1234', operation]]);
    // Splits the row so the steps common to all rows can be put between. For the known account the
    // list becomes token, cardStatus, 'signed in', 'setFCMDeviceToken', 'login event'; for the
    // other two rows rest is empty after the pop, as a null status is not stored.
    const [token, ...rest] = stored;
    const event = rest.pop();
    expect(steps).toEqual([token, ...rest, 'signed in', 'setFCMDeviceToken', event]);
    // The name is compared as answered: the empty one is kept as '' in the session record although
    // the page treats it as missing when it picks the next screen.
    expect(appStore.getState().userReducer).toMatchObject({
      authorized: true,
      token: `Bearer ${data.id_token}`,
      mobile: '01012345678',
      name: data.name,
      patientStatus: data.patientStatus,
    });
    // The full-name page lives in the sign-in stack, so the root route changes only for the
    // dashboard.
    expect(rootRouteNames()).toEqual(
      landing === 'dashboard' ? ['DashboardTabBar'] : ['AuthenticationStack'],
    );
    // The seeded member credential must be gone, or the new user would inherit the earlier user's
    // choice of member.
    expect(await SecureStore.getItemAsync('childToken')).toBeNull();
  });

  it('discards a verification that finishes after the user changed the number: nothing stored, no event', async () => {
    // Held open so that the user can leave the page while the verification is still running.
    const pending = deferred<unknown>();
    verify.mockReturnValue(pending.promise as never);
    const appStore = openCodePageOverSignIn();
    typeCode('1234');
    fireEvent.press(await screen.findByTestId('otp-change-number'));
    expect(await screen.findByTestId('login-mobile')).toBeTruthy();

    // The accepted answer arrives only now, with the sign-in page in front; the second act lets
    // any follow-up work run before the checks that nothing happened.
    await act(async () => pending.resolve(answer(KNOWN)));
    await act(async () => undefined);
    expect(appStore.getState().userReducer).toMatchObject({ authorized: false, token: null });
    expect(store).not.toHaveBeenCalled();
    expect(deviceToken).not.toHaveBeenCalled();
    expect(loginEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-mobile')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['AuthenticationStack']);
  });

  it('keeps the page until an accepted sign-in has led on, even when "تغيير الرقم" is pressed meanwhile', async () => {
    verify.mockResolvedValue(answer(KNOWN));
    // Holds the sign-in at its device token step, when the credential is stored and the session
    // filled but the next screen is not open yet.
    const token = deferred<unknown>();
    deviceToken.mockReturnValue(token.promise as never);
    openCodePageOverSignIn();
    typeCode('1234');
    await act(async () => undefined);
    // Proves the sign-in has reached that step, so the press below falls inside the stretch where
    // the page refuses to be removed.
    expect(deviceToken).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('otp-change-number'));
    await act(async () => undefined);
    expect(screen.getByTestId('otp-submit')).toBeTruthy();
    expect(screen.queryByTestId('login-mobile')).toBeNull();
    // Once the token call settles the page lifts its own block; otherwise the reset to the
    // dashboard would be held back too.
    await act(async () => token.resolve(answer({})));
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['DashboardTabBar']);
  });

  it('stops when the credential cannot be stored: no sign-in, no token call, no event', async () => {
    verify.mockResolvedValue(answer(KNOWN));
    const { store: appStore } = renderCodePage();
    // The token is the first thing a sign-in writes, so this one false answer falls on it; later
    // writes would go through as usual.
    store.mockResolvedValueOnce(false);

    typeCode('1234');
    expect(await screen.findByText('حدث خطأ ما')).toBeTruthy();

    // One call in all: the card status in the answer is not written after the failed token.
    expect(store.mock.calls).toEqual([['token', 'Bearer abc']]);
    expect(appStore.getState().userReducer).toMatchObject({ authorized: false, token: null });
    expect(deviceToken).not.toHaveBeenCalled();
    expect(loginEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    // The user may try again.
    expect(screen.getByTestId('otp-submit')).not.toBeDisabled();
  });

  it('still leads on when the device token cannot be sent, with the error alert', async () => {
    verify.mockResolvedValue(answer(KNOWN));
    deviceToken.mockRejectedValue(serverFailure({ message: 'token refused' }));
    renderCodePage();

    typeCode('1234');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // The second argument of showAlert carries the message of the refused token call, and the
    // dashboard is reached all the same.
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('token refused');
  });
});

describe('code page: a refused code', () => {
  // The last two rows differ in the failure: {} is an answer without a message, undefined is no
  // answer at all. Both end in the same general text.
  it.each([
    ['the server message', { message: 'الكود الذي أدخلته غير صحيح' }, 'الكود الذي أدخلته غير صحيح'],
    ['the general text when the answer has no message', {}, 'حدث خطأ ما'],
    ['the general text when no answer came', undefined, 'حدث خطأ ما'],
  ])('shows %s under the cells, and typing clears it', async (_, data, text) => {
    verify.mockRejectedValue(serverFailure(data));
    renderCodePage();

    typeCode('9876');
    expect(await screen.findByText(text)).toBeTruthy();
    // The error also reaches the cells, as the border colour, and not only the text below them.
    expect(screen.getByTestId('otp-cell-0')).toHaveStyle({ borderColor: '#C42030' });
    expect(store).not.toHaveBeenCalled();

    // Emptying the last cell turns '9876' into '987'. The change clears the error, and with three
    // digits left no new verification starts.
    fireEvent.changeText(cell(3), '');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('verifies a short code from the main button; the gateway decides', async () => {
    verify.mockRejectedValue(serverFailure({ message: 'قصير' }));
    renderCodePage();
    // Two digits do not complete the code, so nothing is sent until the button is pressed; the
    // page then passes '12' on without a length check of its own.
    typeCode('12');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(await screen.findByText('قصير')).toBeTruthy();
    expect(verify.mock.calls).toEqual([['12', 'logIn']]);
  });
});

describe('code page: one verification at a time', () => {
  it('runs one verification when the last cell and the SMS reader complete together', async () => {
    // While this answer is open, the cells, the SMS and the button each ask for a verification,
    // and only the first may get through.
    const pending = deferred<unknown>();
    verify.mockReturnValue(pending.promise as never);
    renderCodePage();

    typeCode('1234');
    act(() => deliverSms('رمز التحقق 1234'));
    fireEvent.press(screen.getByTestId('otp-submit'));
    await act(async () => undefined);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-submit')).toBeDisabled();

    await act(async () => pending.resolve(answer(KNOWN)));
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(verify).toHaveBeenCalledTimes(1);
    // Counts the token writes apart from the others, since one sign-in also stores the card
    // status.
    expect(store.mock.calls.filter(([key]) => key === 'token')).toHaveLength(1);
  });

  it('verifies the code the SMS reader brings, and a new try is possible after a refusal', async () => {
    verify.mockRejectedValueOnce(serverFailure({ message: 'انتهت صلاحية الكود' }));
    renderCodePage();

    // The reader takes the digits out of the message text; the page then fills the cells and
    // verifies without a press.
    act(() => deliverSms('Your Zelvora code is 4821'));
    expect(await screen.findByText('انتهت صلاحية الكود')).toBeTruthy();
    expect(verify.mock.calls).toEqual([['4821', 'logIn']]);
    expect(cell(0).props.value).toBe('4');
    expect(cell(3).props.value).toBe('1');

    // The refused code stays in the cells, so the button sends it again. The second call also
    // shows that the guard opens after a refusal.
    verify.mockResolvedValueOnce(answer(KNOWN));
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('starts the SMS reader when the page opens and stops it when the page closes', async () => {
    renderCodePage();
    expect(platformCalls('smsCodeReader').map((call) => call.method)).toEqual(['start']);

    // Resetting the root takes the whole sign-in stack away, which unmounts the page and runs the
    // effect's cleanup.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabBar' }] }));
    await screen.findByTestId('dashboard');
    expect(platformCalls('smsCodeReader').map((call) => call.method)).toEqual(['start', 'stop']);
    // A message delivered after the stop must not reach the closed page.
    act(() => deliverSms('code 1234'));
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('code page: countdown and resend', () => {
  // The fake timers also drive Date, so advancing them moves the clock and the ticks together from
  // a fixed start.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('enables the resend link only once the time is up, and a resend restarts the full lifetime', async () => {
    const { resendOtp } = renderCodePage({ otpLifeInSec: 65 });
    // A function, because the text has to be read again after each step of the clock.
    const timer = () => screen.getByTestId('otp-timer').props.children;
    expect(timer()).toBe('ستنتهي الجلسة في غضون  01:05');

    // Pressed with 65 s left, so the disabled link must not send a request.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendOtp).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(65_000));
    expect(timer()).toBe('ستنتهي الجلسة في غضون  00:00');
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => undefined);
    expect(resendOtp).toHaveBeenCalledTimes(1);
    // The full 65 s again, 01:05, taken from the otpLifeInSec the page was opened with.
    expect(timer()).toBe('ستنتهي الجلسة في غضون  01:05');
  });

  it('counts from 150 s when no lifetime is given, and keeps the link enabled after a failed resend', async () => {
    const resendOtp = jest.fn(async () => {
      throw serverFailure({ message: 'حاول لاحقا' });
    });
    // The explicit undefined replaces the helper's 150, so the 02:30 below comes from the
    // countdown's own default.
    renderCodePage({ otpLifeInSec: undefined, resendOtp: resendOtp as never });
    expect(screen.getByTestId('otp-timer').props.children).toBe('ستنتهي الجلسة في غضون  02:30');

    act(() => jest.advanceTimersByTime(150_000));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => undefined);
    expect(screen.getByText('حاول لاحقا')).toBeTruthy();
    // A failed resend skips the restart: the time stays at zero, and this is what keeps the link
    // enabled for another try.
    expect(screen.getByTestId('otp-timer').props.children).toBe('ستنتهي الجلسة في غضون  00:00');
    expect(screen.getByTestId('otp-resend')).not.toBeDisabled();
  });

  it('shows the number as +20 and its last ten digits in groups', () => {
    renderCodePage();
    // The page puts +2 before 01012345678, which gives +201012345678; the ten digits after +20 are
    // grouped 4, 4 and 2.
    expect(screen.getByText('+20 1012 3456 78')).toBeTruthy();
  });
});
