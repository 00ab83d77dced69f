import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until the medical-network tab lands.
export const SearchTabStack = createPlaceholderStack(StackNames.SearchTabStack, [
  RouteNames.MedicalNetworkPage,
]);
