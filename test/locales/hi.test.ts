/*
 * Holds the Hindi catalog to its wording and to its rules of Devanagari spelling. The first groups
 * go through the public path: a tag is resolved, a plural form is chosen, values are formatted and
 * filled in, and the whole text is compared. The last group scans the stored texts with patterns,
 * mostly over the entries that differ from their English key. These scans apply to newly added
 * entries too, so a new text can fail there without having a row of its own. Both entry lists are
 * built at load and only read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { hi } from '../../src/locales/hi.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/** The catalog's text entries, key and Hindi text, in the catalog's order. */
const texts = textEntries(hi);
/**
 * Leaves out entries that read the same as their key. The writing rules below forbid full stops
 * outside decimals, which a text kept as its English key may well contain.
 */
const translated = texts.filter(([key, value]) => value !== key);

describe('Hindi language tags', () => {
  // The script subtag is ignored: "hi-Latn" asks for Hindi in Latin letters but still gets the
  // Devanagari texts.
  it.each(['hi', 'hi-IN', 'HI_in', ' hi-IN ', 'hi-Latn'])(
    '%j selects the Hindi catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('hi');
      expect(systemLocale([tag, 'en-US'])).toBe('hi');
      expect(translate(tag, 'Show Zuvo Remote')).toBe('Zuvo Remote खोलें');
      expect(translate(tag, 'Select all')).toBe('सभी चुनें');
    },
  );

  it('is passed over for an English first language and not chosen by look-alike tags', () => {
    // The order of the list decides: English comes first and has a catalog, so Hindi is not
    // reached. In the next list the Norwegian tag matches nothing and the search goes on to Hindi.
    expect(systemLocale(['en-IN', 'hi-IN'])).toBe('en');
    expect(systemLocale(['nn-NO', 'hi-IN'])).toBe('hi');
    // The language part has to match as a whole. Three-letter "hin" is not shortened to "hi" but
    // falls back to English, and "hindi" likewise shows the English key.
    expect(resolveLocale('hin')).toBe('en');
    expect(translate('hindi', 'Exit')).toBe('Exit');
  });
});

describe('Hindi counts', () => {
  it('takes "one" for 0 and 1 and counts below one, "other" for the rest', () => {
    // 0.5 is "one" because its integer part is 0, while 1.5 is "other": past zero, just the exact
    // value 1 counts as "one".
    const counts = [0, 1, 0.5, 2, 5, 11, 21, 100, 1.5];
    expect(counts.map((count) => pluralCategory('hi', count))).toEqual([
      'one',
      'one',
      'one',
      'other',
      'other',
      'other',
      'other',
      'other',
      'other',
    ]);
    // The Hindi words do not change with the number, so the category makes no visible difference.
    // That is why "0", "1" and "2" all read "लंबित अनुरोध" in the table below.
    for (const key of ['verifiedDeviceCount', 'pendingRequestCount', 'connectedClientCount'] as const)
      expect(hi[key].one, key).toBe(hi[key].other);
  });

  it.each([
    ['pendingRequestCount', 0, '0 लंबित अनुरोध'],
    ['pendingRequestCount', 1, '1 लंबित अनुरोध'],
    ['pendingRequestCount', 2, '2 लंबित अनुरोध'],
    // Indian grouping: the last three digits, then groups of two
    ['verifiedDeviceCount', 100000, '1,00,000 सत्यापित डिवाइस'],
    ['verifiedDeviceCount', 1234567, '12,34,567 सत्यापित डिवाइस'],
    ['connectedClientCount', 1000, '1,000 कनेक्टेड क्लाइंट'],
    ['connectedClientCount', 999, '999 कनेक्टेड क्लाइंट'],
    ['connectedClientCount', undefined, ' कनेक्टेड क्लाइंट'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    expect(translate('hi', key, count === undefined ? {} : { count })).toBe(text);
  });
});

describe('Hindi texts with values', () => {
  // Values given as numbers get Indian grouping, so 150000 becomes "1,50,000", while the same
  // digits given as a text would stay bare. The order of placeholders is the catalog's choice:
  // value1 is printed before value0 in the first row, so values must be filled by name and not by
  // position.
  it.each([
    // The total comes first
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 5 }, '5 में से 3 सेटिंग रीसेट हुईं'],
    ['Progress: {value0}%', { value0: 42 }, 'प्रगति: 42%'],
    ['Current value: {value}', { value: 2.5 }, 'वर्तमान मान: 2.5'],
    ['Current value: {value}', { value: 150000 }, 'वर्तमान मान: 1,50,000'],
    // Ports come as texts and keep their bare digits
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      '1 से 65535 तक पूर्णांक पोर्ट नंबर दर्ज करें, 41858 (स्थानीय पैनल) को छोड़कर।',
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      'सीधा कनेक्शन पोर्ट 41857 उपलब्ध नहीं है। सेटिंग्स में दूसरा पोर्ट चुनें और Zuvo Remote फिर से शुरू करें।',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8, 192.168.1.20 से पहुँच माँग रहा है',
    ],
    ['Dismiss in {seconds}', { seconds: '25 से॰' }, '25 से॰ में बंद होगा'],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, 'Pixel 8 का सत्यापन हटाएँ?'],
    ['Settings for {name}', { name: 'माउस नियंत्रण' }, 'माउस नियंत्रण की सेटिंग'],
    ['{name} Settings', { name: 'माउस नियंत्रण' }, 'माउस नियंत्रण की सेटिंग'],
    ['Client {value0} has been disconnected', { value0: '10.0.0.7' }, 'क्लाइंट 10.0.0.7 डिस्कनेक्ट हुआ'],
    // A user agent cut at 50 characters keeps three full stops, not the ellipsis
    ['{value0}...', { value0: 'Mozilla/5.0' }, 'Mozilla/5.0...'],
    // The update notification's body keeps its placeholder for the update client to fill
    ['Update ({version}) has been downloaded!', { version: '{version}' }, 'अपडेट ({version}) डाउनलोड हुआ!'],
    ['A new version ({version}) is available!', { version: '2.4.0' }, 'नया संस्करण (2.4.0) उपलब्ध है!'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // The bare tag is used here and the regional one for the fixed texts, so both spellings go
    // through translate.
    expect(translate('hi', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button with the monitor’s number and the Hindi stop text', () => {
    const html = lightingPageIn('hi', 2);
    expect(html).toContain('मॉनिटर 2 · रोशनी बंद करें · Esc');
  });
});

