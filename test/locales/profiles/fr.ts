import type { CatalogProfile } from '../profile.js';

/** French: formal address (vous, votre), « … » around a quoted name, U+00A0 at four places only. */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÀÂÆÇÈÉÊËÎÏÔŒÙÛÜŸàâæçèéêëîïôœùûüÿ]/,
  // Choices: the typographic apostrophe ’ everywhere, never the straight one; "&" is written "et";
  // "%" follows its number directly ("{value0}%"), as no no-break space may keep them together.
  signs: '.,:;!?()/-%’–…',
  quotes: [['«', '»']],
  decimalMark: ',',
  sameAsKey: [
    'Mobile',
    'Actions',
    '{value0}...',
    'Modules',
    'ID:',
    'Type',
    'Pair a phone for encrypted direct control. No account or internet is needed.',
    'HTTPS / WSS',
    'Simplified QR',
    'Trouble scanning? Turn on Simplified QR.',
    'Internet is needed on the phone and PC. The PC must still be reachable directly.',
    'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.',
  ],
  // Choice: the three texts that translate "remote" are the two about the service in lower case and
  // the welcome title; the other eight write "Zuvo Remote".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'zuvo',
      'Welcome to Zuvo Remote Service': 'Zuvo',
      'Display name for the zuvo remote service': 'zuvo',
    },
  },
  specialSpaces: {
    'Device ID:': '\u00A0',
    'Remove verification for {name}?': '\u00A0',
    'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.': '\u00A0',
    'Choose “Open desktop app” and allow Zuvo Remote to open.': '\u00A0\u00A0',
  },
  // Choice: elsewhere an ordinary blank before ":", ";", "?", "!" and inside « », as French writes them.
  blankBefore: ':;?!»',
  blankAfter: '«',
  forbiddenWords: /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu,
};
