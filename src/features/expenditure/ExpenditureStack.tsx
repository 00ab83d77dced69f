import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const ExpenditureStack = createPlaceholderStack(StackNames.ExpenditureStack, [
  RouteNames.ExpenditureTabbarPage,
  RouteNames.SelectLabPage,
  RouteNames.MyExpenditurePage,
  RouteNames.ExpenditureUploadForm,
  RouteNames.SelectPaymentPage,
  RouteNames.SuccessPage,
  RouteNames.ExpenditurePayMobPage,
]);