describe('Hindi fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Exit', 'बाहर निकलें'],
    ['Edit', 'संपादित करें'],
    ['Undo', 'पूर्ववत करें'],
    ['Redo', 'फिर करें'],
    ['Update Ready', 'अपडेट तैयार है'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'अभी डाउनलोड करें? ऐप रीस्टार्ट होने पर अपडेट इंस्टॉल होगा।',
    ],
    ['Later', 'बाद में'],
    ['Monitor lighting', 'मॉनिटर की रोशनी'],
    // The product word in Latin letters, joined by postpositions; "service" in Hindi but in the welcome
    ['Sign in to Zuvo Remote', 'Zuvo Remote में साइन इन करें'],
    ['Welcome to Zuvo Remote Service', 'Zuvo Remote Service में स्वागत है'],
    ['Display name for the zuvo remote service', 'Zuvo Remote सेवा का दिखने वाला नाम'],
    [
      'Automatically start the zuvo remote service when system boots',
      'सिस्टम शुरू होने पर Zuvo Remote सेवा स्वतः शुरू करें',
    ],
    // Upper-case keys have ordinary values; the formal address
    ['THIS COMPUTER', 'यह कंप्यूटर'],
    ['SIGNED IN AS', 'इस खाते से साइन इन है'],
    ['Are you sure you want to disconnect this client?', 'क्या आप इस क्लाइंट को डिस्कनेक्ट करना चाहते हैं?'],
    // Ranges with the en dash and the unit written out; "etc." ends without a mark
    [
      'Initial delay before key repeat starts (10-500ms)',
      'कुंजी दोहराना शुरू होने से पहले का विलंब (10–500 मिलीसेकंड)',
    ],
    ['Cursor movement sensitivity (0.1-5.0)', 'कर्सर की गति की संवेदनशीलता (0.1–5.0)'],
    ['Allow special keys like F1-F12, arrow keys, etc.', 'F1–F12 और तीर जैसी विशेष कुंजियों की अनुमति दें'],
    ['Loading settings...', 'सेटिंग लोड हो रही हैं…'],
    ['Open Add a computer in the Android app.', 'Android ऐप में «कंप्यूटर जोड़ें» खोलें।'],
    [
      'Escape or the on-screen stop button returns to the desktop.',
      'Escape या स्क्रीन पर बंद करने का बटन डेस्कटॉप पर लौटाता है।',
    ],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('hi-IN', key)).toBe(text);
  });

  it.each(['ID:', 'HTTPS / WSS'])('%j shows as written', (text) => {
    expect(translate('hi', text)).toBe(text);
  });
});

