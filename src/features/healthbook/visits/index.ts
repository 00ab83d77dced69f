import type { ScreenTable } from 'core/navigation/stackScreens';
import { RouteNames } from 'core/navigation/names';

import { DoctorVisitDetails } from './DoctorVisitDetails';
import { LabVisitDetails } from './LabVisitDetails';
import { DoctorVisitsPage, LabVisitsPage } from './ProviderVisitsPages';
import { VisitsPage } from './VisitsPage';

export { DoctorVisitDetails } from './DoctorVisitDetails';
export { LabVisitDetails } from './LabVisitDetails';
export { DoctorVisitsPage, LabVisitsPage } from './ProviderVisitsPages';
export { VisitsPage } from './VisitsPage';
export { ProviderVisitsList, type ProviderVisit } from './ProviderVisitsList';
export { AttachmentsList, AttachmentListItem, type AttachmentItem } from './AttachmentsList';

/** The health book's visit screens, by route name. */
export const visitScreens = [
  [RouteNames.DoctorVisitDetails, DoctorVisitDetails],
  [RouteNames.LabVisitDetails, LabVisitDetails],
  [RouteNames.VisitsPage, VisitsPage],
  [RouteNames.DoctorVisitsPage, DoctorVisitsPage],
  [RouteNames.LabVisitsPage, LabVisitsPage],
] as const satisfies ScreenTable;
