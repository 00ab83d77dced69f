import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { RouteNames, StackNames, type RouteName } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { screensWithParams } from 'core/navigation/stackScreens';
import type { RootState } from 'core/state/store';

import { SignupPage } from '../formScreens';

import type { AuthParamList } from './authParams';
import { CardActivationStack, CardDeliveryPage, CardOrderPage } from './cardScreens';
import { LoginOrSignUpPage } from './onboarding/LoginOrSignUpPage';
import { OnboardingPage } from './onboarding/OnboardingPage';
import { FullNamePage, LoginPage, OTPPage, SuccessPage, WebPageViewer } from './signInScreens';

const Stack = createNativeStackNavigator<AuthParamList>();

// Opened from more than one stack: one chunk of its own, not a copy in the start-up scripts.
const TermsAndConditionsPage = lazyScreen(
  () => import('./TermsAndConditionsPage'),
  'TermsAndConditionsPage',
);

type Props = NativeStackScreenProps<AppParamList, 'AuthenticationStack'>;

const SCREENS = [
  [RouteNames.OnboardingPage, OnboardingPage],
  [RouteNames.LoginOrSignUpPage, LoginOrSignUpPage],
  [RouteNames.TermsAndConditionsPage, TermsAndConditionsPage],
  [RouteNames.SignupPage, SignupPage],
  [RouteNames.CardDeliveryPage, CardDeliveryPage],
  [RouteNames.CardOrderPage, CardOrderPage],
  [RouteNames.LoginPage, LoginPage],
  [RouteNames.FullNamePage, FullNamePage],
  [RouteNames.OTPPage, OTPPage],
  [StackNames.CardActivationStack, CardActivationStack],
  [RouteNames.SuccessPage, SuccessPage],
  [RouteNames.WebPageViewer, WebPageViewer],
] as const;

/** The first screen: the one asked for, else the onboarding until it is left once, else the welcome page. */
export function firstScreen(
  initialRouteName: string | undefined,
  showOnboarding: boolean,
): RouteName {
  if (initialRouteName) return initialRouteName as RouteName;
  return showOnboarding ? RouteNames.OnboardingPage : RouteNames.LoginOrSignUpPage;
}

/** The signed-out user's stack: onboarding, welcome, sign-in, code, full name and terms. */
export function AuthenticationStack({ route }: Props) {
  const showOnboarding = useSelector((state: RootState) => state.userReducer.showOnboarding);
  // Decided once, when the stack is first shown.
  const [initialRoute] = useState(() =>
    firstScreen(route.params?.initialRouteName, showOnboarding),
  );
  const stackParams = route.params;

  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={initialRoute as keyof AuthParamList}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {screensWithParams(Stack.Screen, SCREENS, stackParams)}
    </Stack.Navigator>
  );
}
