/*
 * Pins how Serbian is selected, counted and written. The first blocks send language tags, counts
 * and values through resolveLocale, systemLocale, pluralCategory and translate and compare the
 * results with expected texts, so they exercise the lookup and the catalog together. The later
 * blocks read the catalog directly: texts is narrowed to translated, the entries that differ from
 * their key, and then to cyrillicEntries, those outside LATIN_KEYS, and rules on script, wording
 * and typography loop over these lists. The lists are built once when the module loads and are
 * only read afterwards, so the tests need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { catalogs } from '../../src/locales/catalogs.js';
import { PLURAL_KEYS } from '../../src/locales/format.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { sr } from '../../src/locales/sr.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { LATIN_KEYS, LATIN_TOKENS } from './profiles/sr.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Serbian text, in the catalog's order. */
const texts = textEntries(sr);
/**
 * An entry whose text equals its key, such as "Monitor {number}", is left out, since it has no
 * Serbian wording for the script and typography rules to judge.
 */
const translated = texts.filter(([key, value]) => value !== key);
const latinKeys = new Set<string>(LATIN_KEYS);
/**
 * The split goes by the key list and not by the script found in the text. A Latin text whose key
 * is missing from LATIN_KEYS therefore stays in this list and fails the Cyrillic test, where
 * sorting by script would hide it.
 */
const cyrillicEntries = translated.filter(([key]) => !latinKeys.has(key));
/**
 * Returns the runs of Latin letters, with the Serbian letters that carry diacritics. Placeholders
 * are blanked first because their names are Latin too: "QR {value0}" gives ["QR"], not ["QR",
 * "value"]. Digits and hyphens end a run, so "Wi-Fi" gives "Wi" and "Fi".
 */
const latinWords = (text: string) =>
  [...text.replace(/\{\w+\}/g, ' ').matchAll(/[A-Za-zČĆĐŠŽčćđšž]+/g)].map((m) => m[0]);
/**
 * Covers the whole Unicode block, because Serbian letters such as ј, љ and ћ lie outside the range
 * а to я.
 */
const cyrillic = /[\u0400-\u04FF]/;

describe('Serbian language tags', () => {
  it.each([
    'sr',
    'sr-RS',
    'sr_RS',
    'SR',
    ' sr ',
    'sr-Cyrl',
    'sr-Cyrl-RS',
    'sr-Latn',
    'sr-Latn-RS',
    'sr-Latn-ME',
    'sr-Latn-BA',
  ])('%j selects the one Serbian catalog, Cyrillic but for its Latin group', (tag) => {
    // The same tag goes through three entry points: direct resolution, the system's list with
    // English second, and translate, which is given the raw tag and has to resolve it itself.
    expect(resolveLocale(tag)).toBe('sr');
    expect(systemLocale([tag, 'en-US'])).toBe('sr');
    expect(translate(tag, 'Settings')).toBe('Подешавања');
    // "Settings" is Cyrillic and this text is Latin for every tag above, so a "Latn" or "Cyrl"
    // subtag has no influence on the script shown.
    expect(translate(tag, 'Stop lighting')).toBe('Zaustavi osvetljenje');
  });

  // "srp" starts with "sr" and still gives English, so the language part has to match as a whole
  // and not as a prefix.
  it.each(['bs', 'bs-Latn-BA', 'sh', 'cnr', 'cnr-ME', 'srp', 'mk'])(
    '%j is no language of the table and shows English',
    (tag) => {
      expect(resolveLocale(tag)).toBe('en');
      expect(translate(tag, 'Settings')).toBe('Settings');
    },
  );

  // The first system language with a catalog wins. In the first row "bs-BA" has none, so the
  // search goes on to "sr-Latn-BA"; in the second "en-US" ends it before Serbian is reached.
  // "hr-BA" shows that the language part decides and not the region.
  it.each([
    [['bs-BA', 'sr-Latn-BA'], 'sr'],
    [['en-US', 'sr-RS'], 'en'],
    [['hr-HR', 'sr-RS'], 'hr'],
    [['hr-BA'], 'hr'],
  ])('the system languages %j give %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen by its exact code alone and listed under its own Cyrillic name', () => {
    expect(languages.find((language) => language.code === 'sr')).toEqual({ code: 'sr', name: 'Српски' });
    expect(isLocalePreference('sr')).toBe(true);
    // A stored preference is stricter than a system tag: these three resolve to "sr" in
    // resolveLocale but are refused as preferences.
    for (const tag of ['sr-Latn', 'SR', 'sr-RS']) expect(isLocalePreference(tag), tag).toBe(false);
    // toBe compares identity, so the Latin tag has to lead to the very same catalog object and not
    // to an equal copy.
    expect(catalogs.sr).toBe(catalogs[resolveLocale('sr-Latn-RS')]);
  });
});

