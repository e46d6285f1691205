/*
 * Checks Arabic from language tag to finished text: which tags lead to the catalog, which plural
 * form a count takes, how values enter a text, and the wording of chosen entries. Expectations for
 * single texts mostly go through `translate`, keyed by the English text or a count name, while the
 * last group walks the catalog's entries as a list. Expected strings are put together by small
 * helpers because a number arrives in the locale's format and a string arrives unchanged between
 * invisible isolates. Each table row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../src/locales/ar.js';
import type { TextKey } from '../../src/locales/format.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';
import { lightingPageIn, textEntries } from './languageTest.js';

/**
 * U+2068 opens an isolate whose direction follows its first strongly directional character, and
 * U+2069 closes it. A Latin name or an IP address inside Arabic text therefore keeps its own order
 * and leaves the words around it in place. Both are invisible, so they are written as escapes
 * here.
 */
const FSI = '\u2068';
const PDI = '\u2069';
/** A text parameter as `translate` inserts it for Arabic. */
const isolated = (text: string) => `${FSI}${text}${PDI}`;
/**
 * Expected numbers come from the formatter itself, so the tables below do not tie the tests to one
 * set of digits or one decimal sign.
 */
const n = (value: number) => formatNumber('ar', value);

/**
 * Key and text pairs in catalog order; the whole-catalog tests at the end depend on that order.
 */
const texts = textEntries(ar);

// The tags vary in region, letter case, separator, surrounding spaces and script subtag, and all
// have to end at the same catalog.
describe('Arabic language tags', () => {
  it.each(['ar', 'ar-EG', 'AR_sa', ' ar-SA ', 'ar-Arab-MA'])(
    '%j selects the Arabic catalog, also as the system’s first language',
    (tag) => {
      expect(resolveLocale(tag)).toBe('ar');
      // The list is in order of preference: `nn-NO` is passed over, and the Arabic tag then wins
      // over the `en-US` behind it.
      expect(systemLocale(['nn-NO', tag, 'en-US'])).toBe('ar');
      // `translate` gets the raw tag here, not a resolved locale, so it has to cope with forms
      // such as `AR_sa` by itself.
      expect(translate(tag, 'Show Zuvo Remote')).toBe('فتح Zuvo Remote');
      expect(translate(tag, 'Select all')).toBe('حدد الكل');
    },
  );

  it('is not chosen by tags that only begin with the same letters', () => {
    expect(resolveLocale('arb')).toBe('en');
    // The fallback is English, where this text is the same as its key.
    expect(translate('arabic', 'Exit')).toBe('Exit');
    // The reverse order of the case above: English stands first, so the later Arabic tag does not
    // count.
    expect(systemLocale(['en-GB', 'ar-EG'])).toBe('en');
  });
});

describe('Arabic counts', () => {
  // Every category of the Arabic rules, with the counts at its edges and past the hundreds.
  it.each([
    [0, 'zero', '{count} طلبات معلقة'],
    [1, 'one', '{count} طلب معلق'],
    [2, 'two', '{count} طلبان معلقان'],
    [3, 'few', '{count} طلبات معلقة'],
    [10, 'few', '{count} طلبات معلقة'],
    [103, 'few', '{count} طلبات معلقة'],
    [110, 'few', '{count} طلبات معلقة'],
    [11, 'many', '{count} طلبًا معلقًا'],
    [99, 'many', '{count} طلبًا معلقًا'],
    [111, 'many', '{count} طلبًا معلقًا'],
    [199, 'many', '{count} طلبًا معلقًا'],
    [100, 'other', '{count} طلب معلق'],
    [101, 'other', '{count} طلب معلق'],
    [102, 'other', '{count} طلب معلق'],
    [200, 'other', '{count} طلب معلق'],
    [1000, 'other', '{count} طلب معلق'],
    [1.5, 'other', '{count} طلب معلق'],
  ] as const)('%j pending requests are "%s": %j', (count, category, text) => {
    // The category is checked apart from the text because some forms read alike: "zero" shares its
    // words with "few", and "one" with "other", so the text alone could not tell them apart.
    expect(pluralCategory('ar', count)).toBe(category);
    expect(translate('ar', 'pendingRequestCount', { count })).toBe(text.replace('{count}', n(count)));
  });

  // These keys share the plural rules but have their own words: 12 takes the "many" form and 101
  // the "other" form.
  it.each([
    ['verifiedDeviceCount', 0, 'أجهزة معتمدة'],
    ['verifiedDeviceCount', 2, 'جهازان معتمدان'],
    ['verifiedDeviceCount', 12, 'جهازًا معتمدًا'],
    ['verifiedDeviceCount', 101, 'جهاز معتمد'],
    ['connectedClientCount', 1, 'عميل متصل'],
    ['connectedClientCount', 2, 'عميلان متصلان'],
    ['connectedClientCount', 7, 'عملاء متصلين'],
    ['connectedClientCount', 25, 'عميلًا متصلًا'],
  ] as const)('%s with %j is the count and %j', (key, count, words) => {
    expect(translate('ar', key, { count })).toBe(`${n(count)} ${words}`);
  });

  it('takes "other" for a missing count, between empty isolates, and a text count by its number', () => {
    expect(translate('ar', 'connectedClientCount')).toBe(`${FSI}${PDI} عميل متصل`);
    // The word `many` is also the name of a category, yet as a count it is no number: the text
    // takes the "other" form, the same words as for 101 devices.
    expect(translate('ar', 'verifiedDeviceCount', { count: 'many' })).toBe(`${isolated('many')} جهاز معتمد`);
    // The string still picks its form by value, 5 being "few", but it is inserted as text:
    // isolated and with its digits as given.
    expect(translate('ar', 'pendingRequestCount', { count: '5' })).toBe(`${isolated('5')} طلبات معلقة`);
  });
});

