import { RouteNames, StackNames } from 'core/navigation/names';

import { MedicalNetworkPage } from './network/MedicalNetworkPage';
import { screenStack } from './screenStack';
import { PlaceAddressesPage, PlaceDetails, RecentlyJoinedPage, SearchPage } from './searchScreens';

/** The medical-network tab. */
export const SearchTabStack = screenStack(StackNames.SearchTabStack, [
  [RouteNames.MedicalNetworkPage, MedicalNetworkPage],
  [RouteNames.SearchPage, SearchPage],
  [RouteNames.RecentlyJoinedPage, RecentlyJoinedPage],
  [RouteNames.PlaceDetails, PlaceDetails],
  [RouteNames.PlaceAddressesPage, PlaceAddressesPage],
]);
