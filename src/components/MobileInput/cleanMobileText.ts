import { convertArabicNumbersToEnglish } from 'core/util/Validators';

/** How many digits an Egyptian mobile number has, with its leading zero. */
export const MOBILE_DIGITS = 11;

const DIGIT = /[0-9\u0660-\u0669]/;

/**
 * What the mobile field keeps of a typed or pasted text: its digits only (as
 * typed, Arabic-Indic ones included), without a leading country code ("+20"
 * or "0020"), at most `limit` of them.
 */
export function cleanMobileText(text: string, limit = MOBILE_DIGITS): string {
  const digits = [...text].filter((char) => DIGIT.test(char));
  const latin = String(convertArabicNumbersToEnglish(digits.join('')) ?? '');
  let drop = 0;
  if (text.trimStart().startsWith('+') && latin.startsWith('20')) drop = 2;
  else if (latin.startsWith('0020')) drop = 4;
  return digits.slice(drop, drop + limit).join('');
}