describe('Hindi writing over the whole catalog', () => {
  it('writes a full stop only inside a decimal number and separates sentences by a danda and a blank', () => {
    for (const [key, value] of translated) {
      // Decimals are removed before the search, so "0.1–5.0" leaves just the dash and passes. The
      // single character "…" is not a full stop and passes too.
      expect(value.replace(/\d\.\d/g, ''), key).not.toContain('.');
      // After a danda there must be a blank or the end of the text. A danda followed directly by a
      // letter, a quote or a second danda fails.
      expect(value, key).not.toMatch(/।(?! |$)/);
      // Together with the line above, this fixes the spacing on both sides of the danda: none
      // before it, one after it.
      expect(value, key).not.toMatch(/ ।/);
    }
  });

  it('writes every nukta as the combining sign and uses no Devanagari digit', () => {
    // The first range holds the letters with a built-in nukta, the second the Devanagari digits. A
    // built-in letter looks the same as the base letter plus U+093C but compares as different
    // text, so mixing them would break searches and exact comparisons.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/[\u0958-\u095F\u0966-\u096F]/);
    expect(hi['Forgot password?']).toBe('पासवर्ड भूल गए?');
    // Spreading the text yields its code points, which proves that the nukta is really stored as a
    // sign of its own. The pattern above would also pass if the nukta were simply left out.
    expect([...hi['Your profile']].map((c) => c.codePointAt(0))).toContain(0x093c);
  });

  it('keeps "सेटिंग्स" to the one port message and both forms of PC in use', () => {
    // The keys are collected, not just counted, so a failure names the text that introduced this
    // plural. Elsewhere the catalog uses "सेटिंग".
    const plural = translated.filter(([, value]) => value.includes('सेटिंग्स')).map(([key]) => key);
    expect(plural).toEqual([
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
    ]);
    // The two near-identical messages differ on purpose in this test: one keeps "PC" in Latin
    // letters, the other spells it in Devanagari. Making them uniform means changing both
    // expectations.
    expect(hi['This PC is connected to your account.']).toBe('यह PC आपके खाते से जुड़ा है।');
    expect(hi['This PC is linked to your account.']).toBe('यह पीसी आपके खाते से जुड़ा है।');
    // The word boundaries limit this to the abbreviations standing alone. "10ms" would not be
    // found, since a digit before the letters leaves no boundary, but "10 ms" would.
    expect(translated.some(([, value]) => /\bOS\b|\bms\b/.test(value))).toBe(false);
  });

  it('writes a nasal vowel at a word’s end with the chandrabindu unless a sign stands above the headstroke', () => {
    for (const [key, value] of translated) {
      // Rejects the anusvara (U+0902) after vowels that leave room above the headstroke, but just
      // at a word's end: the lookahead skips it when another letter or sign follows. The u flag is
      // required for the \p classes.
      expect(value, key).not.toMatch(
        /(?:\u0905|\u0906|\u0909|\u090A|\u090F|\u093E|\u0941|\u0942)\u0902(?![\p{L}\p{M}])/u,
      );
      // The reverse rule: after vowel signs that rise above the headstroke, the chandrabindu
      // (U+0901) is rejected. This one has no lookahead, so it applies inside words as well.
      expect(value, key).not.toMatch(/(?:\u0947|\u0948|\u094B|\u094C|\u093F|\u0940)\u0901/u);
    }
    // Shows the exception inside a word: the anusvara follows the long "aa" sign, but a consonant
    // comes after it, so the first pattern lets it pass.
    expect(hi.Moonlight).toBe('चांदनी');
    // "कुंजियाँ" has both signs in one word, the anusvara in the middle and the chandrabindu at
    // the end.
    expect(hi['Enable Media Keys']).toBe('मीडिया कुंजियाँ चालू करें');
  });

  it('keeps the bullet of the notes and the QR path’s arrows between blanks', () => {
    // Uses the full list, so a note left untranslated still counts toward the eight and a lost
    // entry shows up as a wrong length.
    const notes = texts.filter(([key]) => key.startsWith('• '));
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    // Just the menu path is compared, so the rest of the instruction can be reworded, but the
    // three screen names, their order and the blanks around the arrows must stay.
    expect(
      hi[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('सेटिंग → क्लाउड खाता → QR से कंप्यूटर में साइन इन करें');
  });
});
