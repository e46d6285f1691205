/**
 * Builds the English catalog module (src/locales/en.ts) from the design document that lists its texts,
 * so that no key is ever retyped by hand.
 *
 *   npx tsx scripts/extract-catalog.ts <document.md>          write src/locales/en.ts
 *   npx tsx scripts/extract-catalog.ts --check <document.md>  compare only; exit 1 when they differ
 *
 * In the document, the English catalog is the section whose heading ends in "English catalog": a table
 * of the three plural keys, then the text keys as items `    - "…"` under group headings `  Group:`,
 * up to the list of texts that no catalog holds. With --check and no document, it skips (exit 0).
 * The few keys of our own that the document does not list (OWN_KEYS) go in after the document's key
 * they belong beside.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src', 'locales', 'en.ts');

const PLURAL_KEYS = ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'];
const EXPECTED_TEXT_KEYS = 524;
const EXPECTED_WITH_PLACEHOLDERS = 19;

/**
 * Texts the panel shows that the document lists under no catalog: the lighting module's refusals (the
 * service answers them in English, the panel shows them translated), the panel's own sentences for a
 * failed connection and a request without an answer, the account badge's states, the service's
 * answers for a profile or disk that refuses a change, the update server out of reach and the pairing
 * offer's countdown. Each group follows the document's key `after`, under
 * its own heading if it has one.
 */
const OWN_KEYS: readonly { after: string; title?: string; keys: readonly string[] }[] = [
  { after: 'Off', keys: ['Signed out', 'Sign-in failed'] },
  {
    after: 'Connection unavailable. Check your connection and try again.',
    keys: ['Unable to connect. Check your connection and try again.'],
  },
  {
    after: 'Failed to connect to service',
    keys: ['The service did not answer in time. Try again.'],
  },
  {
    after: 'Unknown error',
    title: "The service's answers when the profile or its disk refuses a change",
    keys: ['The profile cannot be written.', 'No space left on the disk.'],
  },
  { after: 'Failed to check for updates', keys: ['The update server cannot be reached.'] },
  { after: 'Pairing expires in 2 minutes.', keys: ['Pairing expires in {time}.'] },
  {
    after: 'Display changes stop lighting. Select monitors and start again.',
    title: 'Lighting refusals',
    keys: [
      'Select connected monitors',
      'Invalid lighting mode',
      'Invalid lighting scene',
      'Invalid lighting brightness',
      'Invalid lighting color',
      'Lighting busy',
      'Lighting stopped',
    ],
  },
];

interface Group {
  title: string;
  keys: string[];
}

interface Extracted {
  plurals: Map<string, { one: string; other: string }>;
  groups: Group[];
}

function fail(message: string): never {
  console.error(`extract-catalog: ${message}`);
  process.exit(1);
}

function extract(document: string): Extracted {
  const lines = document.split(/\r?\n/);
  const start = lines.findIndex((line) => /^# .*English catalog\s*$/.test(line));
  if (start < 0) fail('no section headed "English catalog"');
  const next = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  const section = lines.slice(start + 1, next < 0 ? undefined : next);

  const plurals = new Map<string, { one: string; other: string }>();
  const groups: Group[] = [];
  let inTexts = false;
  for (const line of section) {
    if (line.startsWith('- Texts that the system looks up but that no catalog holds')) break;
    if (line.startsWith('- Text keys.')) {
      inTexts = true;
      continue;
    }
    const plural = /^\| `(\w+)` \| "([^"]*)" \| "([^"]*)" \|/.exec(line);
    if (!inTexts && plural) {
      const [, key, one, other] = plural as unknown as [string, string, string, string];
      plurals.set(key, { one, other });
      continue;
    }
    if (!inTexts) continue;
    const heading = /^ {2}(\S.*):$/.exec(line);
    if (heading) {
      groups.push({ title: groupTitle(heading[1] as string), keys: [] });
      continue;
    }
    const item = /^ {4}- "(.*)"$/.exec(line);
    if (item) {
      const group = groups.at(-1);
      if (!group) fail(`text before the first group heading: ${line}`);
      group.keys.push(item[1] as string);
    }
  }
  return { plurals, groups };
}

/** The group heading as a source comment: the document's cross-references are dropped. */
function groupTitle(heading: string): string {
  const title = heading.replace(/\s*\(Parts? [^)]*\)/g, '').trim();
  if (/\bParts? \d/.test(title)) fail(`cross-reference left in heading: ${heading}`);
  return title;
}

