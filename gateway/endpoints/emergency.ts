/*
 * Keeps an emergency profile for each mobile number and answers the requests that fill, read and
 * complete it. Almost every route is built by own, which signs the account in, finds or creates
 * its profile and passes both to a small handler that changes the stored object in place. Progress
 * is kept apart from the profile, in the card-order state, and moves forward only through advance.
 * New items, contacts and files draw their ids from one counter.
 */
import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, ReceivedPart, RequestContext, Reply } from '../types';
import { type Account, authorised, failure, field, isFailure } from './account';
import type { CardOrderState } from './cardOrder';
import { familyPersonalInfo } from './family';

const FEATURE = '/services/mobilemicroservice-prod/api';

/**
 * The shape shared by the medical lists other than surgeries, which is why a single endpoint can
 * add to all of them.
 */
type Item = { id: number; medicalData: { name: string } };
type Surgery = {
  id: number;
  medicalSurgeryData: { name: string; surgeryDate: string; doctorName: string };
};
type Contact = { id: number; nameOfContact: string; mobile: string; relative: string };
/**
 * Here medicalType is the key used in requests, such as blood_type, not the field name bloodType.
 */
type MedicalFile = { id: number; fileName: string; fileUrl: string; medicalType: string };

interface Medical {
  bloodType: Item[];
  sensitivity: Item[];
  chronicDiseases: Item[];
  ongoingTreatment: Item[];
  previousSurgeries: Surgery[];
  other: Item[];
}

/** One account's emergency profile as the stand-in keeps it. */
export interface EmergencyProfile {
  /**
   * A missing or undefined field is filled from the family's record when read; null is a value of
   * its own and hides that record.
   */
  personal: Record<string, unknown>;
  medical: Medical;
  contacts: Contact[];
  files: MedicalFile[];
  /** The name and type of the last picture taken. */
  picture?: { name?: string; contentType?: string; size: number };
}

interface EmergencyFixture {
  scan: {
    recognised: Record<string, unknown>;
    failed: Record<string, unknown>;
    /**
     * A part of a file name: an upload whose name contains it counts as unreadable.
     */
    unreadableFileName: string;
  };
  lookups: { bloodTypes: unknown[]; sensitivities: unknown[]; chronicDiseases: unknown[] };
  byMobile: Record<string, EmergencyProfile>;
}

/** The emergency part of the gateway's state: profiles by mobile number. */
export interface EmergencyState {
  /**
   * The counter sits beside the fixture data, so a rebuilt state starts it again together with the
   * profiles.
   */
  emergency: EmergencyFixture & { nextId: number };
}

export function initialEmergencyState(): EmergencyState {
  // Ids given out while running start at 10000.
  return { emergency: { ...loadFixture<EmergencyFixture>('emergencyProfiles'), nextId: 10_000 } };
}

const emergencyOf = (state: GatewayState) => (state as unknown as EmergencyState).emergency;
/**
 * The steps belong to the card-order state, where the status endpoint reads them, so both sides
 * have to use this same object.
 */
const stepsOf = (state: GatewayState) => (state as unknown as CardOrderState).emergencySteps;

/**
 * Translates the kind named in a request into the profile's field: chronic_diseases leads to
 * chronicDiseases. A kind without an entry is refused by the handlers.
 */
const LISTS: Record<string, keyof Medical> = {
  blood_type: 'bloodType',
  sensitivity: 'sensitivity',
  chronic_diseases: 'chronicDiseases',
  ongoing_treatment: 'ongoingTreatment',
  previous_surgeries: 'previousSurgeries',
  other: 'other',
};

/**
 * Builds new lists on each call, so two accounts never share one.
 */
const emptyProfile = (account: Account): EmergencyProfile => ({
  // A picture the account lacks is not known yet: the family's record may have one.
  personal: {
    patientFullName: account.name,
    ...(account.image ? { profileUrl: account.image } : {}),
  },
  medical: {
    bloodType: [],
    sensitivity: [],
    chronicDiseases: [],
    ongoingTreatment: [],
    previousSurgeries: [],
    other: [],
  },
  contacts: [],
  files: [],
});

