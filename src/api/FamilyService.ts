/*
 * Manages the members of a family account, the switch to a member's account, photo uploads,
 * voucher checks and the subscription payment. Every call hands its options straight to `send` and
 * returns the promise, so failures and answers are the caller's to handle. Member records travel
 * as JSON with `picture` as text; the photo itself goes through a separate upload. Nothing is
 * cached, so a list read earlier does not reflect a later create, update or delete.
 */
import type { AccountType, CardType } from 'core/config/appConfig';

import type { PaymentTypeNew } from './ExpenditureHelpers';
import type { PaymentInvoice } from './ExpenditureService';
import { address, optional, path, send, type PickedFilePart } from './request';

/** Every call here acts for the account holder, also while a member is switched in. */

export interface FamilyMember {
  id: number | string;
  superPatientId: number | string;
  patientFullName: string;
  picture: string | null;
  relation: string;
  /** "YYYY/MM/DD" */
  datOfBirth: string | null;
  gender: string | null;
}

export interface NewFamilyMember {
  patientFullName: string;
  picture: string | null;
  relation: string;
}

/**
 * The PUT goes to the shared members path without an id in the URL, so the `id` in this body is
 * what names the member to change.
 */
export interface FamilyMemberUpdate {
  datOfBirth: string | null;
  gender: string | null;
  id: number | string;
  patientFullName: string;
  picture: string | null;
  relation: string;
  superPatientId: number | string;
}

/**
 * `changeAccountAPI` only hands this token back. Nothing here stores it, so the switch takes
 * effect only if the caller puts it to use.
 */
export interface SwitchAccountResult {
  id_token: string;
}

export interface UploadedFiles {
  filesNames: string[];
}

export interface DeliveryVm {
  address: string;
  apartments: string;
  buildingNum: string;
  cityId: number | string;
  govId: number | string;
}

/**
 * `payType` writes the Aman kiosk as 'kioskAman', unlike the 'kiosk' of a lab invoice. The type
 * does not tie `deliveryVm` to `cardType`, so the compiler accepts either card type with or
 * without an address.
 */
export interface PaySubscriptionRequest {
  accountType: AccountType;
  cardType: 'PHYSICAL' | 'DIGITAL';
  cardsNum: number;
  email: string;
  deliveryVm?: DeliveryVm;
  payType: PaymentTypeNew;
  voucherCode?: string;
}

/**
 * Validity is a field of the answer, so a resolved call alone does not mean the code is accepted;
 * read `valid` before using `discount_amount`.
 */
export interface VoucherDetails {
  valid: boolean;
  discount_amount: number;
}

/**
 * Listing, creating and updating share this path and differ only in the HTTP method.
 * `deleteFamilyMemberAPI` spells its path out, so a change here must be repeated there.
 */
const MEMBERS_PATH = '/family/family-member/';

export const getAllFamilyMembersAPI = () =>
  send<FamilyMember[]>({
    method: 'GET',
    url: address('feature', MEMBERS_PATH),
    credential: 'owner',
    timeout: true,
  });

export const createFamilyMemberAPI = (member: NewFamilyMember) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', MEMBERS_PATH),
    credential: 'owner',
    timeout: true,
    json: member,
  });

export const updateFamilyMemberAPI = (member: FamilyMemberUpdate) =>
  send<unknown>({
    method: 'PUT',
    url: address('feature', MEMBERS_PATH),
    credential: 'owner',
    timeout: true,
    json: member,
  });

export const deleteFamilyMemberAPI = (id: number | string) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', path`/family/family-member/${id}`),
    credential: 'owner',
    timeout: true,
  });

/**
 * The only call here that is addressed to 'lookup' instead of 'feature'.
 */
export const changeAccountAPI = (memberId: number | string) =>
  send<SwitchAccountResult>({
    method: 'GET',
    url: address('lookup', path`/family/family-member/switch-account/${memberId}`),
    credential: 'owner',
    timeout: true,
  });

/**
 * The member photo upload: one photo, sent as the part "multipartFiles", or a
 * form the caller built (on the web its file parts must be real files, so
 * prefer handing over the photo). The client derives the multipart type and
 * boundary itself.
 */
export const uploadFileAPI = (form: FormData | PickedFilePart) =>
  send<UploadedFiles>({
    method: 'POST',
    url: address('feature', '/family/upload/files'),
    credential: 'owner',
    timeout: true,
    form: form instanceof FormData ? form : [['multipartFiles', form]],
  });

/** Not used by the screens; the caller's body goes out unchanged. */
export const uploadFiles = (body: unknown) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/patients/upload/files'),
    credential: 'owner',
    timeout: true,
    ...(body instanceof FormData ? { form: body } : { json: body }),
  });

export const createSubscriptionPaymentAPI = (request: PaySubscriptionRequest) =>
  send<PaymentInvoice>({
    method: 'POST',
    url: address('feature', '/subscription/family-tree/pay-subscription'),
    credential: 'owner',
    timeout: true,
    json: request,
  });

/**
 * Each filter's prefix brings its own "&", so either one can be dropped without changing how the
 * other is written.
 */
export const validateCodeVoucherAPI = (
  code: string,
  accountType?: AccountType | null,
  cardType?: CardType | null,
) =>
  send<VoucherDetails>({
    method: 'GET',
    url: address(
      'feature',
      path`/vouchers/details/${code}?${optional('&accountType=', accountType)}${optional('&cardType=', cardType)}`,
    ),
    credential: 'owner',
    timeout: true,
  });
