/**
 * Compares catalogs with the values that their language's design document fixes word for word, a check
 * for development (the test suite holds no copy of those values).
 *
 *   npx tsx scripts/compare-catalogs.ts <document folder> [code ...]
 *   npx tsx scripts/compare-catalogs.ts --show <document folder> code ...   print what it would compare
 *
 * With no codes it compares every catalog but English. For each language it finds the section headed
 * "# Part …: … <language> … catalog(s)" (the language's English name as the catalog-format table of
 * the documents gives it) and takes from that section:
 *   - plural texts: table rows "| `key` | [`code` |] `category` | "text" |" and items
 *     "- `key`: `one` "…"; `other` "…"";
 *   - values: table rows of quoted key and quoted value, in as many key/value column pairs as a table
 *     has; a value cell built of quoted pieces "between (or in) straight double quotes" is composed; a
 *     cell in a table whose second column is not a value holds fragments the text must contain; any
 *     other cell describes a value and is left to the reader;
 *   - values equal to their key: the quoted keys of "**Entries shown in English.**" paragraphs, of items
 *     that say the entries carry (or map to, or hold) the key text unchanged, with the items below them,
 *     and of lines beginning "Values identical to their key:".
 * Where a section covers several languages, a line that names another of them (its code in backticks
 * or its name) and not this one is left out.
 *
 * Where the corrections table (src/locales/corrections.ts) lists a key, the catalog holds the table's
 * value instead of the document's, and the table's record of the document's value must still match the
 * document (or the document must still fix nothing, where the table says so). Exit 1 when a catalog
 * differs, a table row no longer fits, or a section is missing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { catalogs } from '../src/locales/catalogs.js';
import { corrections, type Correction } from '../src/locales/corrections.js';
import { en } from '../src/locales/en.js';
import { PLURAL_KEYS, type PluralCategory } from '../src/locales/format.js';
import { isLanguageCode, type LanguageCode } from '../src/locales/languages.js';

const CATEGORIES: readonly string[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
const isTextKey = (text: string) =>
  Object.hasOwn(en, text) && !(PLURAL_KEYS as readonly string[]).includes(text);
const quoted = (text: string) => [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1] as string);

interface Section {
  heading: string;
  file: string;
  lines: string[];
}

interface Fixed {
  plurals: Map<string, string>; // "key.category" to text
  values: Map<string, string>;
  contains: Map<string, string[]>;
  sameAsKey: Set<string>;
  described: string[];
  conflicts: string[];
}

function fail(message: string): never {
  console.error(`compare-catalogs: ${message}`);
  process.exit(2);
}

function readDocuments(folder: string): Map<string, string[]> {
  if (!fs.existsSync(folder) || !fs.statSync(folder).isDirectory()) fail(`no folder ${folder}`);
  const documents = new Map<string, string[]>();
  for (const file of fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.md'))
    .sort()) {
    documents.set(file, fs.readFileSync(path.join(folder, file), 'utf8').split(/\r?\n/));
  }
  return documents;
}

/** The English names of the languages, from the catalog format's table "| code | language | … |". */
function languageNames(documents: Map<string, string[]>): Map<LanguageCode, string> {
  const names = new Map<LanguageCode, string>();
  for (const lines of documents.values()) {
    for (const line of lines) {
      const row = /^\| ([a-z]{2}) \| ([^|`]+?) \| `/.exec(line);
      if (row && isLanguageCode(row[1])) names.set(row[1], (row[2] as string).replace(/\s*\(.*\)$/, ''));
    }
  }
  if (names.size === 0) fail('no table of language codes and names found');
  return names;
}

function sectionOf(documents: Map<string, string[]>, name: string): Section | undefined {
  for (const [file, lines] of documents) {
    const start = lines.findIndex(
      (line) => /^# Part [\d.]+: .*catalogs?\s*$/i.test(line) && line.includes(name),
    );
    if (start < 0) continue;
    const end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
    return {
      heading: lines[start] as string,
      file,
      lines: lines.slice(start + 1, end < 0 ? undefined : end),
    };
  }
  return undefined;
}

function cellsOf(row: string): string[] {
  return row
    .replace(/^\|/, '')
    .replace(/\|\s*$/, '')
    .split(' | ')
    .map((cell) => cell.trim());
}

/** A value cell: the literal, the composition of its quoted pieces, or undefined for a description. */
function valueOfCell(cell: string): string | undefined {
  const literal = /^"([^"]*)"$/.exec(cell);
  if (literal) return literal[1];
  if (!/straight double quote/.test(cell)) return undefined;
  let value = '';
  for (const match of cell.matchAll(/"([^"]*)"(\s+(?:between|in) straight double quotes)?/g)) {
    value += match[2] ? `"${match[1]}"` : match[1];
  }
  return value;
}

