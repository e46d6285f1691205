import { en } from '../../../locales/en.js';
import type { TranslationCatalog } from '../../../locales/format.js';
import { isLanguageCode, type LanguageCode } from '../../../locales/languages.js';

/**
 * The catalogs the service holds: English, which every lookup falls back to, and the languages it has
 * been asked to show. Another language's catalog is read when the service first needs it, so a start
 * reads one or two catalogs, not all 29.
 */

const loaders: { readonly [L in Exclude<LanguageCode, 'en'>]: () => Promise<TranslationCatalog> } = {
  de: () => import('../../../locales/de.js').then((module) => module.de),
  fr: () => import('../../../locales/fr.js').then((module) => module.fr),
  es: () => import('../../../locales/es.js').then((module) => module.es),
  it: () => import('../../../locales/it.js').then((module) => module.it),
  pt: () => import('../../../locales/pt.js').then((module) => module.pt),
  nl: () => import('../../../locales/nl.js').then((module) => module.nl),
  pl: () => import('../../../locales/pl.js').then((module) => module.pl),
  cs: () => import('../../../locales/cs.js').then((module) => module.cs),
  sk: () => import('../../../locales/sk.js').then((module) => module.sk),
  hu: () => import('../../../locales/hu.js').then((module) => module.hu),
  ro: () => import('../../../locales/ro.js').then((module) => module.ro),
  bg: () => import('../../../locales/bg.js').then((module) => module.bg),
  sr: () => import('../../../locales/sr.js').then((module) => module.sr),
  hr: () => import('../../../locales/hr.js').then((module) => module.hr),
  sl: () => import('../../../locales/sl.js').then((module) => module.sl),
  uk: () => import('../../../locales/uk.js').then((module) => module.uk),
  ru: () => import('../../../locales/ru.js').then((module) => module.ru),
  el: () => import('../../../locales/el.js').then((module) => module.el),
  da: () => import('../../../locales/da.js').then((module) => module.da),
  sv: () => import('../../../locales/sv.js').then((module) => module.sv),
  nb: () => import('../../../locales/nb.js').then((module) => module.nb),
  fi: () => import('../../../locales/fi.js').then((module) => module.fi),
  tr: () => import('../../../locales/tr.js').then((module) => module.tr),
  ar: () => import('../../../locales/ar.js').then((module) => module.ar),
  hi: () => import('../../../locales/hi.js').then((module) => module.hi),
  ja: () => import('../../../locales/ja.js').then((module) => module.ja),
  ko: () => import('../../../locales/ko.js').then((module) => module.ko),
  id: () => import('../../../locales/id.js').then((module) => module.id),
};

const loaded = new Map<LanguageCode, TranslationCatalog>([['en', en]]);
const loading = new Map<LanguageCode, Promise<void>>();

/** The catalog of a language when the service holds it; English always. */
export function serviceCatalog(code: LanguageCode): TranslationCatalog | undefined {
  return loaded.get(code);
}

/** Reads a language's catalog once; callers asking meanwhile share the one read. */
export function loadServiceCatalog(code: LanguageCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  if (!isLanguageCode(code) || code === 'en') return Promise.reject(new Error('Unsupported language'));
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]()
      .then((catalog) => {
        loaded.set(code, catalog);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