function profileOf(state: GatewayState, account: Account): EmergencyProfile {
  const store = emergencyOf(state).byMobile;
  // The profile is created and stored on first use, even by a read. Object.hasOwn looks only at
  // the store's own keys, so inherited properties are not taken for profiles.
  if (!Object.hasOwn(store, account.mobileNumber))
    store[account.mobileNumber] = emptyProfile(account);
  // Gives the stored object itself, not a copy; handlers rely on this to make their changes last.
  return store[account.mobileNumber];
}

const stepOf = (state: GatewayState, account: Account) => {
  const steps = stepsOf(state);
  return steps.byMobile[account.mobileNumber] ?? steps.default;
};

/** Moves the account's step on (never back) and answers it. */
function advance(state: GatewayState, account: Account, to: string): Reply {
  // The position in this list defines what forward means, so a new step has to be inserted at its
  // right place.
  const order = ['step-0', 'step-1', 'step-2', 'step-3', 'step-4', 'completed'];
  const now = stepOf(state, account);
  // An account at step-4 that confirms its personal data again asks for step-2; 2 is not greater
  // than 4, so it stays at step-4. Steps may be jumped over, as from step-0 to step-2.
  const next = order.indexOf(to) > order.indexOf(now) ? to : now;
  // Writes even when nothing moves, which gives an account on the default step an entry of its
  // own.
  stepsOf(state).byMobile[account.mobileNumber] = next;
  return { body: { status: next } };
}

/**
 * Only parts without a file name count as text, and a missing part gives an empty string, so
 * callers cannot tell missing from empty.
 */
const text = (parts: ReceivedPart[] | undefined, name: string) =>
  parts?.find((part) => part.name === name && part.filename === undefined)?.value ?? '';
/**
 * The presence of a file name marks a part as a file. No match gives an empty list, so taking its
 * first element gives undefined.
 */
const fileParts = (parts: ReceivedPart[] | undefined, name: string) =>
  (parts ?? []).filter((part) => part.name === name && part.filename !== undefined);

/** Whole years from a "YYYY/MM/DD" birth date; null when there is none. */
export function ageOn(birthDate: unknown, today: Date): number | null {
  // Only the start is anchored, so text after the day is ignored. A date written with hyphens does
  // not match and gives null.
  const match = typeof birthDate === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})/.exec(birthDate) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  // True while this year's birthday is still ahead. getMonth counts from 0, hence the + 1 before
  // comparing with the written month.
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  // Born 1990/05/17 and asked on 16 May 2027: 2027 - 1990 is 37, less 1 because the birthday is a
  // day away, so 36.
  return today.getFullYear() - year - (before ? 1 : 0);
}

/**
 * Gives the current value and then raises it, so two calls never give the same id within one
 * state.
 */
const nextId = (state: GatewayState) => emergencyOf(state).nextId++;

/**
 * The handler may change the profile directly; it is already the signed-in account's stored one.
 */
type ProfileHandler = (ctx: RequestContext, account: Account, profile: EmergencyProfile) => Reply;

/** An endpoint for the signed-in account's own profile. */
function own(method: Endpoint['method'], path: string, handler: ProfileHandler): Endpoint {
  return {
    method,
    path: `${FEATURE}${path}`,
    // Signing in comes first, so a refused request neither creates a profile nor reaches the
    // handler.
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      return handler(ctx, account, profileOf(ctx.state, account));
    },
  };
}

