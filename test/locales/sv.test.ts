/*
 * Pins how Swedish is selected, counted and written. Most tests pass a tag and a key to translate
 * and compare the result with a literal text, which covers tag resolution, plural choice, number
 * format and catalog in one step; a few rules at the end loop over the catalog's own entries
 * instead. One test replaces the catalogs module to show what happens when a Swedish entry is
 * missing. It has to load a fresh copy of translate for that and restore the module registry
 * afterwards, while the other tests use the copy imported here.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as catalogsModule from '../../src/locales/catalogs.js';
import { languages } from '../../src/locales/languages.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { sv } from '../../src/locales/sv.js';
import { translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Swedish text, in the catalog's order. */
const texts = textEntries(sv);

describe('Swedish language tags', () => {
  // Letter case, an underscore for the hyphen, any of the listed regions and white space around
  // the tag, tab and line feed included, make no difference.
  it.each(['sv', 'sv-SE', 'sv_SE', 'SV-se', 'sv-FI', 'sv-AX', ' sv ', '\tsv-SE\n'])(
    '%j selects the Swedish catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('sv');
      expect(systemLocale([tag, 'en-US'])).toBe('sv');
      expect(translate(tag, 'Exit')).toBe('Avsluta');
      expect(translate(tag, 'Select all')).toBe('Markera allt');
    },
  );

  // "se-SE" has SE as its region, but its language part is "se", so it gives English. "swe" gives
  // English as well: a longer code that merely begins like "sv" or names the same language is not
  // matched.
  it.each([
    // Finland's and Norway's own languages have their own catalogs; Northern Sami has none
    ['fi-FI', 'fi'],
    ['no', 'nb'],
    ['no-NO', 'nb'],
    ['nb', 'nb'],
    ['se-SE', 'en'],
    ['swe', 'en'],
  ] as const)('%j is no Swedish tag: it resolves to %j', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // "Avsluta" is the Swedish text only, so this also fails if a neighbouring catalog were to
    // hold the Swedish word.
    expect(translate(tag, 'Exit')).not.toBe('Avsluta');
  });

  // The first tag with a catalog decides, so "fi-FI" wins over the later "sv-FI".
  it.each([
    // The Sami tag resolves to "en" without being English, so it is passed over
    [['se-SE', 'sv-SE'], 'sv'],
    [['fi-FI', 'sv-FI'], 'fi'],
    // An English tag ends the search before a later Swedish one
    [['en-SE', 'sv-SE'], 'en'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is offered in the picker under its own name, left to right', () => {
    // toEqual takes the whole entry, so any further field with a value, such as a text direction,
    // would fail here.
    expect(languages.find((language) => language.code === 'sv')).toEqual({ code: 'sv', name: 'Svenska' });
  });
});

