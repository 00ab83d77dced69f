import { CITY_FILTERS, type CityFilter } from 'api/SearchService';

export type SearchKind = 'laps' | 'pharmacies' | 'doctor' | 'all' | 'teleconsultation';

export interface KindLook {
  title: string;
  /** Follows "ابحث عن " in the search box. */
  placeholder: string;
  cities?: CityFilter;
  speciality: boolean;
}

/** What each kind of provider search shows and asks for. */
export const SEARCH_KINDS: Record<SearchKind, KindLook> = {
  laps: {
    title: 'معامل التحاليل ومراكز الأشعة',
    placeholder: 'معمل',
    cities: CITY_FILTERS.labs,
    speciality: false,
  },
  pharmacies: {
    title: 'الصيدليات',
    placeholder: 'صيدلية',
    cities: CITY_FILTERS.pharmacies,
    speciality: false,
  },
  doctor: {
    title: 'العيادات',
    placeholder: 'دكتور',
    cities: CITY_FILTERS.doctors,
    speciality: true,
  },
  all: { title: 'الكل', placeholder: 'الكل', speciality: false },
  teleconsultation: {
    title: 'الاستشارات طبية',
    placeholder: 'استشارات طبية عن بعد',
    speciality: false,
  },
};

/** An unknown kind is searched as all kinds. */
export const kindLook = (type: string | undefined): KindLook =>
  SEARCH_KINDS[(type && Object.hasOwn(SEARCH_KINDS, type) ? type : 'all') as SearchKind];
