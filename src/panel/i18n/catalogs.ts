import { en } from '../../locales/en.js';
import type { CatalogOf, TranslationCatalog } from '../../locales/format.js';
import type { LanguageCode } from '../../locales/languages.js';

/**
 * The panel's catalogs. English is part of the panel itself: every lookup falls back to it, and it is
 * shown when no other catalog can be had. Every other language is a chunk of its own that is fetched
 * when the panel is about to show that language, so the panel carries one language's texts, not 29.
 */

type Loaders = { readonly [L in Exclude<LanguageCode, 'en'>]: () => Promise<CatalogOf<L>> };

const loaders: Loaders = {
  de: () => import('../../locales/de.js').then((module) => module.de),
  fr: () => import('../../locales/fr.js').then((module) => module.fr),
  es: () => import('../../locales/es.js').then((module) => module.es),
  it: () => import('../../locales/it.js').then((module) => module.it),
  pt: () => import('../../locales/pt.js').then((module) => module.pt),
  nl: () => import('../../locales/nl.js').then((module) => module.nl),
  pl: () => import('../../locales/pl.js').then((module) => module.pl),
  cs: () => import('../../locales/cs.js').then((module) => module.cs),
  sk: () => import('../../locales/sk.js').then((module) => module.sk),
  hu: () => import('../../locales/hu.js').then((module) => module.hu),
  ro: () => import('../../locales/ro.js').then((module) => module.ro),
  bg: () => import('../../locales/bg.js').then((module) => module.bg),
  sr: () => import('../../locales/sr.js').then((module) => module.sr),
  hr: () => import('../../locales/hr.js').then((module) => module.hr),
  sl: () => import('../../locales/sl.js').then((module) => module.sl),
  uk: () => import('../../locales/uk.js').then((module) => module.uk),
  ru: () => import('../../locales/ru.js').then((module) => module.ru),
  el: () => import('../../locales/el.js').then((module) => module.el),
  da: () => import('../../locales/da.js').then((module) => module.da),
  sv: () => import('../../locales/sv.js').then((module) => module.sv),
  nb: () => import('../../locales/nb.js').then((module) => module.nb),
  fi: () => import('../../locales/fi.js').then((module) => module.fi),
  tr: () => import('../../locales/tr.js').then((module) => module.tr),
  ar: () => import('../../locales/ar.js').then((module) => module.ar),
  hi: () => import('../../locales/hi.js').then((module) => module.hi),
  ja: () => import('../../locales/ja.js').then((module) => module.ja),
  ko: () => import('../../locales/ko.js').then((module) => module.ko),
  id: () => import('../../locales/id.js').then((module) => module.id),
};

function frozen<T extends object>(catalog: T): T {
  for (const value of Object.values(catalog)) if (typeof value === 'object') Object.freeze(value);
  return Object.freeze(catalog);
}

const loaded = new Map<LanguageCode, TranslationCatalog>([['en', frozen(en)]]);
const pending = new Map<LanguageCode, Promise<TranslationCatalog>>();

/** The catalog of a language when the panel holds it already; English always. */
export function loadedCatalog(code: LanguageCode): TranslationCatalog | undefined {
  return loaded.get(code);
}

/**
 * The catalog of a language, fetched once. Callers asking while it is on its way share the one
 * fetch; a failed fetch is forgotten, so the next request for the language tries again.
 */
export function loadCatalog(code: LanguageCode): Promise<TranslationCatalog> {
  const held = loaded.get(code);
  if (held) return Promise.resolve(held);
  let request = pending.get(code);
  if (!request) {
    const loader = Object.hasOwn(loaders, code) ? loaders[code as keyof Loaders] : undefined;
    if (!loader) return Promise.reject(new Error(`No catalog for the language ${code}`));
    request = loader().then(
      (catalog) => {
        const kept = frozen(catalog) as TranslationCatalog;
        loaded.set(code, kept);
        pending.delete(code);
        return kept;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}
