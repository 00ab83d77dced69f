/*
 * Holds the app's fixed values: service addresses, currency and language, card and account codes,
 * and text styles. Only the gateway origin comes from outside, and the addresses build on it. Most
 * values can be imported singly or through the appConfig object at the end.
 */
import { gatewayOrigin } from './settings';

/** Compiled-in configuration; nothing here changes at run time. */

export const getBaseUrl = (): string => gatewayOrigin;
export const mobileDir = 'services/mobilemicroservice-prod/api';
export const getwayDir = 'api/mobile';
export const baseUrlMobile = `${gatewayOrigin}/services/mobilemicroservice-prod`;
export const APP_TIMEOUT = 360000;
/**
 * The trailing space separates the prefix from the token that follows it.
 */
export const tokenPrefix = 'Bearer ';

/**
 * The leading space lets the text follow an amount directly: 50 with CURRENCY_EN reads "50 EGP".
 */
export const CURRENCY_AR = ' ج.م';
export const CURRENCY_EN = ' EGP';
export const getCurrency = (): string => CURRENCY_AR;
export const ARABIC_LANG = 'ar';
export const ENGLISH_LANG = 'en';
export const DEFAULT_LANG = 'ar';

export const version = '1.0.0';
export const FORCE_UPDATE = { AppVersion: '1.0.0' };

/**
 * Casing differs between the values ('pending', 'PaymentPending'), so compare against these
 * constants.
 */
export const ZELV_CARD_STATUS = {
  PENDING: 'pending',
  PAYMENT_PENDING: 'PaymentPending',
  DIGITAL_CARD_ACTIVATED: 'DigitalCardActivated',
  PHYSICAL_CARD_REQUESTED: 'PhysicalCardRequested',
  PHYSICAL_CARD_ACTIVATED: 'PhysicalCardActivated',
} as const;
export type ZelvCardStatus = (typeof ZELV_CARD_STATUS)[keyof typeof ZELV_CARD_STATUS];

export const CARD_TYPES = { FREE: 'FREE', DIGITAL: 'DIGITAL', PHYSICAL: 'PHYSICAL' } as const;
export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

export const ACCOUNT_TYPE = { INDIVIDUAL: 'INDIVIDUAL', FAMILY: 'FAMILY' } as const;
export type AccountType = (typeof ACCOUNT_TYPE)[keyof typeof ACCOUNT_TYPE];

/** The three font families the text styles name; the app loads a font under each. */
/** The app's name: the registered root component, and the browser tab's title. */
export const appName = 'zelvora';

export const fontFamilies = {
  light: 'Noor-Light',
  regular: 'Noor-Regular',
  bold: 'Noor-Bold',
} as const;

/**
 * An x means slightly larger, even for small: xsmall is 13, small 12.
 */
export const fontSizes = {
  superTiny: 8,
  tiny: 10,
  small: 12,
  xsmall: 13,
  medium: 14,
  xmedium: 15,
  normal: 16,
  big: 17,
  large: 20,
  xlarge: 24,
} as const;

/**
 * appName is not included and has to be imported by name.
 */
export const appConfig = {
  getBaseUrl,
  baseUrlMobile,
  mobileDir,
  getwayDir,
  APP_TIMEOUT,
  tokenPrefix,
  getCurrency,
  CURRENCY_AR,
  CURRENCY_EN,
  ARABIC_LANG,
  ENGLISH_LANG,
  DEFAULT_LANG,
  version,
  FORCE_UPDATE,
  ZELV_CARD_STATUS,
  CARD_TYPES,
  ACCOUNT_TYPE,
  fontFamilies,
  fontSizes,
};
