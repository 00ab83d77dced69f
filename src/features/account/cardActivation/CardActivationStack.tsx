import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteNames } from 'core/navigation/names';

import { CardActivationPage } from './CardActivationPage';
import { CardActivationPageFinalStep } from './CardActivationPageFinalStep';

const Stack = createNativeStackNavigator();

/** The two activation steps: the card's code, then its PIN. */
export function CardActivationStack() {
  const { params } = useRoute();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.CardActivationPage}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Screen
        name={RouteNames.CardActivationPage}
        component={CardActivationPage}
        initialParams={params as object | undefined}
      />
      <Stack.Screen
        name={RouteNames.CardActivationPageFinalStep}
        component={CardActivationPageFinalStep}
        initialParams={params as object | undefined}
      />
    </Stack.Navigator>
  );
}
