/*
 * Checks the Dutch catalog from the tag that selects it to the texts it yields. The first suites
 * compare exact results of `translate` and the functions for tags and plurals. The last one reads
 * `nl` through two lists built at load, `texts` and its subset `translated`, and tests the
 * writing: form of address, quotes, spelling and verb endings. Its rules carry lists of exceptions
 * and fixed counts, so adding a catalog entry can require an edit here even when the entry is
 * correct.
 */
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { nl } from '../../src/locales/nl.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Dutch text, in the catalog's order. */
const texts = textEntries(nl);
/**
 * Leaves out texts identical to their key. That covers labels kept in English and also Dutch words
 * spelled like the English, such as 'Client' and 'Later'.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Dutch language tags', () => {
  // The Belgian tag has no catalog of its own and shares the Dutch one.
  it.each(['nl', 'nl-NL', 'nl-BE', 'nl_NL', 'nl_be', 'NL', ' nl-BE '])(
    '%j selects the Dutch catalog, also after a system language without a catalog',
    (tag) => {
      expect(resolveLocale(tag)).toBe('nl');
      // 'zh-CN' is passed over, the Dutch tag is taken, and 'en-US' is not reached. With the Dutch
      // tag removed, the same list would give English.
      expect(systemLocale(['zh-CN', tag, 'en-US'])).toBe('nl');
      expect(translate(tag, 'Exit')).toBe('Afsluiten');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Toon Zuvo Remote');
    },
  );

  it('is not chosen by tags that only begin with the same letters', () => {
    // 'nld' is the three-letter code for Dutch, yet only the two-letter form is matched.
    expect(resolveLocale('nld')).toBe('en');
    expect(translate('nederlands', 'Exit')).toBe('Exit');
  });
});

describe('Dutch counts', () => {
  it.each([
    ['verifiedDeviceCount', 1, '1 geverifieerd apparaat'],
    ['verifiedDeviceCount', 0, '0 geverifieerde apparaten'],
    ['verifiedDeviceCount', 2, '2 geverifieerde apparaten'],
    ['verifiedDeviceCount', 5, '5 geverifieerde apparaten'],
    ['pendingRequestCount', 1, '1 openstaand verzoek'],
    ['pendingRequestCount', 3, '3 openstaande verzoeken'],
    ['pendingRequestCount', 1234, '1.234 openstaande verzoeken'],
    ['connectedClientCount', 1, '1 verbonden client'],
    ['connectedClientCount', 0, '0 verbonden clients'],
    ['connectedClientCount', 21, '21 verbonden clients'],
    ['connectedClientCount', undefined, ' verbonden clients'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // The number is formatted for Dutch before it goes in, so 1234 shows as '1.234'. With no count
    // the placeholder becomes empty, and the blank after it stays at the front of the text.
    expect(translate('nl-NL', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "one" only for a whole 1', () => {
    // Each number rules out a likely slip: 11 and 101 end in 1 but are plural, 1.5 begins with 1
    // but is not whole, and a million has a category of its own in some languages, such as French,
    // but not in Dutch.
    expect([1, 0, 2, 11, 101, 1.5, 1e6].map((count) => pluralCategory('nl', count))).toEqual([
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

describe('Dutch texts with values', () => {
  // The row with empty parameters shows that absent values do not fail and leave no braces behind:
  // both placeholders vanish, which puts two blanks in a row after 'van'.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '3 van 12 instellingen gereset'],
    ['Reset {value0} of {value1} settings', {}, ' van  instellingen gereset'],
    ['Progress: {value0}%', { value0: 42 }, 'Voortgang: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Huidige waarde: 2,5'],
    // Ports come as text, so they stand without the grouping point that 41.858 would get as a number
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Voer een geheel poortnummer van 1 tot 65535 in, behalve 41858 (lokaal paneel).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Directe poort 41857 niet beschikbaar. Kies een andere poort in Instellingen en start Zuvo Remote opnieuw.',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Update ({version}) is gedownload!',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'Er is een nieuwe versie (2.4.0) beschikbaar!',
    ],
    [
      'Client {value0} has been disconnected',
      { value0: '192.168.1.20' },
      'De verbinding met client 192.168.1.20 is verbroken',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 vraagt toegang aan 192.168.1.20',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Verificatie voor Pixel 8 verwijderen?'],
    ['{name} module', { name: 'Muisbesturing' }, 'Muisbesturing-module'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Verdwijnt over 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // Names and addresses are inserted as they are, without being inflected. That is why the text
    // for '{name} module' joins the name with a hyphen, giving 'Muisbesturing-module' for any
    // name.
    expect(translate('nl', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Dutch stop text', () => {
    const html = lightingPageIn('nl', 2);
    // The page receives finished labels, so the Dutch words come from two catalog lookups inside
    // `lightingPageIn`; the dots between them and 'Esc' are the page's own and stay the same in
    // the other languages.
    expect(html).toContain('Monitor 2 · Verlichting stoppen · Esc');
  });
});

describe('Dutch fixed texts', () => {
  // The rows where both sides are equal, 'Later' and 'Client', would also pass without a catalog
  // entry, because an unknown text is returned unchanged. The other rows do prove that their entry
  // exists.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Undo', 'Ongedaan maken'],
    ['Select all', 'Selecteer alles'],
    ['Monitor lighting', 'Monitorverlichting'],
    ['Update Ready', 'Update gereed'],
    ['Restart Now', 'Start nu opnieuw'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'Wil je het nu downloaden? De update wordt geïnstalleerd wanneer u de applicatie opnieuw start.',
    ],
    ['Later', 'Later'],
    // The product name: unchanged, without article, hyphenated before a Dutch noun
    ['Sign in to Zuvo Remote', 'Meld u aan bij Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Welkom bij Zuvo Remote Service'],
    ['Display name for the zuvo remote service', 'Weergavenaam voor de Zuvo Remote-service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Start automatisch de Zuvo Remote-service wanneer het systeem opstart',
    ],
    // Upper-case labels, sentence case, names of modules, one-word labels
    ['THIS COMPUTER', 'DEZE COMPUTER'],
    ['ACCOUNT', 'Account'],
    ['SIGNED IN AS', 'AANGEMELD ALS'],
    ['Update Available', 'Update beschikbaar'],
    ['Chrome Browser Control', 'Chrome-browserbediening'],
    ['9GAG Control', '9GAG-besturing'],
    ['Minimize', 'Minimaliseren'],
    ['Maximize', 'Maximaliseer'],
    ['Client', 'Client'],
    ['Disconnect Client', 'Verbinding met cliënt verbreken'],
    // Ellipses: three of the "…" keys end in three points, the key's three points stay three points
    ['Loading system status…', 'Systeemstatus laden...'],
    ['Preparing pairing…', 'Koppeling voorbereiden…'],
    ['Loading modules...', 'Modules laden...'],
    // The numbers: decimal comma, the en dash of the two volume ranges, "10.000", a blank before "ms"
    ['Cursor movement sensitivity (0.1-5.0)', 'Gevoeligheid van de cursorbeweging (0,1-5,0)'],
    ['Volume adjustment step size (1-20)', 'Stapgrootte bij het aanpassen van het volume (1–20)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Maximale lengte van tekstinvoer (100-10.000 tekens)',
    ],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Vertraging in milliseconden tussen het uitvoeren van sneltoetsen (10-500 ms)',
    ],
    [
      'Delay in milliseconds when switching windows (0-1000)',
      'Vertraging in milliseconden bij het wisselen van venster (0-1000)',
    ],
  ] as const)('%j is %j', (key, text) => {
    // Looking the texts up under 'nl-BE' makes each row check as well that a Belgian system gets
    // this catalog.
    expect(translate('nl-BE', key)).toBe(text);
  });

  it.each(['Uptime', 'HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      expect(translate('nl', text)).toBe(text);
    },
  );

  // Keys are compared with their capitals. A caller that writes the lower-case form gets its own
  // English words back instead of an error, so such a slip shows only on the screen.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('nl', 'Connected Clients')).toBe('Verbonden clients');
    expect(translate('nl', 'Connected clients')).toBe('Verbonden clients');
    expect(translate('nl', 'connected clients')).toBe('connected clients');
  });
});

describe('Dutch writing over the whole catalog', () => {
  // Letters on either side are excluded with `\p{L}` because `\b` knows only ASCII letters and
  // would see a word edge beside an accented one. 'Wil je het' matches, 'objecten' does not, and
  // neither does 'jouw', which goes unnoticed by this rule. The `i` flag catches the word at the
  // start of a sentence.
  const informal = /(?<!\p{L})(je|jij)(?!\p{L})/iu;
  // The same word edges keep 'uur' or 'nu' from counting as the formal 'u'.
  const formal = /(?<!\p{L})(u|uw)(?!\p{L})/iu;
  // The order has to be that of the catalog, since the list is compared with a filtered copy of
  // it, entry by entry.
  const informalKeys: TextKey[] = [
    'Your profile',
    'Verify it’s you',
    'Your profile is ready. Cloud connections remain under your control.',
    'You can start again whenever you’re ready.',
    'Confirm your email',
    'Would you like to download it now? The update will be installed when you restart the application.',
    'Your session has ended. Sign in again.',
    'Escape or the on-screen stop button returns to the desktop.',
    'Replace this computer key and revoke every paired phone? You will need to pair each phone again.',
    'This PC is linked to your account.',
    'This PC is not linked to your account.',
    'You can change this choice in Your profile or Settings.',
    'Approve on this PC, then select it on your phone.',
    'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.',
    'Continue on your phone',
    'Sign in to this account on your phone, then select this PC.',
  ];
  // A subset of the keys above, in the same order. One example is the download question, which
  // asks 'Wil je' and then goes on with 'wanneer u'.
  const bothRegisters: TextKey[] = [
    'Your profile is ready. Cloud connections remain under your control.',
    'Would you like to download it now? The update will be installed when you restart the application.',
  ];

  it('says "je" only in its listed texts, and "u" or "uw" there only where a text mixes both', () => {
    // This works in both directions: a text that newly says 'je' fails, and so does a listed text
    // that no longer does.
    expect(translated.filter(([, value]) => informal.test(value)).map(([key]) => key)).toEqual(informalKeys);
    // Only the informal texts are searched for 'u' and 'uw'. Elsewhere in the catalog the formal
    // address is the normal one and needs no listing.
    expect(
      informalKeys.filter((key) => formal.test(nl[key])),
      'texts with both registers',
    ).toEqual(bothRegisters);
    // The general pattern would be content with 'je'; this text must have the stressed form 'jij'.
    expect(nl['Verify it’s you']).toMatch(/(?<!\p{L})jij(?!\p{L})/u);
  });

  it('writes no apostrophe, no straight quote and no "&", and "pc" and "wifi" in lower case', () => {
    for (const [key, value] of translated) {
      // Both the straight and the curly apostrophe are refused, so a plural such as 'pc’s' fails.
      // Curly double quotes and guillemets are not in the class, because the next test allows them
      // in three texts.
      expect(value, key).not.toMatch(/['’"&]/);
      // The pattern is case-sensitive on purpose: 'pc' and 'wifi' pass, while 'PC', 'WiFi' and
      // 'Wi-Fi' fail.
      expect(value, key).not.toMatch(/\bPC|Wi-?Fi/);
    }
    expect(nl['Connection help & security']).toBe('Verbindingshulp en beveiliging');
  });

  it('quotes the English label, the panel’s own button and the Android app’s screen, one each', () => {
    const quoting = translated.filter(([, value]) => /[“”«»]/.test(value)).map(([key]) => key);
    expect(quoting).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The quoted words are taken from the entry for the panel's button, so the sentence and the
    // button cannot drift apart in translation.
    expect(
      nl[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`“${nl['Refresh profile']}”`);
    expect(nl['Open Add a computer in the Android app.']).toBe(
      'Open «Computer toevoegen» in de Android-app.',
    );
  });

  it('ends "Enable" setting names in "inschakelen" and "Allow" texts in "toestaan", but for the listed few', () => {
    // These four have their own wording and are compared whole. The type is partial, so looking up
    // a key that is not listed gives undefined, which the loop below takes as the sign to apply
    // the general rule.
    const enableOthers = {
      'Enable Acceleration': 'Schakel versnelling in',
      'Enable Window Switching': 'Schakel vensterwisseling in',
      'Enable Hotkey Logging': 'Sneltoetsen loggen',
      'Enable Key Logging': 'Toetsaanslagen loggen',
    } as Partial<Record<TextKey, string>>;
    // The capital after 'Enable ' picks out the names of settings; a sentence going on in lower
    // case is left alone. The list is `texts`, not `translated`, so a setting name still in
    // English fails instead of being skipped.
    for (const [key, value] of texts.filter(([key]) => /^Enable \p{Lu}/u.test(key))) {
      const other = enableOthers[key];
      if (other === undefined) expect(value, key).toMatch(/ inschakelen$/);
      else expect(value, key).toBe(other);
    }
    const allowing = texts.filter(([key]) => key.startsWith('Allow'));
    // 'Toestaan' splits in the imperative, with 'Sta' at the front and 'toe' further on, so these
    // texts cannot end like the others. The blank after 'Sta' keeps words such as 'Standaard' out.
    const imperative = allowing.filter(([, value]) => value.startsWith('Sta '));
    expect(imperative).toHaveLength(5);
    // 'toe' may close the text or be followed by a comma or a blank, since a clause can come after
    // it.
    for (const [key, value] of imperative) expect(value, key).toMatch(/ toe(,| |$)/);
    // `includes` compares by identity, which works because `imperative` holds the very same pairs
    // as `allowing`. The rest end in 'toestaan', with at most a note in round brackets after it.
    for (const [key, value] of allowing.filter((entry) => !imperative.includes(entry)))
      expect(value, key).toMatch(/ toestaan( \(.*\))?$/);
  });

  it('keeps the notes’ bullets and the QR path’s arrows between Dutch menu items', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // The count keeps the loop below from passing on an empty list, for instance if the English
    // keys lost their bullets.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    // Only the three menu steps and the arrows between them are fixed; the words around the path
    // are free to change.
    expect(
      nl[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Instellingen → Cloudaccount → Aanmelden op een computer via QR');
  });
});
