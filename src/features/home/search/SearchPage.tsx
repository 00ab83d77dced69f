/*
 * Draws the search for one kind of provider, taken from the route, as a header with the input, a
 * paged list and a filter sheet. The text, results, paging and filter state come from
 * useProviderSearch; the page itself holds only whether the sheet is open. User actions go to that
 * hook, and what it returns decides between rows, a failure with a retry, and the empty text.
 * Pressing a row leaves through openProvider.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { CareProvider } from 'api/SearchService';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SearchInput } from 'components/SearchInput/SearchInput';
import { searchFilterEvent, searchMedicalProviderEvent } from 'core/analytics/AnalyticsEvents';
import type { AppParamList } from 'core/navigation/params';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { FilterSheet } from './FilterSheet';
import { openProvider } from './openProvider';
import { NoSearchResults, ProviderRow } from './ProviderRow';
import { kindLook } from './searchKinds';
import { ROW_HEIGHT, styles } from './styles';
import { useProviderSearch } from './useProviderSearch';

type SearchRoute = RouteProp<AppParamList, 'SearchPage'>;

/**
 * Used to drop failures of analytics events, which must not affect the search.
 */
const ignore = () => undefined;

/**
 * Keys are positions, so a provider that appears twice can't produce a duplicate key. This suits a
 * list that grows by appending pages.
 */
const keyOf = (_: CareProvider, index: number) => String(index);
/**
 * Lets the list compute positions without measuring: row 3 starts at 3 × ROW_HEIGHT. It holds only
 * while rows are drawn at exactly that height and nothing stands above the first one.
 */
const layoutOf = (_: ArrayLike<CareProvider> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The search of the medical network for one kind of provider. */
export function SearchPage() {
  const navigation = useNavigation();
  const { params } = useRoute<SearchRoute>();
  // A route opened without a type searches as "all". The value is turned into a string because it
  // goes into both the look and the search.
  const type = String(params?.type ?? 'all');
  const look = kindLook(type);
  const search = useProviderSearch(type, look.cities);
  const { filter, lookups } = search;
  const [sheetOpen, setSheetOpen] = useState(false);

  // openRow and renderRow keep their identity between renders, so the memoized rows aren't drawn
  // again when only the text or the spinner changes.
  const openRow = useCallback(
    (provider: CareProvider) => openProvider(navigation, provider),
    [navigation],
  );
  const renderRow: ListRenderItem<CareProvider> = useCallback(
    ({ item, index }) => (
      <ProviderRow provider={item} onPress={openRow} testID={`provider-row-${index}`} />
    ),
    [openRow],
  );

  const openSheet = () => {
    // The sheet opens first and the event is sent without waiting, so slow or failing analytics
    // can't hold it back.
    setSheetOpen(true);
    void searchFilterEvent().catch(ignore);
  };

  return (
    <PageWrapper
      containerStyle={styles.page}
      headerOptions={{
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
        title: look.title,
        leftIcon: iconsIdentifiers.filter,
        leftIconPress: openSheet,
        leftIconLabel: search.filterApplied ? 'التصفية، مطبقة' : 'التصفية',
        leftIconStyle: [styles.filterIcon, search.filterApplied && styles.filterIconApplied],
        bottomLine: true,
        bottomComponent: (
          <View style={styles.searchBox}>
            <SearchInput
              placeholder={`ابحث عن ${look.placeholder}`}
              accessibilityLabel={`ابحث عن ${look.placeholder}`}
              value={search.searchText}
              onChangeText={search.changeText}
              onFocus={() => void searchMedicalProviderEvent().catch(ignore)}
              loading={search.loading}
              autoFocus
              returnKeyType="search"
              testID="provider-search"
            />
          </View>
        ),
      }}
    >
      <FlatList
        style={styles.list}
        data={search.results ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        onEndReached={() => void search.loadMore()}
        onEndReachedThreshold={0}
        initialNumToRender={14}
        maxToRenderPerBatch={4}
        windowSize={5}
        updateCellsBatchingPeriod={30}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          search.loading ? null : search.failed ? (
            <LoadFailed onRetry={() => void search.retry()} testID="search-failed" />
          ) : (
            <NoSearchResults />
          )
        }
        testID="provider-results"
      />
      <FilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filter={filter}
        lookups={lookups}
        specialityLabel={look.speciality ? 'nameAr' : null}
        onApply={() => {
          // The sheet closes right away and doesn't wait for the answer; progress shows in the
          // input's spinner.
          setSheetOpen(false);
          search.apply();
        }}
        onReset={
          search.filterApplied
            ? () => {
                // This handler is passed only while a filter is applied; otherwise the sheet gets
                // undefined and shows no reset button.
                setSheetOpen(false);
                search.reset();
              }
            : undefined
        }
      />
    </PageWrapper>
  );
}
