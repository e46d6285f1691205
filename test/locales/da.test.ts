/*
 * Tests the Danish catalog and its borders with neighbouring languages. Tags are resolved and
 * looked up first, with Norwegian, Faroese and Greenlandic ones checked to stay out of Danish;
 * then counts, filled-in values and fixed texts are compared with exact wording. The last group
 * applies writing rules to the translated list, which is filled once at load and only read
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { da } from '../../src/locales/da.js';
import type { TextKey } from '../../src/locales/format.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { pluralCategory, translate } from '../../src/locales/translate.js';

/** The catalog's text entries that differ from their keys, key and Danish text. */
const translated: [TextKey, string][] = [];
for (const [key, value] of Object.entries(da))
  if (typeof value === 'string' && value !== key) translated.push([key as TextKey, value]);

describe('Danish language tags', () => {
  // The region does not matter, so 'da-GL' is Danish by its language part, while 'kl-GL' in the
  // next table, with the same region, is not.
  it.each(['da', 'da-DK', 'da_DK', 'DA-dk', 'da-GL', ' da '])('%j selects the Danish catalog', (tag) => {
    expect(resolveLocale(tag)).toBe('da');
    expect(translate(tag, 'Exit')).toBe('Afslut');
    expect(translate(tag, 'Show Zuvo Remote')).toBe('Vis Zuvo Remote');
  });

  it.each([
    ['no', 'nb'],
    ['nb', 'nb'],
    ['no-NO', 'nb'],
    ['nb-NO', 'nb'],
    ['nn-NO', 'en'],
    ['fo-FO', 'en'],
    ['kl-GL', 'en'],
  ])('%j resolves to %j, never to Danish', (tag, code) => {
    expect(resolveLocale(tag)).toBe(code);
    // Rules out only the Danish word; the table's Norwegian and English wordings are not pinned
    // here.
    expect(translate(tag, 'Exit')).not.toBe('Afslut');
  });

  // 'fo-FO' alone resolves to 'en', yet in a list it is skipped. systemLocale therefore has to
  // tell a tag without a catalog from a real English tag, which ends the search even when Danish
  // follows.
  it('passes over a Faroese system language to a Danish one, but stops at an English one', () => {
    expect(systemLocale(['fo-FO', 'da-DK'])).toBe('da');
    expect(systemLocale(['en-DK', 'da-DK'])).toBe('en');
  });
});

