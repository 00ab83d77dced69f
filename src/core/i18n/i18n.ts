import { forceRightToLeft, isRightToLeft } from 'core/platform/layoutDirection';
import { getLocales } from 'core/platform/locales';

import { translations } from './translations';

/** Values filled into a text's %{name} placeholders. */
export type TranslateOptions = Record<string, unknown>;

type Table = { [key: string]: string | Table };

/**
 * The app's translation facility: a table per locale, texts looked up by a dotted key,
 * %{name} placeholders filled from the values given, and, with fallback on, the other
 * locales' tables tried in turn when the current one lacks a key. Both locales get the
 * one Arabic table, so every text is Arabic whatever the device says.
 */
class Translator {
  locale = 'en';
  enableFallback = false;

  constructor(private readonly tables: Record<string, Table>) {}

  private lookup(locale: string, key: string): string | undefined {
    let node: string | Table | undefined = this.tables[locale];
    for (const part of key.split('.')) {
      if (node === undefined || typeof node === 'string') return undefined;
      node = node[part];
    }
    return typeof node === 'string' ? node : undefined;
  }

  private candidates(): string[] {
    const chosen = [this.locale];
    const language = this.locale.split('-')[0];
    if (language !== this.locale) chosen.push(language);
    if (this.enableFallback) chosen.push(...Object.keys(this.tables));
    return chosen;
  }

  t(key: string, params?: TranslateOptions): string {
    for (const locale of this.candidates()) {
      const text = this.lookup(locale, key);
      if (text !== undefined)
        return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
          params && params[name] !== undefined && params[name] !== null
            ? String(params[name])
            : `[missing "${placeholder}" value]`,
        );
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

export const i18n = new Translator({ en: translations, ar: translations });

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
