/*
 * Checks that two triggers of the same code verification, the last cell and the SMS reader, lead
 * to a single call. The plain guard is tested first, then the hook that adds a busy state for the
 * screen. A promise settled by hand keeps a verification open while a second start is tried.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deliverSms, startSmsCodeReader } from 'core/platform/smsCodeReader';

import { createVerificationGuard, useVerificationGuard } from './verificationGuard';

/** A verification that stays under way until the test settles it. */
function pendingVerification() {
  let settle: (ok: boolean) => void = () => undefined;
  const verify = jest.fn(
    (_code?: string) =>
      new Promise<void>((done, fail) => (settle = (ok) => (ok ? done() : fail(new Error())))),
  );
  // Calls through a wrapper because the inner function is a no-op until verify runs and replaces
  // it; returning it directly would hand out the no-op.
  return { verify, settle: (ok = true) => settle(ok) };
}

describe('one verification at a time', () => {
  it('ignores the SMS code arriving while the last cell has started a verification', async () => {
    const guard = createVerificationGuard();
    const { verify, settle } = pendingVerification();
    const stop = startSmsCodeReader((code) => void guard.run(() => verify(code)));

    // The guard is taken and verify called before run first awaits, so the two starts below
    // already find it busy.
    const fromCells = guard.run(() => verify('1234'));
    deliverSms('Your code is 1234');
    const again = guard.run(() => verify('1234'));

    expect(verify.mock.calls).toEqual([['1234']]);
    await expect(again).resolves.toBe(false);
    settle();
    await expect(fromCells).resolves.toBe(true);
    stop();
  });

  it('lets a new verification start once the last one ended, also after a failure', async () => {
    const guard = createVerificationGuard();
    const first = pendingVerification();
    const failed = guard.run(first.verify);
    first.settle(false);
    // The failure reaches the caller, while the guard's finally block still frees it for the next
    // attempt.
    await expect(failed).rejects.toThrow();
    expect(guard.running).toBe(false);

    const second = pendingVerification();
    const retried = guard.run(second.verify);
    expect(guard.running).toBe(true);
    second.settle();
    await expect(retried).resolves.toBe(true);
  });

  it('shows the screen as verifying while one runs, and only one runs', async () => {
    const { result } = renderHook(() => useVerificationGuard());
    const { verify, settle } = pendingVerification();

    // The starting values let TypeScript accept the later reads, as it cannot tell that the act
    // callback assigns them.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.runVerification(verify);
      // No render happens between the two calls, so the second is refused by the guard object
      // itself and not by the verifying state.
      second = result.current.runVerification(verify);
    });
    expect(result.current.verifying).toBe(true);
    await expect(second).resolves.toBe(false);
    expect(verify).toHaveBeenCalledTimes(1);

    // Awaiting inside act lets the hook's finally block reset the state before the next check.
    await act(async () => {
      settle();
      await first;
    });
    expect(result.current.verifying).toBe(false);
  });
});
