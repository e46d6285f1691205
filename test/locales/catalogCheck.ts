/*
 * Compares a language's catalog with the English one and returns each fault as a line of text, or
 * an empty list when it finds none. catalogProblems checks keys, their order and the plural
 * categories, then hands ordinary texts to entryProblems and the plural texts to the two checks
 * that need no English sentence. entryProblems runs in stages: basic faults end it early, so the
 * later stages can rely on a non-empty text with the right placeholders. Writing rules come from
 * an optional profile; without one, only the shared rules, the numbers and the presence of the
 * product word are checked. Nothing is thrown for a faulty text, so one run can report many
 * faults.
 */
import { en } from '../../src/locales/en.js';
import { PLACEHOLDER, PLURAL_KEYS, placeholdersOf, type TextKey } from '../../src/locales/format.js';
import { PLURAL_CATEGORIES, type LanguageCode } from '../../src/locales/languages.js';
import type { CatalogProfile, QuotePair } from './profile.js';

const sorted = (items: Iterable<string>) => [...items].sort();
/**
 * Compares without regard to order but counts duplicates: a translation may swap {value0} and
 * {value1}, yet {value0}{value0} is not the same as {value0}{value1}.
 */
const same = (a: Iterable<string>, b: Iterable<string>) => sorted(a).join('\n') === sorted(b).join('\n');
const isPluralKey = (key: string) => (PLURAL_KEYS as readonly string[]).includes(key);
const codePoint = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * Characters that print are shown with their code, as in "&" U+0026; blanks and controls get the
 * code alone, because in a message they would be invisible.
 */
const show = (char: string) =>
  /[\p{L}\p{N}\p{P}\p{S}]/u.test(char) ? `"${char}" ${codePoint(char)}` : codePoint(char);
/**
 * Splitting yields one piece more than there are occurrences: "a → b → c" gives three pieces for
 * two arrows.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * A blank takes the placeholder's place so that its neighbours do not run together, and the name
 * inside the braces is not read as words or digits of the text.
 */
const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, ' ');

/** Characters no text holds: controls, direction marks and controls, zero-width space, byte-order mark. */
const INVISIBLE = /[\p{Cc}\u200B\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\uFEFF]/gu;
/**
 * Rebuilt without the g flag, because test() on a global pattern remembers its last position and
 * could miss a character on the next call.
 */
const isInvisible = (char: string) => new RegExp(INVISIBLE.source, 'u').test(char);
/** Spaces other than the ordinary blank; a text holds one only where its profile says. */
const SPECIAL_SPACES = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/gu;
const QUOTE_MARKS = '"“”„‟«»‹›「」『』';
const FINAL_MARKS = ['.', '!', '?', ':', ';', '…', '\u037E', '؟', '؛', '।', '。', '！', '？', '：'];
const NAMES_PRODUCT = /zuvo/i;

/** The final mark of a text: "...", one of FINAL_MARKS, or "" for none. */
export function finalMark(text: string): string {
  // Has to come before the single marks: the last character of "..." is a full stop, which is
  // itself in the list.
  if (text.endsWith('...')) return '...';
  const last = text.at(-1) ?? '';
  return FINAL_MARKS.includes(last) ? last : '';
}

/** The numbers a text writes, as the key would write them: "0,1" read with a decimal comma is "0.1". */
export function numbersOf(text: string, decimalMark = '.', groupSeparator?: string): string[] {
  // Both signs go into a pattern, where an unescaped "." would match any character.
  const escape = (sign: string) => sign.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const decimal = `(?:${escape(decimalMark)}\\d+)?`;
  // The grouped form stands first because alternation takes the first branch that fits. With "."
  // as separator "10.000" is then one number; without a separator it would be read as plain
  // digits, "10" and "000". Each group after the first must have exactly three digits.
  const grouped = groupSeparator ? `\\d{1,3}(?:${escape(groupSeparator)}\\d{3})+${decimal}|` : '';
  const pattern = new RegExp(`${grouped}\\d+${decimal}`, 'g');
  return [...withoutPlaceholders(text).matchAll(pattern)].map((match) => {
    // Separators go before the decimal mark is turned into a point: "1.234,5" becomes "1234,5" and
    // then "1234.5". In the other order the new point would be removed along with the separators.
    const number = groupSeparator ? match[0].split(groupSeparator).join('') : match[0];
    return number.replace(decimalMark, '.');
  });
}

