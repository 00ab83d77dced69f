/*
 * Runs an HTTP server that plays the API gateway and can also serve an exported web build.
 * `handle` takes each request in a fixed order: preflight, control routes, static files, then the
 * API, where the request is recorded, a matching fault may be applied and the first fitting
 * endpoint answers through `send`. State, records and faults live in memory inside `startGateway`,
 * shared by the control routes and the API. Tests use the control routes to change the state,
 * plant faults, read the record and reset it all.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { endpoints, initialState } from './endpoints';
import { parseMultipart } from './multipart';
import type { Endpoint, GatewayState, RecordedRequest, Reply } from './types';

/** The gateway's own path prefixes; everything else is the web app. */
const API_PREFIXES = ['/api/', '/services/mobilemicroservice-prod/api/'];
/** Test-only control routes; the real gateway has none of these. */
const CONTROL_PREFIX = '/__gateway/';

/**
 * The effects apply in order: the delay, then the drop, then the status. A fault with neither
 * `drop` nor `status` lets the normal endpoint answer, and `body` is used only together with
 * `status`.
 */
export interface Fault {
  method?: string;
  /** A pathname, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Closes the connection without any answer (after the delay, if one is given). */
  drop?: boolean;
}

export interface GatewayOptions {
  /**
   * When this is absent or 0, the system picks a free port, which then shows in `origin`.
   */
  port?: number;
  host?: string;
  /** The exported web app to serve; nothing is served when absent. */
  distDir?: string;
  /** Extra endpoints (tests); they take precedence over the standard ones. */
  extraEndpoints?: Endpoint[];
  /** Settings of the stand-in, such as the one-time code it accepts. */
  settings?: Record<string, string>;
}

/**
 * `reset` puts a new object in `state` but empties `requests` in place. Read `state` from the
 * gateway each time; a kept reference to `requests` stays current.
 */
export interface Gateway {
  server: Server;
  origin: string;
  state: GatewayState;
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * The existence check comes first because `statSync` throws for a missing path. A directory gives
 * false.
 */
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * The copy of a file to send: the brotli or gzip one made at build time (".br",
 * ".gz" beside it) when the request accepts it, else the file itself.
 */
export function pickEncoding(
  file: string,
  acceptEncoding: string | string[] | undefined,
): { path: string; encoding?: 'br' | 'gzip' } {
  // Names refused with a zero weight are left out; other weights are ignored. `gzip;q=0.5, br;q=0`
  // leaves just gzip.
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  // Brotli is tried first, whatever order the request lists them in. An encoding counts only if
  // its file exists.
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepted.has(encoding) && isFile(file + suffix)) return { path: file + suffix, encoding };
  }
  return { path: file };
}

