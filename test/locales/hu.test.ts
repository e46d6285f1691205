/*
 * Pins down the Hungarian locale, from the choice of language to the wording of the texts. One
 * test starts the service's locale on a fake shell and reads the real tray and Edit menus, while
 * the others mostly call the lookup functions or read the catalog. The panel's error texts depend
 * on a display locale shared across the module, so that block loads the catalog first and sets the
 * locale back after each test. The last block applies writing rules to the entries in the two
 * lists below, which are built once at load time and only read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { hu } from '../../src/locales/hu.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { initializeLocale, mainT } from '../../src/main/core/locale/index.js';
import { PATHS_TOKEN } from '../../src/main/core/paths.js';
import { container, ServiceContainer } from '../../src/main/core/ServiceContainer.js';
import { SystemTray } from '../../src/main/core/SystemTray.js';
import { errorText } from '../../src/panel/i18n/errorText.js';
import { loadCatalog } from '../../src/panel/i18n/catalogs.js';
import { setDisplayLocale } from '../../src/panel/i18n/t.js';
import { SHELL_TOKEN } from '../../src/platform/shell/index.js';
import { FakeShell } from '../../src/platform/shell/fake.js';
import { tempPaths } from '../helpers/paths.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Hungarian text, in the catalog's order. */
const texts = textEntries(hu);
/**
 * Entries whose text equals the key are left out, as the Hungarian writing rules would not fit
 * them. Where a test needs the complete set of keys, it starts from texts.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Hungarian language tags', () => {
  it.each(['hu', 'hu-HU', 'hu_HU', 'HU', ' hu-HU ', 'hu-Latn-HU'])(
    '%j selects the Hungarian catalog, also after a system language without a catalog',
    (tag) => {
      expect(resolveLocale(tag)).toBe('hu');
      // The tag stands between two others: zh-CN has to be passed over, and de-DE must not be
      // reached.
      expect(systemLocale(['zh-CN', tag, 'de-DE'])).toBe('hu');
      expect(translate(tag, 'Exit')).toBe('Kilépés');
    },
  );

  // Tags are compared by their whole language part, not by prefix. Both strings begin with "hu"
  // and still end in English, where the text of "Exit" is the key itself.
  it('is not chosen by tags that only begin with the same letters', () => {
    expect(resolveLocale('hun')).toBe('en');
    expect(translate('hungarian', 'Exit')).toBe('Exit');
  });

  it('gives the service’s tray, Edit menu and lighting texts in Hungarian when the system prefers it', async () => {
    // Keeps whatever the start-up code logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const resources = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-hu-'));
    // Registered right after the directory is made, so the directory is removed even when a later
    // step or check throws.
    onTestFinished(() => fs.rmSync(resources, { recursive: true, force: true }));
    fs.writeFileSync(path.join(resources, 'icon.ico'), 'icon');
    // Hungarian comes first in the fake system's languages, and that is the only place where this
    // test asks for it. Neither the tray nor mainT is given a language.
    const shell = new FakeShell({ languages: ['hu-HU', 'en-US'], paths: { resources }, version: '1.0.0' });
    const paths = tempPaths({ env: {} });
    // Puts the paths and the shell into the shared container before initializeLocale runs. That
    // call receives only a function that returns the window, whereas the tray below is handed its
    // shell and paths directly.
    container.registerValue(PATHS_TOKEN, paths);
    container.registerValue(SHELL_TOKEN, shell);
    const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
    // Has to finish before the tray is built and before mainT is called, since their texts are
    // expected in the language chosen here.
    await initializeLocale(() => owner);

    const tray = new SystemTray(vi.fn(), { shell, paths, services: new ServiceContainer(), isDev: false });
    await tray.initialize();
    // The fake tray lists its labels as plain strings, with "---" for the separator, so the order
    // of the entries is checked together with their wording.
    expect(shell.trays[0]!.menuLabels()).toEqual(['Az Zuvo Remote megjelenítése', '---', 'Kilépés']);
    expect(mainT('Show Zuvo Remote')).toBe('Az Zuvo Remote megjelenítése');
    // Falls back to an empty list when no menu was set. In that case edit is undefined and the
    // label check reports it, instead of the destructuring throwing.
    const [edit] = shell.getApplicationMenu() ?? [];
    expect(edit?.label).toBe('Szerkesztés');
    // An item without a label would show up as "---". The expected list has none, so a separator
    // between the entries would fail the test as well.
    expect(edit?.submenu?.map((item) => ('label' in item ? item.label : '---'))).toEqual([
      'Visszavonás',
      'Újra',
      'Kivágás',
      'Másolás',
      'Beillesztés',
      'Válassza ki az összeset',
    ]);
    // The second text is the same in Hungarian and English, and its placeholder is still filled.
    expect([mainT('Monitor lighting'), mainT('Monitor {number}', { number: 3 })]).toEqual([
      'Monitorvilágítás',
      'Monitor 3',
    ]);
  });
});

describe('Hungarian counts', () => {
  // The noun stays singular after a number, so every count reads the same words.
  it.each([
    ['verifiedDeviceCount', 0, '0 jóváhagyott eszköz'],
    ['verifiedDeviceCount', 1, '1 jóváhagyott eszköz'],
    ['verifiedDeviceCount', 2, '2 jóváhagyott eszköz'],
    ['verifiedDeviceCount', 5, '5 jóváhagyott eszköz'],
    ['pendingRequestCount', 1, '1 függő kérés'],
    ['pendingRequestCount', 3, '3 függő kérés'],
    // Hungarian groups only from five digits on, with a no-break space
    ['pendingRequestCount', 1234, '1234 függő kérés'],
    ['pendingRequestCount', 12345, '12\u00A0345 függő kérés'],
    ['connectedClientCount', 0, '0 csatlakoztatott kliens'],
    ['connectedClientCount', 1, '1 csatlakoztatott kliens'],
    ['connectedClientCount', 21, '21 csatlakoztatott kliens'],
    ['connectedClientCount', undefined, ' csatlakoztatott kliens'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // Leaves the count out entirely for undefined. The placeholder then becomes empty and the text
    // starts with the blank that followed it.
    expect(translate('hu-HU', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "one" only for a whole 1', () => {
    // Asks for the category directly, because the Hungarian forms read alike and the finished
    // texts would not reveal a wrong choice. Unlike in Croatian, the last digit plays no part: 21
    // or 101 is not "one", and neither is 1.5.
    expect([1, 0, 2, 11, 101, 1.5, 1e6].map((count) => pluralCategory('hu', count))).toEqual([
      'one',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('Hungarian texts with values', () => {
  // Needed for the test that switches the panel to Hungarian through setDisplayLocale. The calls
  // to translate do not wait for it: other blocks look up Hungarian texts without loading
  // anything.
  beforeAll(() => loadCatalog('hu'));
  // The display locale is state of the panel module, so it is put back to English to keep a switch
  // to Hungarian from reaching the next test.
  afterEach(() => setDisplayLocale('en'));

  it.each([
    // Both numbers side by side, in the key's order
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '12 beállításból 3 visszaállítva'],
    ['Reset {value0} of {value1} settings', {}, ' beállításból  visszaállítva'],
    // The article "a" and the ending "-tól" stay as written, whatever the name and the address
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'A Pixel 8 hozzáférést kér a 192.168.1.20-tól',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'iPhone', ip: '10.0.0.5' },
      'A iPhone hozzáférést kér a 10.0.0.5-tól',
    ],
    // The panel passes ports as text, so they stand ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Adjon meg egész portszámot 1 és 65535 között, a 41858 kivételével (helyi panel).',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'A frissítés ({version}) letöltve!',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Új verzió (2.4.0) elérhető!'],
    ['New version {value0} is available!', { value0: '2.4.0' }, 'Megjelent a 2.4.0 új verziója!'],
    [
      'Client {value0} has been disconnected',
      { value0: '192.168.1.20' },
      'A 192.168.1.20 kliens kapcsolata megszakadt',
    ],
    ['Progress: {value0}%', { value0: 42 }, 'Haladás: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Jelenlegi érték: 2,5'],
    ['Dismiss in {seconds}', { seconds: '25 mp' }, 'Bezárul: 25 mp'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Eltávolítja a Pixel 8 ellenőrzését?'],
    ['{name} module', { name: 'Egérvezérlés' }, 'Egérvezérlés modul'],
    [
      'Configure {name}. Changes are automatically saved.',
      { name: 'Fájlkezelő' },
      'A Fájlkezelő konfigurálása. A változtatások automatikusan mentésre kerülnek.',
    ],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // Values are placed by name, not by position. With value0 as 3 and value1 as 12, the Hungarian
    // sentence can put the total first: "12 beállításból 3". Numbers are written the Hungarian
    // way, 2.5 as "2,5", while strings such as module names and addresses go in unchanged.
    expect(translate('hu', key, params)).toBe(text);
  });

  it('shows the direct-port failures in Hungarian, the ports ungrouped', () => {
    // Switches the panel as a whole, because errorText is given only the error code and no
    // language.
    setDisplayLocale('hu');
    // The two codes use the part after the colon differently. Here the 0 does not appear in the
    // message, which names 41858 as the excluded port. In the next check the number from the code,
    // 41857, is the one shown.
    expect(errorText('DIRECT_PORT_INVALID:0')).toBe(
      'Adjon meg egész portszámot 1 és 65535 között, a 41858 kivételével (helyi panel).',
    );
    expect(errorText('DIRECT_PORT_IN_USE:41857')).toBe(
      'A közvetlen 41857 port nem érhető el. Válasszon másik portot a beállításokban, és indítsa újra az Zuvo Remote alkalmazást.',
    );
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Hungarian stop text', () => {
    // Monitor number, stop text and key name are matched as one string, so a change to the
    // separators or the order fails too.
    const html = lightingPageIn('hu', 2);
    expect(html).toContain('Monitor 2 · Világítás leállítása · Esc');
  });
});

describe('Hungarian fixed texts', () => {
  it.each([
    // Ellipses as the key writes them, never after a blank
    ['Opening your browser…', 'A böngésző megnyitása…'],
    ['Loading connected clients...', 'Csatlakoztatott kliensek betöltése...'],
    // Sentence case, with the one title in title case; upper case where the key shouts
    ['Active Modules', 'Aktív modulok'],
    ['Check for Updates', 'Frissítések keresése'],
    ['Status Refreshed', 'Állapot Frissítve'],
    ['Sign in / Register', 'Bejelentkezés / Regisztráció'],
    ['LOCAL SERVICE', 'HELYI SZOLGÁLTATÁS'],
    ['SIGNED IN AS', 'BEJELENTKEZTETVE'],
    ['ACCOUNT', 'Fiók'],
    // Register: "Kérjük," in the two sign-in failures alone, "Please" dropped elsewhere
    [
      'Unable to cancel sign-in. Please try again.',
      'Nem sikerült megszakítani a bejelentkezést. Kérjük, próbálja újra.',
    ],
    ['Request failed. Please try again.', 'Sikertelen kérés. Próbálja újra.'],
    ['You are running the latest version.', 'Ön a legújabb verziót futtatja.'],
    ['Your profile', 'Az Ön profilja'],
    // Vocabulary the rules fix: "belépés" twice, "azonosító" in compounds, labels and states
    [
      'Desktop sign-in expired. Start again in the desktop app.',
      'Az asztali belépés lejárt. Kezdje újra az asztali alkalmazásban.',
    ],
    ['Your session has ended. Sign in again.', 'A munkamenete véget ért. Lépjen be újra.'],
    ['Device ID:', 'Eszközazonosító:'],
    ['IP Address', 'IP-cím'],
    ['Scroll Sensitivity', 'Scroll érzékenység'],
    ['Enter a valid email address.', 'Adjon meg érvényes e-mail-címet.'],
    ['Enter your email and password', 'Adja meg e-mail címét és jelszavát'],
    ['Invalid email or password', 'Hibás e-mail vagy jelszó'],
    ['Module Settings', 'Modul beállítások'],
    ['Apply lighting', 'Világítás alkalmazása'],
    ['Show password', 'Jelszó megjelenítése'],
    ['Create account', 'Fiók létrehozása'],
    [
      'Escape or the on-screen stop button returns to the desktop.',
      'Az Escape vagy a képernyőn lévő leállítógomb visszatér az asztalhoz.',
    ],
    [
      '• Start minimized setting only takes effect on next application launch',
      '• A Start minimalizált beállítás csak az alkalmazás következő indításakor lép életbe',
    ],
    // The lower-case service name: the product word in lower case, "remote" translated
    ['Display name for the zuvo remote service', 'Az zuvo távoli szolgáltatás megjelenített neve'],
    // The numbers: decimal comma, the two en-dash ranges, "10 000", a blank before "ms", "1000" ungrouped
    ['Cursor movement sensitivity (0.1-5.0)', 'A mutató mozgásának érzékenysége (0,1-5,0)'],
    ['Volume adjustment step size (1-20)', 'A hangerő-állítás lépésköze (1–20)'],
    ['Maximum allowed volume level (50-100)', 'A megengedett legnagyobb hangerőszint (50–100)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'A beírt szöveg legnagyobb hossza (100-10 000 karakter)',
    ],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Késleltetés ezredmásodpercben a gyorsbillentyűk végrehajtása között (10-500 ms)',
    ],
    [
      'Delay in milliseconds when switching windows (0-1000)',
      'Késleltetés ezredmásodpercben ablakváltáskor (0-1000)',
    ],
    [
      'Control Google Chrome browser - manage tabs, windows, and navigation',
      'A Google Chrome böngésző vezérlése – lapok, ablakok és navigáció kezelése',
    ],
  ] as const)('%j is %j', (key, text) => {
    // The regional tag is used on purpose of coverage: each row passes only if hu-HU also reaches
    // the Hungarian catalog.
    expect(translate('hu-HU', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      // A text that the catalog does not know comes back unchanged instead of throwing or turning
      // empty, so callers can pass a string that is not a key.
      expect(translate('hu', text)).toBe(text);
    },
  );

  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    // Lookup minds upper and lower case. The two spellings with a capital C at the start are
    // separate keys that share one translation, and the third spelling finds nothing.
    expect(translate('hu', 'Connected Clients')).toBe('Csatlakoztatott kliensek');
    expect(translate('hu', 'Connected clients')).toBe('Csatlakoztatott kliensek');
    expect(translate('hu', 'connected clients')).toBe('connected clients');
  });

  it('writes the QR sign-in path after a colon, with capitalised steps between spaced arrows', () => {
    expect(
      hu[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('nyissa meg: Beállítások → Felhőfiók → Bejelentkezés számítógépen QR-kóddal.');
  });
});

describe('Hungarian writing over the whole catalog', () => {
  it('uses the familiar form in exactly its five texts, and never beside the polite "Ön"', () => {
    // "te", a definite (-sd, -zd, -ld) or doubled (-zz, -ss, -ts) familiar imperative, or a familiar possessive
    const familiar = /(?<!\p{L})(te|\p{L}+(?:sd|zd|ld|zz|ss|ts|odon|eden|ödön|od|ed|öd))(?!\p{L})/u;
    // Listed in catalog order, because the comparison below is between arrays. The TextKey type
    // lets the loop index the catalog with these entries and ties their spelling to real keys.
    const familiarKeys: TextKey[] = [
      'Verify it’s you',
      'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.',
      'Sign in to this account on your phone, then select this PC.',
      'Pairing expired. Create a new code.',
      'Control this PC over the internet, even from a different network.',
    ];
    // The pattern goes by word endings alone, so it catches a word with such an ending whatever
    // its part of speech. A new text can land in this list without being familiar in tone.
    expect(translated.filter(([, value]) => familiar.test(value)).map(([key]) => key)).toEqual(familiarKeys);
    // Open at the end, so that inflected forms such as "Önnek" are found too. The next check
    // covers the translated entries and turns down the pronoun written with a small letter.
    for (const key of familiarKeys) expect(hu[key], key).not.toMatch(/(?<!\p{L})Ön/u);
    for (const [key, value] of translated) expect(value, key).not.toMatch(/(?<!\p{L})ön(?!\p{L})/u);
  });

  it('gives the product name the article "az" and joins its endings with a hyphen', () => {
    const naming = translated.filter(([, value]) => value.includes('Zuvo Remote'));
    // Ties both directions together: the name stands in a translation exactly where the key has
    // it. The right side starts from texts, so an entry with the name that was left in English
    // would fail as well.
    expect(naming.map(([key]) => key)).toEqual(
      texts.map(([key]) => key).filter((key) => key.includes('Zuvo Remote')),
    );
    for (const [key, value] of naming) {
      // Captures up to two words before the name and whatever is attached behind it. For "az Ön
      // Zuvo Remote" the groups are "az " and "Ön ", while for "Az Zuvo Remote" at the start of a
      // text the first group stays undefined and the second is "Az ". With no word before the
      // name, before is undefined and the check fails, so the article is required there too.
      for (const match of value.matchAll(/(\S+ )??(\S+ )?Zuvo Remote( Service)?(\S*)/gu)) {
        const [, beforeThat, before, , ending] = match;
        // "az Zuvo Remote …" or "az Ön Zuvo Remote …"
        expect(before === 'az ' || before === 'Az ' || (before === 'Ön ' && beforeThat === 'az '), key).toBe(
          true,
        );
        // Three endings pass: nothing, a hyphen with small letters and perhaps a closing mark,
        // such as "-ot.", or a single punctuation mark. Letters joined directly to the name fail.
        expect(
          ending === '' || /^-\p{Ll}+[?.!]?$/u.test(ending ?? '') || /^[.?!,]$/.test(ending ?? ''),
          key,
        ).toBe(true);
      }
    }
    // Goes beyond the loop above, which only sees the full name: here "Zuvo" alone after the
    // article "a" is enough to fail.
    expect(translated.some(([, value]) => /(?<!\p{L})a Zuvo/u.test(value))).toBe(false);
  });

  it('joins every ending to an abbreviation, a foreign name or a placeholder with a hyphen, and puts "a" before a placeholder', () => {
    // Matches one of the listed words with a small letter directly behind it, so "QRkód" is caught
    // and "QR-kód" is not. A new abbreviation or foreign name has to be added to be covered.
    const joined =
      /(?<!\p{L})(QR|PC|TLS|HTTPS|WSS|Wi-Fi|IP|Windows|Android|Netflix|YouTube|9GAG|Store|Service)\p{Ll}/u;
    for (const [key, value] of translated) {
      expect(value, key).not.toMatch(joined);
      // An ending after a placeholder needs the hyphen as well, as in "{ip}-tól".
      expect(value, key).not.toMatch(/\}\p{L}/u);
      // The choice between "a" and "az" depends on the sound that follows, which is unknown until
      // the value is filled in. The texts therefore settle on "a", and the i flag covers the start
      // of a sentence.
      expect(value, key).not.toMatch(/(?<!\p{L})az \{/iu);
    }
  });

  it('writes no apostrophe, no straight quote and no "&"', () => {
    // The class holds both the straight and the curly apostrophe, so the one in a key such as
    // "Verify it’s you" must not be carried over into the translation.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/['’"&]/);
    expect(hu['Connection help & security']).toBe('Kapcsolódási súgó és biztonság');
  });

  it('quotes names with „…”, the Android app’s screen name alone closing with “', () => {
    expect(hu['Choose “Open desktop app” and allow Zuvo Remote to open.']).toContain(
      'az „Asztali alkalmazás megnyitása” lehetőséget',
    );
    // Takes the button's name from the catalog, so the hint and the button cannot drift apart
    // unnoticed.
    expect(
      hu[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`a „${hu['Refresh profile']}” gombra`);
    expect(hu['Open Add a computer in the Android app.']).toBe(
      'Nyissa meg a „Számítógép hozzáadása“ lehetőséget az Android-alkalmazásban.',
    );
    // Elsewhere a quotation closes with ”, so finding “ in a translation is enough to spot the
    // other closing mark.
    const closingWithLeftMark = translated.filter(([, value]) => value.includes('“')).map(([key]) => key);
    expect(closingWithLeftMark).toEqual(['Open Add a computer in the Android app.']);
  });

  it('names "Enable" settings with "engedélyezése" but the two logging switches, and failures with "Nem sikerült"', () => {
    // Partial, so that looking up any other key gives undefined. The loop below uses this to
    // decide between the general ending and the fixed wording.
    const logging: Partial<Record<TextKey, string>> = {
      'Enable Hotkey Logging': 'Billentyűparancsok naplózása',
      'Enable Key Logging': 'Billentyűleütések naplózása',
    };
    // The capital after "Enable " picks out names of settings and leaves out sentences that go on
    // in small letters. Starting from texts means that an entry left in English is tested and
    // fails.
    const enabling = texts.filter(([key]) => /^Enable \p{Lu}/u.test(key));
    // Guards against a filter that finds too little, and has to be raised with each new setting of
    // this kind.
    expect(enabling).toHaveLength(16);
    for (const [key, value] of enabling) {
      const other = logging[key];
      if (other === undefined) expect(value, key).toMatch(/ engedélyezése$/);
      else expect(value, key).toBe(other);
    }
    // Requires an infinitive right after the opening, meaning a word in "-ni" with a blank behind
    // it. The optional part admits the double prefix, as in "be- vagy kikapcsolni".
    for (const [key, value] of texts.filter(([key]) => key.startsWith('Failed to ')))
      expect(value, key).toMatch(/^Nem sikerült (be- vagy ki)?\p{Ll}+ni /u);
  });

  it('keeps capitals inside a text to names, abbreviations, "Ön", quoted names and the listed few', () => {
    // Holds exact word forms, so an inflected form needs its own entry, as "Áruházban" has.
    // "Regisztráció" and "Frissítve" cover the second words of "Bejelentkezés / Regisztráció" and
    // "Állapot Frissítve".
    const allowed = new Set([
      ...['Zuvo', 'Remote', 'Service', 'Ön', 'Windows', 'Android', 'Microsoft', 'Store', 'Google', 'Chrome'],
      ...['YouTube', 'Netflix', 'Escape', 'Start', 'Áruházban', 'Regisztráció', 'Frissítve'],
    ]);
    for (const [key, value] of translated) {
      // Takes out capitals that are allowed by their place. Quoted names shrink to empty quotes,
      // the menu path goes, and "Wi-Fi" becomes one word in capitals so that it counts as an
      // abbreviation. The bullet is removed so that the first word of a note stands at the very
      // start, where slice(1) cuts off its capital.
      const plain = value
        .replace(/„[^”“]*[”“]/gu, '„”')
        .replace(/: Beállítások → Felhőfiók → Bejelentkezés/u, ':')
        .replace(/^• /u, '')
        .replace(/Wi-Fi/gu, 'WIFI');
      // Words after the first that start with a capital, other than at the start of a sentence
      for (const [, word] of plain.slice(1).matchAll(/(?<![.?!;] |\p{L}|-)(\p{Lu}[\p{L}]*)/gu)) {
        // Words entirely in capitals pass, which also lets through whole headings such as "HELYI
        // SZOLGÁLTATÁS".
        const abbreviation = /^[\p{Lu}\d]+$/u.test(word ?? '') || /^[A-Z]{2,}$/.test(word ?? '');
        // Fails by hand so that the message names both the key and the word. In "Állapot
        // Frissítve" the search yields "Frissítve", which is in the set, whereas "Modul
        // Beállítások" would stop here.
        if (!abbreviation && !allowed.has(word ?? '')) expect.fail(`${key}: capital in "${word}"`);
      }
    }
  });
});
