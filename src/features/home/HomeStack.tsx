import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

import { ArticlePage } from './blog/ArticlePage';
import { CardDetails } from './card/CardDetails';
import { HomePage } from './home/HomePage';
import { PlaceAddressesPage, PlaceDetails, RecentlyJoinedPage, SearchPage } from './searchScreens';

const Stack = createNativeStackNavigator();

type Props = NativeStackScreenProps<AppParamList, 'HomeStack'>;

// The health-book landing page lands with its feature; until then it is registered by name.
const SCREENS = [
  [RouteNames.HomePage, HomePage],
  [RouteNames.CardDetails, CardDetails],
  [RouteNames.SearchPage, SearchPage],
  [RouteNames.RecentlyJoinedPage, RecentlyJoinedPage],
  [RouteNames.PlaceDetails, PlaceDetails],
  [RouteNames.PlaceAddressesPage, PlaceAddressesPage],
  [RouteNames.ArticlePage, ArticlePage],
  [RouteNames.HealthbookTabbarPage, PlaceholderScreen],
] as const;

/** The home tab's stack; every screen starts with the dashboard's params. */
export function HomeStack({ route }: Props) {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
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
