import type { CatalogProfile } from '../profile.js';

/**
 * Russian: the Russian alphabet only (і, ї, є, ґ never), Latin letters for the product name and the
 * listed names and abbreviations; «…» around a quoted label; decimal comma; no group separator.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - ё is written wherever the word has it (подключённый, всё, отменён), as in the counts.
 * - Address: the polite plural in sentences (Выберите, ваш), never the familiar singular; buttons and menu
 *   commands are infinitives (Отменить, Обновить), so they address no one.
 * - "account" is "аккаунт"; "link"/"unlink" the computer is "привязать"/"отвязать", "connect" is
 *   "подключить"; "pair" is "сопряжение"/"выполнить сопряжение"; "revoke" is "отозвать доступ".
 * - "verify"/"verification" of a device is "подтвердить"/"подтверждение", as in the counts; "approve" is
 *   "одобрить"; removing it is "снять подтверждение"; a pending request is a "запрос на подтверждение".
 * - "tray" is "область уведомлений"; "log" is "журнал"; "hotkey" is "горячая клавиша", "keyboard
 *   shortcut" "сочетание клавиш"; "service" is "служба".
 * - "Sign in" is "Войти" as a button, "вход" as a noun; "PC" is always "компьютер", never "ПК".
 * - A module's name placeholder stands after "модуль" in «…» where Russian would have to decline it.
 * - The key's " - " (the Chrome module's description) is an em dash between blanks.
 * - "Desktop" before sign-in elsewhere than the two desktop-app texts is "на компьютере".
 */
export const profile: CatalogProfile = {
  // The 33 letters of the Russian alphabet.
  letters: /[А-ЯЁа-яё]/,
  foreignWords: [
    'Zuvo',
    'Remote',
    'Service',
    'Windows',
    'Microsoft',
    'Store',
    'Android',
    'Google',
    'Chrome',
    'Netflix',
    'YouTube',
    'GAG',
    'gag',
    'QR',
    'HTTPS',
    'WSS',
    'TLS',
    'SPKI',
    'Wi',
    'Fi',
    'ID',
    'IP',
    'URL',
    'F',
    'Escape',
    'email',
    'Email',
    'desktop',
  ],
  // "&" is written "и"; "%" follows its number directly; no apostrophe and no straight quote anywhere.
  signs: '.,:;!?()/-%…—',
  quotes: [['«', '»']],
  decimalMark: ',',
  // Kept as their keys: the tokens {value0}..., ID: and HTTPS / WSS, and words this language writes
  // the same, its own or loan words it uses as they are: Email. Every other text is translated.
  sameAsKey: ['Email', '{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" capitalised and never declined; the server's display name says what it is instead.
  product: {
    name: 'Zuvo Remote',
    except: {
      'Display name for the zuvo remote service': null,
    },
  },
  noBlankBefore: ',.:;?!…%',
  forbiddenWords:
    /(?<!\p{L})(ты|тебя|тебе|тобой|тобою|твой|твоя|твоё|твое|твои|твоего|твоей|твоему|твоим|твоих|твою)(?!\p{L})/iu,
};
