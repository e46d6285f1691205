/*
 * Checks language resolving, text lookup, plural choice and number format across several
 * languages, with odd input such as numbers, arrays and missing values. The cases follow a text's
 * path: a tag selects a catalog, the key selects a text, `count` selects a plural form, and the
 * placeholders are filled last. One test swaps the catalogs through a module mock and loads
 * translate anew, then undoes both.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as catalogsModule from '../../src/locales/catalogs.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';

/**
 * Unicode's first strong isolate and its closing mark. They are invisible in output, and they keep
 * a Latin name or an IP address from being reordered within right-to-left text.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('resolveLocale', () => {
  // 'no' is an alias for 'nb', while 'nn' is unknown and ends in English. A value that is no
  // string gives 'en' instead of throwing, even an array holding a valid tag.
  it.each([
    ['pt_BR', 'pt'],
    [' DE ', 'de'],
    ['no-NO', 'nb'],
    ['nb', 'nb'],
    ['sr-Cyrl-RS', 'sr'],
    ['nn', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
    ['english', 'en'],
    [42, 'en'],
    [undefined, 'en'],
    [['de'], 'en'],
  ])('%j gives %s', (value, code) => {
    expect(resolveLocale(value)).toBe(code);
  });
});

describe('systemLocale', () => {
  // Unknown tags are skipped and the first known one wins. 'en-GB' is a real match and ends the
  // search before 'de', whereas 'english' is unknown, so there the search reaches 'de'.
  it.each([
    [['zh-CN', 'fr-FR'], 'fr'],
    [['en-GB', 'de'], 'en'],
    [['EN_us', 'de'], 'en'],
    [['english', 'de'], 'de'],
    [['english'], 'en'],
    [['xx', 7, 'no_NO'], 'nb'],
    [[], 'en'],
  ])('%j gives %s', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });
});

describe('translate', () => {
  // The string '1' selects the same form as the number 1. NaN and a missing count take the "other"
  // form.
  it.each([
    [1, '1 connected client'],
    ['1', '1 connected client'],
    [0, '0 connected clients'],
    [2, '2 connected clients'],
    [1234, '1,234 connected clients'],
    [NaN, 'NaN connected clients'],
    [undefined, ' connected clients'],
  ])('chooses the English plural text for count %j', (count, text) => {
    expect(translate('en', 'connectedClientCount', count === undefined ? {} : { count })).toBe(text);
  });

  it('writes numbers in the language’s format and texts unchanged', () => {
    expect(translate('en', 'Monitor {number}', { number: 2 })).toBe('Monitor 2');
    expect(translate('de', 'Progress: {value0}%', { value0: 1234.5 })).toBe('Fortschritt: 1.234,5%');
    expect(translate('en', 'Reset {value0} of {value1} settings', { value0: 3, value1: 10 })).toBe(
      'Reset 3 of 10 settings',
    );
    expect(translate('en', 'New version {value0} is available!', { value0: '1.2.3' })).toBe(
      'New version 1.2.3 is available!',
    );
  });

  it('leaves a missing parameter empty', () => {
    // Two blanks in a row are expected: the placeholder disappears, but the text around it is not
    // tidied.
    expect(translate('en', 'Reset {value0} of {value1} settings')).toBe('Reset  of  settings');
    expect(translate('en', 'Settings for {name}', { name: null })).toBe('Settings for ');
  });

  it('wraps every non-number value in Arabic in isolates, the missing one too', () => {
    expect(
      translate('ar', '{name} is requesting access from {ip}', { name: 'Pixel 8', ip: '10.0.0.2' }),
    ).toBe(`${FSI}Pixel 8${PDI} يطلب الوصول من ${FSI}10.0.0.2${PDI}`);
    // The number goes in bare, the missing value1 as an empty pair of isolates. formatNumber
    // supplies the expected digits, so the test does not depend on which digits the runtime uses
    // for Arabic.
    expect(translate('ar', 'Reset {value0} of {value1} settings', { value0: 1234 })).toBe(
      `إعادة ضبط ${formatNumber('ar', 1234)} من إعدادات ${FSI}${PDI}`,
    );
    expect(translate('ar', 'Monitor {number}', { number: 2 })).not.toContain(FSI);
  });

  it('falls back to English, then to the key itself with its placeholders filled', () => {
    expect(translate('xx', 'Exit')).toBe('Exit');
    // A key found in no catalog serves as its own text and still has its placeholders filled.
    expect(translate('de', 'No such {thing} here', { thing: 'text' })).toBe('No such text here');
    expect(translate('fr', 'connected clients')).toBe('connected clients');
  });

  // Plain objects inherit these names, so a bare property lookup would find a function or an
  // object. The second check does the same for parameter names, where nothing may be inserted.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'looks %s up as an unknown key, never as an inherited property',
    (key) => {
      expect(translate('en', key)).toBe(key);
      expect(translate('en', `a {${key}} b`)).toBe('a  b');
    },
  );

  it('picks a plural text by the rules of the catalog it came from, numbers in the language’s format', async () => {
    // A French catalog without the plural key: French counts 0 as "one", yet the English texts it
    // falls back to must still read "0 … devices".
    vi.resetModules();
    // doMock is not hoisted and affects later imports only, hence the dynamic import below. The
    // registry was reset first, otherwise that import would return the module already loaded with
    // the real catalogs.
    vi.doMock('../../src/locales/catalogs.js', async (original) => {
      const real = await original<typeof catalogsModule>();
      // The rest pattern copies the catalog without the one key, so the real catalog object stays
      // whole.
      const { verifiedDeviceCount: _dropped, ...french } = real.catalogs.fr ?? real.catalogs.en!;
      return { ...real, catalogFor: (code: string) => (code === 'fr' ? french : real.catalogFor('en')) };
    });
    try {
      const fallback = await import('../../src/locales/translate.js');
      expect(fallback.translate('fr', 'verifiedDeviceCount', { count: 0 })).toBe('0 verified devices');
      expect(fallback.translate('fr', 'verifiedDeviceCount', { count: 1234 })).toBe(
        `${formatNumber('fr', 1234)} verified devices`,
      );
    } finally {
      // Runs after a failed expectation too, so that no later import receives the reduced
      // catalogs.
      vi.doUnmock('../../src/locales/catalogs.js');
      vi.resetModules();
    }
  });
});

describe('pluralCategory', () => {
  // Several rows depend on the last two digits: Romanian 1001 ends in 01 and is "few", Slovenian
  // 102 ends in 02 and is "two", Arabic 100 ends in 00 and is "other".
  it.each([
    ['en', 0, 'other'],
    ['fr', 0, 'one'],
    ['pt', 0, 'one'],
    ['hi', 0, 'one'],
    ['ro', 0, 'few'],
    ['ro', 1001, 'few'],
    ['ar', 0, 'zero'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['fr', 1e6, 'many'],
    ['ru', 21, 'one'],
    ['sr', 21, 'one'],
    ['sl', 102, 'two'],
    ['ja', 1, 'other'],
    ['en', NaN, 'other'],
  ] as const)('%s %d is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });
});
