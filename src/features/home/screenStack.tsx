import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import type { NavigationName } from 'core/navigation/names';

export type StackScreens = readonly (readonly [NavigationName, ComponentType<object>])[];

/**
 * A stack navigator in card mode without headers, its first screen the first
 * of the list; every screen starts with the stack's own params.
 */
export function screenStack(name: NavigationName, screens: StackScreens) {
  const Stack = createNativeStackNavigator();
  function ScreenStack({ route }: { route?: { params?: object } }) {
    return (
      <Stack.Navigator
        screenLayout={inertScreenLayout}
        initialRouteName={screens[0][0]}
        screenOptions={{ headerShown: false, presentation: 'card' }}
      >
        {screens.map(([screen, component]) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={component}
            initialParams={route?.params as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  ScreenStack.displayName = name;
  return ScreenStack;
}
