import type { CatalogProfile } from '../profile.js';

/**
 * Ukrainian: the 33 letters of the Ukrainian alphabet (і, ї, є, ґ among them; ы, э, ъ, ё never), Latin
 * letters only for the product name and the listed names and tokens; decimal comma in the two decimal
 * ranges; numbers ungrouped.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Quotation marks are guillemets «…»; the apostrophe inside a word is ’ (комп’ютер, з’явиться), never
 *   the plain sign.
 * - Address: the polite plural in sentences (Виберіть, ваш), never the familiar singular; buttons, menu
 *   commands and setting names are infinitives (Скасувати, Увімкнути …) or nouns, addressing no one.
 * - "verify" a device is "підтверджувати" as in the counts, "approve" is "схвалювати", "reject"
 *   "відхиляти", "revoke" "відкликати"; "pair" is "сполучати", "link"/"unlink" the PC to the account
 *   "прив’язувати"/"відв’язувати", "connect" "підключати".
 * - "Sign in" is "Увійти" as a command, "вхід" as an act; "Sign out" is "Вийти".
 * - "tray" is "область сповіщень"; "app"/"application" is "застосунок"; "log" is "журнал"; "hotkey" is
 *   "гаряча клавіша", "keyboard shortcut" "комбінація клавіш"; "OSD" is "екранний індикатор".
 * - The key's " - " in the Chrome module's description is an em dash between blanks.
 */
export const profile: CatalogProfile = {
  letters: /[А-ЩЬЮЯЄІЇҐа-щьюяєіїґ]/,
  foreignWords: [
    'Zuvo',
    'zuvo',
    'Remote',
    'Service',
    'Windows',
    'Microsoft',
    'Store',
    'Android',
    'YouTube',
    'Netflix',
    'Google',
    'Chrome',
    'GAG',
    'gag',
    'Wi',
    'Fi',
    'QR',
    'IP',
    'URL',
    'Email',
    'email',
    'desktop',
    'ID',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'F',
    'Escape',
  ],
  // "&" is written "і"/"та"; "%" follows its number directly; the apostrophe is ’ and never the plain sign.
  signs: '.,:;!?()/-%…—’',
  quotes: [['«', '»']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Email. Every other text is translated.
  sameAsKey: ['Email', '{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" never declined; the two lower-case keys write the service in Ukrainian before "zuvo".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'віддалену службу zuvo',
      'Display name for the zuvo remote service': 'віддаленої служби zuvo',
    },
  },
  noBlankBefore: ',.:;?!…%»',
  blankBefore: '—',
  forbiddenWords:
    /(?<!\p{L})(ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоїх|твоєму|твоїм)(?!\p{L})/iu,
};
