/*
 * Puts the emergency stack under a fresh store and a navigation container so that tests can start
 * on a chosen screen. Importing it also registers the preloading hook for the importing test file.
 * The container uses the shared navigationRef, so tests that go back through it act on this tree.
 * The store is returned for reading state after the screens have acted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';
import { preloadVisitDetails } from 'features/healthbook/visits/visitScreens';

import { preloadFormScreens } from '../formScreens';

import { EmergencyStack } from './EmergencyStack';

// The visit details and the form screens load on first use; the tests start with their code already there.
beforeAll(() => Promise.all([preloadVisitDetails(), preloadFormScreens()]));

const Root = createNativeStackNavigator();

export type TestStore = ReturnType<typeof makeStore>['store'];

/** The real emergency stack opened with its params, above a stand-in dashboard. */
export function renderEmergency(params: object | undefined, step = 'step-1') {
  const { store } = makeStore(memoryStorage);
  // Dispatched before rendering, so the first render already sees the wanted step instead of the
  // store's own starting value.
  store.dispatch({ type: 'SAVE_EMERGENCY_PROFILE_STEP', payload: step });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName={StackNames.EmergencyStack}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={StackNames.DashboardTabBar} component={PlaceholderScreen} />
          <Root.Screen
            name={StackNames.EmergencyStack}
            component={EmergencyStack}
            initialParams={params}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
