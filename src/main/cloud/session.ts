import { canProtectSecrets, type SecureStorage } from '../../platform/secure-storage/index.js';
import type { CloudUser } from './types.js';

export const INVALID_SIGN_IN_RESPONSE = 'Invalid sign-in response';
export const SECURE_STORE_REQUIRED = 'A secure OS credential store is required for cloud login';

/** The session as the service keeps it: the fields it uses of the cloud's answer. */
export interface CloudSession {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
  user: CloudUser;
}

/** The computer's device entry in the account. */
export interface CloudRegistration {
  id: string;
  token: string;
}

/** What `credentials` of "cloud-settings" holds, encrypted. */
export interface StoredCredentials {
  session: CloudSession | null;
  registration: CloudRegistration | null;
}

/** The access token's life when the answer gives none that can be used. */
export const DEFAULT_SESSION_SECONDS = 900;

/** Bounds on the texts of the cloud's records; real ones are far shorter. */
const MAX_TOKEN_LENGTH = 8192;
const MAX_ID_LENGTH = 256;
const MAX_EMAIL_LENGTH = 320;

const filled = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value !== '' && value.length <= max;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The user record of an answer: a text id and e-mail, `verified` a boolean (absent counts as false)
 * and `mfaEnabled`, shown only, true or not. Only these fields are taken, so nothing else of the answer (a
 * "__proto__" key, a value nested without end) reaches the status or the stored session.
 */
export function readUser(value: unknown): CloudUser | undefined {
  const user = record(value);
  if (!user || !filled(user.id, MAX_ID_LENGTH) || !filled(user.email, MAX_EMAIL_LENGTH)) return undefined;
  // Whether the e-mail is confirmed decides the device link: a value of another kind is no answer.
  if (user.verified !== undefined && typeof user.verified !== 'boolean') return undefined;
  return {
    id: user.id,
    email: user.email,
    verified: user.verified === true,
    mfaEnabled: user.mfaEnabled === true,
  };
}

/** The device entry of an answer: a text id and token; undefined when it lacks either. */
export function readRegistration(value: unknown): CloudRegistration | undefined {
  const entry = record(value);
  if (!entry || !filled(entry.id, MAX_ID_LENGTH) || !filled(entry.token, MAX_TOKEN_LENGTH)) return undefined;
  return { id: entry.id, token: entry.token };
}

/** The device entry's address: its id as one path segment, so that no id can point at another route. */
export function devicePath(registration: CloudRegistration): string {
  return `/devices/${encodeURIComponent(registration.id)}`;
}

/**
 * Takes a sign-in or refresh answer as a session. Every credential must be non-empty text: an object
 * token would otherwise be sent as "Bearer [object Object]" and stored.
 */
export function validateSession(value: unknown): CloudSession {
  const answer = record(value);
  const user = readUser(answer?.user);
  if (!answer || !user || !filled(answer.accessToken, MAX_TOKEN_LENGTH)) {
    throw new Error(INVALID_SIGN_IN_RESPONSE);
  }
  if (!filled(answer.refreshToken, MAX_TOKEN_LENGTH)) throw new Error(INVALID_SIGN_IN_RESPONSE);
  const { accessToken, refreshToken, expiresIn } = answer;
  return { accessToken, refreshToken, ...(typeof expiresIn === 'number' ? { expiresIn } : {}), user };
}

/**
 * The session's life in milliseconds. A life that is not a positive finite number counts as the
 * default, so that the session check can still tell when to refresh.
 */
export function sessionLifeMs(session: CloudSession): number {
  const seconds = session.expiresIn;
  const usable = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return (usable ? seconds : DEFAULT_SESSION_SECONDS) * 1000;
}

/** Fails unless the storage keeps secrets encrypted under a key of the operating system. */
export function requireEncryption(storage: SecureStorage | undefined): SecureStorage {
  if (!storage || !canProtectSecrets(storage)) throw new Error(SECURE_STORE_REQUIRED);
  return storage;
}

/** Standard base64 of the encryption of a record's JSON text. */
export function sealRecord(storage: SecureStorage, record: unknown): string {
  return requireEncryption(storage).encryptString(JSON.stringify(record)).toString('base64');
}

export function openRecord(storage: SecureStorage | undefined, text: string): unknown {
  return JSON.parse(requireEncryption(storage).decryptString(Buffer.from(text, 'base64')));
}
