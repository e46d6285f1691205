/*
 * Holds the Polish catalog to its exact wording and its writing rules. The first groups go through
 * `translate` with a language tag, so each row tests tag resolution, plural choice, number
 * formatting and placeholder filling together with the text. The last group reads the catalog
 * itself: it picks entries by a pattern on the English key or the Polish text, then checks every
 * entry picked. Both working lists, `texts` and `translated`, are built once on loading and only
 * filtered afterwards, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { pl } from '../../src/locales/pl.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { entryProblems } from './catalogCheck.js';
import { profile } from './profiles/pl.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Polish text, in the catalog's order. */
const texts = textEntries(pl);
/**
 * Entries whose text equals the English key are left out, because a text kept as its key would
 * break rules meant for Polish prose.
 */
const translated = texts.filter(([key, value]) => value !== key);
/**
 * `as const` keeps the names as literal types, so `pl[key]` below is typed as a set of plural
 * forms and not as an unknown entry.
 */
const PLURAL_KEYS = ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const;

describe('Polish language tags', () => {
  it.each(['pl', 'pl-PL', 'pl_PL', 'PL', ' pl-pl ', 'pl-Latn-PL'])(
    '%j selects the Polish catalog, also as the system’s first language',
    (tag) => {
      // The rows vary case, separator, outer blanks, script and region; all of them have to end at
      // the one code "pl".
      expect(resolveLocale(tag)).toBe('pl');
      expect(systemLocale([tag, 'en-US'])).toBe('pl');
      // `translate` receives the tag as written, not the resolved code, so it has to cope with the
      // same spellings by itself.
      expect(translate(tag, 'Settings')).toBe('Ustawienia');
      expect(translate(tag, 'Select all')).toBe('Wybierz wszystko');
    },
  );

  it('is not chosen by tags that only begin with the same letters, nor below an English tag', () => {
    // Comparing prefixes would take "pol" for "pl"; an unmatched tag falls back to English.
    expect(resolveLocale('pol')).toBe('en');
    // The keys are the English texts, so an English result looks like the key; the Polish catalog
    // would have given "Zakończ".
    expect(translate('polski', 'Exit')).toBe('Exit');
    // The list is in order of preference: "en-GB" already has a catalog, so the Polish tag behind
    // it no longer counts.
    expect(systemLocale(['en-GB', 'pl-PL'])).toBe('en');
  });
});

