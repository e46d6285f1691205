import type { CatalogProfile } from '../profile.js';

/**
 * Portuguese: one catalog for Brazil and Portugal, Brazilian wording on most screens and European
 * wording on the QR sign-in, pairing and connection texts; polite third person throughout; decimal
 * comma, no grouping of digits, no special spaces.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÁÀÂÃÉÊÍÓÔÕÚÇáàâãéêíóôõúç]/,
  // Choices: no apostrophe and no straight quotation mark anywhere; "&" is written "e"; a range keeps
  // the key's hyphen and takes an en dash only in the two volume ranges; "%" follows its number directly.
  signs: '.,:;!?()/-%–…',
  // Curly quotes around the buttons that the keys quote, «…» around the Android app's menu item.
  quotes: [
    ['“', '”'],
    ['«', '»'],
  ],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Online, Monitor {number}, Aurora. Every other text is translated.
  sameAsKey: ['Tablet', '{value0}...', 'Online', 'ID:', 'Monitor {number}', 'Aurora', 'HTTPS / WSS'],
  // "Zuvo Remote" is never inflected; the two lower-case service names render "remote" as an adjective.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'serviço zuvo remoto',
      'Display name for the zuvo remote service': 'serviço zuvo remoto',
    },
  },
  noBlankBefore: ':;?!…%',
  // The second person (tu, te, teu, vós, vosso …) is ruled out in both varieties.
  forbiddenWords:
    /(?<!\p{L})(tu|te|ti|contigo|teu|tua|teus|tuas|vós|vos|vosso|vossa|vossos|vossas)(?!\p{L})/iu,
};
