/*
 * Checks the Russian catalog from two sides: through the lookup functions, which turn a language
 * tag into a catalog and a key into finished text, and directly, by reading the catalog's entries.
 * The first groups pin tag resolution, plural forms, inserted values and chosen wordings. The last
 * group runs spelling rules over the entry list that is built once when the module loads and is
 * only read afterwards. The tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { ru } from '../../src/locales/ru.js';
import type { TextKey } from '../../src/locales/format.js';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Russian text, in the catalog's order. */
const texts = textEntries(ru);

describe('Russian language tags', () => {
  // The spellings differ in case, separator, surrounding blanks and added region or script, and
  // none of these may affect the outcome. A tag such as "ru-Cyrl-RU" counts by its language part
  // alone.
  it.each(['ru', 'ru-RU', 'ru-UA', 'ru-KZ', 'ru_RU', 'RU', ' ru ', 'ru-Cyrl-RU'])(
    '%j selects the Russian catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('ru');
      // English follows in the list, so a tag that went unrecognised here would show up as "en".
      expect(systemLocale([tag, 'en-US'])).toBe('ru');
      // translate gets the raw tag, not the code resolved above, so it has to cope with the same
      // spellings by itself.
      expect(translate(tag, 'Exit')).toBe('Выход');
      expect(translate(tag, 'Select all')).toBe('Выделить всё');
    },
  );

  // "rus" begins with the letters "ru" and still yields English, so the language part is compared
  // whole and not as a prefix. Ukrainian has a catalog of its own, while Belarusian falls back to
  // English.
  it.each([
    ['be', 'en'],
    ['be-BY', 'en'],
    ['rus', 'en'],
    ['uk-UA', 'uk'],
  ] as const)('%j is no Russian tag: it resolves to %j', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // The negative check fits both outcomes in the table, English and Ukrainian, without spelling
    // out either text.
    expect(translate(tag, 'Exit')).not.toBe('Выход');
  });

  // Where resolveLocale answers "en" for an unsupported tag, systemLocale moves on to the next
  // one: "be-BY" is skipped and "ru-RU" wins. The first tag with a catalog ends the search, so
  // English or Ukrainian ahead of Russian stays in force.
  it.each([
    [['be-BY', 'ru-RU'], 'ru'],
    [['rus', 'ru_RU'], 'ru'],
    [['en-US', 'ru-RU'], 'en'],
    [['uk-UA', 'ru-RU'], 'uk'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen in the picker as "ru", under its own name, and refuses anything but the exact code', () => {
    // toEqual compares the whole entry, so an extra property with a value on the language record
    // would fail here too.
    expect(languages.find((language) => language.name === 'Русский')).toEqual({
      code: 'ru',
      name: 'Русский',
    });
    expect(isLocalePreference('ru')).toBe(true);
    // A stored preference is held to a stricter rule than a tag: "RU" and "ru_RU" resolve to
    // Russian above but are refused here, because no trimming or case folding takes place.
    for (const value of ['RU', 'ru-RU', 'ru_RU', ' ru', 'Русский'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

describe('Russian counts', () => {
  // There is no "other" entry because the table below holds whole numbers only, and in Russian
  // these always fall into one of the three forms.
  const forms = {
    one: '{count} подтверждённое устройство',
    few: '{count} подтверждённых устройства',
    many: '{count} подтверждённых устройств',
  };
  // The last digit picks the form unless the last two digits are 11 to 14, which take "many". So
  // 21 and 101 read like 1, and 104 like 4, but 11 and 111 do not read like 1, nor 12 and 14 like
  // 2 and 4.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [104, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [20, 'many'],
    [25, 'many'],
    [100, 'many'],
    [111, 'many'],
  ] as const)('%j verified devices take the %s form', (count, form) => {
    // The expected text inserts the plain digits of the count. That holds because the counts stay
    // below 1000; a larger one would come back grouped and belongs in the next table with its text
    // written out.
    expect(translate('ru-RU', 'verifiedDeviceCount', { count })).toBe(
      forms[form].replace('{count}', String(count)),
    );
  });

  // The rows cover what the table above leaves out: the other two keys, a count given as text ("2"
  // still selects "few"), grouped thousands and a missing count. Grouping does not disturb the
  // form: 1001 ends in 1 and takes the singular.
  it.each([
    ['pendingRequestCount', 1, '1 запрос на подтверждение'],
    ['pendingRequestCount', 3, '3 запроса на подтверждение'],
    ['pendingRequestCount', 13, '13 запросов на подтверждение'],
    ['connectedClientCount', 1, '1 подключённый клиент'],
    ['connectedClientCount', 24, '24 подключённых клиента'],
    ['connectedClientCount', '2', '2 подключённых клиента'],
    ['connectedClientCount', 211, '211 подключённых клиентов'],
    // CLDR groups Russian numbers from four digits on, with a no-break space
    ['verifiedDeviceCount', 1000, '1\u00A0000 подтверждённых устройств'],
    ['connectedClientCount', 1001, '1\u00A0001 подключённый клиент'],
    // Only a count that is no whole number reaches `other`, which reads as `many`
    ['verifiedDeviceCount', 1.5, '1,5 подтверждённых устройств'],
    ['pendingRequestCount', undefined, ' запросов на подтверждение'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count is left out of the parameters altogether. The placeholder then becomes
    // empty text, which is why that row's expected value begins with a blank.
    expect(translate('ru', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('gives every count key all four forms, `other` the same as `many`', () => {
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const) {
      // The array comparison is sensitive to order, so the forms must also be written in this
      // sequence in the catalog.
      expect(Object.keys(ru[key]), key).toEqual(['one', 'few', 'many', 'other']);
      // Fractions land on "other", so a change to the wording of "many" has to be made in both
      // places.
      expect(ru[key].other, key).toBe(ru[key].many);
    }
  });
});

describe('Russian texts with values', () => {
  // Numbers are written the Russian way, so 2.5 becomes "2,5", while strings are inserted as they
  // are. That is why the version "2.4.0" and the IP address keep their points.
  it.each([
    ['{name} module', { name: 'Управление мышью' }, 'Модуль Управление мышью'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Сброшено настроек: 3 из 12'],
    ['Progress: {value0}%', { value0: 42 }, 'Выполнено: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Текущее значение: 2,5'],
    // Ports come as text, so 41858 stands ungrouped
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Укажите целый номер порта от 1 до 65535, кроме 41858 (локальная панель).',
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Снять подтверждение с устройства Pixel 8?'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 запрашивает доступ с адреса 192.168.1.20',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Доступна новая версия (2.4.0)!'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('ru', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Russian stop text', () => {
    // The second argument is the monitor number that appears in the expected label.
    const html = lightingPageIn('ru', 2);
    expect(html).toContain('Монитор 2 · Остановить освещение · Esc');
  });
});

describe('Russian fixed texts', () => {
  // Rows with a full string pin the exact wording. Rows with a matcher pin just the part their
  // group is about, so the rest of such a sentence may be reworded freely.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Показать Zuvo Remote'],
    ['Edit', 'Правка'],
    ['Undo', 'Отменить'],
    ['Paste', 'Вставить'],
    ['Monitor lighting', 'Освещение мониторами'],
    ['Update Available', 'Доступно обновление'],
    ['Later', 'Позже'],
    // The product name, capitalised and never declined; the server's display name goes without it
    ['Welcome to Zuvo Remote Service', 'Добро пожаловать в Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Автоматически запускать службу Zuvo Remote при загрузке системы',
    ],
    ['Display name for the zuvo remote service', 'Отображаемое имя службы удалённого управления'],
    // Latin abbreviations joined to the Russian noun by a hyphen
    ['IP Address', 'IP-адрес'],
    ['Failed to generate QR code', 'Не удалось создать QR-код'],
    ['Desktop sign-in QR code', 'QR-код для входа на компьютере'],
    ['QR sign-in expired or ended. Start again.', expect.stringContaining('QR-входа')],
    [
      'Invalid desktop return link. Start again in the desktop app.',
      expect.stringContaining(' desktop-приложении.'),
    ],
    [
      'Desktop sign-in expired. Start again in the desktop app.',
      expect.stringContaining(' desktop-приложении.'),
    ],
    ['Open Add a computer in the Android app.', 'Откройте «Добавить компьютер» в Android-приложении.'],
    ['A secure OS credential store is required for cloud login', expect.stringContaining(' ОС')],
    // Capitals: three labels stay in capitals, the navigation label does not
    ['THIS COMPUTER', 'ЭТОТ КОМПЬЮТЕР'],
    ['SIGNED IN AS', 'ВХОД ВЫПОЛНЕН КАК'],
    ['LOCAL SERVICE', 'ЛОКАЛЬНАЯ СЛУЖБА'],
    ['ACCOUNT', 'Аккаунт'],
    ['Sign in / Register', 'Вход / Регистрация'],
    // Decimal comma in the two fractional ranges, "мс" after a blank, digits otherwise as the key has them
    ['Cursor movement sensitivity (0.1-5.0)', 'Чувствительность перемещения курсора (0,1-5,0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Общий множитель скорости перемещения курсора (0,1-3,0)',
    ],
    ['Initial delay before key repeat starts (10-500ms)', expect.stringMatching(/\(10-500 мс\)$/)],
    ['Delay in milliseconds between hotkey execution (10-500ms)', expect.stringMatching(/\(10-500 мс\)$/)],
    ['Maximum length of text input (100-10000 characters)', expect.stringContaining('(100-10000 символов)')],
    // The ampersand becomes "и"
    ['Restart & Install', 'Перезапустить и установить'],
    ['Update & Restart', 'Обновить и перезапустить'],
    ['Connection help & security', 'Помощь с подключением и безопасность'],
    // Names after a Russian noun stand apart from it
    ['Chrome Browser Control', 'Управление браузером Chrome'],
    [
      'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.',
      expect.stringContaining('Wi-Fi, состояние компьютера и брандмауэр Windows;'),
    ],
  ] as const)('%j is %j', (key, text) => {
    // toEqual is needed because some expected values are matchers such as expect.stringContaining;
    // toBe would compare identity and fail on them.
    expect(translate('ru', key)).toEqual(text);
  });

  it.each(['Email', '{value0}...', 'ID:', 'HTTPS / WSS'] as const)('%j keeps its English text', (key) => {
    // Reading the catalog directly proves that the entry is there. Through translate alone, a
    // missing key could pass unnoticed, since it would show the same English words.
    expect(ru[key]).toBe(key);
    // The same parameter goes to each of the four keys, but just "{value0}..." has a place for it.
    // The others must come out unchanged.
    expect(translate('ru', key, { value0: 'Mozilla/5.0' })).toBe(key.replace('{value0}', 'Mozilla/5.0'));
  });

  // Other languages keep these in English; Russian writes them out
  it.each([
    ['Simplified QR', 'Упрощённый QR'],
    ['Trouble scanning? Turn on Simplified QR.', 'Не получается отсканировать? Включите упрощённый QR.'],
    [
      'Pair a phone for encrypted direct control. No account or internet is needed.',
      expect.stringMatching(/^Выполните сопряжение телефона/),
    ],
    [
      'Internet is needed on the phone and PC. The PC must still be reachable directly.',
      expect.stringMatching(/^На телефоне и компьютере нужен интернет\./),
    ],
    [
      'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.',
      expect.stringMatching(/^Не удалось подготовить упрощённый QR\./),
    ],
  ] as const)('%j is written in Russian', (key, text) => {
    expect(translate('ru', key)).toEqual(text);
  });

  // A text that the catalog does not know comes back unchanged instead of failing or turning
  // empty.
  it.each(['connected clients', 'Confirm your email first'])('%j is no key and shows as written', (text) => {
    expect(translate('ru', text)).toBe(text);
  });
});

describe('Russian writing over the whole catalog', () => {
  // Latin words that only the listed keys may hold; every other text uses the Russian word
  const restricted: [RegExp, TextKey[]][] = [
    [
      /email/i,
      [
        'Email',
        'Enter a valid email address.',
        'Email confirmed',
        'Confirm email',
        'Confirm your email',
        'Invalid email or password',
      ],
    ],
    [/\bID\b/, ['ID:']],
    [
      /desktop/i,
      [
        'Invalid desktop return link. Start again in the desktop app.',
        'Desktop sign-in expired. Start again in the desktop app.',
      ],
    ],
    [/\bURL\b/, []],
  ];

  // The comparison works in both directions: a listed key that loses the word fails just like an
  // unlisted one that gains it. An empty list, as for "URL", means that no text may hold the word.
  // The patterns have no g flag, so test() carries no position from one text to the next.
  it.each(restricted)('writes %s only in the texts of its keys', (word, keys) => {
    const holding = texts.filter(([, value]) => word.test(value)).map(([key]) => key);
    // The listed keys are copied before sorting, which leaves the table as written and makes its
    // order irrelevant.
    expect(holding.sort()).toEqual([...keys].sort());
  });

  it('writes "PC" as "компьютер", never "ПК" or in Latin, and keeps no "&"', () => {
    for (const [key, value] of texts) {
      expect(value, key).not.toMatch(/PC|ПК|&/);
      // The stem "компьютер" also matches the declined forms, such as "компьютере" or
      // "компьютера".
      if (/\bPC\b/.test(key)) expect(value, key).toMatch(/компьютер/);
    }
  });

  it('quotes names in «…» only and keeps the key’s form of the ellipsis', () => {
    for (const [key, value] of texts) {
      expect(value, key).not.toMatch(/[“”„"]/);
      // Three points and the single ellipsis character are different strings, so a text that swaps
      // one for the other fails.
      if (key.endsWith('...')) expect(value.endsWith('...'), key).toBe(true);
      if (key.endsWith('…')) expect(value.endsWith('…'), key).toBe(true);
    }
    // The button's name is taken from the catalog itself, so renaming the button without updating
    // this hint breaks the test.
    expect(
      ru[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`«${ru['Refresh profile']}»`);
  });

  it('keeps the bullet of the notes and the arrows of the phone’s menu path', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // The fixed number keeps the loop below from passing on an empty list, and it must be raised
    // when a note is added.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      ru[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('откройте Настройки → Облачный аккаунт → Вход на компьютере по QR.');
  });
});
