import { createHash, randomBytes } from 'node:crypto';
import { DEFAULT_ACCOUNT_URL, DEFAULT_CLOUD_API_URL } from '../core/cloudAddresses.js';

export const CLOUD_REQUIRES_HTTPS = 'Cloud requires HTTPS';

/** The three places the cloud service reaches, decided once when the service starts. */
export interface CloudEndpoints {
  /** The cloud API base, without a trailing "/". */
  api: string;
  /** The account web page, as configured. */
  accountUrl: string;
  /** The relay base. */
  wsUrl: string;
}

/** The addresses from the environment; an unset or empty variable counts as absent. */
export function cloudEndpoints(env: NodeJS.ProcessEnv = process.env): CloudEndpoints {
  const configured = env.ZUVO_CLOUD_API_URL || DEFAULT_CLOUD_API_URL;
  const api = configured.endsWith('/') ? configured.slice(0, -1) : configured;
  return {
    api,
    accountUrl: env.ZUVO_ACCOUNT_URL || DEFAULT_ACCOUNT_URL,
    wsUrl: env.ZUVO_CLOUD_WS_URL || (api.endsWith('/api') ? api.slice(0, -'/api'.length) : api),
  };
}

/** Whether an address lies at the built-in cloud's host, which this version only holds a place for. */
export function isBuiltInAddress(value: string): boolean {
  try {
    return new URL(value).host === new URL(DEFAULT_CLOUD_API_URL).host;
  } catch {
    return false;
  }
}

/**
 * Only HTTPS leaves the computer. Plain HTTP is for a cloud on this machine during development, so a
 * packaged application never accepts it.
 */
export function validateUrl(value: string, packaged: boolean): void {
  const url = new URL(value);
  if (url.protocol === 'https:') return;
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol === 'http:' && local && !packaged) return;
  throw new Error(CLOUD_REQUIRES_HTTPS);
}

/** 32 fresh random bytes in unpadded base64url: 43 characters. */
export function random(): string {
  return randomBytes(32).toString('base64url');
}

/** The S256 challenge of a verifier: its SHA-256 in unpadded base64url. */
export function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

/** Exactly 43 characters of the base64url alphabet: what `random()` makes. */
export function isRandomText(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{43}$/.test(value);
}
