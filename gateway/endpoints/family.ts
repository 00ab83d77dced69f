/*
 * Lets an account holder add, edit and delete family members and upload photos, and gathers the
 * personal information known of an account. Each handler starts with `holderOf`, which turns away
 * a missing credential and a member's own one. Families live in the home state as lists under the
 * holder's id, where the entry with `id` equal to `superPatientId` is the holder. A photo is
 * uploaded first; its answered name is then sent as `picture`. `memberAnswer` shapes the entries
 * that are sent back.
 */
import type { Endpoint, GatewayState, Reply, RequestContext } from '../types';

import {
  type Account,
  accountsOf,
  addAccount,
  authorised,
  failure,
  field,
  isFailure,
} from './account';
import { type FamilyMemberRecord, familyOf, homeOf, memberAnswer } from './home';

const FEATURE = '/services/mobilemicroservice-prod/api';
const MEMBERS = `${FEATURE}/family/family-member/`;

const MEMBER_REFUSED = 'لا يمكن لفرد العائلة تعديل افراد العائلة';
const NOT_IN_FAMILY = 'هذا الحساب ليس من افراد عائلتك';
const INVALID_MEMBER = 'بيانات فرد العائلة غير صحيحة';
const NO_PICTURE = 'لم يتم ارسال صورة';

/** Birth dates travel as "YYYY/MM/DD" in Latin digits. */
const BIRTH_DATE = /^\d{4}\/\d{2}\/\d{2}$/;
const GENDERS = ['ذكر', 'انثى'];

/** Whether the account is a member in someone's family rather than a holder. */
function isFamilyMember(state: GatewayState, account: Account): boolean {
  // The holder also has an entry in the list; the second condition keeps that entry from marking
  // the holder as a member.
  return Object.values(homeOf(state).families).some((family) =>
    family.some((entry) => entry.id === account.id && entry.id !== entry.superPatientId),
  );
}

/**
 * The account holder whose credential came. A switched-in member's own
 * credential may not change a family: 403.
 */
function holderOf(ctx: RequestContext): Account | Reply {
  const account = authorised(ctx);
  if (isFailure(account)) return account;
  // Checked after the credential, so an unknown caller gets the refusal of `authorised` and a
  // known member gets 403.
  if (isFamilyMember(ctx.state, account)) return failure(403, MEMBER_REFUSED);
  return account;
}