describe('Danish counts', () => {
  // Only 1 takes the singular: 21 and 101 end in 1 but stay plural, and so does 0. 1234 is written
  // with a point as "1.234", and a missing count gives the plural with an empty number.
  it.each([
    ['verifiedDeviceCount', 1, '1 godkendt enhed'],
    ['verifiedDeviceCount', 2, '2 godkendte enheder'],
    ['verifiedDeviceCount', 1234, '1.234 godkendte enheder'],
    ['pendingRequestCount', 0, '0 afventende anmodninger'],
    ['pendingRequestCount', 1, '1 afventende anmodning'],
    ['pendingRequestCount', 101, '101 afventende anmodninger'],
    ['connectedClientCount', 1, '1 tilsluttet klient'],
    ['connectedClientCount', 21, '21 tilsluttede klienter'],
    ['connectedClientCount', undefined, ' tilsluttede klienter'],
  ] as const)('%s with %j is %j', (key, count, text) => {
    expect(translate('da-DK', key, count === undefined ? {} : { count })).toBe(text);
  });

  // The title speaks of whole numbers because the CLDR rule for Danish also puts fractions such as
  // 1.5 under "one".
  it('takes "one" for a whole 1 only among whole numbers', () => {
    expect([1, 0, 2, 11, 21, 101].map((count) => pluralCategory('da', count))).toEqual([
      'one',
      'other',
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('Danish texts with values', () => {
  // Placeholders are filled by name and not by position, so a translation may move them: '{name}
  // module' becomes 'Modul Musestyring', with the value at the end. The number 2.5 gets a decimal
  // comma, while the string '2.4.0' keeps its points.
  it.each([
    ['{name} module', { name: 'Musestyring' }, 'Modul Musestyring'],
    ['Current value: {value}', { value: 2.5 }, 'Nuværende værdi: 2,5'],
    ['Progress: {value0}%', { value0: 42 }, 'Fremskridt: 42%'],
    ['Reset {value0} of {value1} settings', { value0: 3, value1: 12 }, '3 af 12 indstillinger er nulstillet'],
    // Ports come as text, so they stand without the grouping point that 41.858 would get as a number
    [
      'Use a whole port number from 1 to 65535, except {port} (local panel).',
      { port: '41858' },
      'Brug et helt portnummer fra 1 til 65535, undtagen 41858 (lokalt panel).',
    ],
    [
      '{name} is requesting access from {ip}',
      { name: 'Pixel 8', ip: '192.168.1.20' },
      'Pixel 8 anmoder om adgang fra 192.168.1.20',
    ],
    ['Update ({version}) has been downloaded!', { version: '2.4.0' }, 'Opdateringen (2.4.0) er downloadet!'],
  ] as const)('%s with %j is %j', (key, params, text) => {
    expect(translate('da', key, params)).toBe(text);
  });
});

describe('Danish fixed texts', () => {
  // Comparison is exact down to punctuation. "pc’en" needs the curved apostrophe, and "100-10000"
  // stays ungrouped because digits in a fixed text are not formatted at lookup.
  it.each([
    // The product word: whole in its names, lower-case and hyphenated before the Danish service noun
    ['Welcome to Zuvo Remote Service', 'Velkommen til Zuvo Remote Service'],
    [
      'Automatically start the zuvo remote service when system boots',
      'Start zuvo-fjerntjenesten automatisk, når systemet starter',
    ],
    ['Display name for the zuvo remote service', 'Visningsnavn for zuvo-fjerntjenesten'],
    [
      'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.',
      'En ny enhed anmoder om adgang til din Zuvo Remote-server. Kontroller enheden, før du giver den adgang.',
    ],
    // The Windows page's name, with the Danish noun joined by a hyphen
    ['Open Windows Startup settings', 'Åbn Windows Startup-indstillinger'],
    // Decimal comma, no grouping, key names and units unchanged
    ['Cursor movement sensitivity (0.1-5.0)', 'Følsomhed for markørens bevægelse (0,1-5,0)'],
    ['Overall cursor movement speed multiplier (0.1-3.0)', 'Samlet faktor for markørens hastighed (0,1-3,0)'],
    ['Maximum length of text input (100-10000 characters)', 'Største længde på tekstinput (100-10000 tegn)'],
    ['Allow special keys like F1-F12, arrow keys, etc.', 'Tillad specialtaster som F1-F12, piletaster osv.'],
    [
      'Escape or the on-screen stop button returns to the desktop.',
      'Escape eller stopknappen på skærmen fører dig tilbage til skrivebordet.',
    ],
    // "pc" in lower case, its endings after the apostrophe
    ['Sign out and unlink PC', 'Log ud og frakobl pc’en'],
    ['This PC is linked to your account.', 'Denne pc er knyttet til din konto.'],
    // The service's own texts: tray, Edit menu, update dialogs, lighting windows
    ['Select all', 'Marker alt'],
    ['Monitor lighting', 'Skærmbelysning'],
    ['Later', 'Senere'],
    ['Restart Now', 'Genstart nu'],
  ] as const)('%j is %j', (key, text) => {
    expect(translate('da', key)).toBe(text);
  });

  // Equality with the input holds both for an entry that repeats its key and for a text that has
  // no entry.
  it.each([
    'Tablet',
    'Desktop',
    'Type',
    'Scene',
    'HTTPS / WSS',
    // No key: the panel's own English texts and unknown texts stay as written, never Norwegian or Swedish
    'Confirm your email first',
  ])('%j shows as written', (text) => {
    expect(translate('da', text)).toBe(text);
  });
});

describe('Danish writing over the whole catalog', () => {
  it('writes "pc" in lower case and "PC" nowhere', () => {
    // Without word boundaries the pattern also catches "PC" inside a longer word.
    for (const [key, value] of translated) expect(value, key).not.toMatch(/PC/);
    // There is no boundary after "PC", so keys that say "PCs" are included.
    const withPc = translated.filter(([key]) => /\bPC/.test(key));
    // Keeps the loop below from passing because it had nothing to check.
    expect(withPc).not.toHaveLength(0);
    // Letters may not touch "pc" on either side. "pc’en" passes because the apostrophe is not a
    // letter, while "pcen" would fail.
    for (const [key, value] of withPc) expect(value, key).toMatch(/(?<!\p{L})pc(?!\p{L})/u);
  });

  it('keeps the notes’ bullets and the QR path’s arrows between Danish menu items', () => {
    const notes = translated.filter(([key]) => key.startsWith('• '));
    // The list holds translated entries only, so a note left in English would lower the count and
    // fail here before its bullet is looked at.
    expect(notes).toHaveLength(8);
    for (const [key, value] of notes) expect(value.startsWith('• '), key).toBe(true);
    expect(
      da[
        'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.'
      ],
    ).toContain('Indstillinger → Cloudkonto → Log ind på en computer med QR');
  });

  it('quotes the panel’s own button with its Danish label', () => {
    // The label comes from the button's own entry, so sentence and button have to change together.
    // The marks are the Danish pair that points inward, »…«.
    expect(
      da[
        'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.'
      ],
    ).toContain(`»${da['Refresh profile']}«`);
  });
});
