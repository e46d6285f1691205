import type { CatalogProfile } from '../profile.js';

/**
 * Arabic: Arabic letters without short vowels, except tanwin fatha (تلقائيًا, أولاً), the kasratan of
 * "جارٍ", and the shadda, damma and kasra of a few words (مفعّلة, تُحفظ, أبقِ); Latin letters only for the
 * product name and the listed names and abbreviations; ASCII digits; the Arabic comma, question mark and
 * semicolon; "←" for the steps of a menu path. No direction mark or other invisible character: the page's
 * direction and the isolates that `translate` adds lay the texts out.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "verify" a device is "التحقق من", a verified device "معتمد" as in the counts; "approve" is "الموافقة
 *   على", "reject" "رفض", "revoke" "إلغاء"; "pair" is "إقران" (the act "الاقتران"), "link" the PC to the
 *   account "ربط".
 * - "Failed to …" is "فشل …" (فشلت before a feminine verbal noun), "Unable to …" is "تعذر …"; "try again"
 *   is "حاول مجددًا", "please" "يرجى".
 * - "module" is always "الوحدة النمطية" (plural "الوحدات النمطية"); "tray" is "منطقة الإعلام"; "download"
 *   in the panel is "تنزيل" ("تحميل" only in the service's fixed update dialog and "حمل الآن"); "loading"
 *   is "جارٍ تحميل"; "cloud" as an adjective "سحابي"; "hotkey" "مفتاح الاختصار", "keyboard shortcut"
 *   "اختصار لوحة المفاتيح"; "configuration" "التكوين".
 * - The key's " - " in the Chrome module's description stays a hyphen between blanks; "Google" is left out
 *   of that description, which names the browser "Chrome" alone as the other Latin names list it.
 * - The two pairing countdowns keep their digits before the noun ("خلال 2 دقيقة", "خلال 3 دقائق").
 */
export const profile: CatalogProfile = {
  letters: /[\u0621-\u063A\u0641-\u064B\u064D\u064F-\u0651]/,
  foreignWords: [
    'Zuvo',
    'Remote',
    'Service',
    'Windows',
    'Microsoft',
    'Store',
    'Android',
    'Chrome',
    'YouTube',
    'Netflix',
    'GAG',
    'gag',
    'QR',
    'IP',
    'URL',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'Wi',
    'Fi',
    'Escape',
    'F',
  ],
  // "&" is the conjunction "و"; a range keeps its hyphen, the two volume ranges take an en dash.
  signs: '.:!%/()-–…،؛؟',
  // Straight quotes around the two button names the keys quote; guillemets around the phone app's screen.
  quotes: [
    ['"', '"'],
    ['«', '»'],
  ],
  arrow: '←',
  // The ellipsis is three full stops, save in three progress texts.
  finalMarks: { '?': '؟', '…': '...' },
  finalMarkFor: {
    'Loading account…': '…',
    'Creating QR sign-in…': '…',
    'Preparing pairing…': '…',
  },
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" stands as a word of its own, capitalised also where the key writes it in lower case;
  // the server's display name renders the service by its sense.
  product: {
    name: 'Zuvo Remote',
    except: { 'Display name for the zuvo remote service': null },
  },
  noBlankBefore: '.,:;!?،؛؟%)',
  // The owner is addressed in the singular: the plural and the feminine forms of "you" are ruled out.
  forbiddenWords: /(?<!\p{L})(أنتم|أنتن|أنتِ|لديكم|يمكنكم|حسابكم)(?!\p{L})/u,
};
