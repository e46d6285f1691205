/*
 * Checks the Slovak catalog both as the lookup functions deliver it and as raw entries. Tags,
 * plural categories, inserted values and chosen wordings go through translate, while port failures
 * and service messages go through the panel's errorText, which needs the Slovak catalog loaded and
 * the display locale set beforehand. The last group scans the catalog for spelling and wording
 * rules and names the exceptions key by key. A deliberate change to a text may therefore call for
 * a change in one of those lists.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { sk } from '../../src/locales/sk.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { buildEditMenu } from '../../src/main/core/locale/editMenu.js';
import { errorText } from '../../src/panel/i18n/errorText.js';
import { loadCatalog } from '../../src/panel/i18n/catalogs.js';
import { setDisplayLocale } from '../../src/panel/i18n/t.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Slovak text, in the catalog's order. */
const texts = textEntries(sk);
/**
 * Texts identical to their key are left out here, so that the rules on Slovak capitals, quotes and
 * e-mail spelling are not applied to words kept in English.
 */
const translated = texts.filter(([key, value]) => value !== key);
/**
 * The escape makes the no-break space visible; typed directly, it would look like an ordinary
 * blank in the expected strings.
 */
const NBSP = '\u00A0';

describe('Slovak language tags', () => {
  it.each(['sk', 'sk-SK', 'sk_SK', 'sk_sk', 'SK', ' sk ', 'sk-Latn-SK'])(
    '%j selects the Slovak catalog, also after a system language without a catalog',
    (tag) => {
      expect(resolveLocale(tag)).toBe('sk');
      // "zh-CN" has no catalog and is passed over, so the Slovak tag in second place decides
      // before English is reached.
      expect(systemLocale(['zh-CN', tag, 'en-US'])).toBe('sk');
      expect(translate(tag, 'Settings')).toBe('Nastavenia');
      expect(translate(tag, 'Exit')).toBe('Ukončiť');
    },
  );

  // Just the language part of a tag counts: "cs-SK" names Slovakia as its region and still yields
  // Czech. "slk" and "slovak" begin like "sk" or its English name but match nothing, so they end
  // in English.
  it('is chosen by the language, never by the region or by look-alike tags', () => {
    // Czech spoken in Slovakia stays Czech; the ISO 639-2 code and the English name are no tags of ours.
    expect(resolveLocale('cs-SK')).toBe('cs');
    // A negative check is enough, since it rules out the Slovak text without tying this test to
    // the Czech wording.
    expect(translate('cs-SK', 'Settings')).not.toBe('Nastavenia');
    expect(resolveLocale('slk')).toBe('en');
    expect(translate('slovak', 'Settings')).toBe('Settings');
    // An English tag ranked first keeps English even when Slovak follows.
    expect(systemLocale(['en-GB', 'sk-SK'])).toBe('en');
  });
});

