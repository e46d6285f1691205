import type { CatalogProfile } from '../profile.js';

/**
 * Norwegian Bokmål: informal du, sentence case (a few values keep a capital inside), decimal comma in
 * the fixed texts and no group separator there, no apostrophe, « » or straight quotes around a quoted
 * label and never curly ones.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "Sign in" is "Logg på" (and "pålogging"); "Logg inn" stands only in the two texts that fix it
 *   ("Logg inn / Registrer deg" and the phone's menu item in the QR path). "Sign out" is "Logg ut".
 * - A verified device is "godkjent", as in the plural forms ("Godkjente enheter", "Laster godkjente
 *   enheter..."); the feature is "enhetsverifisering", and removing one device's is "bekreftelse", as
 *   in its confirmation question ("Fjern bekreftelse", "Vil du fjerne bekreftelsen for {name}?").
 * - Pairing is "sammenkobling" / "sammenkoble"; controlling the PC is "styre", while "Kontroller" is
 *   kept for checking ("Kontroller tilkoblingen") and the media module's fixed description.
 * - "Failed to …" is "Kunne ikke …"; "Unable to …" is "Kan ikke …".
 * - The system tray is "systemstatusfeltet"; the desktop app is "skrivebordsappen".
 * - The hotkey delay writes "(10-500ms)" and the key-repeat delay "(10-500 ms)".
 * - "Enable …" setting names say "Aktiver …", "Allow …" texts "Tillat …".
 */
export const profile: CatalogProfile = {
  // "É" only in "Én farge".
  letters: /[A-Za-zÆØÅæøåÉ]/,
  // "&" is written "og"; ranges keep the hyphen, the two volume ranges take an en dash, and so does the
  // " – " of the Chrome module's description; "%" follows its placeholder directly.
  signs: '.,:;!?()/-%–…',
  quotes: [
    ['«', '»'],
    ['"', '"'],
  ],
  finalMarkFor: { 'Opening your browser…': '...' },
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Desktop, Type, Scene. Every other text is translated.
  sameAsKey: ['Desktop', '{value0}...', 'ID:', 'Type', 'Scene', 'HTTPS / WSS'],
  // Never inflected; the keys that write the service in small letters keep "zuvo", joined by a hyphen
  // to "fjerntjenesten".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo-fjerntjenesten',
      'Display name for the zuvo remote service': 'zuvo-fjerntjenesten',
    },
  },
  // Three "…" keys end in a blank and "…", so only these marks never follow a blank.
  noBlankBefore: ':;?!%',
  // The formal De/Dem/Deres stands nowhere (capitalised only, as lower-case "de"/"dem" are "they"/"them").
  forbiddenWords: /(?<!\p{L})(De|Dem|Deres)(?!\p{L})/u,
};