describe('Serbian counts', () => {
  const n = (value: number) => formatNumber('sr', value);

  // The form follows the last digits and not the size: 21 and 101 take the form of 1, and 22 that
  // of 3, while 11, 12 and 14 go with 7. With no count at all the number is left empty and the
  // "other" form is used, hence the leading space in the last row.
  it.each([
    ['verifiedDeviceCount', 1, '1 одобрен уређај'],
    ['verifiedDeviceCount', 21, '21 одобрен уређај'],
    ['verifiedDeviceCount', 101, '101 одобрен уређај'],
    ['verifiedDeviceCount', 3, '3 одобрена уређаја'],
    ['verifiedDeviceCount', 104, '104 одобрена уређаја'],
    ['verifiedDeviceCount', 7, '7 одобрених уређаја'],
    ['verifiedDeviceCount', 11, '11 одобрених уређаја'],
    ['verifiedDeviceCount', 0, '0 одобрених уређаја'],
    ['pendingRequestCount', 1, '1 захтев на чекању'],
    ['pendingRequestCount', 31, '31 захтев на чекању'],
    ['pendingRequestCount', 3, '3 захтева на чекању'],
    ['pendingRequestCount', 7, '7 захтева на чекању'],
    ['pendingRequestCount', 12, '12 захтева на чекању'],
    ['connectedClientCount', 1, '1 повезан клијент'],
    ['connectedClientCount', 3, '3 повезана клијента'],
    ['connectedClientCount', 22, '22 повезана клијента'],
    ['connectedClientCount', 7, '7 повезаних клијената'],
    ['connectedClientCount', 14, '14 повезаних клијената'],
    ['connectedClientCount', 1000, `${n(1000)} повезаних клијената`],
    ['connectedClientCount', undefined, ' повезаних клијената'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count becomes an empty parameter object, so that row tests a parameter that is
    // absent and not one that is present with the value undefined.
    expect(translate('sr-Latn-RS', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('picks "one", "few" and "other" by the last digits, 11 to 14 always "other"', () => {
    const of = (counts: number[]) => counts.map((count) => pluralCategory('sr', count));
    expect(of([1, 21, 31, 101])).toEqual(['one', 'one', 'one', 'one']);
    // Array(7) has to match the number of counts in the list; adding a count means raising it too.
    // The same holds for Array(13) below.
    expect(of([2, 3, 4, 22, 24, 102, 104])).toEqual(Array(7).fill('few'));
    // 111 and 112 show that the exception for 11 to 14 looks at the last two digits: 112 ends in
    // 2, which alone would be "few", but its last two digits are 12.
    expect(of([0, 5, 11, 12, 13, 14, 20, 25, 30, 100, 111, 112, 1000])).toEqual(Array(13).fill('other'));
    // Walks the whole stretch from 5 to 20, the longest run without "one" or "few", which the list
    // above only samples. The count is the failure message, since the loop would otherwise not say
    // which one broke.
    for (let count = 5; count <= 20; count++) expect(pluralCategory('sr', count), `${count}`).toBe('other');
  });

  it('shows counts in the Serbian number format, with a point between thousands', () => {
    expect(translate('sr', 'connectedClientCount', { count: 12345 })).toBe('12.345 повезаних клијената');
    // 1001 needs both rules at once: it ends in 1 and so takes the singular, and it is still
    // grouped as 1.001.
    expect(translate('sr', 'verifiedDeviceCount', { count: 1001 })).toBe('1.001 одобрен уређај');
  });

  it('holds the three forms in every plural key, so no count falls back to "other" for a lack', () => {
    // Keys are sorted because the order in which an entry lists its forms does not matter; "few",
    // "one", "other" is simply alphabetical.
    for (const key of PLURAL_KEYS) expect(Object.keys(sr[key]).sort(), key).toEqual(['few', 'one', 'other']);
    // These two forms are equal, so a missing "few" would not show in any text of this key. Only
    // the check of the key names above can notice it.
    expect(sr.pendingRequestCount.few).toBe(sr.pendingRequestCount.other);
    expect(sr.verifiedDeviceCount.few).not.toBe(sr.verifiedDeviceCount.other);
    expect(sr.connectedClientCount.few).not.toBe(sr.connectedClientCount.other);
  });
});

describe('Serbian texts with values', () => {
  // Numbers are written the Serbian way and strings go in unchanged: 2.5 becomes "2,5", while the
  // ports are passed as strings so that 41857 does not turn into "41.857". A missing value becomes
  // empty text, which is why the row with {} expects two spaces around "од".
  it.each([
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Нова верзија (2.4.0) је доступна!'],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Ажурирање ({version}) је преузето!',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Директни порт 41857 није доступан. Изаберите други порт у Подешавањима и поново покрените Zuvo Remote.',
    ],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Унесите цео број порта од 1 до 65535, осим 41858 (локални панел).',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 тражи приступ са адресе 192.168.1.20',
    ],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Враћено је 3 од 12 подешавања'],
    ['Reset {value0} of {value1} settings', {}, 'Враћено је  од  подешавања'],
    ['Current value: {value}', { value: 2.5 }, 'Тренутна вредност: 2,5'],
    ['Progress: {value0}%', { value0: 42 }, 'Напредак: 42%'],
    ['Monitor {number}', { number: 2 }, 'Monitor 2'],
    ['{value0}...', { value0: 'Mozilla/5.0' }, 'Mozilla/5.0...'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('sr', key, params)).toBe(text);
  });

  it('writes the lighting window’s title and stop button in Latin script', () => {
    // The expected line joins the texts of "Monitor {number}" and "Stop lighting" with the key
    // name Esc, so changing either entry in the catalog also breaks this test.
    const html = lightingPageIn('sr', 2);
    expect(html).toContain('Monitor 2 · Zaustavi osvetljenje · Esc');
    expect(translate('sr', 'Monitor lighting')).toBe('Osvetljenje monitora');
  });
});

describe('Serbian fixed texts', () => {
  // These rows fix whole texts where the catalog is not uniform, such as the two spellings of the
  // product name or the two decimal marks. A general rule could not express them, so a change that
  // evens them out has to change the rows as well.
  it.each([
    // The product name: six texts in Latin letters, never inflected; five in Cyrillic
    ['Show Zuvo Remote', 'Прикажи Zuvo Remote'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Аутоматски покрени услугу Zuvo Remote при покретању система',
    ],
    ['Welcome to Zuvo Remote Service', 'Добро дошли у Зуво Ремоте Сервице'],
    ['Display name for the zuvo remote service', 'Назив који се приказује за зуво удаљену услугу'],
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Изаберите „Отвори апликацију за рачунар“ и дозволите Зуво Ремоте-у да се отвори.',
    ],
    // Names and tokens: QR kept but in one text; Windows and the store in Cyrillic with a hyphenated case
    ['Failed to generate QR code', 'Генерисање КР кода није успело'],
    ['Open Microsoft Store updates', 'Отвори ажурирања у Microsoft Store-у'],
    ['Open Windows Startup settings', 'Отвори подешавања покретања Виндовс-а'],
    ['Device ID:', 'ИД уређаја:'],
    [
      'Allow special keys like F1-F12, arrow keys, etc.',
      'Дозвољава посебне тастере, као што су Ф1-Ф12, тастери са стрелицама итд.',
    ],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Кашњење у милисекундама између извршавања пречица (10-500мс)',
    ],
    // Capitals: three labels wholly in capitals, "ACCOUNT" with an initial only; sentence case elsewhere
    ['THIS COMPUTER', 'ОВАЈ РАЧУНАР'],
    ['SIGNED IN AS', 'ПРИЈАВЉЕНИ КАО'],
    ['LOCAL SERVICE', 'ЛОКАЛНА УСЛУГА'],
    ['ACCOUNT', 'Налог'],
    ['Check for Updates', 'Провери ажурирања'],
    ['Sign in / Register', 'Пријава / Регистрација'],
    // "&" is said as "и"; the decimal mark differs between the two ranges with fractions
    ['Restart & Install', 'Поново покрени и инсталирај'],
    ['Connection help & security', 'Помоћ при повезивању и безбедност'],
    ['Cursor movement sensitivity (0.1-5.0)', 'Осетљивост кретања показивача (0.1-5.0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Укупни множилац брзине кретања показивача (0,1-3,0)',
    ],
    [
      'Maximum length of text input (100-10000 characters)',
      'Највећа дужина унетог текста (100-10000 знакова)',
    ],
    // The service's own texts: the Edit menu and the update dialogs are Cyrillic
    ['Exit', 'Излаз'],
    ['Paste', 'Налепи'],
    ['Restart Now', 'Поново покрени сада'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('sr', key)).toBe(text);
  });

  // translate returns a text it has no entry for unchanged. The result is the same for a key whose
  // Serbian text equals it, so this test does not tell the two cases apart.
  it.each(['ID:', 'HTTPS / WSS', 'connected clients', 'Confirm your email first', 'Firefox'])(
    '%j shows as written',
    (text) => {
      expect(translate('sr', text)).toBe(text);
    },
  );

  // The lookup is sensitive to case: two spellings are separate keys with the same Serbian text,
  // and the third finds no entry and comes back in English.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('sr', 'Connected Clients')).toBe('Повезани клијенти');
    expect(translate('sr', 'Connected clients')).toBe('Повезани клијенти');
    expect(translate('sr', 'connected clients')).toBe('connected clients');
  });
});

