import type { CatalogProfile } from '../profile.js';

/** German: formal address (Sie, Ihr), „…“ around a quoted name, no special spaces. */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÄÖÜäöüß]/,
  // Choices: "&" is written "und"; "%" follows its number directly ("{value0}%"), as no no-break
  // space may keep them together; no apostrophe is needed anywhere.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '“']],
  decimalMark: ',',
  sameAsKey: [
    'Tablet',
    'Desktop',
    '{value0}...',
    'Online',
    'ID:',
    'Name',
    'Monitor {number}',
    'Pair a phone for encrypted direct control. No account or internet is needed.',
    'HTTPS / WSS',
    'Simplified QR',
    'Trouble scanning? Turn on Simplified QR.',
    'Internet is needed on the phone and PC. The PC must still be reachable directly.',
    'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.',
  ],
  product: { name: 'Zuvo' },
  noBlankBefore: ':;?!',
  forbiddenWords: /(?<!\p{L})(du|dich|dir|dein|deine|deinem|deinen|deiner|deines|euch|euer|eure)(?!\p{L})/iu,
};
