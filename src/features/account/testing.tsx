import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from 'core/navigation/NavigationService';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';

import { preloadFormScreens } from '../formScreens';

import { AuthenticationStack } from './AuthenticationStack';
import { preloadSignInScreens } from './signInScreens';

// The sign-up form and the sign-in screens load on first use; the tests start with their
// code already there.
beforeAll(() => Promise.all([preloadFormScreens(), preloadSignInScreens()]));

const Root = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

/**
 * The real sign-in stack under a root that also holds a stand-in dashboard,
 * with a store of its own; `prepare` may change the store before the first render.
 */
export function renderSignInStack(
  params?: Record<string, unknown>,
  prepare?: (store: ReturnType<typeof makeStore>['store']) => void,
) {
  const { store } = makeStore(memoryStorage);
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="AuthenticationStack"
            component={AuthenticationStack as never}
            initialParams={params}
          />
          <Root.Screen name="DashboardTabBar" component={Dashboard} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
