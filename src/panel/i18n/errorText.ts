import type { TextKey } from '../../locales/format.js';
import { isCatalogKey } from '../../locales/lookup.js';
import { OWNER_UI_PORT } from './ports.js';
import { t } from './t.js';

/**
 * Messages of the cloud service (its own, or passed on from the cloud API) and the sentence shown for
 * each. None of the messages is a catalog key; every sentence is one, so the owner reads it in the
 * display language.
 */
export const aliases: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  [
    'Unable to connect to cloud. Check the network or sign in again if this device was revoked.',
    'Connection unavailable. Check your connection and try again.',
  ],
  ['Invalid credentials', 'Invalid email or password'],
  ['Invalid code', 'Invalid or expired code. Try again.'],
  ['Invalid authenticator code', 'Invalid or expired code. Try again.'],
  ['Invalid or already used two-factor code', 'Invalid or expired code. Try again.'],
  ['Challenge expired', 'Invalid or expired code. Try again.'],
  ['Sign in first', 'Your session has ended. Sign in again.'],
  ['Verification expired. Sign in again.', 'Your session has ended. Sign in again.'],
  ['Sign-in session expired. Start again.', 'Your session has ended. Sign in again.'],
  [
    'Confirm your email before linking this PC',
    'Confirm your email, then refresh your profile to link this PC.',
  ],
  ['Invalid login callback', 'Invalid desktop return link. Start again in the desktop app.'],
  [
    'Browser sign-in does not match this request',
    'Invalid desktop return link. Start again in the desktop app.',
  ],
  ['Expired browser sign-in', 'Desktop sign-in expired. Start again in the desktop app.'],
]);

const PORT_UNAVAILABLE = /^DIRECT_PORT_(?:IN_USE|DENIED|FAILED):([0-9]+)$/;

/** Patterns over the message, letter case ignored, "followed by" meaning later on the same line. */
const GENERAL_SENTENCES: readonly [RegExp, string][] = [
  [/email[^\n]*(?:valid|address)|must be an email/i, 'Enter a valid email address.'],
  [
    /fetch|network|timeout|ECONN|ENOTFOUND|socket|connection/i,
    'Unable to connect. Check your connection and try again.',
  ],
  [/too many|rate limit/i, 'Too many attempts. Please try again later.'],
  [
    /expired[^\n]*sign[\s\S]?in|browser sign-in[^\n]*expired/i,
    'Desktop sign-in expired. Start again in the desktop app.',
  ],
];

function messageOf(error: unknown): string {
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : '';
  return typeof error === 'string' ? error : '';
}

/** The sentence the owner sees for a failure: never a raw code, and a raw message only when it is a key. */
export function errorText(error: unknown): string {
  const message = messageOf(error);
  if (message.startsWith('DIRECT_PORT_INVALID:')) {
    // The port as text, so no digit grouping applies to it.
    return t('Use a whole port number from 1 to 65535, except {port} (local panel).', {
      port: String(OWNER_UI_PORT),
    });
  }
  const unavailable = PORT_UNAVAILABLE.exec(message);
  if (unavailable) {
    return t('Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.', {
      port: unavailable[1],
    });
  }
  const alias = aliases.get(message);
  if (alias !== undefined) return t(alias);
  if (isCatalogKey(message)) return t(message);
  for (const [pattern, sentence] of GENERAL_SENTENCES) if (pattern.test(message)) return t(sentence);
  return t('Request failed. Please try again.');
}