function keepFiles(ctx: RequestContext, profile: EmergencyProfile, medicalType: string) {
  // Without matching file parts the loop does nothing, so attachments are optional for the
  // callers.
  for (const part of fileParts(ctx.parts, 'multipartFiles')) {
    // Each file takes its own id, which also goes into its URL, so two files with the same name
    // stay distinct.
    const id = nextId(ctx.state);
    profile.files.push({
      id,
      fileName: part.filename ?? `file-${id}`,
      fileUrl: `https://example.com/files/${id}`,
      medicalType,
    });
  }
}

/**
 * Since own builds them all, even the plain lookup lists at the end need a signed-in account.
 */
export const emergencyEndpoints: Endpoint[] = [
  own('PUT', '/emergency/upload-national-card', (ctx) => {
    const { scan } = emergencyOf(ctx.state);
    const front = fileParts(ctx.parts, 'front')[0];
    const back = fileParts(ctx.parts, 'back')[0];
    // Both sides must be there, hold at least one byte and have a name without the unreadable
    // marker. The picture itself is not examined.
    const readable =
      front &&
      back &&
      front.size > 0 &&
      back.size > 0 &&
      ![front, back].some((side) => side.filename?.includes(scan.unreadableFileName));
    // Answers the fixture's result as it stands and does not call advance, so the stored step
    // stays put until the personal data is confirmed.
    return readable ? { body: scan.recognised } : { status: 400, body: scan.failed };
  }),
  own('PUT', '/emergency/confirm-personal-data', (ctx, account, profile) => {
    const body = (ctx.json ?? {}) as Record<string, unknown>;
    const name = field(body, 'patientFullName');
    if (typeof name !== 'string' || name.length < 3) return failure(400, 'الاسم غير صحيح');
    // Starts from the old values so that fields not named here, such as profileUrl, survive. The
    // named ones are replaced even when the body lacks them: an absent birthDate becomes undefined
    // and is then read from the family's record.
    profile.personal = {
      ...profile.personal,
      patientFullName: name,
      nationalId: body.nationalId,
      address: body.address,
      jobTitle: body.job,
      maritalStatus: body.maritalStatus,
      birthDate: body.birthDate,
      gender: body.gender,
      mobile: account.mobileNumber,
    };
    return advance(ctx.state, account, 'step-2');
  }),
  own('PUT', '/emergency/upload-patient-profile', (ctx, account, profile) => {
    const [file] = fileParts(ctx.parts, 'file');
    // Having no picture is allowed and still moves the account on; only a picture without bytes is
    // refused.
    if (!file) return advance(ctx.state, account, 'step-3');
    if (file.size === 0) return failure(400, 'الصورة فارغة');
    // Only the description is kept, not the bytes, and a later upload replaces it.
    profile.picture = { name: file.filename, contentType: file.contentType, size: file.size };
    return advance(ctx.state, account, 'step-3');
  }),
  own('GET', '/emergency/patient-personal-info', (ctx, account, profile) => ({
    body: {
      ...familyPersonalInfo(ctx.state, account),
      age: ageOn(profile.personal.birthDate, new Date()),
      // What the profile has not been told yet comes from the family's record; a
      // field it holds as unknown (null) stays unknown.
      ...Object.fromEntries(
        Object.entries(profile.personal).filter(([, value]) => value !== undefined),
      ),
    },
  })),
  own('PUT', '/patients/personal-info', (ctx, _account, profile) => {
    const body = (ctx.json ?? {}) as Record<string, unknown>;
    // Merges whatever keys the body has: omitted ones keep their value, while an explicit null is
    // stored as null.
    profile.personal = { ...profile.personal, ...body };
    return { body: {} };
  }),
  own('GET', '/emergency/contacts', (_ctx, _account, profile) => ({ body: profile.contacts })),
  own('POST', '/emergency/contacts', (ctx, _account, profile) => {
    const body = (ctx.json ?? {}) as Record<string, unknown>;
    const mobile = field(body, 'mobile');
    // Accepts exactly 11 digits beginning with 010, 011, 012 or 015; spaces or a country prefix
    // fail.
    if (typeof mobile !== 'string' || !/^01[0125]\d{8}$/.test(mobile))
      return failure(400, 'رقم الموبايل غير صحيح');
    const contact: Contact = {
      id: nextId(ctx.state),
      nameOfContact: String(body.nameOfContact ?? ''),
      mobile,
      relative: String(body.relative ?? ''),
    };
    profile.contacts.push(contact);
    return { status: 201, body: contact };
  }),
  own('DELETE', '/emergency/contacts/:id', (ctx, _account, profile) => {
    // Comparing the lengths before and after the filter shows whether the id existed. The ids are
    // compared as text because the path parameter is a string.
    const before = profile.contacts.length;
    profile.contacts = profile.contacts.filter((one) => String(one.id) !== ctx.params.id);
    return before === profile.contacts.length ? failure(404, 'غير موجود') : { body: {} };
  }),
  own('GET', '/emergency/get-medical-data', (_ctx, _account, profile) => ({
    body: { ...profile.medical, emergencyContacts: profile.contacts },
  })),
  own('GET', '/emergency/medical-data-file', (_ctx, _account, profile) => ({
    body: profile.files,
  })),
  own('PUT', '/emergency/medical-data', (ctx, _account, profile) => {
    const medicalType = text(ctx.parts, 'medicalType');
    const list = LISTS[medicalType];
    // Surgeries are refused here because their entries have another shape and their own endpoint;
    // this check is also what makes the cast to Item[] below hold.
    if (!list || list === 'previousSurgeries') return failure(400, 'نوع غير معروف');
    const name = text(ctx.parts, 'medicalName');
    // The item takes its id before the files do, so in a fresh state an item with one file gets
    // 10000 and the file 10001.
    (profile.medical[list] as Item[]).push({ id: nextId(ctx.state), medicalData: { name } });
    keepFiles(ctx, profile, medicalType);
    return { body: {} };
  }),
  own('PUT', '/emergency/medical-previous-surgery', (ctx, _account, profile) => {
    // The part names must match exactly as spelled here, including Surgreydate; a part under
    // another name leaves its field as an empty string.
    profile.medical.previousSurgeries.push({
      id: nextId(ctx.state),
      medicalSurgeryData: {
        name: text(ctx.parts, 'surgeryName'),
        surgeryDate: text(ctx.parts, 'Surgreydate'),
        doctorName: text(ctx.parts, 'doctorName'),
      },
    });
    keepFiles(ctx, profile, 'previous_surgeries');
    return { body: {} };
  }),
  own('DELETE', '/emergency/medical-data/id/:id/medical-type/:type', (ctx, _account, profile) => {
    const list = LISTS[ctx.params.type];
    if (!list) return failure(400, 'نوع غير معروف');
    // Only the id is needed for deletion, so surgeries can be removed here too, although they
    // cannot be added through the general endpoint.
    const items = profile.medical[list] as { id: number }[];
    const kept = items.filter((one) => String(one.id) !== ctx.params.id);
    if (kept.length === items.length) return failure(404, 'غير موجود');
    // Replaces the list in the profile. Files stored along with the item stay in profile.files,
    // which holds no link to the item's id.
    (profile.medical[list] as { id: number }[]) = kept;
    return { body: {} };
  }),
  own('PUT', '/emergency/complete-medical-file', (ctx, account) =>
    advance(ctx.state, account, 'step-4'),
  ),
  own('PUT', '/emergency/complete-emergency-profile', (ctx, account) =>
    advance(ctx.state, account, 'completed'),
  ),
  own('GET', '/blood-types', (ctx) => ({ body: emergencyOf(ctx.state).lookups.bloodTypes })),
  own('GET', '/sensitivities', (ctx) => ({ body: emergencyOf(ctx.state).lookups.sensitivities })),
  own('GET', '/chronic-diseases', (ctx) => ({
    body: emergencyOf(ctx.state).lookups.chronicDiseases,
  })),
];
