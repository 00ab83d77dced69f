import { randomBytes } from 'node:crypto';

import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState } from '../types';

import { type Account, accountsOf, authorised, failure, isFailure } from './account';

const FEATURE = '/services/mobilemicroservice-prod/api';
const LOOKUP = '/api';

/** One entry of an account holder's family list; the holder's own entry has id = superPatientId. */
export interface FamilyMemberRecord {
  id: number;
  superPatientId: number;
  patientFullName: string;
  picture: string | null;
  relation: string;
  datOfBirth: string | null;
  gender: string | null;
}

/** The home part of the gateway's state. */
export interface HomeState {
  /** Account holder's id → the family list. */
  families: Record<string, FamilyMemberRecord[]>;
  /** Uploaded member photos: stored file name → the picture as a data address. */
  familyPictures?: Record<string, string>;
  /** Account id → its emergency-profile step; "step-0" when absent. */
  banners: Record<string, unknown>[];
  blogs: Record<string, unknown>[];
  recentlyJoined: Record<string, unknown>[];
}

interface HomeFixture extends HomeState {
  /** Account holders and members, added to the accounts of the sign-in fixture. */
  accounts: Account[];
}

/**
 * Pictures of the seed data are written "svg:<colour>:<text>" and answered as
 * drawn pictures, so the stand-in needs no image files and no network.
 */
export function picture(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('svg:')) return value;
  const [, colour, ...words] = value.split(':');
  const text = words.join(':');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="220" viewBox="0 0 400 220">` +
    `<rect width="400" height="220" fill="${colour}"/>` +
    `<text x="200" y="122" font-size="30" font-family="sans-serif" fill="#ffffff" ` +
    `text-anchor="middle" direction="rtl">${text}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const PICTURE_FIELDS = ['bannerImage', 'detailsLogo', 'photo', 'picture', 'image'];

/** A copy of a record with its seed pictures drawn. */
export function withPictures<T extends object>(record: T): T {
  const out = { ...record } as Record<string, unknown>;
  for (const field of PICTURE_FIELDS) if (field in out) out[field] = picture(out[field]);
  return out as T;
}

/** Adds the home seed data to a state that already holds the sign-in accounts. */
export function withHomeState(state: GatewayState): GatewayState {
  const { accounts, ...home } = loadFixture<HomeFixture>('home');
  accountsOf(state).accounts.push(...accounts);
  return Object.assign(state, home);
}

export const homeOf = (state: GatewayState) => state as unknown as HomeState;

/** A family entry as answered: seed pictures drawn, uploaded ones by their address. */
export function memberAnswer(state: GatewayState, member: FamilyMemberRecord): FamilyMemberRecord {
  const uploaded = homeOf(state).familyPictures ?? {};
  const stored = member.picture;
  if (stored && Object.hasOwn(uploaded, stored)) return { ...member, picture: uploaded[stored] };
  return withPictures(member);
}

/** The family of the account holder with this id; a member's own id finds none. */
export function familyOf(state: GatewayState, holder: Account): FamilyMemberRecord[] {
  const families = homeOf(state).families;
  return Object.hasOwn(families, String(holder.id)) ? families[String(holder.id)] : [];
}

export const homeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${FEATURE}/home-slider/allBanners`,
    handler: ({ state }) => ({ body: homeOf(state).banners.map(withPictures) }),
  },
  {
    method: 'GET',
    path: `${FEATURE}/blogs`,
    handler: ({ state }) => ({ body: homeOf(state).blogs.map(withPictures) }),
  },
  {
    method: 'GET',
    path: `${FEATURE}/get-recently-joined`,
    handler: ({ state }) => ({ body: homeOf(state).recentlyJoined.map(withPictures) }),
  },
  {
    // The list of the account whose credential came: an account without a family,
    // a switched-in member included, is answered 400.
    method: 'GET',
    path: `${FEATURE}/family/family-member/`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const family = familyOf(ctx.state, account);
      if (family.length === 0) return failure(400, 'لا يوجد افراد عائلة لهذا الحساب');
      return { body: family.map((member) => memberAnswer(ctx.state, member)) };
    },
  },
  {
    // Only the account holder may switch, and only into an entry of their own family.
    method: 'GET',
    path: `${LOOKUP}/family/family-member/switch-account/:memberId`,
    handler: (ctx) => {
      const holder = authorised(ctx);
      if (isFailure(holder)) return holder;
      const entry = familyOf(ctx.state, holder).find(
        (member) => String(member.id) === ctx.params.memberId,
      );
      const state = accountsOf(ctx.state);
      const account = entry && state.accounts.find((known) => known.id === entry.id);
      if (!account) return failure(403, 'هذا الحساب ليس من افراد عائلتك');
      const token = randomBytes(24).toString('base64url');
      state.sessions[token] = account.mobileNumber;
      return { body: { id_token: token } };
    },
  },
];
