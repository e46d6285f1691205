import type { en } from './en.js';
import type { LanguageCode, PluralCategoriesOf } from './languages.js';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The keys whose value is a set of plural texts instead of one text; never shown as texts themselves. */
export const PLURAL_KEYS = ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const;
export type PluralKey = (typeof PLURAL_KEYS)[number];

/** Every key of every catalog: the English catalog is their source. */
export type CatalogKey = keyof typeof en;
/** A key that is the English text itself, `{name}` placeholders included. */
export type TextKey = Exclude<CatalogKey, PluralKey>;

/** The texts of one plural key: exactly the given categories, each text holding `{count}` once. */
export type PluralForms<C extends PluralCategory = PluralCategory> = { readonly [P in C]: string };

/**
 * A catalog with the plural categories C. A missing or extra key, and a missing or extra plural
 * category, is a compile error in a catalog written as an object literal of this type.
 */
export type Catalog<C extends PluralCategory> = {
  readonly [K in CatalogKey]: K extends PluralKey ? PluralForms<C> : string;
};

/** The catalog of one language, with exactly that language's plural categories. */
export type CatalogOf<L extends LanguageCode> = Catalog<PluralCategoriesOf<L>>;

/** Any catalog, as `translate` reads it. */
export type TranslationCatalog = {
  readonly [K in CatalogKey]: K extends PluralKey ? Partial<PluralForms> : string;
};

/** A placeholder: "{", a name of letters, digits or underscores, "}". */
export const PLACEHOLDER = /\{(\w+)\}/g;

/** The placeholder names of a text, in order and with repeats. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] as string);
}
