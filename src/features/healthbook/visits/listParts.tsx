import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Image } from 'expo-image';
import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type RefreshControlProps,
  View,
} from 'react-native';

import type { ImageStyleProp, ViewStyleProp } from 'components/common/propTypes';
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

const FIT = { center: 'scale-down', contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** A row's or card's round picture: an address or a registry picture, decorative. */
export function CirclePicture({
  image,
  resizeMode = 'center',
  frameStyle,
  style,
}: {
  image?: ImageSourcePropType | string | null;
  resizeMode?: ImageResizeMode;
  frameStyle: (ViewStyleProp | undefined)[];
  style: (ImageStyleProp | undefined)[];
}) {
  const source = typeof image === 'string' ? { uri: image } : (image ?? undefined);
  return (
    <View style={frameStyle}>
      {source ? (
        <Image
          source={source as never}
          style={style as never}
          contentFit={FIT[resizeMode as keyof typeof FIT] ?? 'scale-down'}
          cachePolicy="memory-disk"
          aria-hidden
        />
      ) : null}
    </View>
  );
}
