import { lazyScreen } from 'core/navigation/lazyScreen';

/** The search and provider screens, registered lazily by every stack that opens them. */
export const SearchPage = lazyScreen(() => import('./searchScreenModules'), 'SearchPage');
export const OldSearchPage = lazyScreen(() => import('./searchScreenModules'), 'OldSearchPage');
export const PlaceDetails = lazyScreen(() => import('./searchScreenModules'), 'PlaceDetails');
export const PlaceAddressesPage = lazyScreen(
  () => import('./searchScreenModules'),
  'PlaceAddressesPage',
);
export const RecentlyJoinedPage = lazyScreen(
  () => import('./searchScreenModules'),
  'RecentlyJoinedPage',
);
