/*
 * Checks the Italian catalog first through the public lookups and then as a body of text. Tables
 * of tags, counts, values and fixed keys go through `resolveLocale`, `systemLocale` and
 * `translate`, and the final group scans the raw entries for spelling and wording rules. That
 * group depends on the catalog's order as well as its content, because one rule changes at a
 * certain key. The catalog is imported as `italian` since its own name, `it`, would clash with the
 * test function.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../src/locales/en.js';
import type { TextKey } from '../../src/locales/format.js';
import { it as italian } from '../../src/locales/it.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Italian text, in the catalog's order. */
const texts = textEntries(italian);

describe('Italian language tags', () => {
  // The last tag carries a script subtag between language and region, so resolution has to cope
  // with more than two parts.
  it.each(['it', 'it-IT', 'it_CH', 'IT', ' it-IT ', 'it-Latn-SM'])(
    '%j selects the Italian catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('it');
      // A tag that was not recognised would let `en-US` win, so this tells a real match from a
      // default.
      expect(systemLocale([tag, 'en-US'])).toBe('it');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Mostra Zuvo Remote');
      expect(translate(tag, 'Select all')).toBe('Seleziona tutto');
    },
  );

  it('is not chosen by tags that only begin with the same letters', () => {
    // The language part has to match as a whole: 'ita' starts with 'it' but falls to English, and
    // `translate` then returns the English text for such a tag.
    expect(resolveLocale('ita')).toBe('en');
    expect(translate('italian', 'Exit')).toBe('Exit');
  });
});

