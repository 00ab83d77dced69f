import { lazyScreen } from './lazyScreen';
import { RouteNames, StackNames } from './names';

/**
 * The root stack's routes after the splash. None is in the entry script: each
 * loads on first use, in its own chunk, from its module path and export name.
 */
export const rootScreens = {
  [StackNames.AuthenticationStack]: lazyScreen(
    () => import('features/account/AuthenticationStack'),
    'AuthenticationStack',
  ),
  [RouteNames.ForceUpdate]: lazyScreen(() => import('./ForceUpdate'), 'ForceUpdate'),
  [StackNames.DashboardTabBar]: lazyScreen(
    () => import('features/home/DashboardTabBar'),
    'DashboardTabBar',
  ),
  [StackNames.EmergencyStack]: lazyScreen(
    () => import('features/emergency/EmergencyStack'),
    'EmergencyStack',
  ),
  [StackNames.FamilyStack]: lazyScreen(() => import('features/family/FamilyStack'), 'FamilyStack'),
  [StackNames.HealthBookStack]: lazyScreen(
    () => import('features/healthbook/HealthBookStack'),
    'HealthBookStack',
  ),
  [StackNames.ExpenditureStack]: lazyScreen(
    () => import('features/expenditure/ExpenditureStack'),
    'ExpenditureStack',
  ),
  [StackNames.SearchStack]: lazyScreen(() => import('features/home/SearchStack'), 'SearchStack'),
  [StackNames.BlogStack]: lazyScreen(() => import('features/home/BlogStack'), 'BlogStack'),
  [StackNames.CardOrderStack]: lazyScreen(
    () => import('features/account/CardOrderStack'),
    'CardOrderStack',
  ),
  [StackNames.Unauthorized]: lazyScreen(
    () => import('features/account/UnauthorizedStack'),
    'UnauthorizedStack',
  ),
  [RouteNames.TermsAndConditionsPage]: lazyScreen(
    () => import('features/account/TermsAndConditionsPage'),
    'TermsAndConditionsPage',
  ),
  [RouteNames.OfferDetailsPage]: lazyScreen(
    () => import('features/home/OfferDetailsPage'),
    'OfferDetailsPage',
  ),
};

/** Starts fetching the code of a root route ahead of showing it; unknown names are ignored. */
export function preloadRootScreen(name: string): void {
  const screen = (rootScreens as Record<string, { preload(): Promise<void> } | undefined>)[name];
  void screen?.preload();
}
