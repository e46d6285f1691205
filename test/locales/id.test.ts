/*
 * Exercises the Indonesian catalog from two sides. The example tables send a language tag, a key
 * and its parameters through `translate` and compare the finished text, with tag resolution and
 * plural choice checked on their own beforehand. The last group reads the catalog's raw values
 * instead, so its writing rules also reach entries that no table names. Those sweeps share
 * `translated`, which is filled once while the module loads and only read afterwards, so the tests
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../src/locales/en.js';
import type { TextKey } from '../../src/locales/format.js';
import { id } from '../../src/locales/id.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn } from './languageTest.js';

/** The catalog's text entries that differ from their English key. */
const translated: [TextKey, string][] = [];
// The count entries are objects of plural forms, not strings, so they drop out here. Texts equal
// to their key drop out too; otherwise the register rules at the end would judge English wording
// as if it were Indonesian.
for (const [key, value] of Object.entries(id))
  if (typeof value === 'string' && value !== key) translated.push([key as TextKey, value]);

describe('Indonesian language tags', () => {
  // Besides the plain and regional tag, the rows cover reversed case with an underscore as
  // separator (`ID_id`) and blanks around the tag (` ID `).
  it.each(['id', 'id-ID', 'ID_id', ' ID '])('%j selects the Indonesian catalog', (tag) => {
    expect(resolveLocale(tag)).toBe('id');
    // With `en-US` second, a tag that failed to match would give `en`, so this also shows that the
    // earlier entry of the list wins.
    expect(systemLocale([tag, 'en-US'])).toBe('id');
    expect(translate(tag, 'Exit')).toBe('Keluar');
  });

  it('passes over the former code "in": it resolves to English, and a later id-ID still wins', () => {
    expect(resolveLocale('in-ID')).toBe('en');
    expect(translate('in-ID', 'Exit')).toBe('Exit');
    // A list must skip a tag without a catalog and go on. If `in-ID` settled on the English
    // default here as it does alone, `id-ID` would never be reached.
    expect(systemLocale(['in-ID', 'id-ID'])).toBe('id');
  });
});

describe('Indonesian counts', () => {
  it('takes "other" for every count, whole or not', () => {
    // The expected array's length has to equal the number of counts, so adding a count means
    // raising the 8 as well.
    expect([0, 1, 2, 5, 11, 21, 100, 1.5].map((count) => pluralCategory('id', count))).toEqual(
      Array(8).fill('other'),
    );
  });

  // The last row passes a word as the count: it is inserted as it stands and does not select a
  // plural form called "many".
  it.each([
    ['pendingRequestCount', 1, '1 permintaan tertunda'],
    ['pendingRequestCount', 5, '5 permintaan tertunda'],
    ['verifiedDeviceCount', 0, '0 perangkat terverifikasi'],
    ['verifiedDeviceCount', 21, '21 perangkat terverifikasi'],
    // CLDR's Indonesian number format: full stop between thousands, decimal comma
    ['connectedClientCount', 1000, '1.000 klien terhubung'],
    ['connectedClientCount', 1.5, '1,5 klien terhubung'],
    ['connectedClientCount', undefined, ' klien terhubung'],
    ['connectedClientCount', 'many', 'many klien terhubung'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count becomes an empty parameter object, so that row tests a missing value: the
    // placeholder turns into nothing and the blank after it stays, giving ' klien terhubung'.
    expect(translate('id', key, count === undefined ? {} : { count })).toBe(text);
  });

  it('never shows the English singular', () => {
    expect(translate('id', 'pendingRequestCount', { count: 1 })).not.toContain(en.pendingRequestCount.one);
    // 12345.5 needs both separators at once, the full stop for thousands and the comma for the
    // fraction.
    expect(formatNumber('id', 12345.5)).toBe('12.345,5');
  });
});

describe('Indonesian texts with values', () => {
  // Numbers are written in the Indonesian format, so 2.5 shows as 2,5, while strings go in
  // untouched. That is why the port is passed as '41858': as a number it would gain a thousands
  // separator and read 41.858.
  it.each([
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, 'Mengatur ulang 3 dari 12 pengaturan'],
    ['Progress: {value0}%', { value0: 42 }, 'Kemajuan: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'Nilai saat ini: 2,5'],
    ['{name} module', { name: 'Media' }, 'Modul Media'],
    ['{name} Settings', { name: 'Media' }, 'Pengaturan Media'],
    ['Settings for {name}', { name: 'Media' }, 'Pengaturan Media'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 meminta akses dari 192.168.1.20',
    ],
    ['Dismiss in {seconds}', { seconds: '12 dtk' }, 'Tutup dalam 12 dtk'],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Masukkan nomor port bulat dari 1 hingga 65535, kecuali 41858 (panel lokal).',
    ],
    // The download notification keeps "{version}" for the update client to fill in later
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      'Pembaruan ({version}) telah diunduh!',
    ],
    ['{value0}...', { value0: 'a1b2c3d4' }, 'a1b2c3d4...'],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'Versi baru (2.4.0) tersedia!'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // A value that itself looks like a placeholder must not be expanded a second time, or the
    // `{version}` row would lose its text.
    expect(translate('id', key, params)).toBe(text);
  });

  it('labels the second lighting window’s stop button with the English monitor word', () => {
    // The 2 passed here is the monitor number expected in the label.
    const html = lightingPageIn('id', 2);
    expect(html).toContain('Monitor 2 · Hentikan pencahayaan · Esc');
  });
});

