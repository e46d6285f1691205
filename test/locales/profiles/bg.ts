import type { CatalogProfile } from '../profile.js';

/**
 * Bulgarian: the Bulgarian Cyrillic alphabet only, Latin letters for the product word and the listed
 * names and abbreviations; „…“ around a quoted label; decimal comma; no group separator.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - Address: the polite plural in sentences (Изберете, вашият, ви), never the familiar singular; buttons,
 *   menu commands and setting names are verbal nouns (Копиране, Включване на …), so they address no one.
 * - "ваш" is written in lower case inside a sentence; only a label's first word is capitalised.
 * - "link" (the computer to the account) is "обвързвам", "connect" is "свързвам"; "verify"/"verification" of a
 *   device is "одобрявам"/"одобрение" as in the counts, while the account's "Verify it’s you" and
 *   "Verification code" are "потвърждавам"/"потвърждение", and the pairing request asks the owner to check
 *   ("проверете") the device before approving it; "revoke" is "отнемам достъпа".
 * - "Sign in" is "Вход" as a label, "Влезте" as an instruction, "влизане" as an act; "Sign out" is "Изход".
 * - "tray" is "системната област"; "log" is "дневник"; "hotkey" is "бърз клавиш", "keyboard shortcut"
 *   "клавишна комбинация".
 * - The key's " - " (the Chrome module's description) is an en dash between blanks.
 * - The four capitalised labels (THIS COMPUTER, ACCOUNT, SIGNED IN AS, LOCAL SERVICE) stay in capitals.
 */
export const profile: CatalogProfile = {
  // The 30 letters of the Bulgarian alphabet; "ы", "э", "ё" and "ѝ" stand nowhere.
  letters: /[А-ЩЪЬЮЯа-щъьюя]/,
  foreignWords: [
    'Zuvo',
    'zuvo',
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
    'OSD',
    'F',
    'Escape',
    'ms',
  ],
  // "&" is written "и"; "%" follows its number directly; no apostrophe and no straight quote anywhere.
  signs: '.,:;!?()/-%…–',
  quotes: [['„', '“']],
  decimalMark: ',',
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // "Zuvo Remote" uninflected, without article; the two lower-case keys keep "zuvo" after "отдалечената услуга".
  product: {
    name: 'Zuvo Remote',
    except: {
      'Automatically start the zuvo remote service when system boots': 'отдалечената услуга zuvo',
      'Display name for the zuvo remote service': 'отдалечената услуга zuvo',
    },
  },
  noBlankBefore: ',.:;?!…%',
  forbiddenWords: /(?<!\p{L})(ти|теб|тебе|твой|твоя|твоят|твое|твоето|твои|твоите)(?!\p{L})/iu,
};
