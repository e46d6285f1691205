/*
 * Pins the edge cases of the small helpers pairing builds on: comparing, checking hex, tidying a
 * phone's name, making secrets and hashing. Tables feed the first three, mixing in values of the
 * wrong type, which must give a plain result and not throw.
 */
import { describe, expect, it } from 'vitest';
import { equal, hash, hex, name, secret } from '../../../src/main/direct/pairingPrimitives.js';

describe('pairing primitives', () => {
  // 'é' and 'e' are both one UTF-16 unit long but two bytes and one byte in UTF-8, so equal string
  // lengths do not promise equal byte lengths.
  it.each([
    ['the same text', 'abc', 'abc', true],
    ['other content', 'abd', 'abc', false],
    ['a shorter text', 'ab', 'abc', false],
    ['the same UTF-16 length but more UTF-8 bytes', 'é', 'e', false],
    ['not a text', 12, '12', false],
    ['a list holding the text', ['abc'], 'abc', false],
    ['nothing', undefined, '', false],
  ])('equal: %s', (_name, value, expected, result) => {
    expect(equal(value, expected)).toBe(result);
  });

  it.each([
    ['lower case', 'ab09', 4, true],
    ['upper case', 'AB09', 4, true],
    ['one digit short', 'ab0', 4, false],
    ['a letter past f', 'ab0g', 4, false],
    ['a number', 1234, 4, false],
  ])('hex: %s', (_name, value, length, result) => {
    expect(hex(value, length)).toBe(result);
  });

  // The limit is 60 UTF-16 units: 59 letters and the emoji make 61, so only the emoji's first half
  // stays.
  it.each([
    ['70 visible characters', 'n'.repeat(70), 'n'.repeat(60)],
    ['only control characters', '\u0000\u0009\u001f\u007f', 'Phone'],
    ['controls inside', 'My\u0000 phone\u007f', 'My phone'],
    ['an empty text', '', 'Phone'],
    ['a number', 7, 'Phone'],
    [
      'a cut inside a surrogate pair, counted in UTF-16 units',
      `${'n'.repeat(59)}😀`,
      `${'n'.repeat(59)}\ud83d`,
    ],
  ])('name: %s', (_name, value, stored) => {
    expect(name(value)).toBe(stored);
  });

  it('makes 64-digit lower-case secrets and hashes', () => {
    expect(secret()).toMatch(/^[0-9a-f]{64}$/);
    expect(secret()).not.toBe(secret());
    expect(hash('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