describe('Arabic texts with values', () => {
  // The type of the parameter decides: `2` is formatted and stands bare, while `'41858'` is
  // isolated and keeps its digits. A parameter left out, as in the row with `{}`, leaves an empty
  // pair of isolates.
  it.each([
    // Numbers: the locale's number format, no isolates; the stored "%" follows the number
    ['Monitor {number}', { number: 2 }, `الشاشة ${n(2)}`],
    [
      'Reset {value0} of {value1} settings',
      { value0: 3, value1: 12 },
      `إعادة ضبط ${n(3)} من إعدادات ${n(12)}`,
    ],
    ['Progress: {value0}%', { value0: 42 }, `التقدم: ${n(42)}%`],
    ['Current value: {value}', { value: 2.5 }, `القيمة الحالية: ${n(2.5)}`],
    // Texts: between isolates, digits as given, stored digits unchanged
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      `أدخل رقم منفذ صحيحًا من 1 إلى 65535، باستثناء ${isolated('41858')} (اللوحة المحلية).`,
    ],
    [
      'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.',
      { port: '41857' },
      `منفذ الاتصال المباشر ${isolated('41857')} غير متاح. اختر منفذًا آخر في الإعدادات وأعد تشغيل Zuvo Remote.`,
    ],
    [
      'A new version ({version}) is available!',
      { version: '2.4.0' },
      `يتوفر إصدار جديد (${isolated('2.4.0')})!`,
    ],
    // The download notification passes the placeholder itself for the update client to fill
    [
      'Update ({version}) has been downloaded!',
      { version: '{version}' },
      `تم تنزيل التحديث (${isolated('{version}')})!`,
    ],
    ['New version {value0} is available!', { value0: '2.4.0' }, `الإصدار الجديد ${isolated('2.4.0')} متوفر!`],
    ['Version {value0} is ready to install!', {}, `الإصدار ${FSI}${PDI} جاهز للتثبيت!`],
    [
      'Client {value0} has been disconnected',
      { value0: '192.168.1.20' },
      `تم قطع اتصال العميل ${isolated('192.168.1.20')}`,
    ],
    [
      '{value0}...',
      { value0: 'Mozilla/5.0 (Linux; Android 14)' },
      `${isolated('Mozilla/5.0 (Linux; Android 14)')}...`,
    ],
    ['Remove verification for {name}?', { name: 'Pixel 8' }, `إزالة التحقق من ${isolated('Pixel 8')}؟`],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '10.0.0.2' },
      `${isolated('Pixel 8')} يطلب الوصول من ${isolated('10.0.0.2')}`,
    ],
    ['{name} Settings', { name: 'التحكم في الماوس' }, `إعدادات ${isolated('التحكم في الماوس')}`],
    ['Settings for {name}', { name: 'Chrome' }, `إعدادات ${isolated('Chrome')}`],
    ['{name} module', { name: 'mouse' }, `${isolated('mouse')} الوحدة النمطية`],
    ['Dismiss in {seconds}', { seconds: '25 ث' }, `يُغلق خلال ${isolated('25 ث')}`],
  ] as const)('%s with %j is %j', (key, params, text) => {
    // An exact comparison, so a lost or doubled isolate fails even though the two strings look the
    // same in a report.
    expect(translate('ar', key, params)).toBe(text);
  });

  it('labels the lighting window’s stop button on a page that declares no direction', () => {
    const html = lightingPageIn('ar', 2);
    expect(html).toContain(`الشاشة ${n(2)} · إيقاف الإضاءة · Esc`);
    // The leading whitespace limits the match to an attribute of that exact name; something like
    // `data-dir=` would not count.
    expect(html).not.toMatch(/\sdir=/);
  });
});

