/**
 * Values cross between pages and the service as tagged JSON: plain JSON, except that a `Date`,
 * `undefined` and the non-finite numbers are written as `{"$t": ...}` records, and a record that
 * happens to have a "$t" key of its own is wrapped so it can never be mistaken for a tag. The page
 * side (pageScript.ts) speaks the same format.
 */

type Tagged =
  | { $t: 'date'; v: number }
  | { $t: 'undef' }
  | { $t: 'num'; v: 'NaN' | 'Infinity' | '-Infinity' }
  | { $t: 'obj'; v: Record<string, unknown> };

export function encodeValue(value: unknown): string {
  return JSON.stringify(toTagged(value, new Set()));
}

export function decodeValue(text: string): unknown {
  return fromTagged(JSON.parse(text) as unknown);
}

/** A copy by value, as the other side of a channel would see it. */
export function copyValue<T>(value: T): T {
  return decodeValue(encodeValue(value)) as T;
}

function toTagged(value: unknown, seen: Set<object>): unknown {
  if (value === undefined) return { $t: 'undef' } satisfies Tagged;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return { $t: 'num', v: String(value) as 'NaN' | 'Infinity' | '-Infinity' } satisfies Tagged;
  }
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
      throw new TypeError(`A ${typeof value} cannot be sent over a channel`);
    }
    return value;
  }
  if (value instanceof Date) return { $t: 'date', v: value.getTime() } satisfies Tagged;
  if (seen.has(value)) throw new TypeError('A value with a cycle cannot be sent over a channel');
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toTagged(item, seen));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // Functions in records are left out, as a structured copy of a plain record would refuse them;
      // leaving them out keeps handlers that return class instances with methods usable.
      if (typeof item === 'function') continue;
      out[key] = toTagged(item, seen);
    }
    return Object.hasOwn(out, '$t') ? ({ $t: 'obj', v: out } satisfies Tagged) : out;
  } finally {
    seen.delete(value);
  }
}

function fromTagged(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(fromTagged);
  const record = value as Record<string, unknown>;
  if (Object.hasOwn(record, '$t')) {
    const tag = record as Tagged;
    switch (tag.$t) {
      case 'date':
        return new Date(tag.v);
      case 'undef':
        return undefined;
      case 'num':
        return Number(tag.v);
      case 'obj':
        return decodeRecord(tag.v);
    }
  }
  return decodeRecord(record);
}

function decodeRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    // defineProperty so that a "__proto__" key stays an own entry instead of changing the prototype.
    Object.defineProperty(out, key, {
      value: fromTagged(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
