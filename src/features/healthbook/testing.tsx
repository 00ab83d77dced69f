/*
 * Mounts the health-book stack inside a small root navigator for tests and reads back where
 * navigation stands. Rendering builds a store, lets the caller change it, then navigates through
 * the shared `navigationRef`. The route and param readers query that same ref, so they are meant
 * to be called after a render.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { navigationRef } from 'core/navigation/NavigationService';
import { makeStore } from 'core/state/store';

import { HealthBookStack } from './HealthBookStack';

/**
 * Reads resolve to null, so redux-persist finds no saved state to restore, and writes are dropped.
 */
const memoryStorage: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const Root = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
const Emergency = () => <Text testID="emergency-stack">emergency</Text>;

/**
 * The real health-book stack pushed over a stand-in dashboard, with a store of
 * its own; `prepare` may change the store before the first render.
 */
export function renderHealthBook(
  params?: Record<string, unknown>,
  prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
) {
  const { store } = makeStore(memoryStorage);
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DashboardTabBar" component={Dashboard} />
          <Root.Screen name="HealthBookStack" component={HealthBookStack as never} />
          <Root.Screen name="EmergencyStack" component={Emergency} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Dispatched after the render because the ref has no mounted container before it. The dashboard,
  // first in the navigator, is already on screen, and `act` flushes the updates before the store
  // is returned.
  act(() => navigationRef.dispatch(CommonActions.navigate('HealthBookStack', params)));
  return store;
}

/** The names of the routes in the health-book stack, bottom first. */
export function healthBookRoutes(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'HealthBookStack');
  // A route entry has no `state` until its nested navigator has mounted; that case and a missing
  // stack both give an empty array.
  return (stack?.state?.routes ?? []).map((route) => route.name);
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const currentParams = () =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
