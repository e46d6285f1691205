import type { PluralCategory } from './format.js';

/** One row of the language table: the code, the language's own name (never translated), its direction. */
export interface LanguageInfo {
  readonly code: string;
  readonly name: string;
  readonly dir?: 'rtl';
}

/** The 29 languages of the service and the owner panel, in the order the owner sees them. */
export const languages = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'pl', name: 'Polski' },
  { code: 'cs', name: 'Čeština' },
  { code: 'sk', name: 'Slovenčina' },
  { code: 'hu', name: 'Magyar' },
  { code: 'ro', name: 'Română' },
  { code: 'bg', name: 'Български' },
  { code: 'sr', name: 'Српски' },
  { code: 'hr', name: 'Hrvatski' },
  { code: 'sl', name: 'Slovenščina' },
  { code: 'uk', name: 'Українська' },
  { code: 'ru', name: 'Русский' },
  { code: 'el', name: 'Ελληνικά' },
  { code: 'da', name: 'Dansk' },
  { code: 'sv', name: 'Svenska' },
  { code: 'nb', name: 'Norsk bokmål' },
  { code: 'fi', name: 'Suomi' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'ar', name: 'العربية', dir: 'rtl' },
  { code: 'hi', name: 'हिन्दी' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'id', name: 'Bahasa Indonesia' },
] as const satisfies readonly LanguageInfo[];

export type LanguageCode = (typeof languages)[number]['code'];

const CODES: ReadonlySet<string> = new Set(languages.map((language) => language.code));

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && CODES.has(value);
}

/**
 * Each language's cardinal plural categories (CLDR). A catalog's plural entries hold exactly these, even
 * where whole counts never select one (Czech "many", Russian "other"), so every catalog has one shape.
 */
export const PLURAL_CATEGORIES = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  es: ['one', 'many', 'other'],
  it: ['one', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  nl: ['one', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  sk: ['one', 'few', 'many', 'other'],
  hu: ['one', 'other'],
  ro: ['one', 'few', 'other'],
  bg: ['one', 'other'],
  sr: ['one', 'few', 'other'],
  hr: ['one', 'few', 'other'],
  sl: ['one', 'two', 'few', 'other'],
  uk: ['one', 'few', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  el: ['one', 'other'],
  da: ['one', 'other'],
  sv: ['one', 'other'],
  nb: ['one', 'other'],
  fi: ['one', 'other'],
  tr: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  hi: ['one', 'other'],
  ja: ['other'],
  ko: ['other'],
  id: ['other'],
} as const satisfies { readonly [C in LanguageCode]: readonly PluralCategory[] };

export type PluralCategoriesOf<C extends LanguageCode> = (typeof PLURAL_CATEGORIES)[C][number];
