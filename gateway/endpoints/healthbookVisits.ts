/*
 * Serves an account's medical records from seed data: doctor reports and check results as lists,
 * as counts per doctor or lab, and as details of one item, plus a merged list of both kinds.
 * `withHealthbookVisitsState` must first put the records on the shared state. After that a request
 * passes through `reading`, which settles the account from its credential, picks that account's
 * records and hands them to the endpoint's own function. Rows are built anew for each request, and
 * the handlers don't change the stored records. The file endpoint stays outside this path: it asks
 * for no credential and reads from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, RequestContext } from '../types';

import { type Account, accountsOf, authorised, isFailure } from './account';

const FEATURE = '/services/mobilemicroservice-prod/api';
const FILES_PATH = `${FEATURE}/medical-records/files`;
/**
 * Built from this module's own directory, so it doesn't depend on where the process was started.
 */
const FILES_DIR = join(__dirname, '..', 'fixtures', 'healthbookFiles');

interface Doctor {
  id: number;
  name: string;
  speciality: string;
  picture: string;
}

interface Place {
  id: number;
  name: string;
  address: string;
  picture: string;
}

/** One doctor's report, with the parts of its details that the seed gives. */
interface SeedVisit {
  visitId: number;
  /**
   * Refers to a `Doctor.id` in the same account's records. When no doctor has it, the answers
   * carry an empty name and a null picture.
   */
  practitionerId: number;
  /**
   * Must be a text Date.parse can read: the lists are sorted by it, and a NaN in the comparison
   * would spoil their order.
   */
  visitDate: string;
  branchName: string;
  branchAddress: string;
  /**
   * The parts from here on may be left out of the seed. The details answer then gives null for
   * encounter and observation, empty lists for treatment, radiology and analysis, and media with
   * no urls and empty notes.
   */
  encounter?: unknown;
  observation?: unknown;
  treatment?: unknown;
  radiology?: unknown;
  analysis?: unknown;
  media?: { urls: string[]; notes: string };
}

/** One lab or radiology result; its files are written "file:<name>". */
interface SeedCheck {
  visitId: number;
  analysis_radiologyId: number;
  /**
   * Refers to a `Place.id` in `labs`, with the same fallbacks as a visit's missing doctor.
   */
  lab_radiationCenterId: number;
  checkDate: string;
  attachmentUrls: string[];
}

/**
 * Visits point to doctors and checks to labs by id, within one account only, so each account's
 * records need their own copies of both.
 */
interface HealthRecords {
  doctors: Doctor[];
  labs: Place[];
  visits: SeedVisit[];
  checks: SeedCheck[];
}

/** The medical-records part of the gateway's state: account id → its records. */
export interface HealthbookVisitsState {
  healthRecords: Record<string, HealthRecords>;
}

interface Fixture {
  accounts: Account[];
  records: Record<string, HealthRecords>;
}

/** Adds the medical-records seed (and its accounts) to a state that holds the sign-in accounts. */
export function withHealthbookVisitsState(state: GatewayState): GatewayState {
  const { accounts, records } = loadFixture<Fixture>('healthbookVisits');
  // Appends to the list already in the state, so the sign-in accounts must be there before this
  // runs. Without these entries the owners of the seeded records would be missing from the
  // accounts.
  accountsOf(state).accounts.push(...accounts);
  // Writes onto the object passed in and returns that same object, so other holders of the state
  // see the records too.
  return Object.assign(state, { healthRecords: records });
}

/**
 * Shared by all accounts without records. The handlers only filter, map and copy these lists; code
 * that pushed into one would show the entry to each of those accounts.
 */
const EMPTY: HealthRecords = { doctors: [], labs: [], visits: [], checks: [] };

/**
 * Falls back to empty records when the account has no entry, so list handlers answer [] and detail
 * handlers find nothing, with no special case in either.
 */
function recordsOf(state: GatewayState, account: Account): HealthRecords {
  const all = (state as unknown as HealthbookVisitsState).healthRecords;
  return Object.hasOwn(all, String(account.id)) ? all[String(account.id)] : EMPTY;
}

