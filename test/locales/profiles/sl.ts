import type { CatalogProfile } from '../profile.js';

/**
 * Slovenian: polite plural address (vi, vaš; ste, želite, boste), never the familiar ti; »…« around a
 * quoted name; the dual for two things; decimal comma; no group separator; no special spaces.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Buttons, menu items and switch labels take the short singular imperative, as Slovenian desktop
 *   software writes them (Shrani, Prekliči, Omogoči …, Pokaži Zuvo Remote); sentences and setting
 *   descriptions that tell the owner what to do take the polite plural imperative (Izberite, Uporabite,
 *   Dovolite …). Navigation entries and section titles are nouns (Nastavitve, Povezovanje naprav).
 * - Title case of the keys becomes sentence case; the four capitalised labels (THIS COMPUTER, ACCOUNT,
 *   SIGNED IN AS, LOCAL SERVICE) stay in capitals.
 * - "PC" and "computer" are both "računalnik"; "link" (the computer to the account) is "vezati na račun",
 *   "unlink" "razvezati", "connect" "povezati"; "pair" is "seznaniti", "verify" a device "preveriti",
 *   "approve" "odobriti", "revoke" "preklicati"; "tray" is "sistemska vrstica"; "hotkey" is
 *   "bližnjična tipka", "keyboard shortcut" "bližnjica na tipkovnici"; "port" is "vrata".
 * - "Failed to …" is "… ni uspelo" after a verbal noun; "Unable to …" is "… ni mogoče …".
 * - Every number range takes the unspaced en dash (0,1–5,0; 10–500ms), except the key name F1-F12;
 *   "ms" and "%" stay joined to their number as in the key; "…" and "..." follow the word directly.
 * - Names the key cites without marks are quoted too: the phone app's "Add a computer" and its volume
 *   buttons, the mail folders, and the panel's "Your profile" and "Settings" in the set-up hint.
 * - The key's " - " (the Chrome module's description) is an en dash between blanks.
 */
export const profile: CatalogProfile = {
  // Plain Latin letters and č, š, ž; no other accented letter.
  letters: /[A-Za-zČŠŽčšž]/,
  // No apostrophe and no "&" (written "in") anywhere; "/" between alternatives as in the keys.
  signs: '.,:;!?()/-%–…',
  quotes: [['»', '«']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Monitor {number}, Ocean. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'Monitor {number}', 'Ocean', 'HTTPS / WSS'],
  // "Zuvo Remote" never takes an ending; the three texts about the remote service or server say so in
  // Slovenian and keep the product word alone, in the key's case.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'oddaljeno storitev zuvo',
      'Display name for the zuvo remote service': 'oddaljeno storitev zuvo',
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
        'oddaljenega strežnika Zuvo',
    },
  },
  noBlankBefore: ',.:;?!…%',
  // The familiar singular: its pronouns and possessives and the second-person singular verb forms.
  forbiddenWords:
    /(?<!\p{L})(ti|tebe|tebi|teboj|tvoj\p{L}*|želiš|boš|imaš|moraš|moreš|hočeš|veš|greš)(?!\p{L})/iu,
};
