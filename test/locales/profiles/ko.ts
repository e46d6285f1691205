import type { CatalogProfile } from '../profile.js';

/**
 * Korean: polite throughout with no second-person pronoun, Hangul syllables only (no Hanja), ASCII
 * punctuation with no semicolon, apostrophe or ampersand, "…" for every ellipsis but the user-agent cut.
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - A verified device and device verification are "확인" ("확인된 기기", "기기 확인 요청"); removing it,
 *   as in the fixed question "{name}의 승인을 해제하시겠습니까?", is "승인 해제" ("기기 승인 해제").
 * - "Failed to …" is "…하지 못함" and "Unable to …" is "…할 수 없음" in notices, and
 *   "…할 수 없습니다." where the key goes on with a sentence.
 * - "Loading …" is "… 불러오는 중…"; "Enable …" setting names end in "사용", "Allow …" in "허용".
 * - Two-factor authentication is "이중 인증" (no digit, so the key's numbers stay the key's).
 * - "Sign in / Register" keeps the key's blanks around the slash: "로그인 / 가입".
 * - The Chrome module's description keeps the key's " - " between its two parts: no range, no en dash.
 * - The volume OSD is "볼륨 화면 표시", in Korean words, since only the listed terms stay in Latin letters.
 */
export const profile: CatalogProfile = {
  letters: /[\uAC00-\uD7A3]/,
  // The Latin terms the language keeps, as the check splits them into runs of letters ("Wi-Fi" as "Wi" and
  // "Fi", "9GAG" as "GAG", "F1–F12" as "F"). A particle joins its Latin word without a blank, so each
  // joined form is listed too, in the form the word's Korean reading takes ("PC를", "QR을", "QR로").
  foreignWords: [
    ...['Zuvo', 'Remote', 'Remote가', 'Remote를', 'Remote에서는', 'Service에'],
    ...['PC', 'PC가', 'PC를', 'PC에', 'PC에서', 'PC에서는', 'PC의'],
    ...['QR', 'QR로', 'QR을', 'QR이', 'ID', 'ID가', 'IP', 'URL'],
    ...['HTTPS', 'HTTPS가', 'WSS', 'WSS를', 'TLS', 'TLS를', 'SPKI', 'Wi', 'Fi'],
    ...['Windows', 'Windows에서', 'Android', 'Android는', 'Microsoft', 'Store', 'Store가', 'Store에서'],
    ...['Google', 'Chrome', 'Netflix', 'YouTube', 'GAG', 'F', 'ms', 'Escape'],
  ],
  // "~" only in the port rule's "1~65535"; "–" in the module setting ranges and "F1–F12".
  signs: '.,:!?()/-%–…~',
  quotes: [
    ['“', '”'],
    ['«', '»'],
  ],
  // Every ellipsis is the one character, except the cut user agent, which equals its key.
  finalMarks: { '...': '…' },
  finalMarkFor: {
    '{value0}...': '...',
    'Allow special keys like F1-F12, arrow keys, etc.': '',
  },
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // Always "Zuvo Remote" in Latin letters, also where the key writes it in small letters; the welcome
  // title keeps the whole "Zuvo Remote Service".
  product: {
    name: 'Zuvo Remote',
    except: { 'Welcome to Zuvo Remote Service': 'Zuvo Remote Service' },
  },
  noBlankBefore: ':!?…',
  // Polite register without a second-person pronoun.
  forbiddenWords: /(당신|너희|그대|네가|너는|너의)/u,
};
