/*
 * Checks the formatters for durations, relative times, dates and numbers. Some take a locale as an
 * argument, while others read the shared display locale, which is reset to English after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dateText,
  durationText,
  formatDate,
  formatDuration,
  formatRelative,
  numberText,
  setDisplayLocale,
} from '../../../src/panel/i18n/index.js';

afterEach(() => setDisplayLocale('en'));

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe('formatDuration', () => {
  // 3,723,000 ms is 3,600 + 120 + 3 seconds. Part seconds are cut off, hours run past 24, and
  // negative or NaN input reads as zero.
  it.each([
    [3_723_000, '1 hr 2 min 3 sec'],
    [5_000, '0 hr 0 min 5 sec'],
    [-5, '0 hr 0 min 0 sec'],
    [90_000_000, '25 hr 0 min 0 sec'],
    [59_999, '0 hr 0 min 59 sec'],
    [NaN, '0 hr 0 min 0 sec'],
  ])('%d ms reads %j', (ms, text) => {
    expect(formatDuration('en', ms)).toBe(text);
  });

  it('uses the display locale', () => {
    setDisplayLocale('de');
    // Takes the expected wording from Intl itself, since German unit names depend on the runtime's
    // locale data.
    const unit = (unit: string, value: number) =>
      new Intl.NumberFormat('de', { style: 'unit', unit, unitDisplay: 'short' }).format(value);
    expect(durationText(3_723_000)).toBe(`${unit('hour', 1)} ${unit('minute', 2)} ${unit('second', 3)}`);
  });
});

describe('formatRelative', () => {
  // Fractions are cut toward zero: 119 seconds is still 1 minute, and 59.9 seconds doesn't become
  // a minute.
  it.each([
    [-60_000, '1 minute ago'],
    [-59_900, '59 seconds ago'],
    [-119_000, '1 minute ago'],
    [0, 'now'],
    [-86_400_000, 'yesterday'],
    [-90 * 86_400_000, '90 days ago'],
    [2 * 3_600_000, 'in 2 hours'],
  ])('%d ms from now reads %j', (offset, text) => {
    expect(formatRelative('en', NOW + offset, NOW)).toBe(text);
  });

  it.each([['not a date'], [NaN]])('an invalid time %j reads "—"', (value) => {
    expect(formatRelative('en', value, NOW)).toBe('—');
  });
});

describe('formatDate and the display-locale helpers', () => {
  it('formats with the medium date and short time style unless given options', () => {
    const date = new Date(NOW);
    expect(formatDate('en', date)).toBe(
      new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeStyle: 'short' }).format(date),
    );
    // Given options replace the default styles entirely, so the year stands alone.
    expect(formatDate('en', NOW, { timeZone: 'UTC', year: 'numeric' })).toBe('2026');
    expect(formatDate('en', '2026-12-28T12:00:00Z', { timeZone: 'UTC', month: 'long' })).toBe('December');
  });

  it.each([['no date'], [NaN], [new Date(NaN)]])('an invalid time %j reads "—"', (value) => {
    expect(dateText(value as string)).toBe('—');
  });

  it('reads the display locale at each call', () => {
    expect(numberText(1234.5)).toBe('1,234.5');
    setDisplayLocale('de');
    expect(numberText(1234.5)).toBe(new Intl.NumberFormat('de').format(1234.5));
    expect(numberText(37.4, { maximumFractionDigits: 0 })).toBe('37');
  });
});
