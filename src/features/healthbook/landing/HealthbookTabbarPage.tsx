/*
 * Shows a greeting above a wrapping grid of tiles built from one table, and opens a screen when a
 * tile is pressed. A tile with a route navigates within this stack; one without a route pushes the
 * emergency stack. The parameters for that push come from the profile step in the Redux store and
 * are worked out again at each render, so a press uses the latest step rendered.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { RouteNames, StackNames } from 'core/navigation/names';
import type { RootState } from 'core/state/store';
import { hScale, iconsIdentifiers } from 'core/theme';

import type { HealthBookParamList } from '../healthBookParams';
import { emergencyTileParams } from './emergencyTile';
import { styles } from './styles';
import {
  EmergencyTileDrawing,
  FilesTileDrawing,
  ReadingsTileDrawing,
  ReportsTileDrawing,
} from './tileDrawings';

type Navigation = NativeStackNavigationProp<HealthBookParamList>;

interface Tile {
  /**
   * Serves as the React key and as the end of the testID, as in 'healthbook-tile-files', so it
   * must be unique.
   */
  key: string;
  Drawing: ComponentType<{ width: number; height: number }>;
  /**
   * Width, then height, before scaling. Both go through hScale so the drawing keeps its
   * proportions; [52, 65] matches the 51.85 by 64.813 viewBox of the reports drawing.
   */
  size: [number, number];
  background: ImageSourcePropType;
  title: string;
  /** A route of this stack; the emergency tile opens its own stack instead. */
  route?: keyof HealthBookParamList;
}

/**
 * The order here is the order on the page, two tiles to a row.
 */
const TILES: Tile[] = [
  {
    key: 'files',
    Drawing: FilesTileDrawing,
    size: [57, 57],
    background: iconsIdentifiers.FilesMedicalRecordsBG,
    title: 'ملفاتي وأوراقي الطبية',
    route: RouteNames.MedicalTestsPage,
  },
  {
    key: 'reports',
    Drawing: ReportsTileDrawing,
    size: [52, 65],
    background: iconsIdentifiers.ReportsMedicalResultsBG,
    title: 'التقارير الطبية والنتائج',
    route: RouteNames.VisitsPage,
  },
  {
    key: 'readings',
    Drawing: ReadingsTileDrawing,
    size: [81, 68],
    background: iconsIdentifiers.DailyReadingsBG,
    title: 'القراءات اليومية',
    route: RouteNames.ReadingsPage,
  },
  {
    key: 'emergency',
    Drawing: EmergencyTileDrawing,
    size: [66, 66],
    background: iconsIdentifiers.EmergencyProfileBG,
    title: 'ملف الطوارئ',
  },
];

/** The health book's landing page: a greeting and four tiles. */
export function HealthbookTabbarPage() {
  const navigation = useNavigation<Navigation>();
  const step = useSelector((state: RootState) => state.userReducer.emergencyProfileStep);
  const { width } = useWindowDimensions();
  const emergency = emergencyTileParams(step);
  // The 23.5 is the content padding of 17 plus one tile margin of 6.5. At a scale of 1 and a width
  // of 375 a tile is 164 wide: two tiles and their four margins take 354, exactly the 341 inside
  // the padding plus the 13 the grid gains from its negative margins.
  const tileSize = { width: width / 2 - hScale(23.5) };

  const open = (tile: Tile) => {
    // The cast gets a union of route names past navigate's typing, but it also hides required
    // params: a tile for WebPageViewer would compile without its uri. The emergency stack is not
    // in this stack's param list, so it is opened by a dispatched action, which passes up to a
    // parent navigator when this one cannot handle it.
    if (tile.route) navigation.navigate(tile.route as never);
    else navigation.dispatch(StackActions.push(StackNames.EmergencyStack, emergency));
  };

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.greeting} role="heading">
          اهلًا بك في سجلك الطبي 👋{' '}
        </Text>
        <Text style={styles.subGreeting}>احتفظ بنسخة من ملفاتك الطبية على التطبيق</Text>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <TouchableOpacity
              key={tile.key}
              style={[styles.tile, tileSize]}
              onPress={() => open(tile)}
              role="button"
              aria-label={tile.title}
              testID={`healthbook-tile-${tile.key}`}
            >
              <Image source={tile.background} style={styles.tileBackground} resizeMode="stretch" />
              <tile.Drawing width={hScale(tile.size[0])} height={hScale(tile.size[1])} />
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
