import { en } from './en.js';
import {
  PLACEHOLDER,
  type PluralCategory,
  type PluralForms,
  type TextKey,
  type TranslationCatalog,
} from './format.js';
import type { LanguageCode } from './languages.js';
import { resolveLocale } from './resolve.js';

// The lookup itself, over whatever catalogs its caller holds: the service holds all of them, the owner
// panel only English and the languages it has loaded.

/** Values for a text's placeholders, by name; `count` also chooses the plural text. */
export type TranslateParams = Readonly<Record<string, unknown>>;

/** The catalog of a language, or undefined where the caller holds none for it. */
export type CatalogSource = (code: LanguageCode) => TranslationCatalog | undefined;

/** First strong isolate and pop directional isolate: keep an inserted value's direction its own. */
const FSI = '\u2068';
const PDI = '\u2069';

const pluralRules = new Map<LanguageCode, Intl.PluralRules>();
const numberFormats = new Map<LanguageCode, Intl.NumberFormat>();

export function pluralCategory(locale: LanguageCode, count: number): PluralCategory {
  let rules = pluralRules.get(locale);
  if (!rules) pluralRules.set(locale, (rules = new Intl.PluralRules(locale)));
  return rules.select(count);
}

export function formatNumber(locale: LanguageCode, value: number): string {
  let format = numberFormats.get(locale);
  if (!format) numberFormats.set(locale, (format = new Intl.NumberFormat(locale)));
  return format.format(value);
}

/** Whether a text is a catalog key that shows as a text (the plural keys are never shown as such). */
export function isCatalogKey(text: unknown): text is TextKey {
  return (
    typeof text === 'string' &&
    Object.hasOwn(en, text) &&
    typeof (en as Record<string, unknown>)[text] === 'string'
  );
}

/** A text that holds a number counts as that number; anything else chooses the "other" text. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

type Entry = string | Partial<PluralForms>;

/** The entry of a key and the language whose plural rules it follows: own entries only, never inherited. */
function lookup(source: CatalogSource, locale: LanguageCode, key: string): [Entry, LanguageCode] | undefined {
  const catalog = source(locale) as Readonly<Record<string, Entry>> | undefined;
  if (catalog && Object.hasOwn(catalog, key)) return [catalog[key] as Entry, locale];
  if (Object.hasOwn(en, key)) return [(en as Readonly<Record<string, Entry>>)[key] as Entry, 'en'];
  return undefined;
}

function fill(locale: LanguageCode, pattern: string, params: TranslateParams): string {
  return pattern.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    if (typeof value === 'number') return formatNumber(locale, value);
    const text = value === undefined || value === null ? '' : String(value);
    return locale === 'ar' ? FSI + text + PDI : text;
  });
}

/**
 * The text of a key in a language, placeholders filled: the language's entry in `source`, else the
 * English one, else the key itself. Numbers are written in the language's number format.
 */
export function translateWith(
  source: CatalogSource,
  locale: unknown,
  key: string,
  params: TranslateParams = {},
): string {
  const code = resolveLocale(locale);
  const found = lookup(source, code, key);
  let pattern: string;
  if (!found) pattern = key;
  else if (typeof found[0] === 'string') pattern = found[0];
  else {
    // The plural rules of the catalog the texts came from: an English fallback keeps English grammar.
    const forms = found[0];
    const count = countOf(Object.hasOwn(params, 'count') ? params.count : undefined);
    const category = pluralCategory(found[1], count);
    pattern = (Object.hasOwn(forms, category) ? forms[category] : forms.other) ?? '';
  }
  return fill(code, pattern, params);
}
