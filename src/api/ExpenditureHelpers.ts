import { translate } from 'core/i18n/i18n';
import { checkEmptyOrNull, formatePrice } from 'core/util/AppHelpers';
import { convertArabicNumbersToEnglish } from 'core/util/Validators';

import { encodeValue, isGiven } from './request';

/** Value tables that travel on the wire; each value is sent exactly as written. */

export const EXPENDITURE_TYPES = { RADIOLOGY: 'radiation', ANALYSIS: 'analysis' } as const;
export type ExpenditureType = (typeof EXPENDITURE_TYPES)[keyof typeof EXPENDITURE_TYPES];

export const SUBMIT_EXPENDITURE_TYPES = {
  ASK_DOCTOR: 'ASK_DOCTOR',
  ADD_BY_USER: 'ADD_BY_USER',
  UPLOAD_REPROT: 'UPLOAD_REPROT',
} as const;
export type SubmitExpenditureType =
  (typeof SUBMIT_EXPENDITURE_TYPES)[keyof typeof SUBMIT_EXPENDITURE_TYPES];

/** `invoiceType` of a smart-expenditure invoice; "kiosk" is the Aman kiosk. */
export const PAYMENT_TYPES = {
  cash: 'cash',
  paymob: 'paymob',
  kiosk: 'kiosk',
  kioskMasary: 'kioskMasary',
  kioskMomken: 'kioskMomken',
} as const;
export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

/** `payType` of a subscription payment and of a pending kiosk bill. */
export const PAYMENT_TYPES_NEW = {
  cash: 'cash',
  paymob: 'paymob',
  kioskAman: 'kioskAman',
  kioskMasary: 'kioskMasary',
  kioskMomken: 'kioskMomken',
} as const;
export type PaymentTypeNew = (typeof PAYMENT_TYPES_NEW)[keyof typeof PAYMENT_TYPES_NEW];

export interface CancelReason {
  title: string;
  code: string;
}

/** The cancel call sends the reason's `title`, not its code. */
export const EXPENDITURE_CANCEL_REASONS: readonly CancelReason[] = [
  { title: 'أرغب في تغيير الاشعة او التحاليل المطلوبة', code: 'CHANGE' },
  { title: 'خطأ في التحاليل المطلوبة', code: 'MISTAKE' },
  { title: 'سبب آخر', code: 'OTHER' },
];

interface IdRecord {
  id: number | string;
}

/**
 * The lab-search path for a request kind; city before governorate, and the
 * governorate's key is "governmentId". Without filters it ends in "?".
 */
export function getExpenditureLabsURL(
  type: string,
  governorate?: IdRecord | null,
  city?: IdRecord | null,
): string {
  let built =
    type === EXPENDITURE_TYPES.ANALYSIS
      ? 'smart-expenditure/analysis/search-booking'
      : type === EXPENDITURE_TYPES.RADIOLOGY
        ? 'smart-expenditure/radiology/search-booking'
        : '';
  built += '?';
  if (city) built += '&cityId=' + encodeValue(city.id);
  if (governorate) built += '&governmentId=' + encodeValue(governorate.id);
  return built;
}

export function getExpenditureInvoiceURL(type: string): string {
  if (type === EXPENDITURE_TYPES.ANALYSIS) return 'smart-expenditure/analysis/add-invoice';
  if (type === EXPENDITURE_TYPES.RADIOLOGY) return 'smart-expenditure/radiology/add-invoice';
  return '';
}

const byType = (type: string, analysis: string, radiology: string, other: string): string =>
  type === EXPENDITURE_TYPES.ANALYSIS
    ? analysis
    : type === EXPENDITURE_TYPES.RADIOLOGY
      ? radiology
      : other;

export const getExpenditureSummeryTitle = (type: string): string =>
  byType(
    type,
    translate('expenditure.summaryAnalysis'),
    translate('expenditure.summaryRadiology'),
    translate('expenditure.defaultTab'),
  );

export const getExpenditureTabeTitle = (type: string): string =>
  byType(
    type,
    translate('expenditure.analysis'),
    translate('expenditure.radiology'),
    translate('expenditure.defaultTab'),
  );

export const getExpenditureSummeryTabName = (type: string): string =>
  byType(type, 'تحاليل اخرى', 'اشعات اخرى', 'اشعة او تحليل');

export const getExpenditureUploaTypeName = (type: string): string =>
  byType(type, 'تحليل', 'اشعة', 'اشعة او تحليل');

export const getExpenditurePickerLabelText = (type: string): string =>
  byType(type, 'نوع التحليل', 'نوع الاشعة', 'نوع الاشعة او التحيل');

export function getSubmitExpenditureTitle(submitBy: string, type: string): string {
  const name = getExpenditureUploaTypeName(type);
  switch (submitBy) {
    case SUBMIT_EXPENDITURE_TYPES.ASK_DOCTOR:
      return 'إضافة ' + name + ' بواسطة الدكتور';
    case SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER:
      return 'إضافة ' + name + ' بواسطتي';
    case SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT:
      return ' رفع او تصوير روشتة ' + name;
    default:
      return 'اضافة طلب اشعة او تحليل';
  }
}

export const getExpenditureBodyPartItems = (): { name: string }[] => [
  { name: 'الزراع الايمن' },
  { name: 'الزراع الايسر' },
];

interface PricedLab {
  paymob?: number | string | null;
  cash?: number | string | null;
  discount?: number | string | null;
}

/** A text that reads zero: only zeros, with a point or a sign at most. */
const ZERO_TEXT = /^[-+]?0*\.?0*$/;

/**
 * Whether a price (or a discount) counts: present, not empty and not zero. A
 * zero written as text counts as zero too: "0", "0.00", "٠", "٠٫٠٠".
 */
export function hasPrice(value: number | string | null | undefined): value is number | string {
  if (!isGiven(value)) return false;
  if (typeof value === 'number') return true;
  const latin = String(convertArabicNumbersToEnglish(value.trim()))
    .replace(/[\u066B,]/g, '.')
    .replace(/\u066C/g, '');
  if (latin === '') return false;
  return !(ZERO_TEXT.test(latin) && /\d/.test(latin));
}

/**
 * Whether a price field is set: neither null, absent nor the empty text. A
 * price of 0 is set (it decides whether a lab can be chosen and which ways to
 * pay it offers); only the price text skips zero (`hasPrice`).
 */
export function isPriceSet(value: number | string | null | undefined): value is number | string {
  return checkEmptyOrNull(value);
}

/** The online price, else the cash price, else the discount text, else nothing. */
export function getLapFormatedPrice(lab: PricedLab): string | undefined {
  if (hasPrice(lab.paymob)) return formatePrice(lab.paymob);
  if (hasPrice(lab.cash)) return formatePrice(lab.cash);
  if (hasPrice(lab.discount))
    return translate('expenditure.discountPercentage', { discount: lab.discount });
  return undefined;
}

export const ExpenditureHelpers = {
  EXPENDITURE_TYPES,
  SUBMIT_EXPENDITURE_TYPES,
  PAYMENT_TYPES,
  PAYMENT_TYPES_NEW,
  EXPENDITURE_CANCEL_REASONS,
  getExpenditureLabsURL,
  getExpenditureInvoiceURL,
  getExpenditureSummeryTitle,
  getExpenditureTabeTitle,
  getExpenditureSummeryTabName,
  getExpenditureUploaTypeName,
  getExpenditurePickerLabelText,
  getSubmitExpenditureTitle,
  getExpenditureBodyPartItems,
  getLapFormatedPrice,
  hasPrice,
  isPriceSet,
};