function extract(section: Section, code: LanguageCode, names: Map<LanguageCode, string>): Fixed {
  const fixed: Fixed = {
    plurals: new Map(),
    values: new Map(),
    contains: new Map(),
    sameAsKey: new Set(),
    described: [],
    conflicts: [],
  };
  const others = [...names].filter(([other, name]) => other !== code && section.heading.includes(name));
  const names_ = (c: string, name: string) => (line: string) =>
    line.includes(`\`${c}\``) || line.includes(name);
  const mentionsThis = names_(code, names.get(code) as string);
  const concerns = (line: string) =>
    mentionsThis(line) || !others.some(([other, name]) => names_(other, name)(line));

  const fix = (key: string, value: string, where: Map<string, string>) => {
    const before = where.get(key);
    if (before !== undefined && before !== value) fixed.conflicts.push(`${key}: "${before}" and "${value}"`);
    where.set(key, value);
  };

  const lines = section.lines;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as string;
    if (line.startsWith('|')) {
      const table: string[] = [];
      while (i < lines.length && (lines[i] as string).startsWith('|')) table.push(lines[i++] as string);
      i--;
      readTable(table);
      continue;
    }
    const pluralItem = /^\s*- `(\w+)`:/.exec(line);
    if (
      pluralItem &&
      (PLURAL_KEYS as readonly string[]).includes(pluralItem[1] as string) &&
      concerns(line)
    ) {
      for (const form of line.matchAll(/`(\w+)` "([^"]*)"/g)) {
        if (CATEGORIES.includes(form[1] as string))
          fix(`${pluralItem[1]}.${form[1]}`, form[2] as string, fixed.plurals);
      }
      continue;
    }
    let block: string[] = [];
    if (line.startsWith('**Entries shown in English.**')) {
      block = [line];
      for (let j = i + 1; j < lines.length && !/^(\*\*|# )/.test(lines[j] as string); j++)
        block.push(lines[j] as string);
    } else if (
      /carry the English key text unchanged|map to their English text unchanged|hold their key unchanged/.test(
        line,
      )
    ) {
      const indent = /^\s*/.exec(line)?.[0].length ?? 0;
      block = [line];
      for (
        let j = i + 1;
        j < lines.length && (/^\s*/.exec(lines[j] as string)?.[0].length ?? 0) > indent;
        j++
      ) {
        block.push(lines[j] as string);
      }
    } else if (line.startsWith('Values identical to their key:')) block = [line];
    for (const item of block.filter(concerns)) {
      for (const text of quoted(item)) if (isTextKey(text)) fixed.sameAsKey.add(text);
    }
  }
  return fixed;

  function readTable(table: string[]): void {
    const header = cellsOf(table[0] as string).map((cell) => cell.toLowerCase());
    const rows = table
      .slice(2)
      .map(cellsOf)
      .filter((row) => row.length === header.length);
    if (header.includes('category')) {
      for (const row of rows) {
        const ticked = row.map((cell) => /^`(\w+)`$/.exec(cell)?.[1]);
        const key = ticked.find((cell) => cell && (PLURAL_KEYS as readonly string[]).includes(cell));
        const category = ticked.find((cell) => cell && CATEGORIES.includes(cell));
        const catalog = ticked.find((cell) => cell && isLanguageCode(cell) && !CATEGORIES.includes(cell));
        const text = valueOfCell(row.at(-1) as string);
        if (key && category && text !== undefined && (!catalog || catalog === code)) {
          fix(`${key}.${category}`, text, fixed.plurals);
        }
      }
      return;
    }
    for (let column = 0; column + 1 < header.length; column += 2) {
      const literalValues = /^(value|text)$/.test(header[column + 1] as string);
      for (const row of rows) {
        const key = /^"(.+)"(?:\s*\(.*\))?$/.exec(row[column] as string)?.[1];
        if (!key || !isTextKey(key)) continue;
        const cell = row[column + 1] as string;
        if (!literalValues) {
          // A table of how a text writes something: its quoted pieces, bar those taken from the key.
          const pieces = quoted(cell).filter((piece) => !key.includes(piece));
          if (pieces.length > 0) fixed.contains.set(key, [...(fixed.contains.get(key) ?? []), ...pieces]);
          continue;
        }
        const value = valueOfCell(cell);
        if (value === undefined) fixed.described.push(key);
        else fix(key, value, fixed.values);
      }
    }
  }
}

