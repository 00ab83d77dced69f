/*
 * Drives the drawn toast with fake timers, from showToast through the mounted host to its
 * disappearance, and checks the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, platformCalls } from './callRecord';
import { showToast, TOAST_MS, ToastHost } from './toast';

describe('toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearPlatformCalls();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the newest message for its duration, then nothing', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast('أولى'));
    act(() => showToast(' تم اضافة درجة الحرارة بنجاح ', 'long'));
    expect(screen.getByTestId('toast')).toHaveTextContent('تم اضافة درجة الحرارة بنجاح');
    // After 2000 ms the first toast's timer would have fired, but the replacement cancelled it.
    // The remaining 1500 ms complete the second one's 3500.
    act(() => jest.advanceTimersByTime(TOAST_MS.short));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_MS.long - TOAST_MS.short));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(platformCalls('toast').map((call) => call.args)).toEqual([
      ['أولى', 'short'],
      [' تم اضافة درجة الحرارة بنجاح ', 'long'],
    ]);
  });
});
