/** Plain decimal notation only: `Number()` would also take "0x10", "1e3" and "Infinity". */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A finite number, or a text holding one in decimal notation (blanks around it allowed); else undefined. */
export function readDecimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * How a range setting reads a value: numbers and decimal texts as themselves, an empty or blank text as 0,
 * true as 1, false and null as 0. Anything else (other texts, lists, records, absent) reads as nothing.
 */
export function readRangeValue(value: unknown): number | undefined {
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return readDecimalNumber(value);
}

/** How a boolean setting reads a value: false, 0, the empty text, null and absent are off; all else on. */
export function readBooleanValue(value: unknown): boolean {
  return Boolean(value);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Whether a parameter counts as non-empty: present and not false, 0, the empty text or null (an empty
 * list or record passes). The same test decides when an optional parameter takes its default.
 */
export function isNonEmptyValue(value: unknown): boolean {
  return Boolean(value);
}
