import type { CatalogProfile } from '../profile.js';

/**
 * Spanish: usted on most screens and tú on the port errors, form checks, account failures, lighting,
 * QR sign-in and pairing guide, so neither form can be ruled out; "¿…?" and "¡…!", decimal comma.
 */
export const profile: CatalogProfile = {
  letters: /[A-Za-zÁÉÍÓÚÜÑáéíóúüñ]/,
  // Choices: no apostrophe anywhere; "&" is written "y" (or "e" before "i"); a range joins its numbers
  // with a hyphen, and with an en dash only in the two volume ranges; "%" follows its number directly.
  signs: '.,:;!?¡¿()/-%–…',
  // Curly quotes where the key has them, «…» around the Android app's menu item, and straight quotes
  // around the button label in the confirmation-email hint: each in its one text.
  quotes: [
    ['“', '”'],
    ['«', '»'],
    ['"', '"'],
  ],
  decimalMark: ',',
  // These descriptions and notes end in a full stop, though their keys do not.
  finalMarkFor: {
    'Start the application minimized to system tray': '.',
    'Manage direct connections, security and startup preferences': '.',
    'System status has been updated': '.',
    'Control system volume, microphone, and media playback': '.',
    "• Once verified, devices are remembered and won't need approval again": '.',
    '• You can remove device verification at any time, requiring re-approval on next connection': '.',
    '• System settings are applied immediately upon change': '.',
    '• Start minimized setting only takes effect on next application launch': '.',
  },
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Error, Monitor {number}, Color, Aurora. Every other text is translated.
  sameAsKey: ['Error', '{value0}...', 'ID:', 'Monitor {number}', 'Color', 'Aurora', 'HTTPS / WSS'],
  // The texts about the service or the application put the Spanish noun first; the one about the
  // server name names the service by its sense alone.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'servicio remoto zuvo',
      'Welcome to Zuvo Remote Service': 'Servicio Remoto Zuvo',
      'Display name for the zuvo remote service': null,
    },
  },
  noBlankBefore: ':;?!…',
  // Choice: both registers are in use, so only the plural familiar forms of Spain, which no text uses, are
  // ruled out.
  forbiddenWords: /(?<!\p{L})(vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os)(?!\p{L})/iu,
};
