/*
 * Exercises the result page inside real navigators rather than mocks, because leaving it depends
 * on removal events and on the root history. Each case starts from a prebuilt navigation state,
 * acts through navigationRef or a button, runs the fake timers and then inspects the current route
 * and history. Visits to the home page are collected in a module-level array that is emptied
 * before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from 'core/navigation/NavigationService';

import { SuccessPage } from './SuccessPage';
import type { SuccessData } from './useSuccessPage';

/**
 * Loose params let the navigators accept any screen name without declaring a param list.
 */
type AnyParams = Record<string, object | undefined>;
const Root = createNativeStackNavigator<AnyParams>();
const Order = createNativeStackNavigator<AnyParams>();
const Home = createNativeStackNavigator<AnyParams>();
const Tabs = createBottomTabNavigator<AnyParams>();

/**
 * Holds the params of every HomePage render, in order, so a test can tell a plain visit from one
 * that asked for a reset.
 */
const homeVisits: unknown[] = [];

function HomePage() {
  const route = useRoute();
  // Recorded during render, so a re-render with the same params adds another entry.
  homeVisits.push(route.params);
  return <Text testID="home">home</Text>;
}

/**
 * The nesting dashboard, HomeStack, HomePage matches the path that goHomeWithReset spells out in
 * its nested params.
 */
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="HomePage" component={HomePage} />
    </Home.Navigator>
  );
}

function DashboardTabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} />
    </Tabs.Navigator>
  );
}

function OtherPage() {
  return <Text testID="other">other</Text>;
}

function CardOrderStack() {
  return (
    <Order.Navigator screenOptions={{ headerShown: false }}>
      <Order.Screen name="CardOrderPage" component={OtherPage} />
      <Order.Screen name="SuccessPage" component={SuccessPage} />
      <Order.Screen name="OnTop" component={OtherPage} />
    </Order.Navigator>
  );
}

/**
 * index 1 opens the flow on SuccessPage with CardOrderPage beneath it, so going back has a screen
 * inside the flow that it could wrongly stop at.
 */
const orderFlow = (successData: SuccessData) => ({
  name: 'CardOrderStack',
  state: {
    index: 1,
    routes: [{ name: 'CardOrderPage' }, { name: 'SuccessPage', params: { successData } }],
  },
});

