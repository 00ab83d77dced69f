import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

import { CardDetails } from './card/CardDetails';
import { HomePage } from './home/HomePage';

const Stack = createNativeStackNavigator();

type Props = NativeStackScreenProps<AppParamList, 'HomeStack'>;

// Provider search, recently joined, provider profiles and articles land with their
// own screens; until then they are registered by name.
const SCREENS = [
  [RouteNames.HomePage, HomePage],
  [RouteNames.CardDetails, CardDetails],
  [RouteNames.SearchPage, PlaceholderScreen],
  [RouteNames.RecentlyJoinedPage, PlaceholderScreen],
  [RouteNames.PlaceDetails, PlaceholderScreen],
  [RouteNames.PlaceAddressesPage, PlaceholderScreen],
  [RouteNames.ArticlePage, PlaceholderScreen],
  [RouteNames.HealthbookTabbarPage, PlaceholderScreen],
] as const;

/** The home tab's stack; every screen starts with the dashboard's params. */
export function HomeStack({ route }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HomePage}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={route.params as never}
        />
      ))}
    </Stack.Navigator>
  );
}
