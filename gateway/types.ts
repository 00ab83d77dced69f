import type { IncomingHttpHeaders } from 'node:http';

/** One part of a multipart body, as the gateway received it. */
export interface ReceivedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The part's text, for parts that are not files. */
  value?: string;
  /** A file part's bytes, for the endpoints; the request record leaves them out. */
  content?: Buffer;
}

/** What the request record keeps of each request. */
export interface RecordedRequest {
  method: string;
  /** The path with its query exactly as sent. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The body as text (JSON and form bodies); multipart bodies are listed in `parts`. */
  body: string;
  parts?: ReceivedPart[];
}

export interface RequestContext {
  method: string;
  path: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body's bytes as they came (uploads read their files from it). */
  raw: Buffer;
  parts?: ReceivedPart[];
  /** The named-segment values of a pattern such as "/family/:id". */
  params: Record<string, string>;
  /** The parsed JSON body, or undefined when it is not JSON. */
  json: unknown;
  state: GatewayState;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';
  /** A pathname; ":name" matches one segment. */
  path: string;
  handler: Handler;
}

/** The in-memory data that requests read and change; reset per test. */
export type GatewayState = Record<string, unknown>;
