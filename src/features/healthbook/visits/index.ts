import type { ScreenTable } from 'core/navigation/stackScreens';
import { RouteNames } from 'core/navigation/names';

import { DoctorVisitsPage, LabVisitsPage } from './ProviderVisitsPages';
import { VisitsPage } from './VisitsPage';
import { visitDetailsScreens } from './visitScreens';

export { DoctorVisitDetails, LabVisitDetails, preloadVisitDetails } from './visitScreens';
export { DoctorVisitsPage, LabVisitsPage } from './ProviderVisitsPages';
export { VisitsPage } from './VisitsPage';
export { ProviderVisitsList, type ProviderVisit } from './ProviderVisitsList';
export { AttachmentsList, AttachmentListItem, type AttachmentItem } from './AttachmentsList';

/** The health book's visit screens, by route name. */
export const visitScreens = [
  ...visitDetailsScreens,
  [RouteNames.VisitsPage, VisitsPage],
  [RouteNames.DoctorVisitsPage, DoctorVisitsPage],
  [RouteNames.LabVisitsPage, LabVisitsPage],
] as const satisfies ScreenTable;
