import type { CatalogProfile } from '../profile.js';

/**
 * Turkish: formal address (siz, -ınız), never the familiar sen; decimal point and no group separator in
 * the numbers the texts write; no special spaces; the bullets of the notes dropped.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - The straight apostrophe stands before a suffix up to the lighting control, the typographic one from
 *   the QR sign-in on (QR sign-in, pairing, cloud set-up, connection help and the connect-devices guide).
 * - Vocabulary: "device" is "cihaz", "Aygıt" only as the clients table's column; "client" is "istemci",
 *   "Müşteriler" only on the home page's card; "service" "hizmet", "servis" only in the server-name hint;
 *   "version" "sürüm", "versiyon" only in the new-version notice; "verified" devices "onaylı" (as in the
 *   counts), "verify" "doğrulamak"; "pair" "eşleştirmek"; "revoke" "erişimi kaldırmak"; "tray" "tepsi";
 *   "control" (the noun) "kontrol", "access control" "erişim denetimi"; "Failed to …" and "Unable to …"
 *   the passive "-(ı)lamadı".
 * - "Hotkey" stays English in the hotkey module; "Cloud" stands once, at the head of the TLS note, and
 *   "Escape" once, in the lighting hint; elsewhere the cloud is "bulut".
 * - The start-up switch's text names the service by its sense ("uzaktan kontrol hizmeti").
 * - Quotes: straight double quotes around the desktop-app button, “…” around the English "Refresh
 *   profile" label, «…» around the Android app's screen; each in its one text.
 */
export const profile: CatalogProfile = {
  // Plain Latin letters with the Turkish ones; İ and ı are letters of their own.
  letters: /[A-Za-zÇçĞğİıÖöŞşÜü]/,
  // Both apostrophes (each in its own texts); "&" is written "ve"; ranges keep the hyphen, the two
  // volume ranges take an en dash; "%" follows its number directly.
  signs: ".,:;!?()/-%–…'’",
  quotes: [
    ['"', '"'],
    ['“', '”'],
    ['«', '»'],
  ],
  bullet: null,
  // The two keys ending in "…" whose texts take three full stops, as the loading texts mostly do.
  finalMarkFor: {
    'Connecting to cloud…': '...',
    'Loading system status…': '...',
  },
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet. Every other text is translated.
  sameAsKey: ['Tablet', '{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" in Latin letters, a case suffix after an apostrophe; "Zuvo" alone before Turkish words
  // in the server-name hint; the start-up switch renders the service by its sense.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Display name for the zuvo remote service': 'Zuvo',
      'Automatically start the zuvo remote service when system boots': null,
    },
  },
  noBlankBefore: ':;?!…%',
  // The familiar second person singular is ruled out.
  forbiddenWords: /(?<!\p{L})([Ss]en|[Ss]enin|[Ss]eni|[Ss]ana|[Ss]ende|[Ss]enden|[Ss]enle)(?!\p{L})/u,
};
