/*
 * Pins how date texts are read and written, mostly through the app's formatters and partly through
 * the readers directly. The expected hours hold only when local time equals UTC, because
 * formatting uses the local parts of a date.
 */
import { formatDate, readDate, readDateAs } from './dates';
import { formateBirth, formateVisitDate, formateVisitDateArabic } from './DateFormatters';

// Run with TZ=UTC (npm test): local time is UTC here.
describe('dates', () => {
  // Hours 0 and 12 both print as 12, since hour % 12 gives 0 and falls back to 12; only the
  // meridiem tells them apart. Noon at +02:00 is 10:00 in UTC.
  it.each([
    [
      'noon is evening: م',
      () => formateVisitDateArabic('2024-03-05T12:30:00Z'),
      '٠٥ مارس ٢٠٢٤ - ١٢:٣٠ م',
    ],
    [
      'midnight is morning: ص',
      () => formateVisitDateArabic('2024-03-05T00:05:00Z'),
      '٠٥ مارس ٢٠٢٤ - ١٢:٠٥ ص',
    ],
    [
      'the long date with a 24-hour time',
      () => formateVisitDate('2024-11-05T21:09:00Z'),
      '٥ نوفمبر ٢٠٢٤ ٢١:٠٩',
    ],
    [
      'an offset moves the time',
      () => formateVisitDate('2024-03-05T12:00:00+02:00'),
      '٥ مارس ٢٠٢٤ ١٠:٠٠',
    ],
    ['a time stamp', () => formateVisitDate(Date.UTC(2023, 0, 31, 8, 1)), '٣١ يناير ٢٠٢٣ ٠٨:٠١'],
    ['a day that does not exist', () => formateVisitDate('2024-02-30'), 'Invalid date'],
    ['an unreadable Date', () => formateBirth(new Date('x')), 'Invalid date'],
    ['a stored birth date text', () => formateBirth('1990/07/09'), '1990/07/09'],
    ['a birth date text in another form', () => formateBirth('07/09/1990'), 'Invalid date'],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('reads texts by their explicit form only', () => {
    expect(readDateAs('1990/07/09', 'YYYY/MM/DD')).toEqual(new Date(1990, 6, 9));
    expect(readDateAs('1990/7/9', 'YYYY/MM/DD')).toBeNull();
    expect(readDateAs('5/3/2024', 'DD/MM/YYYY')).toEqual(new Date(2024, 2, 5));
    // Day and month must both have two digits or both lack the leading zero, so this mixture
    // matches neither form.
    expect(readDateAs('05/3/2024', 'DD/MM/YYYY')).toBeNull();
    // What an engine's own parser may read differs; these are not date texts here.
    expect(readDate('March 5, 2024')).toBeNull();
    // Hour 24 is accepted only with zero minutes, seconds and fraction, and rolls over to the next
    // day.
    expect(readDate('2024-03-05T24:00:00Z')).toEqual(new Date('2024-03-06T00:00:00Z'));
  });

  it('writes a comma as the Arabic comma', () => {
    expect(formatDate(new Date(2024, 0, 2), 'D, YYYY', 'ar')).toBe('٢، ٢٠٢٤');
  });
});