describe('Italian counts', () => {
  const n = (value: number) => formatNumber('it', value);

  // Zero takes the plural words. The larger counts show where grouping starts: 1234 stays whole,
  // while 12345 becomes 12.345. A million also passes through the separate "many" form.
  it.each([
    ['verifiedDeviceCount', 1, '1 dispositivo verificato'],
    ['verifiedDeviceCount', 0, '0 dispositivi verificati'],
    ['verifiedDeviceCount', 2, '2 dispositivi verificati'],
    ['verifiedDeviceCount', 5, '5 dispositivi verificati'],
    ['verifiedDeviceCount', 1e6, '1.000.000 dispositivi verificati'],
    ['pendingRequestCount', 1, '1 richiesta in attesa'],
    ['pendingRequestCount', 3, '3 richieste in attesa'],
    ['pendingRequestCount', 12345, '12.345 richieste in attesa'],
    ['connectedClientCount', 1, '1 client connesso'],
    ['connectedClientCount', 0, '0 client connessi'],
    ['connectedClientCount', 1234, '1234 client connessi'],
    ['connectedClientCount', undefined, ' client connessi'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // For the undefined row the parameter is left out altogether; the plural words are used and
    // the blank that followed the number remains in front.
    expect(translate('it', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "many" only for whole millions, with the same words as "other"', () => {
    // 1e6 and 2e6 divide evenly by a million and give "many". 1.5e6 leaves 500,000 and 999,999
    // falls one short, so both are "other"; zero is "other" too, although it also divides evenly.
    expect([1, 0, 2, 1e6, 2e6, 1.5e6, 999_999].map((count) => pluralCategory('it', count))).toEqual([
      'one',
      'other',
      'other',
      'many',
      'many',
      'other',
      'other',
    ]);
    // If the two forms drifted apart, the wording would change at exactly one million and nowhere
    // near it, which is hard to notice in use.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      expect(italian[key].many).toBe(italian[key].other);
      // The singular has to print the count it is given and not a "1" written into the text.
      expect(italian[key].one.startsWith('{count} ')).toBe(true);
    }
    // Four digits stay ungrouped, the same rule that gives '1234 client connessi' in the table.
    expect(n(1234)).toBe('1234');
  });
});

describe('Italian texts with values', () => {
  // The row with no parameters expects two blanks in the middle and one at the end, because
  // missing values vanish while the text around them stays. Ports are strings so that they escape
  // grouping: the number 41857 would read 41.857.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Ripristinate 3 impostazioni su 12'],
    ['Reset {value0} of {value1} settings', {}, 'Ripristinate  impostazioni su '],
    ['Progress: {value0}%', { value0: 42 }, 'Avanzamento: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Valore corrente: 2,5'],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Inserisci un numero di porta intero da 1 a 65535, tranne 41858 (pannello locale).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      "Porta diretta 41857 non disponibile. Scegli un'altra porta nelle impostazioni e riavvia Zuvo Remote.",
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      "L'aggiornamento ({version}) è stato scaricato!",
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'Una nuova versione (2.4.0) è disponibile!',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Rimuovere la verifica per Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      "Pixel 8 richiede l'accesso da 192.168.1.20",
    ],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Si chiude tra 25 s'],
    ['{name} Settings', { name: 'Controllo tramite mouse' }, 'Impostazioni di Controllo tramite mouse'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('it', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Italian stop text', () => {
    // The page is built for monitor 2, and that number has to appear in the label beside the
    // translated stop text.
    const html = lightingPageIn('it', 2);
    expect(html).toContain('Monitor 2 · Ferma illuminazione · Esc');
  });
});

describe('Italian fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Exit', 'Uscire'],
    ['Redo', 'Rifare'],
    ['Copy', 'Copia'],
    ['Monitor lighting', 'Illuminazione monitor'],
    ['Update Ready', 'Aggiornamento pronto'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      "Vuoi scaricarlo adesso? L'aggiornamento verrà installato al riavvio dell'applicazione.",
    ],
    ['Later', 'Più tardi'],
    // The product word: unchanged as a name, translated where the text names the service
    ['Sign in to Zuvo Remote', 'Accedere a Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Benvenuti nel Servizio Remoto Zuvo'],
    ['Display name for the zuvo remote service', 'Nome visualizzato per il servizio remoto zuvo'],
    [
      'Automatically start the zuvo remote service when system boots',
      "Avvia automaticamente il servizio zuvoremoto all'avvio del sistema",
    ],
    // Informal singular; infinitives on the device actions and confirmations, imperatives elsewhere
    ['Are you sure you want to disconnect this client?', 'Sei sicuro di voler disconnettere questo client?'],
    ['Approve Device', 'Approvare il dispositivo'],
    ['Disconnect Client', 'Disconnettere il Cliente'],
    [
      'Manage device verification and access control',
      'Gestire la verifica dei dispositivi e il controllo degli accessi',
    ],
    ['Choose your controls', 'Scegli i tuoi controlli'],
    ['Please fill out this field.', 'Compila questo campo.'],
    // Upper-case labels, title case kept, the dash and decimal comma of the ranges
    ['ACCOUNT', 'Account'],
    ['SIGNED IN AS', 'ACCESSO EFFETTUATO COME'],
    ['Status Refreshed', 'Stato Aggiornato'],
    ['Active Modules', 'Moduli attivi'],
    ['Volume adjustment step size (1-20)', 'Ampiezza del passo di regolazione del volume (1–20)'],
    ['Cursor movement sensitivity (0.1-5.0)', 'Sensibilità del movimento del cursore (0,1-5,0)'],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Ritardo iniziale prima che inizi la ripetizione dei tasti (10-500 ms)',
    ],
  ] as const)('%j is %j', (key, text) => {
    // The regional tag is used on purpose, so these rows also pass through tag resolution.
    expect(translate('it-IT', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'Aurora', 'connected clients', 'Confirm your email first', 'Chrome'])(
    '%j shows as written',
    (text) => {
      // A catalog entry equal to its key and a text that is no key at all both come back
      // unchanged, so this check cannot tell them apart. 'connected clients' is of the second
      // kind, as the next test shows.
      expect(translate('it', text)).toBe(text);
    },
  );

  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    // Lookup is case-sensitive: these keys differ only in their capitals, yet the first two have
    // different translations and the third has none.
    expect(translate('it', 'Connected Clients')).toBe('Clienti Connessi');
    expect(translate('it', 'Connected clients')).toBe('Client connessi');
    expect(translate('it', 'connected clients')).toBe('connected clients');
  });
});

