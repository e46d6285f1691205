import type { CatalogProfile } from '../profile.js';

/**
 * Romanian: polite plural address (dumneavoastră, "Conectați-vă"), never the familiar singular; decimal
 * comma, no grouping of the digits in the texts, no special spaces.
 */
export const profile: CatalogProfile = {
  // Choice: ș and ț with the comma below (U+0219, U+021B), as the fixed texts write them; the cedilla
  // forms ş ţ Ş Ţ are refused here, so a stray one fails the check.
  letters: /[A-Za-zĂÂÎȘȚăâîșț]/,
  // No apostrophe (an ending joins an abbreviation with a hyphen: "ID-ul", "PC-ul"); "&" is written "și";
  // a range keeps its hyphen; "%" follows its number directly.
  signs: '.,:;!?()/-%…',
  // Choice: „…” around every quoted name, also the Android app's "Add a computer" screen.
  quotes: [['„', '”']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Desktop, Client, Online, Monitor {number}, Ocean. Every other text is translated.
  sameAsKey: [
    'Desktop',
    'Client',
    '{value0}...',
    'Online',
    'ID:',
    'Monitor {number}',
    'Ocean',
    'HTTPS / WSS',
  ],
  // "Zuvo Remote" stands unchanged, "Zuvo Remote Service" whole in the welcome; the two texts whose key
  // writes the service in lower case keep "zuvo" and say the rest in Romanian.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'serviciul zuvo la distanță',
      'Display name for the zuvo remote service': 'serviciul zuvo la distanță',
    },
  },
  noBlankBefore: ':;?!…%',
  // Choice: the polite plural throughout, so the familiar pronouns and clitics are ruled out.
  forbiddenWords: /(?<!\p{L})(tu|tău|ta|tale|tăi|te|ți|îți|ție|ai)(?!\p{L})/iu,
};
