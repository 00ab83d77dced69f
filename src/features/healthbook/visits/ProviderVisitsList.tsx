/*
 * Turns a mixed list of visits into rows that open the matching details route. Records are sorted,
 * mapped to row props, then given the caller's overrides, much as in the grouped grid, but in a
 * plain View, so the rows are all mounted together.
 */
import { View } from 'react-native';

import { MenuListItem, type MenuListItemProps } from 'components/MenuListItem/MenuListItem';
import { formateVisitDate, shownDate } from 'core/util/DateFormatters';

import { ListEmpty, ListHeading, type RecordListProps, useOpenRecord } from './listParts';
import { listStyles } from './styles';
import { detailsRouteOf, sortByVisitDate, textOf, type TypedRecord } from './visitRecords';

export type { ProviderVisit } from 'api/HealthBookService';

/**
 * The open record type is needed because the visit's raw fields are passed to the row along with
 * the menu item's own props.
 */
type RowProps = MenuListItemProps & Record<string, unknown>;

export type ProviderVisitsListProps = Omit<RecordListProps<RowProps>, 'nested'>;

/**
 * The patient's visits of both kinds, newest first; a row opens its doctor
 * visit or its check by the row's own `type`. Drawn as plain rows, for a page
 * that scrolls itself.
 */
export function ProviderVisitsList({
  listOfVisits,
  loading,
  customEmptyResult,
  listTitle,
  insideVisitDetails = false,
  replacePage = false,
  CustomMenuListItemProps,
  CustomMenuListItem,
  listContainerStyle,
}: ProviderVisitsListProps) {
  const open = useOpenRecord(detailsRouteOf, replacePage);
  const rows = sortByVisitDate(listOfVisits ?? []);
  const Row = CustomMenuListItem ?? MenuListItem;
  return (
    <View style={listContainerStyle} testID="provider-visits-list">
      <ListHeading title={listTitle} />
      {rows.length === 0 ? (
        <ListEmpty loading={loading} custom={customEmptyResult} style={listStyles.providerEmpty} />
      ) : (
        rows.map((row: TypedRecord, index) => {
          const title = textOf(row.providerName);
          // A missing date, or one that formats to an empty string, ends as undefined, so the row
          // gets no blank subtitle.
          const subTitle = row.visitDate
            ? shownDate(formateVisitDate(row.visitDate as string)) || undefined
            : undefined;
          // The raw record goes first so that the props built here win over fields of the same
          // name. Inside visit details the row is disabled and also drops its button role.
          const built: RowProps = {
            ...row,
            disabled: insideVisitDetails,
            onPress: () => open(row),
            image: textOf(row.pictureUrl),
            iconBg: listStyles.pictureCircle,
            title,
            subTitle,
            accessibilityRole: insideVisitDetails ? undefined : 'button',
            testID: 'provider-visit-row',
          };
          // Custom props are spread last and can replace any built one, including `disabled` and
          // `onPress`; the function receives the built props to work from.
          return <Row key={index} {...built} {...CustomMenuListItemProps?.(row, built)} />;
        })
      )}
    </View>
  );
}
