import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebPageViewer } from 'components/WebPageViewer/WebPageViewer';
import { RouteNames } from 'core/navigation/names';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

import { medicalFilesScreens } from './files/medicalFilesScreens';

const Stack = createNativeStackNavigator();

// Placeholder until this feature's screens land.
const PLACEHOLDERS = [
  RouteNames.HealthbookTabbarPage,
  RouteNames.DoctorVisitDetails,
  RouteNames.LabVisitDetails,
  RouteNames.DailyReadings,
  RouteNames.AddDailyReadPage,
  RouteNames.VisitsPage,
  RouteNames.DoctorVisitsPage,
  RouteNames.LabVisitsPage,
  RouteNames.ReadingsPage,
];

export function HealthBookStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {PLACEHOLDERS.map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
      {medicalFilesScreens.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} />
      ))}
      <Stack.Screen name={RouteNames.WebPageViewer} component={WebPageViewer} />
    </Stack.Navigator>
  );
}
