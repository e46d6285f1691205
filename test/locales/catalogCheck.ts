import { en } from '../../src/locales/en.js';
import { PLURAL_KEYS, placeholdersOf } from '../../src/locales/format.js';
import { PLURAL_CATEGORIES, type LanguageCode } from '../../src/locales/languages.js';

const sorted = (items: Iterable<string>) => [...items].sort();
const same = (a: Iterable<string>, b: Iterable<string>) => sorted(a).join('\n') === sorted(b).join('\n');
const isPluralKey = (key: string) => (PLURAL_KEYS as readonly string[]).includes(key);

function textProblems(key: string, value: unknown, expectedPlaceholders: string[]): string[] {
  if (typeof value !== 'string') return [`${key}: not a text`];
  const problems: string[] = [];
  if (value === '') problems.push(`${key}: empty`);
  if (/[\r\n]/.test(value)) problems.push(`${key}: more than one line`);
  if (value !== value.trim()) problems.push(`${key}: blank at an end`);
  const found = placeholdersOf(value);
  if (!same(found, expectedPlaceholders)) {
    problems.push(
      `${key}: placeholders {${found.join('}{')}} instead of {${expectedPlaceholders.join('}{')}}`,
    );
  }
  return problems;
}

/**
 * Everything wrong with one language's catalog: keys other than the English ones, texts that lose or
 * add a placeholder, plural entries whose categories are not the language's own. Empty when sound.
 */
export function catalogProblems(code: LanguageCode, catalog: object): string[] {
  const problems: string[] = [];
  const keys = Object.keys(catalog);
  const englishKeys = new Set(Object.keys(en));
  for (const key of englishKeys) if (!Object.hasOwn(catalog, key)) problems.push(`missing key: ${key}`);
  for (const key of keys) if (!englishKeys.has(key)) problems.push(`extra key: ${key}`);

  const categories = PLURAL_CATEGORIES[code];
  for (const key of keys.filter((k) => englishKeys.has(k))) {
    const value: unknown = (catalog as Record<string, unknown>)[key];
    if (!isPluralKey(key)) {
      problems.push(...textProblems(key, value, placeholdersOf(key)));
      continue;
    }
    if (typeof value !== 'object' || value === null) {
      problems.push(`${key}: not a set of plural texts`);
      continue;
    }
    if (!same(Object.keys(value), categories)) {
      problems.push(
        `${key}: categories ${sorted(Object.keys(value)).join(',')} instead of ${sorted(categories)}`,
      );
    }
    for (const [category, text] of Object.entries(value)) {
      problems.push(...textProblems(`${key}.${category}`, text, ['count']));
    }
  }
  return problems;
}
