/*
 * Checks the name tables and then mounts the real root stack in a container, reading the
 * registered routes back through navigationRef. No lazy screen has to load, because the stack
 * stays on the splash.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { forceUpdateAPI } from 'api/VersionCheckService';
import { store } from 'core/state/store';

import { RouteNames, StackNames } from './names';
import { navigationRef } from './NavigationService';
import { RootStack } from './RootStack';

// Keeps the splash's version check off the network.
jest.mock('api/VersionCheckService', () => ({ forceUpdateAPI: jest.fn() }));

describe('name tables', () => {
  it.each([
    ['StackNames', StackNames],
    ['RouteNames', RouteNames],
  ])('%s: every value is the text of its own key', (_, table) => {
    // Keeps only the mismatched pairs, so a failure prints the names at fault.
    expect(Object.entries(table).filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('the root stack registers its fourteen routes in order, opening on the splash', () => {
    // The splash waits for its version answer for as long as the test runs.
    jest.mocked(forceUpdateAPI).mockReturnValue(new Promise(() => undefined));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </Provider>,
    );
    const state = navigationRef.getRootState()!;
    // The splash comes first, then the 13 keys of rootScreens in the order written there;
    // reordering that table fails here.
    expect(state.routeNames).toEqual([
      'Splash',
      'AuthenticationStack',
      'ForceUpdate',
      'DashboardTabBar',
      'EmergencyStack',
      'FamilyStack',
      'HealthBookStack',
      'ExpenditureStack',
      'SearchStack',
      'BlogStack',
      'CardOrderStack',
      'Unauthorized',
      'TermsAndConditionsPage',
      'OfferDetailsPage',
    ]);
    // Registered routes are not open ones: only the splash has been pushed.
    expect(state.routes.map((route) => route.name)).toEqual(['Splash']);
  });
});
