/*
 * Mounts the real signed-out stack beside a plain home screen and checks the round trip.
 * validateAuth must hold back the wanted action and navigate to the gate page instead; the icon in
 * that page's header must then lead back. The test drives navigation through the shared
 * navigationRef, so the container has to be rendered with that ref before validateAuth is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from 'core/navigation/NavigationService';
import { store } from 'core/state/store';
import { validateAuth } from 'core/util/AppHelpers';

import { UnauthorizedStack } from '../UnauthorizedStack';

const Root = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

describe('signed-out gate', () => {
  it('opens over the calling screen for a signed-out user, and its arrow goes back there', () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="HomePage" component={Home} />
            <Root.Screen name="Unauthorized" component={UnauthorizedStack as never} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const action = jest.fn();
    // act lets the navigation state change and the re-render finish before the route is read.
    act(() => validateAuth(navigationRef, action));

    expect(action).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UnregisterUserPage');
    expect(screen.getByTestId('unregister-order-card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
  });
});
