/*
 * Checks Ukrainian output from language tag to finished text: which tags and preferences are
 * accepted, how a count changes the noun, and how values and fixed terms are written. Finished
 * texts are read through translate, whereas the scans at the end go over the catalog's own
 * entries. Those scans share `translated`, which omits entries equal to their key, so that wording
 * rules meet Ukrainian texts only. No test changes the catalog, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/locales/languages.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { translate } from '../../src/locales/translate.js';
import { uk } from '../../src/locales/uk.js';
import { textEntries } from './languageTest.js';

/** The catalog's text entries, key and Ukrainian text, in the catalog's order. */
const texts = textEntries(uk);
/**
 * Entries such as "Email" and "ID:" equal their key. Left in, they would turn up in the token
 * lists below, which name translated texts only.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Ukrainian language tags', () => {
  // The variants cover case, underscore, script subtag and outer blanks, which must all lead to
  // the same code.
  it.each(['uk', 'uk-UA', 'uk_UA', 'UK', ' uk-UA ', 'uk-Cyrl-UA'])(
    '%j selects the Ukrainian catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('uk');
      // With 'en-US' second, an unrecognised first tag would show up as 'en' instead of passing
      // unnoticed.
      expect(systemLocale([tag, 'en-US'])).toBe('uk');
      expect(translate(tag, 'Exit')).toBe('Вийти');
      expect(translate(tag, 'Select all')).toBe('Вибрати все');
    },
  );

  // "ua" is the country, "ukr" the three-letter code: neither names the language here. The region never
  // decides, so Russian as spoken in Ukraine stays Russian.
  it.each([
    ['ua', 'en'],
    ['ua-UA', 'en'],
    ['ukr', 'en'],
    ['ru-UA', 'ru'],
  ] as const)('%j is no Ukrainian tag: it resolves to %j', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // The rows end in different languages, so this rules out the Ukrainian word instead of naming
    // one expected text.
    expect(translate(tag, 'Exit')).not.toBe('Вийти');
  });

  // The user's order decides between two known languages, so swapping 'uk-UA' and 'ru-RU' swaps
  // the result. Unknown tags are passed over: 'ua' and 'ukr' are skipped before 'uk_UA' matches.
  it.each([
    [['uk-UA', 'ru-RU'], 'uk'],
    [['ru-RU', 'uk-UA'], 'ru'],
    [['en-GB', 'uk-UA'], 'en'],
    [['ua', 'ukr', 'uk_UA'], 'uk'],
  ])('with the system languages %j the locale is %j', (tags, code) => {
    expect(systemLocale(tags)).toBe(code);
  });

  it('is chosen in the picker as "uk", under its own name, and refuses anything but the exact code', () => {
    // Finding the entry by its displayed name and comparing it whole ties the name to the code; a
    // missing entry gives undefined and fails.
    expect(languages.find((language) => language.name === 'Українська')).toEqual({
      code: 'uk',
      name: 'Українська',
    });
    expect(isLocalePreference('uk')).toBe(true);
    // A preference is stricter than a language tag. 'uk_UA' and 'UK' resolve to 'uk' above, yet
    // both are refused here, because a preference has to be the code itself.
    for (const value of ['UK', 'uk-UA', 'uk_UA', ' uk', 'ua', 'Українська'])
      expect(isLocalePreference(value)).toBe(false);
  });
});

// The exceptions go by the last two digits. 111 % 100 is 11, so 111 is "many" although it ends in
// 1, while 101 % 100 is 1 and gives "one". In the same way 104 is "few", but 14 is "many".
describe('Ukrainian counts', () => {
  // one: n % 10 = 1 except 11; few: 2-4 except 12-14; many: every other whole number; other: fractions
  it.each([
    ['verifiedDeviceCount', 1, '1 підтверджений пристрій'],
    ['verifiedDeviceCount', 21, '21 підтверджений пристрій'],
    ['verifiedDeviceCount', 101, '101 підтверджений пристрій'],
    ['verifiedDeviceCount', 11, '11 підтверджених пристроїв'],
    ['verifiedDeviceCount', 2, '2 підтверджені пристрої'],
    ['verifiedDeviceCount', 0, '0 підтверджених пристроїв'],
    ['pendingRequestCount', 3, '3 запити на підтвердження'],
    ['pendingRequestCount', 104, '104 запити на підтвердження'],
    ['pendingRequestCount', 12, '12 запитів на підтвердження'],
    ['pendingRequestCount', 14, '14 запитів на підтвердження'],
    ['pendingRequestCount', 25, '25 запитів на підтвердження'],
    ['pendingRequestCount', 111, '111 запитів на підтвердження'],
    ['connectedClientCount', 4, '4 підключені клієнти'],
    ['connectedClientCount', 22, '22 підключені клієнти'],
    ['connectedClientCount', 5, '5 підключених клієнтів'],
    ['connectedClientCount', 20, '20 підключених клієнтів'],
    ['connectedClientCount', 100, '100 підключених клієнтів'],
    // CLDR groups Ukrainian numbers from four digits on, with a no-break space
    ['connectedClientCount', 1000, '1\u00A0000 підключених клієнтів'],
    ['connectedClientCount', '21', '21 підключений клієнт'],
    // Only a fraction or a missing count reaches "other", whose text is the "many" text
    ['verifiedDeviceCount', 1.5, '1,5 підтверджених пристроїв'],
    ['pendingRequestCount', undefined, ' запитів на підтвердження'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // A missing count is passed as an empty parameter object. The placeholder becomes empty, the
    // noun takes the "other" text, and the result begins with the blank that followed the number.
    expect(translate('uk-UA', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('picks "many" for every whole count from 5 to 20, 11 to 14 among them', () => {
    // Going by the last digit alone would give 11 the "one" form and 12 to 14 the "few" form. The
    // counts stay below 1000, so no grouping character is needed in the expected text.
    for (let count = 5; count <= 20; count++)
      expect(translate('uk', 'connectedClientCount', { count })).toBe(`${count} підключених клієнтів`);
  });
});

describe('Ukrainian texts with values', () => {
  // Numbers are written the Ukrainian way, so 2.5 becomes "2,5", while strings go in unchanged.
  // That keeps '2.4.0' a version, and 41857 as a number would be split by a no-break space.
  it.each([
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Доступна нова версія (2.4.0)!'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Скинуто 3 з 12 налаштувань'],
    ['Progress: {value0}%', { value0: 42 }, 'Прогрес: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Поточне значення: 2,5'],
    // Ports come as text, so they stand ungrouped
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'Прямий порт 41857 недоступний. Виберіть інший порт у налаштуваннях і перезапустіть Zuvo Remote.',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 запитує доступ з 192.168.1.20',
    ],
    ['Monitor {number}', { number: 2 }, 'Монітор 2'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('uk', key, params)).toBe(text);
  });
});

describe('Ukrainian fixed texts', () => {
  // Rows with expect.stringContaining fix one term or range and leave the rest of the sentence
  // free. The other rows fix the whole text.
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Show Zuvo Remote', 'Показати Zuvo Remote'],
    ['Undo', 'Скасувати'],
    ['Stop lighting', 'Зупинити підсвічування'],
    ['Update Available', 'Доступне оновлення'],
    // The product name, never declined; the two lower-case keys name the service by its sense and "zuvo"
    ['Welcome to Zuvo Remote Service', 'Ласкаво просимо до Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Автоматично запускати віддалену службу zuvo під час завантаження системи',
    ],
    ['Display name for the zuvo remote service', 'Відображувана назва віддаленої служби zuvo'],
    // Capitals: three labels stay capitalised, the navigation's account label does not
    ['THIS COMPUTER', 'ЦЕЙ КОМП’ЮТЕР'],
    ['SIGNED IN AS', 'ВИ УВІЙШЛИ ЯК'],
    ['LOCAL SERVICE', 'ЛОКАЛЬНА СЛУЖБА'],
    ['ACCOUNT', 'Обліковий запис'],
    // Latin tokens joined to a Ukrainian noun by a hyphen
    ['IP Address', 'IP-адреса'],
    ['Failed to generate QR code', 'Не вдалося створити QR-код'],
    ['Desktop sign-in QR code', 'QR-код для входу на комп’ютері'],
    ['QR sign-in expired or ended. Start again.', 'QR-вхід завершився або його термін минув. Почніть знову.'],
    ['Waiting for network. QR sign-in will retry until it expires.', expect.stringContaining('QR-входу')],
    [
      'Desktop sign-in expired. Start again in the desktop app.',
      'Термін desktop-входу минув. Почніть знову в desktop-застосунку.',
    ],
    [
      'Invalid desktop return link. Start again in the desktop app.',
      expect.stringContaining('desktop-застосунку'),
    ],
    // "ID" and "email" only where the key is one of the listed ones
    ['Device ID', 'Ідентифікатор пристрою'],
    ['Device ID:', 'ID пристрою:'],
    ['Email confirmed', 'Email підтверджено'],
    ['Enter your email and password', 'Введіть адресу електронної пошти та пароль'],
    // A Latin name after a Ukrainian noun stands apart
    ['Open Add a computer in the Android app.', 'Відкрийте «Додати комп’ютер» у застосунку Android.'],
    ['Chrome Browser Control', 'Керування браузером Chrome'],
    ['Use keyboard shortcuts for 9gag control', 'Використовувати комбінації клавіш для керування 9gag'],
    // Decimal comma in the two fractional ranges; "мс" after a blank
    ['Cursor movement sensitivity (0.1-5.0)', 'Чутливість руху курсора (0,1-5,0)'],
    [
      'Overall cursor movement speed multiplier (0.1-3.0)',
      'Загальний множник швидкості руху курсора (0,1-3,0)',
    ],
    ['Initial delay before key repeat starts (10-500ms)', expect.stringContaining('(10-500 мс)')],
    ['Delay in milliseconds between hotkey execution (10-500ms)', expect.stringContaining('(10-500 мс)')],
    ['Maximum length of text input (100-10000 characters)', expect.stringContaining('(100-10000 символів)')],
    // The ampersand becomes a conjunction
    ['Restart & Install', 'Перезапустити та встановити'],
    ['Update & Restart', 'Оновити та перезапустити'],
    ['Connection help & security', 'Довідка з підключення та безпека'],
  ] as const)('%j is %j', (key, text) => {
    // toEqual is needed because some rows hold a matcher object, which toBe would compare with the
    // text by identity and reject. For plain strings both checks do the same.
    expect(translate('uk', key)).toEqual(text);
  });

  it.each(['Email', '{value0}...', 'ID:', 'HTTPS / WSS'] as const)('%j keeps its English text', (key) => {
    // Shows that the English text is the catalog's own entry. translate alone could not prove it,
    // since an unknown key also comes back as written.
    expect(uk[key]).toBe(key);
    // Keys without the placeholder ignore value0. '{value0}...' becomes "Mozilla/5.0...", so an
    // entry consisting almost wholly of a placeholder is still filled.
    expect(translate('uk', key, { value0: 'Mozilla/5.0' })).toBe(key.replace('{value0}', 'Mozilla/5.0'));
  });

  // 'Confirm your email' is a key, and this text merely adds a word to it. It must come back
  // unchanged, so a key has to match in full.
  it.each(['Confirm your email first'])('%j is no key and shows as written', (text) => {
    expect(translate('uk', text)).toBe(text);
  });
});

describe('Ukrainian writing over the whole catalog', () => {
  it('writes PC as ПК or комп’ютер, OS as ОС, and never "&"', () => {
    for (const [key, value] of translated) {
      // "PC" is refused even inside a longer word, "OS" only as a word of its own, so a Latin name
      // that happens to contain those letters is not caught.
      expect(value, key).not.toMatch(/PC|\bOS\b|&/);
      // The ban above would not notice a term that was simply dropped. A key that speaks of a PC
      // must therefore have one of the two Ukrainian words in its text.
      if (/\bPC\b/.test(key)) expect(value, key).toMatch(/ПК|комп’ютер/);
      // The expected abbreviation is in Cyrillic letters, which look like Latin ones. Typed in
      // Latin letters it would look right and still not match.
      if (/\bOS\b/.test(key)) expect(value, key).toContain('ОС');
    }
  });

  // Beside the texts that keep their English key, these tokens stand only where the wording rules put them.
  it.each([
    [
      /email/i,
      [
        'Enter a valid email address.',
        'Email confirmed',
        'Confirm email',
        'Confirm your email',
        'Invalid email or password',
      ],
    ],
    [
      /desktop/i,
      [
        'Invalid desktop return link. Start again in the desktop app.',
        'Desktop sign-in expired. Start again in the desktop app.',
      ],
    ],
    [/\bID\b/, ['Device ID:', 'Module ID not provided']],
    [
      /\bQR-/,
      [
        'Failed to generate QR code',
        'Desktop sign-in QR code',
        'QR sign-in expired or ended. Start again.',
        'Waiting for network. QR sign-in will retry until it expires.',
      ],
    ],
  ] as const)('writes %s only in the listed texts', (token, keys) => {
    // The patterns carry no g flag, so test() keeps no position between entries; with one, it
    // could start in the middle of the next text and miss a match. \b knows only ASCII letters, so
    // a Cyrillic letter beside "ID" counts as a border too.
    const holding = translated.filter(([, value]) => token.test(value)).map(([key]) => key);
    // Both sides are sorted because the table's order is not the catalog's. The spread makes a
    // copy, as sort works in place and the table's lists are read-only. Equality works both ways:
    // a listed text that loses the token fails, and so does an unlisted one that gains it.
    expect(holding.sort()).toEqual([...keys].sort());
  });

  it('capitalises each step of the phone’s menu path and keeps its arrows', () => {
    // The expected part starts at the verb and runs to the full stop, so it fixes the entire path,
    // while the sentences about scanning and expiry stay free.
    expect(
      uk[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('відкрийте Налаштування → Хмарний обліковий запис → Вхід на комп’ютері за QR.');
  });
});
