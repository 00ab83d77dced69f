export {
  OTP_DEFAULT_LIFE_IN_SEC,
  deadlineAfter,
  formatCountdown,
  otpLifetime,
  secondsUntil,
} from './countdown';
export { useDeadlineCountdown, type DeadlineCountdown } from './useDeadlineCountdown';
export {
  createVerificationGuard,
  useVerificationGuard,
  type VerificationGuard,
} from './verificationGuard';