/** Seed avatars "svg:<colour>:<initials>" are answered as drawn square pictures. */
function avatar(value: string): string {
  if (!value.startsWith('svg:')) return value;
  // The text may itself contain colons: "svg:#00aa88:A:B" splits into four pieces, the colour is
  // "#00aa88", and the rest is joined back to "A:B".
  const [, colour, ...words] = value.split(':');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/><text x="60" y="72" font-size="34" ` +
    `font-family="sans-serif" fill="#ffffff" text-anchor="middle">${words.join(':')}</text></svg>`;
  // Encoding is needed because the markup contains "#" in its colours, which would otherwise start
  // a fragment and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The address a seed file has on this gateway, as the host the request named sees it. */
const fileAddress = (ctx: RequestContext, value: string) =>
  value.startsWith('file:')
    ? `http://${ctx.headers.host ?? '127.0.0.1'}${FILES_PATH}/${value.slice('file:'.length)}`
    : value;

/**
 * Sorts a copy, because sort would reorder the caller's list. Dates are compared as times, not as
 * text, and items with equal dates keep their order in the seed.
 */
const newestFirst = <T>(list: T[], date: (item: T) => string) =>
  [...list].sort((a, b) => Date.parse(date(b)) - Date.parse(date(a)));

/** Only a query value that is given filters the list. */
const matches = (filter: string | null, id: number) => !filter || filter === String(id);

/**
 * Builds the row shared by the by-date list and the merged list, so a field changed here changes
 * in both.
 */
function doctorVisit(records: HealthRecords, visit: SeedVisit) {
  const doctor = records.doctors.find((known) => known.id === visit.practitionerId);
  return {
    visitId: visit.visitId,
    practitionerId: visit.practitionerId,
    practitionerName: doctor?.name ?? '',
    practitionerImgUrl: doctor ? avatar(doctor.picture) : null,
    visitDate: visit.visitDate,
    branchName: visit.branchName,
    branchAddress: visit.branchAddress,
  };
}

/**
 * Counterpart of `doctorVisit` for checks. Its date stays under `checkDate`, so the merged list
 * has to copy it to `visitDate` before sorting.
 */
function labVisit(records: HealthRecords, check: SeedCheck) {
  const place = records.labs.find((known) => known.id === check.lab_radiationCenterId);
  return {
    visitId: check.visitId,
    analysis_radiologyId: check.analysis_radiologyId,
    lab_radiationCenterId: check.lab_radiationCenterId,
    checkDate: check.checkDate,
    name: place?.name ?? '',
    imgUrl: place ? avatar(place.picture) : null,
    address: place?.address ?? '',
  };
}

/** The handler of a read of the signed-in account's records. */
const reading =
  (answer: (records: HealthRecords, ctx: RequestContext) => unknown) => (ctx: RequestContext) => {
    // Yields either the account or a ready failure reply, which is returned before any records are
    // looked up.
    const account = authorised(ctx);
    if (isFailure(account)) return account;
    const body = answer(recordsOf(ctx.state, account), ctx);
    // Only undefined means "not found". An empty list is a valid body and goes out as a normal
    // answer, so a detail handler must return undefined, not null, to get the 404.
    return body === undefined ? { status: 404, body: { message: 'غير موجود' } } : { body };
  };

/**
 * Keys include the dot, as extname returns it: "scan.pdf" gives ".pdf". The match is
 * case-sensitive, so ".PDF" would be served as application/octet-stream.
 */
const FILE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
};

