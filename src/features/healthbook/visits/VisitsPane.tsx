import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { HealthBookVisitType } from 'api/HealthBookService';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { colors, vScale } from 'core/theme';
import { formateVisitDateArabic, shownDate } from 'core/util/DateFormatters';

import { EmptyResultView } from './EmptyResultView';
import { GroupedVisitsGrid } from './GroupedVisitsGrid';
import type { GroupCardProps } from './VisitGroupCard';
import type { VisitRowProps } from './VisitListItem';
import { joinFilled, textOf, type TypedRecord } from './visitRecords';
import { VisitsList } from './VisitsList';
import { useVisitsLoad } from './useVisitsLoad';

/** The empty lists' texts, by the kind of record. */
export const EMPTY_TEXTS: Record<
  HealthBookVisitType,
  { emptyTitle: string; emptyDescription: string }
> = {
  doctor: {
    emptyTitle: 'لا توجد تقارير مكتوبة لك',
    emptyDescription: 'لم يقم أي طبيب مسجل لدى كارت زلفورا بكتابة تقرير طبي لك',
  },
  laps: {
    emptyTitle: 'لا توجد نتائج مسجلة لديك',
    emptyDescription: 'لم يقم أي معمل بتسجيل نتيجة فحص لك',
  },
};

/** A result's row: the place's picture, the check's date, the place and its address. */
export const labRowProps = (record: TypedRecord): Partial<VisitRowProps> => ({
  image: textOf(record.imgUrl),
  title: record.checkDate ? shownDate(formateVisitDateArabic(record.checkDate as string)) : '',
  subTitle: joinFilled(record.name, record.address),
  subsubTitle: '',
});

/** A place's card: its picture, name, address and number of results. */
export const labCardProps = (record: TypedRecord): Partial<GroupCardProps> => ({
  image: textOf(record.imgUrl),
  title: textOf(record.name),
  subTitle: textOf(record.address),
  subsubTitle: '',
  count: record.count as GroupCardProps['count'],
  lab: true,
});

export interface VisitsPaneProps {
  load: () => Promise<{ data: unknown } | undefined>;
  type: HealthBookVisitType;
  /** The grouped grid instead of the list by date. */
  group?: boolean;
  setUserVisits?: (records: TypedRecord[]) => void;
  /** The list's row overrides; the grid's come from the type. */
  rowProps?: (record: TypedRecord) => Partial<VisitRowProps>;
  testID?: string;
}

/**
 * One list of records, loaded when it is built and on a pull. The pull's
 * indicator shows every load, the first included; iOS's native control does
 * not show a load already running when it appears, so a spinner covers it there.
 */
export function VisitsPane({
  load,
  type,
  group = false,
  setUserVisits,
  rowProps,
  testID,
}: VisitsPaneProps) {
  const { loadedVisits, loading, firstLoad, failed, refresh } = useVisitsLoad(
    load,
    type,
    setUserVisits,
  );
  const shared = {
    listOfVisits: loadedVisits,
    loading,
    refreshControl: (
      <RefreshControl
        refreshing={loading}
        onRefresh={() => void refresh()}
        colors={[colors.teal]}
        testID={testID && `${testID}-refresh`}
      />
    ),
    listContainerStyle: styles.freeSpace,
    // The empty text means the answer was empty; a failed load says so, with a retry.
    customEmptyResult: failed ? (
      <LoadFailed onRetry={() => void refresh()} testID="visits-failed" />
    ) : (
      <EmptyResultView
        title={EMPTY_TEXTS[type].emptyTitle}
        description={EMPTY_TEXTS[type].emptyDescription}
      />
    ),
  };
  return (
    <View style={styles.pane} testID={testID}>
      {group ? (
        <GroupedVisitsGrid
          {...shared}
          CustomMenuListItemProps={type === 'laps' ? labCardProps : undefined}
        />
      ) : (
        <VisitsList {...shared} CustomMenuListItemProps={rowProps} />
      )}
      {Platform.OS === 'ios' && firstLoad && loading ? (
        <View style={styles.cover} testID="visits-first-load">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  freeSpace: { paddingBottom: vScale(80) },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 12 },
});
