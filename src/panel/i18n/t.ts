import { translate, type LanguageCode, type TextKey, type TranslateParams } from '../../locales/index.js';

/**
 * The one display locale of the page. Only the locale provider sets it, and always before it publishes
 * a new locale, so a screen drawn again for a language change already reads the new one.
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
 * A catalog text in the display language. Literal keys are checked against the English catalog by the
 * test suite; a text that reaches here from the service (a module's name, a setting's label) is looked
 * up as it is and shows in English when no catalog holds it.
 */
export function t(key: TextKey | (string & {}), params?: TranslateParams): string {
  return translate(displayLocale, key, params);
}
