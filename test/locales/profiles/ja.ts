import type { CatalogProfile } from '../profile.js';

/**
 * Japanese: polite forms (ます/です/ください) in every sentence, nouns, verbal nouns or dictionary forms
 * in labels; full-width 。！？、 and （）, the ASCII colon, 「」 around named buttons, screens and menu
 * paths, "…" for a closing ellipsis, en dash in ranges and "～" in the port range; no pronoun of
 * address. Latin letters only in the listed names and abbreviations (checked word by word in
 * ja.test.ts, since a Japanese word and a Latin one touch without a blank in some texts).
 *
 * Choices where the wording rules leave one, each kept in every entry:
 * - "ブラウザー" is written once, in "Unknown Browser" ("不明なブラウザー"); every other value writes
 *   "ブラウザ".
 * - "サインイン" stands in the two buttons of the authenticator step ("確認してサインイン",
 *   "サインインに戻る"); everywhere else signing in is "ログイン".
 * - "Desktop" sign-in (of the QR sign-in texts) is "PC" ("PCログイン用QRコード"); the desktop app
 *   stays "デスクトップアプリ".
 * - "Refresh" is "更新", as in the fixed "プロフィールを更新"; "revoke" and "remove" (a pairing, an
 *   approval) are "取り消す"; "Configuration" of the server is "構成", apart from its "設定".
 * - "Verified" of the devices table is "承認済み" (when it was approved); the verified devices
 *   themselves are "確認済みデバイス", as in their count.
 * - Steps of the connection guide are polite statements ("…を開きます。"); requests elsewhere end in
 *   "ください".
 * - "Two-factor" is written "二段階", so that no digit is added to a text whose key has none.
 */
export const profile: CatalogProfile = {
  // Kanji (with 々), hiragana, katakana and the long-vowel mark; Latin letters for the listed words.
  letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ーA-Za-z]/u,
  signs: '。、！？（）()「」:/%–～・….-',
  quotes: [['「', '」']],
  bullet: '• ',
  finalMarks: { '.': '。', '!': '！', '?': '？', '...': '…' },
  finalMarkFor: { 'Allow special keys like F1-F12, arrow keys, etc.': '' },
  // Kept as their keys: only the tokens {value0}..., ID: and HTTPS / WSS. Every other text is translated.
  sameAsKey: ['{value0}...', 'ID:', 'HTTPS / WSS'],
  // Always in Latin letters with both capitals, also where the key writes it in small letters.
  product: { name: 'Zuvo Remote' },
  noBlankBefore: '。、！？）」:%',
  // The user is never addressed by a pronoun.
  forbiddenWords: /あなた|貴方|君|お前/,
};
