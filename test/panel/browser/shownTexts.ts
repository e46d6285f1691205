import { catalogs } from '../../../src/locales/catalogs.js';
import { en } from '../../../src/locales/en.js';
import { PLACEHOLDER, PLURAL_KEYS } from '../../../src/locales/format.js';
import { languages, type LanguageCode } from '../../../src/locales/languages.js';

/** A text the owner sees or hears, and where it stands (an element's tag, or the attribute it came in). */
export interface ShownText {
  text: string;
  where: string;
}

/**
 * Every text a reader of the page meets, collected in the page: the visible text, and the labels,
 * placeholders, titles, alternative texts and accessible names that a screen reader says. Runs inside
 * the page (`page.evaluate(collectShownTexts)`), so it uses nothing from outside itself.
 */
export function collectShownTexts(): ShownText[] {
  const found: ShownText[] = [];
  const visible = (element: Element) =>
    element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"], [inert]');
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent?.replace(/\s+/g, ' ').trim();
    if (!text || !parent || !visible(parent) || parent.closest('script, style')) continue;
    found.push({ text, where: parent.tagName.toLowerCase() });
  }
  for (const element of document.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
    if (!visible(element) && element.getAttribute('role') !== 'dialog') continue;
    for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
      const text = element.getAttribute(name)?.replace(/\s+/g, ' ').trim();
      if (text) found.push({ text, where: `${element.tagName.toLowerCase()}[${name}]` });
    }
  }
  for (const element of document.querySelectorAll('[aria-labelledby], [aria-describedby]')) {
    if (!visible(element)) continue;
    for (const name of ['aria-labelledby', 'aria-describedby']) {
      for (const id of element.getAttribute(name)?.split(/\s+/) ?? []) {
        const label = id ? document.getElementById(id) : null;
        if (!label) continue;
        // Each text of the label on its own: a count badge beside a tab's name is a text of its own.
        const texts = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          if (node.parentElement?.closest('script, style')) continue;
          const text = node.textContent?.replace(/\s+/g, ' ').trim();
          if (text) found.push({ text, where: `${element.tagName.toLowerCase()}[${name}]` });
        }
      }
    }
  }
  return found;
}

/** The parts a composed text is built of: a label and its value, a list with middle dots, a path. */
const JOINS = /\s+·\s+|\s+\/\s+|:\s+|\n/;

const isTextKey = (text: string) =>
  Object.hasOwn(en, text) && !(PLURAL_KEYS as readonly string[]).includes(text);

/**
 * The words of the dates, times, durations and relative times that the locale's own formatters write
 * (the panel's only texts that no catalog holds): month names, "vor", "Std.". Run it where the panel
 * runs (`page.evaluate(formatterWords, code)`): the browser's locale data is not the test process's.
 */
export function formatterWords(code: string): string[] {
  const samples: string[] = [];
  const counts = [0, 1, 2, 3, 4, 5, 11, 21, 42, 100];
  const relative = new Intl.RelativeTimeFormat(code, { numeric: 'auto' });
  for (const unit of ['second', 'minute', 'hour', 'day'] as const) {
    for (const count of counts) samples.push(relative.format(count, unit), relative.format(-count, unit));
    for (const unitDisplay of ['short', 'long', 'narrow'] as const) {
      const format = new Intl.NumberFormat(code, { style: 'unit', unit, unitDisplay });
      for (const count of counts) samples.push(format.format(count));
    }
  }
  const dates = new Intl.DateTimeFormat(code, { dateStyle: 'medium', timeStyle: 'short' });
  for (let month = 0; month < 12; month++) {
    for (const hour of [1, 13]) samples.push(dates.format(new Date(2026, month, 28, hour, 5)));
  }
  return [...new Set(samples.flatMap((sample) => sample.match(/[\p{L}\p{M}]+/gu) ?? []))];
}

/** What a reader of `code` may meet besides its catalog's texts: names, data, and the texts kept as keys. */
export interface ShownTextRules {
  /** The texts the language keeps as their English key (its profile's list). */
  sameAsKey: readonly string[];
  /** Names and data that read the same in every language (devices, addresses, the product). */
  names: readonly string[];
  /** The words of the locale's date, time and duration formats (`formatterWords`). */
  formatted: readonly string[];
}

/**
 * What in `shown` a reader of `code` would see as English: a key that the catalog translates, a key
 * left in English that the language does not keep, or a text that no catalog of the language holds
 * (neither whole, nor as a filled-in text with values, nor as parts joined by "·", "/" or ":").
 */
export function englishShown(
  code: LanguageCode,
  shown: readonly ShownText[],
  rules: ShownTextRules,
): string[] {
  const catalog = catalogs[code] as unknown as Record<string, unknown>;
  const values = new Set<string>();
  const patterns: RegExp[] = [];
  for (const value of Object.values(catalog)) {
    for (const text of typeof value === 'string' ? [value] : Object.values(value as object)) {
      if (typeof text !== 'string') continue;
      values.add(text);
      if (!/\{\w+\}/.test(text)) continue;
      const source = text
        .split(PLACEHOLDER)
        .map((part, i) => (i % 2 ? '(.+?)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
        .join('');
      patterns.push(new RegExp(`^${source}$`, 'u'));
    }
  }
  const names = new Set([...rules.names, ...languages.map((language) => language.name)]);
  const kept = new Set(rules.sameAsKey);
  const formatted = new Set(rules.formatted);
  const placed = (text: string): boolean =>
    !/\p{L}{2,}/u.test(text) ||
    /^https:\/\/\S+$/.test(text) ||
    (text.match(/[\p{L}\p{M}]+/gu) ?? []).every((word) => formatted.has(word)) ||
    values.has(text) ||
    names.has(text) ||
    kept.has(text) ||
    patterns.some((pattern) => pattern.test(text)) ||
    (JOINS.test(text) && text.split(JOINS).every((part) => placed(part.replace(/[:.]$/, '').trim())));

  const problems = new Set<string>();
  for (const { text: raw, where } of shown) {
    // The isolates around values in Arabic are the translation's own, not text.
    const text = raw.replace(/[\u2066-\u2069\u200E\u200F]/g, '');
    if (isTextKey(text) && catalog[text] !== text) {
      problems.add(`${where}: "${text}" is English; the catalog says "${String(catalog[text])}"`);
    } else if (isTextKey(text) && !kept.has(text)) {
      problems.add(`${where}: "${text}" is left in English`);
    } else if (!placed(text)) {
      problems.add(`${where}: "${text}" is in no catalog of the language`);
    }
  }
  return [...problems];
}
