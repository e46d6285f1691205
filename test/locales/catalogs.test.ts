/*
 * Runs the catalog check over the built-in languages and also tests the check itself against
 * deliberately broken input. Profiles are loaded once at the top and looked up by language code;
 * English goes without one. Further groups hold the size and keys of the English catalog, compare
 * the lighting module's source with the refusals listed here, and match the corrections table with
 * the catalogs. Several exact counts are deliberate tripwires: adding a key or a placeholder means
 * updating them here.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogs, isCatalogKey } from '../../src/locales/catalogs.js';
import { corrections } from '../../src/locales/corrections.js';
import { en } from '../../src/locales/en.js';
import { PLURAL_KEYS, placeholdersOf, type CatalogOf, type TextKey } from '../../src/locales/format.js';
import { languages, PLURAL_CATEGORIES, type LanguageCode } from '../../src/locales/languages.js';
import { translate } from '../../src/locales/translate.js';
import { catalogProblems, entryProblems, finalMark, numbersOf } from './catalogCheck.js';
import { loadProfiles, type CatalogProfile } from './profile.js';

/** What the lighting module refuses a command with; the panel shows the reason in the owner's language. */
const LIGHTING_REFUSALS = [
  'Select connected monitors',
  'Invalid lighting mode',
  'Invalid lighting scene',
  'Invalid lighting brightness',
  'Invalid lighting color',
  'Lighting busy',
  'Lighting stopped',
] as const;

const present = Object.entries(catalogs) as [LanguageCode, object][];
/**
 * Awaited at the top level so that the profiles are ready before any of the tests below runs.
 */
const profiles = await loadProfiles();

describe('every built-in catalog', () => {
  it('belongs to a language of the table, in the table’s order, and has a profile', () => {
    const codes = languages.map((language) => language.code as string);
    const order = present.map(([code]) => codes.indexOf(code));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The order check alone would miss an unknown code: indexOf gives it -1, and -1, 0, 1 is still
    // ascending.
    expect(order).not.toContain(-1);
    expect(present[0]?.[0]).toBe('en');
    // Skipping the first entry skips English, which the line before has just confirmed to be in
    // that place.
    for (const [code] of present.slice(1)) expect(profiles.has(code), `profile of ${code}`).toBe(true);
  });

  it.each(present)(
    '%s holds the English keys in order, their placeholders and numbers, its plural categories and its profile’s rules',
    (code, catalog) => {
      // English is passed without a profile because its texts equal their keys, which the profile
      // rules would report unless each key were listed as kept.
      expect(catalogProblems(code, catalog, code === 'en' ? undefined : profiles.get(code))).toEqual([]);
    },
  );

  it.each(present)('%s leaves no brace when every placeholder is filled', (code) => {
    const withPlaceholders = Object.keys(en).filter((key) => placeholdersOf(key).length > 0);
    // Guards the loop: if placeholdersOf found nothing, the checks below would pass without
    // testing a single text.
    expect(withPlaceholders).toHaveLength(20);
    for (const key of withPlaceholders) {
      // Alternates a text and a number, so "Reset {value0} of {value1} settings" receives 'x' and
      // 7 and both kinds of value go through the filling.
      const params = Object.fromEntries(placeholdersOf(key).map((name, i) => [name, i % 2 ? 7 : 'x']));
      expect(translate(code, key, params), key).not.toMatch(/[{}]/);
    }
  });
});

