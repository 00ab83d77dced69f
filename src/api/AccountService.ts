/*
 * Builds the account requests and types their answers: asking for a one-time code by mobile
 * number, registering, exchanging the code for a token, then the name, push-token, profile-status
 * and card calls. The steps up to the token go out with credential 'none'; the later ones use
 * 'current' or go through getWithCredential. The functions hold no state: verifySMSService hands
 * the id_token to its caller and does not store it.
 */
import type { AccountType, CardType, ZelvCardStatus } from 'core/config/appConfig';
import type { EmergencyProfileStep } from 'core/emergency/EmergencyProfileSteps';
import { getPushToken } from 'core/platform/pushMessaging';

import { address, getWithCredential, path, send } from './request';

/** The payment network of a pending kiosk bill (a kiosk value of PAYMENT_TYPES_NEW). */
export type KioskPayType = 'kioskAman' | 'kioskMasary' | 'kioskMomken';

export interface InitOtpResult {
  /** The operation the code confirms: "logIn" selects sign-in, anything else registration. */
  actAs: string;
  /**
   * Optional here and in RegisterUserResult, so a countdown built on it needs a fallback for an
   * answer that leaves it out.
   */
  otpLifeInSec?: number;
}

export interface LoginFinishResult {
  id_token: string;
  patientStatus: ZelvCardStatus | null;
  name: string | null;
  cardNumber?: string | null;
}

export interface KioskBillVm {
  payType: KioskPayType;
  /**
   * Either type can arrive, so convert before adding: '50' + 10 gives '5010', not 60.
   */
  netPrice: number | string;
  kioskBillReference: string;
}

export interface UserProfileStatus {
  id: number | string;
  image: string | null;
  name: string | null;
  mobileNumber: string;
  patientStatus: ZelvCardStatus | null;
  cardNumber: string | null;
  accountType: AccountType | null;
  cardType: CardType | null;
  digitalCode: string | null;
  kioskBillVm: KioskBillVm | null;
}

export interface EmergencyProfileStatus {
  status: EmergencyProfileStep;
}

export interface ActiveCardRequest {
  cardCode: string;
  pinCode: string;
}

export interface RegisterUserRequest {
  fullName: string;
  mobileNumber: string;
}

export interface RegisterUserResult {
  otpLifeInSec?: number;
}

export interface UpdateNameRequest {
  firstName: string;
  lastName: string;
}

/**
 * Null is allowed because setFCMDeviceToken puts the result of getPushToken in without checking
 * it.
 */
export interface DeviceTokenRequest {
  deviceToken: string | null;
}

/** The operation text that selects sign-in in `verifySMSService` (case-sensitive). */
export const LOGIN_OPERATION = 'logIn';

export const sendSMSService = (mobile: string) =>
  send<InitOtpResult>({
    method: 'GET',
    url: address('account', path`/v2/init-otp?login=${mobile}`),
    credential: 'none',
    timeout: true,
  });

/**
 * The comparison is exact: 'logIn' with code 1234 calls /login-finish?key=1234, while 'login', an
 * empty text or no operation calls /register/activate?key=1234. Pass on the actAs value of
 * sendSMSService unchanged, since a difference in case alone selects registration.
 */
export const verifySMSService = (code: string, operation?: string) =>
  send<LoginFinishResult>({
    method: 'GET',
    url: address(
      'account',
      operation === LOGIN_OPERATION
        ? path`/login-finish?key=${code}`
        : path`/register/activate?key=${code}`,
    ),
    credential: 'none',
    timeout: true,
  });

/**
 * Goes out without a credential, as the person has no token yet. The answer carries none either;
 * it comes from verifySMSService, called without the sign-in operation.
 */
export const registerUserService = (request: RegisterUserRequest) =>
  send<RegisterUserResult>({
    method: 'POST',
    url: address('account', '/register'),
    credential: 'none',
    timeout: true,
    json: request,
  });

export const updateUserFirstAndLast = (name: UpdateNameRequest) =>
  send<unknown>({
    method: 'PUT',
    url: address('account', '/register/update-name'),
    credential: 'current',
    timeout: true,
    json: name,
  });

/** Nothing calls it; kept for the gateway's area update. */
export const updateUserAreaService = (body: unknown) =>
  send<unknown>({
    method: 'PUT',
    url: address('account', '/register/update-area'),
    credential: 'current',
    timeout: true,
    json: body,
  });

/**
 * Sends the push token. Without one (or with an empty one) the credential is
 * read first and then the device's current token is asked for and sent.
 */
export const setFCMDeviceToken = (deviceToken?: string) =>
  send<unknown>({
    method: 'PUT',
    url: address('account', '/device-token'),
    credential: 'current',
    timeout: true,
    ...(deviceToken
      ? { json: { deviceToken } satisfies DeviceTokenRequest }
      : {
          // A function rather than a value, so getPushToken is not called while the request
          // options are being put together. An empty text is falsy and takes this branch too.
          lazyJson: async (): Promise<DeviceTokenRequest> => ({
            deviceToken: await getPushToken(),
          }),
        }),
  });

/**
 * The second argument names the account address; getEmergencyStatus leaves it out and takes the
 * helper's default.
 */
export const getUserAccount = () =>
  getWithCredential<UserProfileStatus>('/user-profile-status', 'account');

export const getEmergencyStatus = () =>
  getWithCredential<EmergencyProfileStatus>('/emergency/emergency-profile-status');

export const activateUserCardService = (request: ActiveCardRequest) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/mobile/active-card'),
    credential: 'current',
    timeout: true,
    json: request,
  });

/** Nothing calls it; kept for the gateway's card order. */
export const requestUserCardService = (body: unknown) =>
  send<unknown>({
    method: 'POST',
    url: address('feature', '/mobile/register/order-card'),
    credential: 'current',
    timeout: true,
    json: body,
  });
