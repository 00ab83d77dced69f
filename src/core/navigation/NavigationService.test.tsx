/*
 * Runs the navigation service against a real container with a small native stack, attached through
 * the same shared reference the service uses. One case calls it with no container mounted, the
 * other walks through navigating, going back and resetting, reading the state from the reference
 * after each step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames, StackNames } from './names';
import { NavigationService, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();
/**
 * Prints its route's name, so a single component can serve for all the screens.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Splash is listed first and no initial route is named, so the stack starts there.
 */
function renderContainer() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.Splash} component={Named} />
        <Stack.Screen name={StackNames.DashboardTabBar} component={Named} />
        <Stack.Screen name={RouteNames.WebPageViewer} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NavigationService', () => {
  // No container is rendered in this case: each method must return early, because the reference
  // has nothing to dispatch to.
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate(RouteNames.WebPageViewer, { uri: 'https://a.b' });
      NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] });
      NavigationService.goBack();
    }).not.toThrow();
  });

  it('navigates with params, goes back, and resets to exactly the given routes', () => {
    renderContainer();
    expect(screen.getByText('screen Splash')).toBeTruthy();

    // Each dispatch changes the container's React state, so act flushes it before the reference is
    // read.
    act(() => NavigationService.navigate(RouteNames.WebPageViewer, { uri: 'https://a.b' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.WebPageViewer,
      params: { uri: 'https://a.b' },
    });

    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.Splash);

    // No index is given, so the service uses the last route's: one route, index 0.
    act(() => NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      StackNames.DashboardTabBar,
    ]);
    // The reset replaced Splash rather than stacking on it, so no history is left.
    expect(navigationRef.canGoBack()).toBe(false);
    // Going back with nothing behind is harmless.
    expect(() => act(() => NavigationService.goBack())).not.toThrow();
  });
});
