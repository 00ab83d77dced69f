import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const UnauthorizedStack = createPlaceholderStack(StackNames.Unauthorized, [
  RouteNames.UnregisterUserPage,
]);
