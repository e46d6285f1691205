import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** The one answer to every credential check that fails. */
export const DENIED = 'Direct access denied. Update Zuvo Remote and pair this phone on the computer.';
/** The one answer to every pairing step that fails, whatever the reason. */
export const PAIRING_FAILED = 'Pairing expired, closed or rejected. Open a new invitation on the computer.';
export const DIRECT_USER_AGENT = 'Zuvo Remote Direct v1';

const DEFAULT_DEVICE_NAME = 'Phone';
const MAX_DEVICE_NAME = 60;

/** 32 random bytes as 64 lower-case hexadecimal digits: every pairing identifier and secret. */
export function secret(): string {
  return randomBytes(32).toString('hex');
}

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function hash(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Whether the value is exactly this text; the content is compared in constant time. */
export function equal(value: unknown, expected: string): boolean {
  if (typeof value !== 'string' || value.length !== expected.length) return false;
  const given = Buffer.from(value, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** A phone's name as stored: control characters removed, at most 60 UTF-16 units, "Phone" when nothing is left. */
export function name(value: unknown): string {
  if (typeof value !== 'string') return DEFAULT_DEVICE_NAME;
  let cleaned = '';
  for (const char of value) {
    const code = char.charCodeAt(0);
    if (code >= 32 && code !== 127) cleaned += char;
  }
  return cleaned.slice(0, MAX_DEVICE_NAME) || DEFAULT_DEVICE_NAME;
}

/** Whether the value is a text of exactly this many hexadecimal digits, of either case. */
export function hex(value: unknown, length: number): value is string {
  return typeof value === 'string' && value.length === length && /^[0-9a-fA-F]*$/.test(value);
}

/** The failure of a pairing step or a credential check; it carries nothing that tells why. */
export function denied(): Error {
  return new Error(DENIED);
}
