import { carriesServerAnswer, generalErrorMessage, getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { isStaleSessionError } from 'core/session/sessionEpoch';

/**
 * What the sign-in forms show under their fields for a failed call: the
 * server's own message when the failure carries an answer with one, else
 * the general "something went wrong" text.
 */
export function failureText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : translate('globals.errorMessage');
}

/**
 * Tells the user that an action failed: the server's own alert when it
 * answered, and the general "حدث خطأ ما" alert when no answer came at all (a
 * dropped connection, a time-out), so that nobody takes silence for success.
 * An expired or earlier session says nothing here: its own steps speak.
 */
export function announceFailure(error: unknown): void {
  const expired = (error as { sessionExpired?: unknown } | null)?.sessionExpired === true;
  if (expired || isStaleSessionError(error)) return;
  if (getErrorMessage(error) === undefined && !carriesServerAnswer(error)) generalErrorMessage();
}
