/*
 * Pins down the Croatian locale: which language tags lead to it, which plural form a count takes,
 * how values land in a text and how the texts are worded. The earlier blocks call the lookup
 * functions with plain strings and compare the results, so they see the catalog as a caller does.
 * The last block goes through the catalog's entries, using the lists built below, and holds the
 * writing rules as patterns over keys and texts. Those lists are built once at load time and only
 * read afterwards. A changed text can fail both an exact row and a catalog-wide pattern.
 */
import { describe, expect, it } from 'vitest';
import { hr } from '../../src/locales/hr.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Croatian text, in the catalog's order. */
const texts = textEntries(hr);
/**
 * Entries whose Croatian text equals the key drop out here, because a rule that demands a Croatian
 * word would fail on them. Checks that must cover them too go through texts instead.
 */
const translated = texts.filter(([key, value]) => value !== key);
/**
 * Returns the keys in catalog order, and toEqual on arrays minds the order. Moving an entry within
 * the catalog can therefore fail a test below although no text changed.
 */
const keysWhere = (test: (value: string) => boolean) =>
  translated.filter(([, value]) => test(value)).map(([key]) => key);

describe('Croatian language tags', () => {
  it.each(['hr', 'hr-HR', 'hr_HR', 'HR', 'hr-BA', 'hr-Latn-HR', ' hr-HR ', '\thr\n'])(
    '%j selects the Croatian catalog, also as the system’s first language',
    (tag) => {
      // The tag goes in raw, so letter case, the underscore, script and region parts and
      // surrounding white space have to be dealt with inside these functions, not by their
      // callers.
      expect(resolveLocale(tag)).toBe('hr');
      // English stands second so that an unrecognised tag would show: the search would move on to
      // en-US and return en.
      expect(systemLocale([tag, 'en-US'])).toBe('hr');
      expect(translate(tag, 'Settings')).toBe('Postavke');
      expect(translate(tag, 'Select all')).toBe('Odaberi sve');
    },
  );

  it.each([
    // Bosnian, Serbo-Croatian and the three-letter code are no language of the table
    ['bs', 'en'],
    ['bs-BA', 'en'],
    ['sh', 'en'],
    ['hrv', 'en'],
    // Serbian in Latin script is still Serbian, and Slovenian is its own catalog
    ['sr-Latn', 'sr'],
    ['sr-Latn-RS', 'sr'],
    ['sl', 'sl'],
  ] as const)('%j resolves to %j, not to Croatian', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // Rules out just the Croatian word, so the same check fits rows that end in English and rows
    // that end in another catalog.
    expect(translate(tag, 'Settings')).not.toBe('Postavke');
  });

  it.each([
    [['hr-HR', 'en-US'], 'hr'],
    // An English tag ends the search
    [['en-US', 'hr-HR'], 'en'],
    // A tag that only falls back to English is passed over
    [['bs-BA', 'hr-HR'], 'hr'],
    [['sr-Latn-RS', 'hr-HR'], 'sr'],
  ] as const)('the system languages %j give %j', (preferred, code) => {
    // The third row shows the difference between resolving one tag and searching a list. Alone,
    // bs-BA resolves to en, but only as a fallback, so the search goes on and hr-HR gives hr. In
    // the second row en-US is a real match for English and hr-HR is not reached.
    expect(systemLocale(preferred)).toBe(code);
  });

  it('is offered as "Hrvatski" and stored only under its exact code', () => {
    expect(languages.find((language) => language.code === 'hr')).toEqual({ code: 'hr', name: 'Hrvatski' });
    // A stored preference is compared strictly, unlike a language tag: resolveLocale takes "HR"
    // and "hr-HR" for Croatian, while neither counts as a preference here.
    expect(isLocalePreference('hr')).toBe(true);
    for (const value of ['hr-HR', 'HR', ' hr', 'hrv', 'Hrvatski'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

describe('Croatian counts', () => {
  // Builds the expected number with the formatter itself, so the rows that use it test the plural
  // form alone. The grouping is pinned to literal text in a separate test below.
  const n = (value: number) => formatNumber('hr', value);

  it.each([
    [[1, 21, 31, 101, 1001], 'one'],
    [[2, 3, 4, 22, 24, 102, 104], 'few'],
    // 11 is no "one", and 12 to 14 are no "few"
    [[0, 5, 10, 11, 12, 13, 14, 20, 25, 100, 111, 112, 1000], 'other'],
  ] as const)('%j pick %j', (counts, category) => {
    // One case holds many counts, so the count is passed as the message to show which of them
    // failed. The last digits decide: 101 ends in 1 and is "one", while 111 ends in 11 and is
    // "other".
    for (const count of counts) expect(pluralCategory('hr', count), String(count)).toBe(category);
  });

  it.each([
    ['verifiedDeviceCount', 1, '1 odobren uređaj'],
    ['verifiedDeviceCount', 21, '21 odobren uređaj'],
    ['verifiedDeviceCount', 3, '3 odobrena uređaja'],
    ['verifiedDeviceCount', 11, '11 odobrenih uređaja'],
    ['verifiedDeviceCount', 0, '0 odobrenih uređaja'],
    ['pendingRequestCount', 1, '1 zahtjev na čekanju'],
    ['pendingRequestCount', 2, '2 zahtjeva na čekanju'],
    ['pendingRequestCount', 5, '5 zahtjeva na čekanju'],
    ['pendingRequestCount', 111, '111 zahtjeva na čekanju'],
    ['connectedClientCount', 101, '101 povezan klijent'],
    ['connectedClientCount', 104, '104 povezana klijenta'],
    ['connectedClientCount', 12, '12 povezanih klijenata'],
    ['connectedClientCount', 1001, `${n(1001)} povezan klijent`],
    ['connectedClientCount', 1000, `${n(1000)} povezanih klijenata`],
    // A missing count is not a number and takes "other"
    ['connectedClientCount', undefined, ' povezanih klijenata'],
    ['verifiedDeviceCount', undefined, ' odobrenih uređaja'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // For undefined the count is left out of the parameters altogether, not passed as an undefined
    // value. The placeholder then becomes empty text and the blank after it stays, which is why
    // those expected texts begin with a space.
    expect(translate('hr', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('groups thousands and writes fractions the Croatian way', () => {
    expect(n(1000)).toBe('1.000');
    expect(translate('hr', 'connectedClientCount', { count: 12345 })).toBe('12.345 povezanih klijenata');
    // A fraction is judged by its decimals, so the 1 before the comma does not make it "one": the
    // 5 after it leads to "other", the same form as for 12345.
    expect(translate('hr', 'connectedClientCount', { count: 1.5 })).toBe('1,5 povezanih klijenata');
  });

  it('shows the same words after 2 and after 5 pending requests', () => {
    // Cuts off the leading number and its blank, so that only the words are compared. The counts 2
    // and 5 fall into different categories, "few" and "other", whose forms happen to be spelled
    // alike for this noun. The check against 1 makes sure that the forms are not all the same.
    const words = (count: number) => translate('hr', 'pendingRequestCount', { count }).replace(/^\S+ /, '');
    expect(words(2)).toBe(words(5));
    expect(words(1)).not.toBe(words(2));
  });
});

describe('Croatian texts with values', () => {
  it.each([
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Nova verzija (2.4.0) je dostupna!'],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Ažuriranje ({version}) je preuzeto!',
    ],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Upotrijebite cijeli broj porta od 1 do 65535, osim 41858 (lokalna ploča).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Izravni port 41857 nije dostupan. Odaberite drugi port u Postavkama i ponovno pokrenite Zuvo Remote.',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 traži pristup s adrese 192.168.1.20',
    ],
    ['Progress: {value0}%', { value0: 42 }, 'Napredak: 42 %'],
    ['Current value: {value}', { value: 2.5 }, 'Trenutačna vrijednost: 2,5'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Vraćeno je 3 od 12 postavki'],
    ['Reset {value0} of {value1} settings', {}, 'Vraćeno je  od  postavki'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Ukloniti provjeru za Pixel 8?'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Zatvaranje za 25 s'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // The type of a value matters. A number is written the Croatian way, so 2.5 becomes "2,5",
    // while a string goes in as it stands, which keeps the port "41858" free of a grouping point.
    // With no parameters the placeholders turn into nothing and the blanks on both sides remain,
    // hence the double spaces in that row.
    expect(translate('hr', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Croatian stop text', () => {
    // The number, the stop text and the key name are looked for as one string, so their order and
    // the separators between them are fixed as well.
    const html = lightingPageIn('hr', 2);
    expect(html).toContain('Monitor 2 · Zaustavi osvjetljenje · Esc');
  });
});

describe('Croatian fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Prikaži Zuvo Remote'],
    ['Exit', 'Izlaz'],
    ['Paste', 'Zalijepi'],
    ['Monitor lighting', 'Osvjetljenje monitorima'],
    ['Restart Now', 'Ponovno pokreni sada'],
    // The product name whole and uninflected; lower-case "zuvo" where the key writes it so
    ['Welcome to Zuvo Remote Service', 'Dobro došli u Zuvo Remote Service'],
    ['Display name for the zuvo remote service', 'Prikazni naziv za zuvo udaljenu uslugu'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Automatski pokreni zuvo udaljenu uslugu pri pokretanju sustava',
    ],
    // Labels: the browser's stays English between straight quotes, the Android app's is Croatian in „…“
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Odaberite "Open desktop app" i dopustite da se Zuvo Remote otvori.',
    ],
    ['Open Add a computer in the Android app.', 'Otvorite „Dodaj računalo“ u aplikaciji za Android.'],
    // Outside names: an ending joined directly, or unchanged after the noun of their kind
    ['Open Microsoft Store updates', 'Otvori ažuriranja u Microsoft Storeu'],
    ['Chrome Browser Control', 'Upravljanje preglednikom Chrome'],
    // Units after a blank, the decimal comma, no grouping of the keys' numbers
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Odgoda u milisekundama između izvršavanja prečaca (10-500 ms)',
    ],
    ['Cursor movement sensitivity (0.1-5.0)', 'Osjetljivost kretanja pokazivača (0,1-5,0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Ukupni množitelj brzine kretanja pokazivača (0,1-3,0)',
    ],
    [
      'Maximum length of text input (100-10000 characters)',
      'Najveća duljina unesenog teksta (100-10000 znakova)',
    ],
    // Computer and operating system in Croatian words
    [
      'A secure OS credential store is required for cloud login',
      'Za prijavu u oblak potrebna je sigurna pohrana vjerodajnica operacijskog sustava',
    ],
    ['Allow cloud connections to this PC', 'Dopusti veze s ovim računalom putem oblaka'],
  ] as const)('%j is %j', (key, text) => {
    // Looks the keys up under the regional tag, so each row also depends on hr-HR leading to the
    // Croatian catalog.
    expect(translate('hr-HR', key)).toBe(text);
  });

  it.each([
    'Tablet',
    'ID:',
    'Ocean',
    'HTTPS / WSS',
    // No key of any catalog: shown as written
    'connected clients',
    'Confirm your email first',
    'Chrome',
  ])('%j shows as written', (text) => {
    expect(translate('hr', text)).toBe(text);
  });

  it('keeps the English form of the texts with placeholders that it does not translate', () => {
    // Keeping the English wording does not switch off filling: the placeholder is still replaced,
    // here by 3.
    expect(translate('hr', 'Monitor {number}', { number: 3 })).toBe('Monitor 3');
    expect(translate('hr', '{value0}...', { value0: 'Mozilla/5.0 (Linux; Android 14)' })).toBe(
      'Mozilla/5.0 (Linux; Android 14)...',
    );
  });

  it('names the panel’s own button in the confirmation hint by that button’s text', () => {
    // The expected label is read from the catalog instead of being typed out. Renaming the button
    // without changing the hint, or the other way round, fails here.
    expect(
      hr[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`kliknite "${hr['Refresh profile']}".`);
  });

  it('names the three steps of the phone’s menu path in Croatian, with the key’s arrows', () => {
    expect(
      translate(
        'hr',
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.',
      ),
    ).toContain('Postavke → Račun u oblaku → Prijava na računalu QR kodom.');
  });
});

describe('Croatian writing over the whole catalog', () => {
  it('keeps the product name whole, in Latin letters and without a case ending', () => {
    // The lookahead turns down a letter or a hyphen right after the name, so "Zuvo Remotea" and
    // "Zuvo Remote-a" do not match, while a blank or a full stop may follow. Keys with only the
    // lower-case "zuvo" are skipped and have their own exact list below.
    for (const [key, value] of translated) {
      if (!/Zuvo/.test(key)) continue;
      expect(value, key).toMatch(/Zuvo Remote(?![\p{L}-])/u);
    }
    expect(keysWhere((value) => /zuvo udaljenu uslugu/.test(value))).toEqual([
      'Automatically start the zuvo remote service when system boots',
      'Display name for the zuvo remote service',
    ]);
  });

  it('says computer and operating system in Croatian wherever it translates', () => {
    // The letter lookarounds replace \b, which takes letters such as č for the edge of a word. The
    // English keys in the next check need no such care. There the stem "računal" is enough, since
    // the ending changes with the case.
    expect(keysWhere((value) => /(?<!\p{L})(PC|OS)(?!\p{L})/u.test(value))).toEqual([]);
    for (const [key, value] of translated.filter(([key]) => /\bPC\b/.test(key)))
      expect(value, key).toMatch(/računal/);
  });

  it('writes no Cyrillic letter and no accented letter but č, ć, đ, š, ž and the ô of "kôd"', () => {
    for (const [key, value] of texts) expect(value, key).not.toMatch(/[\u0400-\u04FF]/);
    // Gathers each distinct character outside ASCII, punctuation included, which is why the
    // permitted string also holds quotes, an ellipsis, a bullet, an arrow and a dash. A text of
    // pure ASCII gives null from match, and the empty array stands in for it.
    const accented = new Set(texts.flatMap(([, value]) => value.match(/[^\p{ASCII}]/gu) ?? []));
    for (const char of accented) expect('čćđšžČĆĐŠŽô„“…•→–').toContain(char);
  });

  it('writes "kôd" in labels and headings, "kod" in messages and instructions', () => {
    // Finds only the uninflected word, with either vowel. The list that follows searches for "kôd"
    // anywhere instead, so it also catches inflected forms.
    const bare = (value: string) => /(?<!\p{L})k[oô]d(?!\p{L})/iu.test(value);
    expect(keysWhere((value) => /kôd/i.test(value))).toEqual([
      'Authenticator or recovery code',
      'Desktop sign-in QR code',
      'Verification code',
      'One-time code',
      'Create new code',
      'Simplified QR',
    ]);
    // What is left after the "kôd" texts must have a key that reads as a sentence, ending in a
    // full stop, exclamation or question mark, or as an instruction starting with "Enter ".
    for (const key of keysWhere(bare).filter((key) => !/kôd/i.test(hr[key] as string)))
      expect(/[.!?]$/.test(key) || /^Enter /.test(key), key).toBe(true);
  });

  it('quotes labels in exactly its three texts, and keeps the key’s bullets', () => {
    expect(keysWhere((value) => /["„“]/.test(value))).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // Taken from texts, so a note whose wording equals its key would count too. The fixed length
    // keeps the loop from passing on an empty list and has to change when a note is added.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
  });

  it('opens the failures with the same words and addresses the owner formally', () => {
    for (const [key, value] of translated.filter(([key]) => /^Unable to /.test(key)))
      expect(value, key).toMatch(/^(Nije moguće |Prijava nije moguća)/);
    // The ending of the participle follows the noun, so "nije uspjelo" and "nisu uspjeli" both
    // pass. The closing $ also means that these texts carry no full stop.
    for (const [key, value] of translated.filter(([key]) => /^Failed to /.test(key)))
      expect(value, key).toMatch(/ (nije|nisu) uspjel[oia]$| se (nije mogao|nisu mogli) učitati$/);
    for (const [key, value] of translated.filter(([key]) => /Please try again\.$/.test(key)))
      expect(value, key).toMatch(/Pokušajte ponovno\.$/);
  });
});
