import type { CatalogProfile } from '../profile.js';

/**
 * Dutch: formal u/uw on most screens and je in a listed few, so neither can be ruled out; sentence
 * case, decimal comma, a grouping point only in "10.000", no apostrophe and no straight quote anywhere.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "Allow …" puts "toestaan" last; the imperative "Sta … toe" serves the five mouse-button and cloud
 *   texts and the special-keys text (its key ends in "etc.", which a trailing verb would strand).
 * - Failures open with "Kan … niet"; "Het is niet gelukt om" is kept for approving and rejecting a device,
 *   and "… is mislukt" for loading the connected clients and the settings.
 * - "Pending" is "openstaand" in the plural forms, the loading text and the empty title, "Hangende" in the
 *   two list titles and "lopende" in the load failure; "aanvragen" is the verb of the notifications note.
 * - The local service on the home page is "dienst"; the service elsewhere is "service".
 * - "inloggen" is kept for the sign-in failure and the credential-store prerequisite; all else "aanmelden".
 * - The connection help describes the phone's volume buttons rather than naming them, so no capital
 *   stands inside the sentence.
 */
export const profile: CatalogProfile = {
  // "é" in "Eén", "è" in "scène(s)", the diaeresis in "geïnstalleerd", "beëindigd", "cliënt", "kopiëren".
  letters: /[A-Za-zéèëï]/,
  // "&" is written "en"; ranges keep the hyphen, except the two volume ranges with an en dash; "%"
  // follows its placeholder directly; three of the "…" keys end in three points instead.
  signs: '.,:;!?()/-%–…',
  // Curly quotes where the key has them, «…» around the Android app's screen name.
  quotes: [
    ['“', '”'],
    ['«', '»'],
  ],
  finalMarkFor: {
    'Loading connection status…': '...',
    'Connecting to cloud…': '...',
    'Loading system status…': '...',
  },
  decimalMark: ',',
  groupSeparator: '.',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Modules, Tablet, Desktop, Client, Details, Uptime, Online, Type, Later, Monitor {number}. Every other text is translated.
  sameAsKey: [
    'Modules',
    'Tablet',
    'Desktop',
    'Client',
    'Details',
    'Uptime',
    '{value0}...',
    'Online',
    'ID:',
    'Type',
    'Later',
    'Monitor {number}',
    'HTTPS / WSS',
  ],
  // Two capitalised words, never inflected, no article; the keys' lower-case "zuvo remote" gets capitals.
  product: { name: 'Zuvo Remote' },
  noBlankBefore: ':;?!…%',
  // The informal texts say "je" (once "jij"); "jou", "jouw" and the plural "jullie" stand nowhere.
  forbiddenWords: /(?<!\p{L})(jou|jouw|jullie)(?!\p{L})/iu,
};
