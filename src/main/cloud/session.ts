import { canProtectSecrets, type SecureStorage } from '../../platform/secure-storage/index.js';
import type { CloudUser } from './types.js';

export const INVALID_SIGN_IN_RESPONSE = 'Invalid sign-in response';
export const SECURE_STORE_REQUIRED = 'A secure OS credential store is required for cloud login';

/** The session as the cloud API gave it, kept whole. */
export interface CloudSession {
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
  user: CloudUser;
  [field: string]: unknown;
}

/** The computer's device entry in the account, kept whole. */
export interface CloudRegistration {
  id: string;
  token: string;
  [field: string]: unknown;
}

/** What `credentials` of "cloud-settings" holds, encrypted. */
export interface StoredCredentials {
  session: CloudSession | null;
  registration: CloudRegistration | null;
}

/** The access token's life when the answer gives none that can be used. */
export const DEFAULT_SESSION_SECONDS = 900;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Takes a sign-in or refresh answer as a session. Every credential must be non-empty text: an object
 * token would otherwise be sent as "Bearer [object Object]" and stored.
 */
export function validateSession(value: unknown): CloudSession {
  if (value === null || typeof value !== 'object') throw new Error(INVALID_SIGN_IN_RESPONSE);
  const record = value as Record<string, unknown>;
  const user = record.user as Record<string, unknown> | null | undefined;
  if (!filled(record.accessToken) || !filled(record.refreshToken)) throw new Error(INVALID_SIGN_IN_RESPONSE);
  if (user === null || typeof user !== 'object' || !filled(user.id) || !filled(user.email)) {
    throw new Error(INVALID_SIGN_IN_RESPONSE);
  }
  return record as CloudSession;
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
