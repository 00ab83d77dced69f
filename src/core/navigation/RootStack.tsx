import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationStack } from 'features/account/AuthenticationStack';
import { CardOrderStack } from 'features/account/CardOrderStack';
import { TermsAndConditionsPage } from 'features/account/TermsAndConditionsPage';
import { UnauthorizedStack } from 'features/account/UnauthorizedStack';
import { EmergencyStack } from 'features/emergency/EmergencyStack';
import { ExpenditureStack } from 'features/expenditure/ExpenditureStack';
import { FamilyStack } from 'features/family/FamilyStack';
import { HealthBookStack } from 'features/healthbook/HealthBookStack';
import { BlogStack } from 'features/home/BlogStack';
import { DashboardTabBar } from 'features/home/DashboardTabBar';
import { OfferDetailsPage } from 'features/home/OfferDetailsPage';
import { SearchStack } from 'features/home/SearchStack';

import { ForceUpdate } from './ForceUpdate';
import { RouteNames, StackNames } from './names';
import type { AppParamList } from './params';
import { Splash } from './Splash';

const Stack = createNativeStackNavigator<AppParamList>();

/** The root stack: no headers; its first route is the splash. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.Splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.Splash} component={Splash} />
      <Stack.Screen name={StackNames.AuthenticationStack} component={AuthenticationStack} />
      <Stack.Screen name={RouteNames.ForceUpdate} component={ForceUpdate} />
      <Stack.Screen name={StackNames.DashboardTabBar} component={DashboardTabBar} />
      <Stack.Screen name={StackNames.EmergencyStack} component={EmergencyStack} />
      <Stack.Screen name={StackNames.FamilyStack} component={FamilyStack} />
      <Stack.Screen name={StackNames.HealthBookStack} component={HealthBookStack} />
      <Stack.Screen name={StackNames.ExpenditureStack} component={ExpenditureStack} />
      <Stack.Screen name={StackNames.SearchStack} component={SearchStack} />
      <Stack.Screen name={StackNames.BlogStack} component={BlogStack} />
      <Stack.Screen name={StackNames.CardOrderStack} component={CardOrderStack} />
      <Stack.Screen name={StackNames.Unauthorized} component={UnauthorizedStack} />
      <Stack.Screen name={RouteNames.TermsAndConditionsPage} component={TermsAndConditionsPage} />
      <Stack.Screen name={RouteNames.OfferDetailsPage} component={OfferDetailsPage} />
    </Stack.Navigator>
  );
}
