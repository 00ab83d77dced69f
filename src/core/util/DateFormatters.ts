import { formatDate, readDate, readDateAs, type DateInput } from './dates';

function arabic(date: DateInput, format: string): string {
  return formatDate(readDate(date), format, 'ar');
}

/** The locale's long date with time. */
export const formateVisitDate = (date: DateInput): string => arabic(date, 'LLL');

export const formateVisitDateArabic = (date: DateInput): string =>
  arabic(date, 'DD MMMM YYYY - hh:mm a');

export const formateVisitDateShortGeneral = (date: DateInput): string =>
  arabic(date, 'DD MMMM YYYY');

/** Reads a "DD/MM/YYYY" text; any other text gives "Invalid date". */
export function formateVisitDateShort(text: string | null | undefined): string {
  return formatDate(readDateAs(text, 'DD/MM/YYYY'), 'DD MMMM YYYY', 'ar');
}

export const formateReservationDate = (date: DateInput): string => arabic(date, 'LL');

export const formateDailyReadingDate = (date: DateInput): string => arabic(date, 'LL');

/** "YYYY/MM/DD" in Latin digits; today for an empty input. */
export function formateBirth(date: DateInput): string {
  return formatDate(readDate(date || undefined), 'YYYY/MM/DD', 'en');
}

/** "YYYY/MM/DD" in the English locale, the form sent to the gateway. */
export function formateBirthEnglish(date: DateInput): string {
  return formatDate(readDate(date), 'YYYY/MM/DD', 'en');
}

/** What the formatters give for a text that does not read as a date. */
export const INVALID_DATE = 'Invalid date';

/** A formatted date as the screen shows it: nothing for a date that could not be read. */
export const shownDate = (formatted: string): string =>
  formatted === INVALID_DATE ? '' : formatted;

export const DateFormatters = {
  formateVisitDate,
  formateVisitDateArabic,
  formateVisitDateShortGeneral,
  formateVisitDateShort,
  formateReservationDate,
  formateDailyReadingDate,
  formateBirth,
  formateBirthEnglish,
};