describe('the catalog check', () => {
  it('names each fault of a broken catalog', () => {
    // Takes one key out through a copy, because the catalog itself is frozen and shared with the
    // other tests.
    const { Exit: _exit, ...rest } = en;
    // Overwriting a key after the spread keeps its original position, so these changes cause no
    // fault in the order. The one new key lands at the end and counts as extra, not as misplaced.
    const broken = {
      ...rest,
      'Not a key': 'Kein Schlüssel',
      'Monitor {number}': 'Monitor {nummer}',
      'Reset {value0} of {value1} settings': '{value0} von {value0} zurückgesetzt',
      'Show Zuvo Remote': '',
      Undo: 'Rück\ngängig',
      Redo: ' Wiederholen',
      verifiedDeviceCount: { one: '{count} Gerät', few: '{count} Geräte', other: '{count} Geräte' },
      pendingRequestCount: { one: 'eine Anfrage', other: '{count} Anfragen {count}' },
    };
    // Without a profile the many entries still in English are no fault. Both sides are sorted, so
    // the test fixes which faults are found and not their sequence. The empty text gives a single
    // line, since its entry is not checked further for the product name.
    expect(catalogProblems('de', broken).sort()).toEqual(
      [
        'missing key: Exit',
        'extra key: Not a key',
        'Monitor {number}: placeholders {nummer} instead of {number}',
        'Reset {value0} of {value1} settings: placeholders {value0}{value0} instead of {value0}{value1}',
        'Show Zuvo Remote: empty',
        'Undo: more than one line',
        'Redo: blank at an end',
        'verifiedDeviceCount: categories few,one,other instead of one,other',
        'pendingRequestCount.one: placeholders {} instead of {count}',
        'pendingRequestCount.other: placeholders {count}{count} instead of {count}',
      ].sort(),
    );
  });

  it('names keys out of the English order and plural categories that differ', () => {
    const { Exit, ...rest } = en;
    // Writing Exit before the rest moves it to the front. All keys are still there, so the one
    // fault is the order, named at the first key that differs.
    expect(catalogProblems('en', { Exit, ...rest })).toEqual(['keys out of the English order from: Exit']);
  });

  // Each expect-error directive makes the type checker complain if the line after it compiles, so
  // it is type checking that does the testing. Vitest strips types without checking them, and at
  // run time little more than the array length is tested.
  it('refuses at compile time a catalog with a missing or extra key or plural category', () => {
    const { Exit: _exit, ...missingKey } = en;
    // @ts-expect-error a key is missing
    const a: CatalogOf<'en'> = missingKey;
    // @ts-expect-error a key that English does not have
    const b: CatalogOf<'en'> = { ...en, 'Not a key': 'x' };
    // The directive sits inside the object because the error belongs to that one property. The
    // other two entries have all three French categories, so they raise no error of their own.
    const c: CatalogOf<'fr'> = {
      ...en,
      // @ts-expect-error French needs "many" too
      verifiedDeviceCount: { one: '', other: '' },
      pendingRequestCount: { one: '', many: '', other: '' },
      connectedClientCount: { one: '', many: '', other: '' },
    };
    // @ts-expect-error English has no "few"
    const d: CatalogOf<'en'> = { ...en, verifiedDeviceCount: { one: '', few: '', other: '' } };
    // Uses the four values so that they do not count as unused; the length itself proves nothing
    // about the types.
    expect([a, b, c, d]).toHaveLength(4);
  });
});

