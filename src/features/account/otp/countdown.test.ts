/*
 * Pins the arithmetic behind the code timer: how seconds are printed, which lifetimes are
 * accepted, and how a deadline turns into seconds left. The clock reading is passed in, so these
 * cases need no fake timers.
 */
import { formatCountdown, otpLifetime, secondsUntil } from './countdown';

describe('code countdown', () => {
  it.each([
    [150, '02:30'],
    [65, '01:05'],
    [9, '00:09'],
    [1, '00:01'],
    [0, '00:00'],
    [-12, '00:00'],
    // Ten minutes and more keep two-digit minutes, and an hour is not dropped.
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each([
    [undefined, 150],
    [null, 150],
    [0, 150],
    [-5, 150],
    [Number.NaN, 150],
    [65, 65],
    [900, 900],
  ])('counts a lifetime of %p from %d seconds', (given, seconds) => {
    expect(otpLifetime(given)).toBe(seconds);
  });

  it('rounds the time left up to whole seconds and goes below zero after the deadline', () => {
    const deadline = 1_000_000;
    expect(secondsUntil(deadline, deadline - 150_000)).toBe(150);
    // 149,001 ms is 149.001 s and rounds up to 150; one millisecond less leaves exactly 149.
    expect(secondsUntil(deadline, deadline - 149_001)).toBe(150);
    expect(secondsUntil(deadline, deadline - 149_000)).toBe(149);
    expect(secondsUntil(deadline, deadline + 5_000)).toBe(-5);
  });
});
