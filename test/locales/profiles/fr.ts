import type { CatalogProfile } from '../profile.js';

/** French: formal address (vous, votre), « … » around a quoted name, U+00A0 at four places only. */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÀÂÆÇÈÉÊËÎÏÔŒÙÛÜŸàâæçèéêëîïôœùûüÿ]/,
  // Choices: the typographic apostrophe ’ everywhere, never the straight one; "&" is written "et";
  // "%" follows its number directly ("{value0}%"), as no no-break space may keep them together.
  signs: '.,:;!?()/-%’–…',
  quotes: [['«', '»']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Modules, Mobile, Actions, Type. Every other text is translated.
  sameAsKey: ['Modules', 'Mobile', 'Actions', '{value0}...', 'ID:', 'Type', 'HTTPS / WSS'],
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
