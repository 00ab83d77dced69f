/*
 * Hosts the two activation screens in a native stack that starts on the code step. The params
 * given to the stack's own route are handed on through screensWithParams. The native header is off
 * because ActivationStep supplies its own back icon.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames } from 'core/navigation/names';
import { screensWithParams } from 'core/navigation/stackScreens';

import { CardActivationPage } from './CardActivationPage';
import { CardActivationPageFinalStep } from './CardActivationPageFinalStep';

const Stack = createNativeStackNavigator();

/**
 * Pairs of route name and component. A step has to be listed here for navigation by its name to
 * find it; as const keeps each pair a typed tuple.
 */
const SCREENS = [
  [RouteNames.CardActivationPage, CardActivationPage],
  [RouteNames.CardActivationPageFinalStep, CardActivationPageFinalStep],
] as const;

/** The two activation steps: the card's code, then its PIN. */
export function CardActivationStack() {
  // Undefined when the stack was opened without params.
  const { params } = useRoute();
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={RouteNames.CardActivationPage}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {screensWithParams(Stack.Screen, SCREENS, params as object | undefined)}
    </Stack.Navigator>
  );
}
