/*
 * Builds the smart expenditure navigator from a table pairing route names with components. The
 * params given to the stack itself are read from its route and passed with the table to
 * screensWithParams, which supplies the screen elements.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { SuccessPage } from 'components/SuccessPage/SuccessPage';
import { RouteNames } from 'core/navigation/names';
import { screensWithParams } from 'core/navigation/stackScreens';

import { ExpenditureTabbarPage } from './ExpenditureTabbarPage';
import { SelectLabPage } from './lab/SelectLabPage';
import { ExpenditurePayMobPage } from './payment/ExpenditurePayMobPage';
import { SelectPaymentPage } from './payment/SelectPaymentPage';
import { MyExpenditurePage } from './reservations/MyExpenditurePage';
import { ExpenditureUploadForm } from './upload/ExpenditureUploadForm';

const Stack = createNativeStackNavigator();

/**
 * A page needs a row here to be reachable in this stack. The order does not decide which opens
 * first; `initialRouteName` does.
 */
const SCREENS = [
  [RouteNames.ExpenditureTabbarPage, ExpenditureTabbarPage],
  [RouteNames.SelectLabPage, SelectLabPage],
  [RouteNames.MyExpenditurePage, MyExpenditurePage],
  [RouteNames.ExpenditureUploadForm, ExpenditureUploadForm],
  [RouteNames.SelectPaymentPage, SelectPaymentPage],
  [RouteNames.SuccessPage, SuccessPage],
  [RouteNames.ExpenditurePayMobPage, ExpenditurePayMobPage],
] as const;

/**
 * Smart expenditure: the services tab and the screens over it. The dashboard
 * hides its bar while any screen over the first is open.
 */
export function ExpenditureStack() {
  // Called outside this stack's own navigator, so it yields the route of the stack in its parent.
  // The params are undefined when it was opened without any.
  const { params } = useRoute();
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={RouteNames.ExpenditureTabbarPage}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {screensWithParams(Stack.Screen, SCREENS, params as object | undefined)}
    </Stack.Navigator>
  );
}
