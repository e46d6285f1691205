import type { CatalogProfile } from '../profile.js';

/**
 * Polish: informal singular with every second-person pronoun and possessive capitalised (Ty, Twój,
 * Twojego …), never the formal Pan/Pani or the plural wy/wasz; „…” quotes; decimal comma and no
 * grouping of the keys' numbers; no special spaces.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż]/,
  // No apostrophe of either form and no "&" (written "i"); a range keeps its hyphen, and takes an en
  // dash only in the two volume ranges; "%" follows its number directly.
  signs: '.,:;!?()/-%–…',
  // „…” where the key quotes a name; „…“ around a name the key cites without marks (the Android app's
  // "Add a computer" and, our choice, the phone's "Volume Up" and "Volume Down" buttons).
  quotes: [
    ['„', '”'],
    ['„', '“'],
  ],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Online, Monitor {number}, Ocean. Every other text is translated.
  sameAsKey: ['Tablet', '{value0}...', 'Online', 'ID:', 'Monitor {number}', 'Ocean', 'HTTPS / WSS'],
  // "Zuvo Remote" stands unchanged and takes no ending; the server name's description keeps the key's
  // lower-case "zuvo", and the auto-start switch names a remote-control service without the product.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Display name for the zuvo remote service': 'usługi zdalnej zuvo',
      'Automatically start the zuvo remote service when system boots': null,
    },
  },
  noBlankBefore: ':;?!…%',
  // Lower-case second-person forms (the rule capitalises them), the formal address and the plural one.
  forbiddenWords:
    /(?<!\p{L})(ty|cię|ciebie|ci|tobie|tobą|twój|twoja|twoje|twojego|twojej|twoją|twoim|twoich|twoimi|[Pp]an|[Pp]ani|[Pp]anu|[Pp]aństw[oa]|[Ww]y|[Ww]as|[Ww]am|[Ww]asz\p{L}*)(?!\p{L})/u,
};