describe('Serbian scripts over the whole catalog', () => {
  it('writes the Latin-group entries in Serbian Latin, with none of them Cyrillic', () => {
    // The document's 44, and the seven lighting refusals that the lighting control shows beside them
    expect(LATIN_KEYS).toHaveLength(44 + 7);
    for (const key of LATIN_KEYS) {
      // Comes before the script check so that a listed key with no entry is reported by name as
      // missing.
      expect(Object.hasOwn(sr, key), key).toBe(true);
      expect(sr[key], key).not.toMatch(cyrillic);
    }
    // Of them only "Monitor {number}" keeps its key; the others are Serbian Latin texts.
    expect(LATIN_KEYS.filter((key) => sr[key] === key)).toEqual(['Monitor {number}']);
    // The name of the keyboard key stays as it is at the head of the Serbian sentence.
    expect(sr['Escape or the on-screen stop button returns to the desktop.']).toMatch(/^Escape /);
  });

  it('writes every other entry in Cyrillic, its Latin letters only the listed tokens', () => {
    const tokens = new Set<string>(LATIN_TOKENS);
    for (const [key, value] of cyrillicEntries) {
      // Both checks are needed. This one catches a text with no Cyrillic at all, even if it
      // consists of listed tokens; the next catches a single Latin word among Cyrillic ones, and
      // also a Latin "a" typed inside a Cyrillic word, which latinWords returns as a run of its
      // own.
      expect(value, key).toMatch(cyrillic);
      expect(
        latinWords(value).filter((word) => !tokens.has(word)),
        key,
      ).toEqual([]);
    }
    // "Windows" and "Wi-Fi" stand as in the key only in the Latin connection help
    const named = translated.filter(([, value]) => /Windows|Wi-Fi/.test(value)).map(([key]) => key);
    // every() is true for an empty list, so the length check below is what keeps this from passing
    // when no text matches.
    expect(named.every((key) => latinKeys.has(key))).toBe(true);
    expect(named).toHaveLength(2);
  });

  it('keeps the Latin tokens bare: no Serbian ending and no hyphen after QR, Android or HTTPS', () => {
    // A token may be followed by a space or punctuation but not by a hyphen or a letter of either
    // script: "Android апликацији" passes and "Android-у" would fail. "Microsoft Store" is not in
    // the pattern, as its text does carry a hyphenated case ending.
    for (const [key, value] of cyrillicEntries)
      expect(value, key).not.toMatch(/(QR|Android|HTTPS|WSS|TLS|SPKI|Zuvo Remote)(-|\p{L})/u);
    expect(sr['Open Add a computer in the Android app.']).toBe(
      'Отворите „Додај рачунар“ у Android апликацији.',
    );
  });

  it('says "computer" for every PC and never keeps PC, OS or OSD', () => {
    for (const [key, value] of translated) {
      // \b knows only ASCII letters, so a Cyrillic ending does not hide the word: "PC" directly
      // followed by "ј" would still match. "OSD?" covers both OS and OSD.
      expect(value, key).not.toMatch(/\b(PC|OSD?)\b/);
      // The stem is enough, because case endings follow it, and both scripts are accepted since
      // translated includes the Latin group. The match is for lower case, so the word may not open
      // the text with a capital.
      if (/\bPC\b/.test(key)) expect(value, key).toMatch(/рачунар|računar/);
    }
  });
});