describe('Slovak counts', () => {
  // One, two to four, and everything else among whole numbers take three different wordings. The
  // form follows the whole number, not its last digit: 22 reads like 5, not like 2.
  it.each([
    ['verifiedDeviceCount', 1, '1 overené zariadenie'],
    ['verifiedDeviceCount', 2, '2 overené zariadenia'],
    ['verifiedDeviceCount', 4, '4 overené zariadenia'],
    ['verifiedDeviceCount', 0, '0 overených zariadení'],
    ['verifiedDeviceCount', 5, '5 overených zariadení'],
    ['verifiedDeviceCount', 22, '22 overených zariadení'],
    ['pendingRequestCount', 1, '1 čakajúca žiadosť'],
    ['pendingRequestCount', 2, '2 čakajúce žiadosti'],
    ['pendingRequestCount', 5, '5 čakajúcich žiadostí'],
    ['pendingRequestCount', 12, '12 čakajúcich žiadostí'],
    ['connectedClientCount', 1, '1 pripojený klient'],
    ['connectedClientCount', 4, '4 pripojení klienti'],
    ['connectedClientCount', 0, '0 pripojených klientov'],
    // 21 is "other" in Slovak, unlike the East Slavic languages
    ['connectedClientCount', 21, '21 pripojených klientov'],
    // Large counts take the locale's grouping, a no-break space; a fraction takes "many", worded as "other"
    ['connectedClientCount', 1234, `1${NBSP}234 pripojených klientov`],
    ['verifiedDeviceCount', 1.5, '1,5 overených zariadení'],
    ['pendingRequestCount', undefined, ' čakajúcich žiadostí'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // The undefined row passes no count at all, which empties the placeholder, selects "other" and
    // leaves the leading blank in the expected text.
    expect(translate('sk-SK', key, count === undefined ? {} : { count })).toBe(text);
  });

  // The category is tested by itself because the texts cannot show it: "many" is worded like
  // "other", so 1.5 and 5 would read alike even if they were classed wrongly.
  it('takes "few" only for a whole 2, 3 or 4 and "many" only for fractions', () => {
    // The values and the expected categories pair up by position. 22, 24 and 102 are there because
    // a rule based on the last digit would wrongly call them "few", and 101 because it would be
    // called "one".
    const counts = [1, 2, 3, 4, 0, 5, 11, 14, 21, 22, 24, 101, 102, 1.5, 0.5];
    expect(counts.map((count) => pluralCategory('sk', count))).toEqual([
      'one',
      'few',
      'few',
      'few',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
      'many',
      'many',
    ]);
  });
});

describe('Slovak texts with values', () => {
  // The result of loadCatalog is handed back to Vitest, which waits for it if it is a promise. The
  // errorText checks further down depend on this having finished.
  beforeAll(() => loadCatalog('sk'));
  // The display locale is shared module state, so it goes back to English after each test;
  // otherwise the Slovak setting would carry over into the next one.
  afterEach(() => setDisplayLocale('en'));

  // Numbers follow Slovak notation, so 2.5 becomes "2,5", while strings such as "2.4.0" pass
  // through untouched. A missing value becomes empty text, which leaves two blanks in a row in the
  // second entry.
  it.each([
    // The settings reset and the settings in all stand side by side, or both empty without values
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Obnovené 3 z 12 nastavení'],
    ['Reset {value0} of {value1} settings', {}, 'Obnovené  z  nastavení'],
    ['Progress: {value0}%', { value0: 42 }, 'Priebeh: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Aktuálna hodnota: 2,5'],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Aktualizácia ({version}) bola stiahnutá!',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'K dispozícii je nová verzia (2.4.0)!'],
    ['Client {value0} has been disconnected', { value0: '192.168.1.20' }, 'Klient 192.168.1.20 bol odpojený'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 požaduje prístup od 192.168.1.20',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Odstrániť overenie pre Pixel 8?'],
    ['{name} module', { name: 'Ovládanie myšou' }, 'Modul Ovládanie myšou'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Zavrie sa o 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('sk', key, params)).toBe(text);
  });

  // errorText takes no locale argument, so the display locale has to be set first. The part after
  // the colon is the port: 41857 treated as a number would be grouped like the 1234 above, with a
  // blank after the thousands.
  it('shows the port failures with the port in plain digits, never grouped as a number would be', () => {
    setDisplayLocale('sk');
    expect(errorText('DIRECT_PORT_IN_USE:41857')).toBe(
      'Priamy port 41857 nie je dostupný. Vyberte v nastaveniach iný port a reštartujte Zuvo Remote.',
    );
    // The rejected value 0 does not appear in the message. The port it shows, 41858, is the one
    // reserved for the local panel.
    expect(errorText('DIRECT_PORT_INVALID:0')).toBe(
      'Zadajte celé číslo portu od 1 do 65535 okrem 41858 (lokálny panel).',
    );
    // A service message that is a key, or that an alias maps to a key, shows in Slovak
    expect(errorText('Invalid credentials')).toBe('Neplatný e-mail alebo heslo');
    // The expected text is read from the catalog because this message differs from the key it
    // stands for. The check is about the mapping and survives a rewording of the Slovak sentence.
    expect(errorText('Confirm your email before linking this PC')).toBe(
      sk['Confirm your email, then refresh your profile to link this PC.'],
    );
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Slovak stop text', () => {
    const html = lightingPageIn('sk', 2);
    expect(html).toContain('Monitor 2 · Zastaviť osvetlenie · Esc');
  });
});

describe('Slovak fixed texts', () => {
  it('builds the Edit menu with its Slovak title and items', () => {
    // The menu builder receives the translation as a function, so the test can fix the language
    // without touching the display locale.
    const [menu] = buildEditMenu((key) => translate('sk', key));
    expect(menu?.label).toBe('Upraviť');
    // An item without a label would show up as "-". The expected list has none, so an added
    // separator fails the test just like a reordered item.
    expect(menu?.submenu.map((item) => ('label' in item ? item.label : '-'))).toEqual([
      'Späť',
      'Znovu',
      'Vystrihnúť',
      'Kopírovať',
      'Prilepiť',
      'Vybrať všetko',
    ]);
  });

  // The expected strings are exact, down to punctuation that looks irregular: "10 – 100" has
  // blanks around its dash, "1–20" has none, and "10-500 ms" keeps a hyphen. Evening these out in
  // the catalog means editing this table and the dash rule below.
  it.each([
    // The tray and the service's update dialogs
    ['Show Zuvo Remote', 'Zobraziť Zuvo Remote'],
    ['Exit', 'Ukončiť'],
    ['Update Available', 'Aktualizácia dostupná'],
    ['Download Now', 'Stiahnite si teraz'],
    ['Restart Now', 'Reštartujte teraz'],
    ['Later', 'Neskôr'],
    // The product name, uninflected, and kept in lower case where its key writes it so
    ['Sign in to Zuvo Remote', 'Prihláste sa do Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Vitajte v Zuvo Remote Service'],
    ['Display name for the zuvo remote service', 'Zobrazovaný názov pre zuvo vzdialenú službu'],
    // The upper-case labels, and "ACCOUNT" as an ordinary word
    ['THIS COMPUTER', 'TENTO POČÍTAČ'],
    ['LOCAL SERVICE', 'MIESTNA SLUŽBA'],
    ['SIGNED IN AS', 'PRIHLÁSENÝ AKO'],
    ['ACCOUNT', 'Účet'],
    // Numbers: decimal comma, "10 000", the en dashes, a blank before "ms", other numbers ungrouped
    ['Cursor movement sensitivity (0.1-5.0)', 'Citlivosť pohybu kurzora (0,1-5,0)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Maximálna dĺžka vstupného textu (100 – 10 000 znakov)',
    ],
    [
      'Maximum number of custom hotkeys allowed (10-100)',
      'Maximálny povolený počet vlastných klávesových skratiek (10 – 100)',
    ],
    ['Volume adjustment step size (1-20)', 'Veľkosť kroku úpravy hlasitosti (1–20)'],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Oneskorenie v milisekundách medzi spusteniami klávesových skratiek (10-500 ms)',
    ],
    [
      'Delay in milliseconds when switching windows (0-1000)',
      'Oneskorenie v milisekundách pri prepínaní okien (0-1000)',
    ],
    // Ellipses: the sign in three texts only, three points for the other "…" keys
    ['Loading account…', 'Načítavanie účtu…'],
    ['Loading system status…', 'Načítava sa stav systému...'],
    ['Loading modules...', 'Načítavajú sa moduly...'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('sk-SK', key)).toBe(text);
  });

  it.each(['User Agent', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      expect(translate('sk', text)).toBe(text);
    },
  );
});

