import type { CatalogProfile } from '../profile.js';

/**
 * Indonesian: formal "Anda" with a capital A, sentence case, plain Latin letters without diacritics,
 * "…" for a final "...", an en dash in ranges, the decimal full stop kept in the fixed texts and no
 * group separator there.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Pairing a phone is "sambungkan" / "penyambungan"; connecting is "hubungkan" / "terhubung" /
 *   "koneksi"; installing an update is "pasang", so pairing never reads as installing.
 * - "Sign in" is "Masuk" (the act "proses masuk"); "Sign out" is "Keluar dari akun", so that it
 *   never reads as "Exit" ("Keluar"), which quits the application.
 * - Removing a device's verification is "cabut" (as in its confirmation question), revoking too.
 * - Files are "berkas", a default is "bawaan", the mouse is "mouse", the tray is "baki (sistem)".
 * - "Failed to …" is "Gagal …"; "Unable to …" is "Tidak dapat …".
 * - "&" is written "dan"; the four media keys stay a bare list without "dan".
 * - "Desktop" (the client type) is "Komputer desktop", so that it differs from its key.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-z]/,
  signs: '.,:;!?()/-%–…',
  // Curly quotes in the two texts whose keys have them, « » around the Android app's menu item.
  quotes: [
    ['“', '”'],
    ['«', '»'],
  ],
  // A final "..." is the one character "…"; the special-keys text drops "etc." and its full stop.
  finalMarks: { '...': '…' },
  finalMarkFor: { 'Allow special keys like F1-F12, arrow keys, etc.': '' },
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Email, Tablet, Monitor {number}, Aurora, Lavender. Every other text is translated.
  sameAsKey: [
    'Email',
    'Tablet',
    '{value0}...',
    'ID:',
    'Monitor {number}',
    'Aurora',
    'Lavender',
    'HTTPS / WSS',
  ],
  // Never inflected or hyphenated; capitalised also where the key writes it in small letters.
  product: { name: 'Zuvo Remote' },
  noBlankBefore: ':;?!%…',
  // The familiar pronouns stand nowhere, and "Anda" is never written in small letters.
  forbiddenWords: /(?<!\p{L})([Kk]amu|[Kk]au|[Ee]ngkau|[Dd]ikau|anda)(?!\p{L})/u,
};
