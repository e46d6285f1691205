/*
 * Gathers the imported text tables into one read-only object keyed by language code. Each table is
 * frozen while this module loads, before any lookup can happen, and `catalogFor` then reads from
 * the finished object. The imports are static, so the tables load together and a lookup is
 * synchronous.
 */
import { ar } from './ar.js';
import { bg } from './bg.js';
import { cs } from './cs.js';
import { da } from './da.js';
import { de } from './de.js';
import { el } from './el.js';
import { en } from './en.js';
import { es } from './es.js';
import { fi } from './fi.js';
import { fr } from './fr.js';
import { hi } from './hi.js';
import { hr } from './hr.js';
import { hu } from './hu.js';
import { id } from './id.js';
import { it } from './it.js';
import { ja } from './ja.js';
import { ko } from './ko.js';
import { nb } from './nb.js';
import { nl } from './nl.js';
import { pl } from './pl.js';
import { pt } from './pt.js';
import { ro } from './ro.js';
import { ru } from './ru.js';
import { sk } from './sk.js';
import { sl } from './sl.js';
import { sr } from './sr.js';
import { sv } from './sv.js';
import { tr } from './tr.js';
import { uk } from './uk.js';
import type { CatalogOf, TranslationCatalog } from './format.js';
import type { LanguageCode } from './languages.js';

export { isCatalogKey } from './lookup.js';

/** Each language's catalog, typed with that language's own plural categories. */
export type Catalogs = { readonly [L in LanguageCode]?: CatalogOf<L> };

/**
 * Freezes in place and returns the same object, so code importing a table directly also gets it
 * frozen. `Object.freeze` is shallow, hence the loop: plural entries such as `{ one, few, many,
 * other }` are objects and would otherwise stay writable. Anything nested deeper is not reached.
 */
function frozen<T extends object>(catalog: T): T {
  for (const value of Object.values(catalog)) if (typeof value === 'object') Object.freeze(value);
  return Object.freeze(catalog);
}

/**
 * The built-in catalogs. A language whose catalog is not written yet has none here, and `translate`
 * shows its texts in English.
 */
export const catalogs: Catalogs = Object.freeze({
  en: frozen(en),
  de: frozen(de),
  fr: frozen(fr),
  es: frozen(es),
  it: frozen(it),
  pt: frozen(pt),
  nl: frozen(nl),
  pl: frozen(pl),
  cs: frozen(cs),
  sk: frozen(sk),
  hu: frozen(hu),
  ro: frozen(ro),
  bg: frozen(bg),
  sr: frozen(sr),
  hr: frozen(hr),
  sl: frozen(sl),
  uk: frozen(uk),
  ru: frozen(ru),
  el: frozen(el),
  da: frozen(da),
  sv: frozen(sv),
  nb: frozen(nb),
  fi: frozen(fi),
  tr: frozen(tr),
  ar: frozen(ar),
  hi: frozen(hi),
  ja: frozen(ja),
  ko: frozen(ko),
  id: frozen(id),
});

/**
 * Gives undefined for a language without a catalog. The own-property check keeps inherited names
 * out: a run-time string like 'toString' yields undefined, not a function from `Object.prototype`.
 */
export function catalogFor(code: LanguageCode): TranslationCatalog | undefined {
  return Object.hasOwn(catalogs, code) ? catalogs[code] : undefined;
}
