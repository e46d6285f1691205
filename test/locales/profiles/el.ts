import type { CatalogProfile } from '../profile.js';

/**
 * Greek: the monotonic Greek alphabet (tonos and dialytika only), Latin letters for the product name
 * and the listed names, tokens and the words cloud and email; ";" for every question mark; «…» around
 * a quoted Greek label; decimal comma; no group separator.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Address: the polite plural in sentences (Επιλέξτε, σας, είστε); buttons, menu commands and setting
 *   names are verbal nouns (Ενεργοποίηση …, Εμφάνιση …), switch descriptions "Να επιτρέπεται …".
 * - Where the key joins two clauses with a semicolon, the text uses the ano teleia "·" (U+00B7):
 *   a ";" in Greek reads as a question mark.
 * - "verify"/"verification" of a device is "επαληθεύω"/"επαλήθευση", but a verified device is
 *   "εγκεκριμένη" (approved), as in the counts; "approve" is "εγκρίνω"; "revoke" is "ανακαλώ".
 * - "pair" is "σύζευξη"/"συζευγμένο"; "link" (the computer to the account) is "συσχέτιση", so that it
 *   stays apart from "connect" ("σύνδεση"); "Sign in" is "Σύνδεση" as a label and "Συνδεθείτε" as an
 *   instruction, "Sign out" is "Αποσύνδεση".
 * - "module" is "μονάδα"; "tray" is "περιοχή ειδοποιήσεων"; "hotkey" is "πλήκτρο συντόμευσης",
 *   "keyboard shortcut" "συντόμευση πληκτρολογίου"; "desktop app" is "εφαρμογή υπολογιστή".
 * - Labels of other screens named inside a sentence (Your profile, Settings, Volume Up/Down) are quoted
 *   with «…» like the Add a computer screen.
 * - The key's " - " (the Chrome module's description) is an en dash between blanks.
 * - The four capitalised labels stay in capitals, without tonos; "SIGNED IN AS" addresses the owner
 *   ("ΕΧΕΤΕ ΣΥΝΔΕΘΕΙ ΩΣ").
 */
const GREEK = /[\u0386\u0388-\u038A\u038C\u038E-\u03A1\u03A3-\u03CE]/;

export const profile: CatalogProfile = {
  letters: GREEK,
  // The browser's button is named by its English label, between straight quotes.
  lettersFor: [
    {
      letters: /[A-Za-z\u0386\u0388-\u038A\u038C\u038E-\u03A1\u03A3-\u03CE]/,
      keys: ['Choose “Open desktop app” and allow Zuvo Remote to open.'],
    },
  ],
  quotesFor: { 'Choose “Open desktop app” and allow Zuvo Remote to open.': [['"', '"']] },
  foreignWords: [
    'Zuvo',
    'zuvo',
    'Remote',
    'remote',
    'Windows',
    'Microsoft',
    'Store',
    'Android',
    'Google',
    'Chrome',
    'Netflix',
    'YouTube',
    'GAG',
    'gag',
    'QR',
    'URL',
    'IP',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'Wi',
    'Fi',
    'F',
    'Escape',
    'ms',
    'cloud',
    'Cloud',
    'email',
  ],
  // "&" is written "και"; "%" follows its number directly; no "?" (it is ";") and no apostrophe.
  signs: '.,:;!()/-%…–·',
  quotes: [['«', '»']],
  finalMarks: { '?': ';' },
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Email, Tablet. Every other text is translated.
  sameAsKey: ['Email', 'Tablet', '{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" undeclined with a neuter article; the two lower-case keys put it before "υπηρεσίας".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo remote υπηρεσίας',
      'Display name for the zuvo remote service': 'zuvo remote υπηρεσίας',
    },
  },
  noBlankBefore: ',.:;!…%·',
  // The familiar singular: its pronouns and the second-person singular of the verbs the texts use.
  forbiddenWords:
    /(?<!\p{L})(εσύ|εσένα|σου|σένα|είσαι|μπορείς|θέλεις|επίλεξε|έλεγξε|συνδέσου|δοκίμασε)(?!\p{L})/iu,
};