describe('plural categories', () => {
  it('of every language are exactly those of the locale services', () => {
    const fromIntl = (code: string) =>
      [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    // Sorts a copy, as sort works in place and would otherwise reorder the shared table. Sorting
    // both sides leaves the sequence of the categories open.
    for (const { code } of languages)
      expect([...PLURAL_CATEGORIES[code]].sort(), code).toEqual(fromIntl(code));
  });
});

describe('the English catalog', () => {
  it('holds the document’s 524 text keys, our own, each mapped to itself, and the three plural keys', () => {
    // The self-mapping is also a type: a text that differs from its key would not compile here.
    const selfMapped: { readonly [K in TextKey]: K } = en;
    const plural = (key: string) => (PLURAL_KEYS as readonly string[]).includes(key);
    // Plural entries are objects, not texts, and cannot equal their key, so they are taken out
    // before the comparison.
    const entries = Object.entries(selfMapped).filter(([key]) => !plural(key));
    for (const [key, value] of entries) expect(value).toBe(key);
    // Ours: the lighting module's refusals, which the panel shows translated, the panel's own sentences
    // for a connection that failed and a request that got no answer in time, the account badge's two
    // states, the service's answers for a profile or disk that refuses a change, the update server out of
    // reach, the offer's countdown, why auto-start is off outside Windows, and the cloud's own sentences
    // for a call that took too long, an answer that could not be read and the built-in address. The
    // document lists the other 524.
    const ours = [
      ...LIGHTING_REFUSALS,
      'Unable to connect. Check your connection and try again.',
      'The service did not answer in time. Try again.',
      'Signed out',
      'Sign-in failed',
      'The profile cannot be written.',
      'No space left on the disk.',
      'The update server cannot be reached.',
      'Pairing expires in {time}.',
      'Auto-start is available only on Windows in this build.',
      'The cloud service did not answer in time. Try again.',
      'The cloud service sent an answer that could not be read. Try again later.',
      'Cloud access is not available in this version of Zuvo Remote.',
    ];
    // Confirms each listed sentence by name, because the totals below would still be right if one
    // key had been swapped for another.
    for (const key of ours) expect(isCatalogKey(key), key).toBe(true);
    // Seven refusals and twelve further sentences make 19, so 543 text keys are expected here, and
    // the next line adds the plural keys.
    expect(entries).toHaveLength(524 + ours.length);
    expect(Object.keys(en)).toHaveLength(524 + ours.length + PLURAL_KEYS.length);
    // Compared as a list, so the plural keys must also stand in the catalog in the order of
    // PLURAL_KEYS.
    expect(Object.keys(en).filter(plural)).toEqual([...PLURAL_KEYS]);
    expect(Object.keys(en).filter((key) => placeholdersOf(key).length > 0)).toHaveLength(20);
  });

  it('holds every refusal of the lighting module that the panel can meet', () => {
    const folder = new URL('../../src/main/modules/lighting/', import.meta.url);
    const thrown = new Set<string>();
    // Reads the files directly in the folder; subfolders are not searched.
    for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
      const source = fs.readFileSync(new URL(file, folder), 'utf8');
      // Finds messages written as a single-quoted literal right after "new Error(". A message
      // built from a template or held in a variable is not collected, so refusals have to keep
      // this form to be covered. The set comparison below works both ways: a new refusal fails
      // until it is listed, and so does a listed one that is no longer thrown.
      for (const match of source.matchAll(/new Error\('([^']+)'/g)) thrown.add(match[1] as string);
    }
    // The panel always sends a record and names only the module's three actions, so these two
    // answer other callers and stay English.
    expect(thrown).toEqual(
      new Set([...LIGHTING_REFUSALS, 'Invalid lighting request', 'Unknown lighting action']),
    );
  });

  it('tells which texts are keys, by exact text and own entries only', () => {
    expect(isCatalogKey('Connected clients')).toBe(true);
    expect(isCatalogKey('Connected Clients')).toBe(true);
    // Near misses of several kinds: other case, a trailing blank, a plural key, names that every
    // object inherits, and a value that is not text. The inherited names would pass if the lookup
    // used "in" instead of own properties.
    for (const text of [
      'connected clients',
      'Exit ',
      'verifiedDeviceCount',
      '__proto__',
      'constructor',
      42,
    ]) {
      expect(isCatalogKey(text)).toBe(false);
    }
  });

  it('cannot be changed while the process runs', () => {
    expect(Object.isFrozen(catalogs.en)).toBe(true);
    // Object.freeze works on one level, so the nested plural entry needs a check of its own.
    expect(Object.isFrozen(catalogs.en?.connectedClientCount)).toBe(true);
  });
});

describe('a language’s profile', () => {
  // A small German-like profile made for these tests, with one setting for each rule the rows
  // exercise. It leaves out "é" and "&" so that both are faults, and its forbidden word counts
  // only when no letter touches it: "dass du es" is caught, "Produkt" is not.
  const profile: CatalogProfile = {
    letters: /[A-Za-zÄÖÜäöüß]/,
    foreignWords: ['Zuvo'],
    signs: '.,:;?!()-%…',
    quotes: [['„', '“']],
    quotesFor: { 'Open Add a computer in the Android app.': [['«', '»']] },
    decimalMark: ',',
    groupSeparator: '.',
    sameAsKey: ['ID:'],
    product: { name: 'Zuvo Remote', except: { 'Welcome to Zuvo Remote Service': 'Zuvo' } },
    specialSpaces: { 'Device ID:': '\u00A0' },
    noBlankBefore: '?',
    forbiddenWords: /(?<!\p{L})du(?!\p{L})/iu,
  };

  // Each row gives a key, a proposed translation and the exact faults expected, where an empty
  // list means the text is accepted. Most faulty rows break a single rule, so a change that makes
  // one mistake show up under two checks fails here.
  it.each([
    ['Exit', 'Beenden', []],
    ['ID:', 'Kennung:', ['ID:: differs from its key, which the language keeps']],
    ['Exit', 'Exit', ['Exit: equals its key, which the language does not keep']],
    ['Edit', 'Bearbeitén', ['Edit: letters outside the language in Bearbeitén']],
    ['Edit', 'Bearbeiten & mehr', ['Edit: signs the language does not use: "&" U+0026']],
    ['Edit', 'Bear\u200Bbeiten', ['Edit: invisible or control characters U+200B']],
    ['Edit', 'Bearbeiten  jetzt', ['Edit: two blanks in a row']],
    ['Device ID:', 'Geräte-ID\u00A0:', []],
    ['Device ID:', 'Geräte-ID:', ['Device ID:: special spaces none instead of U+00A0']],
    ['Exit', 'Beenden\u00A0jetzt', ['Exit: special spaces U+00A0 instead of none']],
    [
      'Loading settings...',
      'Einstellungen werden geladen…',
      ['Loading settings...: ends with "…" instead of "..."'],
    ],
    ['New to Zuvo Remote?', 'Neu bei Zuvo Remote ?', ['New to Zuvo Remote?: a blank before "?"']],
    ['Show Zuvo Remote', 'Zuvo anzeigen', ['Show Zuvo Remote: lacks the product name "Zuvo Remote"']],
    [
      'Welcome to Zuvo Remote Service',
      'Willkommen bei Zuvo Remote',
      ['Welcome to Zuvo Remote Service: holds "Zuvo Remote" where it writes "Zuvo"'],
    ],
    ['Exit', 'Zuvo beenden', ['Exit: names the product, which its key does not']],
    ['Cursor movement sensitivity (0.1-5.0)', 'Empfindlichkeit (0,1-5,0)', []],
    [
      'Cursor movement sensitivity (0.1-5.0)',
      'Empfindlichkeit (0.1-5.0)',
      ['Cursor movement sensitivity (0.1-5.0): numbers 0 1 5 0 instead of 0.1 5.0'],
    ],
    ['Maximum length of text input (100-10000 characters)', 'Länge (100-10.000 Zeichen)', []],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      'Port von 1 bis 65.535, außer {port} (lokal).',
      [
        'Use a whole port number from 1 to 65535, except {port} (local panel).: numbers 1 65 535 instead of 1 65535',
      ],
    ],
    [
      '• Security settings are saved automatically when changed',
      'Sicherheit wird gespeichert',
      ['• Security settings are saved automatically when changed: does not begin with "• "'],
    ],
    [
      'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.',
      'Öffnen Sie Einstellungen → Konto. Scannen Sie. Gültig 3 Minuten.',
      [
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.: 1 arrows "→" instead of 2',
      ],
    ],
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Wählen Sie Öffnen und erlauben Sie Zuvo Remote.',
      ['Choose “Open desktop app” and allow Zuvo Remote to open.: quotes no name, though its key does'],
    ],
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Wählen Sie „Öffnen“ und „erlauben Sie Zuvo Remote.',
      ['Choose “Open desktop app” and allow Zuvo Remote to open.: quotation opened with „ and never closed'],
    ],
    ['Open Add a computer in the Android app.', 'Öffnen Sie «Computer hinzufügen» in der App.', []],
    [
      'Open Add a computer in the Android app.',
      'Öffnen Sie „Computer hinzufügen“ in der App.',
      [
        'Open Add a computer in the Android app.: quotation mark "„" U+201E that the language does not use here',
        'Open Add a computer in the Android app.: quotation mark "“" U+201C that the language does not use here',
      ],
    ],
    ['Verify it’s you', 'Bestätige, dass du es bist', ['Verify it’s you: words the register rules out: du']],
  ] as const)('%j as %j: %j', (key, value, problems) => {
    // The faults are not sorted, so rows with several lines also fix the order in which the check
    // reports them.
    expect(entryProblems(key, value, profile)).toEqual(problems);
  });

  it('reads numbers as the language writes them and marks as a key ends', () => {
    // The comma is read as the decimal mark and the point as the group separator: "0,1" becomes
    // "0.1" and "10.000" becomes "10000". The hyphen separates two numbers and is not taken as a
    // minus sign.
    expect(numbersOf('(0,1-3,0) und 10.000', ',', '.')).toEqual(['0.1', '3.0', '10000']);
    // The 0 in {value0} belongs to the placeholder and is not counted, while a digit at the start
    // of a word is.
    expect(numbersOf('{value0} von 9GAG')).toEqual(['9']);
    // A closing bracket is no final mark and gives an empty result, whereas three full stops and
    // the single ellipsis character stay distinct.
    expect(['Loading...', 'Loading…', 'Ready?', 'Version (1)', 'ID:'].map(finalMark)).toEqual([
      '...',
      '…',
      '?',
      '',
      ':',
    ]);
  });
});

