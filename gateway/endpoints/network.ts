/*
 * Serves a medical network of doctors, labs and pharmacies: searching it, reading a profile,
 * keeping a history per account and showing the offer behind a banner. `initialNetworkState`
 * builds the seed data from fixtures, and the handlers then read it out of the shared gateway
 * state through `networkOf`. Both searches go through `matching`, each with its own extra filters,
 * and turn the hits into rows with `rowOf`. The two history handlers start with `historyOf`, which
 * settles the account first and gives back either the stored list or a failure reply to return as
 * it is.
 */
import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, Reply, RequestContext } from '../types';

import { authorised, failure, isFailure } from './account';
import { withPictures } from './home';

const FEATURE = '/services/mobilemicroservice-prod/api';
const LOOKUP = '/api';

export type ProviderKind = 'doctor' | 'laps' | 'pharmacies';

export interface Branch {
  address: string;
  area: string;
  government: string;
}

/** One provider of the medical network, with what the profile and the filters read. */
export interface NetworkProvider {
  id: number;
  name: string;
  picture: string | null;
  type: ProviderKind;
  /**
   * Equals the length of `listOfAddress` in the seed; search rows carry this number and leave the
   * list itself out.
   */
  countOfBranches: number;
  govId: number;
  cityId: number;
  /**
   * Null in the seed for labs and pharmacies, so a search filtered by speciality drops them.
   */
  specialityId: number | null;
  mobile: string;
  speciality: string;
  address: string;
  listOfAddress: Branch[];
  description: string[];
}

interface Speciality {
  id: number;
  nameAr: string;
  specialityAr: string;
}

/**
 * Holds the provider's fields as they were when it was opened. Unlike a search row, it has no
 * branch count.
 */
interface HistoryItem {
  id: number;
  name: string;
  type: ProviderKind;
  picture: string | null;
}

/** The medical-network part of the gateway's state. */
export interface NetworkState {
  networkProviders: NetworkProvider[];
  networkSpecialities: Speciality[];
  /** How many rows one search page holds. */
  networkPageSize: number;
  /** Account id → the providers it opened, newest last. */
  networkHistory: Record<string, HistoryItem[]>;
  /** Banner id → details laid over the banner of the home list. */
  networkOffers: Record<string, Record<string, unknown>>;
}

/**
 * Seeding picks from the arrays by index modulo their length, so each array needs at least one
 * entry.
 */
interface NetworkFixture {
  specialities: Speciality[];
  offers: Record<string, Record<string, unknown>>;
  firstNames: string[];
  doctorNames: string[];
  familyNames: string[];
  streets: string[];
}

interface Place {
  govId: number;
  governorate: string;
  cityId: number;
  city: string;
}

/** Every city of the lookups, with its governorate. */
function placesOf(): Place[] {
  const governorates = loadFixture<{ id: number; governorateNameAr: string }[]>('governorates');
  const cities = loadFixture<Record<string, { id: number; cityNameAr: string }[]>>('cities');
  // A governorate with no entry in `cities` adds no places. The order of the result matters,
  // because `PLACES_WITHOUT` looks at its first and last city.
  return governorates.flatMap((governorate) =>
    (cities[String(governorate.id)] ?? []).map((city) => ({
      govId: governorate.id,
      governorate: governorate.governorateNameAr,
      cityId: city.id,
      city: city.cityNameAr,
    })),
  );
}

/**
 * The id ranges stay apart while each count is below 1000: doctors run from 1000 to 1071, labs
 * from 2000 to 2065, pharmacies from 3000 to 3063. At 20 rows a page, the 72 doctors fill three
 * pages and leave 12 for a fourth.
 */
const KINDS: { type: ProviderKind; count: number; firstId: number; label: string }[] = [
  { type: 'doctor', count: 72, firstId: 1000, label: 'عيادة' },
  { type: 'laps', count: 66, firstId: 2000, label: 'معمل' },
  { type: 'pharmacies', count: 64, firstId: 3000, label: 'صيدلية' },
];

/** Branch counts in turn: mostly one, several with many. */
const BRANCH_COUNTS = [1, 3, 1, 2, 12, 1, 5, 1, 25, 1, 11];

// Labs are nowhere in the last city of the lookups, pharmacies nowhere in the
// first: so the cities lists of the search differ by kind.
const PLACES_WITHOUT: Record<ProviderKind, (place: Place, places: Place[]) => boolean> = {
  doctor: () => false,
  laps: (place, places) => place.cityId === places[places.length - 1].cityId,
  pharmacies: (place, places) => place.cityId === places[0].cityId,
};

