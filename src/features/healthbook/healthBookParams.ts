import type { RouteName } from 'core/navigation/names';

import type { DailyReadingType } from './readings/dailyReadingsList';

/** The stack's own params, handed to every one of its screens as they came. */
export interface HealthBookStackParams {
  initialRouteName?: RouteName;
  [key: string]: unknown;
}

/** Reloads the latest-readings page from its first page. */
export type RefreshReadings = () => void;

export type HealthBookParamList = {
  HealthbookTabbarPage: HealthBookStackParams | undefined;
  DoctorVisitDetails: HealthBookStackParams | undefined;
  LabVisitDetails: HealthBookStackParams | undefined;
  DailyReadings: (HealthBookStackParams & { refresh?: RefreshReadings }) | undefined;
  AddDailyReadPage:
    | (HealthBookStackParams & { readingItem?: DailyReadingType; refresh?: RefreshReadings })
    | undefined;
  MedicalTestsPage: HealthBookStackParams | undefined;
  VisitsPage: HealthBookStackParams | undefined;
  DoctorVisitsPage: HealthBookStackParams | undefined;
  LabVisitsPage: HealthBookStackParams | undefined;
  ReadingsPage: HealthBookStackParams | undefined;
  WebPageViewer: (HealthBookStackParams & { uri: string; title?: string }) | undefined;
};
