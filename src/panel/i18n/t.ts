import type { TextKey } from '../../locales/format.js';
import type { LanguageCode } from '../../locales/languages.js';
import { translateWith, type TranslateParams } from '../../locales/lookup.js';
import { loadedCatalog } from './catalogs.js';

/**
 * The one display locale of the page. Only the locale provider sets it, and only once the language's
 * catalog is loaded and before it publishes the new locale, so a screen drawn again for a language
 * change already reads the new one, and never a catalog that is still on its way.
 */
let displayLocale: LanguageCode = 'en';

/** `locale` is a code that has already been resolved. */
export function setDisplayLocale(locale: LanguageCode): void {
  displayLocale = locale;
}

export function getDisplayLocale(): LanguageCode {
  return displayLocale;
}

/**
 * The text of a key in a language over the catalogs the panel holds: a language whose catalog is not
 * loaded shows English.
 */
export function translate(locale: unknown, key: string, params?: TranslateParams): string {
  return translateWith(loadedCatalog, locale, key, params);
}

/**
 * A catalog text in the display language. Literal keys are checked against the English catalog by the
 * test suite; a text that reaches here from the service (a module's name, a setting's label) is looked
 * up as it is and shows in English when no catalog holds it.
 */
export function t(key: TextKey | (string & {}), params?: TranslateParams): string {
  return translate(displayLocale, key, params);
}