/**
 * The expected placeholders are passed in and not read from the key, because a plural key is a
 * bare name and its texts must still hold {count}.
 */
function textProblems(key: string, value: unknown, expectedPlaceholders: string[]): string[] {
  if (typeof value !== 'string') return [`${key}: not a text`];
  const problems: string[] = [];
  if (value === '') problems.push(`${key}: empty`);
  if (/[\r\n\u2028\u2029]/.test(value)) problems.push(`${key}: more than one line`);
  if (value !== value.trim()) problems.push(`${key}: blank at an end`);
  if (value.includes('  ')) problems.push(`${key}: two blanks in a row`);
  // Carriage returns and line feeds are left out since the line-break check has already reported
  // them. The set names each character once, however often it occurs.
  const invisible = new Set([...value.matchAll(INVISIBLE)].map((m) => m[0]).filter((c) => !/[\r\n]/.test(c)));
  if (invisible.size > 0)
    problems.push(`${key}: invisible or control characters ${[...invisible].map(codePoint).join(', ')}`);
  const found = placeholdersOf(value);
  if (!same(found, expectedPlaceholders)) {
    problems.push(
      `${key}: placeholders {${found.join('}{')}} instead of {${expectedPlaceholders.join('}{')}}`,
    );
  }
  return problems;
}

/** Whether each "•", quotation mark and so on of a text stands where the profile wants it. */
function quoteProblems(key: string, value: string, pairs: readonly QuotePair[]): string[] {
  const problems: string[] = [];
  // Pairs may share an opening mark (Polish closes „ with ” or “), so a quotation closes with any of them.
  let open: string | undefined;
  let quotations = 0;
  for (const char of value) {
    if (!QUOTE_MARKS.includes(char)) continue;
    if (open !== undefined) {
      const opener = open;
      // The quotation closes if any pair joins this opener to this mark. A wrong closer is
      // reported but leaves the quotation open, so a correct one later in the text can still end
      // it.
      if (pairs.some(([first, last]) => first === opener && last === char)) {
        open = undefined;
        quotations++;
      } else problems.push(`${key}: quotation opened with ${open} closed with ${char}`);
      continue;
    }
    // Outside a quotation a mark must be some pair's opener. A stray closing mark is therefore
    // reported here too, and nothing is opened by it.
    open = pairs.find((pair) => pair[0] === char)?.[0];
    if (!open) problems.push(`${key}: quotation mark ${show(char)} that the language does not use here`);
  }
  if (open !== undefined) problems.push(`${key}: quotation opened with ${open} and never closed`);
  // Only the curly double quotes of an English key call for a quotation in the translation. A
  // profile with no pairs is exempt, since its language has nothing to quote with.
  if (pairs.length > 0 && /[“”]/.test(key) && quotations === 0) {
    problems.push(`${key}: quotes no name, though its key does`);
  }
  return problems;
}

