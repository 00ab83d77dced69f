import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';
import { WebPageViewer } from 'components/WebPageViewer/WebPageViewer';

import { visitScreens } from './visits';

// Placeholder until this feature's screens land.
export const HealthBookStack = createPlaceholderStack(
  StackNames.HealthBookStack,
  [
    RouteNames.HealthbookTabbarPage,
    RouteNames.DoctorVisitDetails,
    RouteNames.LabVisitDetails,
    RouteNames.DailyReadings,
    RouteNames.AddDailyReadPage,
    RouteNames.MedicalTestsPage,
    RouteNames.VisitsPage,
    RouteNames.DoctorVisitsPage,
    RouteNames.LabVisitsPage,
    RouteNames.ReadingsPage,
    RouteNames.WebPageViewer,
  ],
  [...visitScreens, [RouteNames.WebPageViewer, WebPageViewer]],
);
