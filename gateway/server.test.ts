/*
 * Runs the gateway on a free local port and checks it from outside, over HTTP. One server is
 * shared by all tests; each test steers it through the `/__gateway/` control routes, calls an API
 * path and then often reads back the request record. The reset before each test is what keeps
 * faults, state and records from leaking into the next.
 */
import { startGateway, type Gateway } from './server';

const VERSION_PATH = '/services/mobilemicroservice-prod/api/mobile-config/version-forceupdate';

describe('local gateway', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
  });
  afterAll(() => gateway.close());
  // Returns the promise, so a test starts only once the reset has been answered.
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  // A call without a body is a GET and one with a body is a POST. Resetting and deleting faults
  // fit neither form, so they use `fetch` directly.
  const control = (route: string, body?: unknown) =>
    fetch(`${gateway.origin}/__gateway/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('answers the version check from its fixture and records the request', async () => {
    // The odd trailing `&` shows that the record keeps the request's path and query exactly as
    // sent.
    const answer = await fetch(`${gateway.origin}${VERSION_PATH}?a=1&`, {
      headers: { authorization: 'Bearer x' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ versionAndroid: ['0.9.0', '0.9.1'] });

    const record = await (await control('requests')).json();
    expect(record).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `${VERSION_PATH}?a=1&`,
        headers: expect.objectContaining({ authorization: 'Bearer x' }),
      }),
    ]);
  });

  it('injects a fault for a number of requests, then answers normally', async () => {
    await control('faults', {
      path: VERSION_PATH,
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    const failed = await fetch(`${gateway.origin}${VERSION_PATH}`);
    expect([failed.status, await failed.json()]).toEqual([500, { message: 'down' }]);
    expect((await fetch(`${gateway.origin}${VERSION_PATH}`)).status).toBe(200);
  });

  it('drops the connection without an answer, records the request, then answers again', async () => {
    await control('faults', { path: VERSION_PATH, drop: true, times: 1 });
    await expect(fetch(`${gateway.origin}${VERSION_PATH}`)).rejects.toThrow('fetch failed');
    expect((await fetch(`${gateway.origin}${VERSION_PATH}`)).status).toBe(200);
    const record = await (await control('requests')).json();
    // The dropped request is in the record too, because recording comes before the fault is
    // applied.
    expect(record.map((request: { path: string }) => request.path)).toEqual([
      VERSION_PATH,
      VERSION_PATH,
    ]);
  });

  it('ends every fault on request, keeping the record', async () => {
    // Without `times` the fault goes on answering until it is deleted.
    await control('faults', { path: '/services/*', status: 503 });
    expect((await fetch(`${gateway.origin}${VERSION_PATH}`)).status).toBe(503);
    await fetch(`${gateway.origin}/__gateway/faults`, { method: 'DELETE' });
    expect((await fetch(`${gateway.origin}${VERSION_PATH}`)).status).toBe(200);
    // Two, not more: control requests are not recorded.
    expect(await (await control('requests')).json()).toHaveLength(2);
  });

  it('delays an answer and matches a prefix fault', async () => {
    // A fault with just a delay holds the request back and then lets the normal endpoint answer,
    // hence the 200.
    await control('faults', { path: '/services/*', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(`${gateway.origin}${VERSION_PATH}`)).status).toBe(200);
    // Leaves 10 ms of slack below the delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('changes state for a test and resets it', async () => {
    // The sent `version` replaces the whole old value instead of merging into it, so the exact
    // comparison below sees a single field.
    await control('state', { version: { versionAndroid: '1.0.0' } });
    expect(await (await fetch(`${gateway.origin}${VERSION_PATH}`)).json()).toEqual({
      versionAndroid: '1.0.0',
    });
    await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
    expect(await (await fetch(`${gateway.origin}${VERSION_PATH}`)).json()).toHaveProperty(
      'feature',
    );
  });

  it('lists the parts of a multipart body', async () => {
    // `fetch` sets the multipart content type and its boundary from the form.
    const form = new FormData();
    form.append('front', new Blob(['abc'], { type: 'image/jpeg' }), 'front.jpg');
    form.append('note', 'hello');
    await fetch(`${gateway.origin}/services/mobilemicroservice-prod/api/upload`, {
      method: 'POST',
      body: form,
    });
    const [request] = await (await control('requests')).json();
    // A file part is listed by its size, without its bytes, while a plain field keeps its text as
    // `value`.
    expect(request.parts).toEqual([
      { name: 'front', filename: 'front.jpg', contentType: 'image/jpeg', size: 3 },
      { name: 'note', size: 5, value: 'hello' },
    ]);
  });

  it('answers unknown API paths 404 and keeps static paths inside the build', async () => {
    // The path has an API prefix, so it ends at the JSON 404 after the endpoints and is not
    // treated as a page of the web app.
    expect((await fetch(`${gateway.origin}/api/nothing-here`)).status).toBe(404);
    expect((await fetch(`${gateway.origin}/..%2f..%2fetc/passwd`)).status).not.toBe(200);
  });
});
