/*
 * Pins what the Bulgarian catalog shows to the user, from language choice to the wording of single
 * texts. The first tests follow a language tag through resolveLocale and systemLocale; the later
 * ones call translate with counts, named values or a bare key and compare the finished text. The
 * last group reads the catalog directly, through the lists built once at the top, and applies
 * spelling and quotation rules to the whole of it. The tests change nothing they share, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bg } from '../../src/locales/bg.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Bulgarian text, in the catalog's order. */
const texts = textEntries(bg);
/**
 * Texts equal to their key, such as "ID:" or "HTTPS / WSS", are left out here, because the writing
 * rules further down apply to Bulgarian wording and not to kept English.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Bulgarian language tags', () => {
  it.each(['bg', 'bg-BG', 'bg_BG', 'BG', ' bg-BG ', 'bg-Cyrl-BG', 'bg-Latn'])(
    '%j selects the Bulgarian catalog, also as the system’s first language',
    (tag) => {
      // Case, underscores, surrounding blanks, script and region must not matter: " bg-BG " and
      // "bg_BG" both have to end at the plain code "bg".
      expect(resolveLocale(tag)).toBe('bg');
      expect(systemLocale([tag, 'en-US'])).toBe('bg');
      // A Latin-script tag still gets the Cyrillic texts: the catalog has one script.
      expect(translate(tag, 'Exit')).toBe('Изход');
      expect(translate(tag, 'Select all')).toBe('Избиране на всичко');
    },
  );

  // The third column is the expected text for "Exit". It is undefined where the tag leads to
  // another translated language, whose wording this test does not fix.
  it.each([
    ['bul', 'en', 'Exit'],
    ['mk', 'en', 'Exit'],
    ['mk-MK', 'en', 'Exit'],
    ['ru-BG', 'ru', undefined],
  ] as const)('%j is no Bulgarian tag: it resolves to %j', (tag, code, exit) => {
    expect(resolveLocale(tag)).toBe(code);
    // A tag that falls back to English shows the key itself, so "Exit" can be compared exactly.
    // For "ru-BG" it is enough that the region does not pull in the Bulgarian word.
    if (exit) expect(translate(tag, 'Exit')).toBe(exit);
    else expect(translate(tag, 'Exit')).not.toBe('Изход');
  });

  // The first system language with a catalog decides. "mk-MK" alone ends at English, but in a list
  // it is passed over and "bg-BG" behind it wins, while "en-GB" in front counts as a real match
  // and stops the search.
  it.each([
    [['mk-MK', 'bg-BG'], 'bg'],
    [['en-GB', 'bg-BG'], 'en'],
    [['ru-RU', 'bg-BG'], 'ru'],
    [['bul', 'bg_BG'], 'bg'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen in the picker as "bg", under its own name, and refuses anything but the exact code', () => {
    // Looked up by the name the user sees, so a change to either the name or the code breaks the
    // test.
    expect(languages.find((language) => language.name === 'Български')).toEqual({
      code: 'bg',
      name: 'Български',
    });
    expect(isLocalePreference('bg')).toBe(true);
    // A preference is compared strictly, unlike a system tag: "BG" and "bg-BG" resolve to
    // Bulgarian above, yet neither is accepted as a preference.
    for (const value of ['BG', 'bg-BG', 'bg_BG', ' bg', 'Български'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

describe('Bulgarian counts', () => {
  // Bulgarian uses its singular for exactly 1, so 21 and 101 take the plural, unlike in Russian.
  // The text '1' must choose the same form as the number 1, and a missing count leaves its place
  // empty, which is why that expected text begins with a blank.
  it.each([
    ['verifiedDeviceCount', 1, '1 одобрено устройство'],
    ['verifiedDeviceCount', 0, '0 одобрени устройства'],
    ['verifiedDeviceCount', 2, '2 одобрени устройства'],
    ['verifiedDeviceCount', 21, '21 одобрени устройства'],
    ['verifiedDeviceCount', 1.5, '1,5 одобрени устройства'],
    ['pendingRequestCount', 1, '1 чакаща заявка'],
    ['pendingRequestCount', 5, '5 чакащи заявки'],
    ['pendingRequestCount', 101, '101 чакащи заявки'],
    // CLDR groups Bulgarian numbers only from five digits on, with a no-break space
    ['pendingRequestCount', 1000, '1000 чакащи заявки'],
    ['pendingRequestCount', 12345, '12\u00A0345 чакащи заявки'],
    ['connectedClientCount', 1, '1 свързан клиент'],
    ['connectedClientCount', 11, '11 свързани клиенти'],
    ['connectedClientCount', '1', '1 свързан клиент'],
    ['connectedClientCount', undefined, ' свързани клиенти'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count is turned into an empty parameter object, so the row tests a parameter
    // that is absent and not one that is present without a value.
    expect(translate('bg-BG', key, count === undefined ? {} : { count })).toBe(text);
  });
});

describe('Bulgarian texts with values', () => {
  // Missing values are filled with nothing and the blanks around them stay, hence the two blanks
  // in the second row. Numbers are written the Bulgarian way, so 2.5 becomes "2,5", while values
  // given as text, such as '2.4.0', go in unchanged.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Възстановени са 3 от 12 настройки'],
    ['Reset {value0} of {value1} settings', {}, 'Възстановени са  от  настройки'],
    ['Progress: {value0}%', { value0: 42 }, 'Напредък: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Текуща стойност: 2,5'],
    // Ports come as text, so 41858 stands ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Използвайте цял номер на порт от 1 до 65535 с изключение на 41858 (локалния панел).',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Директният порт 41857 е недостъпен. Изберете друг порт в настройките и рестартирайте Zuvo Remote.',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Налична е нова версия (2.4.0)!'],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Актуализацията ({version}) е изтеглена!',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Да се премахне ли одобрението за Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 иска достъп от 192.168.1.20',
    ],
    ['{name} module', { name: 'Управление на мишката' }, 'Модул Управление на мишката'],
    ['Dismiss in {seconds}', { seconds: '25 сек.' }, 'Затваряне след 25 сек.'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('bg', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Bulgarian stop text', () => {
    // The page is built for monitor 2, so the number in the label has to come from the argument; a
    // label fixed at 1 would fail.
    const html = lightingPageIn('bg', 2);
    expect(html).toContain('Монитор 2 · Спиране на осветлението · Esc');
  });
});

describe('Bulgarian fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Показване на Zuvo Remote'],
    ['Undo', 'Отмяна'],
    ['Paste', 'Поставяне'],
    ['Monitor lighting', 'Осветление от мониторите'],
    ['Update Available', 'Налична е актуализация'],
    ['Later', 'По-късно'],
    // The product word: Latin and uninflected, the grammar on the words around it
    ['Sign in to Zuvo Remote', 'Влезте в Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Добре дошли в Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Автоматично стартиране на отдалечената услуга zuvo при зареждане на системата',
    ],
    ['Display name for the zuvo remote service', 'Показвано име на отдалечената услуга zuvo'],
    // Latin abbreviations before the Bulgarian noun, which carries the article
    ['IP Address', 'IP адрес'],
    ['Failed to generate QR code', 'Неуспешно генериране на QR код'],
    ['QR sign-in expired or ended. Start again.', 'QR входът изтече или приключи. Започнете отново.'],
    ['A secure OS credential store is required for cloud login', expect.stringContaining(' ОС ')],
    // Decimal comma in the two fractional ranges; digits and the "ms" unit otherwise as the key has them
    ['Cursor movement sensitivity (0.1-5.0)', 'Чувствителност на движението на курсора (0,1-5,0)'],
    ['Overall cursor movement speed multiplier (0.1-3.0)', 'Общ множител на скоростта на курсора (0,1-3,0)'],
    ['Maximum length of text input (100-10000 characters)', expect.stringContaining('(100-10000 знака)')],
    ['Initial delay before key repeat starts (10-500ms)', expect.stringContaining('(10-500ms)')],
    // The ampersand becomes "и"
    ['Restart & Install', 'Рестартиране и инсталиране'],
    ['Update & Restart', 'Актуализиране и рестартиране'],
    ['Connection help & security', 'Помощ за връзката и сигурност'],
  ] as const)('%j is %j', (key, text) => {
    // Some rows expect a matcher such as expect.stringContaining instead of a full text. toEqual
    // evaluates those matchers, whereas toBe would compare the string with the matcher object and
    // fail.
    expect(translate('bg', key)).toEqual(text);
  });

  it.each(['{value0}...', 'ID:', 'HTTPS / WSS'] as const)('%j keeps its English text', (key) => {
    // Reads the catalog entry itself, since translate also returns a text unchanged when it is no
    // key, and so could not show that the entry exists.
    expect(bg[key]).toBe(key);
    // The value is supplied for all three keys although one of them has a placeholder; for the
    // other two the replacement on the expected side does nothing.
    expect(translate('bg', key, { value0: 'Mozilla/5.0' })).toBe(key.replace('{value0}', 'Mozilla/5.0'));
  });

  it.each(['connected clients', 'Confirm your email first', 'Chrome'])(
    '%j is no key and shows as written',
    (text) => {
      // A text without a catalog entry passes through unchanged. That lets names and messages from
      // elsewhere go through translate without being lost.
      expect(translate('bg', text)).toBe(text);
    },
  );

  // The two keys differ in one capital letter and share one Bulgarian text, so a lookup that
  // ignored case would go unnoticed in the first two checks; the third one reveals it.
  it('tells the two "Connected clients" keys from the lower-case text that is no key', () => {
    expect(translate('bg', 'Connected Clients')).toBe('Свързани клиенти');
    expect(translate('bg', 'Connected clients')).toBe('Свързани клиенти');
    expect(translate('bg', 'connected clients')).toBe('connected clients');
  });
});

describe('Bulgarian writing over the whole catalog', () => {
  it('quotes the three interface labels in „…“, each as the catalog names it elsewhere', () => {
    // Collects each text holding a quotation mark of any listed style. Comparing the whole list
    // then fixes number and order too, so a newly quoted text fails until it is added here.
    const quoting = translated.filter(([, value]) => /[„“"”«]/.test(value));
    expect(quoting).toEqual([
      [
        'Choose “Open desktop app” and allow Zuvo Remote to open.',
        expect.stringContaining('„Отваряне на настолното приложение“'),
      ],
      [
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
        expect.stringContaining(`„${bg['Refresh profile']}“`),
      ],
      [
        'Open Add a computer in the Android app.',
        'Отворете „Добавяне на компютър“ в приложението за Android.',
      ],
    ]);
  });

  it('never joins a Latin word to a Bulgarian one, by a hyphen or as an ending', () => {
    for (const [key, value] of translated) {
      // Catches both directions, with or without the hyphen: "QR-код" and "PCто" fail, "QR код"
      // passes because of the blank. The key is passed as the message so that a failure names its
      // entry.
      expect(value, key).not.toMatch(/[A-Za-z]-?[А-Яа-я]|[А-Яа-я]-?[A-Za-z]/);
    }
  });

  it('writes "PC" as "компютър" and keeps no "&"', () => {
    for (const [key, value] of translated) {
      expect(value, key).not.toMatch(/PC|&/);
      // The vowel is optional because the plural drops it: "компютър" and "компютри" both match.
      if (/\bPC\b/.test(key)) expect(value, key).toMatch(/компютъ?р/);
    }
  });

  it('keeps the bullet of the notes and the arrows of the phone’s menu path', () => {
    // Taken from all texts, not just the translated ones, so a note left in English still counts
    // towards the eight. The fixed length also keeps the loop below from passing on an empty list.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      bg[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('отворете Настройки → Облачен акаунт → Вход в компютър с QR код.');
  });
});
