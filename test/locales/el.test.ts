/*
 * Tests the Greek catalog from tag to finished text. It checks which tags and system language
 * lists lead to Greek, that the picker offers the language and accepts only its exact code, and
 * how counts, values and fixed texts read. The closing group then checks Greek punctuation, letter
 * forms and word choice across the translated entries. Those rules share the list translated and
 * the helper count, and some compare a text with its English key mark by mark.
 */
import { describe, expect, it } from 'vitest';
import { el } from '../../src/locales/el.js';
import type { TextKey } from '../../src/locales/format.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { translate } from '../../src/locales/translate.js';
import { textEntries } from './languageTest.js';

/** The catalog's text entries, key and Greek text, in the catalog's order. */
const texts = textEntries(el);
/**
 * Leaves out entries that keep their English text. The rules below rely on this: 'Email', for one,
 * would break the ban on a capitalised "Email".
 */
const translated = texts.filter(([key, value]) => value !== key);

/**
 * Splitting gives one piece more than there are marks: 'a;b;c' makes three pieces and so two
 * marks, and a text without the mark gives 0.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('Greek language tags', () => {
  // The padded tags contain a tab and a newline besides blanks, so trimming has to cover white
  // space in general.
  it.each(['el', 'el-GR', 'el_GR', 'EL', 'el-CY', 'el-Grek-GR', ' el-GR ', '\tel_gr\n', 'el-Latn'])(
    '%j selects the Greek catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('el');
      expect(systemLocale([tag, 'en-US'])).toBe('el');
      // A Latin-script tag still gets the Greek texts: the catalog has one script.
      expect(translate(tag, 'Exit')).toBe('Έξοδος');
      expect(translate(tag, 'Select all')).toBe('Επιλογή όλων');
    },
  );

  // gr is the country, ell the three-letter code and grc Ancient Greek: none is a Greek interface tag.
  it.each(['gr', 'gr-GR', 'ell', 'grc', 'grc-GR'])('%j is no Greek tag and shows English', (tag) => {
    expect(resolveLocale(tag)).toBe('en');
    expect(translate(tag, 'Exit')).toBe('Exit');
  });

  // A tag without a catalog is passed over, so 'gr-GR' and 'grc' lead on to the Greek tag behind
  // them. 'en-GR' is real English and ends the search, its Greek region notwithstanding.
  it.each([
    [['gr-GR', 'el-GR'], 'el'],
    [['en-GR', 'el-GR'], 'en'],
    [['el-GR', 'en-US'], 'el'],
    [['grc', 'el_CY'], 'el'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen in the picker as "el", under its own name, and refuses anything but the exact code', () => {
    // Searching by the name and comparing the entry found ties name and code together; a missing
    // language would give undefined and fail.
    expect(languages.find((language) => language.name === 'Ελληνικά')).toEqual({
      code: 'el',
      name: 'Ελληνικά',
    });
    expect(isLocalePreference('el')).toBe(true);
    // A preference is held to a stricter rule than a tag: ' el-GR ' and 'EL' resolve to Greek
    // above, but as preferences they are refused, and so is the language's own name.
    for (const value of ['EL', 'el-GR', 'el_GR', ' el', 'Ελληνικά', 'gr'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

describe('Greek counts', () => {
  // Greek has a singular for 1 and a plural for the other counts listed, including 0, 1.5 and 101.
  // The count '1' given as text still picks the singular, so the form is chosen by numeric value.
  // A missing count takes the plural and leaves a leading blank.
  it.each([
    ['verifiedDeviceCount', 1, '1 εγκεκριμένη συσκευή'],
    ['verifiedDeviceCount', 0, '0 εγκεκριμένες συσκευές'],
    ['verifiedDeviceCount', 2, '2 εγκεκριμένες συσκευές'],
    ['verifiedDeviceCount', 1.5, '1,5 εγκεκριμένες συσκευές'],
    ['pendingRequestCount', 1, '1 εκκρεμές αίτημα'],
    // An empty list of requests is counted with the plural text
    ['pendingRequestCount', 0, '0 εκκρεμή αιτήματα'],
    ['pendingRequestCount', 11, '11 εκκρεμή αιτήματα'],
    ['pendingRequestCount', 101, '101 εκκρεμή αιτήματα'],
    // CLDR groups Greek numbers from four digits on, with a full stop
    ['pendingRequestCount', 1000, '1.000 εκκρεμή αιτήματα'],
    ['connectedClientCount', 1, '1 συνδεδεμένος πελάτης'],
    ['connectedClientCount', 21, '21 συνδεδεμένοι πελάτες'],
    ['connectedClientCount', '1', '1 συνδεδεμένος πελάτης'],
    ['connectedClientCount', undefined, ' συνδεδεμένοι πελάτες'],
  ] as const)('%s with %j is %j', (key, n, text) => {
    // The row value is called n because count is already the helper at the top of the file.
    expect(translate('el-GR', key, n === undefined ? {} : { count: n })).toBe(text);
  });
});

describe('Greek texts with values', () => {
  // Greek writes its question mark as ";", so the verification question ends in 'Pixel 8;'. The
  // translation may also put words around a value, as in 'Η συσκευή Pixel 8', where a noun comes
  // before the name.
  it.each([
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Κατάργηση επαλήθευσης για Pixel 8;'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Επαναφέρθηκαν 3 από 12 ρυθμίσεις'],
    ['Progress: {value0}%', { value0: 42 }, 'Πρόοδος: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Τρέχουσα τιμή: 2,5'],
    // Ports come as text, so 41858 stands ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Χρησιμοποιήστε έναν ακέραιο αριθμό θύρας από 1 έως 65535, εκτός από τη θύρα 41858 (τοπικός πίνακας).',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Η συσκευή Pixel 8 ζητά πρόσβαση από τη διεύθυνση 192.168.1.20',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      'Είναι διαθέσιμη μια νέα έκδοση (2.4.0)!',
    ],
    ['Monitor {number}', { number: 2 }, 'Οθόνη 2'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('el', key, params)).toBe(text);
  });
});

describe('Greek fixed texts', () => {
  // Some expected values are matchers instead of strings. They pin only the part a rule is about,
  // such as the opening "Το Cloud " or the range "(0,1-3,0)", and leave the rest of the sentence
  // free to be reworded.
  it.each([
    // The product name: Latin, undeclined, with the neuter article or after the Greek noun
    ['Sign in to Zuvo Remote', 'Συνδεθείτε στο Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Καλώς ήρθατε στην υπηρεσία Zuvo Remote'],
    ['New to Zuvo Remote?', 'Πρώτη φορά στο Zuvo Remote;'],
    ['Show Zuvo Remote', 'Εμφάνιση του Zuvo Remote'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Αυτόματη εκκίνηση της zuvo remote υπηρεσίας κατά την εκκίνηση του συστήματος',
    ],
    ['Display name for the zuvo remote service', 'Εμφανιζόμενο όνομα της zuvo remote υπηρεσίας'],
    // Latin tokens after the Greek noun they qualify; ID and PC in Greek, "ID:" kept
    ['IP Address', 'Διεύθυνση IP'],
    ['Failed to generate QR code', 'Αποτυχία δημιουργίας κωδικού QR'],
    ['Device ID', 'Αναγνωριστικό συσκευής'],
    ['ID:', 'ID:'],
    ['Cloud connections', 'Συνδέσεις cloud'],
    [
      'Enable hibernation feature (requires hibernation to be enabled in Windows)',
      expect.stringContaining('στα Windows)'),
    ],
    [
      'A secure OS credential store is required for cloud login',
      expect.stringContaining('λειτουργικού συστήματος'),
    ],
    ['Enable Volume OSD', 'Ενεργοποίηση ένδειξης έντασης στην οθόνη'],
    // The four keys that write "Cloud" capitalised
    ['Cloud request failed', 'Το αίτημα Cloud απέτυχε'],
    ['Cloud is disabled. Direct local control stays available.', expect.stringMatching(/^Το Cloud /)],
    ['Cloud is temporarily unavailable. Retrying when online.', expect.stringMatching(/^Το Cloud /)],
    [
      'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.',
      expect.stringMatching(/^Το Cloud /),
    ],
    ['Cloud requires HTTPS', 'Το cloud απαιτεί HTTPS'],
    // Question marks inside a text are Greek too
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'Θέλετε να τη λάβετε τώρα; Η ενημέρωση θα εγκατασταθεί όταν επανεκκινήσετε την εφαρμογή.',
    ],
    [
      'Replace this computer key and revoke every paired phone? You will need to pair each phone again.',
      expect.stringMatching(/^[^?]+τηλεφώνου; Θα πρέπει [^?]+\.$/),
    ],
    // Decimal comma in the two fractional ranges; digits and the "ms" unit otherwise as the key has them
    ['Cursor movement sensitivity (0.1-5.0)', 'Ευαισθησία κίνησης δείκτη (0,1-5,0)'],
    ['Overall cursor movement speed multiplier (0.1-3.0)', expect.stringContaining('(0,1-3,0)')],
    [
      'Maximum length of text input (100-10000 characters)',
      expect.stringContaining('(100-10000 χαρακτήρες)'),
    ],
    ['Delay in milliseconds between hotkey execution (10-500ms)', expect.stringContaining('(10-500ms)')],
    ['Escape or the on-screen stop button returns to the desktop.', expect.stringMatching(/^Το Escape /)],
    // The ampersand becomes "και"
    ['Restart & Install', 'Επανεκκίνηση και εγκατάσταση'],
    ['Update & Restart', 'Ενημέρωση και επανεκκίνηση'],
    ['Connection help & security', 'Βοήθεια σύνδεσης και ασφάλεια'],
  ] as const)('%j is %j', (key, text) => {
    // toEqual is required here: it evaluates stringContaining and stringMatching, while toBe would
    // compare the matcher object itself with the text and fail.
    expect(translate('el', key)).toEqual(text);
  });

  it.each(['Email', 'Tablet', '{value0}...', 'ID:', 'HTTPS / WSS'] as const)(
    '%j keeps its English text',
    (key) => {
      // Reads the catalog directly instead of calling translate, which proves that the entry
      // exists. A lookup would give the same text for a key that is absent, as the next test
      // shows.
      expect(el[key]).toBe(key);
    },
  );

  it.each(['Confirm your email first', 'connected clients'])('%j is no key and shows as written', (text) => {
    expect(translate('el', text)).toBe(text);
  });
});

describe('Greek writing over the whole catalog', () => {
  it('turns every question mark into ";" and every clause-joining semicolon into "·"', () => {
    // The two counts depend on each other because ";" changes its meaning. A key with one "?"
    // needs exactly one ";" in Greek, and a key with one ";" needs one "·" and no ";". 'Your
    // sign-in is saved; try again when online.' shows the second case.
    for (const [key, value] of translated) {
      expect(value, key).not.toContain('?');
      expect(count(value, ';'), key).toBe(count(key, '?'));
      expect(count(value, '·'), key).toBe(count(key, ';'));
    }
  });

  it('quotes Greek labels in «…», the entry’s own text where it names one, and the browser button in English', () => {
    // The button's label is read from its own entry, so the quoted name cannot drift from the
    // label on the button.
    expect(
      el[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`«${el['Refresh profile']}»`);
    expect(el['Open Add a computer in the Android app.']).toBe(
      'Ανοίξτε την οθόνη «Προσθήκη υπολογιστή» στην εφαρμογή Android.',
    );
    // The button named here keeps its English label, set in straight quotation marks. This fits
    // the check below, which bans curved and low marks from the translated texts.
    expect(el['Choose “Open desktop app” and allow Zuvo Remote to open.']).toBe(
      'Επιλέξτε "Open desktop app" και επιτρέψτε να ανοίξει το Zuvo Remote.',
    );
    for (const [key, value] of translated) expect(value, key).not.toMatch(/[“”„]/);
  });

  it('writes the final sigma only at the end of a word, and capitals without tonos', () => {
    for (const [key, value] of translated) {
      // The first check finds a "σ" that ends a word, the second a "ς" with a letter after it.
      // \p{L} is needed because \b does not count Greek letters as word characters.
      expect(value, key).not.toMatch(/σ(?!\p{L})/u);
      expect(value, key).not.toMatch(/ς(?=\p{L})/u);
      // Only texts wholly in capitals are held to this. toUpperCase keeps the tonos, turning "ή"
      // into "Ή", so a capital text with a wrong accent still equals its upper-case form and
      // reaches the check.
      if (value === value.toUpperCase()) expect(value, key).not.toMatch(/[ΆΈΉΊΌΎΏ]/);
    }
    expect(translate('el', 'THIS COMPUTER')).toBe('ΑΥΤΟΣ Ο ΥΠΟΛΟΓΙΣΤΗΣ');
  });

  it('writes cloud and email in lower case, but for the four "Cloud" keys and the kept "Email"', () => {
    // Typed by TextKey, so a misspelled or renamed key fails type checking instead of silently
    // dropping its exception.
    const capitalCloud = new Set<TextKey>([
      'Cloud is disabled. Direct local control stays available.',
      'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.',
      'Cloud is temporarily unavailable. Retrying when online.',
      'Cloud request failed',
    ]);
    for (const [key, value] of translated) {
      // toContain is case-sensitive, so each key that mentions cloud must use exactly the spelling
      // its group calls for. The next line then bars the capital from entries outside the set,
      // including those whose key never says cloud.
      if (/cloud/i.test(key)) expect(value, key).toContain(capitalCloud.has(key) ? 'Cloud' : 'cloud');
      if (!capitalCloud.has(key)) expect(value, key).not.toContain('Cloud');
      // "email" has to stand as a word of its own, with no Greek ending attached.
      if (/email/i.test(key)) expect(value, key).toMatch(/(?<!\p{L})email(?!\p{L})/u);
      expect(value, key).not.toContain('Email');
    }
  });

  it('writes "PC" as a form of "υπολογιστής" and keeps no "&"', () => {
    for (const [key, value] of translated) {
      expect(value, key).not.toMatch(/PC|&/);
      // The stem stops before the ending, so "υπολογιστής", "υπολογιστή" and "υπολογιστών" all
      // match.
      if (/\bPC\b/.test(key)) expect(value, key).toMatch(/υπολογιστ/);
    }
  });

  it('keeps the bullet of the notes and the arrows of the phone’s menu path', () => {
    // Searches texts, so an untranslated note would still count towards the eight.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    // The expected piece runs from the verb to the full stop, so it fixes the order of the three
    // menu items and where the path ends.
    expect(
      el[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('ανοίξτε Ρυθμίσεις → Λογαριασμός cloud → Σύνδεση σε υπολογιστή με QR.');
  });
});
