/*
 * Helpers for testing one search screen inside real navigation and a real store. renderScreen
 * mounts the screen and hands back its store, deferred lets a test decide when an answer arrives,
 * and provider builds result rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { RouteNames, StackNames, type NavigationName } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';

const Stack = createNativeStackNavigator();

export type TestStore = ReturnType<typeof makeStore>['store'];

/** One screen under a stack whose other routes are stand-ins. */
export function renderScreen(
  name: NavigationName,
  component: ComponentType<object>,
  params?: object,
  prepare?: (store: TestStore) => void,
) {
  // A new store for each call, so dispatches in one render do not reach another's store.
  const { store } = makeStore(memoryStorage);
  // Runs before the render, so the first draw already sees the prepared state.
  prepare?.(store);
  // The tested screen is filtered out because a navigator rejects two screens of the same name:
  // testing PlaceDetails leaves the other three as placeholders.
  const others = [
    RouteNames.PlaceDetails,
    RouteNames.PlaceAddressesPage,
    RouteNames.ArticlePage,
    StackNames.CardOrderStack,
  ].filter((other) => other !== name);
  // The tested screen is declared first and no initial route is named, so the stack opens on it.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** A promise to settle by hand, for answers that arrive out of order. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const provider = (
  id: number,
  name: string,
  countOfBranches = 1,
  picture: string | null = null,
) => ({
  id,
  name,
  picture,
  type: 'pharmacies' as const,
  countOfBranches,
});
