/*
 * Checks the German and French catalogs together, mainly where the two languages part: plural
 * choice, number grouping and French spacing. Counts, fixed texts and tags go through translate,
 * which resolves the tag, picks the form and fills in the value. The French spacing and product
 * name checks read the catalog object directly, because they concern the stored characters.
 * Nothing is shared between tests but constants.
 */
import { describe, expect, it } from 'vitest';
import { de } from '../../src/locales/de.js';
import { fr } from '../../src/locales/fr.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { formatNumber, pluralCategory, translate } from '../../src/locales/translate.js';

/**
 * Written as an escape and named, since in an editor it looks just like an ordinary blank.
 */
const NBSP = '\u00A0';

describe('German and French counts', () => {
  // French uses the singular for 0 as well as 1, where German has "0 bestätigte Geräte". A count
  // that is a text and no number, such as 'abc', is inserted unchanged and takes the plural words.
  it.each([
    ['de', 'verifiedDeviceCount', 1, '1 bestätigtes Gerät'],
    ['de', 'verifiedDeviceCount', 0, '0 bestätigte Geräte'],
    ['de', 'verifiedDeviceCount', 2, '2 bestätigte Geräte'],
    ['de', 'pendingRequestCount', 1234, `${new Intl.NumberFormat('de').format(1234)} ausstehende Anfragen`],
    ['fr', 'connectedClientCount', 0, '0 client connecté'],
    ['fr', 'connectedClientCount', 1, '1 client connecté'],
    ['fr', 'connectedClientCount', 2, '2 clients connectés'],
    ['fr', 'connectedClientCount', 1e6, `${new Intl.NumberFormat('fr').format(1e6)} clients connectés`],
    ['de', 'pendingRequestCount', undefined, ' ausstehende Anfragen'],
    ['fr', 'pendingRequestCount', 'abc', 'abc demandes en attente'],
  ] as const)('%s %s with %j is %j', (locale, key, count, text) => {
    expect(translate(locale, key, count === undefined ? {} : { count })).toBe(text);
  });

  it('writes German thousands with a full stop and picks the French "many" for whole millions', () => {
    expect(formatNumber('de', 1234)).toBe('1.234');
    expect([1e6, 2e6, 1.5e6, 999_999].map((count) => pluralCategory('fr', count))).toEqual([
      'many',
      'many',
      'other',
      'other',
    ]);
    // The expected text is built from the "many" form, so this follows the catalog's wording and
    // fails if another form with different words is chosen.
    expect(translate('fr', 'verifiedDeviceCount', { count: 2e6 })).toBe(
      fr.verifiedDeviceCount.many.replace('{count}', formatNumber('fr', 2e6)),
    );
  });
});

describe('German and French texts', () => {
  it('ends the French question about removing a verification in the name, a no-break space and "?"', () => {
    expect(
      translate('fr', 'Remove verification for {name}?', { name: 'Pixel 8' }).endsWith(`Pixel 8${NBSP}?`),
    ).toBe(true);
  });

  it('puts the French no-break spaces exactly before the colon, the question mark, the semicolon and inside the guillemets', () => {
    expect(fr['Device ID:'].endsWith(`${NBSP}:`)).toBe(true);
    // The class excluding the no-break space on both sides means the text holds exactly one,
    // directly before the semicolon. A second one anywhere fails the match.
    expect(fr['Cloud is temporarily unavailable. Your sign-in is saved; try again when online.']).toMatch(
      new RegExp(`^[^${NBSP}]*${NBSP};[^${NBSP}]*$`),
    );
    // Exactly two no-break spaces are allowed here, one after the opening guillemet and one before
    // the closing one.
    expect(fr['Choose “Open desktop app” and allow Zuvo Remote to open.']).toMatch(
      new RegExp(`^[^${NBSP}]*«${NBSP}[^${NBSP}]+${NBSP}»[^${NBSP}]*$`),
    );
  });

  it('writes "Zuvo Remote" in nine French texts and the product word in all twelve that name it', () => {
    // The count entries are objects holding plural forms, so they are dropped before searching.
    // The cast to unknown lets the type predicate narrow the rest to strings.
    const values = (Object.values(fr) as unknown[]).filter(
      (value): value is string => typeof value === 'string',
    );
    expect(values.filter((value) => value.includes('Zuvo Remote'))).toHaveLength(9);
    // Ignoring case also finds spellings other than "Zuvo Remote", so the nine above are among
    // these twelve. Adding or removing a text with the name means updating these totals.
    expect(values.filter((value) => /zuvo/i.test(value))).toHaveLength(12);
  });

  it.each([
    ['de', 'Simplified QR', 'Vereinfachter QR-Code'],
    ['fr', 'Simplified QR', 'QR simplifié'],
    [
      'de',
      'Trouble scanning? Turn on Simplified QR.',
      'Probleme beim Scannen? Aktivieren Sie den vereinfachten QR-Code.',
    ],
    ['fr', 'Trouble scanning? Turn on Simplified QR.', 'Difficultés à scanner ? Activez le QR simplifié.'],
    ['de', 'Select connected monitors', 'Wählen Sie angeschlossene Monitore aus'],
    ['fr', 'Lighting busy', 'Éclairage occupé'],
  ] as const)('%s shows %j as %j', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });
});

describe('German and French language tags', () => {
  // The expected text is read from the catalog, so these rows test which catalog a regional tag
  // reaches and not how "Exit" is worded.
  it.each([
    ['de-AT', 'de', 'Exit', de.Exit],
    ['de_CH', 'de', 'Exit', de.Exit],
    ['fr-CA', 'fr', 'Exit', fr.Exit],
    ['fr-BE', 'fr', 'Exit', fr.Exit],
  ])('%s resolves to %s, also as the system’s first language', (tag, code, key, text) => {
    expect(resolveLocale(tag)).toBe(code);
    expect(systemLocale([tag, 'en-US'])).toBe(code);
    expect(translate(tag, key)).toBe(text);
  });
});
