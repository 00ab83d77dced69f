import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { lazyScreen } from 'core/navigation/lazyScreen';

import { ArticlePage } from './blog/ArticlePage';
import { CardDetails } from './card/CardDetails';
import { HomePage } from './home/HomePage';
import { PlaceAddressesPage, PlaceDetails, RecentlyJoinedPage, SearchPage } from './searchScreens';
import { useSessionKey } from './useSessionKey';

const Stack = createNativeStackNavigator();

type Props = NativeStackScreenProps<AppParamList, 'HomeStack'>;

// No home-tab screen opens it: it comes with the health book's own chunk when it is shown.
const HealthbookTabbarPage = lazyScreen(
  () => import('features/healthbook/HealthBookStack'),
  'HealthbookTabbarPage',
);

const SCREENS = [
  [RouteNames.HomePage, HomePage],
  [RouteNames.CardDetails, CardDetails],
  [RouteNames.SearchPage, SearchPage],
  [RouteNames.RecentlyJoinedPage, RecentlyJoinedPage],
  [RouteNames.PlaceDetails, PlaceDetails],
  [RouteNames.PlaceAddressesPage, PlaceAddressesPage],
  [RouteNames.ArticlePage, ArticlePage],
  [RouteNames.HealthbookTabbarPage, HealthbookTabbarPage],
] as const;

/** The home tab's stack; every screen starts with the dashboard's params. */
export function HomeStack({ route }: Props) {
  // After an account switch the screens opened over the home page (the previous account's) close.
  const sessionKey = useSessionKey();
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
          navigationKey={name === RouteNames.HomePage ? undefined : sessionKey}
        />
      ))}
    </Stack.Navigator>
  );
}
