import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { RouteNames, StackNames } from 'core/navigation/names';

// Placeholder until this feature's screens land.
export const AuthenticationStack = createPlaceholderStack(StackNames.AuthenticationStack, [
  RouteNames.OnboardingPage,
  RouteNames.LoginOrSignUpPage,
  RouteNames.TermsAndConditionsPage,
  RouteNames.SignupPage,
  RouteNames.CardDeliveryPage,
  RouteNames.CardOrderPage,
  RouteNames.LoginPage,
  RouteNames.FullNamePage,
  RouteNames.OTPPage,
  RouteNames.SuccessPage,
  RouteNames.WebPageViewer,
]);