function lettersOf(key: TextKey | undefined, profile: CatalogProfile): RegExp {
  // The first group listing the key replaces the general letters entirely. Plural texts arrive
  // without a key and use the general set.
  const group = key === undefined ? undefined : profile.lettersFor?.find((g) => g.keys.includes(key));
  const pattern = group?.letters ?? profile.letters;
  // The g and y flags are dropped because the pattern is tested on one character after another,
  // and either flag would carry a position from one test to the next.
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

/** What the profile checks in every text; a plural text (no key of its own) has `key` undefined. */
function writingProblems(
  key: TextKey | undefined,
  label: string,
  value: string,
  profile: CatalogProfile,
): string[] {
  const problems: string[] = [];
  const text = withoutPlaceholders(value);
  const letter = lettersOf(key, profile);
  const foreign = new Set(profile.foreignWords ?? []);
  const strange = new Set<string>();
  // A word is a run of letters and combining marks, so "Geräte-ID" is judged as two words. An
  // exempt foreign word must match the whole run, including its case.
  for (const [word] of text.matchAll(/[\p{L}\p{M}]+/gu)) {
    if (foreign.has(word)) continue;
    if ([...word].some((char) => !letter.test(char))) strange.add(word);
  }
  if (strange.size > 0) problems.push(`${label}: letters outside the language in ${[...strange].join(', ')}`);

  const special = profile.specialSpaces ?? {};
  // Spreading a string adds its characters one by one. For the bullet, undefined means the usual
  // "•" and null means none. Special spaces are let through here for all texts, because the
  // comparison further down decides which text may hold them.
  const allowed = new Set([
    ...profile.signs,
    ...profile.quotes.flat().join(''),
    ...(profile.bullet === undefined ? '•' : (profile.bullet ?? '')),
    ...(profile.arrow ?? '→'),
    ...Object.values(special).join(''),
  ]);
  // Leaves out what other checks report: letters, invisible characters and quotation marks. Of the
  // digits only 0 to 9 pass by themselves; those of another script have to be among the allowed
  // signs.
  const signs = new Set(
    [...text].filter(
      (char) =>
        !/[\p{L}\p{M}0-9 ]/u.test(char) &&
        !allowed.has(char) &&
        !isInvisible(char) &&
        !QUOTE_MARKS.includes(char),
    ),
  );
  if (signs.size > 0)
    problems.push(`${label}: signs the language does not use: ${[...signs].map(show).join(', ')}`);

  const spaces = [...value.matchAll(SPECIAL_SPACES)].map((m) => m[0]).join('');
  // A key without an entry of its own, and any plural text, is expected to hold no special space.
  // Where there is an entry, the spaces must agree in kind, number and order.
  const expectedSpaces = key !== undefined && Object.hasOwn(special, key) ? (special[key] ?? '') : '';
  if (spaces !== expectedSpaces) {
    const list = (s: string) => [...s].map(codePoint).join(' ') || 'none';
    problems.push(`${label}: special spaces ${list(spaces)} instead of ${list(expectedSpaces)}`);
  }

  if (profile.forbiddenWords) {
    // matchAll throws on a pattern without the g flag, and a doubled flag is a syntax error, so g
    // is first removed and then added once.
    const pattern = new RegExp(
      profile.forbiddenWords.source,
      profile.forbiddenWords.flags.replace('g', '') + 'g',
    );
    const words = [...value.matchAll(pattern)].map((m) => m[0]);
    if (words.length > 0) problems.push(`${label}: words the register rules out: ${words.join(', ')}`);
  }
  return problems;
}

/**
 * A missing neighbour, before the first or after the last character, does not count as a blank.
 */
const isBlank = (char: string | undefined) =>
  char === ' ' || (char !== undefined && /^[\u00A0\u202F\u2009\u2007]$/u.test(char));

/** The rules of a translated text against its key: marks, bullets, arrows, spacing around marks. */
function formProblems(key: TextKey, value: string, profile: CatalogProfile): string[] {
  const problems: string[] = [];
  const keyMark = finalMark(key);
  // An entry for this key wins, then the language's replacement for the key's mark, and otherwise
  // the mark must stay the same. Without such a replacement, "…" for a key ending in "..." is a
  // fault.
  const expectedMark = Object.hasOwn(profile.finalMarkFor ?? {}, key)
    ? profile.finalMarkFor?.[key]
    : (profile.finalMarks?.[keyMark] ?? keyMark);
  const mark = finalMark(value);
  if (mark !== expectedMark) {
    problems.push(
      `${key}: ends with ${mark ? `"${mark}"` : 'no mark'} instead of ${expectedMark ? `"${expectedMark}"` : 'no mark'}`,
    );
  }

  // Undefined asks for the English bullet and its blank, null means the language drops bullets,
  // and a string is the language's own form.
  const bullet = profile.bullet === undefined ? '• ' : profile.bullet;
  if (key.startsWith('• ')) {
    if (bullet !== null && !value.startsWith(bullet))
      problems.push(`${key}: does not begin with "${bullet}"`);
    if (bullet === null && value.startsWith('•'))
      problems.push(`${key}: keeps the bullet the language drops`);
  } else if (value.startsWith('•')) problems.push(`${key}: begins with a bullet its key lacks`);

  const arrow = profile.arrow ?? '→';
  // The number of arrows must agree with the key. When the language writes another arrow, a
  // leftover "→" is a fault even if the count is right.
  if (count(value, arrow) !== count(key, '→') || (arrow !== '→' && value.includes('→'))) {
    problems.push(`${key}: ${count(value, arrow)} arrows "${arrow}" instead of ${count(key, '→')}`);
  }

  // Pairs given for one key replace the general ones and are not added to them, so the language's
  // usual marks are then reported in that text.
  problems.push(...quoteProblems(key, value, profile.quotesFor?.[key] ?? profile.quotes));

  const chars = [...value];
  chars.forEach((char, i) => {
    // The first character is exempt, as nothing can stand before it.
    if (profile.blankBefore?.includes(char) && i > 0 && !isBlank(chars[i - 1])) {
      problems.push(`${key}: no blank before "${char}"`);
    }
    if (profile.noBlankBefore?.includes(char) && isBlank(chars[i - 1])) {
      problems.push(`${key}: a blank before "${char}"`);
    }
    if (profile.blankAfter?.includes(char) && !isBlank(chars[i + 1])) {
      problems.push(`${key}: no blank after "${char}"`);
    }
  });
  return problems;
}

function numberProblems(key: TextKey, value: string, profile: CatalogProfile | undefined): string[] {
  const decimalMark = profile?.decimalMarkFor?.[key] ?? profile?.decimalMark ?? '.';
  // Keys that mention a port are read without a group separator, because port numbers must be
  // written ungrouped: "65.535" then yields 65 and 535 and fails against 65535. The match is on
  // the letters "port" anywhere in the key.
  const separator = /port/i.test(key) ? undefined : profile?.groupSeparator;
  const expected = numbersOf(key);
  // With a decimal comma, "(0.1-5.0)" left in the English style reads as 0, 1, 5, 0 and so differs
  // from the key's 0.1 and 5.0.
  const found = numbersOf(value, decimalMark, separator);
  if (same(found, expected)) return [];
  return [`${key}: numbers ${found.join(' ') || 'none'} instead of ${expected.join(' ')}`];
}

function productProblems(key: TextKey, value: string, profile: CatalogProfile | undefined): string[] {
  // Without a profile (English) the product word is only looked for, in either case.
  if (!profile)
    return NAMES_PRODUCT.test(key) === NAMES_PRODUCT.test(value)
      ? []
      : [`${key}: product word added or lost`];
  const name = profile.product.name;
  const except = profile.product.except ?? {};
  // Null entries are filtered out: they mark texts that render the product by its sense and so
  // supply no form to search for.
  const forms = Object.values(except).filter((form): form is string => typeof form === 'string');
  // A key that does not name the product must not gain it in translation, neither as the Latin
  // word nor in one of the special forms.
  if (!NAMES_PRODUCT.test(key)) {
    const named = NAMES_PRODUCT.test(value) || forms.some((form) => value.includes(form));
    return named ? [`${key}: names the product, which its key does not`] : [];
  }
  const expected = Object.hasOwn(except, key) ? except[key] : name;
  if (expected === null || expected === undefined) {
    return NAMES_PRODUCT.test(value)
      ? [`${key}: names the product, which this text renders by its sense`]
      : [];
  }
  if (!value.includes(expected)) return [`${key}: lacks the product name "${expected}"`];
  // Needed when the special form is part of the full name: "Zuvo Remote" contains "Zuvo" and would
  // pass the check above although the short form was wanted.
  if (expected !== name && !expected.includes(name) && value.includes(name)) {
    return [`${key}: holds "${name}" where it writes "${expected}"`];
  }
  return [];
}

/** Everything wrong with the text of one text key, by the shared rules and the language's profile. */
export function entryProblems(key: TextKey, value: unknown, profile?: CatalogProfile): string[] {
  const problems = textProblems(key, value, placeholdersOf(key));
  // The later checks assume a sound text. Stopping here also keeps one mistake, such as an empty
  // text, from being reported again as a lost number or product name.
  if (typeof value !== 'string' || problems.length > 0) return problems;
  problems.push(...numberProblems(key, value, profile), ...productProblems(key, value, profile));
  if (!profile) return problems;
  // Kept keys must be identical to the English and skip the writing rules. All other keys must
  // differ, so an untranslated text cannot pass unnoticed.
  if ((profile.sameAsKey as readonly string[]).includes(key)) {
    if (value !== key) problems.push(`${key}: differs from its key, which the language keeps`);
    return problems;
  }
  if (value === key) return [...problems, `${key}: equals its key, which the language does not keep`];
  problems.push(...writingProblems(key, key, value, profile), ...formProblems(key, value, profile));
  return problems;
}

/**
 * Everything wrong with one language's catalog: keys other than the English ones or in another order,
 * plural entries whose categories are not the language's own, texts that lose or add a placeholder or
 * a number, that break a line, or (with the language's profile) break its writing rules. Empty when
 * sound.
 */
export function catalogProblems(code: LanguageCode, catalog: object, profile?: CatalogProfile): string[] {
  const problems: string[] = [];
  const keys = Object.keys(catalog);
  const englishKeys = Object.keys(en);
  const english = new Set(englishKeys);
  for (const key of englishKeys) if (!Object.hasOwn(catalog, key)) problems.push(`missing key: ${key}`);
  for (const key of keys) if (!english.has(key)) problems.push(`extra key: ${key}`);
  const shared = keys.filter((key) => english.has(key));
  // Both lists are reduced to the keys the two catalogs share, so a missing or extra key is not
  // reported a second time as a wrong order. Only the first difference is named, since one moved
  // key shifts those after it.
  const inOrder = englishKeys.filter((key) => Object.hasOwn(catalog, key));
  const misplaced = shared.findIndex((key, i) => key !== inOrder[i]);
  if (misplaced >= 0) problems.push(`keys out of the English order from: ${shared[misplaced]}`);

  const categories = PLURAL_CATEGORIES[code];
  // The project's own category table is compared with what Intl reports for the language, so a
  // difference between the two shows up as a fault of the catalog run.
  const ofIntl = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
  if (!same(categories, ofIntl)) {
    problems.push(
      `plural categories of ${code} ${sorted(categories)} differ from the locale services' ${sorted(ofIntl)}`,
    );
  }
  for (const key of shared) {
    const value: unknown = (catalog as Record<string, unknown>)[key];
    if (!isPluralKey(key)) {
      problems.push(...entryProblems(key as TextKey, value, profile));
      continue;
    }
    if (typeof value !== 'object' || value === null) {
      problems.push(`${key}: not a set of plural texts`);
      continue;
    }
    // Wrong categories do not end the check; the texts that are there are still examined below.
    if (!same(Object.keys(value), categories)) {
      problems.push(
        `${key}: categories ${sorted(Object.keys(value)).join(',')} instead of ${sorted(categories)}`,
      );
    }
    for (const [category, text] of Object.entries(value)) {
      const label = `${key}.${category}`;
      // Each form must hold {count} exactly once, the singular too: "eine Anfrage" is a fault even
      // where the number is obvious.
      const problemsOfText = textProblems(label, text, ['count']);
      problems.push(...problemsOfText);
      // Plural texts skip the checks on numbers, product name and final marks, which compare with
      // an English sentence that a plural key does not contain.
      if (profile && typeof text === 'string' && problemsOfText.length === 0) {
        problems.push(...writingProblems(undefined, label, text, profile));
      }
    }
  }
  return problems;
}
