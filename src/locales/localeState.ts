import { isLanguageCode, type LanguageCode } from './languages.js';

/** The owner's choice of language: follow the system, or one of the 29 codes. */
export type LocalePreference = 'system' | LanguageCode;

/** The language in use and the choice it came from; the service owns it, the panel follows it. */
export interface LocaleState {
  locale: LanguageCode;
  preference: LocalePreference;
}

export function isLocalePreference(value: unknown): value is LocalePreference {
  return value === 'system' || isLanguageCode(value);
}
