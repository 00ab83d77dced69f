import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const CardOrderStack = createPlaceholderStack(StackNames.CardOrderStack, [
  RouteNames.CardOrderPage,
  RouteNames.CardDeliveryPage,
  RouteNames.CardOrderPaymobPage,
  RouteNames.SuccessPage,
  RouteNames.SuccessfulSubscriptionPage,
]);
