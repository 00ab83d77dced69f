/*
 * Turns visit records into a sorted list of rows. Each record goes through `visitRowProps`, which
 * merges its own fields, the list's defaults and the caller's overrides, and the result feeds
 * either the caller's row component or `VisitListItem`. The same `renderRow` serves both layouts:
 * a scrolling `FlatList`, or a plain view when `nested` is set.
 */
import { FlatList, View } from 'react-native';

import { formateVisitDateArabic, shownDate } from 'core/util/DateFormatters';

import { ListEmpty, ListHeading, type RecordListProps, useOpenRecord } from './listParts';
import { listStyles } from './styles';
import { VisitListItem, type VisitRowProps } from './VisitListItem';
import {
  detailsRouteOf,
  joinFilled,
  sortByVisitDate,
  textOf,
  type TypedRecord,
} from './visitRecords';

export type VisitsListProps = RecordListProps<VisitRowProps>;

/** The row props of one record: its own fields, the list's defaults, then the caller's. */
export function visitRowProps(
  record: TypedRecord,
  defaults: Pick<VisitRowProps, 'disabled' | 'onPress'>,
  custom?: VisitsListProps['CustomMenuListItemProps'],
): VisitRowProps {
  // Order matters here: later keys replace earlier ones, so a record's own `title` or `onPress`
  // field cannot displace the values computed below it. A record without a visit date gets an
  // empty title.
  const built: VisitRowProps = {
    ...record,
    ...defaults,
    image: textOf(record.practitionerImgUrl),
    iconBg: listStyles.pictureCircle,
    title: record.visitDate ? shownDate(formateVisitDateArabic(record.visitDate as string)) : '',
    subTitle: textOf(record.practitionerName),
    subsubTitle: joinFilled(record.branchName, record.branchAddress),
  };
  // The caller sees the finished defaults and wins key by key, even with an empty value: a
  // `subsubTitle` of '' from `labRowProps` removes the branch line. Without `custom` the spread
  // adds nothing.
  return { ...built, ...custom?.(record, built) };
}

/** The health book's visits, newest first; a row opens its visit's details. */
export function VisitsList({
  listOfVisits,
  loading,
  customEmptyResult,
  refreshControl,
  listTitle,
  insideVisitDetails = false,
  replacePage = false,
  CustomMenuListItemProps,
  CustomMenuListItem,
  listContainerStyle,
  nested = false,
}: VisitsListProps) {
  // A hook, so it has to stay above the `nested` branch.
  const open = useOpenRecord(detailsRouteOf, replacePage);
  const rows = sortByVisitDate(listOfVisits ?? []);
  const Row = CustomMenuListItem ?? VisitListItem;
  const renderRow = (record: TypedRecord, index: number) => (
    <Row
      key={index}
      {...visitRowProps(
        record,
        { disabled: insideVisitDetails, onPress: () => open(record) },
        CustomMenuListItemProps,
      )}
    />
  );
  const empty = <ListEmpty loading={loading} custom={customEmptyResult} />;

  // For use inside a screen that already scrolls, as `PreviousVisits` does; all rows are built at
  // once, and `refreshControl` is not used.
  if (nested) {
    return (
      <View style={listContainerStyle}>
        <ListHeading title={listTitle} />
        {rows.length === 0 ? empty : rows.map(renderRow)}
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={<ListHeading title={listTitle} />}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[listStyles.content, listContainerStyle]}
      testID="visits-list"
    />
  );
}