describe('the corrections table', () => {
  it('is what the catalogs hold: one row per language and key, each a value other than the document’s', () => {
    const seen = new Set<string>();
    for (const row of corrections) {
      const where = `${row.lang} ${row.key}`;
      // Two rows for the same language and key could not both describe the catalog unless they
      // agreed, so the repetition itself is refused.
      expect(seen.has(where), `${where} listed twice`).toBe(false);
      seen.add(where);
      // The catalog must hold the corrected value exactly, so editing a corrected text means
      // editing its row as well.
      expect((catalogs[row.lang] as unknown as Record<string, unknown>)[row.key], where).toBe(row.ours);
      // A row whose two values agree corrects nothing, so it has to go once the documented text
      // matches.
      expect(row.ours, where).not.toBe(row.documented);
      expect(row.why, where).not.toBe('');
    }
  });

  it('leaves no language the whole English sentences of the pairing dialog', () => {
    const pairing = ['Simplified QR', 'Trouble scanning? Turn on Simplified QR.'] as const;
    // English is filtered out because there the text is the key by design. For the other
    // languages, equality with the key would mean the English sentence is still shown.
    for (const [code, catalog] of present.filter(([code]) => code !== 'en'))
      for (const key of pairing)
        expect((catalog as Record<string, string>)[key], `${code} ${key}`).not.toBe(key);
  });
});
