/**
 * Deployment settings, fixed when the app is built. Expo inlines
 * `process.env.EXPO_PUBLIC_*` at build time, so each one is read by its full name.
 */

const PRODUCTION_ORIGIN =
  process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN ?? 'https://gateway.zelvora.com';
const TEST_ORIGIN = process.env.EXPO_PUBLIC_TEST_ORIGIN ?? 'https://test-gateway.zelvora.com';

/** Drops any trailing "/" so that exactly one "/" joins the origin and a prefix. */
export function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '');
}

/**
 * The gateway origin this build talks to: an explicit origin wins, else the
 * test origin when the build asks for it, else the production origin.
 */
export function pickGatewayOrigin(env: { origin?: string; target?: string }): string {
  if (env.origin && env.origin.trim() !== '') return normaliseOrigin(env.origin);
  return normaliseOrigin(env.target === 'test' ? TEST_ORIGIN : PRODUCTION_ORIGIN);
}

export const gatewayOrigin = pickGatewayOrigin({
  origin: process.env.EXPO_PUBLIC_GATEWAY_ORIGIN,
  target: process.env.EXPO_PUBLIC_GATEWAY_TARGET,
});

/** Pages opened outside the app. */
export const externalLinks = {
  androidStore:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.zelvora.app',
  iosStore: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
  terms: process.env.EXPO_PUBLIC_TERMS_URL ?? 'https://zelvora.com/terms',
};

/**
 * Builds made for the browser tests (`EXPO_PUBLIC_TEST_HOOKS=1`) carry test-only
 * hooks; a production build never does.
 */
export const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * The origin of the hosted card-payment page: only its own addresses decide
 * a card payment's outcome.
 */
export const paymentPageOrigin = normaliseOrigin(
  process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN ?? 'https://accept.paymob.com',
);
