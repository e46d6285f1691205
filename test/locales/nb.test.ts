/*
 * Checks the Bokmål catalog in two ways. Most suites send a tag, a key and sometimes values
 * through `translate` and compare the exact text, which covers tag matching, plural choice, number
 * format and wording together. The last suite reads `nb` directly and applies writing rules,
 * partly over `translated`, the list derived from the catalog at load. The exact texts are copies,
 * so a changed translation has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { nb } from '../../src/locales/nb.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/**
 * Plural entries are already left out here, so the rules over the whole catalog do not reach the
 * count texts; those are covered by the table of counts.
 */
const texts = textEntries(nb);
/**
 * A text equal to its key is treated as kept in English, even where the Norwegian word would be
 * spelled the same, and the rules below skip it.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Norwegian language tags', () => {
  // 'no' is the general tag for Norwegian and leads to the same catalog as 'nb'. Case, an
  // underscore for the hyphen and blanks around the tag make no difference.
  it.each(['nb', 'nb-NO', 'NB_no', 'no', 'no-NO', 'no_NO', ' NO '])(
    '%j selects the Bokmål catalog',
    (tag) => {
      expect(resolveLocale(tag)).toBe('nb');
      expect(translate(tag, 'Exit')).toBe('Avslutt');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Vis Zuvo Remote');
    },
  );

  it('has no Nynorsk catalog: nn tags give English and are passed over in the system list', () => {
    // Unlike 'no', the Nynorsk tag is not mapped to Bokmål; on its own it gives English, the
    // general fallback.
    expect(resolveLocale('nn')).toBe('en');
    expect(resolveLocale('nn-NO')).toBe('en');
    expect(translate('nn-NO', 'Exit')).toBe('Exit');
    // In a list, a tag without a catalog does not settle the matter: the walk goes on to 'nb-NO'.
    // Only when the list runs out, as in the next line, does English come in as the fallback.
    expect(systemLocale(['nn-NO', 'nb-NO'])).toBe('nb');
    expect(systemLocale(['nn-NO'])).toBe('en');
    // An English tag ends the walk before the Bokmål one is reached
    expect(systemLocale(['nn-NO', 'en-US', 'nb-NO'])).toBe('en');
  });

  it('saves the code as the preference, never the general tag', () => {
    // A saved preference has to be the catalog's exact code. This is stricter than
    // `resolveLocale`, which accepts 'no' and 'nb-NO' and turns both into 'nb'.
    expect(isLocalePreference('nb')).toBe(true);
    expect(isLocalePreference('no')).toBe(false);
    expect(isLocalePreference('nb-NO')).toBe(false);
  });
});

describe('Norwegian counts', () => {
  // Only the number 1 takes the singular: 21 and 1.5 are plural in Norwegian. A count given as the
  // word 'one' is inserted as it stands and also takes the plural form, since the form is chosen
  // by number.
  it.each([
    ['pendingRequestCount', 1, '1 ventende forespørsel'],
    ['pendingRequestCount', 0, '0 ventende forespørsler'],
    ['pendingRequestCount', 21, '21 ventende forespørsler'],
    ['verifiedDeviceCount', 1, '1 godkjent enhet'],
    ['verifiedDeviceCount', 2, '2 godkjente enheter'],
    ['verifiedDeviceCount', 11, '11 godkjente enheter'],
    ['verifiedDeviceCount', 1.5, '1,5 godkjente enheter'],
    ['connectedClientCount', 1, '1 tilkoblet klient'],
    ['connectedClientCount', 5, '5 tilkoblede klienter'],
    ['connectedClientCount', 100, '100 tilkoblede klienter'],
    // CLDR groups Bokmål thousands with a no-break space
    ['connectedClientCount', 10000, '10\u00A0000 tilkoblede klienter'],
    ['connectedClientCount', undefined, ' tilkoblede klienter'],
    ['connectedClientCount', 'one', 'one tilkoblede klienter'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // The count is left out of the object altogether when undefined. The text then keeps the blank
    // that followed the number, which is why ' tilkoblede klienter' begins with one.
    expect(translate('nb-NO', key, count === undefined ? {} : { count })).toBe(text);
  });
});

describe('Norwegian texts with values', () => {
  it.each([
    // Ports come as text and show their bare digits, never grouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Skriv inn et helt portnummer fra 1 til 65535, unntatt 41858 (lokalt panel).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Direkte port 41857 er utilgjengelig. Velg en annen port i Innstillinger og start Zuvo Remote på nytt.',
    ],
    // The download notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Oppdatering ({version}) er lastet ned!',
    ],
    [
      'Reset {value0} of {value1} settings',
      { value0: 3, value1: 12 },
      '3 av 12 innstillinger er tilbakestilt',
    ],
    ['Progress: {value0}%', { value0: 42 }, 'Fremgang: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Nåværende verdi: 2,5'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 ber om tilgang fra 192.168.1.20',
    ],
    ['{name} module', { name: 'Musekontroll' }, 'Musekontroll modul'],
    ['{name} Settings', { name: 'Musekontroll' }, 'Innstillinger for Musekontroll'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Lukkes om 25 s'],
    ['{value0}...', { value0: 'Mozilla/5.0' }, 'Mozilla/5.0...'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // The type of a value decides its format. The number 2.5 becomes '2,5' with the Norwegian
    // decimal comma, while the string '41858' goes in unchanged; as a number it would be grouped
    // with a no-break space like the 10000 in the counts above.
    expect(translate('nb', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Bokmål stop text', () => {
    const html = lightingPageIn('nb', 2);
    // Both labels come from the catalog through `lightingPageIn`: 'Monitor {number}' filled with
    // 2, then 'Stop lighting'. The search is for a substring, so the rest of the page's markup may
    // change freely.
    expect(html).toContain('Skjerm 2 · Stopp belysning · Esc');
  });
});

describe('Norwegian fixed texts', () => {
  // Several rows hold near twins that are easily evened out by mistake: '10-500ms' beside '10-500
  // ms', 'skyen …' beside 'konto…', a hyphen in one range and an en dash in another. The
  // comparison is exact, down to the blank and the kind of dash.
  it.each([
    // The service's own texts
    ['Update Ready', 'Oppdatering klar'],
    ['Select all', 'Velg alle'],
    ['Copy', 'Kopier'],
    ['Later', 'Senere'],
    ['Monitor lighting', 'Skjermbelysning'],
    // Capitals: sentence case, the few kept capitals, capital keys in capitals but ACCOUNT
    ['No Connected Clients', 'Ingen tilkoblede klienter'],
    ['Auto-start with System', 'Autostart med System'],
    ['Auto-start Updated', 'Autostart Oppdatert'],
    ['THIS COMPUTER', 'DENNE DATAMASKINEN'],
    ['LOCAL SERVICE', 'LOKAL TJENESTE'],
    ['ACCOUNT', 'Konto'],
    ['One color', 'Én farge'],
    // Keys that share one value
    ['Check for Updates', 'Se etter oppdateringer'],
    ['Checking for Updates', 'Se etter oppdateringer'],
    ['Connected', 'Tilkoblet'],
    ['Online', 'Tilkoblet'],
    ['Default Sort Order', 'Standard sorteringsrekkefølge'],
    ['Default sorting order', 'Standard sorteringsrekkefølge'],
    // Ellipses: "..." stays, "…" right after the word or after a blank, once three points
    ['Loading connected clients...', 'Laster tilkoblede klienter...'],
    ['Loading account…', 'Laster konto…'],
    ['Connecting to cloud…', 'Kobler til skyen …'],
    ['Opening your browser…', 'Åpner nettleseren...'],
    // Numbers: decimal comma, two en-dash ranges, no group separator, both "ms" forms
    ['Cursor movement sensitivity (0.1-5.0)', 'Følsomhet for pekerbevegelser (0,1-5,0)'],
    ['Volume adjustment step size (1-20)', 'Volumtrinn (1–20)'],
    ['Maximum allowed volume level (50-100)', 'Maksimalt volum (50–100)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Maksimal lengde på tekstinndata (100-10000 tegn)',
    ],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Forsinkelse i millisekunder mellom utføringer av hurtigtaster (10-500ms)',
    ],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Ventetid før tastegjentakelsen starter (10-500 ms)',
    ],
    // Lists without a comma before "og", the en dash in the Chrome description
    [
      'Control system volume, microphone, and media playback',
      'Kontroller systemvolum, mikrofon og medieavspilling',
    ],
    [
      'Control Google Chrome browser - manage tabs, windows, and navigation',
      'Styr Google Chrome-nettleseren – administrer faner, vinduer og navigasjon',
    ],
    // The product word: uninflected, hyphenated before a Norwegian noun, small where the key has it
    [
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
      'En ny enhet ber om tilgang til din Zuvo Remote-server. Bekreft denne enheten før du gir tilgang.',
    ],
    ['Display name for the zuvo remote service', 'Visningsnavn for zuvo-fjerntjenesten'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Start zuvo-fjerntjenesten automatisk når systemet starter opp',
    ],
    ['Welcome to Zuvo Remote Service', 'Velkommen til Zuvo Remote Service'],
    // PC forms and joined words
    ['Allow cloud connections to this PC', 'Tillat skytilkoblinger til denne PCen'],
    [
      'Signing out removes this PC’s cloud link and saved account credentials.',
      'Utlogging fjerner denne PC-ens skykobling og de lagrede kontoopplysningene.',
    ],
    ['Sign out and unlink PC', 'Logg ut og koble fra PC'],
    ['Device ID:', 'Enhets-ID:'],
    ['Use keyboard shortcuts for 9gag control', 'Bruk hurtigtaster for 9gag-kontroll'],
  ] as const)('%j is %j', (key, text) => {
    // The lookup goes through the general tag 'no', so the whole table also fails if that tag
    // stops leading to the Bokmål catalog.
    expect(translate('no', key)).toBe(text);
  });

  it.each(['Desktop', 'Type', 'Scene', 'HTTPS / WSS'])(
    '%j keeps its English text from this catalog itself',
    (key) => {
      // `translate` alone cannot show that the entry exists, because it also gives back a text it
      // has no key for. Reading `nb` directly tells the two apart: a key that is absent would be
      // undefined here.
      expect(nb[key as TextKey]).toBe(key);
      expect(translate('nb', key)).toBe(key);
    },
  );
});

describe('Norwegian writing over the whole catalog', () => {
  it('quotes labels in « » or straight quotes, the quoted button by its own value', () => {
    // The class covers guillemets, straight double quotes and curly double quotes, but not the
    // apostrophe, so a word like 'it’s' would not count as quoting.
    const quoting = translated.filter(([, value]) => /[«»"“”]/.test(value)).map(([key]) => key);
    // The list is compared in catalog order. A further text with quotes fails until its key is
    // added at the matching place, and so does moving one of these entries past another in the
    // catalog.
    expect(quoting).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    expect(translate('nb', 'Choose “Open desktop app” and allow Zuvo Remote to open.')).toBe(
      'Velg "Åpne skrivebordsapp" og la Zuvo Remote åpne.',
    );
    // The expected quote is built from the entry for the button itself. If 'Refresh profile' gets
    // a new translation and this sentence does not follow, the sentence would name a button that
    // the panel no longer shows, and the test fails.
    expect(
      nb[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`«${nb['Refresh profile']}»`);
    expect(nb['Open Add a computer in the Android app.']).toBe(
      'Åpne «Legg til en datamaskin» i Android-appen.',
    );
  });

  it('writes "É" only in "Én farge"', () => {
    // The comparison is case-sensitive: a small 'é' inside a word passes, and only the capital is
    // held to the one text. The key 'One color' is skipped because its value, 'Én farge', has to
    // contain it.
    for (const [key, value] of translated) if (key !== 'One color') expect(value, key).not.toContain('É');
  });

  it('opens the QR path with the Bokmål menu steps between arrows', () => {
    // The pattern is anchored at the start and closes with a full stop and a blank, so the menu
    // path must fill the first sentence and more text must follow it. What the later sentences say
    // is not checked here.
    expect(
      nb[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toMatch(
      /^Åpne Innstillinger → Skykonto → Logg inn på en datamaskin med QR på telefonen du er logget inn på\. /,
    );
  });
});
