import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { httpClient } from 'api/httpClient';
import { afterStartParts } from 'core/platform/sharedChunk';

import { isCurrentSession, StaleSessionError } from './sessionEpoch';

export { SIGN_OUT_STEP_LIMIT_MS } from './signOutLimit';

/**
 * What the handler does on a 401 or a 500 (the store, the navigator, the alerts and their
 * texts) is not in the start-up script, which installs the handler before its first call:
 * it loads when an answer first needs it.
 */
const loadSignOutSteps = () => afterStartParts(() => import('./expiredSession'));
const loadErrorAlerts = () => afterStartParts(() => import('core/i18n/errorMessages'));

export const SESSION_EXPIRED_MESSAGE = 'انتهت جلسة الدخول الخاصة بك، رجاء سجل الدخول مرة اخرى';

/**
 * What a call answered 401 rejects with: it carries no server answer, so the
 * caller's error alert shows nothing more and its success steps never run.
 */
export class SessionExpiredError extends Error {
  readonly sessionExpired = true;

  constructor() {
    super('Session expired');
    this.name = 'SessionExpiredError';
  }
}

/** True while the expired-sign-in alert is on screen; cleared only by its button. */
let sessionAlertShown = false;

export function isSessionAlertShown(): boolean {
  return sessionAlertShown;
}

/** The address called, without its query (a one-time code travels in one). */
function pathOf(error: AxiosError): string {
  const url = error.config?.url ?? '';
  const path = url.split('?')[0].split('#')[0];
  return path.replace(/^[a-z]+:\/\/[^/]+/i, '') || '/';
}

/** Only the server's code and message: never headers, credentials or the error object. */
function describeBody(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { code, message } = data as { code?: unknown; message?: unknown };
  return [code, message].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

function logFailure(error: AxiosError): void {
  const status = error.response?.status ?? 'no answer';
  console.log(`Request failed: ${status} ${pathOf(error)} ${describeBody(error.response?.data)}`);
}

/** One orderly sign-out however many calls come back 401 together. */
async function signOutOnce(): Promise<void> {
  if (sessionAlertShown) return;
  sessionAlertShown = true;
  const { expiredSessionSteps } = await loadSignOutSteps();
  await expiredSessionSteps(() => {
    sessionAlertShown = false;
  });
}

/** The shared client's answer handling: 401 signs out, 500 shows the general alert. */
export async function responseInterceptor(error: unknown): Promise<never> {
  const failure = error as AxiosError;
  if (failure && typeof failure === 'object' && 'isAxiosError' in failure) logFailure(failure);
  // An answer for an earlier session (signed out, someone else signed in, an
  // account switched meanwhile) is not this session's to act on.
  const session = failure?.config?.session;
  if (typeof session === 'number' && !isCurrentSession(session)) throw new StaleSessionError();
  const status = failure?.response?.status;
  if (status === 401) {
    await signOutOnce();
    throw new SessionExpiredError();
  }
  if (status === 500) (await loadErrorAlerts()).generalErrorMessage();
  throw error;
}

const passThrough = (response: AxiosResponse) => response;

let installedId: number | null = null;

/** Installs the handler on the shared client once; answers its identifier. */
export function installResponseInterceptor(client: AxiosInstance = httpClient): number {
  if (installedId === null)
    installedId = client.interceptors.response.use(passThrough, responseInterceptor);
  return installedId;
}

/** Removes the handler (the app root unmounting). */
export function removeResponseInterceptor(
  id: number | null,
  client: AxiosInstance = httpClient,
): void {
  if (id === null) return;
  client.interceptors.response.eject(id);
  if (installedId === id) installedId = null;
}

/** Test hook: a fresh run of the app. */
export function resetSessionAlert(): void {
  sessionAlertShown = false;
}
