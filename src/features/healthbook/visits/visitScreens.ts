import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouteNames } from 'core/navigation/names';
import type { ScreenTable } from 'core/navigation/stackScreens';

// A visit's details open from the health book and from the emergency file: both
// stacks register these same entries, so the screens' code loads in its own chunk
// and lands in neither stack's.
export const DoctorVisitDetails = lazyScreen(
  () => import('./DoctorVisitDetails'),
  'DoctorVisitDetails',
);
export const LabVisitDetails = lazyScreen(() => import('./LabVisitDetails'), 'LabVisitDetails');

/** The two details screens a visit row opens, by route name. */
export const visitDetailsScreens = [
  [RouteNames.DoctorVisitDetails, DoctorVisitDetails],
  [RouteNames.LabVisitDetails, LabVisitDetails],
] as const satisfies ScreenTable;

/** Fetches both screens' code, for a test that shows them at once. */
export const preloadVisitDetails = () =>
  Promise.all([DoctorVisitDetails.preload(), LabVisitDetails.preload()]).then(() => undefined);
