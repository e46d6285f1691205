/*
 * Covers the Japanese catalog in two passes: tables that run tags, counts and values through
 * `translate`, then sweeps over the raw entries for script, politeness, punctuation and spacing.
 * The sweeps share `translated`, built at load time without the entries that the language profile
 * lists as staying English. `keys` holds the catalog's order, because the spacing rule changes at
 * a particular key. Several sweeps collect every offender as "key: text" and compare with an empty
 * list, so one failure shows them together.
 */
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { ja } from '../../src/locales/ja.js';
import { languages } from '../../src/locales/languages.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { profile } from './profiles/ja.js';
import { lightingPageIn } from './languageTest.js';

/**
 * Count entries are included here, unlike in `translated`, so positions have to be looked up in
 * this list and not taken from the shorter one.
 */
const keys = Object.keys(ja) as TextKey[];
const translated: [TextKey, string][] = [];
// Exclusion goes by the profile's list and not by comparing value with key. An entry that merely
// happens to equal its English key stays in and has to meet the writing rules.
for (const [key, value] of Object.entries(ja))
  if (typeof value === 'string' && !(profile.sameAsKey as readonly string[]).includes(key))
    translated.push([key as TextKey, value]);

/**
 * Kept as a string so that it can be joined into larger patterns; the doubled backslashes survive
 * as `\p`, which needs the `u` flag later. The long-vowel mark ー is named separately because
 * Unicode assigns it to no single script.
 */
const JAPANESE = '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}ー]';
/**
 * Braces count as Latin so that a placeholder is spaced like the word or number that will replace
 * it.
 */
const LATIN = '[A-Za-z0-9{}%]';

describe('Japanese language tags', () => {
  it.each(['ja', 'ja-JP', 'ja_JP', 'JA_jp', ' ja-jp '])('%j selects the Japanese catalog', (tag) => {
    expect(resolveLocale(tag)).toBe('ja');
    expect(translate(tag, 'Exit')).toBe('終了');
    expect(translate(tag, 'Show Zuvo Remote')).toBe('Zuvo Remote を開く');
  });

  it('is a left-to-right language named in its own script', () => {
    // `toEqual` rejects additional defined properties, so a row that also carried a direction
    // setting would fail.
    expect(languages.find((row) => row.code === 'ja')).toEqual({ code: 'ja', name: '日本語' });
  });

  it('is chosen from the system list past tags without a catalog', () => {
    // `zh-CN` is skipped for want of a catalog, and the search stops at `ja-JP` before it reaches
    // `de-DE`.
    expect(systemLocale(['zh-CN', 'ja-JP', 'de-DE'])).toBe('ja');
    // English is a real match here, not just the default: `en-GB` ends the search although
    // Japanese follows.
    expect(systemLocale(['en-GB', 'ja-JP'])).toBe('en');
  });
});

