import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ViewStyleProp } from 'components/common/propTypes';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import type { NavigationName } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme';

import { listStyles } from './styles';
import type { TypedRecord } from './visitRecords';

/** What the visits list, the grouped grid and the provider visits list take. */
export interface RecordListProps<Row> {
  listOfVisits: TypedRecord[];
  loading?: boolean;
  customEmptyResult?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  listTitle?: string;
  insideVisitDetails?: boolean;
  replacePage?: boolean;
  CustomMenuListItemProps?: (record: TypedRecord, built: Row) => Partial<Row> | undefined;
  CustomMenuListItem?: ComponentType<Row>;
  listContainerStyle?: ViewStyleProp;
  /** Drawn as plain rows inside a page that scrolls itself. */
  nested?: boolean;
}

/** Opens a tapped record at the route its `type` picks, pushed or in place of this screen. */
export function useOpenRecord(
  routeOf: (type: unknown) => NavigationName | undefined,
  replace?: boolean,
) {
  const navigation = useNavigation();
  return (record: TypedRecord) => {
    const route = routeOf(record.type);
    if (!route) return;
    const params = { visit: record };
    navigation.dispatch(
      replace ? StackActions.replace(route, params) : StackActions.push(route, params),
    );
  };
}

/** The heading above a list's first row. */
export function ListHeading({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <SectionTitle
      leftText={title}
      containerStyle={listStyles.heading}
      textStyle={listStyles.headingText}
    />
  );
}

/** What stands in an empty list: nothing while it loads, else the caller's view or the default. */
export function ListEmpty({
  loading,
  custom,
  style = listStyles.defaultEmpty,
}: {
  loading?: boolean;
  custom?: ReactNode;
  style?: ViewStyleProp;
}) {
  if (loading === true) return null;
  if (custom) return <>{custom}</>;
  return (
    <EmptyList
      image={iconsIdentifiers.onBordingImage2}
      title="لا يوجد زيارات سابقة"
      containerStyle={style}
    />
  );
}
