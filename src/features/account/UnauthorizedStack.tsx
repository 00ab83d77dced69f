/*
 * Wraps a single page in a native stack of its own, without a header, and passes the params it was
 * opened with on to that page.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';

import { UnregisterUserPage } from './unauthorized/UnregisterUserPage';

const Stack = createNativeStackNavigator();

/**
 * Types `route.params` from the app's param list; a nested screen does not inherit them, so they
 * go through `initialParams`.
 */
type Props = NativeStackScreenProps<AppParamList, 'Unauthorized'>;

/** The signed-out gate: one page that offers the card in place of what needs it. */
export function UnauthorizedStack({ route }: Props) {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={RouteNames.UnregisterUserPage}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Screen
        name={RouteNames.UnregisterUserPage}
        component={UnregisterUserPage}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}