describe('Japanese counts', () => {
  it.each([
    ['pendingRequestCount', 0, '承認待ちリクエスト 0 件'],
    ['pendingRequestCount', 1, '承認待ちリクエスト 1 件'],
    ['pendingRequestCount', 2, '承認待ちリクエスト 2 件'],
    ['pendingRequestCount', 5, '承認待ちリクエスト 5 件'],
    ['pendingRequestCount', 21, '承認待ちリクエスト 21 件'],
    ['pendingRequestCount', 100, '承認待ちリクエスト 100 件'],
    ['verifiedDeviceCount', 1, '確認済みデバイス 1 台'],
    ['verifiedDeviceCount', 1.5, '確認済みデバイス 1.5 台'],
    // Grouped in the Japanese number format
    ['connectedClientCount', 1000, '接続中クライアント 1,000 台'],
    ['connectedClientCount', 12345, '接続中クライアント 12,345 台'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // Checked for each row, so 1 and 1.5 are shown to take the same form as the larger counts.
    expect(pluralCategory('ja', count)).toBe('other');
    expect(translate('ja-JP', key, { count })).toBe(text);
  });
});

describe('Japanese texts with values', () => {
  // Values are filled by name and not by position: with 3 of 8 reset, `value1` (8) is printed
  // ahead of `value0` (3).
  it.each([
    // The total comes first
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 8 }, '8 項目中 3 項目をリセットしました'],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 が 192.168.1.20 からアクセスを要求しています',
    ],
    // Ports come as text and show their bare digits
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      '1～65535 の整数のポート番号を入力してください。41858（ローカルパネル）は除きます。',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      '直接接続ポート 41857 は利用できません。設定で別のポートを選び、Zuvo Remote を再起動してください。',
    ],
    // The download notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      '更新（{version}）をダウンロードしました！',
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      '新しいバージョン（2.4.0）があります！',
    ],
    ['Progress: {value0}%', { value0: 42 }, '進捗: 42%'],
    ['Current value: {value}', { value: 2.5 }, '現在の値: 2.5'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Pixel 8 の承認を取り消しますか？'],
    ['Settings for {name}', { name: 'マウス操作' }, 'マウス操作 の設定'],
    ['{name} Settings', { name: 'マウス操作' }, 'マウス操作 の設定'],
    ['{value0}...', { value0: 'Mozilla/5.0' }, 'Mozilla/5.0...'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('ja', key, params)).toBe(text);
  });

  it('adds no unit of its own to the countdown, which the panel passes with the seconds', () => {
    // The expected duration comes from `Intl` and is not written out, so the test does not depend
    // on how the runtime's locale data spells 25 seconds.
    const seconds = new Intl.NumberFormat('ja', {
      style: 'unit',
      unit: 'second',
      unitDisplay: 'short',
    }).format(25);
    expect(translate('ja', 'Dismiss in {seconds}', { seconds })).toBe(`${seconds} 後に閉じる`);
    // With the placeholder removed, the remaining text must not contain the character for seconds;
    // otherwise the unit would appear twice.
    expect(ja['Dismiss in {seconds}'].replace('{seconds}', '')).not.toContain('秒');
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Japanese stop text', () => {
    const html = lightingPageIn('ja', 2);
    expect(html).toContain('モニター 2 · 照明を停止 · Esc');
    expect(translate('ja', 'Monitor lighting')).toBe('モニター照明');
  });
});

describe('Japanese fixed texts', () => {
  // 'Undo' and 'Restore' share one translation, so the Japanese text cannot be traced back to a
  // single key.
  it.each([
    // The service's own texts
    ['Update Available', '更新があります'],
    ['Update Ready', '更新の準備完了'],
    ['Edit', '編集'],
    ['Undo', '元に戻す'],
    ['Restore', '元に戻す'],
    ['Select all', 'すべて選択'],
    ['Later', '後で'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      '今すぐダウンロードしますか？アプリの再起動時にインストールされます。',
    ],
    // The product word in Latin capitals, also where the key writes it small
    ['Display name for the zuvo remote service', 'Zuvo Remote サービスの表示名'],
    [
      'Automatically start the zuvo remote service when system boots',
      'システム起動時に Zuvo Remote サービスを自動起動',
    ],
    ['Welcome to Zuvo Remote Service', 'Zuvo Remote Service へようこそ'],
    [
      'Keep this PC awake, unlocked and Zuvo Remote running.',
      'PCをスリープさせずロックを解除し、Zuvo Remoteを起動しておきます。',
    ],
    // One sentence, two blank styles by topic
    ['This PC is connected to your account.', 'この PC はアカウントにリンクされています。'],
    ['This PC is linked to your account.', 'このPCはアカウントにリンクされています。'],
    // The four ranges with ASCII parentheses, the others full width; "etc." ends without a mark
    ['Speed of key repeat (10-200)', 'キーリピート速度 (10–200)'],
    ['Scroll wheel sensitivity (1-10)', 'ホイールの感度 (1–10)'],
    [
      'Delay in milliseconds between hotkey execution (10-500ms)',
      'ショートカット実行間の遅延（10–500 ミリ秒）',
    ],
    ['Allow special keys like F1-F12, arrow keys, etc.', 'F1–F12、矢印キーなどの特殊キーを許可'],
    ['Loading modules...', 'モジュールを読み込み中…'],
    ['Use keyboard shortcuts for 9gag control', '9GAG の操作にキーボードショートカットを使用'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('ja', key)).toBe(text);
  });

  it.each(profile.sameAsKey)('%j keeps its English text from this catalog itself', (key) => {
    // Reading the entry directly proves that the catalog holds it; `translate` would give the same
    // result from an English fallback.
    expect(ja[key]).toBe(key);
    // Filling `{value0}` with its own name keeps a key that contains it unchanged, so one
    // comparison serves keys with and without the placeholder.
    expect(translate('ja', key, { value0: '{value0}' })).toBe(key);
  });
});

