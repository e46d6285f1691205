import type { CatalogProfile } from '../profile.js';

/**
 * Hindi: Devanagari with the formal आप and polite imperatives; the danda "।" where the key ends a
 * sentence with a full stop; Latin digits; Latin letters only for the listed names and abbreviations.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Buttons, menu items and switch labels are polite imperatives ending in "करें"/"-एँ" ("चालू करें",
 *   "हटाएँ"); switch descriptions ask for permission with "… की अनुमति दें".
 * - "Failed to …" is "… करने में विफल"; "Unable to …" is a clause "… नहीं हो सका/सकी/सकीं" agreeing
 *   with its subject; "Loading …" is "… लोड हो रहा है/रहे हैं/रही हैं…".
 * - enable/disable is "चालू"/"बंद" (never "सक्षम"/"अक्षम"); "expired" is "अवधि खत्म हो गई", with
 *   "समाप्त" in the QR, pairing-code and 2-minute texts; "approve"/"approval" is "मंज़ूरी (दें)",
 *   "reject" "अस्वीकार करें", "revoke" "पहुँच रद्द करें", "refresh" "ताज़ा करें", "key" (of the
 *   keyboard and of the computer) "कुंजी", "delay" "विलंब", "smooth" "स्मूद".
 * - "PC" is Latin everywhere but in the cloud set-up dialog's two link lines, which write "पीसी".
 * - "&" is written "और"; the Chrome description's " - " is an en dash between blanks; a range takes
 *   the en dash and a millisecond or second unit moves into the brackets ("(0–1000 मिलीसेकंड)").
 * - "OSD" is rendered by its sense ("स्क्रीन पर वॉल्यूम संकेतक"), as the rules keep no such
 *   abbreviation in Latin letters.
 */
export const profile: CatalogProfile = {
  // Devanagari letters, signs and the nukta as a combining sign; no precomposed nukta letter
  // (U+0958–U+095F) and no Devanagari digit, which the rules rule out.
  letters: /(?![\u0958-\u095F\u0964-\u096F])\p{Script=Devanagari}/u,
  foreignWords: [
    'Zuvo',
    'Remote',
    'Service',
    'QR',
    'PC',
    'ID',
    'IP',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'Wi',
    'Fi',
    'Windows',
    'Android',
    'Microsoft',
    'Store',
    'Google',
    'Chrome',
    'Netflix',
    'YouTube',
    'GAG',
    'F',
    'Escape',
  ],
  // The full stop only inside decimal numbers; no apostrophe; "%" follows its number directly.
  signs: '.,:;!?()/-–%…।',
  quotes: [
    ['“', '”'],
    ['«', '»'],
  ],
  finalMarks: { '.': '।', '...': '…' },
  finalMarkFor: {
    '{value0}...': '...',
    'Allow special keys like F1-F12, arrow keys, etc.': '',
  },
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" unchanged everywhere, joined by postpositions after it; the two lower-case keys
  // take "Zuvo Remote सेवा", which still holds the name.
  product: { name: 'Zuvo Remote' },
  noBlankBefore: ':;?!…%।',
  // The familiar and intimate address (तुम, तू and their forms) is ruled out.
  forbiddenWords: /(?<![\p{L}\p{M}])(तुम\p{M}*|तुम्ह\p{L}*\p{M}*|तू|तेर\p{M}*|तुझ\p{M}*)(?![\p{L}\p{M}])/u,
};