/** Files named by their content's hash never change; everything else is checked each time. */
export function cacheControl(file: string): string {
  // The hash is 16 or more hex digits after a dot or dash, just before the extension:
  // `app-0123456789abcdef.js` may be kept for a year, `index.html` is checked again.
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Turns `/banners/:id` into `^/banners/(?<id>[^/]+)$`. A parameter fills one whole segment, can't
 * be empty and stays percent-encoded; other segments are escaped to match literally. Parameter
 * names must be valid as regex group names.
 */
function compile(path: string): RegExp {
  const pattern = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? `(?<${segment.slice(1)}>[^/]+)`
        : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${pattern}$`);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes before any decoding, so a character split across two chunks stays whole. No
    // body gives an empty buffer.
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer = '';
  // A missing or null body is sent empty, without a content type of its own. A string goes out as
  // it is only if the reply sets `content-type`, spelled in lower case; otherwise it is sent as
  // JSON, in quotes.
  if (reply.body !== undefined && reply.body !== null) {
    if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else if (typeof reply.body === 'string' && headers['content-type']) payload = reply.body;
    else {
      payload = JSON.stringify(reply.body);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
  }
  // Counts bytes, not characters: an Arabic letter takes two bytes in UTF-8, and a length that is
  // too small would cut the answer short.
  headers['content-length'] = String(Buffer.byteLength(payload));
  res.writeHead(status, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const host = options.host ?? '127.0.0.1';
  // Extra endpoints come first because `handle` stops at the first route that matches. Patterns
  // are compiled once, at the start.
  const routes = [...(options.extraEndpoints ?? []), ...endpoints].map((endpoint) => ({
    ...endpoint,
    pattern: compile(endpoint.path),
  }));
  const settings = { ...options.settings };
  // Made absolute so that `serveStatic` can compare resolved paths with it.
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  // `server` and `origin` are filled in further down, before the gateway is returned. The object
  // comes first because `reset` and `close` refer to it.
  const gateway: Gateway = {
    server: undefined as unknown as Server,
    origin: '',
    state: { ...initialState(), settings },
    requests: [],
    reset() {
      gateway.state = { ...initialState(), settings };
      gateway.requests.length = 0;
      faults.length = 0;
    },
    close: () =>
      new Promise((done) => {
        // Open keep-alive connections would hold up the callback of `server.close`, so they are
        // ended first.
        gateway.server.closeAllConnections();
        gateway.server.close(() => done());
      }),
  };
  const faults: Fault[] = [];

  // Finds the first planted fault that fits and uses up one of its `times`. With `times: 2` it
  // answers two requests and is removed on the second; without `times` it stays.
  function takeFault(method: string, pathname: string): Fault | undefined {
    const index = faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*')
          ? pathname.startsWith(fault.path.slice(0, -1))
          : pathname === fault.path),
    );
    if (index === -1) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  // Malformed JSON throws here and ends as a 500 in the server's catch.
  async function control(method: string, url: URL, body: string): Promise<Reply> {
    const route = url.pathname.slice(CONTROL_PREFIX.length);
    const json = body ? JSON.parse(body) : undefined;
    if (route === 'requests' && method === 'GET') {
      // Compared with the recorded path, which includes the query string.
      const prefix = url.searchParams.get('path');
      return {
        body: prefix ? gateway.requests.filter((r) => r.path.startsWith(prefix)) : gateway.requests,
      };
    }
    if (route === 'reset' && method === 'POST') {
      gateway.reset();
      return { status: 204 };
    }
    if (route === 'faults' && method === 'POST') {
      faults.push(json as Fault);
      return { status: 204 };
    }
    if (route === 'faults' && method === 'DELETE') {
      faults.length = 0;
      return { status: 204 };
    }
    if (route === 'state' && method === 'POST') {
      // A shallow merge: each top-level field sent replaces the old one whole, and the others
      // stay.
      Object.assign(gateway.state, json as GatewayState);
      return { status: 204 };
    }
    if (route === 'state' && method === 'GET') return { body: gateway.state };
    return { status: 404, body: { message: `no control route ${method} ${route}` } };
  }

  function serveStatic(pathname: string, req: IncomingMessage, res: ServerResponse): void {
    if (!distDir) {
      send(res, { status: 404, body: { message: 'no web build is served' } });
      return;
    }
    let decoded: string;
    // `decodeURIComponent` throws on a broken escape such as `%zz`, which is answered 400 instead
    // of 500.
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      send(res, { status: 400, body: { message: 'bad path' } });
      return;
    }
    let file = normalize(join(distDir, decoded));
    // `normalize` has already resolved any `..`, so this compares the real target. The added
    // separator keeps a neighbouring folder such as `dist-old` from passing as `dist`.
    if (file !== distDir && !file.startsWith(distDir + sep)) {
      send(res, { status: 403, body: { message: 'forbidden' } });
      return;
    }
    if (!isFile(file)) {
      // A path naming a file that is not there is missing (robots.txt, an old chunk);
      // any other path is one of the single-page app's own routes.
      if (extname(decoded) !== '') {
        send(res, { status: 404, body: { message: `no file ${pathname}` } });
        return;
      }
      file = join(distDir, 'index.html');
    }
    // Still not a file when the build has no `index.html` to fall back on.
    if (!isFile(file)) {
      send(res, { status: 404, body: { message: 'no web build is served' } });
      return;
    }
    const { path: sent, encoding } = pickEncoding(file, req.headers['accept-encoding']);
    // Taken from the copy being sent, so the length and the tag describe those bytes. The encoding
    // is part of the tag, which keeps the brotli, gzip and plain copies apart.
    const stats = statSync(sent);
    // Files checked each time are answered 304 while they are unchanged.
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    // The content type goes by the original file's extension, since the copy ends in `.br` or
    // `.gz`.
    const headers: Record<string, string> = {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      vary: 'accept-encoding',
      etag,
    };
    if (encoding) headers['content-encoding'] = encoding;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    // HEAD gets the same headers as GET, including the length, but no content.
    headers['content-length'] = String(stats.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = req.url ?? '/';
    const url = new URL(path, 'http://gateway.local');
    // The whole body is read before routing, so even a request that is later dropped has been
    // received in full.
    const raw = await readBody(req);

    // A local test double: any page may call it (the Expo dev server runs on another port).
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS');
    res.setHeader('access-control-expose-headers', 'content-length');
    // Preflights end here, so they are neither recorded nor counted against a fault's `times`.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(res, await control(method, url, raw.toString('utf8')));
      return;
    }
    // Static requests leave here too, so faults and the record concern API paths only.
    if (!API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      serveStatic(url.pathname, req, res);
      return;
    }

    const contentType = req.headers['content-type'] ?? '';
    const parts = contentType.startsWith('multipart/form-data')
      ? parseMultipart(raw, contentType)
      : undefined;
    // A multipart body is recorded as its parts without their bytes and with an empty `body`. The
    // handler still gets the bytes, in `parts` and `raw`.
    const body = parts ? '' : raw.toString('utf8');
    const recordedParts = parts?.map(({ content: _bytes, ...kept }) => kept);
    // Recorded before the fault is looked up, so failed and dropped requests appear in the record
    // as well.
    gateway.requests.push({ method, path, headers: req.headers, body, parts: recordedParts });

    const fault = takeFault(method, url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      // The browser sees a failed request with no status, as when the gateway is down.
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      send(res, { status: fault.status, body: fault.body });
      return;
    }

    for (const route of routes) {
      // HEAD falls back on GET endpoints; Node leaves the body out of the answer.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const found = route.pattern.exec(url.pathname);
      if (!found) continue;
      let json: unknown;
      try {
        // A body that isn't JSON is no error here: `json` stays undefined and the handler can
        // still read the text in `body`.
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const reply = await route.handler({
        method,
        path,
        pathname: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        raw,
        parts,
        params: { ...found.groups },
        json,
        state: gateway.state,
      });
      send(res, reply);
      return;
    }
    send(res, { status: 404, body: { message: `no endpoint ${method} ${url.pathname}` } });
  }

  gateway.server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('gateway: request failed', error instanceof Error ? error.message : error);
      // Headers can be sent only once, so a failure after that point is logged without a second
      // answer.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'stand-in failure' } });
    });
  });

  // The address is known only once the server listens, so `origin` is built after this wait.
  await new Promise<void>((done) => gateway.server.listen(options.port ?? 0, host, done));
  const { port } = gateway.server.address() as AddressInfo;
  gateway.origin = `http://${host}:${port}`;
  return gateway;
}
