import { RouteNames, StackNames } from 'core/navigation/names';

import { screenStack } from './screenStack';
import { OldSearchPage, PlaceAddressesPage, PlaceDetails, SearchPage } from './searchScreens';

/** The older search over every kind of provider; it opens on its own page, which needs no params. */
export const SearchStack = screenStack(StackNames.SearchStack, [
  [RouteNames.OldSearchPage, OldSearchPage],
  [RouteNames.SearchPage, SearchPage],
  [RouteNames.PlaceDetails, PlaceDetails],
  [RouteNames.PlaceAddressesPage, PlaceAddressesPage],
]);
