/*
 * Checks the short pairing text, the envelope sealed under its key, and the QR images that carry
 * either kind of pairing text. Sealing yields a QR text and an envelope: the text holds the key,
 * the envelope holds the locator derived from that text and the encrypted payload. The tests open
 * envelopes and read images back with separate helpers, so both directions are compared. Fixed
 * keys and digests pin the format, while repeated seals check that each key is new.
 */
import { describe, expect, it } from 'vitest';
import {
  encode,
  invalid,
  keyBytes,
  sealSmartPairing,
  smartLocator,
  type SmartEnvelope,
} from '../../../src/main/direct/smartPairing.js';
import { pairingQrDataUrl, qrDataUrl, QR_TOO_LARGE } from '../../../src/main/direct/pairingQr.js';
import { decodeQr, openEnvelope } from './qrHelpers.js';

/**
 * The bytes 0 to 15, so that a swapped or dropped byte would show in the text.
 */
const KEY = Buffer.from([...Array(16).keys()]);
/**
 * The same key as text: 16 bytes are 128 bits, which take 26 characters of 5 bits, and the 5
 * characters of the prefix make 31.
 */
const KEY_TEXT = 'ZUQ1:AAAQEAYEAUDAOCAJBIFQYDIOB4';

describe('simplified QR text and key', () => {
  it.each([
    ['', ''],
    ['f', 'MY'],
    ['fo', 'MZXQ'],
    ['foo', 'MZXW6'],
    ['foob', 'MZXW6YQ'],
    ['fooba', 'MZXW6YTB'],
    ['foobar', 'MZXW6YTBOI'],
  ])('encodes %j as RFC 4648 base-32 without padding', (plain, expected) => {
    expect(encode(Buffer.from(plain))).toBe(expected);
  });

  it('reads the key back from the text, and derives the broker locator from it', () => {
    expect(KEY_TEXT).toHaveLength(31);
    expect(keyBytes(KEY_TEXT)).toEqual(KEY);
    // Computed with sha256sum over the tag, a zero byte and the key.
    expect(smartLocator(KEY_TEXT)).toBe('2d9eca952260cde36ca9c13a56b96f3df843638be14b98ba306e25d2e569a20e');
    expect(smartLocator(`ZUQ1:${'A'.repeat(26)}`)).toBe(
      '71d2bab691949af45bc4fd10f66d8fb0d6a63044b5202de2180245dbcae8ba88',
    );
  });

  it('makes a fresh 31-character text for every seal, ending in one of the eight possible characters', () => {
    const texts = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const { qr } = sealSmartPairing('{}', Date.now() + 60_000);
      // The first 25 key characters carry 125 bits, leaving 3 for the last one. Its two low bits
      // are zero, so its value is a multiple of 4: A, E, I, M, Q, U, Y or 4.
      expect(qr).toMatch(/^ZUQ1:[A-Z2-7]{25}[AEIMQUY4]$/);
      // Decoding and encoding again gives the same text, so each key has one spelling.
      expect(`ZUQ1:${encode(keyBytes(qr))}`).toBe(qr);
      texts.add(qr);
    }
    expect(texts.size).toBe(200);
  });

  // In the third row "B" has the value 1 and so sets a spare bit. Ignoring such bits would give
  // one key several texts, and with them several locators.
  it.each([
    ['a lower-case letter', KEY_TEXT.replace('Q', 'q')],
    ['a "1"', KEY_TEXT.replace('Q', '1')],
    ['a last character with spare bits set', KEY_TEXT.slice(0, -1) + 'B'],
    ['30 characters', KEY_TEXT.slice(0, -1)],
    ['32 characters', KEY_TEXT + 'A'],
    ['another prefix', KEY_TEXT.replace('ZUQ1:', 'ZUQ2:')],
    ['a trailing line break', KEY_TEXT + '\n'],
    ['no text at all', 42],
  ])('refuses a QR text with %s', (_case, text) => {
    expect(() => keyBytes(text)).toThrow(invalid);
  });
});