/** The app's shape: the dashboard under an opened card-order stack ending on the result. */
function showResult(successData: SuccessData, { dashboardUnder = true } = {}) {
  // The dashboard gets a fixed key so that a test can tell going back to this very route from
  // opening a new one with the same name.
  const routes = dashboardUnder
    ? [{ name: 'DashboardTabBar', key: 'dashboard' }, orderFlow(successData)]
    : [orderFlow(successData)];
  // The last route is the focused one: index 1 with the dashboard underneath, index 0 when the
  // flow is alone.
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DashboardTabBar" component={DashboardTabBar} />
        <Root.Screen name="CardOrderStack" component={CardOrderStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps only the visits that carried reset, since the dashboard's ordinary first render has no
 * params and must not count.
 */
const resetHomeVisits = () => homeVisits.filter((params) => (params as { reset?: boolean })?.reset);
/**
 * Gives the deepest focused route, so the answer is HomePage rather than DashboardTabBar.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The result's elements and callbacks travel in the route params, as the flows pass them.
const warn = console.warn;
// Drops only the navigation library's warning about elements and functions in params; every other
// warning still goes to the original console.warn saved above.
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('Non-serializable values')) return;
  warn(message, ...rest);
});

beforeEach(() => {
  // Must come before the render, so that the countdown and the delayed trip home are scheduled on
  // the fake clock.
  jest.useFakeTimers();
  // Empties the array in place, as HomePage keeps pushing to this same one.
  homeVisits.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SuccessPage', () => {
  it('shows the picture, texts and the caller’s elements', () => {
    showResult({
      title: 'تم الدفع',
      message: 'شكرا',
      middle: <Text>123</Text>,
      bottom: <Text>تابع</Text>,
    });
    expect(screen.getByText('تم الدفع')).toBeOnTheScreen();
    expect(screen.getByText('شكرا')).toBeOnTheScreen();
    expect(screen.getByText('123')).toBeOnTheScreen();
    expect(screen.getByText('تابع')).toBeOnTheScreen();
  });

  // The countdown needs both a non-zero timer and a callback; 0 is falsy, so it means no countdown
  // rather than an immediate call.
  it.each([
    ['a timer without a callback', { timer: 3 }],
    ['a callback without a timer', { timerCallback: jest.fn() }],
    ['a timer of 0', { timer: 0, timerCallback: jest.fn() }],
  ])('does not count down with %s', (_case, successData: SuccessData) => {
    showResult(successData);
    // Two minutes is far beyond the 3 seconds of the first case, so a countdown started by mistake
    // would have finished.
    act(() => jest.advanceTimersByTime(120_000));
    expect(successData.timerCallback ?? jest.fn()).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SuccessPage');
  });

  it('runs the callback once, when the count from the timer reaches zero', () => {
    const timerCallback = jest.fn();
    showResult({ timer: 3, timerCallback });
    // Each second gets its own act because the hook schedules the next tick only after the new
    // count has rendered. Starting at 3, two passes leave the count at 1.
    for (let second = 0; second < 2; second += 1) act(() => jest.advanceTimersByTime(1000));
    // At 2999 ms the last tick is still pending; the next millisecond takes the count from 1 to 0
    // and runs the callback.
    act(() => jest.advanceTimersByTime(999));
    expect(timerCallback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timerCallback).toHaveBeenCalledTimes(1);
    // The extra ten seconds would expose a countdown that restarts or goes below zero.
    act(() => jest.advanceTimersByTime(10_000));
    expect(timerCallback).toHaveBeenCalledTimes(1);
    // Reaching zero only runs the callback; the page leaves only if that callback navigates.
    expect(currentRoute()).toBe('SuccessPage');
  });

  // The first way out removes just the result page, the second the whole flow; both must end in
  // the same history.
  it.each([
    ['the back button', () => navigationRef.goBack()],
    [
      'a button closing the whole flow',
      () => navigationRef.dispatch(StackActions.popTo('DashboardTabBar')),
    ],
  ])(
    'leaving by %s goes back to the dashboard under the flow, on a fresh home tab',
    (_case, leave) => {
      showResult({ title: 'تم' });
      act(leave);
      // The page's removal only schedules the trip home with a zero timeout, so nothing has moved
      // to the home page until the timers run.
      act(() => jest.runAllTimers());
      expect(currentRoute()).toBe('HomePage');
      // Exactly one, although going home removes the remaining flow too and could raise a second
      // removal event.
      expect(resetHomeVisits()).toHaveLength(1);
      // no second dashboard over the finished flow: back can't walk into the checkout again
      const history = navigationRef.getRootState()?.routes ?? [];
      expect(history.map((route) => [route.name, route.key])).toEqual([
        ['DashboardTabBar', 'dashboard'],
      ]);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );

  // With no dashboard to pop to, goHomeWithReset takes its other branch and replaces the root
  // history.
  it('without a dashboard under the flow, leaving makes the dashboard the whole history', () => {
    showResult({ title: 'تم' }, { dashboardUnder: false });
    act(() => navigationRef.goBack());
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe('HomePage');
    expect(resetHomeVisits()).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DashboardTabBar',
    ]);
  });

  it('a button that resets the history to the dashboard still lands on a fresh home tab, once', () => {
    // This route carries no params, so the reset flag seen below can only come from the page's own
    // trip home.
    const resetToDashboard = () =>
      navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabBar' as never }] });
    // The same callback serves the button and the one-second timer, so both could ask to go home;
    // the test expects a single reset visit.
    showResult({
      bottom: (
        <Pressable onPress={resetToDashboard}>
          <Text>الرئيسية</Text>
        </Pressable>
      ),
      timer: 1,
      timerCallback: resetToDashboard,
    });
    fireEvent.press(screen.getByText('الرئيسية'));
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe('HomePage');
    // The button has already put a dashboard in the root, so the trip home finds that one instead
    // of adding another.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(resetHomeVisits()).toHaveLength(1);
  });

  // Covering the page leaves it in the stack, so no removal event fires and the trip home is never
  // scheduled.
  it('opening a screen on top sends nobody home', () => {
    showResult({ title: 'تم' });
    act(() => navigationRef.navigate('OnTop' as never));
    act(() => jest.runAllTimers());
    expect(currentRoute()).toBe('OnTop');
    expect(resetHomeVisits()).toHaveLength(0);
  });
});
