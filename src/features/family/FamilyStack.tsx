import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames } from 'core/navigation/names';
import { firstScreenOf, screensWithParams } from 'core/navigation/stackScreens';

import { AddMember } from './AddMember';
import { AddMemberOnboarding } from './AddMemberOnboarding';
import { FamilyTree } from './FamilyTree';

const Stack = createNativeStackNavigator();

const SCREENS = [
  [RouteNames.AddMemberOnboarding, AddMemberOnboarding],
  [RouteNames.AddMember, AddMember],
  [RouteNames.FamilyTree, FamilyTree],
] as const;

/** The first screen: the one asked for when this stack has it, else the introduction. */
export const familyFirstScreen = (initialRouteName: unknown) =>
  firstScreenOf(SCREENS, initialRouteName, RouteNames.AddMemberOnboarding);

/** The family accounts: the introduction, adding a member and the family tree. */
export function FamilyStack() {
  const { params } = useRoute();
  const stackParams = params as { initialRouteName?: string } | undefined;
  // Decided once, when the stack is first shown.
  const [initialRoute] = useState(() => familyFirstScreen(stackParams?.initialRouteName));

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
