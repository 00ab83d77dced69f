import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigationName } from './names';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A navigator registered under its real name whose screens are placeholders,
 * so that navigation by name works before the feature lands.
 */
export function createPlaceholderStack(name: NavigationName, routes: readonly NavigationName[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
