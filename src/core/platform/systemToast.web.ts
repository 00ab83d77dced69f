import type { ToastDuration } from './toast';

/** Browsers have no toast of their own: the app draws it. */
export function showSystemToast(_message: string, _duration: ToastDuration): boolean {
  return false;
}
