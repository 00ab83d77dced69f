import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const FamilyStack = createPlaceholderStack(StackNames.FamilyStack, [
  RouteNames.AddMemberOnboarding,
  RouteNames.AddMember,
  RouteNames.FamilyTree,
]);
