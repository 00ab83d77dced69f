import { globals } from 'core/i18n/globalTexts';
import { SPLASH_RETRY_TITLE } from 'core/navigation/splashTexts';
import { colors } from 'core/theme/colors';

/** The page's own splash (index.html), painted before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';
/** The page's own failure notice, for when the app's code does not arrive. */
const LAUNCH_FAILURE_ID = 'launch-failure';

/** The app's splash now looks the same: the page's own copy goes. */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  hideLaunchFailure();
}

/**
 * Before the app's code has arrived there is no app to say that it failed: the painted
 * splash says it, with the splash's own text and button, drawn into the page.
 */
export function showLaunchFailure(onRetry: () => void): void {
  hideLaunchFailure();
  const notice = document.createElement('div');
  notice.id = LAUNCH_FAILURE_ID;
  notice.style.cssText =
    'position:fixed;inset-inline:24px;bottom:48px;z-index:2;display:flex;flex-direction:column;align-items:center;font-family:system-ui,sans-serif';
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.dataset.testid = 'splash-error';
  message.textContent = globals.errorMessage;
  message.style.cssText = `margin:0 0 16px;color:${colors.white};font-size:24px;font-weight:bold;text-align:center`;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.dataset.testid = 'splash-retry';
  retry.textContent = SPLASH_RETRY_TITLE;
  retry.style.cssText = `width:100%;min-height:55px;border:0;border-radius:8px;background:${colors.white};color:${colors.BLUEGREEN};font:bold 17px system-ui,sans-serif;cursor:pointer`;
  retry.addEventListener('click', onRetry, { once: true });
  notice.append(message, retry);
  document.body.append(notice);
}

export function hideLaunchFailure(): void {
  document.getElementById(LAUNCH_FAILURE_ID)?.remove();
}
