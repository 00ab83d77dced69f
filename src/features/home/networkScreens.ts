import { lazyScreen } from 'core/navigation/lazyScreen';

// The provider search and profile are opened from the home tab, the network tab and
// the older search: all three load the same chunks, so none of them lands in the
// shared start-up code.
export const SearchPage = lazyScreen(() => import('./search/SearchPage'), 'SearchPage');
export const PlaceDetails = lazyScreen(() => import('./place/PlaceDetails'), 'PlaceDetails');
export const PlaceAddressesPage = lazyScreen(
  () => import('./place/PlaceAddressesPage'),
  'PlaceAddressesPage',
);