describe('Arabic fixed texts', () => {
  it.each([
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Exit', 'خروج'],
    ['Edit', 'تحرير'],
    ['Copy', 'نسخ'],
    ['Update Available', 'التحديث متاح'],
    [
      'Would you like to download it now? The update will be installed when you restart the application.',
      'هل ترغب بتحميله الآن؟ سيتم تثبيت التحديث عند إعادة تشغيل التطبيق.',
    ],
    ['Download Now', 'حمل الآن'],
    ['Later', 'لاحقا'],
    ['Monitor lighting', 'إضاءة الشاشات'],
    // The product name: a word of its own after the Arabic word that carries the grammar
    ['New to Zuvo Remote?', 'هل أنت جديد في Zuvo Remote؟'],
    ['Welcome to Zuvo Remote Service', 'مرحبًا بك في Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'تشغيل خدمة Zuvo Remote تلقائيًا عند بدء النظام',
    ],
    ['Display name for the zuvo remote service', 'الاسم المعروض لخدمة التحكم عن بعد'],
    [
      'Choose “Open desktop app” and allow Zuvo Remote to open.',
      'اختر "فتح تطبيق سطح المكتب" واسمح بفتح Zuvo Remote.',
    ],
    [
      'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.',
      'افتح رسالة التأكيد، ثم اضغط على "تحديث الملف الشخصي". تظل الاتصالات السحابية معطلة حتى يتم تأكيد بريدك الإلكتروني.',
    ],
    ['Open Add a computer in the Android app.', 'افتح «إضافة كمبيوتر» في تطبيق Android.'],
    // Ellipses: three full stops, but "…" in three progress texts
    ['Loading settings...', 'جارٍ تحميل الإعدادات...'],
    ['Opening your browser…', 'جارٍ فتح المتصفح...'],
    ['Loading account…', 'جارٍ تحميل الحساب…'],
    ['Creating QR sign-in…', 'جارٍ إنشاء تسجيل دخول QR…'],
    ['Preparing pairing…', 'جارٍ تجهيز الاقتران…'],
    // "&" as a joined "و", the en dash of the two volume ranges, the left arrow of a menu path
    ['Restart & Install', 'إعادة التشغيل والتثبيت'],
    ['Volume adjustment step size (1-20)', 'حجم خطوة ضبط مستوى الصوت (1–20)'],
    ['Microphone volume adjustment step size (5-25)', 'حجم خطوة ضبط مستوى صوت الميكروفون (5-25)'],
    ['Desktop', 'كمبيوتر'],
    ['Netflix Control', 'التحكم في نتفليكس'],
    ['YouTube Control', 'التحكم في اليوتيوب'],
  ] as const)('%j is %j', (key, text) => {
    // Asks with a regional tag, so each row also passes through the step from `ar-EG` to the
    // catalog.
    expect(translate('ar-EG', key)).toBe(text);
  });

  // Text layout does not mirror arrows in right-to-left text, so the catalog has to store "←"
  // itself for the path to point in reading direction.
  it('writes the menu path of the QR sign-in with left arrows', () => {
    expect(
      ar[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('الإعدادات ← الحساب السحابي ← ');
  });

  it.each(['ID:', 'HTTPS / WSS'])('%j shows as written', (text) => {
    expect(translate('ar', text)).toBe(text);
  });
});

describe('Arabic writing over the whole catalog', () => {
  it('shares a text between exactly the six pairs of keys that mean the same', () => {
    const byText = new Map<string, TextKey[]>();
    // Groups the keys by their text. A map keeps insertion order, so groups stand in the order in
    // which their text first appears, and keys within a group in catalog order.
    for (const [key, value] of texts) byText.set(value, [...(byText.get(value) ?? []), key]);
    const shared = [...byText.values()].filter((keys) => keys.length > 1);
    // Order counts in this comparison. A new translation that repeats an existing text fails here,
    // and so does moving one of these entries past another in the catalog.
    expect(shared).toEqual([
      ['Connected', 'Online'],
      ['Connected Clients', 'Connected clients'],
      ['Check for Updates', 'Checking for Updates'],
      ['Remove device verification', 'Remove Device Verification'],
      ['Default Sort Order', 'Default sorting order'],
      ['Settings for {name}', '{name} Settings'],
    ]);
  });

  it('never joins an Arabic prefix or suffix to the product name', () => {
    const naming = texts.filter(([, value]) => value.includes('Zuvo'));
    // Every key that names the product, save the server's display name that renders it by its sense
    const namingKeys = texts.filter(([key]) => /zuvo/i.test(key)).map(([key]) => key);
    // Both lists are filtered from the same entries, so they line up without sorting. Keys match
    // in any letter case because some write "zuvo remote" in lower case, whereas the Arabic texts
    // must have the capital.
    expect(naming.map(([key]) => key)).toEqual(
      namingKeys.filter((key) => key !== 'Display name for the zuvo remote service'),
    );
    // Removes each product name that stands free: at the start or after a space, and before a
    // space, a full stop, an Arabic question mark or the end. A name with a letter such as "و"
    // joined to it is not removed, so "Zuvo" remains and the test fails, with the key as its
    // message. The character after the name is only looked at, not consumed, so a following name
    // can still use that space.
    for (const [key, value] of naming)
      expect(value.replace(/(^| )Zuvo Remote(?=$| |[.؟])/g, ''), key).not.toContain('Zuvo');
  });
});
