/*
 * Checks Turkish output from language tag to finished text: tags are resolved, counts choose a
 * plural text, placeholders are filled, and fixed texts are compared exactly. The tests at the end
 * scan the catalog's own entries for spelling rules instead of going through translate. They share
 * two lists built once at load: `texts` keeps the catalog's order, on which the apostrophe test
 * depends, and `translated` is the part of it whose text differs from the key. No test changes the
 * catalog, so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { tr } from '../../src/locales/tr.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Turkish text, in the catalog's order. */
const texts = textEntries(tr);
/**
 * An entry equal to its key, such as "Tablet", is kept in English on purpose; left in, it would be
 * judged by Turkish spelling rules.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Turkish language tags', () => {
  // The tags differ in case, separator, script, region and outer blanks. %j prints them in quotes,
  // so the blanks around ' tr-CY ' stay visible in the test's name.
  it.each(['tr', 'tr-TR', 'TR', 'tr_TR', 'TR_tr', ' tr-CY ', 'tr-Latn-TR'])(
    '%j selects the Turkish catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('tr');
      // 'en-US' stands second as a counter-check: if the Turkish tag were not recognised, the
      // search would go on to it and give 'en'.
      expect(systemLocale([tag, 'en-US'])).toBe('tr');
      // The raw tag goes in, not the resolved code, so translate has to normalise it by itself.
      expect(translate(tag, 'Show Zuvo Remote')).toBe("Zuvo Remote'u göster");
      expect(translate(tag, 'Exit')).toBe('Çıkış');
    },
  );

  // 'tr' is one of the tested languages here and also the one whose casing rules could spoil the
  // lookup, so other languages' tags are tried in capitals too.
  it('lower-cases tags without Turkish casing, so capital I stays i', () => {
    // Under Turkish casing "ID" would become "ıd" and miss the Indonesian row.
    expect(resolveLocale('ID')).toBe('id');
    // Turkish casing would make "ıt" of "IT", which matches no Italian entry.
    expect(resolveLocale('IT-it')).toBe('it');
    expect(resolveLocale('TR')).toBe('tr');
    // The language part must match as a whole. 'tur' and 'turkish' begin with "tr"-like letters
    // but are unknown codes, so both end in English.
    expect(resolveLocale('tur')).toBe('en');
    expect(translate('turkish', 'Exit')).toBe('Exit');
  });
});

describe('Turkish counts', () => {
  // The rows hold key, count and finished text. They cover both the plural choice and the number
  // format: 1.5 gets a decimal comma and 10000 a grouping point.
  it.each([
    ['pendingRequestCount', 1, '1 bekleyen istek'],
    ['pendingRequestCount', 0, '0 bekleyen istek'],
    ['pendingRequestCount', 21, '21 bekleyen istek'],
    ['verifiedDeviceCount', 2, '2 onaylı cihaz'],
    ['verifiedDeviceCount', 1.5, '1,5 onaylı cihaz'],
    ['connectedClientCount', 1, '1 bağlı istemci'],
    ['connectedClientCount', 10000, '10.000 bağlı istemci'],
    ['connectedClientCount', undefined, ' bağlı istemci'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count is passed as no parameter at all. The placeholder then becomes empty and
    // the blank behind it stays, which is why that expected text begins with a space.
    expect(translate('tr', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('takes "one" for exactly 1 and "other" for every other number, both with the singular noun', () => {
    // 1.0 and 1 are the same number in JavaScript, so the list starts with two "one" answers. 21
    // guards against rules that go by the last digit, as Russian does, where 21 is "one".
    const counts = [1, 1.0, 0, 2, 5, 11, 21, 100, 1.5];
    expect(counts.map((count) => pluralCategory('tr', count))).toEqual([
      'one',
      'one',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
    ]);
    // A Turkish noun stays singular after a number, so the two forms must be identical. Changing
    // the wording of one form alone fails here.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const)
      expect(tr[key].one).toBe(tr[key].other);
    expect(formatNumber('tr', 1234567.5)).toBe('1.234.567,5');
  });
});

describe('Turkish texts with values', () => {
  // Placeholders are matched by name, not by position. The Turkish reset sentence puts the total
  // first, so value0 = 3 and value1 = 12 give "12 ayardan 3 tanesi".
  it.each([
    ['Current value: {value}', { value: 1.5 }, 'Mevcut değer: 1,5'],
    ['Progress: {value0}%', { value0: 42 }, 'İlerleme: 42%'],
    // The suffixes behind a placeholder are fixed text, whatever fills it
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      "Pixel 8, 192.168.1.20'den erişim talep ediyor",
    ],
    [
      'Configure {name}. Changes are automatically saved.',
      { name: 'Fare Kontrolü' },
      "Fare Kontrolü'u yapılandırın. Değişiklikler otomatik olarak kaydedilir.",
    ],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '12 ayardan 3 tanesi sıfırlandı'],
    [
      'Reset {value0} of {value1} settings',
      { value0: 1000, value1: 1200 },
      '1.200 ayardan 1.000 tanesi sıfırlandı',
    ],
    // Ports arrive as text and keep their bare digits
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      '1 ile 65535 arasında, 41858 (yerel panel) dışında bir tam port numarası girin.',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      "Doğrudan bağlantı portu 41857 kullanılamıyor. Ayarlar'da başka bir port seçin ve Zuvo Remote'u yeniden başlatın.",
    ],
    // The countdown's seconds come already written with their unit
    ['Dismiss in {seconds}', { seconds: '25 sn' }, '25 sn içinde kapanacak'],
    // The download notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Güncelleme ({version}) indirildi!',
    ],
    ['New version {value0} is available!', { value0: '2.4.0' }, 'Yeni versiyon 2.4.0 çıktı!'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Pixel 8 için doğrulama kaldırılsın mı?'],
    ['Settings for {name}', { name: 'YouTube Kontrolü' }, 'YouTube Kontrolü için ayarlar'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // The type of a value decides how it is written: the number 1000 becomes "1.000", while the
    // string '41858' goes in as it stands. A port passed as a number would come out grouped.
    expect(translate('tr', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Turkish stop text', () => {
    // The page is searched as HTML, so the monitor's number, the stop text and "Esc" must stand in
    // one unbroken run, with no tag between them.
    const html = lightingPageIn('tr', 2);
    expect(html).toContain('Monitör 2 · Aydınlatmayı durdur · Esc');
  });
});

describe('Turkish fixed texts', () => {
  it.each([
    // Tray, Edit menu, update dialogs and notification, lighting window
    ['Exit', 'Çıkış'],
    ['Edit', 'Düzenle'],
    ['Undo', 'Geri Al'],
    ['Redo', 'Yinele'],
    ['Cut', 'Kes'],
    ['Copy', 'Kopyala'],
    ['Paste', 'Yapıştır'],
    ['Select all', 'Tümünü seç'],
    ['Update Ready', 'Güncelleme Hazır'],
    ['Update Available', 'Güncelleme Mevcut'],
    ['Download Now', 'Şimdi İndir'],
    ['Restart Now', 'Şimdi Yeniden Başlat'],
    ['Later', 'Daha sonra'],
    ['Monitor lighting', 'Monitör aydınlatması'],
    // The product word with its case suffixes, and the two texts that do without "Zuvo Remote"
    ['Sign in to Zuvo Remote', "Zuvo Remote'ta oturum açın"],
    ['Welcome to Zuvo Remote Service', "Zuvo Remote Service'e Hoş Geldiniz"],
    ['Display name for the zuvo remote service', 'Zuvo uzaktan servis için ekran adı'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Sistem açıldığında uzaktan kontrol hizmetini otomatik olarak başlat',
    ],
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      '"Masaüstü uygulamasını aç"ı seçin ve Zuvo Remote\'un açılmasına izin verin.',
    ],
    [
      'Keep this PC awake, unlocked and Zuvo Remote running.',
      'PC’yi uyanık ve kilidi açık tutun; Zuvo Remote çalışıyor olsun.',
    ],
    // Capitals: two labels stay in capitals with the dotted İ, two do not
    ['THIS COMPUTER', 'BU BİLGİSAYAR'],
    ['LOCAL SERVICE', 'YEREL HİZMET'],
    ['ACCOUNT', 'Hesap'],
    ['SIGNED IN AS', 'OTURUM AÇAN HESAP'],
    // "&" as "ve", ranges with the key's hyphen and point, en dash in the two volume ranges
    ['Restart & Install', 'Yeniden Başlat ve Kur'],
    ['Connection help & security', 'Bağlantı yardımı ve güvenlik'],
    ['Cursor movement sensitivity (0.1-5.0)', 'İmleç hareketi hassasiyeti (0.1-5.0)'],
    ['Volume adjustment step size (1-20)', 'Ses ayarının adım büyüklüğü (1–20)'],
    ['Maximum allowed volume level (50-100)', 'İzin verilen en yüksek ses düzeyi (50–100)'],
    [
      'Maximum length of text input (100-10000 characters)',
      'Metin girişinin en fazla uzunluğu (100-10000 karakter)',
    ],
    // Three full stops for two keys that end in "…"
    ['Connecting to cloud…', 'Buluta bağlanılıyor...'],
    ['Loading system status…', 'Sistem durumu yükleniyor...'],
    ['Opening your browser…', 'Tarayıcınız açılıyor…'],
    // Formal address
    ['Forgot password?', 'Parolanızı mı unuttunuz?'],
    [
      'Are you sure you want to disconnect this client?',
      'Bu istemcinin bağlantısını kesmek istediğinizden emin misiniz?',
    ],
  ] as const)('%j is %j', (key, text) => {
    // The comparison is exact to the character. A typographic apostrophe in place of a straight
    // one, or "…" in place of "...", makes a row fail.
    expect(translate('tr-TR', key)).toBe(text);
  });

  it.each(['Tablet', 'ID:', 'HTTPS / WSS'] as const)(
    '%j is kept in English by the catalog itself, not by the fallback',
    (key) => {
      // Reading the catalog directly tells two cases apart: translate would also answer with the
      // key if the entry were absent.
      expect(tr[key]).toBe(key);
      expect(translate('tr', key)).toBe(key);
    },
  );

  it('puts the menu path on the phone between blanked arrows', () => {
    // Just the menu path is compared, so the sentence around it can be reworded, but the arrows
    // and the blanks beside them must stay.
    expect(
      translate(
        'tr',
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.',
      ),
    ).toContain('Ayarlar → Bulut hesabı → Bir bilgisayarda QR ile giriş yap');
  });
});

describe('Turkish writing over the whole catalog', () => {
  // The border between the two apostrophe styles is a position in the catalog. Moving an entry
  // across this key changes which style it has to use.
  const qrFrom = texts.findIndex(([key]) => key === 'Desktop QR sign-in');

  it('writes the straight apostrophe before the QR sign-in and the typographic one from there on', () => {
    // findIndex gives -1 for a key that is gone, and then `i >= qrFrom` would hold for the whole
    // catalog. Being above 0 also ensures that there are entries before the border.
    expect(qrFrom).toBeGreaterThan(0);
    texts.forEach(([key, value], i) => {
      // Tests for the apostrophe an entry must not hold: the straight one from the border on, the
      // typographic one before it. The key is passed as the message, so a failure names its entry.
      expect(value.includes(i >= qrFrom ? "'" : '’'), key).toBe(false);
    });
  });

  it('joins every case suffix to the product name after an apostrophe', () => {
    for (const [key, value] of translated) {
      // The last group takes the one character after the product name, or nothing at the end of
      // the text. "Zuvo Remote'u" gives the apostrophe, while "Zuvo Remoteu" would give "u" and
      // fail. Taking in " Service" first lets "Zuvo Remote Service'e" be judged by its own suffix.
      for (const match of value.matchAll(/Zuvo Remote( Service)?(.?)/gu)) {
        expect(match[2], key).toMatch(/^(|[ .;,!?']|\u2019)$/u);
      }
      // "Zuvo" may otherwise stand only before " uzaktan", as in the service's display name text.
      expect(value, key).not.toMatch(/Zuvo(?! Remote| uzaktan)/u);
    }
  });

  it('keeps the capital of i dotted and writes the dotless I only in back-vowel words and abbreviations', () => {
    // Upper-casing with the wrong rules gives "Iptal" or "ISTEMCI" instead of "İptal", "İSTEMCİ"; a
    // Turkish word that truly begins with I ("Işık") has back vowels only.
    for (const [key, value] of translated) {
      // The lookbehind on \p{L} finds real word starts. \b knows only ASCII letters, so it would
      // also see a start after a letter such as "Ş" in the middle of a word.
      for (const [word] of value.matchAll(/(?<!\p{L})I\p{L}*/gu))
        if (!['IP', 'ID'].includes(word)) expect(word, key).toMatch(/^I[^eiöüEİÖÜ]*$/u);
      if (!/\p{Ll}/u.test(value))
        expect(value.replace(/(?<!\p{L})(IP|ID)(?!\p{L})/gu, ''), key).not.toContain('I');
    }
  });

  it('drops the bullets of the eight notes', () => {
    const notes = texts.filter(([key]) => key.startsWith('• '));
    // Without the count, a change of the keys' bullet would leave the loop with nothing to check
    // and the test would pass.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value, key).toMatch(/^\p{Lu}/u);
  });

  it('quotes in three styles, each in its one text', () => {
    // The character class covers straight, curly and angle quotes. The resulting keys come in
    // catalog order, which toEqual compares too.
    const quoting = translated.filter(([, value]) => /["“”«»]/.test(value)).map(([key]) => key);
    expect(quoting).toEqual([
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'Open Add a computer in the Android app.',
    ]);
    // The straight style is compared in full among the fixed texts above, so the other two are
    // looked up here.
    expect(tr['Open Add a computer in the Android app.']).toContain('«Bilgisayar ekle»');
    expect(
      tr[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain('“Profili yenile”');
  });

  it('keeps "Cloud" and "Escape" in English once each', () => {
    // Gives the keys whose Turkish text holds the word as a whole word. Comparing the entire list
    // also shows that no further text contains it.
    const holding = (word: string) =>
      translated.filter(([, value]) => new RegExp(`\\b${word}\\b`).test(value)).map(([key]) => key);
    expect(holding('Cloud')).toEqual([
      'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.',
    ]);
    expect(holding('Escape')).toEqual(['Escape or the on-screen stop button returns to the desktop.']);
  });
});
