/*
 * Builds the requests of the emergency profile: scanning the national card, confirming personal
 * data, keeping contacts and medical records, and uploading or skipping the picture. Plain data
 * goes out as JSON through send, while pictures and documents go as multipart forms. The card scan
 * and the profile picture use the platform's fetch and resolve even on an error status, so their
 * callers must inspect the answer. Calls that move the profile on answer with an
 * EmergencyProfileStatus; the step is not remembered here, so the caller has to act on it.
 */
import type { EmergencyProfileStatus } from './AccountService';
import { Platform } from 'react-native';

import { APP_TIMEOUT } from 'core/config/appConfig';

import { httpClient } from './httpClient';
import {
  address,
  buildForm,
  fileEntries,
  getWithCredential,
  path,
  send,
  sendByFetch,
  type FormEntry,
  type PickedFilePart,
} from './request';

/**
 * These texts go out as they are, in the upload form and in the delete address. They are not the
 * keys of EmergencyMedicalData: blood_type is bloodType there, and only sensitivity and other are
 * spelled alike, so a lookup from one to the other needs a mapping.
 */
export type EmergencyMedicalKey =
  | 'blood_type'
  | 'sensitivity'
  | 'chronic_diseases'
  | 'ongoing_treatment'
  | 'previous_surgeries'
  | 'other';

/**
 * The scan resolves to this type whatever the HTTP status, so an error body arrives under it too.
 * Check status before relying on the other fields.
 */
export interface NationalCardScan {
  /** "step-1" when the card was read. */
  status: string;
  nameOnCard: string;
  nationalId: string;
  address: string;
  job: string;
  gender: string;
}

/**
 * The occupation is job here, as in NationalCardScan, but jobTitle in PersonalInfoUpdate and
 * PatientPersonalInfo. Copying between the two pairs needs that field renamed.
 */
export interface ConfirmPersonalDataRequest {
  patientFullName: string;
  nationalId: string;
  address: string;
  job: string;
  maritalStatus: string;
  /** "YYYY/MM/DD" in Latin digits. */
  birthDate: string;
  gender: string;
}

export interface PersonalInfoUpdate {
  address: string;
  gender: string;
  jobTitle: string;
  maritalStatus: string;
  /** "YYYY/MM/DD" in Latin digits; null while the birth date is unknown. */
  birthDate: string | null;
  nationalId: string;
  patientFullName: string;
}

export interface PatientPersonalInfo {
  patientFullName: string;
  gender: string;
  age: number | string;
  maritalStatus: string;
  mobile: string;
  address: string;
  jobTitle: string;
  profileUrl: string | null;
  nationalId: string;
  birthDate: string;
}

export interface EmergencyContact {
  id: number | string;
  nameOfContact: string;
  mobile: string;
  relative: string;
}

export interface NewEmergencyContact {
  mobile: string;
  nameOfContact: string;
  relative: string;
}

export interface MedicalDataItem {
  id: number | string;
  medicalData: { name: string };
}

/**
 * The details sit under medicalSurgeryData, not medicalData as in MedicalDataItem, so code that
 * lists both kinds must read the name from a different place for each.
 */
export interface SurgeryItem {
  id: number | string;
  medicalSurgeryData: { name: string; surgeryDate: string; doctorName: string };
}

export interface EmergencyMedicalData {
  bloodType: MedicalDataItem[];
  sensitivity: MedicalDataItem[];
  chronicDiseases: MedicalDataItem[];
  ongoingTreatment: MedicalDataItem[];
  previousSurgeries: SurgeryItem[];
  emergencyContacts: EmergencyContact[];
  /** Items of the kind "other", where the gateway lists them. */
  other?: MedicalDataItem[];
}

export interface EmergencyMedicalFile {
  id: number | string;
  fileUrl: string;
  fileName: string;
  medicalType: EmergencyMedicalKey;
}

/**
 * A lookup entry has no id, so its name is the only thing that tells one choice from another.
 */
export interface MedicalLookup {
  name: string;
}

export interface MedicalRecordUpload {
  files?: readonly PickedFilePart[];
  medicalType: EmergencyMedicalKey;
  medicalName: string;
}

/**
 * The upload writes its form names as separate literals, so renaming a property here leaves the
 * request as it was, while changing a literal there changes what is sent.
 */
export interface SurgeryUpload {
  files?: readonly PickedFilePart[];
  surgeryName: string;
  doctorName: string;
  /** "YYYY/MM/DD" */
  Surgreydate: string;
}

/**
 * The national-ID card scan, on the platform's fetch: the parsed answer
 * whatever the status. A side without a picture goes out as an empty field.
 */
export const uploadNationalId = (front?: PickedFilePart | null, back?: PickedFilePart | null) =>
  sendByFetch<NationalCardScan>({
    method: 'PUT',
    url: address('feature', '/emergency/upload-national-card'),
    credential: 'current',
    form: [
      ['front', front ?? ''],
      ['back', back ?? ''],
    ],
    multipartHeader: true,
  });

export const confirmPersonalData = (request: ConfirmPersonalDataRequest) =>
  send<EmergencyProfileStatus>({
    method: 'PUT',
    url: address('feature', '/emergency/confirm-personal-data'),
    credential: 'current',
    timeout: true,
    json: request,
  });

export const updatePersonalData = (request: PersonalInfoUpdate) =>
  send<unknown>({
    method: 'PUT',
    url: address('feature', '/patients/personal-info'),
    credential: 'current',
    timeout: true,
    json: request,
  });

/** With `useOwner` the account holder's own information, also while a member is switched in. */
export const getEmergencyPersonalInfo = (useOwner = false) =>
  send<PatientPersonalInfo>({
    method: 'GET',
    url: address('feature', '/emergency/patient-personal-info'),
    credential: useOwner ? 'owner' : 'current',
    timeout: true,
  });

