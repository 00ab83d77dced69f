import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigationName } from './names';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenTable } from './stackScreens';

/**
 * A navigator registered under its real name whose screens are placeholders,
 * so that navigation by name works before the feature lands.
 */
export function createPlaceholderStack(
  name: NavigationName,
  routes: readonly NavigationName[],
  /** Screens already built, by route name, in place of their placeholders. */
  built: ScreenTable = [],
) {
  const Stack = createNativeStackNavigator();
  const screens = new Map<string, ComponentType<object>>(
    built.map(([route, component]) => [route, component as ComponentType<object>]),
  );
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screens.get(route) ?? PlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
