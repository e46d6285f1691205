/*
 * Checks the Slovenian catalog through the lookup functions and by reading its entries. Beyond
 * tags, counts, values and fixed wordings, one test swaps in an incomplete catalog to show how
 * translate falls back when a key or a plural form is absent. That test replaces a module for
 * freshly imported code and restores it afterwards, while the other tests use the functions
 * imported at the top. The closing group applies rules on the product name, bullets and menu path
 * to the catalog's texts.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as catalogsModule from '../../src/locales/catalogs.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { sl } from '../../src/locales/sl.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Slovenian text, in the catalog's order. */
const texts = textEntries(sl);

describe('Slovenian language tags', () => {
  // Mixed case, underscores, outer blanks and a script part must not matter. " sl-SI " combines
  // two of these variations, blanks on both sides and a region.
  it.each(['sl', 'sl-SI', 'sl_SI', 'SL-si', ' sl ', ' sl-SI ', 'sl-Latn-SI'])(
    '%j selects the Slovenian catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('sl');
      expect(systemLocale([tag, 'en-US'])).toBe('sl');
      // The untouched tag is passed on, so translate must arrive at Slovenian without help from
      // resolveLocale in the test.
      expect(translate(tag, 'Exit')).toBe('Izhod');
      expect(translate(tag, 'Select all')).toBe('Izberi vse');
    },
  );

  // These codes are easily confused with "sl": one letter apart, or longer by one. Each must match
  // a table entry as a whole or end in English.
  it.each([
    // Sinhala and the three-letter code are no tags of the table; Slovak is its own language
    ['si', 'en'],
    ['si-LK', 'en'],
    ['slv', 'en'],
    ['sk', 'sk'],
    ['sk-SK', 'sk'],
  ] as const)('%j is no Slovenian tag: it resolves to %j', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // The expected language differs from row to row, so the check just excludes the Slovenian
    // word.
    expect(translate(tag, 'Exit')).not.toBe('Izhod');
  });

  // Unsupported tags are skipped rather than read as English. With "slv" first, the search goes on
  // and finds "sl_SI", although resolveLocale turns "slv" alone into "en".
  it.each([
    [['sl-SI', 'en-US'], 'sl'],
    // An English tag ends the search before a later Slovenian one
    [['en-GB', 'sl-SI'], 'en'],
    // A language outside the table is passed over
    [['eu-ES', 'sl-SI'], 'sl'],
    [['slv', 'sl_SI'], 'sl'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen in the picker as "sl", under its own name, and refuses anything but the exact code', () => {
    // The entry is found by its code and compared as a whole, which pins the name shown in the
    // picker, including its capital.
    expect(languages.find((language) => language.code === 'sl')).toEqual({
      code: 'sl',
      name: 'Slovenščina',
    });
    expect(isLocalePreference('sl')).toBe(true);
    // A preference is taken literally, without the trimming and case folding that tags get, so
    // "SL" fails here although it resolves as a tag.
    for (const value of ['SL', 'sl-SI', 'sl_SI', ' sl', 'Slovenščina', 'slv'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

describe('Slovenian counts', () => {
  // Because two digits decide, 21 and 22 do not behave like 1 and 2: they take the same form as 5.
  // Likewise 111 ends in 11 and not in 01, and 12345 ends in 45, so both read like 0.
  it.each([
    // The last two digits decide: 1, 101, 201 singular; 2, 102 dual; 3, 4, 103, 104 plural
    ['verifiedDeviceCount', 1, '1 preverjena naprava'],
    ['verifiedDeviceCount', 101, '101 preverjena naprava'],
    ['verifiedDeviceCount', 201, '201 preverjena naprava'],
    ['verifiedDeviceCount', 2, '2 preverjeni napravi'],
    ['verifiedDeviceCount', 102, '102 preverjeni napravi'],
    ['verifiedDeviceCount', 3, '3 preverjene naprave'],
    ['verifiedDeviceCount', 104, '104 preverjene naprave'],
    ['verifiedDeviceCount', 0, '0 preverjenih naprav'],
    ['verifiedDeviceCount', 11, '11 preverjenih naprav'],
    ['verifiedDeviceCount', 12, '12 preverjenih naprav'],
    ['pendingRequestCount', 1, '1 čakajoča zahteva'],
    ['pendingRequestCount', 2, '2 čakajoči zahtevi'],
    ['pendingRequestCount', 4, '4 čakajoče zahteve'],
    ['pendingRequestCount', 103, '103 čakajoče zahteve'],
    ['pendingRequestCount', 5, '5 čakajočih zahtev'],
    ['pendingRequestCount', 21, '21 čakajočih zahtev'],
    ['pendingRequestCount', 22, '22 čakajočih zahtev'],
    ['connectedClientCount', 1, '1 povezan odjemalec'],
    ['connectedClientCount', '2', '2 povezana odjemalca'],
    ['connectedClientCount', 3, '3 povezani odjemalci'],
    ['connectedClientCount', 100, '100 povezanih odjemalcev'],
    ['connectedClientCount', 111, '111 povezanih odjemalcev'],
    // CLDR groups Slovenian numbers only from five digits on, with a full stop; a fraction is "few"
    ['connectedClientCount', 1234, '1234 povezanih odjemalcev'],
    ['connectedClientCount', 12345, '12.345 povezanih odjemalcev'],
    ['connectedClientCount', 1.5, '1,5 povezani odjemalci'],
    ['connectedClientCount', undefined, ' povezanih odjemalcev'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // Leaving the count out, as the undefined row does, selects "other" and inserts nothing, hence
    // the blank at the start of that text.
    expect(translate('sl-SI', key, count === undefined ? {} : { count })).toBe(text);
  });

  // Four different wordings are required for each count. In the Russian catalog two forms are the
  // same on purpose; here a copied dual or plural would be a wrong text.
  it('holds the dual form apart from the plural one in every count', () => {
    expect(pluralCategory('sl', 202)).toBe('two');
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      const forms = Object.values(sl[key]);
      // A set drops duplicates, so a size of 4 means that no two forms share their wording.
      expect(new Set(forms).size, key).toBe(4);
      for (const form of forms) expect(form.startsWith('{count} '), key).toBe(true);
    }
  });

  it('falls back to English for a missing key and to "other" for a missing form', async () => {
    // A Slovenian catalog without one text and without the dual of one count.
    vi.resetModules();
    // doMock is not hoisted and affects just the imports that come after it. The translate
    // function imported at the top therefore keeps the full catalog, and the registry is cleared
    // first so that the import below loads the module anew.
    vi.doMock('../../src/locales/catalogs.js', async (original) => {
      const real = await original<typeof catalogsModule>();
      // The reduced catalog is built by copying with a key left out. Deleting from sl itself would
      // damage the object that the other tests read.
      const { Exit: _exit, verifiedDeviceCount, ...rest } = sl;
      const { two: _two, ...withoutDual } = verifiedDeviceCount;
      const partial = { ...rest, verifiedDeviceCount: withoutDual };
      // The module's other exports are passed through unchanged. Just the catalog lookup is
      // replaced: "sl" gets the reduced catalog and any other code gets the English one, which the
      // fallback needs.
      return { ...real, catalogFor: (code: string) => (code === 'sl' ? partial : real.catalogFor('en')) };
    });
    try {
      // The import has to happen here, after the mock is registered, to get a translate that works
      // with the reduced catalog.
      const fallback = await import('../../src/locales/translate.js');
      expect(fallback.translate('sl', 'Exit')).toBe('Exit');
      // A key that is still present stays Slovenian, so the fallback applies to single texts and
      // not to the whole language.
      expect(fallback.translate('sl', 'Undo')).toBe('Razveljavi');
      // 2 belongs to the dual, which is missing, so the "other" wording appears. It stays
      // Slovenian and does not switch to the English text; 3 still finds its own form in the next
      // check.
      expect(fallback.translate('sl', 'verifiedDeviceCount', { count: 2 })).toBe('2 preverjenih naprav');
      expect(fallback.translate('sl', 'verifiedDeviceCount', { count: 3 })).toBe('3 preverjene naprave');
    } finally {
      // Both steps are needed, even after a failed expectation: the first removes the mock, the
      // second discards the modules already loaded with it.
      vi.doUnmock('../../src/locales/catalogs.js');
      vi.resetModules();
    }
  });
});

describe('Slovenian texts with values', () => {
  // Numbers take the decimal comma, as 2.5 shows, while strings are inserted unchanged, so "2.4.0"
  // keeps its points. Values left out become empty text, and the blanks around them remain, as in
  // the second row.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Ponastavljeno: 3 od 12 nastavitev'],
    ['Reset {value0} of {value1} settings', {}, 'Ponastavljeno:  od  nastavitev'],
    ['Progress: {value0}%', { value0: 42 }, 'Napredek: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Trenutna vrednost: 2,5'],
    // Ports come as text, so 41858 stands ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Vnesite celo številko vrat od 1 do 65535, razen 41858 (lokalna plošča).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Neposredna vrata 41857 niso na voljo. V nastavitvah izberite druga vrata in znova zaženite Zuvo Remote.',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Nova različica (2.4.0) je na voljo!'],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Posodobitev ({version}) je prenesena!',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Želite odstraniti preverjanje za Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 zahteva dostop z naslova 192.168.1.20',
    ],
    ['{name} Settings', { name: 'Nadzor miške' }, 'Nastavitve modula Nadzor miške'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Zapri čez 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('sl', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Slovenian stop text', () => {
    const html = lightingPageIn('sl', 2);
    expect(html).toContain('Monitor 2 · Ustavi osvetlitev · Esc');
  });
});

describe('Slovenian fixed texts', () => {
  // Full strings fix a wording to the letter, while the matcher rows look at one range or key name
  // and leave the rest of the sentence open. The ranges take an en dash, but "F1-F12" keeps its
  // hyphen because it names keys.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Pokaži Zuvo Remote'],
    ['Undo', 'Razveljavi'],
    ['Paste', 'Prilepi'],
    ['Monitor lighting', 'Osvetlitev z monitorji'],
    ['Update Available', 'Na voljo je posodobitev'],
    ['Later', 'Pozneje'],
    // Polite plural address
    [
      'Are you sure you want to disconnect this client?',
      'Ali ste prepričani, da želite prekiniti povezavo s tem odjemalcem?',
    ],
    // The product word: uninflected; alone beside the Slovenian words for the remote service or server
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Izberite »Odpri namizno aplikacijo« in dovolite Zuvo Remote, da se odpre.',
    ],
    ['Welcome to Zuvo Remote Service', 'Dobrodošli v Zuvo Remote Service'],
    ['Display name for the zuvo remote service', 'Prikazno ime za oddaljeno storitev zuvo'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Samodejno zaženi oddaljeno storitev zuvo ob zagonu sistema',
    ],
    [
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
      'Nova naprava zahteva dostop do vašega oddaljenega strežnika Zuvo. Preden dovolite dostop, preverite to napravo.',
    ],
    // Outside names may take an ending, a final silent e giving way to it
    ['Use keyboard shortcuts for Netflix control', 'Uporabite bližnjice na tipkovnici za nadzor Netflixa'],
    ['Use keyboard shortcuts for YouTube control', 'Uporabite bližnjice na tipkovnici za nadzor YouTuba'],
    ['Use keyboard shortcuts for 9gag control', 'Uporabite bližnjice na tipkovnici za nadzor 9gag'],
    // The dual for two things
    ['Both devices need internet.', 'Obe napravi potrebujeta internet.'],
    ['Pairing expires in 2 minutes.', 'Seznanjanje poteče čez 2 minuti.'],
    ['Failed to download and install update', 'Prenos in namestitev posodobitve nista uspela'],
    // »…« also around a name the key leaves unquoted; "&" becomes "in"
    ['Open Add a computer in the Android app.', 'Odprite »Dodaj računalnik« v aplikaciji Android.'],
    ['Connection help & security', 'Pomoč pri povezavi in varnost'],
    ['Restart & Install', 'Znova zaženi in namesti'],
    // Decimal comma and en dash in the ranges; the key's F1-F12 and "ms" unchanged
    ['Cursor movement sensitivity (0.1-5.0)', 'Občutljivost premikanja kazalca (0,1–5,0)'],
    ['Overall cursor movement speed multiplier (0.1-3.0)', expect.stringContaining('(0,1–3,0)')],
    ['Maximum length of text input (100-10000 characters)', expect.stringContaining('(100–10000 znakov)')],
    ['Initial delay before key repeat starts (10-500ms)', expect.stringContaining('(10–500ms)')],
    ['Allow special keys like F1-F12, arrow keys, etc.', expect.stringContaining('F1-F12')],
    // Upper-case labels stay upper case
    ['SIGNED IN AS', 'PRIJAVLJENI KOT'],
  ] as const)('%j is %j', (key, text) => {
    // Matchers such as expect.stringContaining work with toEqual but not with toBe, which compares
    // identity.
    expect(translate('sl', key)).toEqual(text);
  });

  it.each(['{value0}...', 'ID:', 'Monitor {number}', 'Ocean', 'HTTPS / WSS'] as const)(
    '%j keeps its English text',
    (key) => {
      // The catalog is read directly because translate falls back to English for a missing key.
      // Through it, an absent entry would look just like one that keeps its English text on
      // purpose.
      expect(sl[key]).toBe(key);
    },
  );

  it.each(['connected clients', 'Confirm your email first', 'Chrome'])(
    '%j is no key and shows as written',
    (text) => {
      // With neither a Slovenian nor an English entry to use, the text itself is returned, so a
      // message from elsewhere stays readable.
      expect(translate('sl', text)).toBe(text);
    },
  );

  // Keys are matched with their exact case. The two capitalised spellings are separate keys that
  // happen to share one translation, and the lower-case one gets no translation at all.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('sl', 'Connected Clients')).toBe('Povezani odjemalci');
    expect(translate('sl', 'Connected clients')).toBe('Povezani odjemalci');
    expect(translate('sl', 'connected clients')).toBe('connected clients');
  });
});

describe('Slovenian writing over the whole catalog', () => {
  it('never joins an ending to the product name', () => {
    const named = texts.filter(([, value]) => /zuvo/i.test(value));
    // The exact number guards against a product name lost in translation; a new text that mentions
    // the product means raising it.
    expect(named).toHaveLength(12);
    for (const [key, value] of named)
      for (const [match, ending = '', remoteEnding = ''] of value.matchAll(
        /zuvo(\p{L}*)(?: Remote(\p{L}*))?/giu,
      ))
        expect(ending + remoteEnding, `${key}: ${match}`).toBe('');
  });

  it('keeps the bullet of the notes and the arrows of the phone’s menu path', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // Without the fixed number, the check on the bullets would also pass if no key began with one.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    // The fragment pins the order of the three steps, the arrows between them and the full stop
    // that closes the path.
    expect(
      sl[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('odprite Nastavitve → Račun v oblaku → Prijava v računalnik s kodo QR.');
  });
});
