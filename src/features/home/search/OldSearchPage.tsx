/*
 * Runs a debounced provider search across category tabs and, while the input is empty, lists the
 * signed-in user's recent providers. Typing, switching tab and applying or resetting the filter
 * lead through askAgain, which drops the pending answer at once and schedules search; search
 * builds the query and fills the results. The text and the tab are held both in state, for
 * drawing, and in refs, for the handlers, so the two copies have to change together. History is
 * loaded separately, with its own answer tracker, and is narrowed to the tab on the client.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getFilterCategories,
  getSearhResultOld,
  getUserSearchHistory,
  type CareProvider,
  type FilterCategory,
  type SearchHistoryItem,
} from 'api/SearchService';
import { useSingleAction } from 'components/common/useSinglePress';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SearchInput } from 'components/SearchInput/SearchInput';
import { searchFilterEvent, searchMedicalProviderEvent } from 'core/analytics/AnalyticsEvents';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { RootState } from 'core/state/store';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { useDebouncedCall } from 'core/util/useDebouncedCall';

import { FilterSheet, NO_FILTER } from './FilterSheet';
import { openProvider } from './openProvider';
import { NoSearchResults, ProviderRow } from './ProviderRow';
import { getQueryTextURLOld } from './queryText';
import { ROW_HEIGHT, styles } from './styles';
import { SEARCH_WAIT_MS, useFilterChoice, useFilterLookups } from './useProviderSearch';

/**
 * Swallows a failed analytics call, so that a rejected event neither surfaces as an unhandled
 * rejection nor disturbs the search.
 */
const ignore = () => undefined;
/**
 * Stands in as the chosen tab until the categories have loaded. Its value "all" is the one
 * historyForTab lets through without a type check.
 */
const ALL: FilterCategory = { id: 0, title: 'الكل', value: 'all' };
/**
 * Decides two things that must agree: whether chooseTab keeps the chosen speciality, and whether
 * the filter sheet offers that field. If they differed, a speciality the user can't see could stay
 * in the choice.
 */
const keepsSpeciality = (tab: FilterCategory) => tab.value === 'all' || tab.value === 'doctor';