describe('Italian writing over the whole catalog', () => {
  // Filtering keeps the catalog's order, which the tests comparing lists of keys rely on.
  const translated = texts.filter(([key, value]) => value !== key);
  // A position, not a key, divides the two apostrophe styles, so moving entries across it changes
  // what is demanded of them. If the key disappeared, `findIndex` would return -1 and the
  // typographic style would be expected throughout.
  const lightingFrom = texts.findIndex(([key]) => key === 'Monitor lighting');
  // Exceptions that stand ahead of the dividing key but already use the typographic apostrophe.
  // Another such entry has to be added here, or the sweep rejects it.
  const typographicBefore: TextKey[] = [
    'Enter a valid email address.',
    'Back to sign in',
    'Invalid desktop return link. Start again in the desktop app.',
    'Desktop sign-in expired. Start again in the desktop app.',
  ];

  it('writes the straight apostrophe before the lighting control and the typographic one from there on', () => {
    // This walks `texts` and not `translated`, because `lightingFrom` is an index into `texts`;
    // the filtered list would shift the positions.
    texts.forEach(([key, value], i) => {
      const typographic = i >= lightingFrom || typographicBefore.includes(key);
      // Only the wrong style is ruled out, so an entry without an apostrophe passes on either side
      // of the divide.
      expect(value.includes(typographic ? "'" : '’'), key).toBe(false);
    });
    // Here the character must be present, so an exception that no longer needs its place in the
    // list fails.
    for (const key of typographicBefore) expect(italian[key], key).toContain('’');
  });

  it('keeps the acute accent to "finché" and "anziché" and writes no "ì"', () => {
    for (const [key, value] of translated) {
      // Collects whole words containing é. `match` returns null when there are none, hence the
      // empty array.
      const acute = value.match(/\p{L}*é\p{L}*/gu) ?? [];
      // The roles are swapped: the allowed pair is the subject and the word found is looked up in
      // it.
      for (const word of acute) expect(['finché', 'anziché'], key).toContain(word);
      expect(value, key).not.toMatch(/[ìÌ]/);
    }
  });

  it('quotes in three styles, each in its one text', () => {
    // Apostrophes are not counted as quotes here. The expected keys have to be listed in catalog
    // order, since nothing sorts the result.
    const quoting = translated.filter(([, value]) => /["“”«»]/.test(value)).map(([key]) => key);
    expect(quoting).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    expect(italian['Choose “Open desktop app” and allow Zuvo Remote to open.']).toBe(
      'Scegliere "Apri app desktop" e consentire l\'apertura di Zuvo Remote.',
    );
    // The button's name is taken from its own entry, so renaming the button without updating this
    // sentence fails.
    expect(
      italian[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`“${italian['Refresh profile']}”`);
  });

  it('opens the failures, loading texts and successes with their fixed words, and says "per favore" twice', () => {
    const starting = (prefix: RegExp) => translated.filter(([key]) => prefix.test(key));
    // An exact total: adding or removing a failure text means changing the 30. It also ensures
    // that the loop below has entries to check.
    expect(starting(/^(Failed|Unable) to /)).toHaveLength(30);
    // The pattern wants an infinitive right after "Impossibile", plain or reflexive: at least one
    // letter, then "re" or "rsi" at the end of the word, as in "aprire".
    for (const [key, value] of starting(/^(Failed|Unable) to /))
      expect(value, key).toMatch(/^Impossibile \p{L}+(re|rsi)\b/u);
    for (const [key, value] of starting(/^Loading/)) expect(value, key).toMatch(/^Caricamento/);
    for (const [key, value] of translated.filter(([key]) => /successfully/.test(key)))
      expect(value, key).toContain('con successo');
    // "Per favore" is matched in either case, so a use at the start of a sentence counts too.
    // Another text with "Please" must do without it.
    expect(translated.filter(([, value]) => /per favore/i.test(value)).map(([key]) => key)).toEqual([
      'Unable to open browser sign-in. Please try again.',
      'Unable to cancel sign-in. Please try again.',
    ]);
  });

  it('capitalises "Cloud" inside a sentence only in the two unavailability messages', () => {
    // The pattern needs a letter earlier in the same sentence: `[^.]*` cannot cross a full stop.
    // "Cloud" as the first word of a text or after a full stop is therefore not reported.
    const inside = translated.filter(([, value]) => /\p{L}[^.]*\bCloud\b/u.test(value)).map(([key]) => key);
    // The result is sorted before comparison, so the expected keys stand in alphabetical order and
    // not in the catalog's.
    expect(inside.sort()).toEqual([
      'Cloud is temporarily unavailable. Retrying when online.',
      'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.',
    ]);
  });

  it('keeps the bullet of the notes and puts the QR path’s arrows between blanks', () => {
    // Notes are picked by their English key from the full list, so one left untranslated would
    // still count towards the eight.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      italian[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Impostazioni → Account cloud → Accedi a un computer con QR');
    // Array comparison is sensitive to order, so the Italian keys must follow the English ones in
    // sequence as well as in number. The position-based apostrophe rule leans on that order.
    expect(Object.keys(italian)).toEqual(Object.keys(en));
  });
});
