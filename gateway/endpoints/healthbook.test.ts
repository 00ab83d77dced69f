/*
 * Exercises the daily-reading endpoints over real HTTP against one gateway started for the whole
 * suite on a free port. Before each test the gateway is reset and then given a session that ties
 * the bearer token to a mobile number, so readings saved by one test don't reach the next.
 * Requests go through one helper, which lets a test vary the body and the credential separately.
 */
import { startGateway, type Gateway } from '../server';

const TOKEN = 'readings-token';
const READINGS = '/services/mobilemicroservice-prod/api/daily-readings';

describe('daily-reading endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
  });
  afterAll(() => gateway.close());
  beforeEach(async () => {
    await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
    await fetch(`${gateway.origin}/__gateway/state`, {
      method: 'POST',
      body: JSON.stringify({ sessions: { [TOKEN]: '01012345678' } }),
    });
  });

  // Leaving the body out sends a GET. A string body goes out as it is, so 'not json' arrives as
  // malformed JSON, while other bodies are serialised. A null token drops the authorization
  // header; undefined would bring the default token back.
  const call = async (path: string, body?: unknown, token: string | null = TOKEN) => {
    const answer = await fetch(`${gateway.origin}${READINGS}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined
        ? {}
        : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    });
    // JSON.parse throws on an empty text, so an answer without a body is given as undefined.
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  it.each([
    ['/blood-pressure', { diastolic: 90, systolic: 130 }, 201],
    ['/blood-pressure', { diastolic: 90 }, 400],
    ['/blood-pressure', { diastolic: '90', systolic: 130 }, 400],
    ['/blood-sugar', { ansOption: 'AFTER', foodOption: 'BEFORE', value: 130 }, 201],
    ['/blood-sugar', { ansOption: 'LATER', foodOption: 'BEFORE', value: 130 }, 400],
    ['/pulse-rate', { value: 60 }, 201],
    ['/pulse-rate', { value: 60.5 }, 400],
    ['/respiratory-rate', { value: 40 }, 201],
    ['/respiratory-rate', { value: 40, extra: 1 }, 400],
    ['/temperature', { value: 37.3 }, 201],
    ['/temperature', { value: 41.400000000000006 }, 400],
    ['/wight-height', { heightValue: 150, weightValue: 50 }, 201],
    ['/wight-height', { height: 150, weight: 50 }, 400],
    ['/temperature', 'not json', 400],
  ])('POST %s with %j answers %i', async (path, body, status) => {
    // Each refused row breaks one rule: a missing or surplus key, a wrong key name, text in place
    // of a number, an unknown timing, a fraction where a whole number is due. 41.400000000000006
    // fails because its text has more than one decimal, while 37.3 passes.
    expect((await call(path, body)).status).toBe(status);
  });

  it('refuses a reading and the list without a known credential', async () => {
    expect((await call('/pulse-rate', { value: 60 }, null)).status).toBe(401);
    expect((await call('/all-latest-reading?', undefined, 'unknown')).status).toBe(401);
  });

  it('pages the latest readings by day, newest first, and ends with an empty page', async () => {
    const pages = [];
    for (const query of ['?', '?&page=1', '?&page=2', '?&page=3', '?&page=4']) {
      pages.push((await call(`/all-latest-reading${query}`)).body);
    }
    // Ten days at three a page: page 3 starts at index 9 and holds one day, page 4 starts at index
    // 12, past the end, and is empty. A query without a page number counts as page 0.
    expect(pages.map((page) => page.length)).toEqual([3, 3, 3, 1, 0]);
    const dates = pages.flat().map((day: { date?: string }) => day.date);
    expect(dates.slice(0, 4)).toEqual(['2026-12-31', '2026-12-30', '2026-12-29', '2026-12-28']);
    // One seeded day carries no date and must still be listed.
    expect(dates).toContain(undefined);
  });

  it('shows a saved reading at the head of the first page', async () => {
    await call('/temperature', { value: 38.2 });
    // Saving puts today's entry at index 0 whatever dates the seed holds, so it is found on the
    // first page. The value comes back as text, though it was posted as a number.
    const [today] = (await call('/all-latest-reading?')).body;
    expect(today.latestReading[0]).toMatchObject({ value: '38.2', name: 'درجة الحرارة' });
  });
});
