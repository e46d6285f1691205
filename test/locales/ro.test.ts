/*
 * Runs the Romanian catalog through tag resolution, counting and the filling of values, and then
 * reads its entries directly to hold the whole catalog to rules of writing. The first part
 * compares finished output: a tag, a count or values go in and an exact text is expected. The
 * second walks key and text pairs and mostly lets the English key decide what its translation has
 * to contain. One test swaps the catalog module for a cut-down copy and loads the translation
 * module afresh; it undoes this at the end, so that later imports get the real catalogs.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as catalogsModule from '../../src/locales/catalogs.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { ro } from '../../src/locales/ro.js';
import { formatNumber, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Romanian text, in the catalog's order. */
const texts = textEntries(ro);
/**
 * Entries that read the same as their key, such as 'Desktop', are left out: the writing rules that
 * walk this list are about translated wording.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Romanian language tags', () => {
  it.each(['ro', 'RO', 'ro-RO', 'ro_RO', 'ro-MD', ' ro-RO ', '\tro_md\n'])(
    '%j selects the Romanian catalog',
    (tag) => {
      expect(resolveLocale(tag)).toBe('ro');
      expect(translate(tag, 'Exit')).toBe('Ieșire');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Afișare Zuvo Remote');
    },
  );

  // These are other codes and names for the language: mo stood for Moldavian, ron and rum are the
  // three-letter codes. Resolution has no alias for them, so they end in English like an unknown
  // tag.
  it.each(['mo', 'mo-MD', 'ron', 'rum', 'romanian'])(
    '%j is no code of the table and gives English',
    (tag) => {
      expect(resolveLocale(tag)).toBe('en');
      expect(translate(tag, 'Exit')).toBe('Exit');
    },
  );

  // English counts as a choice when its own tag is in the list, so en-US in front beats the ro-RO
  // behind it.
  it.each([
    [['ro-RO', 'en-US'], 'ro'],
    [['en-US', 'ro-RO'], 'en'],
    // mo-MD resolves to English without being an English tag, so it is passed over
    [['mo-MD', 'ro-RO'], 'ro'],
    [['fr-FR', 'ro-RO'], 'fr'],
  ])('the system languages %j give %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });
});

describe('Romanian counts', () => {
  const n = (value: number) => formatNumber('ro', value);

  // "few" is for 0 and for numbers whose last two digits are 01 to 19, except 1 itself: 101 and
  // 119 qualify through 01 and 19. "other" takes the remaining whole numbers and puts "de" before
  // the noun, as with 20, 100 and 120. The expected texts for 1000 and 1001 are built with
  // formatNumber, so these rows test the category and leave the grouping open.
  it.each([
    [1, 'one', '1 dispozitiv verificat'],
    [0, 'few', '0 dispozitive verificate'],
    [2, 'few', '2 dispozitive verificate'],
    [19, 'few', '19 dispozitive verificate'],
    [20, 'other', '20 de dispozitive verificate'],
    [21, 'other', '21 de dispozitive verificate'],
    [100, 'other', '100 de dispozitive verificate'],
    [101, 'few', '101 dispozitive verificate'],
    [102, 'few', '102 dispozitive verificate'],
    [119, 'few', '119 dispozitive verificate'],
    [120, 'other', '120 de dispozitive verificate'],
    [1000, 'other', `${n(1000)} de dispozitive verificate`],
    [1001, 'few', `${n(1001)} dispozitive verificate`],
  ] as const)('%j verified devices take "%s": %j', (count, _category, text) => {
    // The category column appears in the test's title only. The check is on the text, where "de"
    // tells "other" from "few".
    expect(translate('ro', 'verifiedDeviceCount', { count })).toBe(text);
  });

  // Here the grouping is fixed by a literal: 12345 has to read 12.345, and its last two digits,
  // 45, call for "de".
  it.each([
    ['pendingRequestCount', 1, '1 cerere în așteptare'],
    ['pendingRequestCount', 3, '3 cereri în așteptare'],
    ['pendingRequestCount', 25, '25 de cereri în așteptare'],
    ['connectedClientCount', 1, '1 client conectat'],
    ['connectedClientCount', 0, '0 clienți conectați'],
    ['connectedClientCount', 12345, '12.345 de clienți conectați'],
    // Without a count the "other" text is taken, its place left empty
    ['verifiedDeviceCount', undefined, ' de dispozitive verificate'],
    ['connectedClientCount', undefined, ' de clienți conectați'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    expect(translate('ro-RO', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('falls back to English grammar for a missing entry and to "other" for a missing category', async () => {
    // Romanian counts 0 and 2 as "few": a lookup must not pick that category in English texts, and a
    // Romanian entry without "few" must show its own "other" text rather than nothing.
    vi.resetModules();
    // doMock is not hoisted and affects later imports only. The translate module imported at the
    // top is already bound to the real catalogs, so the module registry is cleared first and the
    // module imported again below; without either step the real Romanian catalog would be tested.
    vi.doMock('../../src/locales/catalogs.js', async (original) => {
      const real = await original<typeof catalogsModule>();
      // The rest pattern copies the entries without the dropped one, so the ro object shared with
      // the other tests stays whole.
      const { verifiedDeviceCount: _dropped, ...romanian } = ro;
      const partial = {
        ...romanian,
        pendingRequestCount: { one: ro.pendingRequestCount.one, other: ro.pendingRequestCount.other },
      };
      // The module's other exports stay real. A code besides 'ro' gets the English catalog, which
      // is where the text for the dropped entry has to come from.
      return { ...real, catalogFor: (code: string) => (code === 'ro' ? partial : real.catalogFor('en')) };
    });
    try {
      const fallback = await import('../../src/locales/translate.js');
      expect(fallback.translate('ro', 'verifiedDeviceCount', { count: 0 })).toBe('0 verified devices');
      expect(fallback.translate('ro', 'verifiedDeviceCount', { count: 1 })).toBe('1 verified device');
      // The "de" shows which text was used: with "few" in place, 2 would read '2 cereri în
      // așteptare'.
      expect(fallback.translate('ro', 'pendingRequestCount', { count: 2 })).toBe('2 de cereri în așteptare');
      expect(fallback.translate('ro', 'pendingRequestCount', { count: 1 })).toBe('1 cerere în așteptare');
    } finally {
      // Standing in finally, this runs after a failed expectation too. Unmocking alone would leave
      // the translate module built on the partial catalog in the registry, hence the second reset.
      vi.doUnmock('../../src/locales/catalogs.js');
      vi.resetModules();
    }
  });
});

describe('Romanian texts with values', () => {
  // Ports and versions come in as strings and stay as they are: '41858' is not grouped and '2.4.0'
  // keeps its points. Numbers are formatted, so 2.5 becomes 2,5. Absent values leave empty places,
  // which is why two blanks follow the colon in 'Setări resetate:  din '.
  it.each([
    ['{name} module', { name: 'Control mouse' }, 'Modulul Control mouse'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Setări resetate: 3 din 12'],
    ['Reset {value0} of {value1} settings', {}, 'Setări resetate:  din '],
    ['Progress: {value0}%', { value0: 42 }, 'Progres: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Valoare curentă: 2,5'],
    ['Current value: {value}', { value: 1500 }, `Valoare curentă: ${formatNumber('ro', 1500)}`],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Folosiți un număr de port întreg de la 1 la 65535, în afară de 41858 (panoul local).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Portul direct 41857 nu este disponibil. Alegeți alt port în Setări și reporniți Zuvo Remote.',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Actualizarea ({version}) a fost descărcată!',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'Este disponibilă o versiune nouă (2.4.0)!',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Eliminați verificarea pentru Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 solicită acces de la 192.168.1.20',
    ],
    ['Client {value0} has been disconnected', { value0: '10.0.0.7' }, 'Clientul 10.0.0.7 a fost deconectat'],
    ['Monitor {number}', { number: 2 }, 'Monitor 2'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('ro', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Romanian stop text', () => {
    const html = lightingPageIn('ro', 2);
    expect(html).toContain('Monitor 2 · Oprire iluminare · Esc');
  });
});

describe('Romanian fixed texts', () => {
  it.each([
    // The product name: unchanged, the whole service name in the welcome, lower-case "zuvo" otherwise
    ['Sign in to Zuvo Remote', 'Conectați-vă la Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Bun venit la Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Porniți automat serviciul zuvo la distanță odată cu sistemul',
    ],
    ['Display name for the zuvo remote service', 'Numele afișat pentru serviciul zuvo la distanță'],
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Select all', 'Selectare totală'],
    ['Paste', 'Lipire'],
    ['Monitor lighting', 'Iluminare cu monitoare'],
    ['Later', 'Mai târziu'],
    ['Restart Now', 'Reporniți acum'],
    // Decimal comma, a blank before "ms", no grouping of the key's numbers
    ['Cursor movement sensitivity (0.1-5.0)', 'Sensibilitatea mișcării cursorului (0,1-5,0)'],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Întârzierea inițială înainte de începerea repetării tastelor (10-500 ms)',
    ],
    [
      'Maximum length of text input (100-10000 characters)',
      'Lungimea maximă a textului introdus (100-10000 de caractere)',
    ],
    // "e-mail" with its hyphen and article; endings on abbreviations after a hyphen
    ['Email', 'E-mail'],
    ['Device ID:', 'ID-ul dispozitivului:'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('ro-RO', key)).toBe(text);
  });

  it.each([
    'Desktop',
    'Online',
    'Ocean',
    'HTTPS / WSS',
    // No catalog holds these; they show as written
    'connected clients',
    'Confirm your email first',
    'Chrome',
  ])('%j shows as written', (text) => {
    expect(translate('ro', text)).toBe(text);
  });

  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    // Both keys share one Romanian text, so only the lower-case line below shows that lookup
    // depends on case.
    expect(translate('ro', 'Connected Clients')).toBe('Clienți conectați');
    expect(translate('ro', 'Connected clients')).toBe('Clienți conectați');
    expect(translate('ro', 'connected clients')).toBe('connected clients');
  });
});

describe('Romanian writing over the whole catalog', () => {
  const kept = [
    'Windows',
    'Microsoft Store',
    'Android',
    'Google Chrome',
    'Chrome',
    'Netflix',
    'YouTube',
    '9GAG',
    '9gag',
    'Wi-Fi',
    'QR',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'IP',
    'ID',
    'URL',
    'OSD',
    'Escape',
    'F1-F12',
  ];
  // Finds a name that has no letter or digit on either side. A hyphen is allowed, so "ID" is found
  // in "ID-ul". Case counts, which is why 9GAG and 9gag are listed separately. The name goes into
  // the pattern unescaped, so one with a character such as "." or "+" would need escaping first.
  const word = (name: string) => new RegExp(`(?<![\\p{L}\\d])${name}(?![\\p{L}\\d])`, 'u');

  it('keeps every name and abbreviation of its key as the key writes it', () => {
    for (const [key, value] of translated)
      for (const name of kept) if (word(name).test(key)) expect(value, `${key}: ${name}`).toMatch(word(name));
  });

  it('joins a Romanian ending to an abbreviation with a hyphen', () => {
    // "PC-ul" passes, "PCul" would fail: a lower-case letter may not follow the abbreviation
    // directly.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/\b(QR|ID|PC|IP|URL|OSD)\p{Ll}/u);
    expect(
      ro[
        'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.'
      ],
    ).toContain('PC-ul salvat');
  });

  it('keeps "cloud", "browser" and "online" in English and writes "e-mail" for "email"', () => {
    for (const [key, value] of translated) {
      // Unlike the names above, these words are matched without borders, so that the Romanian
      // article can be joined on: "Cloudul" and "browserul" count.
      for (const english of ['cloud', 'browser', 'online'])
        if (new RegExp(english, 'i').test(key))
          expect(value, `${key}: ${english}`).toMatch(new RegExp(english, 'i'));
      if (/email/i.test(key)) expect(value, key).toMatch(/e-mail/i);
      // This holds for each translated text, whether or not its key mentions email. "e-mail"
      // passes because the hyphen breaks up the letters searched for.
      expect(value, key).not.toMatch(/email/i);
    }
    expect(ro['Cloud is disabled. Direct local control stays available.']).toMatch(/^Cloudul /);
    expect(ro['Opening your browser…']).toContain('browserul');
  });

  it('quotes an interface name in „…” by the label the interface shows for it', () => {
    // The label between the quotation marks is read from its own entry, so renaming the button
    // means changing this sentence too.
    expect(
      ro[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`„${ro['Refresh profile']}”`);
    expect(ro['Choose “Open desktop app” and allow Zuvo Remote to open.']).toMatch(/„[^„”]+” /);
    expect(ro['You can change this choice in Your profile or Settings.']).toContain(ro['Your profile']);
    // Only the first step of the path is read from the catalog. The other two are literals, so a
    // new wording for them has to be entered here as well.
    expect(
      ro[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain(`${ro.Settings} → Cont cloud → Conectare pe un computer prin QR`);
  });

  it('keeps the bullet of the notes', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // The fixed count keeps the loop from passing on an empty list; adding or removing a note
    // changes it.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
  });
});
