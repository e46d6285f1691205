import { catalogFor } from './catalogs.js';
import { en } from './en.js';
import { PLACEHOLDER, type PluralCategory, type PluralForms } from './format.js';
import type { LanguageCode } from './languages.js';
import { resolveLocale } from './resolve.js';

/** Values for a text's placeholders, by name; `count` also chooses the plural text. */
export type TranslateParams = Readonly<Record<string, unknown>>;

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

/** A text that holds a number counts as that number; anything else chooses the "other" text. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

type Entry = string | Partial<PluralForms>;

/** The entry of a key and the language whose plural rules it follows: own entries only, never inherited. */
function lookup(locale: LanguageCode, key: string): [Entry, LanguageCode] | undefined {
  const catalog = catalogFor(locale) as Readonly<Record<string, Entry>> | undefined;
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
 * The text of a key in a language, placeholders filled: the language's entry, else the English one,
 * else the key itself. Numbers are written in the language's number format.
 */
export function translate(locale: unknown, key: string, params: TranslateParams = {}): string {
  const code = resolveLocale(locale);
  const found = lookup(code, key);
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