describe('Indonesian fixed texts', () => {
  it.each([
    ['Show Zuvo Remote', 'Buka Zuvo Remote'],
    ['Edit', 'Sunting'],
    ['Select all', 'Pilih semua'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'Unduh sekarang? Pembaruan akan dipasang saat aplikasi dimulai ulang.',
    ],
    // Title case becomes sentence case; capitals stay capitals
    ['Chrome Browser Control', 'Kontrol browser Chrome'],
    ['Check for Updates', 'Periksa pembaruan'],
    ['SIGNED IN AS', 'MASUK SEBAGAI'],
    // "Please" has no counterpart; a list of three takes a comma before "dan"
    ['Please fill out this field.', 'Isi kolom ini.'],
    [
      'Manage your account, security and cloud access for this computer.',
      'Kelola akun, keamanan, dan akses cloud untuk komputer ini.',
    ],
    // A final "..." is one "…"; ranges take an en dash, units become words, decimals keep the full stop
    ['Loading modules...', 'Memuat modul…'],
    [
      'Allow special keys like F1-F12, arrow keys, etc.',
      'Izinkan tombol khusus seperti F1–F12 dan tombol panah',
    ],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'Jeda antar-eksekusi pintasan (10–500 milidetik)',
    ],
    ['Cursor movement sensitivity (0.1-5.0)', 'Sensitivitas gerakan kursor (0.1–5.0)'],
    [
      'Control Google Chrome browser - manage tabs, windows, and navigation',
      'Kontrol Google Chrome: kelola tab, jendela, dan navigasi',
    ],
    // The product word: unchanged, after its noun, with "Anda" after the whole phrase
    ['Display name for the zuvo remote service', 'Nama tampilan layanan Zuvo Remote'],
    ['Welcome to Zuvo Remote Service', 'Selamat datang di Zuvo Remote Service'],
    ['Use keyboard shortcuts for 9gag control', 'Gunakan pintasan papan ketik untuk kontrol 9GAG'],
    ['Open Add a computer in the Android app.', 'Buka «Tambah komputer» di aplikasi Android.'],
  ] as const)('%j is %j', (key, text) => {
    // Looking the keys up under `id-ID` makes these rows cover the step from a regional tag to the
    // catalog as well.
    expect(translate('id-ID', key)).toBe(text);
  });

  it.each(['Email', 'Tablet', 'ID:', 'Aurora', 'Lavender', 'HTTPS / WSS'] as const)(
    '%j keeps its English text, from the Indonesian catalog itself',
    (key) => {
      // The raw entry is compared first because `translate` alone proves too little: a fallback to
      // English would return the same text.
      expect(id[key]).toBe(key);
      expect(translate('id', key)).toBe(key);
    },
  );
});

describe('Indonesian register over the whole catalog', () => {
  it('writes "Anda" with a capital A after its noun, never before it', () => {
    // The lookarounds accept the word only where no letter touches it on either side, and the `i`
    // flag collects both the capital and the small spelling for the loop below.
    const addressing = translated.filter(([, value]) => /(?<!\p{L})anda(?!\p{L})/iu.test(value));
    // Guards against an empty sweep: if the filter stopped matching, the loop would pass without
    // checking anything.
    expect(addressing.length).toBeGreaterThan(30);
    for (const [key, value] of addressing) {
      // The same pattern without the `i` flag, so only the lower-case spelling fails. The key is
      // passed as the message to name the offending entry.
      expect(value, key).not.toMatch(/(?<!\p{L})anda(?!\p{L})/u);
      // "Anda" as a possessive never opens a noun phrase ("Anda profil")
      expect(value, key).not.toMatch(/(?<!\p{L})Anda (profil|akun|komputer|ponsel|browser)(?!\p{L})/u);
    }
  });

  it('holds no apostrophe, straight double quote or letter with a diacritic', () => {
    // The range U+00C0 to U+024F holds the accented Latin letters. Guillemets lie below it and
    // curly double quotes above it, so «Tambah komputer» is allowed.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/['"’\u00C0-\u024F]/u);
  });

  it('writes "OS" out and no "etc." anywhere', () => {
    // The word boundaries and the case-sensitive match limit the first check to a standalone "OS".
    // "dll." is the Indonesian abbreviation for "etc.", so neither language's short form may
    // appear.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/\bOS\b|\betc\b|dll\./u);
    expect(id['A secure OS credential store is required for cloud login']).toContain('sistem operasi');
  });
});