export const healthbookVisitsEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-date`,
    handler: reading((records, { query }) =>
      newestFirst(
        records.visits.filter((visit) =>
          matches(query.get('practitionerId'), visit.practitionerId),
        ),
        (visit) => visit.visitDate,
      ).map((visit) => doctorVisit(records, visit)),
    ),
  },
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-doctor`,
    handler: reading((records) =>
      records.doctors
        .map((doctor) => ({
          practitionerId: doctor.id,
          practitionerName: doctor.name,
          practitionerImgUrl: avatar(doctor.picture),
          practitionerSpeciality: doctor.speciality,
          visitCnt: records.visits.filter((visit) => visit.practitionerId === doctor.id).length,
        }))
        .filter((group) => group.visitCnt > 0),
    ),
  },
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/check-reports/patient/filter-by-date`,
    handler: reading((records, { query }) =>
      newestFirst(
        records.checks.filter((check) => matches(query.get('labId'), check.lab_radiationCenterId)),
        (check) => check.checkDate,
      ).map((check) => labVisit(records, check)),
    ),
  },
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/check-reports/patient/filter-by-rl`,
    handler: reading((records) =>
      records.labs
        .map((place) => ({
          rlId: place.id,
          name: place.name,
          imgUrl: avatar(place.picture),
          address: place.address,
          count: records.checks.filter((check) => check.lab_radiationCenterId === place.id).length,
        }))
        .filter((group) => group.count > 0),
    ),
  },
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/patient/visit/:visitId`,
    handler: reading((records, ctx) => {
      // The path parameter is text, so the id is compared as text: "7" finds visit 7, "07"
      // doesn't. Only the signed-in account's visits are searched, so another account's visit id
      // is answered 404.
      const visit = records.visits.find((known) => String(known.visitId) === ctx.params.visitId);
      if (!visit) return undefined;
      const doctor = records.doctors.find((known) => known.id === visit.practitionerId);
      return {
        doctorName: doctor?.name ?? '',
        doctorImgUrl: doctor ? avatar(doctor.picture) : null,
        branchName: visit.branchName,
        visitDate: visit.visitDate,
        encounter: visit.encounter ?? null,
        observation: visit.observation ?? null,
        treatment: visit.treatment ?? [],
        radiology: visit.radiology ?? [],
        analysis: visit.analysis ?? [],
        media: {
          urls: (visit.media?.urls ?? []).map((url) => fileAddress(ctx, url)),
          notes: visit.media?.notes ?? '',
        },
      };
    }),
  },
  {
    method: 'GET',
    path: `${FEATURE}/medical-records/patient/check/:checkId`,
    handler: reading((records, ctx) => {
      const check = records.checks.find(
        (known) => String(known.analysis_radiologyId) === ctx.params.checkId,
      );
      // Becomes the 404 reply in `reading`.
      if (!check) return undefined;
      const place = records.labs.find((known) => known.id === check.lab_radiationCenterId);
      return {
        name: place?.name ?? '',
        imgUrl: place ? avatar(place.picture) : null,
        attachmentUrls: check.attachmentUrls.map((url) => fileAddress(ctx, url)),
      };
    }),
  },
  {
    // The emergency profile's visits list: both kinds, newest first, each with its own type.
    method: 'GET',
    path: `${FEATURE}/digital-health-book/visits`,
    handler: reading((records) =>
      newestFirst(
        [
          ...records.visits.map((visit) => {
            // The row keeps its own fields and gains `providerName`, `pictureUrl` and `type`,
            // which both kinds share, so a reader can treat the merged list uniformly.
            const row = doctorVisit(records, visit);
            return {
              ...row,
              providerName: row.practitionerName,
              pictureUrl: row.practitionerImgUrl,
              type: 'doctor',
            };
          }),
          ...records.checks.map((check) => {
            // `visitDate` is filled from `checkDate` because the merged sort reads that field on
            // each row. The cut to 50 comes after the sort, so 40 visits and 30 checks give the 50
            // newest of the 70, not a share of each kind.
            const row = labVisit(records, check);
            return {
              ...row,
              providerName: row.name,
              pictureUrl: row.imgUrl,
              visitDate: row.checkDate,
              type: 'laps',
            };
          }),
        ],
        (row) => row.visitDate,
      ).slice(0, 50),
    ),
  },
  {
    // The files of the records, as a file host serves them: no credential, real sizes.
    method: 'GET',
    path: `${FILES_PATH}/:name`,
    handler: ({ params }) => {
      // The name must equal a directory entry exactly. Entries contain no path separators, so a
      // name such as "../home.json" never matches, and the later join can't leave the directory.
      // Keep this test ahead of the file read.
      const known = readdirSync(FILES_DIR).includes(params.name);
      if (!known) return { status: 404, body: { message: 'لا يوجد ملف بهذا الاسم' } };
      return {
        headers: {
          'content-type': FILE_TYPES[extname(params.name)] ?? 'application/octet-stream',
        },
        body: readFileSync(join(FILES_DIR, params.name)),
      };
    },
  },
];
