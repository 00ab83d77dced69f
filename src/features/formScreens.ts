import { lazyScreen } from 'core/navigation/lazyScreen';

/**
 * The form screens of the sign-up and the emergency profile, each registered lazily from
 * one shared chunk: the form library they share is then in that chunk alone, not in the
 * shared chunk that every start loads.
 */
export const SignupPage = lazyScreen(() => import('./formScreenModules'), 'SignupPage');
export const AddEmergencyCall = lazyScreen(() => import('./formScreenModules'), 'AddEmergencyCall');
export const PersonalInfoForm = lazyScreen(() => import('./formScreenModules'), 'PersonalInfoForm');
export const PersonalInfoEditForm = lazyScreen(
  () => import('./formScreenModules'),
  'PersonalInfoEditForm',
);

/** Fetches the screens' code, for tests that show them at once. */
export const preloadFormScreens = () =>
  Promise.all(
    [SignupPage, AddEmergencyCall, PersonalInfoForm, PersonalInfoEditForm].map((screen) =>
      screen.preload(),
    ),
  ).then(() => undefined);
