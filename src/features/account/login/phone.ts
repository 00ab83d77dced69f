import { convertArabicNumbersToEnglish, foramteMobile, validatePhone } from 'core/util/Validators';

/** The typed number with its Arabic-Indic digits turned into Latin ones. */
export function toLatinDigits(typed: string): string {
  return String(convertArabicNumbersToEnglish(typed) ?? '');
}

/**
 * The number to send for what the user typed: its 11-digit form, or null when
 * it is not an Egyptian mobile number.
 */
export function mobileToSend(phone: string | null | undefined): string | null {
  if (!validatePhone(phone)) return null;
  return foramteMobile(phone) ?? null;
}
