/*
 * Lays out provider logos in a grid and opens a provider's details when one is pressed. gridRows
 * cuts the list into rows of equal length, padding with null, and the component turns each null
 * into a blank cell. The navigation object is passed in by the screen, and of it just dispatch is
 * needed.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';

import type { CareProvider } from 'api/SearchService';
import { RouteNames } from 'core/navigation/names';

import { CELL_SIZE, gridStyles as styles } from './styles';

/**
 * Row length, logo size and cell position are all computed from this number, so they stay in step
 * when it changes.
 */
const COLUMNS = 4;

/** The providers in rows of four, the last row filled up with empty cells. */
export function gridRows<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    // slice returns a new array, so the padding below doesn't touch the caller's list. Five items
    // give [0, 1, 2, 3] and [4, null, null, null].
    const row: (T | null)[] = items.slice(start, start + COLUMNS);
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

interface RecentlyJoinedGridProps {
  recents?: readonly CareProvider[] | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The logos of recently joined providers; a logo opens the provider's profile. */
export function RecentlyJoinedGrid({ recents, navigation }: RecentlyJoinedGridProps) {
  // A missing list renders nothing, whereas an empty one still renders the container without rows.
  if (!recents) return null;
  const width = Dimensions.get('window').width;
  // Each logo is a square, a quarter of the window's width less 40: a window 400 wide gives 60.
  const picture = { width: width / COLUMNS - 40, height: width / COLUMNS - 40 };
  return (
    <View testID="recently-joined-grid">
      {gridRows(recents).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((provider, column) => {
            // Rows before this one are full, so this equals the provider's index in recents: row
            // 1, column 2 is 6. It also names the cell in testIDs.
            const position = rowIndex * COLUMNS + column;
            // Blank cells take up the remaining columns of the last row and are hidden from screen
            // readers.
            if (!provider) return <View key={position} style={styles.empty} aria-hidden />;
            return (
              <TouchableOpacity
                key={position}
                activeOpacity={0.8}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={provider.name || 'مقدم خدمة'}
                onPress={() =>
                  navigation.dispatch(
                    CommonActions.navigate(RouteNames.PlaceDetails, { mainInfo: provider }),
                  )
                }
                testID={`recent-${position}`}
              >
                {provider.picture ? (
                  <Image source={{ uri: provider.picture }} style={picture} resizeMode="contain" />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export { CELL_SIZE };
