import type { CatalogProfile } from '../profile.js';

/**
 * Swedish: informal address (du, dig, din, ditt, dina), never the polite Ni; ”…” around a quoted name;
 * decimal comma; no group separator; no special spaces.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "PC" stays (definite "PC:n", genitive "PC:ns") wherever the key says PC; "computer" is "dator".
 * - Title case of the keys becomes Swedish sentence case; the four capitalised labels (THIS COMPUTER,
 *   ACCOUNT, SIGNED IN AS, LOCAL SERVICE) stay in capitals.
 * - "Failed to …" and "Unable to …" are both "Det gick inte att …"; "Loading …" is "Läser in …"; the
 *   "… successfully" notices say "har …ats" without an adverb.
 * - Vocabulary: "verified" device "godkänd" (as in the counts), "verify"/"verification" "verifiera",
 *   "verifiering"; "approve" "godkänna"; "pair" "parkoppla"; "revoke" "återkalla"; "tray"
 *   "systemfältet"; "hotkey" "snabbtangent", "keyboard shortcut" "kortkommando"; "download" "hämta";
 *   "refresh" "uppdatera"; "scroll" "rullning" (the hardware wheel "scrollhjulet").
 * - Ranges keep the key's hyphen (10-500), "ms" takes a blank after its number, as does "%"
 *   ("{value0} %"), as Swedish writes units; the key's " - " in the Chrome module is an en dash.
 * - The phone app's screen "Add a computer" is quoted, since the key cites it without marks.
 */
export const profile: CatalogProfile = {
  // Plain Latin letters and å, ä, ö; no other accented letter is needed.
  letters: /[A-Za-zÅÄÖåäö]/,
  // No apostrophe and no "&" (written "och"); "/" between alternatives as in the keys.
  signs: '.,:;!?()/-%–…',
  // Swedish quotes with the right double quotation mark on both sides.
  quotes: [['”', '”']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Desktop, Online. Every other text is translated.
  sameAsKey: ['Desktop', '{value0}...', 'Online', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" stands whole (also in "Zuvo Remote-server" and "Zuvo Remote Service"); the two
  // lower-case keys join the product word to the Swedish noun for the remote service.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo-fjärrtjänsten',
      'Display name for the zuvo remote service': 'zuvo-fjärrtjänsten',
    },
  },
  noBlankBefore: ':;?!…',
  // The polite and the plural address (Ni, Er, Ert, Era, Eder) are ruled out in any case.
  forbiddenWords: /(?<!\p{L})(ni|er|ert|era|eder)(?!\p{L})/iu,
};
