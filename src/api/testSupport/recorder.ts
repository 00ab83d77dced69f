/*
 * Captures the requests made through the shared axios client or the global fetch and answers them
 * without a network. Both routes push to one `requests` list in call order and then read `answer`,
 * so a test can change `answer` between calls. `restore` puts back whatever adapter and fetch were
 * there at install time, so nested installs have to be restored in reverse order.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from 'api/httpClient';

/** A request as it left the client: what the gateway would receive. */
export interface RecordedRequest {
  client: 'http' | 'fetch';
  method: string;
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  /**
   * The axios timeout in milliseconds, or 0 when its config has none; a fetch request is recorded
   * with 0.
   */
  timeout: number;
  body: unknown;
}

export type FormPartRecord = [
  field: string,
  value: string | { uri: string; type: string; name: string },
];

/** The parts of a React Native form, in order. */
export function formParts(data: unknown): FormPartRecord[] {
  // `_parts` is the internal list of React Native's own form class; a standard FormData has none,
  // and `map` would throw on it.
  const parts = (data as { _parts: [string, unknown][] })._parts;
  return parts.map(([field, value]) =>
    typeof value === 'string' ? [field, value] : [field, value as FormPartRecord[1] & object],
  );
}

export interface FakeAnswer {
  status: number;
  data?: unknown;
}

export interface Recorder {
  requests: RecordedRequest[];
  /** The answer to give next (200 with an empty record unless set). */
  answer: FakeAnswer | ((config: InternalAxiosRequestConfig) => Promise<FakeAnswer>);
  restore: () => void;
}

const header = (headers: Headers | Record<string, string> | undefined, name: string) => {
  if (!headers) return undefined;
  // A Headers object matches names in any letter case, while a plain record needs the exact key:
  // one holding `authorization` gives undefined for 'Authorization'.
  if (typeof (headers as Headers).get === 'function')
    return (headers as Headers).get(name) ?? undefined;
  return (headers as Record<string, string>)[name];
};

/**
 * Puts a recording adapter on the shared client and a recording fetch on the
 * global scope. Answers outside 200-299 reject the way the client does.
 */
export function installRecorder(): Recorder {
  const recorder: Recorder = {
    requests: [],
    answer: { status: 200, data: {} },
    restore: () => undefined,
  };
  const previousAdapter = httpClient.defaults.adapter;
  const previousFetch = globalThis.fetch;

  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is worked out, so a request whose answer function rejects or
    // stays pending is still listed.
    recorder.requests.push({
      client: 'http',
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      authorization: config.headers.get('Authorization')?.toString(),
      contentType: config.headers.get('Content-Type')?.toString(),
      timeout: config.timeout ?? 0,
      body: config.data,
    });
    const answer =
      typeof recorder.answer === 'function' ? await recorder.answer(config) : recorder.answer;
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    // 299 resolves and 300 rejects; a 404 carries ERR_BAD_REQUEST and a 503 ERR_BAD_RESPONSE.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  httpClient.defaults.adapter = adapter;

  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    recorder.requests.push({
      client: 'fetch',
      method: (init?.method ?? 'GET').toUpperCase(),
      url: String(input),
      authorization: header(init?.headers as Record<string, string>, 'Authorization'),
      contentType: header(init?.headers as Record<string, string>, 'Content-Type'),
      timeout: 0,
      body: init?.body,
    });
    // An answer function gets an empty config here, so it cannot tell fetch calls apart by
    // `config.url`.
    const answer =
      typeof recorder.answer === 'function'
        ? await recorder.answer({} as InternalAxiosRequestConfig)
        : recorder.answer;
    // A 404 resolves with `ok` false instead of rejecting, as fetch itself does.
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: { get: () => null },
      // String data is parsed, so malformed JSON makes `json()` reject; other data comes back as
      // it is.
      json: async () => {
        if (typeof answer.data === 'string') return JSON.parse(answer.data);
        return answer.data;
      },
    } as unknown as Response;
  }) as typeof fetch;

  recorder.restore = () => {
    httpClient.defaults.adapter = previousAdapter;
    globalThis.fetch = previousFetch;
  };
  return recorder;
}