describe('Polish counts', () => {
  // Polish picks "few" by the last digit (2-4) unless the last two are 12-14; the rest of the whole
  // counts take "many", so 12, 13, 14, 112 and 0 must not come out as "few".
  it.each([
    ['verifiedDeviceCount', 1, '1 zatwierdzone urządzenie'],
    ['verifiedDeviceCount', 2, '2 zatwierdzone urządzenia'],
    ['verifiedDeviceCount', 22, '22 zatwierdzone urządzenia'],
    ['verifiedDeviceCount', 104, '104 zatwierdzone urządzenia'],
    ['verifiedDeviceCount', 0, '0 zatwierdzonych urządzeń'],
    ['verifiedDeviceCount', 5, '5 zatwierdzonych urządzeń'],
    ['verifiedDeviceCount', 12, '12 zatwierdzonych urządzeń'],
    ['verifiedDeviceCount', 21, '21 zatwierdzonych urządzeń'],
    ['verifiedDeviceCount', 112, '112 zatwierdzonych urządzeń'],
    ['pendingRequestCount', 1, '1 oczekujący wniosek'],
    ['pendingRequestCount', 3, '3 oczekujące wnioski'],
    ['pendingRequestCount', 22, '22 oczekujące wnioski'],
    ['pendingRequestCount', 0, '0 oczekujących wniosków'],
    ['pendingRequestCount', 13, '13 oczekujących wniosków'],
    ['pendingRequestCount', 101, '101 oczekujących wniosków'],
    ['connectedClientCount', 1, '1 połączony klient'],
    ['connectedClientCount', 0, '0 połączonych klientów'],
    ['connectedClientCount', 2, '2 połączonych klientów'],
    ['connectedClientCount', 5, '5 połączonych klientów'],
    ['connectedClientCount', 14, '14 połączonych klientów'],
    ['connectedClientCount', 22, '22 połączonych klientów'],
    // Below 10000 the digits stand ungrouped; above, a no-break space groups them.
    ['connectedClientCount', 1234, '1234 połączonych klientów'],
    ['verifiedDeviceCount', 1234, '1234 zatwierdzone urządzenia'],
    ['pendingRequestCount', 12345, '12\u00A0345 oczekujących wniosków'],
    // A fraction takes "other" and the decimal comma; no count at all takes "other" with an empty number.
    ['verifiedDeviceCount', 1.5, '1,5 zatwierdzonych urządzeń'],
    ['pendingRequestCount', undefined, ' oczekujących wniosków'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // A row with `undefined` passes no `count` property at all. The placeholder then becomes empty
    // while the blank after it stays, which is why that expected text begins with a blank.
    expect(translate('pl', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('holds four forms per key, "other" worded as "many", and "few" apart only where Polish needs it', () => {
    // Categories are checked apart from the wording because some forms read alike: a client count
    // of 22 wrongly taken as "many" would show the same text. Here 22 ends in 2 and is "few", 12
    // falls under the 12-14 exception and is "many", and 1.5 is "other".
    expect([1, 2, 4, 5, 12, 14, 22, 25, 0, 1.5].map((count) => pluralCategory('pl', count))).toEqual([
      'one',
      'few',
      'few',
      'many',
      'many',
      'many',
      'few',
      'many',
      'many',
      'other',
    ]);
    for (const key of PLURAL_KEYS) {
      // The comparison of arrays minds the order, so this fixes both which forms exist and the
      // sequence in which the catalog writes them.
      expect(Object.keys(pl[key])).toEqual(['one', 'few', 'many', 'other']);
      // "other" serves fractions and a missing count, so "1,5 zatwierdzonych urządzeń" has the
      // same noun form as "5 zatwierdzonych urządzeń". Whoever rewords "many" must reword "other"
      // too.
      expect(pl[key].other, key).toBe(pl[key].many);
      for (const text of Object.values(pl[key])) expect(text.startsWith('{count} '), key).toBe(true);
    }
    expect(pl.verifiedDeviceCount.few).not.toBe(pl.verifiedDeviceCount.many);
    expect(pl.pendingRequestCount.few).not.toBe(pl.pendingRequestCount.many);
    // The client count has a single wording for both categories: 2, 14 and 22 all read
    // "połączonych klientów", so its two forms can only change together.
    expect(pl.connectedClientCount.few).toBe(pl.connectedClientCount.many);
  });
});

describe('Polish texts with values', () => {
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Zresetowano 3 z 12 ustawień'],
    ['Reset {value0} of {value1} settings', {}, 'Zresetowano  z  ustawień'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 żąda dostępu od 192.168.1.20',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Aktualizacja ({version}) została pobrana!',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Dostępna jest nowa wersja (2.4.0)!'],
    // Ports come as text, so they are never grouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Wpisz całkowity numer portu od 1 do 65535, z wyjątkiem 41858 (panel lokalny).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Port bezpośredni 41857 jest niedostępny. Wybierz inny port w ustawieniach i uruchom ponownie Zuvo Remote.',
    ],
    ['Current value: {value}', { value: 2.5 }, 'Aktualna wartość: 2,5'],
    ['Progress: {value0}%', { value0: 42 }, 'Postęp: 42%'],
    ['Dismiss in {seconds}', { seconds: '25 s' }, 'Zniknie za 25 s'],
    ['Client {value0} has been disconnected', { value0: '10.0.0.7' }, 'Klient 10.0.0.7 został odłączony'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Usunąć weryfikację dla Pixel 8?'],
    ['{name} module', { name: 'Sterowanie myszą' }, 'Moduł Sterowanie myszą'],
    ['Monitor {number}', { number: 2 }, 'Monitor 2'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // Numbers are written the Polish way (2.5 becomes "2,5"), while strings go in untouched, so
    // "41858" keeps its digits together. An inserted value is not searched for placeholders again,
    // or "{version}" would not survive. Missing values leave the blanks around them, hence the
    // double blanks in "Zresetowano  z  ustawień".
    expect(translate('pl', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Polish stop text', () => {
    // The label is looked for as one run inside the page's HTML, so the order of its three parts
    // and the " · " between them are fixed as well.
    const html = lightingPageIn('pl', 2);
    expect(html).toContain('Monitor 2 · Zatrzymaj podświetlenie · Esc');
  });
});

describe('Polish fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Pokaż Zuvo Remote'],
    ['Exit', 'Zakończ'],
    ['Redo', 'Wykonaj ponownie'],
    ['Cut', 'Wytnij'],
    ['Paste', 'Wklej'],
    ['Monitor lighting', 'Podświetlenie monitorów'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'Czy chcesz go teraz pobrać? Aktualizacja zostanie zainstalowana po ponownym uruchomieniu aplikacji.',
    ],
    ['Restart Now', 'Uruchom ponownie teraz'],
    // The product name takes no ending; the lower-case "zuvo" stays lower-case after the Polish words
    ['Sign in to Zuvo Remote', 'Zaloguj się do Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Witamy w serwisie Zuvo Remote'],
    ['Display name for the zuvo remote service', 'Wyświetlana nazwa usługi zdalnej zuvo'],
    [
      'Keep this PC awake, unlocked and Zuvo Remote running.',
      'PC musi być aktywny i odblokowany, a Zuvo Remote uruchomiony.',
    ],
    // Labels: upper case kept except ACCOUNT, sentence case elsewhere but in two labels
    ['THIS COMPUTER', 'TEN KOMPUTER'],
    ['SIGNED IN AS', 'ZALOGOWANO JAKO'],
    ['LOCAL SERVICE', 'USŁUGA LOKALNA'],
    ['ACCOUNT', 'Konto'],
    ['Active Modules', 'Moduły aktywne'],
    ['Disconnect Client', 'Odłącz Klienta'],
    ['Auto-start with System', 'Autostart z Systemem'],
    ['Home', 'Strona główna'],
    ['Open', 'Otwórz'],
    ['Running', 'Działa'],
    // Informal address, pronouns capitalised, the reflexive one lower-case
    ['Your profile', 'Twój profil'],
    ['Verify it’s you', 'Potwierdź, że to Ty'],
    ['Forgot password?', 'Nie pamiętasz hasła?'],
    ['Confirm your email', 'Potwierdź swój adres e-mail'],
    ['You can start again whenever you’re ready.', 'Możesz zacząć od nowa, kiedy tylko będziesz gotowy.'],
    ['Reject', 'Odrzucić'],
    ['Confirm Removal', 'Potwierdzić usunięcie'],
    // Ranges: the decimal comma, the en dash of the two volume ranges, the one "ms" with a blank
    ['Cursor movement sensitivity (0.1-5.0)', 'Czułość ruchu kursora (0,1-5,0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Ogólny mnożnik prędkości ruchu kursora (0,1-3,0)',
    ],
    ['Volume adjustment step size (1-20)', 'Krok głośności (1–20)'],
    ['Maximum allowed volume level (50-100)', 'Maksymalna głośność (50–100)'],
    [
      'Initial delay before key repeat starts (10-500ms)',
      'Początkowe opóźnienie przed rozpoczęciem powtarzania klawisza (10-500 ms)',
    ],
    [
      'Maximum length of text input (100-10000 characters)',
      'Maksymalna długość wprowadzanego tekstu (100-10000 znaków)',
    ],
  ] as const)('%j is %j', (key, text) => {
    // The regional tag is used here on purpose of coverage: each row passes through tag resolution
    // before the lookup.
    expect(translate('pl-PL', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'Ocean', 'connected clients', 'Confirm your email first', 'Safari'])(
    '%j shows as written',
    (text) => {
      // A text that is no key comes back unchanged, which looks the same as an entry equal to its
      // key. "Confirm your email first" shows that the whole text has to match, since "Confirm
      // your email" alone is a translated key.
      expect(translate('pl', text)).toBe(text);
    },
  );

  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    // The two keys differ only in the case of one letter and have different Polish texts, so a
    // lookup that ignored case would lose one of them.
    expect(translate('pl', 'Connected Clients')).toBe('Podłączeni klienci');
    expect(translate('pl', 'Connected clients')).toBe('Połączeni klienci');
    expect(translate('pl', 'connected clients')).toBe('connected clients');
  });
});

describe('Polish writing over the whole catalog', () => {
  it('quotes with „…”, closing with “ only where the English text cites a name without marks', () => {
    const quoting = translated.filter(([, value]) => value.includes('„'));
    // Each quoting entry is mapped to its quotations, cut from „ to the nearest closing mark. The
    // whole map is compared, so a new text with „ fails until it is listed here. The name of the
    // refresh button is read from the catalog, which forces the sentence to change along with the
    // button.
    expect(Object.fromEntries(quoting.map(([key, value]) => [key, value.match(/„[^”“]*[”“]/g)]))).toEqual({
      'Choose “Open desktop app” and allow Zuvo Remote to open.': ['„Otwórz aplikację komputerową”'],
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
        [`„${pl['Refresh profile']}”`],
      'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
        ['„Zwiększ głośność“', '„Zmniejsz głośność“'],
      'Open Add a computer in the Android app.': ['„Dodaj komputer“'],
    });
  });

  it('refuses a quotation that closes with a mark Polish does not pair with „', () => {
    const key = 'Open Add a computer in the Android app.';
    // An empty list means the entry is acceptable. The profile admits ” here although the catalog
    // closes this very text with “; the test above decides which of the two is used.
    expect(entryProblems(key, 'Otwórz „Dodaj komputer” w aplikacji na Androida.', profile)).toEqual([]);
    // A wrong closing mark does not end the quotation, so one mistake yields two messages: the
    // mismatched mark, and the opening still left without its close.
    expect(entryProblems(key, 'Otwórz „Dodaj komputer» w aplikacji na Androida.', profile)).toEqual([
      `${key}: quotation opened with „ closed with »`,
      `${key}: quotation opened with „ and never closed`,
    ]);
    // Straight quotes must give two problems; their wording is left open.
    expect(entryProblems(key, 'Otwórz "Dodaj komputer" w aplikacji na Androida.', profile)).toHaveLength(2);
  });

  it('capitalises inside a sentence only names, abbreviations, the pronouns and the two listed labels', () => {
    // The set is matched against whole words exactly as written, so each inflected form needs its
    // own item ("Android" and "Androida"), and a hyphenated name such as "Wi-Fi" is one item.
    const allowed = new Set([
      ...['Zuvo', 'Remote', 'Windows', 'Android', 'Androida', 'Microsoft', 'Store', 'Sklepie', 'Google'],
      ...['Chrome', 'YouTube', 'Netflix', 'Netflixem', '9GAG', 'QR', 'HTTPS', 'WSS', 'TLS', 'SPKI', 'IP'],
      ...['OSD', 'Wi-Fi', 'F1-F12', 'PC', 'Ty', 'Twój', 'Twoja', 'Twoje', 'Twojego', 'Twojej', 'Twoją'],
      ...['Twoim', 'Klienta', 'Systemem'],
    ]);
    for (const [key, value] of translated) {
      // Labels wholly in upper case, such as "TEN KOMPUTER", have no sentence capitals to judge.
      if (value === value.toUpperCase()) continue;
      // A sentence, a note, a cited name, the second of two labels and a menu path step begin anew.
      const starts = /• |^|[.?!] |„|\/ |→ /gu;
      // Collects the offsets at which a capital is free: the position just after each match. "• "
      // has to stand before "^" in the pattern. For a note it then matches at 0 and records 2,
      // where the first word begins; "^" tried first would record 0 and step past the bullet.
      const opening = new Set([...value.matchAll(starts)].map((m) => (m.index ?? 0) + m[0].length));
      for (const word of value.matchAll(/[\p{L}\d][\p{L}\d-]*/gu)) {
        // The first step of a menu path has no arrow before it, so it is known by the arrow after
        // it: in "Ustawienia → Konto w chmurze" this frees "Ustawienia", while "Konto" is free as
        // the word after "→ ".
        const path = value.startsWith(' →', (word.index ?? 0) + word[0].length);
        // A capital anywhere in the word counts, not only its first letter, so "9GAG" also has to
        // be in the allowed set.
        if (!/\p{Lu}/u.test(word[0]) || opening.has(word.index ?? 0) || path) continue;
        expect(allowed.has(word[0]), `${key}: ${word[0]}`).toBe(true);
      }
    }
  });

  it('opens failures, empty states, progress and results with their fixed words', () => {
    // Patterns run on the English key, and the loops then judge the Polish text. They must not
    // carry the `g` flag, because `test` would then resume from the last match and skip entries.
    const keyed = (pattern: RegExp) => translated.filter(([key]) => pattern.test(key));
    // The exact number shows that the pattern still finds its entries, as a loop over an empty
    // list would pass. Adding or removing such a key means changing it.
    expect(keyed(/^Failed to /)).toHaveLength(20);
    // The opening must lead into an infinitive in "-ć". The lookahead stands in for `\b`, which
    // knows only ASCII letters and would find no word end between "ć" and a blank.
    for (const [key, value] of keyed(/^Failed to /))
      expect(value, key).toMatch(/^Nie udało się \p{L}+ć(?!\p{L})/u);
    expect(keyed(/^Unable to /)).toHaveLength(10);
    for (const [key, value] of keyed(/^Unable to /))
      expect(value, key).toMatch(/^Nie można \p{L}+ć(?!\p{L})/u);
    // Only keys of "No" plus one or two words are meant, the short empty states; longer sentences
    // that begin with "No" may be worded freely.
    for (const [key, value] of keyed(/^No \p{L}+( \p{L}+)?$/u)) expect(value, key).toMatch(/^Brak /);
    for (const [key, value] of keyed(/^Loading/)) expect(value, key).toMatch(/^Ładowanie/);
    for (const [key, value] of keyed(/successfully/)) expect(value, key).toMatch(/pomyślnie/i);
    // The English "Please" is dropped in Polish, not rendered as "proszę".
    for (const [key, value] of keyed(/\bPlease\b/)) expect(value, key).not.toMatch(/proszę/i);
  });

  it('writes "PC" only on the connect-devices page’s steps and help, and "komputer" elsewhere', () => {
    const withPC = translated.filter(([, value]) => /\bPC\b/.test(value)).map(([key]) => key);
    // Both sides are sorted, so the order of the catalog does not matter. The list is exact in
    // both directions: a fifth text with "PC" fails, and so does one of these four that loses it.
    expect(withPC.sort()).toEqual(
      [
        'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.',
        'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.',
        'Approve on this PC, then select it on your phone.',
        'Keep this PC awake, unlocked and Zuvo Remote running.',
      ].sort(),
    );
    // Keys that say "PC" but are not among the four must use the Polish word; matching the stem
    // lets inflected forms such as "komputera" pass.
    for (const [key, value] of translated.filter(([key]) => /\bPC\b/.test(key) && !withPC.includes(key)))
      expect(value, key).toMatch(/komputer/);
  });

  it('says "identyfikator" for an ID except in the "ID:" label, and "i" for every "&"', () => {
    // A label kept as its key needs no exception here, since `translated` has already dropped it.
    for (const [key, value] of translated.filter(([key]) => /\bID\b/.test(key))) {
      expect(value, key).not.toMatch(/\bID\b/);
      expect(value, key).toMatch(/[Ii]dentyfikator/);
    }
    // The same English pattern needs different grammar: the first pair becomes two commands, the
    // last one two nouns, so these texts cannot be made from one another.
    expect(pl['Restart & Install']).toBe('Uruchom ponownie i zainstaluj');
    expect(pl['Connection help & security']).toBe('Pomoc w łączeniu i zabezpieczenia');
    expect(pl['Update & Restart']).toBe('Aktualizacja i ponowne uruchomienie');
  });

  it('keeps the bullet of the notes and puts the QR path’s arrows between blanks', () => {
    // Taken from `texts`, not `translated`, so that a note left in English would still be counted
    // among the eight.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    // The blanks matter beyond looks: the capitals test above recognises the start of a path step
    // by "→ " and its end by " →".
    expect(
      pl[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Ustawienia → Konto w chmurze → Zaloguj na komputer przez QR');
  });
});
