/*
 * Reads the patient's medical records and saves daily readings. Doctor visits and lab checks
 * follow the same pattern: a list grouped by provider, a list by date that can be narrowed to one
 * provider, and a details call for a single entry. Query pieces that may be missing go through
 * `optional`, and the reads share `getWithCredential`. Saving is the exception: `postReading`
 * takes a full address from its caller, checks it and then calls `send` directly.
 */
import { getBaseUrl, mobileDir } from 'core/config/appConfig';

import { getWithCredential, optional, path, send } from './request';

export type HealthBookVisitType = 'doctor' | 'laps';

export interface DoctorVisit {
  visitId: number | string;
  practitionerId: number | string;
  practitionerName: string;
  practitionerImgUrl: string | null;
  visitDate: string;
  branchName: string;
  branchAddress: string;
  /** Set by the list screens when they load the rows. */
  type?: HealthBookVisitType;
}

/**
 * `practitionerId` is what `getPatientEncountersByDate` takes to list this doctor's visits one by
 * one; a row's `visitId` then opens `getPatientEncounter`.
 */
export interface DoctorVisitGroup {
  practitionerId: number | string;
  practitionerName: string;
  practitionerImgUrl: string | null;
  practitionerSpeciality: string;
  visitCnt: number;
  type?: HealthBookVisitType;
}

/**
 * The details call `getPatientRL` takes `analysis_radiologyId`, not `visitId`; both have the same
 * type, so the compiler would not notice a mix-up.
 */
export interface LabVisit {
  visitId: number | string;
  analysis_radiologyId: number | string;
  lab_radiationCenterId: number | string;
  checkDate: string;
  name: string;
  imgUrl: string | null;
  address: string;
  type?: HealthBookVisitType;
}

/**
 * The number of visits is `count` here but `visitCnt` in `DoctorVisitGroup`, so code that shows
 * both kinds of group must read each by its own name.
 */
export interface LabVisitGroup {
  rlId: number | string;
  name: string;
  imgUrl: string | null;
  address: string;
  count: number;
  type?: HealthBookVisitType;
}

/** "D", "W" or "M": day, week, month. */
export type PeriodUnit = 'D' | 'W' | 'M';

export interface Treatment {
  name: string;
  dose: string;
  freq: string;
  freqCycle: PeriodUnit;
  duration: string;
  /**
   * Holds a unit, not an amount: the amount is in `duration`, and "2" with 'W' means two weeks.
   */
  durationLength: PeriodUnit;
  direction: string;
  notes: string;
}

export interface RequestedCheck {
  name: string;
  bodyPart: string;
  direction: string;
}

export interface EncounterDetails {
  doctorName: string;
  doctorImgUrl: string | null;
  branchName: string;
  visitDate: string;
  encounter: {
    chiefComplaint: string;
    hpi: string;
    diagnoses: { displayName: string }[];
    medicalOpinion: string;
  };
  observation: { value: string; display: string }[];
  treatment: Treatment[];
  radiology: RequestedCheck[];
  analysis: RequestedCheck[];
  media: { urls: string[]; notes: string };
}

export interface LabCheckDetails {
  name: string;
  imgUrl: string | null;
  attachmentUrls: string[];
}

/**
 * Fields beyond the four named ones come out as `unknown` and must be narrowed before use. A
 * misspelled field name also compiles, because the index signature accepts any key.
 */
export interface ProviderVisit {
  providerName: string;
  pictureUrl: string | null;
  visitDate: string;
  type: HealthBookVisitType;
  /** The row also carries what its details screen reads (a doctor visit's or a check's fields). */
  [field: string]: unknown;
}

/**
 * Values are text here, while `ReadingPayload` sends numbers, so a reading taken from this list
 * needs converting before it is posted again.
 */
export interface LatestReadingsDay {
  date: string;
  latestReading: { value: string; name: string; time: string }[];
}

/** The JSON body of one daily reading, by reading type. */
export type ReadingPayload =
  | { systolic: number; diastolic: number }
  | { value: number; ansOption: 'BEFORE' | 'AFTER'; foodOption: 'BEFORE' | 'AFTER' }
  | { value: number }
  | { weightValue: number; heightValue: number };

