/** The code's lifetime when the gateway reports none. */
export const OTP_DEFAULT_LIFE_IN_SEC = 150;

/** The lifetime to count down from: the reported one, or 150 s when it is absent or not positive. */
export function otpLifetime(otpLifeInSec?: number | null): number {
  const seconds = Number(otpLifeInSec);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : OTP_DEFAULT_LIFE_IN_SEC;
}

/** The moment (ms since the epoch) a countdown of this many seconds ends. */
export function deadlineAfter(lifeInSec: number, now: number = Date.now()): number {
  return now + lifeInSec * 1000;
}

/** Whole seconds still left before the deadline, rounded up; zero or less once it has passed. */
export function secondsUntil(deadline: number, now: number = Date.now()): number {
  return Math.ceil((deadline - now) / 1000);
}

/** "MM:SS" (02:30, 01:05, 00:09, 12:00), and "00:00" once the time is up. */
export function formatCountdown(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
