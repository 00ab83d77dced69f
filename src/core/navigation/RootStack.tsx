/*
 * Builds the root navigator from the splash and the rootScreens table, so a route added to that
 * table is registered with no change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { inertScreenLayout } from './inertWhenHidden';
import { RouteNames } from './names';
import type { AppParamList } from './params';
import { rootScreens } from './rootScreens';
import { Splash } from './Splash';

/**
 * Created once at module level; a new navigator on each render would remount every screen.
 */
const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Object.entries types its keys as plain strings, so the cast restores the route names.
 */
const routes = Object.entries(rootScreens) as [keyof AppParamList, ComponentType<object>][];

/** The root stack: no headers; its first route is the splash, in the entry script. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.Splash}
      screenLayout={inertScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteNames.Splash} component={Splash} />
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
