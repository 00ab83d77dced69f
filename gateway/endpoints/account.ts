import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, Reply, RequestContext } from '../types';

const PREFIX = '/api/mobile';

/** An account as the profile status reports it. */
export interface Account {
  id: number;
  image: string | null;
  name: string | null;
  mobileNumber: string;
  patientStatus: string | null;
  cardNumber: string | null;
  accountType: string;
  cardType: string;
  digitalCode: string | null;
  kioskBillVm: { payType: string; netPrice: number; kioskBillReference: string } | null;
}

/** A code sent by SMS and not used yet. */
export interface PendingCode {
  mobile: string;
  /** "logIn" for an existing account, "register" for a new one. */
  actAs: string;
  /** The name given on the registration form. */
  fullName?: string;
}

export interface SignInSettings {
  /** The lifetime the code requests report; left out of the answer when null. */
  otpLifeInSec: number | null;
  /** Numbers that no account can be linked to: init-otp refuses them with "ERR-OOO2". */
  unlinkedNumbers: string[];
}

/** The account part of the gateway's state. */
export interface AccountState {
  accounts: Account[];
  signIn: SignInSettings;
  pendingCodes: PendingCode[];
  /** Issued token → mobile number of its account. */
  sessions: Record<string, string>;
  /** Mobile number → the last push token sent for it. */
  deviceTokens: Record<string, string>;
}

export function initialAccountState(): AccountState {
  return {
    accounts: loadFixture<Account[]>('accounts'),
    signIn: loadFixture<SignInSettings>('signIn'),
    pendingCodes: [],
    sessions: {},
    deviceTokens: {},
  };
}

export const accountsOf = (state: GatewayState) => state as unknown as AccountState;

export const failure = (status: number, message: string, code?: string): Reply => ({
  status,
  body: code ? { code, message } : { message },
});

const UNLINKED_MESSAGE = 'هذا الرقم غير مربوط بأي حساب';
const WRONG_CODE_MESSAGE = 'الكود الذي أدخلته غير صحيح';
const FULL_NAME_MESSAGE = 'برجاء ادخال الاسم بالكامل';
const INVALID_MOBILE_MESSAGE = 'رقم الموبايل غير صحيح';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{11}$/.test(value);
export const field = (json: unknown, name: string): unknown =>
  json && typeof json === 'object' ? (json as Record<string, unknown>)[name] : undefined;

function findAccount(state: AccountState, mobile: string): Account | undefined {
  return state.accounts.find((account) => account.mobileNumber === mobile);
}

function codeLife(state: AccountState): { otpLifeInSec?: number } {
  const life = state.signIn.otpLifeInSec;
  return life === null || life === undefined ? {} : { otpLifeInSec: life };
}

/** Remembers a code request; a newer request for the same number replaces the older. */
function remember(state: AccountState, pending: PendingCode): void {
  state.pendingCodes = state.pendingCodes.filter((code) => code.mobile !== pending.mobile);
  state.pendingCodes.push(pending);
}

/**
 * The key of a confirmation is the code alone, so the most recent request of the
 * operation is the one it confirms. A confirmed code is used up.
 */
function confirm(
  { query, state: raw }: RequestContext,
  matches: (pending: PendingCode) => boolean,
): { pending: PendingCode; state: AccountState } | Reply {
  const state = accountsOf(raw);
  const index = state.pendingCodes.findLastIndex(matches);
  const accepted = (raw.settings as Record<string, string> | undefined)?.otpCode;
  if (index === -1 || !accepted || query.get('key') !== accepted) {
    return failure(400, WRONG_CODE_MESSAGE);
  }
  const [pending] = state.pendingCodes.splice(index, 1);
  return { pending, state };
}

function signedIn(state: AccountState, account: Account): Reply {
  const token = randomBytes(24).toString('base64url');
  state.sessions[token] = account.mobileNumber;
  return {
    body: {
      id_token: token,
      patientStatus: account.patientStatus,
      name: account.name,
      cardNumber: account.cardNumber,
    },
  };
}

/**
 * A new individual account without a card, numbered after every known one
 * (from `lowestId` on); its number may follow from its id.
 */
