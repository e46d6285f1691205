import type { CatalogProfile } from '../profile.js';

/**
 * Slovak: formal vy throughout, sentence case, decimal comma, „…“ around three quoted names, "10 000"
 * grouped with a plain blank, no apostrophe, no straight quote and no "&" anywhere.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "PC" (a masculine noun: "tento PC") wherever the key says PC, "počítač" wherever it says computer.
 * - Local is "miestny" (network, control, service); "lokálny" only in the fixed port message.
 * - "try again" is "Skúste to znova", but "Skúste znova" after the two short code and QR failures and
 *   before an infinitive.
 * - "Failed to …" is "Nepodarilo sa" with the infinitive, except the five failures of one operation
 *   named by a noun: resetting and updating a setting, updating auto-start, the QR code and the update
 *   check ("… zlyhalo", "… zlyhala"). "Unable to …" is "Nedá sa" for the sign-in, browser and QR
 *   actions, "Nie je možné" for loading, reading and refreshing.
 * - "Refresh profile" is the infinitive "Obnoviť profil", the same words as the hint that quotes it.
 * - The mouse buttons and the media keys are "tlačidlo"; the crypto key of the computer is "kľúč";
 *   every keyboard key is "kláves" ("Esc" for the Escape key).
 * - The Windows firewall is "brána firewall", the Slovak Windows term.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽáäčďéíĺľňóôŕšťúýž]/,
  // Ranges keep the key's hyphen except the four with an en dash, which also serves as the spaced
  // sentence dash of the Chrome description; "%" follows its placeholder directly.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '“']],
  // Only three texts keep the ellipsis sign; these four "…" keys end in three points.
  finalMarkFor: {
    'Opening your browser…': '...',
    'Loading connection status…': '...',
    'Connecting to cloud…': '...',
    'Loading system status…': '...',
  },
  decimalMark: ',',
  groupSeparator: ' ',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Desktop, User Agent, Online, Monitor {number}. Every other text is translated.
  sameAsKey: [
    'Tablet',
    'Desktop',
    'User Agent',
    '{value0}...',
    'Online',
    'ID:',
    'Monitor {number}',
    'HTTPS / WSS',
  ],
  // Never inflected; where the key writes the product word in lower case it stays "zuvo", before the
  // translated service.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo vzdialenú službu',
      'Display name for the zuvo remote service': 'zuvo vzdialenú službu',
    },
  },
  noBlankBefore: ':;?!…%',
  // The familiar singular stands nowhere: no ty, its cases or tvoj in any form.
  forbiddenWords: /(?<!\p{L})(ty|teba|tebe|tebou|ťa|ti|tvoj\p{L}*)(?!\p{L})/iu,
};