/** The holder's family list, started with the holder's own entry when it has none yet. */
function ownFamily(state: GatewayState, holder: Account): FamilyMemberRecord[] {
  const families = homeOf(state).families;
  const key = String(holder.id);
  // An emptied list is started again as well, so the holder's entry is there before a member is
  // added.
  if (!Object.hasOwn(families, key) || families[key].length === 0) {
    families[key] = [
      {
        id: holder.id,
        superPatientId: holder.id,
        patientFullName: holder.name ?? '',
        picture: holder.image,
        relation: 'انا',
        datOfBirth: null,
        gender: null,
      },
    ];
  }
  // The stored list itself, so a `push` by the caller changes the state.
  return families[key];
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Lets a missing field through as well as null; the handlers turn both into null when they store
 * the value.
 */
const isOptionalText = (value: unknown): value is string | null =>
  value === null || value === undefined || typeof value === 'string';

/** A new member gets an account of its own, so that the holder can switch into it. */
const newMemberAccount = (state: GatewayState, name: string) =>
  addAccount(accountsOf(state), name, (id) => `0105${String(id).padStart(7, '0')}`, 3000);

/**
 * Skips the holder's own entry, so holder 1107 asking for id 1107 gets -1 and cannot edit or
 * delete it. Ids are compared as text because a path gives text and JSON may give a number.
 */
function memberIndex(family: FamilyMemberRecord[], id: unknown): number {
  return family.findIndex(
    (entry) => String(entry.id) === String(id) && entry.id !== entry.superPatientId,
  );
}

/**
 * Decides only the ending of the stored name; a type that is not listed is still kept, with "bin".
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

export const familyEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: MEMBERS,
    handler: (ctx) => {
      const holder = holderOf(ctx);
      if (isFailure(holder)) return holder;
      const name = field(ctx.json, 'patientFullName');
      const relation = field(ctx.json, 'relation');
      const picture = field(ctx.json, 'picture');
      if (!isText(name) || name.length < 3 || !isText(relation) || relation === '') {
        return failure(400, INVALID_MEMBER);
      }
      if (!isOptionalText(picture)) return failure(400, INVALID_MEMBER);
      // Only called once the data has passed, so a refused request does not start a family.
      const family = ownFamily(ctx.state, holder);
      // The account comes first because the member's entry takes its id, which is what switching
      // into the member uses.
      const account = newMemberAccount(ctx.state, name);
      const member: FamilyMemberRecord = {
        id: account.id,
        superPatientId: holder.id,
        patientFullName: name,
        picture: picture ?? null,
        relation,
        datOfBirth: null,
        gender: null,
      };
      family.push(member);
      return { status: 201, body: memberAnswer(ctx.state, member) };
    },
  },
  {
    method: 'PUT',
    path: MEMBERS,
    handler: (ctx) => {
      const holder = holderOf(ctx);
      if (isFailure(holder)) return holder;
      const json = ctx.json;
      const family = familyOf(ctx.state, holder);
      const index = memberIndex(family, field(json, 'id'));
      // The body must also name the caller as the family's holder. Another holder gets 403 here,
      // as the id is not in their list.
      if (index === -1 || String(field(json, 'superPatientId')) !== String(holder.id)) {
        return failure(403, NOT_IN_FAMILY);
      }
      const date = field(json, 'datOfBirth');
      const gender = field(json, 'gender');
      const relation = field(json, 'relation');
      const picture = field(json, 'picture');
      // Null and empty text clear the date, but a field left out is refused. "1990/05/17" passes,
      // while Arabic-Indic digits do not, because `\d` matches only 0 to 9.
      const validDate = date === null || date === '' || (isText(date) && BIRTH_DATE.test(date));
      const validGender = gender === null || gender === '' || GENDERS.includes(gender as string);
      if (!validDate || !validGender || !isText(relation) || !isOptionalText(picture)) {
        return failure(400, INVALID_MEMBER);
      }
      const member = family[index];
      // Starts from the stored entry, so the id and name stay; a name in the body is not read. An
      // empty date or gender becomes null, and a missing picture is stored as null, so a client
      // must send the picture again to keep it.
      family[index] = {
        ...member,
        datOfBirth: (date as string | null) || null,
        gender: (gender as string | null) || null,
        relation,
        picture: picture ?? null,
      };
      return { body: memberAnswer(ctx.state, family[index]) };
    },
  },
  {
    method: 'DELETE',
    path: `${MEMBERS}:id`,
    handler: (ctx) => {
      const holder = holderOf(ctx);
      if (isFailure(holder)) return holder;
      const family = familyOf(ctx.state, holder);
      const index = memberIndex(family, ctx.params.id);
      if (index === -1) return failure(403, NOT_IN_FAMILY);
      // Removes the family entry only; the member's account is not touched here.
      family.splice(index, 1);
      return { status: 200, body: {} };
    },
  },
  {
    // Keeps the photo in memory and answers its stored name; the family list
    // answers the picture itself in its place.
    method: 'POST',
    path: `${FEATURE}/family/upload/files`,
    handler: (ctx) => {
      const holder = holderOf(ctx);
      if (isFailure(holder)) return holder;
      // Takes the first part of that name that has content; further files in the same request are
      // not stored.
      const part = ctx.parts?.find((entry) => entry.name === 'multipartFiles' && entry.content);
      if (!part?.content || part.content.length === 0) return failure(400, NO_PICTURE);
      // Cuts off parameters, so "image/png; charset=binary" gives "image/png", the form the
      // extension table and the data URL need.
      const type = (part.contentType ?? 'application/octet-stream').split(';')[0].trim();
      const home = homeOf(ctx.state);
      // The map is created with the first upload.
      const pictures = (home.familyPictures ??= {});
      // The number counts the stored pictures of all holders, so names do not repeat: the first
      // upload, by holder 1107 as PNG, is "family-1107-1.png".
      const name = `family-${holder.id}-${Object.keys(pictures).length + 1}.${EXTENSIONS[type] ?? 'bin'}`;
      pictures[name] = `data:${type};base64,${part.content.toString('base64')}`;
      return { body: { filesNames: [name] } };
    },
  },
];

/**
 * What the gateway knows of an account's person before any emergency profile is
 * filled: its name, and for a family member the family's record of them.
 */
export function familyPersonalInfo(state: GatewayState, account: Account) {
  // Searches all families, since an account may be a member under another holder's id.
  const entry = Object.values(homeOf(state).families)
    .flat()
    .find((member) => member.id === account.id);
  const shown = entry ? memberAnswer(state, entry) : undefined;
  // The account's own name wins over the family record, while the picture is taken from the record
  // first and from the account when that has none. Fields that nothing here knows are answered as
  // empty text.
  return {
    patientFullName: account.name ?? shown?.patientFullName ?? '',
    gender: shown?.gender ?? '',
    age: '',
    maritalStatus: '',
    mobile: account.mobileNumber,
    address: '',
    jobTitle: '',
    profileUrl: shown?.picture ?? account.image,
    nationalId: '',
    birthDate: shown?.datOfBirth ?? '',
  };
}
