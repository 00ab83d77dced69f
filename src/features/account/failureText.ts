import { translate } from 'core/i18n/i18n';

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

/** Tells the user that an action failed (see the core helper). */
export { reportFailure as announceFailure } from 'core/i18n/errorMessages';
