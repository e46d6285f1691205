/*
 * Follows the Korean catalog from a language tag to the finished text. The first suites give
 * `resolveLocale`, `systemLocale`, `pluralCategory` and `translate` fixed inputs and compare exact
 * results, so a changed wording in the catalog needs the same change here. The last suite names no
 * texts: it runs spelling and register rules over `korean`, the list built once below from the
 * catalog and only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { TextKey } from '../../src/locales/format.js';
import { ko } from '../../src/locales/ko.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn } from './languageTest.js';

/** The catalog's text entries that are written in Korean (not kept in English). */
const korean: [TextKey, string][] = [];
// Entries equal to their key are left out because the register rules below would fail on them:
// '{value0}...' ends in a full stop but in neither Korean ending. Plural entries are not strings
// and drop out too.
for (const [key, value] of Object.entries(ko))
  if (typeof value === 'string' && value !== key) korean.push([key as TextKey, value]);

describe('Korean language tags', () => {
  // The tags vary in case, separator, script, region and surrounding blanks; only the language
  // part decides.
  it.each(['ko', 'ko-KR', 'ko_KR', 'KO', ' ko-Kore-KR ', 'ko-KP'])(
    '%j selects the Korean catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('ko');
      // The first tag with a catalog wins, so 'en-US' behind it has no say.
      expect(systemLocale([tag, 'en-US'])).toBe('ko');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Zuvo Remote 열기');
      expect(translate(tag, 'Select all')).toBe('모두 선택');
    },
  );

  it('is not chosen by a tag that only begins with the same letters, nor passed over after one outside the table', () => {
    // The language part is compared as a whole, so 'kor' falls back to English although it is a
    // three-letter code for Korean.
    expect(resolveLocale('kor')).toBe('en');
    expect(translate('korean', 'Exit')).toBe('Exit');
    // 'zh-CN' is skipped rather than answered with English, which lets the walk reach 'ko-KR'.
    expect(systemLocale(['zh-CN', 'ko-KR'])).toBe('ko');
  });
});

describe('Korean counts', () => {
  it('takes "other" for every count, whole or not', () => {
    // The list holds counts that other languages treat apart, such as 1, 2, 5, 11 and 21, and a
    // fraction. Korean has one plural form, so each must land in the same category.
    for (const count of [0, 1, 2, 5, 11, 21, 100, 1.5]) expect(pluralCategory('ko', count)).toBe('other');
  });

  it.each([
    ['pendingRequestCount', 0, '대기 중인 요청 0개'],
    ['pendingRequestCount', 1, '대기 중인 요청 1개'],
    ['verifiedDeviceCount', 1, '확인된 기기 1대'],
    ['verifiedDeviceCount', 1000, '확인된 기기 1,000대'],
    ['connectedClientCount', 2, '연결된 클라이언트 2개'],
    ['connectedClientCount', 1234567, '연결된 클라이언트 1,234,567개'],
    ['connectedClientCount', undefined, '연결된 클라이언트 개'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    // An undefined count becomes an empty parameter object. The placeholder then turns into
    // nothing, and the words around it stay: '연결된 클라이언트 개'. Real numbers get commas between
    // thousands, as in 1,234,567.
    expect(translate('ko', key, count === undefined ? {} : { count })).toBe(text);
  });
});

describe('Korean texts with values', () => {
  it.each([
    // The total comes first, then the number reset
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '12개 설정 중 3개를 재설정했습니다'],
    // The particle is part of the text: the same whatever sound the name ends in
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8이 192.168.1.20에서 접근을 요청하고 있습니다',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: '민수의 휴대폰', ip: '10.0.0.7' },
      '민수의 휴대폰이 10.0.0.7에서 접근을 요청하고 있습니다',
    ],
    ['Remove verification for {name}?', { name: 'Galaxy S24' }, 'Galaxy S24의 승인을 해제하시겠습니까?'],
    // Ports arrive as their digits in text form, so they show without grouping
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      '직접 연결 포트 41857을 사용할 수 없습니다. 설정에서 다른 포트를 선택하고 Zuvo Remote를 다시 시작하세요.',
    ],
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      '41858(로컬 패널)을 제외한 1~65535 사이의 정수 포트 번호를 입력하세요.',
    ],
    // The update notification's body keeps its placeholder for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      '업데이트 ({version})를 다운로드했습니다!',
    ],
    ['A new version ({version}) is available!', { version: '2.4.0' }, '새 버전 (2.4.0)이 있습니다!'],
    // The seconds come with their unit; the text adds none
    ['Dismiss in {seconds}', { seconds: '25초' }, '25초 후 닫힘'],
    ['Progress: {value0}%', { value0: 42 }, '진행률: 42%'],
    ['Settings for {name}', { name: '마우스 제어' }, '마우스 제어 설정'],
    ['{name} Settings', { name: '마우스 제어' }, '마우스 제어 설정'],
    ['{value0}...', { value0: 'Mozilla/5.0 (Linux; Android 14)' }, 'Mozilla/5.0 (Linux; Android 14)...'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // Values are put in by name, not by position: with `value0` 3 and `value1` 12 the Korean text
    // shows 12 first and 3 after it. A translation may therefore reorder its placeholders, but
    // must keep their names.
    expect(translate('ko', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Korean stop text', () => {
    const html = lightingPageIn('ko', 1);
    // The expected piece joins two translations, 'Monitor {number}' filled with 1 and 'Stop
    // lighting', with the page's own separators and its Esc hint.
    expect(html).toContain('모니터 1 · 조명 중지 · Esc');
  });
});

