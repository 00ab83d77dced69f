/** An Egyptian mobile number: an optional 0, then 1, then 0, 1, 2 or 5, then eight digits. */
export function validatePhone(text: string | null | undefined): boolean {
  return /^0?1[0125]\d{8}$/.test(text ?? '');
}

/** Pads a mobile number on the left with "0" to 11 characters; nothing for an empty value. */
export function foramteMobile(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return String(text).padStart(11, '0');
}

/** At least 7 Latin letters or digits. */
export function validateCardCode(text: string | null | undefined): boolean {
  return /^[A-Za-z0-9]{7,}$/.test(text ?? '');
}

/** At least 6 digits and nothing else. */
export function validateCardPin(text: string | null | undefined): boolean {
  return /^\d{6,}$/.test(text ?? '');
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function ValidateEmail(text: string | null | undefined): boolean {
  return EMAIL.test(text ?? '');
}

/** True for an empty text or one of white space only. */
export function ValidateText(text: string | null | undefined): boolean {
  return /^\s*$/.test(text ?? '');
}

/** Arabic-Indic digits (U+0660 to U+0669) become Latin digits; empty values come back as they are. */
export function convertArabicNumbersToEnglish<T>(value: T): T | string {
  if (!value) return value;
  return String(value).replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Latin digits become Arabic-Indic ones; null or absent come back as they are. */
export function convertEnglishNumbersToArabic<T>(value: T): T | string {
  if (value === null || value === undefined) return value;
  return String(value).replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]);
}

/** Keeps the Latin digits only. */
export function extractNumbersOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Keeps the Latin digits and points only. */
export function extractNumbersWithDotsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9.]/g, '');
}

export const Validators = {
  validatePhone,
  foramteMobile,
  validateCardCode,
  validateCardPin,
  ValidateEmail,
  ValidateText,
  convertArabicNumbersToEnglish,
  convertEnglishNumbersToArabic,
  extractNumbersOnly,
  extractNumbersWithDotsOnly,
};
