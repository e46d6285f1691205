import { describe, expect, it } from 'vitest';
import { catalogs, isCatalogKey } from '../../src/locales/catalogs.js';
import { en } from '../../src/locales/en.js';
import { PLURAL_KEYS, placeholdersOf, type CatalogOf, type TextKey } from '../../src/locales/format.js';
import { languages, PLURAL_CATEGORIES, type LanguageCode } from '../../src/locales/languages.js';
import { catalogProblems } from './catalogCheck.js';

const present = Object.entries(catalogs) as [LanguageCode, object][];

describe('every built-in catalog', () => {
  it('belongs to a language of the table', () => {
    const codes = languages.map((language) => language.code as string);
    for (const [code] of present) expect(codes).toContain(code);
    expect(present.map(([code]) => code)).toContain('en');
  });

  it.each(present)(
    '%s has the English keys, their placeholders and its own plural categories',
    (code, catalog) => {
      expect(catalogProblems(code, catalog)).toEqual([]);
    },
  );
});

describe('the catalog check', () => {
  it('names each fault of a broken catalog', () => {
    const { Exit: _exit, ...rest } = en;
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

  it('refuses at compile time a catalog with a missing or extra key or plural category', () => {
    const { Exit: _exit, ...missingKey } = en;
    // @ts-expect-error a key is missing
    const a: CatalogOf<'en'> = missingKey;
    // @ts-expect-error a key that English does not have
    const b: CatalogOf<'en'> = { ...en, 'Not a key': 'x' };
    const c: CatalogOf<'fr'> = {
      ...en,
      // @ts-expect-error French needs "many" too
      verifiedDeviceCount: { one: '', other: '' },
      pendingRequestCount: { one: '', many: '', other: '' },
      connectedClientCount: { one: '', many: '', other: '' },
    };
    // @ts-expect-error English has no "few"
    const d: CatalogOf<'en'> = { ...en, verifiedDeviceCount: { one: '', few: '', other: '' } };
    expect([a, b, c, d]).toHaveLength(4);
  });
});

describe('plural categories', () => {
  it('of every language are exactly those of the locale services', () => {
    const fromIntl = (code: string) =>
      [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    for (const { code } of languages)
      expect([...PLURAL_CATEGORIES[code]].sort(), code).toEqual(fromIntl(code));
  });
});

describe('the English catalog', () => {
  it('holds 524 text keys, each mapped to itself, and the three plural keys', () => {
    // The self-mapping is also a type: a text that differs from its key would not compile here.
    const selfMapped: { readonly [K in TextKey]: K } = en;
    const plural = (key: string) => (PLURAL_KEYS as readonly string[]).includes(key);
    const entries = Object.entries(selfMapped).filter(([key]) => !plural(key));
    expect(entries).toHaveLength(524);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(Object.keys(en)).toHaveLength(527);
    expect(Object.keys(en).filter(plural)).toEqual([...PLURAL_KEYS]);
    expect(Object.keys(en).filter((key) => placeholdersOf(key).length > 0)).toHaveLength(19);
  });

  it('tells which texts are keys, by exact text and own entries only', () => {
    expect(isCatalogKey('Connected clients')).toBe(true);
    expect(isCatalogKey('Connected Clients')).toBe(true);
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
    expect(Object.isFrozen(catalogs.en?.connectedClientCount)).toBe(true);
  });
});
