/*
 * Turns times, counts and durations into text through the platform's `Intl` formatters. The
 * `format...` functions take the locale as an argument, while the shorter wrappers read the
 * display locale at the moment of the call, so text already drawn stays in its old language until
 * it is drawn again. Dates and relative times first pass through `timeOf`, whose NaN for an
 * unreadable value becomes a dash instead of an exception.
 */
import type { LanguageCode } from '../../locales/languages.js';
import { getDisplayLocale } from './t.js';

/** A date, milliseconds since the epoch, or a date text. */
export type TimeValue = Date | number | string;

const NO_VALUE = '—';

/**
 * Null, undefined and unparsable text end as NaN, which the callers test with `Number.isFinite`.
 */
function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return new Date(value).getTime();
  return NaN;
}

export function formatDate(
  locale: LanguageCode,
  value: TimeValue,
  options?: Intl.DateTimeFormatOptions,
): string {
  const time = timeOf(value);
  if (!Number.isFinite(time)) return NO_VALUE;
  // Passed options replace the default styles entirely; they are not merged with them.
  const format = options ?? { dateStyle: 'medium', timeStyle: 'short' };
  return new Intl.DateTimeFormat(locale, format).format(time);
}

const RELATIVE_UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
];

/** Days at most, never weeks or months: ninety days back reads ninety days ago. */
export function formatRelative(locale: LanguageCode, value: TimeValue, now: TimeValue = Date.now()): string {
  const seconds = (timeOf(value) - timeOf(now)) / 1000;
  if (!Number.isFinite(seconds)) return NO_VALUE;
  // The units run from largest to smallest and the first that fits wins: 5400 seconds back skips
  // the day, matches the hour, and -1.5 is cut to -1, so one hour ago.
  const [unit, size] = RELATIVE_UNITS.find(([, unitSize]) => Math.abs(seconds) >= unitSize) ?? ['second', 1];
  // "+ 0" turns a negative zero into zero, which the locale reads as "now" rather than "0 seconds ago".
  const count = Math.trunc(seconds / size) + 0;
  return new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(count, unit);
}

export function formatDuration(locale: LanguageCode, ms: number): string {
  // Negative input counts as zero, and `|| 0` catches NaN, which `Math.max` lets through.
  // 3,725,000 ms gives 3725 seconds: 1 hour, 2 minutes, 5 seconds. Hours do not roll over into
  // days.
  const total = Math.max(0, Math.floor(ms / 1000)) || 0;
  const parts: [string, number][] = [
    ['hour', Math.floor(total / 3600)],
    ['minute', Math.floor(total / 60) % 60],
    ['second', total % 60],
  ];
  return parts
    .map(([unit, amount]) =>
      new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'short' }).format(amount),
    )
    .join(' ');
}

export function numberText(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(getDisplayLocale(), options).format(value);
}

export function dateText(value: TimeValue, options?: Intl.DateTimeFormatOptions): string {
  return formatDate(getDisplayLocale(), value, options);
}

export function relativeTime(value: TimeValue): string {
  return formatRelative(getDisplayLocale(), value);
}

export function durationText(ms: number): string {
  return formatDuration(getDisplayLocale(), ms);
}
