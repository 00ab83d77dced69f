import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouteNames } from 'core/navigation/names';

/** The medical-files manager's routes of the health-book stack; the page loads on first use. */
export const medicalFilesScreens = [
  [RouteNames.MedicalTestsPage, lazyScreen(() => import('./MedicalTestsPage'), 'MedicalTestsPage')],
] as const;
