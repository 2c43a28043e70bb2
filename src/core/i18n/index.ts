import { AppConfig } from '@/core/config';
// The text module directly: the helpers index itself imports this module.
import { capitalize } from '@/core/helpers/text';

import { PolishTranslations } from './pl';
import { Translator } from './translator';

export { PolishTranslations };

/** Dictionaries by language code. */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The tables the app installs: Polish only. */
export const translations: TranslationTables = { pl: PolishTranslations };

/**
 * The translation lookup of the app. Besides texts it formats numbers (`formatNumber`,
 * `numberToDelimited`) and its `locale` is the language of locale-aware comparisons.
 */
export const i18n = new Translator();

/** Installs `tables` in place of any earlier ones, switches fallbacks on and sets the language. */
export function setupI18n(tables: TranslationTables, language: string): void {
  i18n.translations = { ...tables };
  i18n.enableFallback = true;
  i18n.locale = language;
}

/** Installs the app's dictionary under the language of the build configuration. */
export function initI18n(): void {
  setupI18n(translations, AppConfig.DEFAULT_LANG);
}

export function setLocale(language: string): void {
  i18n.locale = language;
}

export function getLocale(): string {
  return i18n.locale;
}

/**
 * The text of `key` in the current language (or, through fallbacks, its base language); a key
 * without a text gives the key with its first letter upper-cased.
 */
export function t(key: string): string {
  const found: unknown = typeof key === 'string' && key !== '' ? i18n.get(key) : undefined;
  return typeof found === 'string' ? found : capitalize(key);
}
