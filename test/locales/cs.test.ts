/*
 * Tests the Czech catalog from two sides. The first groups look up single texts through translate
 * and compare them with fixed Czech wording, covering tag spelling, plural forms, filled-in values
 * and plain texts. The last group reads the catalog directly and holds its entries to writing
 * rules, using the two lists built once at load, texts and translated, which the tests only read.
 * Several expectations there are exact counts or ordered key lists, so adding, moving or rewording
 * a catalog entry can require a change here.
 */
import { describe, expect, it } from 'vitest';
import { cs } from '../../src/locales/cs.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Czech text, in the catalog's order. */
const texts = textEntries(cs);
/**
 * Entries whose Czech text equals the key are dropped, so the writing rules below judge only texts
 * that were really changed.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Czech language tags', () => {
  // The spellings vary one thing at a time: region, underscore for hyphen, upper case, surrounding
  // blanks and a script subtag. The %j in the title prints the tag in quotes, which keeps the
  // blanks of ' cs ' visible.
  it.each(['cs', 'cs-CZ', 'cs_CZ', 'CS', ' cs ', 'cs-Latn-CZ'])(
    '%j selects the Czech catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('cs');
      // English stands second in the list, so the result also shows that the first usable language
      // wins.
      expect(systemLocale([tag, 'en-US'])).toBe('cs');
      expect(translate(tag, 'Settings')).toBe('Nastavení');
      expect(translate(tag, 'Select all')).toBe('Vybrat vše');
    },
  );

  // 'csb' begins with the letters "cs" yet must not match, so the language part is compared whole
  // and not as a prefix. The expected 'Settings' is the key itself, since the keys are the English
  // texts.
  it.each(['cz', 'cz-CZ', 'csb', 'czech'])('%j is no Czech tag and shows English', (tag) => {
    expect(resolveLocale(tag)).toBe('en');
    expect(translate(tag, 'Settings')).toBe('Settings');
  });
});

describe('Czech counts', () => {
  // Formats with the catalog's own rules, so the 1234 row does not depend on which blank character
  // separates the thousands.
  const n = (value: number) => formatNumber('cs', value);

  // The rows sit at the borders of the plural forms. 22 and 101 take the form of 5, because Czech
  // looks at the whole number and not at its last digit. 1.5 lands in "many", and a missing count
  // falls to "other" with nothing in place of the number, which leaves the leading blank.
  it.each([
    ['verifiedDeviceCount', 1, '1 ověřené zařízení'],
    ['verifiedDeviceCount', 2, '2 ověřená zařízení'],
    ['verifiedDeviceCount', 4, '4 ověřená zařízení'],
    ['verifiedDeviceCount', 0, '0 ověřených zařízení'],
    ['verifiedDeviceCount', 5, '5 ověřených zařízení'],
    ['verifiedDeviceCount', 22, '22 ověřených zařízení'],
    ['pendingRequestCount', 1, '1 čekající žádost'],
    ['pendingRequestCount', 3, '3 čekající žádosti'],
    ['pendingRequestCount', 5, '5 čekajících žádostí'],
    ['pendingRequestCount', 101, '101 čekajících žádostí'],
    ['connectedClientCount', 1, '1 připojený klient'],
    ['connectedClientCount', 2, '2 připojení klienti'],
    ['connectedClientCount', 22, '22 připojených klientů'],
    ['connectedClientCount', 1234, `${n(1234)} připojených klientů`],
    ['connectedClientCount', 1.5, '1,5 připojených klientů'],
    ['connectedClientCount', undefined, ' připojených klientů'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count becomes an empty object, so the parameter is absent rather than present
    // without a value.
    expect(translate('cs', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('keeps "few" to 2, 3 and 4, reaches "many" only by fractions, whose words are those of "other"', () => {
    // The ten results stand in the order of the ten inputs: 1 gives "one", 2 to 4 give "few", 0,
    // 5, 21, 24 and 101 give "other", and 1.5 gives "many".
    expect([1, 2, 3, 4, 0, 5, 21, 24, 101, 1.5].map((count) => pluralCategory('cs', count))).toEqual([
      'one',
      'few',
      'few',
      'few',
      'other',
      'other',
      'other',
      'other',
      'other',
      'many',
    ]);
    // The literal key types let cs[key] be read as a set of plural forms. Since "many" repeats
    // "other", 1.5 reads with the same words as 5.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      expect(cs[key].many).toBe(cs[key].other);
      // Each form must open with the number and a blank; this is why a lookup without a count
      // starts with a blank.
      for (const form of Object.values(cs[key])) expect(form.startsWith('{count} ')).toBe(true);
    }
  });
});

describe('Czech texts with values', () => {
  // The type of a value decides how it is written. Ports and versions are strings and go in
  // unchanged, so '41858' gets no grouping and '2.4.0' keeps its points, while the number 2.5
  // becomes "2,5". With no parameters both placeholders turn into empty text, hence the double
  // blanks in 'Obnoveno  z  nastavení'.
  it.each([
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Zadejte celé číslo portu od 1 do 65535 kromě 41858 (místní panel).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Přímý port 41857 není dostupný. Vyberte v nastavení jiný port a restartujte Zuvo Remote.',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 požaduje přístup od 192.168.1.20',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Aktualizace ({version}) byla stažena!',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'K dispozici je nová verze (2.4.0)!'],
    ['Progress: {value0}%', { value0: 42 }, 'Průběh: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Aktuální hodnota: 2,5'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Obnoveno 3 z 12 nastavení'],
    ['Reset {value0} of {value1} settings', {}, 'Obnoveno  z  nastavení'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Odebrat ověření pro Pixel 8?'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Zavřít v 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('cs', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Czech stop text', () => {
    // The 2 passed here must come back as the number in the label. Only the label is compared, so
    // the rest of the page may change freely.
    const html = lightingPageIn('cs', 2);
    expect(html).toContain('Monitor 2 · Zastavit osvětlení · Esc');
  });
});

describe('Czech fixed texts', () => {
  // Digits inside a fixed text are part of the translation and not formatted at lookup. "10 000"
  // and "0,1-5,0" are therefore written out in the catalog and must match character by character.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Exit', 'Konec'],
    ['Undo', 'Zpět'],
    ['Paste', 'Vložit'],
    ['Monitor lighting', 'Osvětlení monitorů'],
    ['Update Ready', 'Aktualizace připravena'],
    ['Restart Now', 'Restartujte nyní'],
    // The product name, uninflected; lower-case "zuvo" where the key writes it so
    ['Sign in to Zuvo Remote', 'Přihlaste se do Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Vítejte v Zuvo Remote Service'],
    ['Display name for the zuvo remote service', 'Zobrazovaný název pro zuvo vzdálenou službu'],
    // Upper case kept but for "ACCOUNT"; sentence case where the key has title case
    ['ACCOUNT', 'Účet'],
    ['SIGNED IN AS', 'PŘIHLÁSEN JAKO'],
    ['Check for Updates', 'Zkontrolovat aktualizace'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Maximální délka zadaného textu (100–10 000 znaků)',
    ],
    ['Cursor movement sensitivity (0.1-5.0)', 'Citlivost pohybu kurzoru (0,1-5,0)'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('cs-CZ', key)).toBe(text);
  });

  // A text without an entry comes back unchanged, and so does an entry equal to its key; this
  // comparison accepts both.
  it.each(['HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      expect(translate('cs', text)).toBe(text);
    },
  );

  // Lookup is case-sensitive: the two capitalised spellings are separate keys that share one Czech
  // text, and the third spelling finds nothing.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('cs', 'Connected Clients')).toBe('Připojení klienti');
    expect(translate('cs', 'Connected clients')).toBe('Připojení klienti');
    expect(translate('cs', 'connected clients')).toBe('connected clients');
  });
});

describe('Czech writing over the whole catalog', () => {
  // Returns the English keys, not the Czech texts, of the translated entries whose text passes the
  // test. They keep catalog order, so the toEqual lists below depend on that order too.
  const values = (test: (value: string) => boolean) =>
    translated.filter(([, value]) => test(value)).map(([key]) => key);

  it('never inflects the product name and writes it in Latin letters', () => {
    for (const [key, value] of translated) {
      if (!/Zuvo/.test(key)) continue;
      // The lookahead rejects a letter glued to the name, such as a case ending. \p{L} is used
      // because \b knows only ASCII letters and would see a word end before "ů".
      expect(value, key).toMatch(/Zuvo Remote(?!\p{L})/u);
    }
    // Works from the Czech side: a text that mentions zuvo in any case must hold one of the two
    // accepted forms. Comparing with an empty list makes a failure print the offending keys.
    expect(
      values((value) => /zuvo/i.test(value) && !/(Zuvo Remote|zuvo vzdálenou)(?!\p{L})/u.test(value)),
    ).toEqual([]);
  });

  it('quotes „…“ in exactly its three texts', () => {
    // Either mark is enough to be listed. The third key has no quotation marks in English, so
    // there the Czech text adds them.
    expect(values((value) => /[„“]/.test(value))).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The label is taken from its own entry, so renaming the button without changing this sentence
    // fails the test.
    expect(
      cs[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`klikněte na „${cs['Refresh profile']}“`);
  });

  it('sets an en dash in four ranges only, and groups 10 000 with a plain blank', () => {
    expect(values((value) => /\d–\d/.test(value))).toEqual([
      'Maximum number of custom hotkeys allowed (10-100)',
      'Maximum length of text input (100-10000 characters)',
      'Volume adjustment step size (1-20)',
      'Maximum allowed volume level (50-100)',
    ]);
    // The first pattern finds hyphen ranges after a blank, the second those right after a bracket,
    // where the comma in the class lets "(0,1-5,0)" match. A text matching both counts once.
    expect(values((value) => / \d+-\d/.test(value) || /\(\d[\d,]*-\d/.test(value))).toHaveLength(12);
    expect(cs['Maximum length of text input (100-10000 characters)']).toContain('(100–10 000 znaků)');
    // Here the en dash is a pause between blanks, which the digit pattern above does not pick up.
    expect(cs['Control Google Chrome browser - manage tabs, windows, and navigation']).toContain(
      'Chrome – spravujte',
    );
  });

  it('says "prosím" only in "Zkuste to prosím znovu" and hyphenates "e-mail" in all texts but one', () => {
    for (const key of values((value) => /prosím/.test(value)))
      expect(cs[key], key).toContain('Zkuste to prosím znovu');
    // The loop above would also pass with nothing to check; the count rules that out.
    expect(values((value) => /prosím/.test(value))).toHaveLength(4);
    // "e-mail" does not contain the letters "email" in a row, so only the unhyphenated spelling is
    // found. The lookbehind skips it inside a longer word or after a hyphen.
    expect(values((value) => /(?<![\p{L}-])email/iu.test(value))).toEqual([
      'Confirmation email sent. Check your inbox and spam folder.',
    ]);
  });

  it('writes "computer" as "počítač" and keeps "PC" in ten of the texts that say "PC"', () => {
    // "počítač" is the stem, so inflected forms such as "počítače" match as well.
    for (const [key, value] of translated) if (/computer/i.test(key)) expect(value, key).toMatch(/počítač/i);
    const pc = translated.filter(([key]) => /\bPC\b/.test(key));
    expect(pc.filter(([, value]) => /\bPC\b/.test(value))).toHaveLength(10);
    // This group demands that "PC" is gone, so it cannot overlap with the ten counted before.
    expect(pc.filter(([, value]) => !/\bPC\b/.test(value) && /počítač/.test(value))).toHaveLength(10);
  });

  it('opens the failures with their fixed words', () => {
    for (const [key, value] of translated.filter(([key]) => /^Unable to /.test(key)))
      expect(value, key).toMatch(/^Nelze /);
    // The ^ binds the openings and the $ binds only the last alternative, so a text may instead
    // end in "se nezdařilo" or "se nezdařila" after naming what failed.
    for (const [key, value] of translated.filter(([key]) => /^Failed to /.test(key)))
      expect(value, key).toMatch(/^(Nepodařilo se |Selhal[oa] |Selhání )|se nezdařil[oa]$/);
  });

  it('keeps the bullet of the notes and puts the QR path’s arrows between blanks', () => {
    // Taken from texts and not from translated, so a note left in English would still be counted.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      cs[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Nastavení → Cloudový účet → Přihlásit k počítači přes QR');
  });
});
