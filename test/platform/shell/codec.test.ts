/*
 * Checks that a value comes through encodeValue and decodeValue unchanged as a separate copy, and
 * which values are refused. Most cases go through copyValue; the prototype and refusal cases also
 * use the decoder or encoder directly.
 */
import { describe, expect, it } from 'vitest';
import { copyValue, decodeValue, encodeValue } from '../../../src/platform/shell/codec.js';

describe('channel values cross by value', () => {
  it.each([
    ['a date', new Date(0)],
    [
      'a nested record with dates and lists',
      { at: new Date(1234), list: [1, 'two', { three: [null, true] }] },
    ],
    ['undefined, also inside lists', [undefined, 1]],
    ['non-finite numbers', [NaN, Infinity, -Infinity, -0.5]],
    ['a record that has a "$t" key of its own', { $t: 'date', v: 5 }],
    ['a tag-shaped record inside a list', [{ $t: 'undef' }]],
    ['texts and numbers', ['', 'ü', 0, 42]],
  ])('%s survives', (_name, value) => {
    // The strict comparison tells an undefined list entry from a gap, so [undefined, 1] must come
    // back with its first entry present.
    expect(copyValue(value)).toStrictEqual(value);
  });

  it('gives a real Date and a copy, not the same object', () => {
    const original = { when: new Date(0), inner: { a: [1] } };
    const copy = copyValue(original);
    expect(copy.when).toBeInstanceOf(Date);
    expect(copy.inner).not.toBe(original.inner);
  });

  it('keeps a "__proto__" key an own entry instead of changing the prototype', () => {
    // Raw JSON text is needed here: in an object literal, "__proto__" would set the prototype
    // instead of making a key.
    const decoded = decodeValue('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.hasOwn(decoded, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  it('leaves methods of records out and refuses values that cannot be copied', () => {
    expect(copyValue({ a: 1, f: () => 2 })).toEqual({ a: 1 });
    // A function inside a record is dropped, but one passed as the whole value leaves nothing to
    // send, so it throws.
    expect(() => encodeValue(() => 1)).toThrow('cannot be sent');
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => encodeValue(cycle)).toThrow('cycle');
    // The same object twice is no cycle.
    const shared = { x: 1 };
    expect(copyValue([shared, shared])).toEqual([{ x: 1 }, { x: 1 }]);
  });
});
