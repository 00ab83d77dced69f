import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDeadlineCountdown } from './useDeadlineCountdown';

type Listener = (state: AppStateStatus) => void;
/**
 * Filled and emptied by the AppState mock below, so its size tells whether the hook has
 * unsubscribed.
 */
const listeners = new Set<Listener>();

/** The app moves to another state: every listener hears it, as on a device. */
function moveApp(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}
/** Time passes with no timer running, as while the app is suspended. */
function timePassesUnseen(ms: number) {
  // Moving the system time fires no timers, and pending ones keep their remaining delay.
  jest.setSystemTime(Date.now() + ms);
}
/**
 * Each refresh schedules the next one, so a long tick runs the whole chain of refreshes inside one
 * act.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  listeners.clear();
  // Returns a subscription whose remove takes the listener out again, because the hook's cleanup
  // calls it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDeadlineCountdown', () => {
  it('counts down from 150 s when no lifetime is given, one second per second, and stops at 00:00', () => {
    const { result } = renderHook(() => useDeadlineCountdown(undefined));
    expect(result.current).toMatchObject({ secondsLeft: 150, timeText: '02:30', expired: false });

    tick(1000);
    expect(result.current.timeText).toBe('02:29');
    tick(84_000);
    expect(result.current.timeText).toBe('01:05');
    tick(65_000);
    expect(result.current).toMatchObject({ timeText: '00:00', expired: true });
    // At zero the hook schedules nothing more, so no timer is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['background', 30, '02:00', false],
    ['inactive', 30, '02:00', false],
    ['background', 200, '00:00', true],
  ] as const)(
    'takes time spent %s (%d s) off as soon as the app is active again',
    (away, seconds, text, expired) => {
      const { result } = renderHook(() => useDeadlineCountdown(150));
      moveApp(away);
      // Both "background" and "inactive" stop the timer, as every state but "active" does.
      expect(jest.getTimerCount()).toBe(0);

      timePassesUnseen(seconds * 1000);
      moveApp('active');
      expect(result.current).toMatchObject({ timeText: text, expired });

      tick(1000);
      // After 30 s away, 120 s are left and the tick makes it 119. After 200 s away the value is
      // -50 and stays there, since no timer was started.
      expect(result.current.secondsLeft).toBe(expired ? 150 - seconds : 150 - seconds - 1);
    },
  );

  it('keeps true time when ticks come late', () => {
    const { result } = renderHook(() => useDeadlineCountdown(150));
    tick(10_000);
    expect(result.current.timeText).toBe('02:20');
    // The interface thread is busy for 5.5 s: no tick runs meanwhile.
    timePassesUnseen(5_500);
    // The pending tick fires 16.5 s after the start: 133.5 s are left, which rounds up to 134, or
    // 02:14.
    tick(1000);
    expect(result.current.timeText).toBe('02:14');
  });

  it('restarts from the full lifetime after running out', () => {
    const { result } = renderHook(() => useDeadlineCountdown(65));
    tick(70_000);
    expect(result.current.expired).toBe(true);

    act(() => result.current.restart());
    expect(result.current).toMatchObject({ timeText: '01:05', expired: false });
    tick(5000);
    expect(result.current.timeText).toBe('01:00');

    // A lifetime passed to restart replaces the hook's own 65 s for this run.
    act(() => result.current.restart(900));
    expect(result.current.timeText).toBe('15:00');
  });

  it('stops its timer and its app-state listener when the page closes', () => {
    const { unmount } = renderHook(() => useDeadlineCountdown(150));
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