function validate({ plurals, groups }: Extracted): void {
  const keys = groups.flatMap((group) => group.keys);
  const seen = new Set<string>();
  for (const key of keys) {
    if (seen.has(key)) fail(`duplicate key: ${key}`);
    seen.add(key);
    if (key !== key.trim() || /[\n\t]/.test(key))
      fail(`key with blanks at an end or a control character: ${key}`);
    if (PLURAL_KEYS.includes(key)) fail(`text key equals a plural key: ${key}`);
  }
  if (keys.length !== EXPECTED_TEXT_KEYS)
    fail(`expected ${EXPECTED_TEXT_KEYS} text keys, found ${keys.length}`);
  const withPlaceholders = keys.filter((key) => /\{\w+\}/.test(key)).length;
  if (withPlaceholders !== EXPECTED_WITH_PLACEHOLDERS) {
    fail(`expected ${EXPECTED_WITH_PLACEHOLDERS} keys with placeholders, found ${withPlaceholders}`);
  }
  for (const own of OWN_KEYS) {
    if (!seen.has(own.after)) fail(`no document key ${own.after} for our own keys to follow`);
    for (const key of own.keys) if (seen.has(key)) fail(`our own key is in the document now: ${key}`);
  }
  if (plurals.size !== PLURAL_KEYS.length || !PLURAL_KEYS.every((key) => plurals.has(key))) {
    fail(`expected the plural keys ${PLURAL_KEYS.join(', ')}, found ${[...plurals.keys()].join(', ')}`);
  }
  for (const [key, forms] of plurals) {
    for (const text of [forms.one, forms.other]) {
      if (text.split('{count}').length !== 2)
        fail(`plural text of ${key} without exactly one {count}: ${text}`);
    }
  }
}

async function render({ plurals, groups }: Extracted): Promise<string> {
  const out: string[] = [
    '// Generated by scripts/extract-catalog.ts: regenerate it rather than editing by hand.',
    '',
    "/** The English source catalog: its keys are every catalog's keys, and each text key maps to itself. */",
    'export const en = {',
  ];
  for (const group of groups) {
    out.push(`  // ${group.title}`);
    for (const key of group.keys) {
      out.push(`  ${JSON.stringify(key)}: ${JSON.stringify(key)},`);
      for (const own of OWN_KEYS.filter((own) => own.after === key)) {
        if (own.title) out.push(`  // ${own.title}`);
        for (const ownKey of own.keys) out.push(`  ${JSON.stringify(ownKey)}: ${JSON.stringify(ownKey)},`);
      }
    }
  }
  out.push('  // Counts');
  for (const key of PLURAL_KEYS) {
    const forms = plurals.get(key) as { one: string; other: string };
    out.push(`  ${key}: { one: ${JSON.stringify(forms.one)}, other: ${JSON.stringify(forms.other)} },`);
  }
  out.push('} as const;', '');
  const options = (await prettier.resolveConfig(TARGET)) ?? {};
  return prettier.format(out.join('\n'), { ...options, filepath: TARGET });
}

async function main(argv: string[]): Promise<void> {
  const check = argv.includes('--check');
  const source = argv.find((arg) => !arg.startsWith('--'));
  if (!source || !fs.existsSync(source)) {
    if (check) {
      console.log('extract-catalog: no source document given or found; check skipped');
      return;
    }
    fail('usage: extract-catalog.ts [--check] <document.md>');
  }
  const extracted = extract(fs.readFileSync(source, 'utf8'));
  validate(extracted);
  const text = await render(extracted);
  const count =
    extracted.groups.reduce((n, group) => n + group.keys.length, 0) +
    OWN_KEYS.reduce((n, own) => n + own.keys.length, 0) +
    extracted.plurals.size;
  if (check) {
    const current = fs.existsSync(TARGET) ? fs.readFileSync(TARGET, 'utf8') : '';
    if (current !== text) fail(`${path.relative(ROOT, TARGET)} differs from the document; regenerate it`);
    console.log(`extract-catalog: ${path.relative(ROOT, TARGET)} matches (${count} entries)`);
    return;
  }
  fs.writeFileSync(TARGET, text);
  console.log(`extract-catalog: wrote ${path.relative(ROOT, TARGET)} (${count} entries)`);
}

await main(process.argv.slice(2));
