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
  sameAsKey: [
    'Desktop',
    'Client',
    '{value0}...',
    'Online',
    'ID:',
    'Important Notes',
    'Failed to load connected clients',
    'Failed to connect to service',
    'Client Disconnected',
    'Client {value0} has been disconnected',
    'Lock on Sleep',
    'Monitor {number}',
    'Ocean',
    'Pair a phone for encrypted direct control. No account or internet is needed.',
    'HTTPS / WSS',
    'Simplified QR',
    'Trouble scanning? Turn on Simplified QR.',
    'Internet is needed on the phone and PC. The PC must still be reachable directly.',
    'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.',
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
