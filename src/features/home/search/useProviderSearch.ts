import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { useDebouncedCall } from 'core/util/useDebouncedCall';

import { NO_FILTER, type FilterChoice } from './FilterSheet';
import { getQueryTextURL } from './queryText';

export const SEARCH_WAIT_MS = 500;

const ignore = () => undefined;

/** The lookups of the filter sheet, loaded once when a search page opens. */
export function useFilterLookups() {
  const [governorates, setGovernorates] = useState<Governorate[]>([]);
  const [specialities, setSpecialities] = useState<Speciality[]>([]);
  const answers = useLatestAnswer();
  const load = useCallback(async () => {
    try {
      const [governorateList, specialityList] = await answers.ask('lookups', async () => [
        (await getAllGovernorates()).data,
        (await getAllSpecialities()).data,
      ]);
      setGovernorates(Array.isArray(governorateList) ? (governorateList as Governorate[]) : []);
      setSpecialities(Array.isArray(specialityList) ? (specialityList as Speciality[]) : []);
      return true;
    } catch {
      return false;
    }
  }, [answers]);
  return { governorates, specialities, load };
}

/**
 * The chosen governorate, city and speciality, with the chosen governorate's
 * cities. A cities answer counts only while its governorate is still chosen;
 * until it comes (or when it fails) no city is offered, never the previous
 * governorate's.
 */
export function useFilterChoice(cityFilter?: CityFilter) {
  const [choice, setChoiceState] = useState<FilterChoice>(NO_FILTER);
  const [cities, setCities] = useState<City[]>([]);
  const current = useRef<FilterChoice>(NO_FILTER);
  const cityAnswers = useLatestAnswer();
  const setChoice = useCallback((next: FilterChoice) => {
    current.current = next;
    setChoiceState(next);
  }, []);

  const chooseGovernorate = useCallback(
    async (governorate: Governorate | undefined) => {
      setChoice({ ...current.current, city: governorate ?? null, zone: null });
      setCities([]);
      if (!governorate) {
        cityAnswers.drop();
        return;
      }
      try {
        const answer = await cityAnswers.ask({ governorate: governorate.id, cityFilter }, () =>
          getAllCities(governorate.id, cityFilter),
        );
        setCities(Array.isArray(answer.data) ? answer.data : []);
      } catch {
        // no city is offered for this governorate
      }
    },
    [cityAnswers, cityFilter, setChoice],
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
 * further pages at the end of the list. An answer counts only while its whole
 * question (text, filters, page) is still the one asked last: a new text, an
 * applied or cleared filter drops every answer still on its way.
 */
export function useProviderSearch(type: string, cityFilter?: CityFilter) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CareProvider[] | null>(null);
  // Opening starts the search for everything of the kind: busy from the first draw.
  const [loading, setLoadingState] = useState(true);
  /** The last search failed: the list shows the failure, not "no results". */
  const [failed, setFailed] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const text = useRef('');
  const page = useRef(0);
  const loadingRef = useRef(true);
  /**
   * The length of the list on screen, set when it is drawn, not when an answer
   * comes: the list may still signal its end with the size of what it showed
   * before (the failure, the spinner), and that must not ask for a next page.
   */
  const listLength = useRef(0);
  /** The list length at which the end last asked for a page; a failed page asks again. */
  const askedAtLength = useRef(-1);
  const filter = useFilterChoice(cityFilter);
  const { choiceRef } = filter;
  const lookups = useFilterLookups();
  const answers = useLatestAnswer();

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  useLayoutEffect(() => {
    listLength.current = results?.length ?? 0;
  }, [results]);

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
      setFailed(false);
      if (query === null) {
        answers.drop();
        setResults(null);
        setLoading(false);
        return;
      }
      let list: CareProvider[] | null;
      try {
        const answer = await answers.ask({ query, page: 0 }, () => getSearhResult(query, 0));
        list = Array.isArray(answer) ? answer : null;
      } catch {
        list = null;
        setFailed(true);
      }
      setResults(list);
      page.current = list ? 1 : 0;
      askedAtLength.current = -1;
      setLoading(false);
    },
    [answers, queryFor, setLoading],
  );
  const debouncedSearch = useDebouncedCall(
    (searched: string) => void search(searched),
    SEARCH_WAIT_MS,
  );

  /** A new question is on its way: what the earlier ones would still bring is dropped. */
  const startSearch = useCallback(
    (searched: string) => {
      answers.drop();
      setLoading(true);
      debouncedSearch(searched);
    },
    [answers, debouncedSearch, setLoading],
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
    const query = queryFor(text.current);
    if (query === null) return;
    askedAtLength.current = listLength.current;
    const asked = page.current;
    setLoading(true);
    try {
      const answer = await answers.ask({ query, page: asked }, () => getSearhResult(query, asked));
      const rows = Array.isArray(answer) ? answer : [];
      page.current = asked + 1;
      setResults((shown) => [...(shown ?? []), ...rows]);
    } catch {
      // The list and the page number stay; the next end of the list asks again.
      askedAtLength.current = -1;
    }
    setLoading(false);
  }, [answers, queryFor, setLoading]);

  /** Asks the failed search again, at once. */
  const retry = useCallback(() => search(text.current), [search]);

  const apply = useCallback(() => {
    setFilterApplied(true);
    startSearch(text.current);
  }, [startSearch]);

  const reset = useCallback(() => {
    setFilterApplied(false);
    filter.setChoice(NO_FILTER);
    filter.setCities([]);
    setResults(null);
    page.current = 0;
    startSearch(text.current);
  }, [filter, startSearch]);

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
    failed,
    filterApplied,
    changeText,
    loadMore,
    retry,
    apply,
    reset,
    filter,
    lookups,
  };
}
