import { isAxiosError, type AxiosResponse, type CancelToken } from 'axios';
import { Platform } from 'react-native';

import { APP_TIMEOUT, getBaseUrl, getwayDir, mobileDir } from 'core/config/appConfig';
import { appendFilePart, type PickedFilePart } from 'core/platform/multipartFile';
import { currentSession, isCurrentSession, StaleSessionError } from 'core/session/sessionEpoch';
import { retrieveData, StorageKeys } from 'core/storage/KeyValueStorage';

import { httpClient } from './httpClient';

/**
 * The one place where requests to the gateway are built and sent. Every
 * service function describes its call as a `RequestSpec` and hands it to one
 * of the three senders below, which decide how the answer comes back.
 * Nothing here logs a request, an address, an answer or a credential.
 */

export type { PickedFilePart } from 'core/platform/multipartFile';

/** The gateway's path prefixes: account, feature services and lookups. */
export const PREFIXES = {
  account: getwayDir,
  feature: mobileDir,
  lookup: 'api',
} as const;
export type Prefix = keyof typeof PREFIXES;

/** Which stored credential goes with a call. */
export type CredentialRule = 'none' | 'current' | 'owner';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value placed in a path or a query. */
export type PathValue = string | number | boolean;

/** Text joined into a path exactly as written (not encoded again). */
export interface RawPiece {
  readonly raw: string;
}

export const raw = (text: string): RawPiece => ({ raw: text });

/** A value counts as given when it is present, not empty, not zero and not false. */
export function isGiven(value: PathValue | null | undefined): value is PathValue {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export const encodeValue = (value: PathValue): string => encodeURIComponent(String(value));

/** The piece followed by the encoded value, or nothing when the value is not given. */
export function optional(piece: string, value: PathValue | null | undefined): RawPiece {
  return raw(isGiven(value) ? piece + encodeValue(value) : '');
}

function isRawPiece(value: unknown): value is RawPiece {
  return typeof value === 'object' && value !== null && 'raw' in value;
}

/**
 * Builds a path from a template: the literal text is kept exactly as written,
 * every interpolated value is URL-encoded, and `raw`/`optional` pieces are
 * joined unchanged.
 */
export function path(strings: TemplateStringsArray, ...values: (PathValue | RawPiece)[]): string {
  let built = strings[0];
  values.forEach((value, index) => {
    built += isRawPiece(value) ? value.raw : encodeValue(value);
    built += strings[index + 1];
  });
  return built;
}

/** The full address: origin + "/" + prefix + path (the path begins with "/"). */
export function address(prefix: Prefix, pathText: string): string {
  return `${getBaseUrl()}/${PREFIXES[prefix]}${pathText}`;
}

/** One entry of a multipart form: a text field or a file part. */
export type FormEntry = [field: string, value: string | PickedFilePart];

export interface RequestSpec {
  method: HttpMethod;
  /** The full address. */
  url: string;
  credential: CredentialRule;
  /** Waits at most APP_TIMEOUT for the answer; otherwise no time-out of its own. */
  timeout?: boolean;
  /** A JSON body; a function is called after the credential has been read. */
  json?: unknown;
  lazyJson?: () => Promise<unknown>;
  /** A multipart body, one part per entry in order, or a form the caller built. */
  form?: FormEntry[] | FormData;
  /** Sends "Content-Type" "multipart/form-data"; the platform completes it with the boundary. */
  multipartHeader?: boolean;
  cancelToken?: CancelToken;
}

/**
 * The stored credential for a rule, read afresh for every call; null when the
 * rule sends none or nothing is stored. A store that cannot be read rejects
 * with "No found".
 */
export async function readCredential(rule: CredentialRule): Promise<string | null> {
  if (rule === 'none') return null;
  const value = await retrieveData(StorageKeys.token, rule === 'owner');
  return value ? value : null;
}

/** One file part per file, all under the same field, in list order. */
export const fileEntries = (field: string, files: readonly PickedFilePart[]): FormEntry[] =>
  files.map((file): FormEntry => [field, file]);

export async function buildForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of entries) {
    if (typeof value === 'string') form.append(field, value);
    else await appendFilePart(form, field, value);
  }
  return form;
}

