/*
 * Turns a text into one self-contained buffer and back. Everything `decrypt` needs besides the key
 * sits in a fixed header ahead of the encrypted bytes, so the two methods share only the key and
 * the layout constants.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The master key is 256 random bits; the data is sealed with AES-256-GCM under it. */
export const MASTER_KEY_BYTES = 32;

// Layout of one sealed text: format byte, 12-byte IV, 16-byte tag, then the encrypted UTF-8 bytes.
const FORMAT = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
/**
 * 1 + 12 + 16 = 29 bytes, also the size of a sealed empty text, so `decrypt` rejects only what is
 * shorter.
 */
const HEADER_BYTES = 1 + IV_BYTES + TAG_BYTES;

export function generateMasterKey(): Buffer {
  return randomBytes(MASTER_KEY_BYTES);
}

/** AES-256-GCM under one master key. */
export class MasterKeyCipher {
  readonly #key: Buffer;

  constructor(key: Buffer) {
    if (key.length !== MASTER_KEY_BYTES) throw new Error('The secure storage key has the wrong length');
    // A copy, so a caller that later overwrites its buffer does not change the key.
    this.#key = Buffer.from(key);
  }

  encrypt(plainText: string): Buffer {
    if (typeof plainText !== 'string') throw new TypeError('Only text can be encrypted');
    // Fresh for each call: GCM loses its protection when an IV repeats under one key.
    const iv = randomBytes(IV_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.#key, iv, { authTagLength: TAG_BYTES });
    const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
    // The tag exists only once `final()` has run.
    return Buffer.concat([Buffer.from([FORMAT]), iv, cipher.getAuthTag(), body]);
  }

  decrypt(sealed: Buffer): string {
    if (!Buffer.isBuffer(sealed) || sealed.length < HEADER_BYTES) {
      throw new Error('Encrypted data is incomplete');
    }
    if (sealed[0] !== FORMAT) throw new Error('Encrypted data has an unknown format');
    const iv = sealed.subarray(1, 1 + IV_BYTES);
    const tag = sealed.subarray(1 + IV_BYTES, HEADER_BYTES);
    const decipher = createDecipheriv('aes-256-gcm', this.#key, iv, { authTagLength: TAG_BYTES });
    decipher.setAuthTag(tag);
    let plain: Buffer;
    try {
      // `final()` checks the tag and throws on a mismatch, so unverified text never leaves here.
      plain = Buffer.concat([decipher.update(sealed.subarray(HEADER_BYTES)), decipher.final()]);
    } catch {
      throw new Error('Encrypted data is damaged or was made with another key');
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
