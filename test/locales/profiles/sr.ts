import type { TextKey } from '../../../src/locales/format.js';
import type { CatalogProfile } from '../profile.js';

/**
 * The entries written in Serbian Latin: the monitor lighting control with its scene names and refusals, the direct
 * pairing texts, the three lines of the connection help and the theme choice. Every other entry is
 * Cyrillic.
 */
export const LATIN_KEYS = [
  'Monitor lighting',
  'Use your monitors as ambient room lighting',
  'Apply lighting',
  'Stop lighting',
  'Lighting unavailable',
  'Lighting on',
  'Lighting off',
  'Monitors',
  'Monitor {number}',
  'Primary',
  'Lighting mode',
  'One color',
  'Colors per monitor',
  'Smooth scenes',
  'Color',
  'Scene',
  'Brightness',
  'Turn on lighting',
  'Campfire',
  'Rainbow',
  'Aurora',
  'Sunset',
  'Ocean',
  'Forest',
  'Candlelight',
  'Lavender',
  'Rose garden',
  'Moonlight',
  'Unable to read lighting. Reconnect and try again.',
  'Escape or the on-screen stop button returns to the desktop.',
  'Display changes stop lighting. Select monitors and start again.',
  'Select connected monitors',
  'Invalid lighting mode',
  'Invalid lighting scene',
  'Invalid lighting brightness',
  'Invalid lighting color',
  'Lighting busy',
  'Lighting stopped',
  'Pair a phone for encrypted direct control. No account or internet is needed.',
  'Pair a phone',
  'One-time code',
  'Close pairing',
  'Reset direct access',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.',
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.',
  'Theme',
  'Light',
  'Dark',
  'Use system theme',
] as const satisfies readonly TextKey[];

/**
 * The Latin-letter words a Cyrillic entry may hold: the product name, the brand names of the browser and
 * player modules and of the store (in Latin letters, as Android and QR: spelt letter by letter in
 * Cyrillic they read as gibberish), and the tokens kept as the key writes them. "Windows" and "Wi-Fi" stand only in the Latin group, where their "W" is no Serbian
 * letter; the table test keeps them out of the Cyrillic entries.
 */
export const LATIN_TOKENS = [
  'Zuvo',
  'Remote',
  'QR',
  'HTTPS',
  'WSS',
  'TLS',
  'SPKI',
  'Android',
  'Google',
  'Chrome',
  'Netflix',
  'YouTube',
  'Microsoft',
  'Store',
] as const;

/**
 * Serbian (ekavian): the 30 letters of the Cyrillic alphabet, and the Serbian Latin alphabet (without q,
 * w, x, y) for the Latin group. Polite plural in sentences, never the familiar singular; „…“ around a
 * quoted label; numbers keep the key's digits, ungrouped.
 */
export const profile: CatalogProfile = {
  letters: /[АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШабвгдђежзијклљмнњопрстћуфхцчџш]/,
  lettersFor: [{ letters: /[A-PR-VZa-pr-vzČĆĐŠŽčćđšž]/, keys: LATIN_KEYS }],
  foreignWords: [...LATIN_TOKENS, 'Windows', 'Wi', 'Fi'],
  // "&" is written "и"; no apostrophe is needed. Choices: ranges keep the key's hyphen; the sentence dash
  // of the Chrome module's description is a spaced en dash; "%" follows its number directly.
  signs: '.,:;!?()/-%–…',
  quotes: [['„', '“']],
  // The mouse sensitivity keeps the key's point; the cursor speed multiplier takes the decimal comma.
  decimalMarkFor: { 'Overall cursor movement speed multiplier (0.1-3.0)': ',' },
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Monitor {number}. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'Monitor {number}', 'HTTPS / WSS'],
  // "Zuvo Remote" in Latin letters, never inflected; five texts write the name in Cyrillic instead.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'услугу Zuvo Remote',
      'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.': 'Зуво Ремоте',
      'Choose “Open desktop app” and allow Zuvo Remote to open.': 'Зуво Ремоте-у',
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
        'Зуво Ремоте',
      'Welcome to Zuvo Remote Service': 'Зуво Ремоте Сервице',
      'Display name for the zuvo remote service': 'зуво удаљену услугу',
    },
  },
  noBlankBefore: ':;?!…%',
  // The familiar singular's pronouns in both scripts, and the polite pronoun capitalised inside a
  // sentence (it takes a capital only where it begins one).
  forbiddenWords:
    /(?<!\p{L})([Тт]и|[Тт]ебе|[Тт]еби|[Тт]обом|[Тт]вој\p{L}*|[Тт]вог\p{L}*|[Тт]вом\p{L}*|[Tt]i|[Tt]ebe|[Tt]ebi|[Tt]obom|[Tt]voj\p{L}*|[Tt]vog\p{L}*|[Tt]vom\p{L}*)(?!\p{L})|(?<=[^.!?] )(Ви|Вас|Вам|Ваш\p{L}*|Vi|Vas|Vam|Vaš\p{L}*)(?!\p{L})/u,
};