describe('sealed envelope', () => {
  it('opens with the key from the QR text and the locator and end as additional data', () => {
    const payload = '{"version":1,"origin":"https://192.168.1.20:41857"}';
    const expiresAt = 1_768_478_510_000;
    const { qr, envelope } = sealSmartPairing(payload, expiresAt);
    expect(Object.keys(envelope)).toEqual(['locator', 'nonce', 'ciphertext', 'expiresAt']);
    expect(envelope.locator).toBe(smartLocator(qr));
    // 16 base64url characters stand for 12 bytes.
    expect(envelope.nonce).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(envelope.ciphertext).toMatch(/^[A-Za-z0-9_-]+$/);
    // Measured in bytes of UTF-8, not in characters; sealing adds a fixed 16 bytes.
    expect(Buffer.from(envelope.ciphertext, 'base64url')).toHaveLength(Buffer.byteLength(payload) + 16);
    expect(envelope.expiresAt).toBe(expiresAt);
    expect(openEnvelope(qr, envelope)).toBe(payload);

    // The additional data binds the ciphertext to its end and its locator.
    expect(() => openEnvelope(qr, { ...envelope, expiresAt: expiresAt + 1 })).toThrow();
    // A second seal of the same payload and end has a different key, so its locator differs while
    // everything else about the input is equal.
    const other = sealSmartPairing(payload, expiresAt);
    expect(() => openEnvelope(qr, { ...envelope, locator: other.envelope.locator })).toThrow();
  });

  it('seals at most 1024 bytes of UTF-8', () => {
    // Each "é" takes two bytes, so 512 of them fill the 1024 exactly. One more "x" makes 1025
    // bytes, though only 513 characters.
    const exactly = 'é'.repeat(512);
    expect(openEnvelope(...seal(exactly))).toBe(exactly);
    expect(() => sealSmartPairing(exactly + 'x', Date.now())).toThrow(invalid);
  });
});

/**
 * Returns the pair in the order openEnvelope takes it, so that it can be spread into the call.
 */
function seal(payload: string): [string, SmartEnvelope] {
  const { qr, envelope } = sealSmartPairing(payload, Date.now() + 60_000);
  return [qr, envelope];
}

describe('pairing QR image', () => {
  // The full payload is far longer than the simplified text, which is why it needs a larger symbol
  // with smaller modules.
  const ordinary = JSON.stringify({
    version: 1,
    origin: 'https://192.168.178.100:41857',
    pin: 'q1nG6yR3bX3qvb3m0c8u0Kq2kQm3Qz6a6pG2n0Hn1aA=',
    id: 'a'.repeat(64),
    secret: 'b'.repeat(64),
    expiresAt: 1_768_478_520_000,
  });

  // The boxes follow from the module counts: 29 by 6 is 174, leaving 25 on each side of 224; 65 by
  // 3 is 195, leaving 29, of which 14 go to the left and top.
  it.each([
    // Level H: version 3, 29 modules, 6 pixels each.
    ['the simplified text at level H', KEY_TEXT, { left: 25, top: 25, width: 174, height: 174 }],
    // Level M: version 12, 65 modules, 3 pixels each.
    ['the ordinary payload at level M', ordinary, { left: 14, top: 14, width: 195, height: 195 }],
  ])('draws %s centred on 224 by 224 opaque pixels, and reads back', async (_case, text, box) => {
    const image = decodeQr(await pairingQrDataUrl(text));
    expect([image.png.width, image.png.height]).toEqual([224, 224]);
    expect(image.opaque).toBe(true);
    expect(image.box).toEqual(box);
    expect(image.text).toBe(text);
  });

  it('fails when the symbol cannot get whole-pixel modules', async () => {
    // This symbol is 65 modules wide, or 73 with the standard margin of four modules on each side,
    // so 72 pixels cannot give each module a whole one.
    await expect(qrDataUrl(ordinary, 'M', 72)).rejects.toThrow(QR_TOO_LARGE);
  });
});
