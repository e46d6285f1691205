import type { CatalogProfile } from '../profile.js';

/** German: formal address (Sie, Ihr), „…“ around a quoted name, no special spaces. */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÄÖÜäöüß]/,
  // Choices: "&" is written "und"; "%" follows its number directly ("{value0}%"), as no no-break
  // space may keep them together; no apostrophe is needed anywhere.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '“']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Tablet, Desktop, Online, Name, Monitor {number}. Every other text is translated.
  sameAsKey: ['Tablet', 'Desktop', '{value0}...', 'Online', 'ID:', 'Name', 'Monitor {number}', 'HTTPS / WSS'],
  product: { name: 'Zuvo' },
  noBlankBefore: ':;?!',
  forbiddenWords: /(?<!\p{L})(du|dich|dir|dein|deine|deinem|deinen|deiner|deines|euch|euer|eure)(?!\p{L})/iu,
};
