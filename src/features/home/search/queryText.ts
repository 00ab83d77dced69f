import type { City, FilterValue, Governorate, Speciality } from 'api/SearchService';

/** What both search pages hand to their query builder for each request. */
export interface SearchQuery {
  text: string;
  tab: { value: FilterValue | string };
  filterApplied?: boolean;
  /** The chosen governorate. */
  city?: Governorate | null;
  /** The chosen city. */
  zone?: City | null;
  special?: Speciality | null;
}

const encode = (value: string | number) => encodeURIComponent(String(value));

const given = (value: string | number | null | undefined): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** "&name=value" with the value encoded, or nothing when the value is not set. */
const piece = (name: string, value: string | number | null | undefined) =>
  given(value) ? `&${name}=${encode(value)}` : '';

/**
 * A value placed as one path segment. Encoding turns "/" and "\" into escapes,
 * but "." and ".." stay dot segments that an address resolver removes (even
 * written "%2E"), which would reach another endpoint: those are refused.
 */
export function pathSegment(value: string): string | null {
  const encoded = encode(value);
  return encoded === '.' || encoded === '..' ? null : encoded;
}

/**
 * The query of the provider search: the kind in the path, then the typed text
 * and the chosen filters as query values. `null` only for a kind that is no
 * path segment.
 */
export function getQueryTextURL({ text, tab, city, zone, special }: SearchQuery): string | null {
  const kind = pathSegment(String(tab.value));
  if (kind === null) return null;
  return (
    `search-type/${kind}?` +
    (text !== '' ? piece('searchKey', text) : '') +
    piece('govId', city?.id) +
    piece('cityId', zone?.id) +
    piece('specialityId', special?.id)
  );
}

/**
 * The query of the older search, whose typed text is a path segment: `null`
 * for a text that would be a dot segment, which is never sent.
 */
export function getQueryTextURLOld({ text, tab, city, zone, special }: SearchQuery): string | null {
  const key = pathSegment(text);
  if (key === null) return null;
  return (
    `search-key/${key}?` +
    (tab.value !== 'all' ? piece('type', tab.value) : '') +
    piece('government', city?.governorateNameAr) +
    piece('area', zone?.cityNameAr) +
    piece('specialist', special?.id)
  );
}