export function addAccount(
  state: AccountState,
  name: string | null,
  mobileFor: (id: number) => string,
  lowestId = 1000,
): Account {
  const id = Math.max(lowestId, ...state.accounts.map((known) => known.id)) + 1;
  const account: Account = {
    id,
    image: null,
    name,
    mobileNumber: mobileFor(id),
    patientStatus: null,
    cardNumber: null,
    accountType: 'INDIVIDUAL',
    cardType: 'FREE',
    digitalCode: null,
    kioskBillVm: null,
  };
  state.accounts.push(account);
  return account;
}

/** The account whose token the request carries, as "Bearer <token>". */
export function authorised(ctx: RequestContext): Account | Reply {
  const state = accountsOf(ctx.state);
  const header = ctx.headers.authorization ?? '';
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const mobile = token && Object.hasOwn(state.sessions, token) ? state.sessions[token] : undefined;
  const account = mobile ? findAccount(state, mobile) : undefined;
  return account ?? failure(401, 'Unauthorized');
}

/** Failures always carry their status; accounts and confirmations never do. */
export const isFailure = (value: object): value is Reply => 'status' in value;

export const accountEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${PREFIX}/v2/init-otp`,
    handler: ({ query, state: raw }) => {
      const state = accountsOf(raw);
      const mobile = query.get('login');
      if (!isMobile(mobile)) return failure(400, INVALID_MOBILE_MESSAGE);
      if ((state.signIn.unlinkedNumbers ?? []).includes(mobile)) {
        return failure(400, UNLINKED_MESSAGE, 'ERR-OOO2');
      }
      const actAs = findAccount(state, mobile) ? 'logIn' : 'register';
      remember(state, { mobile, actAs });
      return { body: { actAs, ...codeLife(state) } };
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}/login-finish`,
    handler: (ctx) => {
      const confirmed = confirm(ctx, (pending) => pending.actAs === 'logIn');
      if (isFailure(confirmed)) return confirmed;
      const account = findAccount(confirmed.state, confirmed.pending.mobile);
      if (!account) return failure(400, UNLINKED_MESSAGE, 'ERR-OOO2');
      return signedIn(confirmed.state, account);
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}/register/activate`,
    handler: (ctx) => {
      const confirmed = confirm(ctx, (pending) => pending.actAs !== 'logIn');
      if (isFailure(confirmed)) return confirmed;
      const { state, pending } = confirmed;
      let account = findAccount(state, pending.mobile);
      if (!account) {
        account = addAccount(state, pending.fullName ?? null, () => pending.mobile);
      }
      return signedIn(state, account);
    },
  },
  {
    method: 'POST',
    path: `${PREFIX}/register`,
    handler: ({ json, state: raw }) => {
      const state = accountsOf(raw);
      const fullName = field(json, 'fullName');
      const mobile = field(json, 'mobileNumber');
      if (!isText(fullName) || fullName.trim() === '') {
        return failure(400, FULL_NAME_MESSAGE, 'ERR-OOO8');
      }
      if (!isMobile(mobile)) return failure(400, INVALID_MOBILE_MESSAGE);
      if (findAccount(state, mobile)) return failure(400, 'هذا الرقم مسجل بالفعل');
      remember(state, { mobile, actAs: 'register', fullName });
      return { body: codeLife(state) };
    },
  },
  {
    method: 'PUT',
    path: `${PREFIX}/register/update-name`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const firstName = field(ctx.json, 'firstName');
      const lastName = field(ctx.json, 'lastName');
      if (!isText(firstName) || !isText(lastName)) {
        return failure(400, FULL_NAME_MESSAGE, 'ERR-OOO8');
      }
      account.name = `${firstName} ${lastName}`;
      return { status: 200 };
    },
  },
  {
    method: 'PUT',
    path: `${PREFIX}/device-token`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const deviceToken = field(ctx.json, 'deviceToken');
      if (!isText(deviceToken)) return failure(400, 'deviceToken is required');
      accountsOf(ctx.state).deviceTokens[account.mobileNumber] = deviceToken;
      return { status: 200 };
    },
  },
  {
    method: 'GET',
    path: `${PREFIX}/user-profile-status`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      return { body: { ...account } };
    },
  },
];
