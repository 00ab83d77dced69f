/*
 * Builds the native stack of the health book from a table of route names and components. The
 * params given to the stack decide the first screen and are also handed to each screen as its
 * initial params. Each table entry becomes one registered screen, so a new screen needs an entry
 * there and a matching key in the param list.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { WebPageViewer } from 'components/WebPageViewer/WebPageViewer';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';

import { MedicalTestsPage } from './files/medicalFilesScreens';
import type { HealthBookParamList } from './healthBookParams';
import { HealthbookTabbarPage } from './landing/HealthbookTabbarPage';
import { AddDailyReadPage } from './readings/AddDailyReadPage';
import { DailyReadings } from './readings/DailyReadings';
import { ReadingsPage } from './readings/ReadingsPage';
import {
  DoctorVisitDetails,
  DoctorVisitsPage,
  LabVisitDetails,
  LabVisitsPage,
  VisitsPage,
} from './visits';

// The home stack registers the landing page too, from this module's chunk.
export { HealthbookTabbarPage };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<HealthBookParamList>();

type Props = NativeStackScreenProps<AppParamList, 'HealthBookStack'>;

// In the order the stack registers them.
const SCREENS: readonly [keyof HealthBookParamList, ComponentType<never>][] = [
  [RouteNames.HealthbookTabbarPage, HealthbookTabbarPage],
  [RouteNames.DoctorVisitDetails, DoctorVisitDetails],
  [RouteNames.LabVisitDetails, LabVisitDetails],
  [RouteNames.DailyReadings, DailyReadings],
  [RouteNames.AddDailyReadPage, AddDailyReadPage],
  [RouteNames.MedicalTestsPage, MedicalTestsPage],
  [RouteNames.VisitsPage, VisitsPage],
  [RouteNames.DoctorVisitsPage, DoctorVisitsPage],
  [RouteNames.LabVisitsPage, LabVisitsPage],
  [RouteNames.ReadingsPage, ReadingsPage],
  [RouteNames.WebPageViewer, WebPageViewer],
];

/**
 * The digital health book. It opens at the route its `initialRouteName` names,
 * else at the landing page; every screen starts with the stack's own params.
 */
export function HealthBookStack({ route }: Props) {
  // These same params serve two purposes below: they choose the first route and become the
  // screens' initial params.
  const stackParams = route?.params;
  // With { initialRouteName: 'ReadingsPage' } this gives ReadingsPage; with no params, or params
  // without that key, the landing page. The cast does not check the name at run time, so the
  // caller must pass a registered route.
  const first = (stackParams?.initialRouteName ??
    RouteNames.HealthbookTabbarPage) as keyof HealthBookParamList;
  // React Navigation merges initialParams beneath the params of a navigate call, so a param passed
  // in the call wins over the stack's own of the same name.
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={first}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      {SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={stackParams as never}
        />
      ))}
    </Stack.Navigator>
  );
}