describe('Slovak writing over the whole catalog', () => {
  // Each capitalised word inside a text must be a known name, a listed English leftover for that
  // very key, the first step of a menu path, or the start of a sentence or quoted part.
  it('starts words with a capital only at a sentence start or in a name', () => {
    const names = new Set(['Zuvo', 'Remote', 'PC', 'QR', 'ID', 'IP', 'HTTPS', 'WSS', 'TLS', 'SPKI', 'OSD']);
    for (const name of ['Windows', 'Android', 'Microsoft', 'Store', 'Google', 'Chrome', 'YouTube', 'Netflix'])
      names.add(name);
    // Words are compared whole, so an inflected form needs its own entry. Hyphens and digits end a
    // word: "Wi-Fi" is checked as "Wi" and "Fi", and "F12" as "F".
    for (const name of ['Netflixu', 'GAG', 'Wi', 'Fi', 'F', 'Esc']) names.add(name);
    // English words kept inside a Slovak text, each in its one text only
    const english: Partial<Record<TextKey, string>> = {
      'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.': 'Startup',
      'Enable Volume OSD': 'Volume',
      '• Start minimized setting only takes effect on next application launch': 'Start',
      'Settings Reset': 'Reset',
      'Welcome to Zuvo Remote Service': 'Service',
    };
    // A sentence, a quoted name, each step of the QR path and the half after the slash start anew
    const start = /(^|[.?!] |→ |„|\/ |• )$/u;
    for (const [key, value] of translated) {
      // Labels written entirely in capitals, such as "TENTO POČÍTAČ", are skipped; otherwise their
      // second word would count as a capital inside a sentence.
      if (/^[\p{Lu} ]+$/u.test(value)) continue;
      // A match runs from a capital to the last letter that follows it, whatever the case, so
      // "YouTube" is one word and not two.
      for (const match of value.matchAll(/\p{Lu}\p{L}*/gu)) {
        const word = match[0];
        const index = match.index;
        // The later steps of the path are covered by the "→ " before them. The first one stands in
        // mid-sentence and is recognised by the arrow after it.
        const firstStep = value.startsWith(' →', index + word.length);
        // The pattern is anchored at the end of the text before the word. For a word at index 0
        // that text is empty, which the "^" branch accepts; after "účtu. " the full stop and blank
        // do.
        if (names.has(word) || english[key] === word || firstStep || start.test(value.slice(0, index)))
          continue;
        expect.fail(`${key}: capital inside the sentence in "${word}"`);
      }
    }
  });

  it('writes the product name whole and uninflected', () => {
    for (const [key, value] of texts) {
      // Case is ignored while searching but not while comparing, so "zuvo remote" or "Zuvo Remotu"
      // is found and then rejected.
      for (const [form] of value.matchAll(/zuvo\s+\p{L}+/giu))
        expect(['Zuvo Remote', 'zuvo vzdialenú'], key).toContain(form);
      // This catches what the search above cannot see: an ending on "Remote" without the first
      // word, and letters or a prefix joined to the front of "Zuvo".
      expect(value, key).not.toMatch(/Remote\p{L}|\p{L}-?Zuvo/u);
    }
  });

  it('never renders "Please" and writes "e-mail" with a hyphen but in the sent-confirmation notice', () => {
    const sent: TextKey = 'Confirmation email sent. Check your inbox and spam folder.';
    for (const [key, value] of translated) {
      expect(value, key).not.toMatch(/prosím/iu);
      // "e-mail" does not contain the letters "email" in a row, so the hyphenated spelling passes.
      // The lookbehind also lets through an "email" that follows a letter and a hyphen.
      if (key !== sent) expect(value, key).not.toMatch(/(?<!\p{L}-)email/iu);
    }
    expect(sk[sent]).toMatch(/^Potvrdzovací email /u);
    // The lower bound makes sure that the hyphenated spelling is really in use, so the rule above
    // is not met merely by texts that avoid the word.
    expect(texts.filter(([, value]) => /e-mail/iu.test(value)).length).toBeGreaterThanOrEqual(10);
  });

  it('quotes the browser’s button, the panel’s own button and the Android app’s screen, one each', () => {
    // The filter keeps the catalog's order and the comparison is sensitive to it, so moving one of
    // these entries in the catalog also fails the test.
    const quoting = translated.filter(([, value]) => /[„“]/u.test(value)).map(([key]) => key);
    expect(quoting).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The hint names the button the owner is to click, in the button's own words
    expect(
      sk[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`„${sk['Refresh profile']}“`);
  });

  it('keeps the en dash to the Chrome description and four ranges, and the ellipsis sign to three texts', () => {
    const dashed = texts.filter(([, value]) => value.includes('–')).map(([key]) => key);
    expect(dashed).toEqual([
      'Control Google Chrome browser - manage tabs, windows, and navigation',
      'Maximum number of custom hotkeys allowed (10-100)',
      'Maximum length of text input (100-10000 characters)',
      'Volume adjustment step size (1-20)',
      'Maximum allowed volume level (50-100)',
    ]);
    expect(sk['Control Google Chrome browser - manage tabs, windows, and navigation']).toContain(' – ');
    expect(texts.filter(([, value]) => value.includes('…')).map(([key]) => key)).toEqual([
      'Loading account…',
      'Creating QR sign-in…',
      'Preparing pairing…',
    ]);
    // A digit directly followed by "ms" is refused: "500 ms" passes, "500ms" does not.
    for (const [key, value] of texts) expect(value, key).not.toMatch(/\dms\b/u);
  });

  it('words failures with "Nepodarilo sa", but for five named by a noun, and "Unable to" with "Nedá sa" or "Nie je možné"', () => {
    // The filter collects the exceptions and the list then names them. A sixth failure worded by a
    // noun fails, and so does a listed one that is changed to the usual opening.
    const byNoun = texts.filter(
      ([key, value]) => key.startsWith('Failed to') && !value.startsWith('Nepodarilo sa '),
    );
    expect(byNoun.map(([key]) => key)).toEqual([
      'Failed to update setting',
      'Failed to reset settings',
      'Failed to generate QR code',
      'Failed to update auto-start',
      'Failed to check for updates',
    ]);
    // The exceptions have a shape of their own: they end in "zlyhalo" or "zlyhala", with no full
    // stop after it.
    for (const [key, value] of byNoun) expect(value, key).toMatch(/ zlyhal[oa]$/u);
    const unable = texts.filter(([key]) => key.startsWith('Unable to'));
    expect(unable).toHaveLength(10);
    // The lower-case letter after the opening shows that the sentence runs on from it.
    for (const [key, value] of unable) expect(value, key).toMatch(/^(Nedá sa|Nie je možné) \p{Ll}/u);
  });

  it('words "Enable" and "Allow" keys with "Povoliť", but for the listed few', () => {
    // A listed key is not simply exempt but must begin with its own opening. Its text therefore
    // cannot drift, and changing it to "Povoliť" means removing the entry here.
    const others: Partial<Record<TextKey, RegExp>> = {
      'Enable the modules you need and adjust their settings.': /^Povoľte /u,
      'Enable Hotkey Logging': /^Zaznamenávať /u,
      'Enable Key Logging': /^Zaznamenávať /u,
      'Allow virtual keyboard input': /^Umožňuje /u,
      'Allow keyboard shortcut combinations': /^Povolenie /u,
      'Enable Volume OSD': /^Aktivujte /u,
      'Enable Acceleration': /^Zapnúť /u,
      'Allow mouse wheel scrolling': /^Umožnenie /u,
      'Enable Hibernation': /^Zapnite /u,
    };
    for (const [key, value] of texts.filter(([key]) => /^(Enable|Allow) /u.test(key)))
      expect(value, key).toMatch(others[key] ?? /^Povoliť /u);
  });

  it('keeps the notes’ bullets and joins the QR path’s Slovak steps with arrows', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    // The bullet and its blank are part of the text itself, so a translation that drops them would
    // lose the list mark.
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      sk[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Nastavenia → Cloudový účet → Prihlásiť do počítača cez QR');
  });
});
