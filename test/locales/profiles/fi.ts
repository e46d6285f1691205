import type { CatalogProfile } from '../profile.js';

/**
 * Finnish: the user is addressed as "sinä" (possessive suffixes, "-ko" questions, singular
 * imperatives), never the polite plural; sentence case; decimal comma; no apostrophe, no single quote,
 * no special space.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "PC" stays in three texts: "PC:n" when signing out unlinks it (button and note) and "tämä PC" in
 *   the connection help's first step; every other PC is a form of "tietokone".
 * - Ranges take the en dash in the port range, the hotkey delay "(10–500 ms)", the mouse sensitivity,
 *   the cursor speed multiplier and the text length; every other range keeps the key's hyphen (also
 *   the key repeat delay "(10-500 ms)"). The cursor speed multiplier writes both bounds with the
 *   decimal comma, "(0,1–3,0)".
 * - The Chrome description's spaced hyphen is a spaced en dash, as Finnish writes a dash.
 * - Vocabulary: "verify"/"verification" "varmistaa"/"varmistus" (the verified devices are
 *   "hyväksytyt", as in the counts), "confirm" (e-mail) "vahvistaa", "approve" "hyväksyä", "pair"
 *   "muodostaa pariliitos", "revoke" "peruuttaa käyttöoikeus", "tray" "ilmaisinalue", "hotkey"
 *   "pikanäppäin", "keyboard shortcut" "näppäinoikotie", "refresh" "päivittää", "Failed to …" "…
 *   epäonnistui", "Unable to …" "… ei voi …".
 * - The "Refresh profile" button reads "Päivitä profiilia", the name the confirm-email note cites.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÄÖäö]/,
  // "&" stands as in the keys; "/" between alternatives; the en dash in ranges and the Chrome text.
  signs: '.,:;!?()/-%–…&',
  // Straight double quotes around the browser's button name.
  quotes: [['"', '"']],
  quotesFor: {
    // The Android app's screen name, which its key cites without marks.
    'Open Add a computer in the Android app.': [['„', '“']],
    // The button name stands without marks.
    'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
      [],
  },
  // Two progress texts end in three full stops where their keys end in "…".
  finalMarkFor: {
    'Connecting to cloud…': '...',
    'Loading system status…': '...',
  },
  decimalMark: ',',
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" as subject or object or with an ending on "Remote" ("Zuvo Remoteen", "Zuvo
  // Remoten"); four texts join "Zuvo" alone to a Finnish word, and the server's display name says what
  // the service is without the product word.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo-etäpalvelu',
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
        'Zuvo Etäpalvelimellesi',
      'Welcome to Zuvo Remote Service': 'Zuvo-etäpalveluun',
      'Display name for the zuvo remote service': null,
    },
  },
  noBlankBefore: ':;?!…',
  // The polite plural address (Te, Teidän, Teille …) is ruled out.
  forbiddenWords: /(?<!\p{L})(te|teidän|teitä|teille|teillä|teiltä|teidät|teihin)(?!\p{L})/iu,
};