/** The seed providers, made the same way every time. */
export function seedProviders(): NetworkProvider[] {
  const seed = loadFixture<NetworkFixture>('network');
  const places = placesOf();
  return KINDS.flatMap(({ type, count, firstId, label }) => {
    // Main places and branches are both dealt out from this narrowed list, so no branch lands in a
    // city closed to its kind.
    const open = places.filter((place) => !PLACES_WITHOUT[type](place, places));
    return Array.from({ length: count }, (_, index): NetworkProvider => {
      const place = open[index % open.length];
      const speciality = seed.specialities[index % seed.specialities.length];
      // Doctor names combine like digits: the first name moves with the index, the family name
      // after each full round of first names. With 10 first names and at least 3 family names,
      // index 23 takes entry 3 of the first and entry 2 of the second.
      const name =
        type === 'doctor'
          ? `د. ${seed.doctorNames[index % seed.doctorNames.length]} ${
              seed.familyNames[
                Math.floor(index / seed.doctorNames.length) % seed.familyNames.length
              ]
            }`
          : `${label} ${seed.firstNames[index % seed.firstNames.length]} ${index + 1}`;
      // Index 4 gives 12 branches and index 8 gives 25; the cycle starts again at index 11.
      const branches = BRANCH_COUNTS[index % BRANCH_COUNTS.length];
      const street = (at: number) => seed.streets[(index + at) % seed.streets.length];
      // Branch 0 uses the same index as `place`, so the first address lies in the provider's main
      // city. Later branches step through the following cities and wrap round at the end.
      const listOfAddress = Array.from({ length: branches }, (__, at) => {
        const where = open[(index + at) % open.length];
        return {
          address: `${at + 10} ${street(at)}`,
          area: where.city,
          government: where.governorate,
        };
      });
      // The mobile number is `0100` and seven digits: id 2001 gives 1002001, hence `01001002001`.
      // The second discount cycles from 10 to 30 per cent, so index 2 offers 20, while indexes 3,
      // 7, 11 and so on get no description.
      return {
        id: firstId + index,
        name,
        picture:
          index % 3 === 0 ? `svg:#006666:${seed.firstNames[index % seed.firstNames.length]}` : null,
        type,
        countOfBranches: branches,
        govId: place.govId,
        cityId: place.cityId,
        specialityId: type === 'doctor' ? speciality.id : null,
        mobile: `0100${String(1000000 + firstId + index).slice(-7)}`,
        speciality: type === 'doctor' ? speciality.nameAr : label,
        address: listOfAddress[0].address + '، ' + place.city,
        listOfAddress,
        description:
          index % 4 === 3 ? [] : ['خصم ٢٠٪ على الكشف', `خصم ${10 + (index % 5) * 5}٪ على الخدمات`],
      };
    });
  });
}

/**
 * Each call reads the fixtures again and builds new providers, so changes made to one state don't
 * carry over into the next.
 */
export function initialNetworkState(): NetworkState {
  const seed = loadFixture<NetworkFixture>('network');
  const providers = seedProviders();
  // The `!` relies on the id being in the seed; an unknown one would throw while the state is
  // being built.
  const opened = (id: number): HistoryItem => {
    const { name, type, picture } = providers.find((provider) => provider.id === id)!;
    return { id, name, type, picture };
  };
  return {
    networkProviders: providers,
    networkSpecialities: seed.specialities,
    networkPageSize: 20,
    // The named demo account has opened a few providers, one of them twice.
    networkHistory: { '1001': [opened(2001), opened(3002), opened(1004), opened(2001)] },
    networkOffers: seed.offers,
  };
}

/**
 * The cast checks nothing at run time: the `NetworkState` fields must already be in the state when
 * a handler reads them.
 */
const networkOf = (state: GatewayState) => state as unknown as NetworkState;

const KIND_FILTERS: Record<string, ProviderKind> = {
  onlyCitiesHaveLab: 'laps',
  onlyCitiesHavePharmacies: 'pharmacies',
  onlyCitiesHaveDoctors: 'doctor',
};

/** A governorate's cities, narrowed to those with providers of a kind when the query asks. */
export function citiesFor<T extends { id: number }>(
  state: GatewayState,
  cities: T[],
  query: URLSearchParams,
): T[] {
  // Only the exact value `true` switches a filter on. With two switched on, a city needs providers
  // of both kinds to stay.
  const wanted = Object.keys(KIND_FILTERS).filter((name) => query.get(name) === 'true');
  if (wanted.length === 0) return cities;
  // A provider counts for its main `cityId` alone; the cities of its other branches are not looked
  // at.
  const providers = networkOf(state).networkProviders;
  return cities.filter((city) =>
    wanted.every((name) =>
      providers.some(
        (provider) => provider.type === KIND_FILTERS[name] && provider.cityId === city.id,
      ),
    ),
  );
}

/** The row of a search or of a history, as the app lists it. */
const rowOf = ({ id, name, picture, type, countOfBranches }: NetworkProvider) =>
  withPictures({ id, name, picture, type, countOfBranches });

/**
 * A missing or empty filter lets everything through. Otherwise ids are compared as text, so `5`
 * matches the number 5 and fails against a null id.
 */
const sameId = (value: string | null, id: number | null) =>
  value === null || value === '' || String(id) === value;

/** The providers that match a search's kind, text and filters, in the network's order. */
function matching(
  state: GatewayState,
  kind: string,
  text: string,
  keep: (provider: NetworkProvider) => boolean,
): NetworkProvider[] {
  // A text made of spaces alone becomes empty here and so matches any name.
  const key = text.trim().toLowerCase();
  return networkOf(state).networkProviders.filter(
    (provider) =>
      (kind === 'all' || provider.type === kind) &&
      (key === '' || provider.name.toLowerCase().includes(key)) &&
      keep(provider),
  );
}

