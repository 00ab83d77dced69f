/*
 * Shows visit records as a two-column grid of cards that open the provider's route. Records are
 * sorted by visit date, turned into card props, adjusted by the caller's own props function if
 * there is one, and drawn with either the caller's card or the default. Inside visit details the
 * cards are disabled.
 */
import { FlatList } from 'react-native';

import { ListEmpty, ListHeading, type RecordListProps, useOpenRecord } from './listParts';
import { gridStyles, listStyles } from './styles';
import { type GroupCardProps, VisitGroupCard } from './VisitGroupCard';
import { providerRouteOf, sortByVisitDate, textOf, type TypedRecord } from './visitRecords';

export type GroupedVisitsGridProps = RecordListProps<GroupCardProps>;

/** The card props of one record: its own fields, the grid's defaults, then the caller's. */
export function groupCardProps(
  record: TypedRecord,
  defaults: Pick<GroupCardProps, 'disabled' | 'onPress'>,
  custom?: GroupedVisitsGridProps['CustomMenuListItemProps'],
): GroupCardProps {
  // The record is spread first so that a raw field sharing a name with a card prop, such as
  // `title`, loses to the value built here. Its other fields stay on the card as extra props.
  const built: GroupCardProps = {
    ...record,
    ...defaults,
    image: textOf(record.practitionerImgUrl),
    iconBg: listStyles.pictureCircle,
    title: textOf(record.practitionerName),
    subTitle: textOf(record.practitionerSpeciality),
    count: record.visitCnt as GroupCardProps['count'],
    titleStyle: gridStyles.spacing,
    subTitleStyle: gridStyles.spacing,
  };
  // The caller's function sees both the record and the built props and returns just what it wants
  // changed; returning only `count` leaves the rest as built. No function means nothing is added.
  return { ...built, ...custom?.(record, built) };
}

/** The patient's doctors or places, two to a row; a card opens that provider's page. */
export function GroupedVisitsGrid({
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
}: GroupedVisitsGridProps) {
  const open = useOpenRecord(providerRouteOf, replacePage);
  const cards = sortByVisitDate(listOfVisits ?? []);
  const Card = CustomMenuListItem ?? VisitGroupCard;
  // `index` and `containerStyle` come after the spread, so custom props cannot replace them and
  // the columns stay intact. Index 3 has remainder 1 and gets the second-column style; index 2
  // does not.
  return (
    <FlatList
      data={cards}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Card
          {...groupCardProps(
            item,
            { disabled: insideVisitDetails, onPress: () => open(item) },
            CustomMenuListItemProps,
          )}
          index={index}
          containerStyle={[gridStyles.cell, index % 2 === 1 && gridStyles.secondCell]}
        />
      )}
      columnWrapperStyle={gridStyles.row}
      ListHeaderComponent={<ListHeading title={listTitle} />}
      ListEmptyComponent={<ListEmpty loading={loading} custom={customEmptyResult} />}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[listStyles.content, listContainerStyle]}
      testID="grouped-visits-grid"
    />
  );
}
