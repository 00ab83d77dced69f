import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { SuccessPage } from 'components/SuccessPage/SuccessPage';
import { RouteNames, StackNames } from 'core/navigation/names';
import { firstScreenOf, screensWithParams } from 'core/navigation/stackScreens';

import { CardActivationStack, CardDeliveryPage, CardOrderPage } from './cardScreens';
import { CardOrderPaymobPage } from './cardOrder/CardOrderPaymobPage';
import { SuccessfulSubscriptionPage } from './cardOrder/SuccessfulSubscriptionPage';

const Stack = createNativeStackNavigator();

const SCREENS = [
  [RouteNames.CardOrderPage, CardOrderPage],
  [RouteNames.CardDeliveryPage, CardDeliveryPage],
  [StackNames.CardActivationStack, CardActivationStack],
  [RouteNames.CardOrderPaymobPage, CardOrderPaymobPage],
  [RouteNames.SuccessPage, SuccessPage],
  [RouteNames.SuccessfulSubscriptionPage, SuccessfulSubscriptionPage],
] as const;

/** The first screen: the one asked for when this stack registers it, else the subscription choice. */
export const cardOrderFirstScreen = (initialRoute: unknown) =>
  firstScreenOf(SCREENS, initialRoute, RouteNames.CardOrderPage);

/** Ordering and paying for a card, and activating a printed one. */
export function CardOrderStack() {
  const { params } = useRoute();
  const stackParams = params as { initialRoute?: string } | undefined;
  // Decided once, when the stack is first shown.
  const [initialRoute] = useState(() => cardOrderFirstScreen(stackParams?.initialRoute));

  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {screensWithParams(Stack.Screen, SCREENS, stackParams)}
    </Stack.Navigator>
  );
}
