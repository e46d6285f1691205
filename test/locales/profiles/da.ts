import type { CatalogProfile } from '../profile.js';

/**
 * Danish: informal address (du, dig, din, dit, dine), never the polite De, Dem or Deres; sentence case;
 * decimal comma; no digit grouping; "pc" in lower case, its endings after an apostrophe (pc’en, pc’s).
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Quoted labels take »…«, the Danish guillemets pointing inwards; the Android app's screen name, which
 *   its key gives unquoted, is quoted too. The browser page's "Open desktop app" stays in English, since
 *   that page is not ours to translate.
 * - The apostrophe before an ending of "pc" is the typographic ’, as the keys write theirs.
 * - Switches named "Enable …" read "Slå … til"; "Allow …" is "Tillad …"; "Failed to …" is "Kunne ikke …",
 *   "Unable to …" "Kan ikke …"; "… failed" is "… mislykkedes".
 * - A device is "godkendt" (verified and approved alike: a phone is verified by approving it); proving
 *   the owner's own identity is "bekræfte". "Sign in" is "log ind", the noun "login".
 * - "Show Zuvo Remote" and the access request keep "Zuvo Remote" whole ("Vis Zuvo Remote", "din Zuvo
 *   Remote-server"); the display name, like the auto-start text, says "zuvo-fjerntjenesten".
 * - "&" is written "og"; the key's " - " is an en dash between blanks; "ms" follows its number after a
 *   blank, "%" directly; accents that Danish spelling leaves optional (é in Kopiér, Markér, Én) are left out.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÆØÅæøå]/,
  signs: '.,:;!?()/-%–…’',
  quotes: [['»', '«']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Desktop, Online, Type, Scene. Every other text is translated.
  sameAsKey: ['Tablet', 'Desktop', '{value0}...', 'Online', 'ID:', 'Type', 'Scene', 'HTTPS / WSS'],
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo-fjerntjenesten',
      'Display name for the zuvo remote service': 'zuvo-fjerntjenesten',
    },
  },
  noBlankBefore: ':;?!…%',
  // Capitalised, so that the article "de" stays allowed.
  forbiddenWords: /(?<!\p{L})(De|Dem|Deres)(?!\p{L})/u,
};