describe('Korean fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs
    ['Exit', '종료'],
    ['Undo', '실행 취소'],
    ['Paste', '붙여넣기'],
    ['Update Available', '업데이트 있음'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      '지금 다운로드하시겠습니까? 앱을 다시 시작할 때 설치됩니다.',
    ],
    ['Later', '나중에'],
    // The product name in Latin letters, also where the key writes it in small letters
    [
      'Automatically start the zuvo remote service when system boots',
      '시스템 시작 시 Zuvo Remote 서비스 자동 실행',
    ],
    ['Display name for the zuvo remote service', 'Zuvo Remote 서비스의 표시 이름'],
    ['Welcome to Zuvo Remote Service', 'Zuvo Remote Service에 오신 것을 환영합니다'],
    // Capitals become ordinary words; "your" only where it names the owner's own page
    ['THIS COMPUTER', '이 컴퓨터'],
    ['SIGNED IN AS', '로그인한 계정'],
    ['Your profile', '내 프로필'],
    ['Confirm your email', '이메일 확인'],
    // Ellipses, ranges with their units, and the two texts the punctuation rules name
    ['Loading settings...', '설정 불러오는 중…'],
    ['Delay in seconds before shutdown/restart (0-300)', '종료 또는 다시 시작 전 지연 (0–300초)'],
    ['Maximum length of text input (100-10000 characters)', '입력 텍스트 최대 길이 (100–10000자)'],
    ['Allow special keys like F1-F12, arrow keys, etc.', 'F1–F12 및 방향키 등의 특수 키 허용'],
    ['Restart & Install', '다시 시작 및 설치'],
    ['Open Add a computer in the Android app.', 'Android 앱에서 «컴퓨터 추가»를 여세요.'],
    ['Off', '꺼짐'],
    ['Disabled', '꺼짐'],
  ] as const)('%j is %j', (key, text) => {
    // The regional tag is used here, so these rows also depend on 'ko-KR' leading to the same
    // catalog as 'ko'.
    expect(translate('ko-KR', key)).toBe(text);
  });

  it.each(['HTTPS / WSS', 'ID:'])('%j shows in English', (text) => {
    // The result is the same whether the catalog holds the text unchanged or has no such key,
    // since `translate` gives an unknown text back as it stands.
    expect(translate('ko', text)).toBe(text);
  });
});

describe('Korean register over the whole catalog', () => {
  it('ends every sentence in "니다" or "세요"', () => {
    // The lookbehind leaves the mark on its sentence while splitting at the blank after it, so
    // '…없습니다. …시작하세요.' gives two pieces, each checked for its ending. The dots in '2.4.0' have no
    // blank after them and do not split. Pieces without a closing mark, such as button labels, are
    // not sentences and are dropped.
    for (const [key, value] of korean)
      for (const sentence of value.split(/(?<=[.!])\s/u).filter((s) => /[.!]$/.test(s)))
        expect(sentence, key).toMatch(/(니다|세요)[.!]$/u);
  });

  it('asks three questions formally and four in the polite "요" form', () => {
    // Each match runs back from a question mark to the previous '.', '?' or '!', so a sentence
    // before the question is cut off; `trim` removes the blank left between them. Values without a
    // question give null, hence the empty list.
    const questions = korean.flatMap(([, value]) => value.match(/[^.?!]*\?/gu) ?? []).map((q) => q.trim());
    expect(questions.filter((q) => q.endsWith('시겠습니까?'))).toHaveLength(3);
    expect(questions.filter((q) => q.endsWith('요?'))).toHaveLength(4);
    // The two endings cannot overlap, so 3 and 4 adding up to 7 shows that no question ends in
    // another way. A new question in the catalog means changing these counts.
    expect(questions).toHaveLength(7);
  });

  it('joins particles to Latin words and placeholders without a blank', () => {
    // A particle must touch the word before it: '{name}이' passes, '{name} 이 ' fails. The closing
    // brace is in the first class because the raw catalog text is tested, before values are filled
    // in. The lookahead limits the match to a particle standing alone, so a longer word that
    // merely starts with the same syllable is allowed.
    for (const [key, value] of korean)
      expect(value, key).not.toMatch(/[A-Za-z0-9}] (을|를|이|가|은|는|의|에|에서|로|으로)(?=[\s.,!?]|$)/u);
  });
});
