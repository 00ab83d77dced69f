import { showAlert } from 'core/platform/alert';
import { isStaleSessionError } from 'core/session/sessionEpoch';

import { translate } from './i18n';

/** Server codes shown as a text in place (under a field) instead of an alert. */
const INLINE_CODES = ['ERR-OOO2'];

/** One flag for the whole app: an error alert is on screen. */
let errorAlertShown = false;

export function isErrorAlertShown(): boolean {
  return errorAlertShown;
}

function clearFlag(): void {
  errorAlertShown = false;
}

function showErrorAlert(message: string, buttonKey: 'globals.ok' | 'globals.good'): void {
  errorAlertShown = true;
  showAlert(
    translate('globals.error'),
    message,
    [{ text: translate(buttonKey), onPress: clearFlag }],
    // The alert may also be dismissed without its button (Android's back button, a tap outside).
    { cancelable: true, onDismiss: clearFlag },
  );
}

interface ServerBody {
  code?: unknown;
  message?: unknown;
}

/** The server's answer body carried by a failure of the shared client, if any. */
function serverBody(error: unknown): ServerBody | null {
  if (typeof error !== 'object' || error === null) return null;
  const response = (error as { response?: { data?: unknown } }).response;
  const data = response?.data;
  if (typeof data === 'object' && data !== null) return data as ServerBody;
  // A body that is not a record (a proxy's error page, a plain text) is still
  // the server's answer: it carries no code and no message of its own.
  return typeof data === 'string' && data !== '' ? {} : null;
}

/**
 * Whether a failure carries an answer of the server. Those without one (no
 * connection, a time-out, an answer without a body) get no alert from
 * `getErrorMessage`: the screen has to show them itself.
 */
export function carriesServerAnswer(error: unknown): boolean {
  return serverBody(error) !== null;
}

/**
 * Turns a failed gateway call into what the user sees: a known code becomes a
 * text the screen shows in place; any other server message one alert (null);
 * a failure without a server answer shows nothing.
 */
export function getErrorMessage(error: unknown): string | null | undefined {
  const body = serverBody(error);
  if (!body) return undefined;
  const code = typeof body.code === 'string' ? body.code : undefined;
  if (code && INLINE_CODES.includes(code)) {
    clearFlag();
    return translate(`errors.${code}`);
  }
  if (errorAlertShown) return undefined;
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
  showErrorAlert(message || translate('globals.errorMessage'), 'globals.ok');
  return null;
}

/** The general error alert, under the same one-alert flag. */
export function generalErrorMessage(message?: string): void {
  if (errorAlertShown) return;
  showErrorAlert(message || translate('globals.errorMessage'), 'globals.good');
}

/**
 * Tells the user that an action failed: the server's own alert when it
 * answered, the general "حدث خطأ ما" alert when no answer came at all (a
 * dropped connection, a time-out), so that nobody takes silence for success.
 * An expired or an earlier session says nothing here: its own steps speak.
 */
export function reportFailure(error?: unknown): void {
  const expired = (error as { sessionExpired?: unknown } | null)?.sessionExpired === true;
  if (expired || isStaleSessionError(error)) return;
  if (carriesServerAnswer(error)) getErrorMessage(error);
  else generalErrorMessage();
}

/** Test hook: a fresh run of the app. */
export function resetErrorAlertFlag(): void {
  clearFlag();
}
