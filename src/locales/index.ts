// The language layer shared by the service and the owner panel: no Node-only imports here.
export { catalogs, catalogFor, isCatalogKey, type Catalogs } from './catalogs.js';
export { en } from './en.js';
export {
  PLURAL_KEYS,
  placeholdersOf,
  type Catalog,
  type CatalogKey,
  type CatalogOf,
  type PluralCategory,
  type PluralForms,
  type PluralKey,
  type TextKey,
  type TranslationCatalog,
} from './format.js';
export {
  isLanguageCode,
  languages,
  PLURAL_CATEGORIES,
  type LanguageCode,
  type LanguageInfo,
  type PluralCategoriesOf,
} from './languages.js';
export { isLocalePreference, type LocalePreference, type LocaleState } from './localeState.js';
export { resolveLocale, systemLocale } from './resolve.js';
export { formatNumber, pluralCategory, translate, type TranslateParams } from './translate.js';
export { translateWith, type CatalogSource } from './lookup.js';