describe('Japanese writing over the whole catalog', () => {
  it('writes Latin letters only in the names and abbreviations it keeps', () => {
    // The words are listed the way the letter-only match below cuts them: "Wi-Fi" becomes Wi and
    // Fi, "9GAG" leaves GAG, and "F12" leaves F. Case matters, so a lower-case "zuvo" would be
    // reported.
    const kept = new Set(
      'PC QR ID IP URL OS HTTPS WSS TLS SPKI Wi Fi Windows Android Microsoft Store Chrome Google Netflix YouTube GAG F Zuvo Remote Service'.split(
        ' ',
      ),
    );
    // Placeholders are blanked out first, or names such as `version` would be taken for Latin
    // words in the text.
    const other = translated.flatMap(([key, value]) =>
      (value.replace(/\{\w+\}/g, ' ').match(/[A-Za-z]+/g) ?? [])
        .filter((w) => !kept.has(w))
        .map((w) => `${key}: ${w}`),
    );
    expect(other).toEqual([]);
  });

  it('ends every sentence in the polite form', () => {
    // The closing mark is part of the pattern, so the polite ending has to stand directly before
    // it.
    const polite = /(ます|ません|ました|です|ください|ましょう|ますか|ましたか)[。！？]$/;
    // Texts are cut at each full-width mark. '今すぐダウンロードしますか？アプリの再起動時にインストールされます。' gives two
    // sentences, ending in ますか？ and ます。, and both pass. Labels without such a mark yield no
    // sentence and are not judged. One waiting message is exempt by its exact wording.
    const plain = translated.flatMap(([key, value]) =>
      (value.match(/[^。！？]+[。！？]/g) ?? [])
        .filter((sentence) => !polite.test(sentence) && sentence !== 'ネットワークを待機中。')
        .map((sentence) => `${key}: ${sentence}`),
    );
    expect(plain).toEqual([]);
  });

  it('puts no blank after full-width punctuation and no straight or curly quotes anywhere', () => {
    for (const [key, value] of translated) {
      // The pattern ends in an ordinary blank, so it rejects one directly after these marks.
      expect(value, key).not.toMatch(/[。、！？（「・] /);
      // U+3000 is the full-width blank, which is ruled out along with the quotes.
      expect(value, key).not.toMatch(/[\u3000"'“”‘’]/);
    }
  });

  it('joins Latin words and numbers without a blank from the QR sign-in texts on, and with one before', () => {
    // "Tight" finds the scripts touching, as in このPCは; "loose" finds one blank between them, as in
    // この PC は. Full-width punctuation belongs to neither class, so a number beside a bracket does
    // not count.
    const tight = new RegExp(`${JAPANESE}${LATIN}|${LATIN}${JAPANESE}`, 'u');
    const loose = new RegExp(`${JAPANESE} ${LATIN}|${LATIN} ${JAPANESE}`, 'u');
    // The style depends on catalog position, so entries moved across this key must change their
    // spacing. Were the key missing, -1 would put every entry in the tight part.
    const start = keys.indexOf('Desktop QR sign-in');
    // Each side is tested for the other side's style: a tight join before the key is wrong, and a
    // loose one from the key on.
    const wrong = translated.filter(([key, value]) =>
      keys.indexOf(key) < start ? tight.test(value) : loose.test(value),
    );
    expect(wrong).toEqual([]);
    // Both styles are in use, so neither pattern is vacuous
    expect(translated.filter(([, value]) => tight.test(value)).length).toBeGreaterThan(10);
    expect(translated.filter(([, value]) => loose.test(value)).length).toBeGreaterThan(10);
  });

  it('names buttons and screens between corner brackets by their own values', () => {
    expect(ja['Choose “Open desktop app” and allow Zuvo Remote to open.']).toContain(
      '「デスクトップアプリを開く」',
    );
    // Quoting the button's own entry keeps the instruction and the label in step when either is
    // reworded.
    expect(
      ja[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`「${ja['Refresh profile']}」`);
    expect(ja['You can change this choice in Your profile or Settings.']).toContain(
      `「${ja['Your profile']}」または「${ja.Settings}」`,
    );
    // The whole path sits inside one pair of brackets, not one pair for each screen.
    expect(
      ja[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('「設定 → クラウドアカウント → QRでパソコンにログイン」');
  });
});
