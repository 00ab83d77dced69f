import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const SearchStack = createPlaceholderStack(StackNames.SearchStack, [
  RouteNames.SearchPage,
  RouteNames.OldSearchPage,
  RouteNames.PlaceDetails,
  RouteNames.PlaceAddressesPage,
]);
