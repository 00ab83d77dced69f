/*
 * Builds the emergency profile's navigator and decides which screen it starts on. SCREENS is the
 * one list behind both the registered screens and the names accepted as a starting point, so the
 * two cannot drift apart. When it mounts, the stack takes the entry's params and the stored step,
 * settles the first screen, and hands the same params on to its screens.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { WebPageViewer } from 'components/WebPageViewer/WebPageViewer';
import { getEmergencyScreenRoute } from 'core/emergency/EmergencyProfileSteps';
import { RouteNames, type NavigationName } from 'core/navigation/names';
import { screensWithParams } from 'core/navigation/stackScreens';
import type { RootState } from 'core/state/store';
import { visitDetailsScreens } from 'features/healthbook/visits/visitScreens';

import { AddEmergencyCall, PersonalInfoEditForm, PersonalInfoForm } from '../formScreens';

import { ReviewEmergencyCalls } from './contacts/ReviewEmergencyCalls';
import { MediaclForm } from './medical/MediaclForm';
import { MedicalData } from './medical/MedicalData';
import { PersonalPic } from './personal/PersonalPic';
import { EmergencyFile } from './scan/EmergencyFile';
import { PersonalInfo } from './scan/PersonalInfo';
import { ScanAgin, ScanError } from './scan/ScanError';
import { ScanUserID } from './scan/ScanUserID';
import { Sucsess } from './Sucsess';

const Stack = createNativeStackNavigator();

/**
 * Each entry pairs a route name with its component. An entry added here is registered with the
 * navigator and also becomes a valid initialScreen.
 */
const SCREENS = [
  [RouteNames.EmergencyFile, EmergencyFile],
  [RouteNames.PersonalInfo, PersonalInfo],
  [RouteNames.ScanUserID, ScanUserID],
  [RouteNames.ScanError, ScanError],
  [RouteNames.PersonalInfoForm, PersonalInfoForm],
  [RouteNames.PersonalInfoEditForm, PersonalInfoEditForm],
  [RouteNames.ScanAgin, ScanAgin],
  [RouteNames.PersonalPic, PersonalPic],
  [RouteNames.Sucsess, Sucsess],
  [RouteNames.MedicalData, MedicalData],
  [RouteNames.MediaclForm, MediaclForm],
  [RouteNames.AddEmergencyCall, AddEmergencyCall],
  [RouteNames.ReviewEmergencyCalls, ReviewEmergencyCalls],
  [RouteNames.WebPageViewer, WebPageViewer],
  // A visit row of the file page opens the health book's own details screens.
  ...visitDetailsScreens,
] as const;

const REGISTERED: readonly string[] = SCREENS.map(([name]) => name);

/** The first screen: the one the entry asked for, else where the stored step resumes. */
export function emergencyFirstScreen(initialScreen: unknown, step: string | null): NavigationName {
  // The entry's value is not typed at run time, so it is checked against the list before the cast.
  // For example 'ReviewEmergencyCalls' is taken whatever the step, while 'NoSuchScreen' or
  // undefined with step-4 gives AddEmergencyCall.
  return typeof initialScreen === 'string' && REGISTERED.includes(initialScreen)
    ? (initialScreen as NavigationName)
    : getEmergencyScreenRoute(step);
}

/** The emergency profile: built step by step, then kept up to date. */
export function EmergencyStack() {
  const { params } = useRoute();
  // useStore reads without subscribing, so a change of the stored step does not re-render the
  // stack.
  const store = useStore<RootState>();
  const stackParams = params as { initialScreen?: string; screen_mode?: string } | undefined;
  // Read once, when the stack starts: a step stored later does not move it.
  const [first] = useState(() =>
    emergencyFirstScreen(
      stackParams?.initialScreen,
      store.getState().userReducer.emergencyProfileStep,
    ),
  );

  // The params are passed along because screens such as ReviewEmergencyCalls read screen_mode from
  // their own route.
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={first}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {screensWithParams(Stack.Screen, SCREENS, stackParams)}
    </Stack.Navigator>
  );
}
