export { SuccessPage } from './SuccessPage';
export {
  goHomeWithReset,
  useLeaveToHome,
  useSuccessCountdown,
  useSuccessPage,
} from './useSuccessPage';
export type { SuccessData } from './useSuccessPage';
