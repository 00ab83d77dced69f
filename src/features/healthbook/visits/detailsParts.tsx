import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { translate } from 'core/i18n';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { colors, fontFamilies, fontSizes, fScale, hScale, vScale } from 'core/theme';
import { formateVisitDateArabic, shownDate } from 'core/util/DateFormatters';

import { textOf, type TypedRecord } from './visitRecords';
import { VisitsList } from './VisitsList';

/**
 * A visit's details: empty until they come, a flag while they load, kept as
 * they were when the load fails (then `failed`, until `reload` asks again);
 * only the latest load's answer counts, and none after the screen closed.
 */
export function useDetails<T>(load: () => Promise<{ data: T } | undefined>) {
  const [details, setDetails] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const loads = useLatestAnswer();
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const fetchDetails = useCallback(() => {
    loads
      .ask('details', () => latestLoad.current())
      .then(
        (answer) => {
          setDetails(answer?.data ?? null);
          setLoading(false);
        },
        () => {
          setFailed(true);
          setLoading(false);
        },
      );
  }, [loads]);
  // Loaded once when the screen first shows, and again only on a retry.
  useEffect(fetchDetails, [fetchDetails]);
  const reload = () => {
    setLoading(true);
    setFailed(false);
    fetchDetails();
  };
  return { details, loading, failed, reload };
}

/** The `visit` route param: the tapped record, or an empty one. */
export function useVisitParam(): TypedRecord {
  const { params } = useRoute();
  return ((params as { visit?: TypedRecord } | undefined)?.visit ?? {}) as TypedRecord;
}

/** A date-time text in the visits' Arabic form; empty when there is none. */
export const visitDateText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? shownDate(formateVisitDateArabic(value)) : '';

/**
 * The patient's other visits at the same doctor or place (the open one left
 * out), each opening in place of this screen; nothing when there are none.
 */
export function PreviousVisits({
  rows,
  openVisitId,
  picture,
  name,
  date,
}: {
  rows: TypedRecord[];
  openVisitId: unknown;
  picture: string;
  name: string;
  date: string;
}) {
  const others = rows.filter((row) => row.visitId !== openVisitId);
  if (others.length === 0) return null;
  return (
    <DetailsSection title={translate('healthBook.preVisits')} bare testID="section-previous">
      <VisitsList
        listOfVisits={others}
        replacePage
        nested
        CustomMenuListItemProps={(record) => ({
          image: textOf(record[picture]),
          title: textOf(record[name]),
          subTitle: visitDateText(record[date]),
          subsubTitle: '',
        })}
      />
    </DetailsSection>
  );
}

/** A details screen: the back arrow over a scroll view without a scroll bar. */
export function DetailsFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.frame} testID={testID}>
      <DefaultHeader
        rightIcon="rightIcon"
        rightIconPress={() => navigation.goBack()}
        headerBackground="transparent"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The doctor or place at the top: a round picture (its name while none shows) and lines under it. */
export function ProviderBlock({
  picture,
  name,
  lines,
  nameStyle,
}: {
  picture?: string | null;
  name?: string;
  lines: (string | undefined)[];
  nameStyle?: object;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.avatar}>
        {name ? (
          <Text style={styles.avatarText} numberOfLines={2} aria-hidden>
            {name}
          </Text>
        ) : null}
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            aria-hidden
          />
        ) : null}
      </View>
      <Text style={[styles.name, nameStyle]} role="heading" testID="provider-name">
        {name ?? ' '}
      </Text>
      {lines.map((line, index) =>
        line === undefined ? null : (
          <Text key={index} style={styles.line}>
            {line || ' '}
          </Text>
        ),
      )}
    </View>
  );
}

export function DetailsLoading({ visible }: { visible: boolean }) {
  return visible ? <ActivityLoading containerStyle={styles.loading} /> : null;
}

/** A section: its heading and, unless `bare`, a white card holding it. */
export function DetailsSection({
  title,
  bare = false,
  children,
  testID,
}: {
  title: string;
  bare?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle leftText={title} textStyle={styles.sectionTitle} />
      {bare ? children : <View style={styles.card}>{children}</View>}
    </View>
  );
}

export const detailsStyles = StyleSheet.create({
  labName: { fontSize: fScale(24), color: colors.PINE },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.whiteThree },
  scroll: { paddingHorizontal: hScale(16), paddingBottom: vScale(64) },
  block: { alignItems: 'center', marginBottom: 8 },
  avatar: {
    width: hScale(96),
    height: hScale(96),
    borderRadius: hScale(48),
    borderWidth: 1,
    borderColor: colors.darkGray,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  name: {
    marginTop: 10,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.BLUEGREEN,
    textAlign: 'center',
  },
  line: {
    marginTop: 4,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
    textAlign: 'center',
  },
  loading: { paddingVertical: 16, alignItems: 'center' },
  section: { marginTop: 16 },
  sectionTitle: { color: colors.normalGray },
  card: {
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: hScale(12),
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
});
