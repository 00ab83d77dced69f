import { isCancel } from 'axios';

import { generalErrorMessage, reportFailure } from 'core/i18n/errorMessages';
import { SessionExpiredError } from 'core/session/responseInterceptor';
import { isStaleSessionError } from 'core/session/sessionEpoch';

/** Failures the user has been told of already (the sign-out), or asked for (a cancel). */
function alreadyTold(error: unknown): boolean {
  return isCancel(error) || error instanceof SessionExpiredError || isStaleSessionError(error);
}

/** The gateway's own message in a failed answer, if it sent one. */
export function serverMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * A change that did not go through (a folder made or renamed, a file renamed,
 * moved or deleted) is said, so a refusal never looks like nothing happened.
 */
export function reportChangeFailure(error: unknown): void {
  if (!isCancel(error)) reportFailure(error);
}

/** What a failed upload says: why (the gateway's words, or ours) and which files were not kept. */
export function uploadFailureText(error: unknown, fileNames: readonly string[]): string {
  const names = fileNames.filter((name) => name !== '').join('، ');
  const why = serverMessage(error) || 'تعذر رفع الملفات';
  return names ? `${why}\nلم يتم حفظ: ${names}` : why;
}

/** Tells the user that an upload stored nothing, naming every file of it. */
export function reportUploadFailure(error: unknown, fileNames: readonly string[]): void {
  if (alreadyTold(error)) return;
  generalErrorMessage(uploadFailureText(error, fileNames));
}
