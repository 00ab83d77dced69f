import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';

import { forceRightToLeft, isRightToLeft } from 'core/platform/layoutDirection';

import { translations } from './translations';

/** Both locales get the one Arabic table, so every text is Arabic whatever the device says. */
export const i18n = new I18n({ en: translations, ar: translations });

/** Runs once when the app loads, before the first screen. */
export function setUpLocalisation(): void {
  try {
    const preferred = getLocales();
    if (preferred.length > 0 && preferred[0].languageTag) i18n.locale = preferred[0].languageTag;
  } catch {
    // No locale information: the choice below applies anyway.
  }
  forceRightToLeft();
  i18n.locale = isRightToLeft() ? 'ar' : 'en';
  i18n.enableFallback = true;
}

setUpLocalisation();

/** The Arabic text of a key such as "globals.error", with %{name} placeholders filled. */
export function translate(key: string, params?: TranslateOptions): string {
  return i18n.t(key, params);
}