interface PreparedRequest {
  headers: Record<string, string>;
  body: unknown;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was sent in (see `core/session/sessionEpoch`). */
    session?: number;
  }
}

/** Lets an answer through only while the session it was asked in is still the running one. */
function ensureSameSession(session: number): void {
  if (!isCurrentSession(session)) throw new StaleSessionError();
}

async function prepare(spec: RequestSpec): Promise<PreparedRequest> {
  const headers: Record<string, string> = {};
  let body: unknown = spec.json;
  if (spec.form) {
    body = spec.form instanceof FormData ? spec.form : await buildForm(spec.form);
    if (spec.multipartHeader) headers['Content-Type'] = 'multipart/form-data';
  }
  const credential = await readCredential(spec.credential);
  if (credential) headers.Authorization = credential;
  if (spec.lazyJson) body = await spec.lazyJson();
  return { headers, body };
}

/**
 * Response form: the shared client's response, or its error. An answer that
 * comes back after a sign-in, sign-out or account switch rejects with a
 * `StaleSessionError` instead, whatever it was (the response handler lets it
 * pass without its expired-session steps or alerts).
 */
export async function send<T>(spec: RequestSpec): Promise<AxiosResponse<T>> {
  const session = currentSession();
  const { headers, body } = await prepare(spec);
  ensureSameSession(session);
  let response: AxiosResponse<T>;
  try {
    response = await httpClient.request<T>({
      method: spec.method,
      url: spec.url,
      headers,
      session,
      ...(body === undefined ? {} : { data: body }),
      ...(spec.timeout ? { timeout: APP_TIMEOUT } : {}),
      ...(spec.cancelToken ? { cancelToken: spec.cancelToken } : {}),
    });
  } catch (error) {
    ensureSameSession(session);
    throw error;
  }
  ensureSameSession(session);
  return response;
}

/** A GET in the response form under the current credential, with the standard time-out. */
export const getWithCredential = <T>(pathText: string, prefix: Prefix = 'feature') =>
  send<T>({ method: 'GET', url: address(prefix, pathText), credential: 'current', timeout: true });

/**
 * Body form: the answer's body. A failed answer is thrown as the server's
 * answer record itself (status and data); a failure without one (no
 * connection, time-out, an answer the response handler swallowed) as a new
 * error wrapping the first.
 */
export async function sendForBody<T>(spec: RequestSpec): Promise<T> {
  try {
    const response = await send<T>(spec);
    return response.data;
  } catch (error) {
    if (error instanceof StaleSessionError) throw error;
    if (isAxiosError(error) && error.response) throw error.response;
    const wrapped = new Error(error instanceof Error ? error.message : 'The request failed');
    wrapped.cause = error;
    throw wrapped;
  }
}

/**
 * Parsed-body form, on the platform's fetch rather than the shared client:
 * the answer's JSON body whatever the status, so the shared client's response
 * handler never sees it. Rejects when the request cannot be sent or the body
 * is not JSON. A browser writes the multipart header itself, with its boundary:
 * one named here would go out without it.
 */
export async function sendByFetch<T>(spec: RequestSpec): Promise<T> {
  const session = currentSession();
  const multipartHeader = Boolean(spec.multipartHeader) && Platform.OS !== 'web';
  const { headers, body } = await prepare({ ...spec, multipartHeader });
  ensureSameSession(session);
  let parsed: T;
  try {
    const answer = await fetch(spec.url, {
      method: spec.method,
      headers,
      ...(body === undefined ? {} : { body: body as FormData }),
    });
    parsed = (await answer.json()) as T;
  } catch (error) {
    ensureSameSession(session);
    throw error;
  }
  ensureSameSession(session);
  return parsed;
}
