/*
 * Table-driven checks of the two query builders, which are pure functions, so nothing is rendered
 * or mocked. Each row gives a title, a SearchQuery and the exact string expected, or null where
 * the builder refuses the input. The fixtures and the query helper feed both tables, so one set of
 * filters shows how the two address formats differ.
 */
import { getQueryTextURL, getQueryTextURLOld, type SearchQuery } from './queryText';

/**
 * The three ids differ, so a filter sent under another filter's name fails the comparison.
 */
const cairo = { id: 1, governorateNameAr: 'القاهرة' };
const maadi = { id: 12, cityNameAr: 'المعادي' };
const teeth = { id: 3, nameAr: 'أسنان', specialityAr: 'طب الأسنان' };

/**
 * Filters are spread last and override the defaults. The filter rows leave filterApplied false,
 * which pins that the builders send chosen filters regardless of that flag.
 */
const query = (text: string, value: string, filters: Partial<SearchQuery> = {}): SearchQuery => ({
  text,
  tab: { value },
  filterApplied: false,
  ...filters,
});

describe('getQueryTextURL', () => {
  // Each piece brings its own leading "&", hence "?&" in the expected strings: 'a&b' becomes
  // "&searchKey=a%26b" after "search-type/all?".
  it.each<[string, SearchQuery, string | null]>([
    ['nothing typed, no filter', query('', 'pharmacies'), 'search-type/pharmacies?'],
    ['an ampersand stays inside the key', query('a&b', 'all'), 'search-type/all?&searchKey=a%26b'],
    [
      'Arabic text with a space is percent-encoded',
      query('معمل النور', 'laps'),
      'search-type/laps?&searchKey=%D9%85%D8%B9%D9%85%D9%84%20%D8%A7%D9%84%D9%86%D9%88%D8%B1',
    ],
    ['blanks are sent', query('  ', 'doctor'), 'search-type/doctor?&searchKey=%20%20'],
    ['dots stay in the query', query('..', 'laps'), 'search-type/laps?&searchKey=..'],
    [
      'a question mark, a slash and a hash add no pieces',
      query('x?y/z#w', 'all'),
      'search-type/all?&searchKey=x%3Fy%2Fz%23w',
    ],
    [
      'every filter, in order, whether or not applied',
      query('ن', 'doctor', { city: cairo, zone: maadi, special: teeth }),
      'search-type/doctor?&searchKey=%D9%86&govId=1&cityId=12&specialityId=3',
    ],
    ['a governorate alone', query('', 'laps', { city: cairo }), 'search-type/laps?&govId=1'],
    ['a kind that would be a dot segment is refused', query('', '..'), null],
  ])('%s', (_, given, expected) => {
    expect(getQueryTextURL(given)).toBe(expected);
  });
});

describe('getQueryTextURLOld', () => {
  // Here the text is a path segment, so only a whole "." or ".." gives null; '../x' encodes to
  // "..%2Fx" and stays one segment.
  it.each<[string, SearchQuery, string | null]>([
    ['the "all" tab sends no type', query('نور', 'all'), 'search-key/%D9%86%D9%88%D8%B1?'],
    ['another tab sends its kind', query('a', 'laps'), 'search-key/a?&type=laps'],
    ['an ampersand is encoded in the path', query('a&b', 'all'), 'search-key/a%26b?'],
    ['a slash cannot add a segment', query('../x', 'all'), 'search-key/..%2Fx?'],
    ['a space is encoded', query('a b', 'doctor'), 'search-key/a%20b?&type=doctor'],
    [
      'filters by Arabic names and the speciality id',
      query('a', 'doctor', { city: cairo, zone: maadi, special: teeth }),
      'search-key/a?&type=doctor&government=%D8%A7%D9%84%D9%82%D8%A7%D9%87%D8%B1%D8%A9' +
        '&area=%D8%A7%D9%84%D9%85%D8%B9%D8%A7%D8%AF%D9%8A&specialist=3',
    ],
    ['".." would leave the search path: refused', query('..', 'all'), null],
    ['"." would leave the search path: refused', query('.', 'laps'), null],
    ['three dots are a name', query('...', 'all'), 'search-key/...?'],
  ])('%s', (_, given, expected) => {
    expect(getQueryTextURLOld(given)).toBe(expected);
  });
});
