import { isLanguageCode, type LanguageCode } from './languages.js';

/** Any value to one of the 29 codes: "pt_BR" is "pt", " DE " is "de", "no-NO" is "nb", the rest "en". */
export function resolveLocale(value: unknown): LanguageCode {
  if (typeof value !== 'string') return 'en';
  const language = value.trim().replaceAll('_', '-').toLowerCase().split('-')[0];
  const code = language === 'no' ? 'nb' : language;
  return isLanguageCode(code) ? code : 'en';
}

const ENGLISH_TAG = /^en([-_]|$)/i;

/**
 * The first of the system's preferred languages (most preferred first) that we have. An unsupported
 * language is skipped, but an English tag stops the search: the owner ranked English above the rest.
 */
export function systemLocale(values: readonly unknown[]): LanguageCode {
  for (const tag of values) {
    const code = resolveLocale(tag);
    if (code !== 'en') return code;
    if (typeof tag === 'string' && ENGLISH_TAG.test(tag)) return 'en';
  }
  return 'en';
}
