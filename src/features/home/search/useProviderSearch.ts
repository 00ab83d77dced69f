import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getAllCities,
  getAllGovernorates,
  getAllSpecialities,
  getSearhResult,
  type CareProvider,
  type City,
  type CityFilter,
  type Governorate,
  type Speciality,
} from 'api/SearchService';
import { searchMedicalProviderEvent } from 'core/analytics/AnalyticsEvents';
import { useDebouncedCall } from 'core/util/useDebouncedCall';

import { NO_FILTER, type FilterChoice } from './FilterSheet';
import { getQueryTextURL } from './queryText';

export const SEARCH_WAIT_MS = 500;

const ignore = () => undefined;

/** The lookups of the filter sheet, loaded once when a search page opens. */
export function useFilterLookups() {
  const [governorates, setGovernorates] = useState<Governorate[]>([]);
  const [specialities, setSpecialities] = useState<Speciality[]>([]);
  const load = useCallback(async () => {
    try {
      const governorateList = (await getAllGovernorates()).data;
      const specialityList = (await getAllSpecialities()).data;
      setGovernorates(Array.isArray(governorateList) ? governorateList : []);
      setSpecialities(Array.isArray(specialityList) ? specialityList : []);
      return true;
    } catch {
      return false;
    }
  }, []);
  return { governorates, specialities, load };
}

/**
 * The chosen governorate, city and speciality, with the chosen governorate's
 * cities. A cities answer counts only while its governorate is still chosen.
 */
export function useFilterChoice(cityFilter?: CityFilter) {
  const [choice, setChoiceState] = useState<FilterChoice>(NO_FILTER);
  const [cities, setCities] = useState<City[]>([]);
  const current = useRef<FilterChoice>(NO_FILTER);
  const setChoice = useCallback((next: FilterChoice) => {
    current.current = next;
    setChoiceState(next);
  }, []);

  const chooseGovernorate = useCallback(
    async (governorate: Governorate | undefined) => {
      setChoice({ ...current.current, city: governorate ?? null, zone: null });
      if (!governorate) {
        setCities([]);
        return;
      }
      try {
        const answer = await getAllCities(governorate.id, cityFilter);
        if (current.current.city?.id === governorate.id) {
          setCities(Array.isArray(answer.data) ? answer.data : []);
        }
      } catch {
        // the city list stays as it was
      }
    },
    [cityFilter, setChoice],
  );
  const chooseCity = useCallback(
    (city: City | undefined) => setChoice({ ...current.current, zone: city ?? null }),
    [setChoice],
  );
  const chooseSpeciality = useCallback(
    (special: Speciality | undefined) =>
      setChoice({ ...current.current, special: special ?? null }),
    [setChoice],
  );
  return {
    choice,
    choiceRef: current,
    setChoice,
    cities,
    setCities,
    chooseGovernorate,
    chooseCity,
    chooseSpeciality,
  };
}

/**
 * The provider search of one kind: the first page 500 ms after the last key,
 * further pages at the end of the list; an answer for a text that is no longer
 * the one in the box is dropped.
 */
export function useProviderSearch(type: string, cityFilter?: CityFilter) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CareProvider[] | null>(null);
  // Opening starts the search for everything of the kind: busy from the first draw.
  const [loading, setLoadingState] = useState(true);
  const [filterApplied, setFilterApplied] = useState(false);
  const text = useRef('');
  const page = useRef(0);
  const loadingRef = useRef(true);
  const listLength = useRef(0);
  /** The list length at which the end last asked for a page. */
  const askedAtLength = useRef(-1);
  const filter = useFilterChoice(cityFilter);
  const { choiceRef } = filter;
  const lookups = useFilterLookups();

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const show = useCallback((list: CareProvider[] | null) => {
    listLength.current = list?.length ?? 0;
    setResults(list);
  }, []);

  const queryFor = useCallback(
    (searched: string) =>
      getQueryTextURL({
        text: searched,
        tab: { value: type },
        filterApplied,
        ...choiceRef.current,
      }),
    [choiceRef, filterApplied, type],
  );

  const search = useCallback(
    async (searched: string) => {
      const query = queryFor(searched);
      setLoading(true);
      if (query === null) {
        show(null);
        setLoading(false);
        return;
      }
      let list: CareProvider[] | null;
      try {
        const answer = await getSearhResult(query, 0);
        list = Array.isArray(answer) ? answer : null;
      } catch {
        list = null;
      }
      if (searched !== text.current) return;
      show(list);
      page.current = list ? 1 : 0;
      askedAtLength.current = -1;
      setLoading(false);
    },
    [queryFor, setLoading, show],
  );
  const debouncedSearch = useDebouncedCall(
    (searched: string) => void search(searched),
    SEARCH_WAIT_MS,
  );

  const startSearch = useCallback(
    (searched: string) => {
      setLoading(true);
      debouncedSearch(searched);
    },
    [debouncedSearch, setLoading],
  );

  const changeText = useCallback(
    (next: string) => {
      text.current = next;
      setSearchText(next);
      page.current = 0;
      startSearch(next);
    },
    [startSearch],
  );

  const loadMore = useCallback(async () => {
    if (loadingRef.current || listLength.current === 0) return;
    if (askedAtLength.current === listLength.current) return;
    askedAtLength.current = listLength.current;
    const searched = text.current;
    const query = queryFor(searched);
    if (query === null) return;
    const asked = page.current;
    setLoading(true);
    try {
      const answer = await getSearhResult(query, asked);
      if (searched !== text.current) return;
      const rows = Array.isArray(answer) ? answer : [];
      page.current = asked + 1;
      setResults((shown) => {
        const next = [...(shown ?? []), ...rows];
        listLength.current = next.length;
        return next;
      });
    } catch {
      // the list and the page number stay
      if (searched !== text.current) return;
    }
    setLoading(false);
  }, [queryFor, setLoading]);

  const apply = useCallback(() => {
    setFilterApplied(true);
    startSearch(text.current);
  }, [startSearch]);

  const reset = useCallback(() => {
    setFilterApplied(false);
    filter.setChoice(NO_FILTER);
    filter.setCities([]);
    show(null);
    page.current = 0;
    startSearch(text.current);
  }, [filter, show, startSearch]);

  // Opening: the lookups, then at once the search for everything of the kind.
  useEffect(() => {
    void lookups.load();
    debouncedSearch('');
    void searchMedicalProviderEvent().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    searchText,
    results,
    loading,
    filterApplied,
    changeText,
    loadMore,
    apply,
    reset,
    filter,
    lookups,
  };
}
