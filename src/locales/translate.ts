import { catalogFor } from './catalogs.js';
import { translateWith, type TranslateParams } from './lookup.js';

export { formatNumber, pluralCategory, type TranslateParams } from './lookup.js';

/**
 * The text of a key in a language, placeholders filled: the language's entry, else the English one,
 * else the key itself. Numbers are written in the language's number format.
 */
export function translate(locale: unknown, key: string, params: TranslateParams = {}): string {
  return translateWith(catalogFor, locale, key, params);
}
