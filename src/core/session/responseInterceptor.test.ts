/*
 * Sends requests through the shared HTTP client with fake adapters and checks what each kind of
 * answer causes: a single sign-out, a general alert, or nothing at all. The real interceptor is
 * installed once for the whole suite, while the alert, the navigation reset, the analytics sink
 * and the console are mocked or spied on, so the tests read side effects from those and from the
 * store and storage. The interceptor remembers at module level that its alert is showing, so every
 * test starts by clearing that flag; within a test, only pressing the alert's button does.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { httpClient } from 'api/httpClient';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { NavigationService } from 'core/navigation/NavigationService';
import * as analyticsSink from 'core/platform/analyticsSink';
import { showAlert } from 'core/platform/alert';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';
import { storeData } from 'core/storage/KeyValueStorage';

import {
  installResponseInterceptor,
  removeResponseInterceptor,
  resetSessionAlert,
  SessionExpiredError,
  SIGN_OUT_STEP_LIMIT_MS,
} from './responseInterceptor';

// Jest lifts this call above the imports, so code loaded later by the interceptor gets the same
// mock as this test.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

/** A gateway stand-in that answers every request with one status. */
function answering(status: number, data: unknown = { code: 'E', message: 'm' }): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const response = { data, status, statusText: '', headers: {}, config };
    // A custom adapter bypasses the status check in the built-in ones, so it has to throw for a
    // failing status itself; otherwise a 401 would reach the success handler.
    if (status < 400) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
}

/**
 * Leaving out `data` passes undefined, which selects the default body of `answering`.
 */
const call = (status: number, data?: unknown) =>
  httpClient.get('https://gw.example/api/x?key=1234', { adapter: answering(status, data) });

/**
 * Needs the spy from beforeEach. Filtering by name keeps other events sent through the same sink
 * out of the count.
 */
const signOutEvents = () =>
  (analyticsSink.logAnalyticsEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Sign_out');

describe('responseInterceptor', () => {
  let id: number;
  let reset: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeAll(() => {
    id = installResponseInterceptor();
  });
  afterAll(() => removeResponseInterceptor(id));

  beforeEach(async () => {
    alert.mockClear();
    // A test may end without pressing the alert's button; with the flag still set, the next test's
    // 401 would reject without any sign-out steps.
    resetSessionAlert();
    jest.spyOn(analyticsSink, 'logAnalyticsEvent');
    // No navigation container is mounted here, so the call is only recorded.
    reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both credentials are stored first, so that finding null later proves they were removed.
    await storeData('token', 'Bearer owner');
    await storeData('childToken', 'Bearer member');
    store.dispatch({
      type: ActionTypes.SAVE_USER_IFNO,
      payload: {
        token: 'Bearer owner',
        name: 'n',
        mobile: 'm',
        cardNumber: null,
        patientStatus: null,
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs out once for three 401 answers at once, and every caller rejects without a body', async () => {
    // The first 401 to arrive sets the flag before it awaits anything, so the other two skip the
    // steps and reject straight away. Waiting for all three also waits for the one that runs the
    // sign-out, so the checks below see its finished result.
    const outcomes = await Promise.allSettled([call(401), call(401), call(401)]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of outcomes) {
      const reason = (outcome as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(SessionExpiredError);
      expect(getErrorMessage(reason)).toBeUndefined();
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'خطأ',
      'انتهت جلسة الدخول الخاصة بك، رجاء سجل الدخول مرة اخرى',
      [expect.objectContaining({ text: 'تم' })],
      { cancelable: false },
    );
    expect(signOutEvents()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthenticationStack' }] });
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('childToken')).toBeNull();
    expect(store.getState().userReducer).toMatchObject({ token: null, authorized: false });
  });

  it('signs out again after the alert button', async () => {
    await call(401).catch(() => undefined);
    // First alert call, third argument (the buttons), first button. Its press clears the flag;
    // without it the second 401 would reject but show nothing.
    alert.mock.calls[0][2][0].onPress();
    await call(401).catch(() => undefined);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('still shows the alert and resets when a sign-out step fails', async () => {
    // The rejection is swallowed by the time-limited step around the event, so the steps after it
    // still run.
    (analyticsSink.logAnalyticsEvent as jest.Mock).mockRejectedValue(new Error('offline'));
    await expect(call(401)).rejects.toBeInstanceOf(SessionExpiredError);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.authorized).toBe(false);
    alert.mock.calls[0][2][0].onPress();
    await call(401).catch(() => undefined);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['removing "token"', 'token'],
    ['removing "childToken"', 'childToken'],
    ['the "Sign_out" event', 'event'],
  ])('goes on when %s never finishes, and a later 401 is handled again', async (_, hanging) => {
    // Fake timers let the step limits run out without real waiting.
    jest.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      if (hanging === 'event') {
        (analyticsSink.logAnalyticsEvent as jest.Mock).mockImplementation(never);
      } else {
        // Read before the override below, because reading it inside the override would return the
        // override itself and recurse without end.
        const actual = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation();
        jest
          .mocked(SecureStore.deleteItemAsync)
          .mockImplementation((key, options) =>
            key === hanging ? never() : actual!(key, options),
          );
      }
      // Not awaited yet, since it cannot settle until the clock moves. The catch is attached at
      // once so the rejection is never unhandled.
      const outcome = call(401).catch((error: unknown) => error);
      // Three steps are time-limited and run one after another, so 3 × 3000 = 9000 ms covers even
      // the case where all of them hang. The async variant also runs promise callbacks between
      // timers, which the next step needs to set its own timer.
      await jest.advanceTimersByTimeAsync(3 * SIGN_OUT_STEP_LIMIT_MS);
      expect(await outcome).toBeInstanceOf(SessionExpiredError);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(store.getState().userReducer.authorized).toBe(false);

      alert.mock.calls[0][2][0].onPress();
      // The same step hangs again in this second sign-out, so the clock has to move before this
      // call can be awaited.
      const later = call(401).catch(() => undefined);
      await jest.advanceTimersByTimeAsync(3 * SIGN_OUT_STEP_LIMIT_MS);
      await later;
      expect(alert).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });

  it('shows the general alert for a 500 and the call still fails with the answer', async () => {
    // Unlike a 401, a 500 rethrows the original error, so the caller can still read the server's
    // answer.
    const error = await call(500, { code: 'X', message: 'boom' }).catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(500);
    expect(alert).toHaveBeenCalledWith(
      'خطأ',
      'حدث خطأ ما',
      [expect.objectContaining({ text: 'حسنًا' })],
      expect.anything(),
    );
    expect(reset).not.toHaveBeenCalled();
  });

  it('passes a 404 and a success through unchanged', async () => {
    await expect(call(404)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(call(200, { ok: 1 })).resolves.toMatchObject({ data: { ok: 1 } });
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs the path of a failure, never its query, headers or credential', async () => {
    await httpClient
      .get('https://gw.example/api/mobile/login-finish?key=9876', {
        adapter: answering(404),
        headers: { Authorization: 'Bearer owner' },
      })
      .catch(() => undefined);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('/api/mobile/login-finish');
    expect(logged).not.toContain('9876');
    expect(logged).not.toContain('Bearer');
  });
});
