/*
 * Checks announceFailure with the alert module's showAlert replaced by a mock. Connection failures
 * and refusals must show one error alert even when the same failure is announced twice, while the
 * two session errors must show none. The core helper keeps a flag between calls, so both the
 * mock's record and that flag are cleared before each case.
 */
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { showAlert } from 'core/platform/alert';
import { SessionExpiredError } from 'core/session/responseInterceptor';
import { StaleSessionError } from 'core/session/sessionEpoch';

import { announceFailure } from './failureText';

jest.mock('core/platform/alert', () => ({
  ...jest.requireActual('core/platform/alert'),
  showAlert: jest.fn(),
}));

const answered = (status: number, data: unknown) =>
  Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data } });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  resetErrorAlertFlag();
});

describe('telling the user that an action failed', () => {
  it.each([
    [
      'a dropped connection',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'حدث خطأ ما',
    ],
    ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }), 'حدث خطأ ما'],
    ['a refusal with the server message', answered(400, { message: 'الكود منتهي' }), 'الكود منتهي'],
    ['a refusal without a message', answered(400, {}), 'حدث خطأ ما'],
  ])('%s shows one error alert', (_, error, message) => {
    // Announced twice on purpose: the list compared below must still hold exactly one pair of
    // title and text.
    announceFailure(error);
    announceFailure(error);
    expect(jest.mocked(showAlert).mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['خطأ', message],
    ]);
  });

  it.each([
    ['an expired session (its own alert speaks)', new SessionExpiredError()],
    ['an answer of an earlier session', new StaleSessionError()],
  ])('%s shows nothing', (_, error) => {
    announceFailure(error);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
