/**
 * Language profiles: the mechanical writing rules of each catalog, one small table per language, which
 * the catalog check (catalogCheck.ts) holds every entry to. The rules every catalog shares (the English
 * keys in English order, the plural categories, the placeholders, one line, the key's numbers) need no
 * profile; a profile adds what differs from language to language.
 *
 * Adding a language (say "xx"):
 *   1. Write src/locales/xx.ts: `export const xx: CatalogOf<'xx'> = { ... } as const;`, every key of en.ts
 *      in en.ts's order (copy en.ts and replace the values), the plural keys with exactly the language's
 *      categories (PLURAL_CATEGORIES in src/locales/languages.ts). Write U+00A0 and other invisible
 *      characters as escapes (`\u00A0`), so that they show in review.
 *   2. Register it in src/locales/catalogs.ts: import it and add `xx: frozen(xx)` to `catalogs`, in the
 *      order of the `languages` table.
 *   3. Write test/locales/profiles/xx.ts: `export const profile: CatalogProfile = { ... };` with the
 *      fields below, taken from the language's rules. Where the rules leave a choice (a quotation mark,
 *      an apostrophe, a form of a letter), decide once, write the choice here with a comment, and keep
 *      every entry to it. The test finds the file by its name; a registered catalog without a profile
 *      fails.
 *   4. Run `bash scripts/private-session.sh npx vitest run test/locales` until it passes, then
 *      `npx tsx scripts/compare-catalogs.ts <spec folder> xx` until it reports the catalog clean.
 *
 * Lists of keys are typed as catalog keys, so a misspelt key is a compile error.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TextKey } from '../../src/locales/format.js';
import { isLanguageCode, type LanguageCode } from '../../src/locales/languages.js';

/** A quotation: its opening and its closing mark (the same character for straight quotes). */
export type QuotePair = readonly [open: string, close: string];

export interface CatalogProfile {
  /**
   * One letter of the language, as a one-character pattern (no `g` flag): every letter of every text
   * matches it, except the words of `foreignWords` and the texts equal to their keys.
   * German: /[A-Za-zÄÖÜäöüß]/; Bulgarian: /[\u0410-\u044F\u0450\u045D]/ and so on.
   */
  readonly letters: RegExp;
  /** Keys whose texts are written in other letters (a second script for a group of entries). */
  readonly lettersFor?: readonly { readonly letters: RegExp; readonly keys: readonly TextKey[] }[];
  /** Whole words in other letters that any text may hold: the names and abbreviations the rules list. */
  readonly foreignWords?: readonly string[];
  /**
   * Every character a text may hold besides letters, the digits 0-9, the ordinary blank and the
   * placeholders: punctuation, dashes, apostrophes, symbols. The quotation marks of `quotes`, the
   * bullet, the arrow and the special spaces of `specialSpaces` are allowed without being listed here.
   */
  readonly signs: string;
  /** The quotations a text may use; a text whose key quotes a name (“…”) holds one of them. */
  readonly quotes: readonly QuotePair[];
  /** Keys whose texts quote with other marks than `quotes` (instead of them). */
  readonly quotesFor?: Readonly<Partial<Record<TextKey, readonly QuotePair[]>>>;
  /** What stands at the start of a text whose key begins with "• "; null where the language drops it. */
  readonly bullet?: string | null;
  /** What stands for each "→" of a key (the steps of a menu path); "→" unless given. */
  readonly arrow?: string;
  /**
   * The final mark of a text, by the final mark of its key, where it differs ("?" to ";" in Greek).
   * Final marks are "...", ".", "!", "?", ":", ";", "…" and the language's own (";", "؟", "।", "。" …);
   * "" is no mark. Unless mapped here, a text ends with the mark of its key.
   */
  readonly finalMarks?: Readonly<Record<string, string>>;
  /** Keys whose texts end otherwise than `finalMarks` says, with the mark they end in ("" for none). */
  readonly finalMarkFor?: Readonly<Partial<Record<TextKey, string>>>;
  /** The decimal mark of the numbers written in the keys ("0.1-5.0"); "." unless given. */
  readonly decimalMark?: '.' | ',';
  /** Keys whose texts keep another decimal mark than `decimalMark`. */
  readonly decimalMarkFor?: Readonly<Partial<Record<TextKey, '.' | ','>>>;
  /** A thousands separator that numbers of the keys may take in the texts; never in a text about a port. */
  readonly groupSeparator?: string;
  /** The keys whose texts equal the key itself; every other text differs from its key. */
  readonly sameAsKey: readonly TextKey[];
  /**
   * The product word. A text whose key names the product ("Zuvo", "zuvo") holds `name` (case counts);
   * `except` gives, by key, another form the text holds instead (and then not `name`), or null where the
   * text renders the name by its sense, without the product word. No other text names the product.
   */
  readonly product: {
    readonly name: string;
    readonly except?: Readonly<Partial<Record<TextKey, string | null>>>;
  };
  /**
   * Special spaces (no-break, narrow no-break, thin …): the keys whose texts hold them, with the exact
   * sequence each holds ("\u00A0\u00A0" for two). No other text holds any.
   */
  readonly specialSpaces?: Readonly<Partial<Record<TextKey, string>>>;
  /** Marks that always follow a blank (ordinary or special): French ":;?!»". */
  readonly blankBefore?: string;
  /** Marks that never follow a blank: German ":;?!". */
  readonly noBlankBefore?: string;
  /** Marks that a blank always follows: French "«". */
  readonly blankAfter?: string;
  /** Words that the register rules out (the familiar address where the formal one is the rule). */
  readonly forbiddenWords?: RegExp;
}

const PROFILES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'profiles');

/** The profiles of test/locales/profiles, by the language code that names each file. */
export async function loadProfiles(): Promise<Map<LanguageCode, CatalogProfile>> {
  const profiles = new Map<LanguageCode, CatalogProfile>();
  for (const file of fs.readdirSync(PROFILES).sort()) {
    const code = path.basename(file, '.ts');
    if (!file.endsWith('.ts')) continue;
    if (!isLanguageCode(code)) throw new Error(`profiles/${file}: not named by a language code`);
    const module = (await import(path.join(PROFILES, file))) as { profile?: CatalogProfile };
    if (!module.profile) throw new Error(`profiles/${file}: exports no "profile"`);
    profiles.set(code, module.profile);
  }
  return profiles;
}
