import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames, StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';
import { saveUserInformation } from 'core/state/UserActions';
import { storeData, StorageKeys } from 'core/storage/KeyValueStorage';

import { DashboardTabBar } from './DashboardTabBar';

const Root = createNativeStackNavigator();

/** Names the dashboard opens over itself; here they are stand-ins under the root. */
const OVER_DASHBOARD = [
  StackNames.AuthenticationStack,
  StackNames.CardOrderStack,
  StackNames.EmergencyStack,
  StackNames.FamilyStack,
  StackNames.HealthBookStack,
  StackNames.Unauthorized,
  RouteNames.TermsAndConditionsPage,
  RouteNames.OfferDetailsPage,
];

export type TestStore = ReturnType<typeof makeStore>['store'];

/** The real dashboard under a root of stand-ins, with a store of its own. */
export function renderDashboard(prepare?: (store: TestStore) => void) {
  const { store } = makeStore(memoryStorage);
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={StackNames.DashboardTabBar} component={DashboardTabBar as never} />
          {OVER_DASHBOARD.map((name) => (
            <Root.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Signs the test store in and stores the owner's credential, as the code page does. */
export function signIn(store: TestStore, patientStatus: string | null = null) {
  const written = storeData(StorageKeys.token, 'Bearer owner');
  store.dispatch(
    saveUserInformation({
      token: 'Bearer owner',
      patientStatus,
      mobile: '01020000007',
      name: 'سلمى خالد',
      cardNumber: null,
    }) as never,
  );
  return written;
}

/** The root routes with their params, the last one showing. */
export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
