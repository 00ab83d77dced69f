import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { cardActivationStartEvent, cardOrderStartEvent } from 'core/analytics/AnalyticsEvents';
import { getCurrency, ZELV_CARD_STATUS } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import { StackNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { getPushToken } from 'core/platform/pushMessaging';
import { supportChat } from 'core/platform/supportChat';
import { store } from 'core/state/store';
import { isSignedIn } from 'core/state/userReducer';

/** Any navigation handle: a screen's `navigation` prop or the container's reference. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** True when the value is set: neither null, absent nor the empty text (0 counts as set). */
export function checkEmptyOrNull(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Runs the action for a signed-in user, else opens the signed-out gate. */
export function validateAuth(navigation: NavigationHandle, action: () => void): void {
  if (isSignedIn(store.getState().userReducer)) {
    action();
    return;
  }
  navigation.dispatch(CommonActions.navigate(StackNames.Unauthorized));
}

/** Opens card ordering, or the activation first when printed cards are on the way. */
export function onRequestCardPress(navigation: NavigationHandle): void {
  const { patientStatus, mobile } = store.getState().userReducer;
  if (patientStatus === ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED) {
    navigation.dispatch(
      StackActions.push(StackNames.CardOrderStack, {
        phone: mobile,
        initialRoute: StackNames.CardActivationStack,
      }),
    );
    void cardActivationStartEvent().catch(() => undefined);
    return;
  }
  navigation.dispatch(StackActions.push(StackNames.CardOrderStack, { phone: mobile }));
  if (patientStatus !== ZELV_CARD_STATUS.PENDING) void cardOrderStartEvent().catch(() => undefined);
}

export interface IntercomUser {
  name?: string | null;
  mobile?: string | number | null;
  authorized?: boolean | null;
}

/** Identifies the user to the support chat (the push token goes first). */
export async function registerIntercom({ name, mobile, authorized }: IntercomUser): Promise<void> {
  const phone = mobile === null || mobile === undefined ? '' : String(mobile);
  const fullName = name ?? '';
  if (!phone && !fullName) return;
  const pushToken = await getPushToken();
  if (pushToken) await supportChat.setPushToken(pushToken);
  if (!authorized) return;
  await supportChat.logout();
  await supportChat.registerIdentifiedUser({
    userId: phone || fullName,
    name: fullName || phone,
    phone,
  });
  await supportChat.updateUser({ name: fullName || phone, phone });
}

/** Opens an address outside the app, or says it cannot. */
export async function openHyperLink(url: string): Promise<void> {
  const supported = await Linking.canOpenURL(url);
  if (supported) {
    await Linking.openURL(url);
    return;
  }
  showAlert('', translate('globals.error'), [{ text: translate('globals.ok') }]);
}

/** Two decimals, "," between thousands, then the currency. */
export function formatePrice(value: number | string | null | undefined): string {
  const amount = typeof value === 'number' ? value : Number(value);
  const blank = value === null || value === undefined || String(value).trim() === '';
  if (blank || Number.isNaN(amount)) return `0${getCurrency()}`;
  const [whole, fraction] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}${getCurrency()}`;
}

/** "+20 1012 3456 78" for an Egyptian number, else the text unchanged. */
export function formatPhoneNumber(text: string): string {
  const match = (text ?? '').replace(/\D/g, '').match(/^(20)?(\d{4})(\d{4})(\d{2})$/);
  if (!match) return text;
  return `${match[1] ? '+20 ' : ''}${match[2]} ${match[3]} ${match[4]}`;
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in the largest unit of 1024 not above it, e.g. "1.5 KB". */
export function formatBytes(bytes: number | string | null | undefined, decimals = 2): string {
  const size = Number(bytes);
  if (!size || Number.isNaN(size)) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const unit = Math.min(
    BYTE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(Math.abs(size)) / Math.log(1024))),
  );
  return `${parseFloat((size / 1024 ** unit).toFixed(places))} ${BYTE_UNITS[unit]}`;
}

/** First letters of a name's first two words, or the first letter of a one-word name. */
export function getAvatarInitials(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return '';
  const parts = trimmed.split(' ').filter((part) => part !== '');
  if (parts.length === 1) return Array.from(trimmed)[0];
  return `${Array.from(parts[0])[0]} ${Array.from(parts[1])[0]}`;
}

/** A colour drawn from a text: "#" and six hexadecimal digits. */
export function stringToColour(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  let colour = '#';
  for (let i = 0; i < 3; i += 1) colour += ((hash >> (i * 8)) & 0xff).toString(16).padStart(2, '0');
  return colour;
}

const luminance = (hex: string) => {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
};

/**
 * The colour, darkened as far as white text on it needs to read (4.5:1);
 * a colour that already reads is kept. Takes "#rrggbb".
 */
export function readableUnderWhite(hex: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return hex;
  let colour = hex.toLowerCase();
  while (1.05 / (luminance(colour) + 0.05) < 4.5) {
    colour =
      '#' +
      [1, 3, 5]
        .map((at) => Math.floor(parseInt(colour.slice(at, at + 2), 16) * 0.9))
        .map((value) => value.toString(16).padStart(2, '0'))
        .join('');
  }
  return colour;
}

const IMAGE_ADDRESS = /^https?:\/\/.*\/.*\.(png|gif|webp|jpeg|jpg|heic)/i;

/** Whether an address names a picture; nothing for an empty address. */
export function checkForImage(url: string | null | undefined): boolean | undefined {
  if (!url) return undefined;
  return IMAGE_ADDRESS.test(url);
}

/** The value of a query parameter of an address: null when absent, "" when it has none. */
export function getParameterByName(name: string, url: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const results = new RegExp(`[?&]${escaped}(=([^&#]*)|&|#|$)`).exec(url);
  if (!results) return null;
  if (!results[2]) return '';
  const value = results[2].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The address without every query parameter of that name. */
export function removeParam(key: string, sourceURL: string): string {
  const [base] = sourceURL.split('?');
  const query = sourceURL.includes('?') ? sourceURL.split('?')[1] : '';
  if (query === '') return base;
  const kept = query.split('&').filter((param) => param.split('=')[0] !== key);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

/** The Arabic word for a gender the server sends in English. */
export function mapType(gender: string | null | undefined): string | null | undefined {
  if (gender === 'Male') return 'ذكر';
  if (gender === 'Female') return 'أنثي';
  return gender;
}

/** "padding" on iOS, nothing elsewhere. */
export function getKeyboardAvoidingViewBehaviour(): 'padding' | undefined {
  return Platform.OS === 'ios' ? 'padding' : undefined;
}

export function platform_checker(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** A size in megabytes with two decimals and " Mb"; a single blank when there is none. */
export function getFileSize(bytes: number | null | undefined): string {
  if (!bytes) return ' ';
  return `${(bytes / 1048576).toFixed(2)} Mb`;
}

export const AppHelpers = {
  checkEmptyOrNull,
  validateAuth,
  onRequestCardPress,
  registerIntercom,
  openHyperLink,
  formatePrice,
  formatPhoneNumber,
  formatBytes,
  getAvatarInitials,
  stringToColour,
  checkForImage,
  getParameterByName,
  removeParam,
  mapType,
  getKeyboardAvoidingViewBehaviour,
  platform_checker,
  getFileSize,
};
