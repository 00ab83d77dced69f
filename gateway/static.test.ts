/*
 * Checks over real HTTP how the gateway serves an exported web build: which encoding it picks,
 * which cache headers it sends, when it falls back to the page and how it answers conditional
 * requests. A temporary folder plays the build, with a page, a hashed script beside its .gz and
 * .br forms, and an unhashed image. One gateway on that folder is shared by the tests, which only
 * read from it. The request helper leaves bodies compressed, so a test can measure the bytes sent
 * before decoding them.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startGateway, type Gateway } from './server';

const PAGE = '<!doctype html><title>app</title>';
const CHUNK = 'console.log("chunk");'.repeat(100);
const CHUNK_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A raw GET, so the answer's encoding and headers are seen as sent. */
function get(
  origin: string,
  path: string,
  acceptEncoding?: string,
  method = 'GET',
  extra: Record<string, string> = {},
) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      // node:http neither unpacks a compressed body nor adds an accept-encoding header, so leaving
      // the argument out really is a client that names no encoding.
      const req = request(`${origin}${path}`, {
        method,
        headers: { ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}), ...extra },
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A HEAD or 304 answer has no data events; concatenating no chunks gives an empty buffer,
        // which is what those tests measure.
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', fail);
      req.end();
    },
  );
}

describe('the web build as the local gateway serves it', () => {
  let gateway: Gateway;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    // CHUNK_PATH starts with a slash, but join, unlike resolve, still keeps it under the folder.
    const chunk = join(dist, CHUNK_PATH);
    writeFileSync(chunk, CHUNK);
    writeFileSync(`${chunk}.gz`, gzipSync(CHUNK));
    writeFileSync(`${chunk}.br`, brotliCompressSync(CHUNK));
    writeFileSync(join(dist, 'plain.svg'), '<svg/>');
    // Port 0 asks the system for any free port, so the tests take the address from gateway.origin.
    gateway = await startGateway({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await gateway.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['brotli when accepted, first', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['the file itself when nothing is accepted', undefined, undefined],
    ['the file itself for an unknown encoding', 'zstd', undefined],
  ])('sends %s', async (_, accept, encoding) => {
    const answer = await get(gateway.origin, CHUNK_PATH, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too: without it a cache could hand one client's encoding
    // to a client that cannot read it.
    expect(answer.headers.vary).toBe('accept-encoding');
    // The length must be that of the encoded bytes; the script's own 2,100 characters would be
    // wrong for gzip or brotli.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const text =
      encoding === 'gzip'
        ? gunzipSync(answer.body).toString()
        : encoding === 'br'
          ? brotliDecompressSync(answer.body).toString()
          : answer.body.toString();
    expect(text).toBe(CHUNK);
  });

  it.each([
    ['a hashed script is cached for good', CHUNK_PATH, 'public, max-age=31536000, immutable'],
    ['the page is never cached', '/', 'no-cache'],
    ['the page by name is never cached', '/index.html', 'no-cache'],
    ['an app route (the page) is never cached', '/some/route', 'no-cache'],
    ['an unhashed file is checked each time', '/plain.svg', 'no-cache'],
  ])('%s', async (_, path, cache) => {
    const answer = await get(gateway.origin, path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers 400 to a path that is not valid percent-encoding, instead of failing', async () => {
    // The last escape, %A, has one hex digit instead of two, so decoding the path throws a
    // URIError.
    expect((await get(gateway.origin, '/%E0%A4%A')).status).toBe(400);
  });

  it('answers the page for app routes, and 404 for files that are not there', async () => {
    expect((await get(gateway.origin, '/some/route')).body.toString()).toBe(PAGE);
    // Both names end in a file extension, unlike /some/route. A missing script answered with the
    // page would reach the browser as HTML in place of code.
    for (const path of ['/robots.txt', '/_expo/static/js/web/gone-0123456789abcdef01.js']) {
      const answer = await get(gateway.origin, path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain(PAGE);
    }
  });

  it('answers 304 to a page request naming the copy it holds, per encoding', async () => {
    const first = await get(gateway.origin, '/', 'gzip');
    const etag = String(first.headers.etag);
    const again = await get(gateway.origin, '/', 'gzip', 'GET', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const script = await get(gateway.origin, CHUNK_PATH, 'br');
    // The tag of the brotli form goes with a request for gzip. A 304 here would tell the client to
    // reuse bytes in another encoding.
    const otherEncoding = await get(gateway.origin, CHUNK_PATH, 'gzip', 'GET', {
      'if-none-match': String(script.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
    expect(otherEncoding.headers['content-encoding']).toBe('gzip');
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await get(gateway.origin, CHUNK_PATH, 'br', 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body.length).toBe(0);
  });
});
