/*
 * Carries the analysis and radiology calls, from listing and registering requested items to
 * searching labs, creating an invoice and reading or cancelling reservations. Plain reads go
 * through `getWithCredential`, while calls with a body or another method spell out their options
 * for `send`. The lab search and the invoice call take their path from the caller, who must build
 * path and body for the same expenditure type. No state is kept here, so the caller carries ids
 * from one answer to the next call.
 */
import type { ExpenditureType, PaymentType } from './ExpenditureHelpers';
import {
  address,
  fileEntries,
  path,
  raw,
  getWithCredential,
  send,
  type PickedFilePart,
} from './request';

export interface RequestedInvest {
  id: number | string;
  name: string;
  providerPicUrl: string | null;
  /** Added by the list screens while the item is ticked; never sent. */
  value?: boolean;
}

export interface InvestLookup {
  id: number | string;
  name: string;
}

export interface BodyPartLookup {
  nameAr: string;
}

export interface DirectionLookup {
  nameAr: string;
}

/**
 * `investType` takes the wire value, so radiology goes out as 'radiation'. The other three fields
 * may be null but not left out: JSON keeps a null, whereas an undefined key would vanish from the
 * body.
 */
export interface RegisterInvestRequest {
  bodyPart: string | null;
  direction: string | null;
  investId: number | string | null;
  investType: ExpenditureType;
}

export interface LabSearchRequest {
  investIds: (number | string)[];
}

/**
 * Each of the three price fields may be null on its own. `getLapFormatedPrice` tries `paymob`,
 * `cash`, then `discount`: with null, "0.00" and 20 it passes over the first two and gives the
 * discount text.
 */
export interface BookingLab {
  lapId: number | string;
  labName: string;
  labPic: string | null;
  paymob: number | string | null;
  cash: number | string | null;
  discount: number | string | null;
  address: string;
}

/**
 * The lab's id is spelled `labId` here but `lapId` in `BookingLab`, so it has to be copied by
 * name. `invoiceType` writes the Aman kiosk as 'kiosk'; the 'kioskAman' of subscription payments
 * does not compile here.
 */
export interface AddInvoiceRequest {
  investIds: (number | string)[];
  invoiceType: PaymentType;
  labId: number | string;
  totalPrice: number | string;
  email: string;
}

/**
 * Also the answer type of `createSubscriptionPaymentAPI`, so a change here reaches both payment
 * flows.
 */
export interface PaymentInvoice {
  invoiceCode: string;
  paymobIframeUrl: string;
  dueAmount: number | string;
  billReference: string;
}

export interface Reservation {
  id: number | string;
  lastModifiedDate: string;
  labPic: string | null;
  lapName: string;
  investName: string[];
  paymentType: string;
  net: number | string;
}

export interface SubscriptionDetails {
  subscriptionHeader: string;
  subscriptionTitle: string;
  subscriptionSubTitle: string;
  subscriptionIndividualDescription: string;
  subscriptionFamilyDescription: string;
  /**
   * The amounts may arrive as text, so convert them before adding: "100" + 20 gives "10020", not
   * 120.
   */
  subscriptionIndividualPrice: number | string;
  subscriptionFamilyPrice: number | string;
  individualPrintedCardFees: number | string;
  familyPrintedCardFees: number | string;
  deliveryFees: number | string;
}

export const getInvoiceDetailsAPI = () =>
  getWithCredential<SubscriptionDetails>('/invoice-payment-gateways/subscription-details');

export const getExpenditureAnalysisData = () =>
  getWithCredential<RequestedInvest[]>('/smart-expenditure/patient-requested-analysis?size=150');

export const getExpenditureRadiologyData = () =>
  getWithCredential<RequestedInvest[]>('/smart-expenditure/patient-requested-radiology?size=150');

/**
 * Analyses and radiologies are removed under separate paths, and the id alone does not tell which
 * call fits. Id 7 goes to `/smart-expenditure/patient-requested-analysis/analysis/7`.
 */
export const removeAnalysis = (id: number | string) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', path`/smart-expenditure/patient-requested-analysis/analysis/${id}`),
    credential: 'current',
    timeout: true,
  });

export const removeRadiology = (id: number | string) =>
  send<unknown>({
    method: 'DELETE',
    url: address('feature', path`/smart-expenditure/patient-requested-radiology/radiology/${id}`),
    credential: 'current',
    timeout: true,
  });

/** `labsPath` comes from `getExpenditureLabsURL`, which encodes its values. */
export const getExpenditurListOfLabs = (body: LabSearchRequest, labsPath: string) =>
  send<BookingLab[]>({
    method: 'POST',
    url: address('feature', path`/${raw(labsPath)}`),
    credential: 'current',
    timeout: true,
    json: body,
  });

/** `invoicePath` comes from `getExpenditureInvoiceURL`. */
export const postExpenditurIvoice = (body: AddInvoiceRequest, invoicePath: string) =>
  send<PaymentInvoice>({
    method: 'POST',
    url: address('feature', path`/${raw(invoicePath)}`),
    credential: 'current',
    timeout: true,
    json: body,
  });

export const postExpenditurIvestByPatient = (request: RegisterInvestRequest) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/smart-expenditure/register-invest/add-by-patient'),
    credential: 'current',
    timeout: true,
    json: request,
  });

/** The prescription upload: one "multipartFiles" part per file, in order; no time-out. */
export const postExpenditurIvestByUpload = (files: PickedFilePart[]) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/smart-expenditure/register-invest/by-upload-files'),
    credential: 'current',
    form: fileEntries('multipartFiles', files),
    multipartHeader: true,
  });

export const getExpenditureLookupAnalyses = () =>
  getWithCredential<InvestLookup[]>('/smart-expenditure/lookup-analyses?size=5000');

export const getExpenditureLookupRadiologies = () =>
  getWithCredential<InvestLookup[]>('/smart-expenditure/lookup-radiologies?size=5000');

export const getExpenditureReservations = () =>
  getWithCredential<Reservation[]>('/smart-expenditure/my-reservations?size=1000');

/** A GET although it cancels; `reason` is a reason's Arabic title. */
export const puExpenditureCancel = (reservationId: number | string, reason: string) =>
  getWithCredential<unknown>(
    path`/smart-expenditure/cancel-booking/invoice/${reservationId}?cancelReason=${reason}`,
  );

/**
 * Unlike the other reads here, this one and `directions` pass 'lookup' as a second argument. Their
 * rows are typed with `nameAr` alone, so there is no id to key a list on.
 */
export const bodyParts = () => getWithCredential<BodyPartLookup[]>('/body-part', 'lookup');

export const directions = () => getWithCredential<DirectionLookup[]>('/directions', 'lookup');