/** The entries of a tab's kind (all of them under "all"), each provider once. */
export function historyForTab(
  items: readonly SearchHistoryItem[],
  tab: FilterCategory['value'],
): SearchHistoryItem[] {
  // Ids are compared as strings, so 7 and "7" count as the same provider. The first entry wins and
  // the order of the input is kept.
  const seen = new Set<string>();
  return items.filter((item) => {
    // The type is checked before the id is remembered: an entry of another kind must not use up an
    // id that a later, matching entry carries.
    if (tab !== 'all' && item.type !== tab) return false;
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The earlier search over every kind of provider, with the user's recent providers. */
export function OldSearchPage() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Reads the store at the moment of the call and doesn't subscribe, so a change of the session
  // alone doesn't redraw the page; the next handler or render sees it.
  const signedIn = () => store.getState().userReducer.authorized === true;
  // Null until the categories arrive, and the tab bar is left out for that long.
  const [tabs, setTabs] = useState<FilterCategory[] | null>(null);
  const [tab, setTabState] = useState<FilterCategory>(ALL);
  const [searchText, setSearchText] = useState('');
  // Null means there is no search to show, while an empty array is a search that found nobody and
  // draws the empty text.
  const [results, setResults] = useState<CareProvider[] | null>(null);
  const [history, setHistory] = useState<SearchHistoryItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds what was typed last, so that a handler reads it without waiting for a render. changeText
  // writes it together with searchText.
  const text = useRef('');
  const tabRef = useRef<FilterCategory>(ALL);
  const filter = useFilterChoice();
  const { choiceRef } = filter;
  const lookups = useFilterLookups();
  // Separate trackers, because askAgain drops search answers on each keystroke and must not take a
  // running history request with them.
  const searchAnswers = useLatestAnswer();
  const historyAnswers = useLatestAnswer();

  const loadHistory = useCallback(
    async (forTab: FilterCategory) => {
      try {
        // The request itself carries no tab; the tab only identifies the question for the tracker,
        // and historyForTab does the narrowing afterwards.
        const { data } = await historyAnswers.ask({ tab: forTab.value }, () =>
          getUserSearchHistory(),
        );
        // An answer that isn't an array is treated as an empty history.
        setHistory(historyForTab(Array.isArray(data) ? data : [], forTab.value));
      } catch {
        // the history stays as it was
      }
    },
    [historyAnswers],
  );

  const search = useCallback(
    async (searched: string, searchedTab: FilterCategory) => {
      // Blank text gives no query, even with a filter applied. The filter choice is read from its
      // ref when the search runs, not when it was scheduled.
      const query =
        searched.trim() === ''
          ? null
          : getQueryTextURLOld({
              text: searched,
              tab: searchedTab,
              filterApplied,
              ...choiceRef.current,
            });
      // Clearing the input ends here: typing "ab" and deleting it leads to a null query, which
      // removes the old results and stops the spinner without a request.
      if (query === null) {
        searchAnswers.drop();
        setResults(null);
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const answer = await searchAnswers.ask(query, () => getSearhResultOld(query));
        setResults(Array.isArray(answer) ? answer : []);
      } catch {
        // the results shown before stay
      }
      setLoading(false);
    },
    [choiceRef, filterApplied, searchAnswers],
  );
  const debouncedSearch = useDebouncedCall(
    (searched: string, searchedTab: FilterCategory) => void search(searched, searchedTab),
    SEARCH_WAIT_MS,
  );
  /** A new question is on its way (or none): what the earlier ones would still bring is dropped. */
  const askAgain = (searched: string, searchedTab: FilterCategory) => {
    // Dropping happens now and not when the debounced call fires; otherwise an answer arriving
    // during the wait could still put results for the previous text on screen.
    searchAnswers.drop();
    debouncedSearch(searched, searchedTab);
  };

  // The tabs appear only after both the categories and the filter lookups are there. The first
  // category then becomes the chosen tab, in the ref and in the state, and the history is loaded
  // for it.
  useEffect(() => {
    void (async () => {
      const categories = await getFilterCategories();
      await lookups.load();
      setTabs(categories);
      tabRef.current = categories[0];
      setTabState(categories[0]);
      if (signedIn()) await loadHistory(categories[0]);
    })();
    // The page data loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeText = (next: string) => {
    text.current = next;
    setSearchText(next);
    // The spinner starts with the keystroke, before the wait is over. Text of spaces only starts
    // it too, and search turns it off again once it finds no query.
    if (next !== '') setLoading(true);
    else if (signedIn()) void loadHistory(tabRef.current);
    askAgain(next, tabRef.current);
    void searchMedicalProviderEvent().catch(ignore);
  };

  const chooseTab = (next: FilterCategory) => {
    // Leaving for a tab without specialities clears that one field; the other filter choices are
    // kept.
    if (!keepsSpeciality(next)) filter.setChoice({ ...choiceRef.current, special: null });
    setSheetOpen(false);
    tabRef.current = next;
    setTabState(next);
    if (signedIn()) void loadHistory(next);
    // With blank text a tab change only reloads the history, so no spinner is started.
    if (text.current.trim() !== '') {
      setLoading(true);
      askAgain(text.current, next);
    }
  };

  // Marks the filter as applied even when nothing was typed. In that case the scheduled search
  // finds no query and turns the spinner off again.
  const apply = () => {
    setSheetOpen(false);
    setFilterApplied(true);
    setLoading(true);
    askAgain(text.current, tabRef.current);
  };
  const reset = () => {
    setSheetOpen(false);
    setFilterApplied(false);
    filter.setChoice(NO_FILTER);
    // The filtered results go away at once; a typed text is then asked again, and search restarts
    // the spinner when the wait is over.
    setResults(null);
    setLoading(false);
    askAgain(text.current, tabRef.current);
  };

  // Kept stable between renders because ProviderRow is memoized: a new onPress each time would
  // redraw the rows on each keystroke.
  const openRow = useCallback(
    (provider: CareProvider) => openProvider(navigation, provider),
    [navigation],
  );

  // A double click opens the profile and records it in the history once.
  const openHistory = useSingleAction((item: SearchHistoryItem) =>
    openProvider(navigation, item, { logEvent: false }),
  );

  // Emptying the input hides the list immediately, although results stays set until the debounced
  // search clears it.
  const showResults = results !== null && searchText !== '';
  // Requires results to be null as well, so after the input is emptied the history appears only
  // when the debounced search has run.
  const showHistory =
    !showResults && signedIn() && results === null && history.length > 0 && searchText === '';

  return (
    <PageWrapper
      containerStyle={styles.page}
      headerOptions={{
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
        bodyComponent: (
          <View style={styles.headerSearch}>
            <SearchInput
              placeholder="ابحث عن معمل أو صيدلية أو دكتور"
              accessibilityLabel="ابحث عن معمل أو صيدلية أو دكتور"
              value={searchText}
              onChangeText={changeText}
              loading={loading}
              autoFocus
              returnKeyType="search"
              testID="old-search"
            />
          </View>
        ),
        leftIcon: iconsIdentifiers.filter,
        leftIconPress: () => {
          setSheetOpen(true);
          void searchFilterEvent().catch(ignore);
        },
        leftIconLabel: filterApplied ? 'التصفية، مطبقة' : 'التصفية',
        leftIconStyle: [styles.filterIcon, filterApplied && styles.filterIconApplied],
        bottomComponent: tabs ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
            role="tablist"
          >
            {tabs.map((category) => {
              // Compared by value, since the chosen tab may be another object than the entry in
              // the list, as ALL is.
              const chosen = category.value === tab.value;
              return (
                <TouchableOpacity
                  key={category.value}
                  role="tab"
                  aria-selected={chosen}
                  style={[styles.tab, chosen && styles.tabChosen]}
                  onPress={() => chooseTab(category)}
                  testID={`old-search-tab-${category.value}`}
                >
                  <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>
                    {category.title}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null,
      }}
    >
      {showResults ? (
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListHeaderComponent={
            results.length > 0 ? (
              <Text style={styles.heading} role="heading">
                النتائج
              </Text>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ProviderRow plain provider={item} onPress={openRow} testID={`old-result-${index}`} />
          )}
          ListEmptyComponent={<NoSearchResults />}
          initialNumToRender={14}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="old-results"
        />
      ) : null}
      {showHistory ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="old-history">
          <Text style={styles.heading} role="heading">
            تم البحث عنه مؤخرًا
          </Text>
          {history.map((item, index) => (
            <TouchableOpacity
              key={index}
              style={styles.historyRow}
              role="button"
              onPress={() => openHistory?.(item)}
              testID={`old-history-${index}`}
            >
              <Image source={iconsIdentifiers.time} style={styles.historyIcon} aria-hidden />
              <Text style={styles.historyName} numberOfLines={1}>
                {item.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <FilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filter={filter}
        lookups={lookups}
        specialityLabel={keepsSpeciality(tab) ? 'specialityAr' : null}
        onApply={apply}
        onReset={filterApplied ? reset : undefined}
      />
    </PageWrapper>
  );
}