const show = (value: unknown) => JSON.stringify(value);

/** The corrections of one language, by key; a key listed twice is a fault of the table. */
function correctionsOf(code: LanguageCode, differences: string[]): Map<string, Correction> {
  const rows = new Map<string, Correction>();
  for (const row of corrections.filter((correction) => correction.lang === code)) {
    if (rows.has(row.key)) differences.push(`${row.key}: listed twice in the corrections table`);
    rows.set(row.key, row);
  }
  return rows;
}

/** A table row against the document and the catalog: the document's value recorded, the catalog's value ours. */
function checkCorrection(row: Correction, fixed: Fixed, catalog: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const where = `${row.key}: the corrections table`;
  const value = fixed.values.get(row.key) ?? (fixed.sameAsKey.has(row.key) ? row.key : undefined);
  const pieces = fixed.contains.get(row.key);
  if (row.documented === null) {
    if (value !== undefined || pieces)
      problems.push(`${where} says the document fixes no value, but it fixes ${show(value ?? pieces)}`);
  } else if (pieces) {
    for (const piece of pieces.filter((piece) => !row.documented?.includes(piece)))
      problems.push(`${where} records ${show(row.documented)}, which lacks the document's ${show(piece)}`);
  } else if (value === undefined) {
    problems.push(`${where} records ${show(row.documented)}, which the document no longer fixes`);
  } else if (value !== row.documented) {
    problems.push(`${where} records ${show(row.documented)}, the document now fixes ${show(value)}`);
  }
  if (row.ours === row.documented) problems.push(`${where} gives the document's own value`);
  if (catalog[row.key] !== row.ours)
    problems.push(`${row.key}: ${show(catalog[row.key])} instead of the table's ${show(row.ours)}`);
  return problems;
}

