import { isNonEmptyValue, readDecimalNumber } from './values.js';

/**
 * An action's payload with the two kinds of check the modules use. The payload is whatever a phone, a
 * REST body or the relay sent; only its own fields count, and without a record every check fails.
 */
export class ActionParameters {
  private readonly record: Readonly<Record<string, unknown>> | undefined;

  constructor(readonly raw: unknown) {
    this.record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : undefined;
  }

  get(name: string): unknown {
    return this.record && Object.hasOwn(this.record, name) ? this.record[name] : undefined;
  }

  /** Present with any value, 0, false, null and the empty text included. */
  isGiven(name: string): boolean {
    return this.get(name) !== undefined;
  }

  /** Present and not false, 0, the empty text or null (an empty list or record passes). */
  isNonEmpty(name: string): boolean {
    return isNonEmptyValue(this.get(name));
  }

  /** Fails with the action's fixed text unless every name is given. */
  requireGiven(names: readonly string[], message: string): void {
    if (!names.every((name) => this.isGiven(name))) throw new Error(message);
  }

  /** Fails with the action's fixed text unless every name is non-empty. */
  requireNonEmpty(names: readonly string[], message: string): void {
    if (!names.every((name) => this.isNonEmpty(name))) throw new Error(message);
  }

  /** The parameter, or the default when it is missing, false, 0, the empty text or null (0 gives the default). */
  withDefault<T>(name: string, fallback: T): unknown {
    const value = this.get(name);
    return isNonEmptyValue(value) ? value : fallback;
  }

  /** A parameter that must be a number: a finite number or a decimal text, else the action's own error. */
  requireNumber(name: string, message: string): number {
    return requireFiniteNumber(this.get(name), message);
  }

  /** A parameter that must be a text (a key, a path, an id): another kind is refused, never coerced. */
  requireText(name: string): string {
    const value = this.get(name);
    if (typeof value !== 'string') throw new Error(`${name} parameter must be a text`);
    return value;
  }

  /** A text that must be there: missing or empty fails with the action's own text, another kind as above. */
  requireNonEmptyText(name: string, message: string): string {
    this.requireNonEmpty([name], message);
    return this.requireText(name);
  }
}

/** For values inside a parameter (a point's `x`): a finite number or a decimal text, else `message`. */
export function requireFiniteNumber(value: unknown, message: string): number {
  const number = readDecimalNumber(value);
  if (number === undefined) throw new Error(message);
  return number;
}

/** A record inside a parameter (a point, window bounds): a new record of the named fields as numbers. */
export function requireNumberFields<K extends string>(
  value: unknown,
  names: readonly K[],
  message: string,
): Record<K, number> {
  const fields = new ActionParameters(value);
  const numbers = names.map((name) => [name, fields.requireNumber(name, message)] as const);
  return Object.fromEntries(numbers) as Record<K, number>;
}
