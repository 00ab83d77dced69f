/*
 * Draws the days held by `useLatestReadings` in a list under a fixed invitation card. The hook
 * owns loading, paging and failure; the page only passes on the user's pull, retry and arrival at
 * the list's end. One `refresh` function serves the pull and the retry, and also goes to the grid
 * screen as a parameter so that the list can be reloaded from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import type { LatestReadingsDay } from 'api/HealthBookService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { MenuListItem } from 'components/MenuListItem/MenuListItem';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { SButton } from 'components/SButton/SButton';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme';
import { formateVisitDateShortGeneral } from 'core/util/DateFormatters';

import type { HealthBookParamList } from '../healthBookParams';
import { Images } from '../images';
import { listStyles as styles } from './styles';
import { useLatestReadings } from './useLatestReadings';

type Props = NativeStackScreenProps<HealthBookParamList, 'ReadingsPage'>;

/**
 * The heading stands over the first day only; later days get a single space, so the text element
 * stays in the row. A day without a date shows no date text.
 */
function DayBlock({ day, first }: { day: LatestReadingsDay; first: boolean }) {
  // A day may come without readings; it then draws an empty card.
  const readings = day.latestReading ?? [];
  return (
    <View testID="readings-day">
      <View style={styles.dayHeading}>
        <Text style={styles.lastReads}>{first ? translate('healthBook.lastReads') : ' '}</Text>
        {day.date ? (
          <Text style={styles.date} testID="readings-day-date">
            {formateVisitDateShortGeneral(day.date)}
          </Text>
        ) : null}
      </View>
      <View style={styles.dayCard}>
        {readings.map((reading, at) => (
          <Fragment key={`${reading.name}-${at}`}>
            <MenuListItem
              image={iconsIdentifiers.sonometer}
              iconBg={styles.readingIcon}
              title={reading.value}
              subTitle={reading.name}
              leftText={reading.time}
              hideLeftArrow
              disabled
              testID="readings-row"
            />
            {at < readings.length - 1 ? <View style={styles.line} testID="readings-line" /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The latest readings by day, with a card that invites the user to record today's. */
export function ReadingsPage({ navigation }: Props) {
  const { days, failed, firstPageLoading, nextPageLoading, loadFirstPage, onEndReached } =
    useLatestReadings();
  // The promise can be dropped because the hook handles both success and failure of a first-page
  // load itself.
  const refresh = () => {
    void loadFirstPage();
  };

  // Built as an element, not as a component: a component function created here would be new on
  // each render, and the list would mount the card afresh each time.
  const headCard = (
    <View style={styles.headCard}>
      <Image source={Images.fingerPointer} style={styles.pointer} resizeMode="contain" />
      <Text style={styles.headTitle}>{translate('healthBook.recoredYourData')}</Text>
      <Text style={styles.headText}>{translate('healthBook.recoredYourDataDesc')}</Text>
      <SButton
        title={translate('healthBook.addRecord')}
        contentStyle={styles.headButton}
        onPress={() => navigation.navigate(RouteNames.DailyReadings, { refresh })}
        testID="readings-add"
      />
    </View>
  );

  // Three states share the list. An empty first page that was read leaves just the card; a failed
  // one adds the retry block, which hides while a retry runs; otherwise days are drawn. When a
  // retry succeeds, `failed` turns false, the key changes from "failed" to "read", and the list is
  // mounted anew. Item keys include the position because dates may be missing or repeated. The
  // spinner for further pages sits outside the list, so it does not change the length of its
  // content.
  return (
    <PageWrapper
      headerOptions={{
        title: translate('healthBook.dailyReadings'),
        rightIcon: 'arrow',
        rightIconPress: () => navigation.goBack(),
      }}
    >
      <FlatList
        // Once something could be read the list starts afresh: in the browser a
        // list scrolled while it held only the failure could stop paging on.
        key={failed ? 'failed' : 'read'}
        data={days}
        keyExtractor={(day, at) => `${day.date ?? 'day'}-${at}`}
        renderItem={({ item, index }) => <DayBlock day={item} first={index === 0} />}
        ListHeaderComponent={headCard}
        // Nothing could be read: said so under the card, with a way to ask again.
        ListEmptyComponent={
          failed && !firstPageLoading ? (
            <LoadFailed onRetry={refresh} testID="readings-failed" />
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={firstPageLoading} onRefresh={refresh} />}
        onEndReached={() => {
          // The list may signal its end more than once. The hook ignores a signal while a load is
          // running and catches a failed page itself, so nothing is awaited here.
          void onEndReached();
        }}
        onEndReachedThreshold={0.1}
        style={styles.list}
        testID="readings-list"
      />
      {nextPageLoading ? (
        <ActivityLoading
          size="large"
          containerStyle={styles.nextPage}
          testID="readings-next-page"
        />
      ) : null}
    </PageWrapper>
  );
}
