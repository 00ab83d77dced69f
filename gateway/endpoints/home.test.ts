/*
 * Tests the home endpoints over HTTP with two accounts, one that holds a family and one without.
 * One gateway serves the suite, with a fixed sign-in code, and is reset before each test, so
 * sessions are obtained inside the tests. The cases cover the family list, switching into a
 * member, refusals, and the public content that needs no credential.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const FEATURE = '/services/mobilemicroservice-prod/api';
const OWNER = '01020000007';
const NO_FAMILY = '01012345678';

describe('home endpoints', () => {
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

  // The first call names the mobile number and the second sends only the code, so they can't be
  // swapped or run side by side.
  async function signIn(mobile: string): Promise<string> {
    await get(`/api/mobile/v2/init-otp?login=${mobile}`);
    return (await get(`/api/mobile/login-finish?key=${CODE}`)).body.id_token;
  }

  it('answers the holder its family list and switches into a member, whose calls act for the member', async () => {
    const owner = await signIn(OWNER);
    const family = await get(`${FEATURE}/family/family-member/`, owner);
    expect(family.status).toBe(200);
    // Checks order as well as content: the list comes back in the order it is stored.
    expect(family.body.map((member: { id: number }) => member.id)).toEqual([1107, 2001, 2002]);
    // A seed picture written "svg:…" is drawn while answering, so the client gets a data address
    // and not the seed notation.
    expect(family.body[1].picture).toMatch(/^data:image\/svg\+xml/);

    const switched = await get('/api/family/family-member/switch-account/2001', owner);
    expect(switched.status).toBe(200);
    // Switching opens a new session under the member's mobile number. The owner's token isn't
    // changed, so the calls below must send this one to act for the member.
    const member = switched.body.id_token;
    expect((await get('/api/mobile/user-profile-status', member)).body).toMatchObject({
      id: 2001,
      name: 'يوسف خالد',
    });
    expect((await get(`${FEATURE}/emergency/emergency-profile-status`, member)).body).toEqual({
      status: 'step-0',
    });
    // A member's credential is no holder's: no family list, no switching.
    expect((await get(`${FEATURE}/family/family-member/`, member)).status).toBe(400);
    // 2002 belongs to the same family, yet the lookup runs on the caller's own list, which is
    // empty for a member. The same empty list gives 400 when listing and 403 when switching.
    expect((await get('/api/family/family-member/switch-account/2002', member)).status).toBe(403);
  });

  it.each([
    ['an account without a family lists none', `${FEATURE}/family/family-member/`, 400],
    ['switching into a stranger is refused', '/api/family/family-member/switch-account/2001', 403],
    ['the prices need a credential too', '', 200],
  ])('%s', async (_, path, status) => {
    const token = await signIn(NO_FAMILY);
    // The row with an empty path makes no request here and leaves only the price check below.
    if (path) expect((await get(path, token)).status).toBe(status);
    // Sent without the token although the account is signed in, so the 401 comes from the missing
    // header.
    const prices = await get(`${FEATURE}/invoice-payment-gateways/subscription-details`);
    expect(prices.status).toBe(401);
  });

  it('serves the public content without a credential, the third banner without details', async () => {
    const banners = await get(`${FEATURE}/home-slider/allBanners`);
    expect(banners.body.map((banner: { id: number }) => banner.id)).toEqual([31, 32, 33]);
    // toBe(false) also fails when the field is absent, so the banner has to state that it has no
    // details.
    expect(banners.body[2].hasDetails).toBe(false);
    expect((await get(`${FEATURE}/blogs`)).body).toHaveLength(3);
    const recent = await get(`${FEATURE}/get-recently-joined?page=0&size=100&isInNetwork=false`);
    expect(recent.status).toBe(200);
  });
});
