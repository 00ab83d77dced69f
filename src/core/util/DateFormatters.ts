import moment, { type MomentInput } from 'moment';
import arabicLocale from 'moment/locale/ar';

// Loading a locale makes it the global one; every format below names its own.
// The Arabic locale module registers itself and exports nothing; its value is
// read all the same, because the web export's tree shaking drops an import that
// is there only for its side effect.
const ARABIC: string = (arabicLocale as { _abbr?: string } | undefined)?._abbr ?? 'ar';
moment.locale('en');

type DateInput = MomentInput | null | undefined;

function arabic(date: DateInput, format: string): string {
  return moment(date as MomentInput)
    .locale(ARABIC)
    .format(format);
}

/** The locale's long date with time. */
export const formateVisitDate = (date: DateInput): string => arabic(date, 'LLL');

export const formateVisitDateArabic = (date: DateInput): string =>
  arabic(date, 'DD MMMM YYYY - hh:mm a');

export const formateVisitDateShortGeneral = (date: DateInput): string =>
  arabic(date, 'DD MMMM YYYY');

/** Reads a "DD/MM/YYYY" text; any other text gives "Invalid date". */
export function formateVisitDateShort(text: string | null | undefined): string {
  return moment(text ?? '', ['DD/MM/YYYY', 'D/M/YYYY'], true)
    .locale(ARABIC)
    .format('DD MMMM YYYY');
}

export const formateReservationDate = (date: DateInput): string => arabic(date, 'LL');

export const formateDailyReadingDate = (date: DateInput): string => arabic(date, 'LL');

/** "YYYY/MM/DD" in Latin digits; today for an empty input. */
export function formateBirth(date: DateInput): string {
  return moment(date || undefined)
    .locale('en')
    .format('YYYY/MM/DD');
}

/** "YYYY/MM/DD" in the English locale, the form sent to the gateway. */
export function formateBirthEnglish(date: DateInput): string {
  return moment(date as MomentInput)
    .locale('en')
    .format('YYYY/MM/DD');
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
