import type { CatalogProfile } from '../profile.js';

/**
 * Italian: informal singular (tu, tuo), never the formal Lei; imperatives on buttons and instructions,
 * infinitives where listed; decimal comma, no grouping of digits, no special spaces.
 */
export const profile: CatalogProfile = {
  // "ì" and the capital accented vowels other than "È" are never needed; "é" only in "finché", "anziché".
  letters: /[A-Za-zàèéòùÈ]/,
  // Both apostrophes are in use, each in its own texts (straight up to the lighting control, typographic
  // from there on, and in four sign-in texts before); "&" is written "e"; a range keeps its hyphen, and
  // takes an en dash only in the two volume ranges; "%" follows its number directly.
  signs: ".,:;!?()/-%–…'’",
  // Curly quotes around the panel's own button in the confirmation-email hint, «…» around the Android
  // app's screen, straight quotes around the button of the browser sign-in step: each in its one text.
  quotes: [
    ['“', '”'],
    ['«', '»'],
    ['"', '"'],
  ],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Password, Home, Tablet, Online, Monitor {number}, Aurora. Every other text is translated.
  sameAsKey: [
    'Password',
    'Home',
    'Tablet',
    '{value0}...',
    'Online',
    'ID:',
    'Monitor {number}',
    'Aurora',
    'HTTPS / WSS',
  ],
  // "Zuvo Remote" stands unchanged, without article; four texts translate the rest of the name.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Welcome to Zuvo Remote Service': 'Servizio Remoto Zuvo',
      'Display name for the zuvo remote service': 'servizio remoto zuvo',
      'Automatically start the zuvo remote service when system boots': 'servizio zuvoremoto',
    },
  },
  noBlankBefore: ':;?!…%',
  // The formal address (Lei, Suo, La) and the plural one (voi, vostro) are ruled out; the welcome's
  // plural "Benvenuti" is the one plural form and is no pronoun.
  forbiddenWords: /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue|[Vv]oi|[Vv]ostr[oaie])(?!\p{L})/u,
};
