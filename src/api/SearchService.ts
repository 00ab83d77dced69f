/*
 * Looks up care providers, their profiles and the lists that narrow a search (governorates,
 * cities, specialities), and keeps the user's search history. Lookups and searches go out without
 * a credential, while the two history calls send the current one. The lookup lists and history
 * calls resolve with the client's response; the searches and the profile resolve with the body.
 * Search text arrives already encoded by the caller and is joined unchanged, whereas ids and types
 * are encoded here.
 */
import { address, getWithCredential, optional, path, raw, send, sendForBody } from './request';

/** The provider kinds as the search paths spell them ("laps" are the labs). */
export type ProviderType = 'doctor' | 'laps' | 'pharmacies';
/**
 * "all" is a choice of the filter and no provider type: a `CareProvider` never has it.
 */
export type FilterValue = 'all' | ProviderType;

export interface FilterCategory {
  id: number;
  title: string;
  value: FilterValue;
}

export interface Governorate {
  id: number | string;
  governorateNameAr: string;
}

export interface City {
  id: number | string;
  cityNameAr: string;
}

export interface Speciality {
  id: number | string;
  nameAr: string;
  specialityAr: string;
}

export interface CareProvider {
  id: number | string;
  name: string;
  picture: string | null;
  type: ProviderType;
  countOfBranches: number;
}

export interface BranchAddress {
  address: string;
  area: string;
  government: string;
}

export interface ProviderProfile {
  mobile: string;
  speciality: string;
  address: string;
  listOfAddress: BranchAddress[];
  description: string[];
}

export interface SearchHistoryItem {
  id: number | string;
  name: string;
  type: ProviderType;
  picture?: string | null;
}

/**
 * The ids are not positions: "laps" has id 3 but stands at index 2. `getFilterCategories` hands
 * out copies, so a caller that changes one leaves this list as it is.
 */
const FILTER_CATEGORIES: readonly FilterCategory[] = [
  { id: 0, title: 'الكل', value: 'all' },
  { id: 1, title: 'دكتور', value: 'doctor' },
  { id: 3, title: 'معمل', value: 'laps' },
  { id: 4, title: 'صيدلية', value: 'pharmacies' },
];

/** The four search tabs, "all" first; no request. */
export const getFilterCategories = async (): Promise<FilterCategory[]> =>
  FILTER_CATEGORIES.map((category) => ({ ...category }));

/** The fixed city filters, sent exactly as written after the governorate id. */
export const CITY_FILTERS = {
  labs: '?onlyCitiesHaveLab=true',
  pharmacies: '?onlyCitiesHavePharmacies=true',
  doctors: '?onlyCitiesHaveDoctors=true',
} as const;
/**
 * Restricts a filter to the three texts above, which matters because `getAllCities` joins it
 * unencoded.
 */
export type CityFilter = (typeof CITY_FILTERS)[keyof typeof CITY_FILTERS];

export const getAllGovernorates = () =>
  send<Governorate[]>({
    method: 'GET',
    url: address('lookup', '/governorates'),
    credential: 'none',
    timeout: true,
  });

export const getAllSpecialities = () =>
  send<Speciality[]>({
    method: 'GET',
    url: address('lookup', '/v2/specialities?size=150'),
    credential: 'none',
    timeout: true,
  });

/**
 * The id is encoded but the filter is not, since encoding would turn its "?" into "%3F". The id
 * "5/6" with the labs filter gives "/cities/governorate-id/5%2F6?onlyCitiesHaveLab=true".
 */
export const getAllCities = (governorateId: number | string, filter?: CityFilter) =>
  send<City[]>({
    method: 'GET',
    url: address('lookup', path`/cities/governorate-id/${governorateId}${raw(filter ?? '')}`),
    credential: 'none',
    timeout: true,
  });

/**
 * `query` is the text the search page builds (it encodes the values it puts
 * in); it is joined as given.
 */
export const getSearhResult = (query: string, page: number = 0) =>
  sendForBody<CareProvider[]>({
    method: 'GET',
    url: address('feature', path`/search-providers/${raw(query)}&page=${page}`),
    credential: 'none',
  });

/**
 * Sends the query with no page. `getSearhResult` appends "&page=" instead, so the query given to
 * that one must already contain its "?".
 */
export const getSearhResultOld = (query: string) =>
  sendForBody<CareProvider[]>({
    method: 'GET',
    url: address('feature', path`/search-providers/${raw(query)}`),
    credential: 'none',
  });

/** Not used by the screens; "all" sends no type. */
export const filterCategoriesSearch = ({ query, type }: { query: string; type: FilterValue }) =>
  sendForBody<CareProvider[]>({
    method: 'GET',
    url: address(
      'feature',
      path`/search-providers/${raw(query)}${optional('?type=', type === 'all' ? '' : type)}`,
    ),
    credential: 'none',
  });

/**
 * Both values are encoded, so an "&" inside an id cannot start a second parameter. A failed answer
 * is thrown as the server's answer record, with `status` and `data` at its top level.
 */
export const getPlaceDetails = (type: ProviderType | string, id: number | string) =>
  sendForBody<ProviderProfile>({
    method: 'GET',
    url: address('feature', path`/get-profile?id=${id}&type=${type}`),
    credential: 'none',
  });

export const getUserSearchHistory = () =>
  getWithCredential<SearchHistoryItem[]>('/all-search-histories');

/**
 * The save is a GET without a body: the provider goes in the path, and the credential is read from
 * the store at the time of the call.
 */
export const saveUserSearchHistory = (providerId: number | string) =>
  getWithCredential<unknown>(path`/save-search-history/care-provider-id/${providerId}`);