describe('Serbian register and typography over the whole catalog', () => {
  /** A text written as sentences, without its quoted labels and the phone's menu path. */
  const sentences = translated
    .filter(([, value]) => /[.!?]$/.test(value))
    .map(([key, value]) => [key, value.replace(/„[^“]*“/g, '').replace(/→ [^.→]*/g, '')]);
  // The singular imperatives that this catalog's labels use; a sentence says the plural instead. Where
  // the form is also a present tense or a noun ("да се отвори", "нови покушај"), only its capitalised
  // form at the head of a sentence is the imperative.
  const singular = new RegExp(
    [
      '(?<!\\p{L})(Изабери|Отвори|Затвори|Провери|Покушај|Пријави|Одобри|Откажи|Направи|Укључи|Омогући',
      '|Дозволи|Користи|Освежи|Подеси|Повежи|Упари|Уклони|Потврди|Скенирај|Унеси|Izaberi|Pokušaj|Proveri',
      '|Upari|Poveži|Primeni|Zaustavi|Uključi|Koristi|Zatvori|изабери|скенирај|унеси|izaberi',
      ')(?!\\p{L})',
    ].join(''),
    'u',
  );

  it('addresses the user with the polite plural in every sentence', () => {
    // Guards the filter: if sentences came out nearly empty, the loop below would pass without
    // having checked anything.
    expect(sentences.length).toBeGreaterThan(100);
    // The pattern rejects a form only as a whole word: "Изаберите" passes because letters follow
    // "Изабери". It uses \p{L} lookarounds since \b does not see Cyrillic letters. Quoted labels
    // and menu paths have been cut out of sentences beforehand, as labels such as „Отвори
    // апликацију за рачунар“ rightly keep the singular.
    for (const [key, text] of sentences) expect(text, key).not.toMatch(singular);
    expect(sr['Escape or the on-screen stop button returns to the desktop.']).toContain(' vas ');
  });

  it('writes sentence case: inside a text only names, abbreviations and named labels take a capital', () => {
    const names =
      'Zuvo Remote Зуво Ремоте Сервице Виндовс Microsoft Store Google Chrome Netflix YouTube КР Ф1 Ф12';
    const tokens = 'QR HTTPS TLS SPKI Android Windows Wi Fi';
    // The Settings page and the menu items, buttons and switches that sentences name
    const labels = 'Подешавањима Подешавања Налог Пријави Отвори Освежи Додај Поједностављени Pojačaj Utišaj';
    // The lists are split at spaces, so names of several words are allowed word by word:
    // "Microsoft Store" admits "Microsoft" and "Store" separately.
    const allowed = new Set(`${names} ${tokens} ${labels}`.split(' '));
    const upperCase = ['THIS COMPUTER', 'SIGNED IN AS', 'LOCAL SERVICE'];
    const capitals = new Set<string>();
    for (const [key, value] of translated) {
      // These labels must be capitals throughout and then skip the collection below, where their
      // second words would be reported as wrongly capitalised.
      if (upperCase.includes(key)) {
        expect(value, key).toBe(value.toUpperCase());
        continue;
      }
      // Without its bullet a note begins at its first word, which may take a capital. A
      // placeholder turns into a lower-case "x", so it counts as a word of the text but is never
      // collected.
      const text = value.replace(/^• /, '').replace(/\{\w+\}/g, 'x');
      // Collects a capitalised word after a space, unless that space follows a full stop, "!", "?"
      // or "/", and also directly after "(", „ or "-". The first word of a text has nothing before
      // it and is skipped. "Ф1-Ф12" gives "Ф1" and "Ф12", while in "Пријава / Регистрација"
      // nothing is collected.
      for (const [word] of text.matchAll(/(?<=[^.!?/] |[(„-])\p{Lu}[\p{L}\d]*/gu)) capitals.add(word);
    }
    // Checking after the loop makes a failure list all the unexpected words at once.
    expect([...capitals].filter((word) => !allowed.has(word))).toEqual([]);
  });

  it('quotes „…“ in exactly the three texts that name a label inside a sentence', () => {
    // The pattern also includes the English and the straight quotation marks, so a text with the
    // wrong kind appears here as an extra key. The keys stand in the catalog's order, which
    // toEqual compares too.
    expect(translated.filter(([, value]) => /[„“”"]/.test(value)).map(([key]) => key)).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The label inside the sentence is taken from the "Refresh profile" entry, so renaming the
    // button without changing this sentence fails.
    expect(
      sr[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`„${sr['Refresh profile']}“`);
  });

  it('keeps the key’s ellipsis, bullets and the QR path’s arrows', () => {
    for (const [key, value] of translated) {
      // Compares both directions: an ellipsis that was added fails just like one that was lost.
      // Three full stops and the single character "…" are checked separately, so one cannot stand
      // in for the other.
      expect(value.endsWith('...'), key).toBe(key.endsWith('...'));
      expect(value.endsWith('…'), key).toBe(key.endsWith('…'));
      expect(value.startsWith('• '), key).toBe(key.startsWith('• '));
      expect(value, key).not.toContain('&');
    }
    expect(
      sr[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Подешавања → Налог у облаку → Пријави се на рачунару QR кодом.');
  });
});