/**
 * Hands out the stored array, not a copy, so a push by the caller reaches the state. Callers tell
 * a list from a failure reply with `Array.isArray`.
 */
function historyOf(ctx: RequestContext): HistoryItem[] | Reply {
  const account = authorised(ctx);
  if (isFailure(account)) return account;
  const all = networkOf(ctx.state).networkHistory;
  const key = String(account.id);
  // An account's first request creates its empty list. `hasOwn` ignores inherited property names,
  // which a plain lookup would find.
  if (!Object.hasOwn(all, key)) all[key] = [];
  return all[key];
}

export const networkEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${LOOKUP}/v2/specialities`,
    handler: ({ state }) => ({ body: networkOf(state).networkSpecialities }),
  },
  {
    // The current search: the kind in the path, the text and filters as query values, paged.
    method: 'GET',
    path: `${FEATURE}/search-providers/search-type/:type`,
    handler: ({ state, params, query }) => {
      const places = placesOf();
      // The governorate comes from the city's lookup entry; a provider whose city is not found
      // there gets null and fails any `govId` filter.
      const found = matching(state, params.type, query.get('searchKey') ?? '', (provider) => {
        const place = places.find((known) => known.cityId === provider.cityId);
        return (
          sameId(query.get('govId'), place?.govId ?? null) &&
          sameId(query.get('cityId'), provider.cityId) &&
          sameId(query.get('specialityId'), provider.specialityId)
        );
      });
      const size = networkOf(state).networkPageSize;
      // Pages count from 0, and a missing, non-numeric or negative page becomes 0. With 20 rows a
      // page, page 1 holds rows 20 to 39; a page past the end is an empty list.
      const page = Math.max(0, Number(query.get('page') ?? 0) || 0);
      return { body: found.slice(page * size, (page + 1) * size).map(rowOf) };
    },
  },
  {
    // The older search: the text in the path, filters by Arabic names, no paging.
    method: 'GET',
    path: `${FEATURE}/search-providers/search-key/:text`,
    handler: ({ state, params, query }) => {
      const places = placesOf();
      // The path parameter is still percent-encoded and has to be decoded here, whereas query
      // values arrive decoded.
      const found = matching(
        state,
        query.get('type') ?? 'all',
        decodeURIComponent(params.text),
        (provider) => {
          const place = places.find((known) => known.cityId === provider.cityId);
          const government = query.get('government');
          const area = query.get('area');
          // Names must be equal in full, and an empty filter counts as absent. The speciality is
          // still compared by id.
          return (
            (!government || place?.governorate === government) &&
            (!area || place?.city === area) &&
            sameId(query.get('specialist'), provider.specialityId)
          );
        },
      );
      return { body: found.map(rowOf) };
    },
  },
  {
    method: 'GET',
    path: `${FEATURE}/get-profile`,
    handler: ({ state, query }) => {
      // Id and kind must both fit: a known id asked for with another kind is answered 404.
      const provider = networkOf(state).networkProviders.find(
        (known) => String(known.id) === query.get('id') && known.type === query.get('type'),
      );
      if (!provider) return failure(404, 'مقدم الخدمة غير موجود');
      const { mobile, speciality, address, listOfAddress, description } = provider;
      return { body: { mobile, speciality, address, listOfAddress, description } };
    },
  },
  {
    method: 'GET',
    path: `${FEATURE}/all-search-histories`,
    handler: (ctx) => {
      const history = historyOf(ctx);
      if (!Array.isArray(history)) return history;
      // The list is stored oldest first and `reverse` works in place, so a copy is turned round to
      // keep the stored order. The seeded account gets 2001, 1004, 3002, 2001.
      return { body: [...history].reverse().map(withPictures) };
    },
  },
  {
    method: 'GET',
    path: `${FEATURE}/save-search-history/care-provider-id/:id`,
    handler: (ctx) => {
      const history = historyOf(ctx);
      if (!Array.isArray(history)) return history;
      const provider = networkOf(ctx.state).networkProviders.find(
        (known) => String(known.id) === ctx.params.id,
      );
      if (!provider) return failure(404, 'مقدم الخدمة غير موجود');
      const { id, name, type, picture } = provider;
      // Appends even if the provider is already listed, so repeated openings stay in the history.
      history.push({ id, name, type, picture });
      return { body: {} };
    },
  },
  {
    // One banner of the home list, with the details the offer page reads.
    method: 'GET',
    path: `${FEATURE}/home-slider/banners/:id`,
    handler: ({ state, params }) => {
      const banners = (state as { banners?: Record<string, unknown>[] }).banners ?? [];
      const banner = banners.find((known) => String(known.id) === params.id);
      if (!banner) return failure(404, 'العرض غير موجود');
      // A banner without an offer entry is sent with its own fields; otherwise a detail replaces a
      // banner field of the same name.
      const details = networkOf(state).networkOffers[params.id] ?? {};
      return { body: withPictures({ ...banner, ...details }) };
    },
  },
];