describe('Swedish counts', () => {
  // Only exactly 1 takes the singular. 21 and 101 are plural although they end in 1, and the
  // string "1" is counted like the number.
  it.each([
    ['verifiedDeviceCount', 1, '1 godkänd enhet'],
    ['verifiedDeviceCount', 0, '0 godkända enheter'],
    ['verifiedDeviceCount', 2, '2 godkända enheter'],
    ['pendingRequestCount', 1, '1 väntande begäran'],
    ['pendingRequestCount', 21, '21 väntande förfrågningar'],
    ['pendingRequestCount', 101, '101 väntande förfrågningar'],
    // An empty list of clients is counted with the plural text
    ['connectedClientCount', 0, '0 anslutna klienter'],
    ['connectedClientCount', 1, '1 ansluten klient'],
    ['connectedClientCount', '1', '1 ansluten klient'],
    // Counts are grouped with a no-break space as Swedish writes numbers; a fraction is plural
    ['connectedClientCount', 12345, '12\u00A0345 anslutna klienter'],
    ['connectedClientCount', 1.5, '1,5 anslutna klienter'],
    ['connectedClientCount', undefined, ' anslutna klienter'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // The undefined row passes no count at all: the number stays empty and the plural form is
    // used, which leaves the leading space.
    expect(translate('sv-SE', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('falls back to English for a missing key, never to the Danish or Norwegian text', async () => {
    // A Swedish catalog without "Exit", next to neighbours that hold it.
    vi.resetModules();
    // doMock is not hoisted, unlike vi.mock, so it affects only imports made after this call. The
    // translate imported at the top keeps the real catalogs.
    vi.doMock('../../src/locales/catalogs.js', async (original) => {
      const real = await original<typeof catalogsModule>();
      // The rest pattern copies the other entries into a new object. The shared sv catalog keeps
      // its "Exit", which other tests rely on.
      const { Exit: _exit, ...partial } = sv;
      // An English catalog with one Danish word serves as both neighbours, so a fallback through
      // either would show "Afslut" and not "Exit".
      const neighbour = { ...real.catalogFor('en'), Exit: 'Afslut' };
      return {
        ...real,
        // Any code other than sv, da and nb gets the English catalog, which is where the missing
        // key is expected to be found.
        catalogFor: (code: string) =>
          code === 'sv' ? partial : code === 'da' || code === 'nb' ? neighbour : real.catalogFor('en'),
      };
    });
    try {
      // The import has to come after both resetModules and doMock; a copy of translate still in
      // the registry would be bound to the real catalogs.
      const fallback = await import('../../src/locales/translate.js');
      expect(fallback.translate('sv', 'Exit')).toBe('Exit');
      expect(fallback.translate('sv-FI', 'Exit')).toBe('Exit');
      // An entry that the partial catalog still holds comes out in Swedish, so the English "Exit"
      // above is a fallback for one key and not for the whole language.
      expect(fallback.translate('sv', 'Undo')).toBe('Ångra');
    } finally {
      // Runs even when an expectation fails, so the replaced catalogs cannot reach a later test.
      // Unmocking affects future imports only; the reset after it drops the modules already loaded
      // with the mock.
      vi.doUnmock('../../src/locales/catalogs.js');
      vi.resetModules();
    }
  });
});

describe('Swedish texts with values', () => {
  // Texts may place a value differently from their key: "{name} Settings" moves the name to the
  // end, and the percentage gets a space before its sign. Numbers take a decimal comma, while
  // strings such as "25 s" go in as they are.
  it.each([
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 begär åtkomst från 192.168.1.20',
    ],
    [
      'Reset {value0} of {value1} settings',
      { value0: 3, value1: 12 },
      '3 av 12 inställningar har återställts',
    ],
    ['Progress: {value0}%', { value0: 42 }, 'Förlopp: 42 %'],
    ['Current value: {value}', { value: 2.5 }, 'Aktuellt värde: 2,5'],
    // Ports come as text, so they stand ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Ange ett helt portnummer från 1 till 65535, utom 41858 (lokal panel).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Direktporten 41857 är inte tillgänglig. Välj en annan port i Inställningar och starta om Zuvo Remote.',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'En ny version (2.4.0) finns tillgänglig!',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Uppdateringen ({version}) har hämtats!',
    ],
    ['{name} Settings', { name: 'Musstyrning' }, 'Inställningar för Musstyrning'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Stängs om 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('sv', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Swedish stop text', () => {
    // The page is built for monitor 2, and the expected line holds the number, the stop text and
    // the key name together, so their order and the dots between them are fixed too.
    const html = lightingPageIn('sv', 2);
    expect(html).toContain('Skärm 2 · Stoppa belysningen · Esc');
  });
});

describe('Swedish fixed texts', () => {
  // Each row stands for a choice of wording that could be made differently, such as a hyphen in a
  // compound or a space before "ms", so the whole text is compared.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Visa Zuvo Remote'],
    ['Redo', 'Gör om'],
    ['Paste', 'Klistra in'],
    ['Monitor lighting', 'Skärmbelysning'],
    ['Restart Now', 'Starta om nu'],
    // The product name whole, as the first member of a compound, and the lower-case service name
    ['Welcome to Zuvo Remote Service', 'Välkommen till Zuvo Remote Service'],
    [
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
      'En ny enhet begär åtkomst till din Zuvo Remote-server. Verifiera enheten innan du tillåter åtkomst.',
    ],
    [
      'Automatically start the zuvo remote service when system boots',
      'Starta zuvo-fjärrtjänsten automatiskt när systemet startar',
    ],
    ['Display name for the zuvo remote service', 'Visningsnamn för zuvo-fjärrtjänsten'],
    // The Windows settings page keeps its name, joined by a hyphen; "&" is "och"; "PC:n"
    ['Open Windows Startup settings', 'Öppna Windows Startup-inställningar'],
    ['Restart & Install', 'Starta om och installera'],
    ['Update & Restart', 'Uppdatera och starta om'],
    ['Connection help & security', 'Anslutningshjälp och säkerhet'],
    ['Sign out and unlink PC', 'Logga ut och avlänka PC:n'],
    // The decimal comma in ranges, "ms" after its number, the key names and "OSD" unchanged
    ['Cursor movement sensitivity (0.1-5.0)', 'Pekarens rörelsekänslighet (0,1-5,0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Multiplikator för pekarens totala hastighet (0,1-3,0)',
    ],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Fördröjning innan tangentupprepningen börjar (10-500 ms)',
    ],
    [
      'Maximum length of text input (100-10000 characters)',
      'Största längd på textinmatning (100-10000 tecken)',
    ],
    [
      'Allow special keys like F1-F12, arrow keys, etc.',
      'Tillåt specialtangenter som F1-F12, piltangenter osv.',
    ],
    ['Enable Volume OSD', 'Aktivera OSD för volym'],
    ['Use keyboard shortcuts for 9gag control', 'Använd kortkommandon för att styra 9gag'],
    [
      'Escape or the on-screen stop button returns to the desktop.',
      'Escape eller stoppknappen på skärmen tar dig tillbaka till skrivbordet.',
    ],
    // Informal address
    ['Are you sure you want to disconnect this client?', 'Vill du verkligen koppla från den här klienten?'],
    ['You are running the latest version.', 'Du har den senaste versionen.'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('sv-SE', key)).toBe(text);
  });

  // An entry that equals its key and a text with no entry give the same result here, so the rows
  // cover both kinds without telling them apart.
  it.each([
    'Desktop',
    'Online',
    'ID:',
    'HTTPS / WSS',
    // No keys: they show as written in every language
    'Escape',
    'Copied!',
    'Confirm your email first',
  ])('%j shows as written', (text) => {
    expect(translate('sv', text)).toBe(text);
  });

  it('translates the device kinds other than "Desktop"', () => {
    // translate runs over the kinds in order and the results are compared as one list, so the two
    // lists must stay aligned.
    expect(['Mobile', 'Tablet', 'Unknown Browser'].map((key) => translate('sv', key))).toEqual([
      'Mobil',
      'Surfplatta',
      'Okänd webbläsare',
    ]);
  });

  it('keeps the bullet of the notes and the arrows of the phone’s menu path', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // The fixed number notices a note that is added or removed, and it keeps the loop below from
    // passing on an empty list.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      sv[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Inställningar → Molnkonto → Logga in på en dator med QR');
  });

  it('writes the definite forms of "PC" with a colon', () => {
    // Rejects an ending attached directly to the abbreviation: "PCn" and "PCen" match, while
    // "PC:n" does not because the colon stands between.
    for (const [key, value] of texts) expect(value, key).not.toMatch(/PC(en|et|n|ns)\b/);
    // The rule above would also hold if no text used the form, so this asks for more than ten that
    // do.
    expect(texts.filter(([, value]) => value.includes('PC:n')).length).toBeGreaterThan(10);
  });
});
