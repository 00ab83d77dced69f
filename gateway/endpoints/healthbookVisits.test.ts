/*
 * Checks the medical-records endpoints over HTTP against one gateway whose sign-in code is fixed
 * by a setting. The gateway is reset before each test, so each test signs in for itself and uses
 * the token it gets. One account has seeded records and the other has none, which covers both
 * filled and empty answers. The file test also compares what is served with the fixture files on
 * disk.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const RECORDS = '/services/mobilemicroservice-prod/api/medical-records';
const WITH_RECORDS = '01012345678';
const WITHOUT_RECORDS = '01040000001';

describe('medical records endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  const get = async (path: string, token?: string) => {
    const answer = await fetch(`${gateway.origin}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };

  // The two calls must run in this order: the second sends only the code, so the mobile number is
  // known to the gateway from the first.
  async function signIn(mobile: string): Promise<string> {
    await get(`/api/mobile/v2/init-otp?login=${mobile}`);
    return (await get(`/api/mobile/login-finish?key=${CODE}`)).body.id_token;
  }

  it('lists the account’s reports newest first, one doctor’s alone, and counts them by doctor', async () => {
    const token = await signIn(WITH_RECORDS);
    const all = await get(
      `${RECORDS}/doctor-reports/patient/filter-by-date?size=1000&sort=desc`,
      token,
    );
    const dates = all.body.map((visit: { visitDate: string }) => Date.parse(visit.visitDate));
    // The copy matters because sort works in place: sorting `dates` itself would compare the array
    // with itself and pass for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Keeps the order check from passing on an empty or one-row list.
    expect(all.body.length).toBeGreaterThan(10);
    const one = await get(
      `${RECORDS}/doctor-reports/patient/filter-by-date?size=1000&sort=desc&practitionerId=501`,
      token,
    );
    // The set folds repeated ids into one, so this holds only if at least one row came back and
    // every row belongs to doctor 501.
    expect(
      new Set(one.body.map((visit: { practitionerId: number }) => visit.practitionerId)),
    ).toEqual(new Set([501]));
    const groups = await get(
      `${RECORDS}/doctor-reports/patient/filter-by-doctor?size=1000&`,
      token,
    );
    const counted = groups.body.find(
      (group: { practitionerId: number }) => group.practitionerId === 501,
    );
    // The grouped count and the filtered list are worked out separately from the same visits, so
    // they must agree.
    expect(counted.visitCnt).toBe(one.body.length);
  });

  it('answers an account without records with empty lists, and a call without a credential 401', async () => {
    const token = await signIn(WITHOUT_RECORDS);
    for (const path of [
      '/doctor-reports/patient/filter-by-date?size=1000&sort=desc',
      '/doctor-reports/patient/filter-by-doctor?size=1000&',
      '/check-reports/patient/filter-by-date?size=1000&sort=desc',
      '/check-reports/patient/filter-by-rl?size=1000&',
    ]) {
      // An account without records is a normal case: 200 with an empty list, not 404. The same
      // path without a token must stop at the credential check.
      expect(await get(`${RECORDS}${path}`, token)).toEqual({ status: 200, body: [] });
      expect((await get(`${RECORDS}${path}`)).status).toBe(401);
    }
  });

  it('serves a check’s files under this gateway, with their real sizes for a HEAD read without credential', async () => {
    const token = await signIn(WITH_RECORDS);
    const [newest] = (
      await get(`${RECORDS}/check-reports/patient/filter-by-date?size=1000&sort=desc`, token)
    ).body;
    const details = await get(`${RECORDS}/patient/check/${newest.analysis_radiologyId}`, token);
    expect(details.body.attachmentUrls.length).toBeGreaterThan(0);
    for (const url of details.body.attachmentUrls as string[]) {
      // The gateway listens on a free port, so the address has to be built from the host of the
      // request and can't be fixed in the seed.
      expect(url.startsWith(`${gateway.origin}${RECORDS}/files/`)).toBe(true);
      const head = await fetch(url, { method: 'HEAD' });
      const file = join(__dirname, '..', 'fixtures', 'healthbookFiles', url.split('/').pop()!);
      expect(head.status).toBe(200);
      // A HEAD answer has no body, so the size can only be read from the header, which is text.
      expect(head.headers.get('content-length')).toBe(String(statSync(file).size));
    }
    // The encoded slash keeps the name in one path segment, so fetch doesn't resolve the ".."
    // before sending. The name matches no entry of the files directory, hence 404.
    expect((await fetch(`${gateway.origin}${RECORDS}/files/..%2Fhome.json`)).status).toBe(404);
  });
});