export const getEmergencyContacts = () =>
  getWithCredential<EmergencyContact[]>('/emergency/contacts');

export const addEmergencyContact = (contact: NewEmergencyContact) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/emergency/contacts'),
    credential: 'current',
    timeout: true,
    json: contact,
  });

export const deleteEmergencyContact = (id: number | string) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', path`/emergency/contacts/${id}`),
    credential: 'current',
    timeout: true,
  });

export const getEmergencyProfileMedicalData = () =>
  getWithCredential<EmergencyMedicalData>('/emergency/get-medical-data');

export const getEmergencyMedicalFiles = () =>
  getWithCredential<EmergencyMedicalFile[]>('/emergency/medical-data-file');

/**
 * The address needs the id and the kind together: id 12 with blood_type gives
 * /emergency/medical-data/id/12/medical-type/blood_type.
 */
export const deleteEmergencyMedicalData = ({
  id,
  medicalType,
}: {
  id: number | string;
  medicalType: EmergencyMedicalKey;
}) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', path`/emergency/medical-data/id/${id}/medical-type/${medicalType}`),
    credential: 'current',
    timeout: true,
  });

export const getAllBloodTypes = () => getWithCredential<MedicalLookup[]>('/blood-types');

export const getAllSensitivities = () => getWithCredential<MedicalLookup[]>('/sensitivities');

export const getAllChronicDisease = () => getWithCredential<MedicalLookup[]>('/chronic-diseases');

/**
 * The text fields come first and the files follow, under the name multipartFiles. Without files
 * the spread adds nothing, so a record can be sent by name alone. Unlike the JSON requests, this
 * one does not ask for the time-out.
 */
export const posEmergencyMedicalRecord = ({
  files,
  medicalType,
  medicalName,
}: MedicalRecordUpload) =>
  send<unknown>({
    method: 'PUT',
    url: address('feature', '/emergency/medical-data'),
    credential: 'current',
    form: [
      ['medicalType', medicalType],
      ['medicalName', medicalName],
      ...fileEntries('multipartFiles', files ?? []),
    ] satisfies FormEntry[],
    multipartHeader: true,
  });

/**
 * Works like posEmergencyMedicalRecord but has its own address and sends no medicalType, because
 * the address already settles the kind.
 */
export const postMedicalPreviousSurgreyData = ({
  files,
  surgeryName,
  doctorName,
  Surgreydate,
}: SurgeryUpload) =>
  send<unknown>({
    method: 'PUT',
    url: address('feature', '/emergency/medical-previous-surgery'),
    credential: 'current',
    form: [
      ['Surgreydate', Surgreydate],
      ['doctorName', doctorName],
      ['surgeryName', surgeryName],
      ...fileEntries('multipartFiles', files ?? []),
    ] satisfies FormEntry[],
    multipartHeader: true,
  });

/**
 * Sends no body; the answer's status is the step to go on with. completeEmergencyMedicalFile works
 * the same way on its own address.
 */
export const completeEmergencyProfile = () =>
  send<EmergencyProfileStatus>({
    method: 'PUT',
    url: address('feature', '/emergency/complete-emergency-profile'),
    credential: 'current',
    timeout: true,
  });

export const completeEmergencyMedicalFile = () =>
  send<EmergencyProfileStatus>({
    method: 'PUT',
    url: address('feature', '/emergency/complete-medical-file'),
    credential: 'current',
    timeout: true,
  });

/**
 * A refused upload also arrives as this answer, so test ok before treating the picture as stored.
 */
export interface PictureUploadAnswer {
  status: number;
  ok: boolean;
  /** The answer's JSON body, when it has one. */
  data: unknown;
}

/**
 * Shared by the upload and the skip, which differ in whether a body is sent, so both must keep to
 * the same address.
 */
const PROFILE_PICTURE = '/emergency/upload-patient-profile';

/**
 * The emergency profile picture as the part "file", on the platform's fetch with
 * the credential given (not the shared client: no time-out, no session handling).
 * Resolves with the answer whatever its status; rejects only when nothing came back.
 */
export async function uploadPatientProfilePicture(
  credential: string | null,
  file: PickedFilePart,
): Promise<PictureUploadAnswer> {
  // Awaited before the request, so a failure while building the form rejects before anything is
  // sent.
  const body = await buildForm([['file', file]]);
  const headers: Record<string, string> = {};
  // Null or an empty text leaves the header out altogether; fetch would otherwise turn a null
  // value into the text "null".
  if (credential) headers.Authorization = credential;
  // A browser writes the multipart header itself, with its boundary.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
  // fetch resolves for 4xx and 5xx answers as well, which is why the status is handed back rather
  // than thrown.
  const answer = await fetch(address('feature', PROFILE_PICTURE), {
    method: 'PUT',
    headers,
    body,
  });
  // Stays null when the body is empty or is not JSON. A 413 with an HTML page, for example, gives
  // status 413, ok false and data null, so the status survives an unreadable body.
  let data: unknown = null;
  try {
    data = await answer.json();
  } catch {
    // an answer without a JSON body
  }
  return { status: answer.status, ok: answer.ok, data };
}

/** Skipping the picture: the same address without a body, on the shared client; answers the next step. */
export const skipPatientProfilePicture = (credential: string | null) =>
  httpClient.request<EmergencyProfileStatus>({
    method: 'PUT',
    url: address('feature', PROFILE_PICTURE),
    headers: {
      ...(credential ? { Authorization: credential } : {}),
      'Content-Type': 'multipart/form-data',
    },
    timeout: APP_TIMEOUT,
  });
