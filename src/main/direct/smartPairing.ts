import { createCipheriv, createHash, randomBytes } from 'node:crypto';

/**
 * The simplified pairing QR: a short text that carries only a fresh key. The ordinary pairing payload,
 * sealed under that key, waits at the pairing broker under a locator derived from the key, so the
 * phone scans 31 characters instead of the whole payload and opens the rest itself.
 */

export const SMART_PAIRING_PREFIX = 'ZUQ1:';
/** RFC 4648 base-32, most significant bit first. */
export const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/** The tag and the zero byte in front of the key when the locator is derived. */
export const domain = Buffer.concat([Buffer.from('zuvo-direct-short-v1', 'utf8'), Buffer.from([0])]);

export const invalid = 'Simplified QR expired or invalid. Create a new code on the computer.';

const KEY_BYTES = 16;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const MAX_PAYLOAD_BYTES = 1024;
/** 25 whole characters and one whose 2 low bits are zero: exactly 128 bits. */
const QR_TEXT = /^ZUQ1:[A-Z2-7]{25}[AEIMQUY4]$/;

/** The sealed payload as the broker keeps it. */
export interface SmartEnvelope {
  locator: string;
  nonce: string;
  /** The ciphertext followed by its 16-byte tag. */
  ciphertext: string;
  expiresAt: number;
}

export interface SealedSmartPairing {
  qr: string;
  envelope: SmartEnvelope;
}

/** Base-32 without "=" padding. */
export function encode(bytes: Uint8Array): string {
  let text = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      text += alphabet[(buffer >> bits) & 31];
    }
    buffer &= (1 << bits) - 1;
  }
  if (bits > 0) text += alphabet[(buffer << (5 - bits)) & 31];
  return text;
}

/** Base64url without padding. */
export function b64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

/** The 16 key bytes of a simplified QR text; fails unless the text is exactly a valid one. */
export function keyBytes(text: unknown): Buffer {
  if (typeof text !== 'string' || !QR_TEXT.test(text)) throw new Error(invalid);
  const key = Buffer.alloc(KEY_BYTES);
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of text.slice(SMART_PAIRING_PREFIX.length)) {
    buffer = (buffer << 5) | alphabet.indexOf(char);
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      // The last character's 2 spare bits stay behind and are dropped.
      if (index < KEY_BYTES) key[index++] = (buffer >> bits) & 0xff;
    }
    buffer &= (1 << bits) - 1;
  }
  return key;
}

/** Where the broker keeps the envelope of a QR text: SHA-256 of the domain and the key, in hexadecimal. */
export function smartLocator(text: string): string {
  return createHash('sha256').update(domain).update(keyBytes(text)).digest('hex');
}

/** The additional data that binds a ciphertext to its locator and its end. */
export function smartAdditionalData(locator: string, expiresAt: number): Buffer {
  return Buffer.from(`${SMART_PAIRING_PREFIX}${locator}:${expiresAt}`, 'utf8');
}

/** Seals the payload under a new key; answers the QR text that carries the key and the envelope. */
export function sealSmartPairing(payload: string, expiresAt: number): SealedSmartPairing {
  const plain = Buffer.from(payload, 'utf8');
  if (plain.length > MAX_PAYLOAD_BYTES) throw new Error(invalid);
  const qr = SMART_PAIRING_PREFIX + encode(randomBytes(KEY_BYTES));
  const locator = smartLocator(qr);
  const nonce = randomBytes(NONCE_BYTES);
  const cipher = createCipheriv('aes-128-gcm', keyBytes(qr), nonce, { authTagLength: TAG_BYTES });
  cipher.setAAD(smartAdditionalData(locator, expiresAt));
  const sealed = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
  return { qr, envelope: { locator, nonce: b64(nonce), ciphertext: b64(sealed), expiresAt } };
}
