import { isLanguageCode, type LanguageCode } from '../../locales/languages.js';

// The language the panel showed last, kept in the page's own storage so that the next start can
// fetch its texts while it is still asking the service which language to show. Only a head start:
// the service's answer always decides.

const KEY = 'zuvo-panel-language';

export function lastShownLanguage(): LanguageCode | null {
  try {
    const value = window.localStorage.getItem(KEY);
    return isLanguageCode(value) ? value : null;
  } catch {
    return null;
  }
}

export function rememberShownLanguage(code: LanguageCode): void {
  try {
    window.localStorage.setItem(KEY, code);
  } catch {
    // A page without storage starts without the head start.
  }
}
