/**
 * The app's own date reading and writing: the few formats its date texts use, in the
 * Arabic locale (month names, Arabic-Indic digits, "ص" before noon and "م" from noon on)
 * or with Latin digits. Texts are read by an explicit format (ISO 8601 as the gateway
 * sends date-times, or a named pattern such as "YYYY/MM/DD"), never by the JavaScript
 * engine's own date parser, whose reading of other texts differs between engines.
 */

export type DateInput = Date | number | string | null | undefined;

export type Locale = 'ar' | 'en';

/** What a date that cannot be read is written as. */
export const INVALID_DATE = 'Invalid date';

const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** The locales' long formats. */
const LONG_FORMATS: Record<Locale, Record<string, string>> = {
  ar: { LL: 'D MMMM YYYY', LLL: 'D MMMM YYYY HH:mm' },
  en: { LL: 'MMMM D, YYYY', LLL: 'MMMM D, YYYY h:mm A' },
};

/** A local date from its parts, or null when a part is out of range (31 February). */
function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date | null {
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return fits ? date : null;
}

const ISO =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date or date-time; without an offset it is local time. */
function readIso(text: string): Date | null {
  const found = ISO.exec(text.trim());
  if (!found) return null;
  const [, y, mo, d = '01', h = '00', mi = '00', s = '00', fraction = '', offset] = found;
  const millisecond = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  // "24:00" is the end of the day, the next day's midnight; no later time of hour 24.
  const endOfDay = h === '24' && +mi === 0 && +s === 0 && millisecond === 0;
  const hour = endOfDay ? 0 : +h;
  const local = localDate(+y, +mo, +d, hour, +mi, +s, millisecond);
  if (!local) return null;
  if (endOfDay) local.setDate(local.getDate() + 1);
  if (!offset) return local;
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, millisecond);
  if (offset.toUpperCase() === 'Z') return new Date(utc);
  const sign = offset[0] === '-' ? -1 : 1;
  const [oh, om = '0'] = offset.slice(1).replace(':', '').match(/\d{2}/g) ?? [];
  return new Date(utc - sign * (Number(oh) * 60 + Number(om)) * 60000);
}

const PATTERNS = {
  'YYYY/MM/DD': { expression: /^(\d{4})\/(\d{2})\/(\d{2})$/, order: [0, 1, 2] },
  // Two digits each, or both without a leading zero ("05/03/2024", "5/3/2024").
  'DD/MM/YYYY': {
    expression: /^(?:(\d{2})\/(\d{2})|([1-9]\d?)\/([1-9]\d?))\/(\d{4})$/,
    order: [2, 1, 0],
  },
} as const;

export type DatePattern = keyof typeof PATTERNS;

/** A text of exactly the given pattern as a local date, or null. */
export function readDateAs(text: string | null | undefined, pattern: DatePattern): Date | null {
  const { expression, order } = PATTERNS[pattern];
  const found = expression.exec((text ?? '').trim());
  if (!found) return null;
  const parts = found
    .slice(1)
    .filter((part) => part !== undefined)
    .map(Number);
  return localDate(parts[order[0]], parts[order[1]], parts[order[2]]);
}

/**
 * A date, a time stamp or a date text (ISO 8601, or "YYYY/MM/DD" as birth dates are
 * stored); nothing given means now. Null, an empty text and an unreadable one give null.
 */
export function readDate(input: DateInput): Date | null {
  if (input === undefined) return new Date();
  if (input === null || input === '') return null;
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? null : new Date(input);
  if (typeof input === 'number') return Number.isFinite(input) ? new Date(input) : null;
  return readIso(input) ?? readDateAs(input, 'YYYY/MM/DD');
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Writes a date in a format of the tokens YYYY, MMMM, MM, M, DD, D, HH, hh, h, mm, a, A
 * (and LL, LLL); the Arabic locale writes its digits in Arabic-Indic. No date gives
 * "Invalid date".
 */
export function formatDate(date: Date | null, format: string, locale: Locale): string {
  if (!date) return INVALID_DATE;
  const expanded = format.replace(/LLL|LL/g, (token) => LONG_FORMATS[locale][token]);
  const hour = date.getHours();
  const meridiem = locale === 'ar' ? (hour < 12 ? 'ص' : 'م') : hour < 12 ? 'am' : 'pm';
  const values: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MMMM: (locale === 'ar' ? ARABIC_MONTHS : ENGLISH_MONTHS)[date.getMonth()],
    MM: pad(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    DD: pad(date.getDate()),
    D: String(date.getDate()),
    HH: pad(hour),
    hh: pad(hour % 12 || 12),
    h: String(hour % 12 || 12),
    mm: pad(date.getMinutes()),
    a: meridiem,
    A: locale === 'ar' ? meridiem : meridiem.toUpperCase(),
  };
  const written = expanded.replace(/YYYY|MMMM|MM|M|DD|D|HH|hh|h|mm|a|A/g, (token) => values[token]);
  if (locale !== 'ar') return written;
  return written.replace(/\d/g, (digit) => ARABIC_DIGITS[Number(digit)]).replace(/,/g, '،');
}