/** The server's reading paths, one per reading type ("wight-height" spelled so). */
export const READING_PATHS = {
  bloodPressure: '/daily-readings/blood-pressure',
  bloodSugar: '/daily-readings/blood-sugar',
  pulseRate: '/daily-readings/pulse-rate',
  respiratoryRate: '/daily-readings/respiratory-rate',
  temperature: '/daily-readings/temperature',
  weightHeight: '/daily-readings/wight-height',
} as const;

type Page = number | null | undefined;
type Id = number | string | null | undefined;

export const getPatientEncountersByDate = (practitionerId?: Id, page?: Page) =>
  getWithCredential<DoctorVisit[]>(
    path`/medical-records/doctor-reports/patient/filter-by-date?size=1000&sort=desc${optional('&practitionerId=', practitionerId)}${optional('&page=', page)}`,
  );

/**
 * The prefix is 'page=' without "&" because the fixed part of the query already ends in one: page
 * 2 gives `?size=1000&page=2`.
 */
export const getPatientEncountersByDoctor = (page?: Page) =>
  getWithCredential<DoctorVisitGroup[]>(
    path`/medical-records/doctor-reports/patient/filter-by-doctor?size=1000&${optional('page=', page)}`,
  );

export const getPatientEncounter = (visitId: number | string) =>
  getWithCredential<EncounterDetails>(path`/medical-records/patient/visit/${visitId}`);

export const getPatientRLResultsByDate = (labId?: Id, page?: Page) =>
  getWithCredential<LabVisit[]>(
    path`/medical-records/check-reports/patient/filter-by-date?size=1000&sort=desc${optional('&labId=', labId)}${optional('&page=', page)}`,
  );

export const getPatientRLByRL = (page?: Page) =>
  getWithCredential<LabVisitGroup[]>(
    path`/medical-records/check-reports/patient/filter-by-rl?size=1000&${optional('&page=', page)}`,
  );

export const getPatientRL = (analysisRadiologyId: number | string) =>
  getWithCredential<LabCheckDetails>(path`/medical-records/patient/check/${analysisRadiologyId}`);

/** The visits list of the emergency profile; the query is the server's, second "?" included. */
export const getUserDoctorVisits = () =>
  getWithCredential<ProviderVisit[]>('/digital-health-book/visits?page=1&size=50?type=doctor');

/**
 * Saves one reading at the full address of its type. The credential only goes
 * to addresses under the gateway's reading paths.
 */
export async function postReading(readingAddress: string, reading: ReadingPayload) {
  // The address must begin with the base URL, the mobile directory and `/daily-readings/`, so a
  // bare `READING_PATHS` value such as `/daily-readings/blood-sugar` is refused. The closing slash
  // matters: without it, a sibling path that merely starts with "daily-readings" would pass too.
  if (!readingAddress.startsWith(`${getBaseUrl()}/${mobileDir}/daily-readings/`)) {
    // The function is async, so this reaches the caller as a rejected promise, and no request has
    // been sent by then.
    throw new Error('Not a daily-reading address');
  }
  // The address is used as given. Nothing compares the shape of `reading` with it, so the caller
  // has to pair the two.
  return send<unknown>({
    method: 'POST',
    url: readingAddress,
    credential: 'current',
    timeout: true,
    json: reading,
  });
}

/**
 * The default replaces only undefined: a call without arguments asks for page 0, while an explicit
 * null is passed on as null.
 */
export const getAllLatestReading = (page: Page = 0) =>
  getWithCredential<LatestReadingsDay[]>(
    path`/daily-readings/all-latest-reading?${optional('&page=', page)}`,
  );

/**
 * This read and the others typed `unknown` promise nothing about the answer's shape, so callers
 * must check it before reading fields.
 */
export const getUserVisits = () => getWithCredential<unknown>('/digital-health-book/visits');

export const getLabsFiles = () => getWithCredential<unknown>('/digital-health-book/analyzes-files');

export const getUserLabs = () => getWithCredential<unknown>('/digital-health-book/labs-visits');

export const getUserVisitDetails = (type: string, visitId: number | string) =>
  getWithCredential<unknown>(
    path`/digital-health-book/visit-details?type=${type}&visitId=${visitId}`,
  );

export const getUserVisitsHistory = (patientId: number | string, userId: number | string) =>
  getWithCredential<unknown>(
    path`/digital-health-book/previous-visits?patientId=${patientId}&userId=${userId}`,
  );

export const getLatestReadings = () => getWithCredential<unknown>('/daily-readings/latest-reading');