function compare(code: LanguageCode, fixed: Fixed): string[] {
  const catalog = catalogs[code] as unknown as Record<string, unknown>;
  const differences: string[] = fixed.conflicts.map(
    (conflict) => `the document gives two values for ${conflict}`,
  );
  const corrected = correctionsOf(code, differences);
  for (const row of corrected.values()) differences.push(...checkCorrection(row, fixed, catalog));
  for (const [label, text] of fixed.plurals) {
    const [key, category] = label.split('.') as [string, PluralCategory];
    const forms = catalog[key] as Partial<Record<PluralCategory, string>> | undefined;
    if (forms?.[category] !== text)
      differences.push(`${label}: ${show(forms?.[category])} instead of ${show(text)}`);
  }
  for (const [key, value] of fixed.values) {
    if (!corrected.has(key) && catalog[key] !== value)
      differences.push(`${key}: ${show(catalog[key])} instead of ${show(value)}`);
  }
  for (const [key, pieces] of fixed.contains) {
    if (corrected.has(key)) continue;
    const value = catalog[key];
    for (const piece of pieces) {
      if (typeof value !== 'string' || !value.includes(piece))
        differences.push(`${key}: ${show(value)} lacks ${show(piece)}`);
    }
  }
  for (const key of fixed.sameAsKey) {
    if (!corrected.has(key) && catalog[key] !== key)
      differences.push(`${key}: ${show(catalog[key])} instead of its key`);
  }
  for (const key of Object.keys(en)) {
    if (
      isTextKey(key) &&
      catalog[key] === key &&
      !fixed.sameAsKey.has(key) &&
      fixed.values.get(key) !== key &&
      corrected.get(key)?.ours !== key
    ) {
      differences.push(`${key}: equals its key, which the document does not list`);
    }
  }
  return differences;
}

function showFixed(code: LanguageCode, fixed: Fixed): void {
  const lines = [
    ...[...fixed.plurals].map(([label, text]) => `plural ${label} = ${JSON.stringify(text)}`),
    ...[...fixed.values].map(([key, value]) => `value ${JSON.stringify(key)} = ${JSON.stringify(value)}`),
    ...[...fixed.contains].map(([key, pieces]) => `holds ${JSON.stringify(key)} ∋ ${JSON.stringify(pieces)}`),
    ...[...fixed.sameAsKey].map((key) => `same as key ${JSON.stringify(key)}`),
    ...fixed.described.map((key) => `described ${JSON.stringify(key)}`),
    ...fixed.conflicts.map((conflict) => `conflict ${conflict}`),
  ];
  for (const line of lines) console.log(`${code}: ${line}`);
}

function main(args: string[]): number {
  const showOnly = args.includes('--show');
  const [folder, ...codes] = args.filter((arg) => arg !== '--show');
  if (!folder) fail('usage: compare-catalogs.ts <document folder> [code ...]');
  for (const code of codes) if (!isLanguageCode(code)) fail(`not a language code: ${code}`);
  const documents = readDocuments(folder);
  const names = languageNames(documents);
  const chosen = (codes.length > 0 ? codes : Object.keys(catalogs)).filter(
    (code) => code !== 'en',
  ) as LanguageCode[];
  let failed = false;
  for (const code of chosen) {
    const name = names.get(code) ?? code;
    const section = sectionOf(documents, name);
    if (showOnly && section) {
      showFixed(code, extract(section, code, names));
      continue;
    }
    if (!catalogs[code]) {
      console.log(`${code}: no catalog registered`);
      failed = true;
      continue;
    }
    if (!section) {
      console.log(`${code}: no section "# Part …: … ${name} … catalog" in ${folder}`);
      failed = true;
      continue;
    }
    const fixed = extract(section, code, names);
    const differences = compare(code, fixed);
    const part = /^# Part ([\d.]+)/.exec(section.heading)?.[1];
    const summary =
      `${fixed.plurals.size} plural texts, ${fixed.values.size} table values, ` +
      `${fixed.sameAsKey.size} values equal to their key, ${fixed.contains.size} texts with fixed fragments; ` +
      `${fixed.described.length} described values left to the reader; ` +
      `${corrections.filter((row) => row.lang === code).length} values from the corrections table`;
    if (differences.length === 0) {
      console.log(`${code} (Part ${part}, ${section.file}): clean. Compared ${summary}.`);
      continue;
    }
    failed = true;
    console.log(
      `${code} (Part ${part}, ${section.file}): ${differences.length} differences. Compared ${summary}.`,
    );
    for (const difference of differences) console.log(`  ${difference}`);
  }
  return failed ? 1 : 0;
}

process.exitCode = main(process.argv.slice(2));
