/*
 * Drives the account endpoints over HTTP against one gateway that all the tests share, from asking
 * for a code to changing the profile. The gateway state is reset before each test, so pending
 * codes, sessions and new accounts don't carry over, while the code set at start stays in force. A
 * sign-in takes two calls in order: the code request leaves a pending entry, and the confirmation
 * trades it for a token. Later calls send that token as a Bearer header, and the profile read
 * shows what they changed.
 */
import { startGateway, type Gateway } from '../server';

const CODE = '4321';
const KNOWN = '01012345678';
const NAMELESS = '01112345678';
const UNLINKED = '01099999999';
/**
 * Eleven digits, as the number check demands, but in neither the accounts nor the unlinked list,
 * so a code request answers register.
 */
const FRESH = '01234567890';

describe('account endpoints', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests go through gateway.origin. Without
    // otpCode, confirm would refuse every key.
    gateway = await startGateway({ port: 0, settings: { otpCode: CODE } });
  });
  afterAll(() => gateway.close());
  beforeEach(() => fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' }));

  const call = async (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token, ...rest } = init;
    const answer = await fetch(`${gateway.origin}/api/mobile${path}`, {
      ...rest,
      headers: {
        ...(rest.body ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    // Read as text first because the name and device token updates answer without a body, on which
    // a JSON parse would throw.
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
  const put = (path: string, body: unknown, token?: string) =>
    call(path, { method: 'PUT', body: JSON.stringify(body), token });

  /** Asks for a code and confirms it the way the code page does. */
  async function signIn(mobile: string, code = CODE) {
    const otp = await call(`/v2/init-otp?login=${mobile}`);
    // The gateway's own answer picks the path, since login-finish matches logIn entries and
    // activate matches the others.
    const confirmPath = otp.body.actAs === 'logIn' ? '/login-finish' : '/register/activate';
    return { otp, finish: await call(`${confirmPath}?key=${code}`) };
  }

  describe('sign-in by code', () => {
    it.each([
      ['a known account', KNOWN, 'logIn', 'منى سامي', 'DigitalCardActivated'],
      ['an account without a name', NAMELESS, 'logIn', null, null],
      ['a number with no account yet', FRESH, 'register', null, null],
    ])('%s: %s signs in as %s', async (_, mobile, actAs, name, patientStatus) => {
      const { otp, finish } = await signIn(mobile);
      expect(otp).toEqual({ status: 200, body: { actAs, otpLifeInSec: 150 } });
      expect(finish.status).toBe(200);
      expect(finish.body).toEqual({
        id_token: expect.any(String),
        patientStatus,
        name,
        cardNumber: null,
      });

      const profile = await call('/user-profile-status', { token: finish.body.id_token });
      expect(profile.status).toBe(200);
      expect(profile.body).toMatchObject({ mobileNumber: mobile, name, patientStatus });
    });

    it('refuses a number linked to no account with ERR-OOO2', async () => {
      expect(await call(`/v2/init-otp?login=${UNLINKED}`)).toEqual({
        status: 400,
        body: { code: 'ERR-OOO2', message: 'هذا الرقم غير مربوط بأي حساب' },
      });
    });

    it('refuses a wrong code with a message, keeps the code usable, and uses it up once accepted', async () => {
      const { finish: wrong } = await signIn(KNOWN, '1111');
      expect(wrong).toEqual({ status: 400, body: { message: expect.stringMatching(/\S/) } });

      // The wrong key above left the pending entry in place; this match removes it, so the repeat
      // finds nothing to confirm.
      expect((await call(`/login-finish?key=${CODE}`)).status).toBe(200);
      expect((await call(`/login-finish?key=${CODE}`)).status).toBe(400);
    });

    it('accepts only the configured code, and no code before one was asked for', async () => {
      expect((await call(`/login-finish?key=${CODE}`)).status).toBe(400);
      // Here a request is pending, so the refusal comes from 1234 differing from the configured
      // 4321.
      expect((await signIn(KNOWN, '1234')).finish.status).toBe(400);
    });

    it('confirms a sign-in code only through login-finish', async () => {
      await call(`/v2/init-otp?login=${KNOWN}`);
      expect((await call(`/register/activate?key=${CODE}`)).status).toBe(400);
    });

    it('leaves the lifetime out when the gateway reports none', async () => {
      // Emptying unlinkedNumbers lets this number past the ERR-OOO2 check, and the null lifetime
      // makes codeLife add no field. The next reset undoes both.
      await fetch(`${gateway.origin}/__gateway/state`, {
        method: 'POST',
        body: JSON.stringify({ signIn: { otpLifeInSec: null, unlinkedNumbers: [] } }),
      });
      expect((await call(`/v2/init-otp?login=${UNLINKED}`)).body).toEqual({ actAs: 'register' });
    });
  });

  describe('registration', () => {
    const register = (body: unknown) =>
      call('/register', { method: 'POST', body: JSON.stringify(body) });

    it('registers a name and number, and the activation signs the new account in', async () => {
      expect(await register({ fullName: 'سارة علي حسن', mobileNumber: FRESH })).toEqual({
        status: 200,
        body: { otpLifeInSec: 150 },
      });
      // No account exists until this call: register stored the name with the pending code, and
      // activation builds the account from it.
      const finish = await call(`/register/activate?key=${CODE}`);
      expect(finish.body).toMatchObject({ name: 'سارة علي حسن', patientStatus: null });
      const profile = await call('/user-profile-status', { token: finish.body.id_token });
      expect(profile.body).toMatchObject({ mobileNumber: FRESH, cardType: 'FREE' });
    });

    it.each([
      ['no name', { mobileNumber: FRESH }, 'ERR-OOO8'],
      ['a blank name', { fullName: '  ', mobileNumber: FRESH }, 'ERR-OOO8'],
      ['a short number', { fullName: 'سارة', mobileNumber: '0101234' }, undefined],
      ['a number already registered', { fullName: 'سارة', mobileNumber: KNOWN }, undefined],
    ])('refuses %s', async (_, body, code) => {
      const answer = await register(body);
      expect(answer.status).toBe(400);
      // The last two rows expect undefined because failure leaves code out of the body when none
      // is given.
      expect(answer.body.code).toBe(code);
      expect(answer.body.message).toEqual(expect.any(String));
    });
  });

  describe('calls with the credential', () => {
    let token: string;
    beforeEach(async () => {
      // Runs after the outer reset, which would otherwise drop the session behind this token.
      token = (await signIn(NAMELESS)).finish.body.id_token;
    });

    it.each([
      ['GET', '/user-profile-status'],
      ['PUT', '/register/update-name'],
      ['PUT', '/device-token'],
    ])('%s %s answers 401 without a valid "Bearer" token', async (method, path) => {
      // Holds the fields of both PUT endpoints, so the last attempt can reach 200 on either.
      const body = JSON.stringify({ firstName: 'a', lastName: 'b', deviceToken: 't' });
      // Bypasses call, which adds the Bearer prefix itself, so that a bare token can be sent. The
      // body is left out for GET because fetch rejects one there.
      const attempt = (authorization?: string) =>
        fetch(`${gateway.origin}/api/mobile${path}`, {
          method,
          body: method === 'PUT' ? body : undefined,
          headers: authorization ? { authorization } : {},
        }).then((answer) => answer.status);

      expect(await attempt()).toBe(401);
      expect(await attempt('Bearer not-issued')).toBe(401);
      expect(await attempt(token)).toBe(401);
      expect(await attempt(`Bearer ${token}`)).toBe(200);
    });

    it('forgets issued tokens on reset', async () => {
      await fetch(`${gateway.origin}/__gateway/reset`, { method: 'POST' });
      expect((await call('/user-profile-status', { token })).status).toBe(401);
    });

    it('sets the name from first and last name, which the profile then reports', async () => {
      expect(
        await put('/register/update-name', { firstName: 'منى', lastName: 'سامي' }, token),
      ).toEqual({ status: 200, body: undefined });
      expect((await call('/user-profile-status', { token })).body.name).toBe('منى سامي');
    });

    it('refuses a name update without both names', async () => {
      const answer = await put('/register/update-name', { firstName: 'منى' }, token);
      expect(answer).toEqual({
        status: 400,
        body: { code: 'ERR-OOO8', message: 'برجاء ادخال الاسم بالكامل' },
      });
    });

    it('keeps the device token for the signed-in account', async () => {
      expect((await put('/device-token', { deviceToken: 'web-push-token' }, token)).status).toBe(
        200,
      );
      expect((await put('/device-token', {}, token)).status).toBe(400);
      const state = await (await fetch(`${gateway.origin}/__gateway/state`)).json();
      // Keyed by mobile number; the refused empty request before it did not overwrite the stored
      // value.
      expect(state.deviceTokens).toEqual({ [NAMELESS]: 'web-push-token' });
    });
  });
});
