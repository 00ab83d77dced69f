/*
 * Checks provider search, city lists, search history and banner details over HTTP against one
 * running gateway. The tests lean on ids and counts of the seed data, so changing the fixtures can
 * break them. State is reset before each test, since saving a history entry changes it. A token is
 * passed only where history is read or saved.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const FEATURE = '/services/mobilemicroservice-prod/api';

describe('medical-network endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  // Parses every answer as JSON, error replies included, so an empty body would make the test fail
  // here.
  const get = async (path: string, token?: string) => {
    const answer = await fetch(`${gateway.origin}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: answer.status, body: await answer.json() };
  };
  const search = (query: string) => get(`${FEATURE}/search-providers/${query}`);

  it('pages every kind of at least 60 providers, several with many branches', async () => {
    for (const kind of ['doctor', 'laps', 'pharmacies']) {
      const pages = [];
      // Pages count from 0. The first three must be full, 3 × 20 = 60 rows, while the last two may
      // be shorter or empty.
      for (let page = 0; page < 5; page += 1) {
        pages.push((await search(`search-type/${kind}?&page=${page}`)).body);
      }
      expect(pages.map((rows) => rows.length)).toEqual([
        20,
        20,
        20,
        expect.any(Number),
        expect.any(Number),
      ]);
      const all = pages.flat();
      expect(all.length).toBeGreaterThanOrEqual(60);
      // A set drops repeated ids, so equal sizes prove that no provider turns up on two pages.
      expect(new Set(all.map((row: { id: number }) => row.id)).size).toBe(all.length);
      expect(all.every((row: { type: string }) => row.type === kind)).toBe(true);
      expect(
        all.filter((row: { countOfBranches: number }) => row.countOfBranches > 10).length,
      ).toBeGreaterThan(3);
    }
  });

  // A null pattern means that no rows are expected. In that row %26 must be decoded inside the
  // value: splitting there would search for "a" alone.
  it.each([
    [
      'the key, encoded',
      'search-type/pharmacies?&searchKey=%D8%A7%D9%84%D9%86%D9%88%D8%B1&page=0',
      /النور/,
    ],
    ['a key with an ampersand finds nothing else', 'search-type/all?&searchKey=a%26b&page=0', null],
    [
      'the older form by the text in the path',
      'search-key/%D8%A7%D9%84%D9%86%D9%88%D8%B1?&type=laps',
      /النور/,
    ],
  ])('searches by %s', async (_, query, name) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    if (name === null) expect(body).toEqual([]);
    else {
      // every() is true for an empty array, so the length is checked first.
      expect(body.length).toBeGreaterThan(0);
      expect(body.every((row: { name: string }) => name.test(row.name))).toBe(true);
    }
  });

  it('filters by governorate and city, and lists only the cities that have the kind', async () => {
    const cities = (await get('/api/cities/governorate-id/1?onlyCitiesHavePharmacies=true')).body;
    // The same governorate has three cities without the flag, so the filter has to drop one.
    expect(cities.map((city: { id: number }) => city.id)).toEqual([12, 13]);
    expect((await get('/api/cities/governorate-id/1')).body).toHaveLength(3);
    const rows = (await search('search-type/pharmacies?&govId=1&cityId=12&page=0')).body;
    expect(rows.length).toBeGreaterThan(0);
    const profile = (await get(`${FEATURE}/get-profile?id=${rows[0].id}&type=pharmacies`)).body;
    expect(profile.listOfAddress.length).toBe(rows[0].countOfBranches);
    // An id counts only together with its kind: the pharmacy just found is not a lab.
    expect((await get(`${FEATURE}/get-profile?id=${rows[0].id}&type=laps`)).status).toBe(404);
  });

  it('keeps each account’s history behind its credential', async () => {
    // Starts the sign-in that login-finish completes, so it has to be awaited first.
    await get(`/api/mobile/v2/init-otp?login=01012345678`);
    const token = (await get(`/api/mobile/login-finish?key=${CODE}`)).body.id_token;
    expect((await get(`${FEATURE}/all-search-histories`)).status).toBe(401);
    expect((await get(`${FEATURE}/save-search-history/care-provider-id/3005`, token)).status).toBe(
      200,
    );
    const history = (await get(`${FEATURE}/all-search-histories`, token)).body;
    // The saved provider is expected at the front, with its kind filled in although only the id
    // was sent.
    expect(history[0]).toMatchObject({ id: 3005, type: 'pharmacies' });
  });

  it('answers a banner’s details with the offer’s own text laid over the banner', async () => {
    // No token is passed, so banner details must be readable without signing in.
    const { body } = await get(`${FEATURE}/home-slider/banners/31`);
    expect(body).toMatchObject({ id: 31, headerTitle: 'عرض التحاليل', contactUs: true });
    expect(body.description).toContain('replaceByLabel=');
    expect((await get(`${FEATURE}/home-slider/banners/999`)).status).toBe(404);
  });
});
