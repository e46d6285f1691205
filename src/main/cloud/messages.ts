/** The texts, records and settings of the cloud service. */
import type { Schema } from 'conf';
import { publicMessage, UNKNOWN_ERROR } from '../core/outsideInput.js';
import type { CloudMethod, TimingRecord } from './apiClient.js';

export type CloudSettings = {
  enabled: boolean;
  credentials: string;
  browserLogin: string;
  setupChoices: Record<string, unknown>;
};

export const CLOUD_SETTINGS_DEFAULTS: CloudSettings = {
  enabled: false,
  credentials: '',
  browserLogin: '',
  setupChoices: {},
};

/** Lets a damaged key of "cloud-settings" fall back alone while the others, the session among them, stay. */
export const CLOUD_SETTINGS_SCHEMA: Schema<CloudSettings> = {
  enabled: { type: 'boolean' },
  credentials: { type: 'string' },
  browserLogin: { type: 'string' },
  setupChoices: { type: 'object' },
};

export const SESSION_ENDED = 'Your session has ended. Sign in again.';
export const OFFLINE_AT_START =
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.';
export const OFFLINE_RETRYING = 'Cloud is temporarily unavailable. Retrying when online.';
export const CONFIGURATION_UNAVAILABLE = 'Cloud configuration unavailable';
export const PREVIOUS_NOT_REVOKED =
  'The previous PC binding could not be revoked. Remove it in that account on the website.';
export const INVALID_SIGN_IN_MODE = 'Invalid sign-in mode';
export const BROWSER_SIGN_IN_EXPIRED = 'Browser sign-in expired. Start again.';
export const INVALID_LOGIN_CALLBACK = 'Invalid login callback';
export const SIGN_IN_FAILED = 'Sign-in failed';
export const ENTER_EMAIL_AND_PASSWORD = 'Enter your email and password';
export const VERIFICATION_EXPIRED = 'Verification expired. Sign in again.';
export const ENTER_CODE = 'Enter an authenticator or recovery code';
export const INVALID_QR_RESPONSE = 'Invalid QR sign-in response';
export const QR_START_FAILED = 'Unable to start QR sign-in. Try again.';
export const QR_ENDED = 'QR sign-in expired or ended. Start again.';
export const QR_WAITING_FOR_NETWORK = 'Waiting for network. QR sign-in will retry until it expires.';
/** The phone app's link that the QR sign-in's code carries, followed by the request id. */
export const QR_LOGIN_LINK = 'zuvoremote-mobile://desktop-login?v=1&request=';
export const QR_IMAGE_SIZE = 260;

export const SIGN_IN_FIRST = 'Sign in first';
export const INVALID_SETTING = 'Invalid setting';
export const INVALID_ACCOUNT_PAGE = 'Invalid account page';
export const SIGN_IN_TO_ENABLE = 'Sign in to enable cloud access';
export const CONFIRM_EMAIL = 'Confirm your email before linking this PC';
export const SIGNED_OUT_LOCALLY =
  'Signed out locally. Revoke this device in the account panel when the server is available.';

/** A browser sign-in under way. */
export interface PendingBrowserLogin {
  verifier: string;
  state: string;
  attempt: number;
  expires: number;
}

/** A second-factor wait, in memory only. */
export interface PendingMfa {
  ticket: string;
  attempt: number;
  expires: number;
}

/** A QR sign-in under way, in memory only. */
export interface PendingQrLogin {
  request: string;
  pollToken: string;
  verifier: string;
  attempt: number;
  /** On the monotonic clock. */
  expires: number;
}

export interface RequestOptions {
  body?: Record<string, unknown>;
  /** false: no token; true: the session's, refreshed once on 401; a text: exactly that token. */
  authenticated?: boolean | string;
  method?: CloudMethod;
  retry?: boolean;
  clock?: TimingRecord;
}

/**
 * The message of a failure as the owner may see it, or `fallback` when it carries none. What the
 * runtime raised ("Maximum call stack size exceeded", "Invalid URL") is not a sentence of the service:
 * it gives the fallback too.
 */
export function messageOf(error: unknown, fallback: string): string {
  const message = publicMessage(error);
  return message === UNKNOWN_ERROR ? fallback : message;
}
