import { RouteNames, StackNames } from 'core/navigation/names';

import { MedicalNetworkPage } from './network/MedicalNetworkPage';
import { RecentlyJoinedPage } from './network/RecentlyJoinedPage';
import { screenStack } from './screenStack';
import { PlaceAddressesPage, PlaceDetails, SearchPage } from './networkScreens';

/** The medical-network tab. */
export const SearchTabStack = screenStack(StackNames.SearchTabStack, [
  [RouteNames.MedicalNetworkPage, MedicalNetworkPage],
  [RouteNames.SearchPage, SearchPage],
  [RouteNames.RecentlyJoinedPage, RecentlyJoinedPage],
  [RouteNames.PlaceDetails, PlaceDetails],
  [RouteNames.PlaceAddressesPage, PlaceAddressesPage],
]);
