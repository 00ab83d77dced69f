/*
 * Pairs the reading kinds into rows once, as the module loads, and draws one tile for each kind. A
 * press sends the whole kind object to the entry page, along with the reload function that this
 * screen received as a route parameter. The screen does not call that function itself; it only
 * carries it one step further.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';

import type { HealthBookParamList } from '../healthBookParams';
import { dailyReadingsList, type DailyReadingType } from './dailyReadingsList';
import { gridStyles as styles } from './styles';

type Props = NativeStackScreenProps<HealthBookParamList, 'DailyReadings'>;

const ROWS: DailyReadingType[][] = [];
// A step of two gives slices at 0, 2 and 4 for the six kinds, so three rows. An odd count would
// leave one tile in the last row; no row is ever empty, which the row key below relies on.
for (let at = 0; at < dailyReadingsList.length; at += 2) {
  ROWS.push(dailyReadingsList.slice(at, at + 2));
}

/** The reading kinds as a grid of two columns; a tile opens the entry page for its kind. */
export function DailyReadings({ navigation, route }: Props) {
  // Undefined when the screen was opened without parameters.
  const refresh = route.params?.refresh;
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        title: translate('healthBook.medicalRecord'),
        rightIcon: 'arrow',
        rightIconPress: () => navigation.goBack(),
      }}
    >
      <Text style={styles.heading} role="heading" aria-level={2}>
        {translate('healthBook.dailyReadings')}
      </Text>
      {ROWS.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((kind) => (
            <TouchableOpacity
              key={kind.id}
              activeOpacity={0.8}
              style={styles.tile}
              role="button"
              aria-label={kind.title}
              testID={`reading-kind-${kind.type}`}
              onPress={() =>
                navigation.navigate(RouteNames.AddDailyReadPage, { readingItem: kind, refresh })
              }
            >
              <Image source={kind.image} style={styles.picture} resizeMode="contain" />
              <Text style={styles.title}>{kind.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </PageWrapper>
  );
}
