import type { AxiosResponse } from 'axios';

import type { RouteName } from 'core/navigation/names';

/** The stack's own params, handed to every one of its screens as they came. */
export interface AuthStackParams {
  initialRouteName?: RouteName;
}

/** What the code page is opened with. */
export interface OTPPageParams extends AuthStackParams {
  /** "logIn" signs an existing account in; any other value confirms a registration. */
  operation: string;
  /** The number in its 11-digit form, as sent. */
  phone: string;
  otpLifeInSec?: number | null;
  /** Sends the code again; answers the gateway's pending answer. */
  resendOtp: () => Promise<AxiosResponse<{ otpLifeInSec?: number }>>;
  /** The name typed on the registration form. */
  name?: string;
}

export type AuthParamList = {
  OnboardingPage: AuthStackParams | undefined;
  LoginOrSignUpPage: AuthStackParams | undefined;
  TermsAndConditionsPage: AuthStackParams | undefined;
  SignupPage: (AuthStackParams & { params?: string }) | undefined;
  CardDeliveryPage: AuthStackParams | undefined;
  CardOrderPage: AuthStackParams | undefined;
  LoginPage: AuthStackParams | undefined;
  FullNamePage: AuthStackParams | undefined;
  OTPPage: OTPPageParams;
  CardActivationStack: AuthStackParams | undefined;
  SuccessPage: Record<string, unknown> | undefined;
  WebPageViewer: { uri: string; title?: string } | undefined;
};
