/*
 * Checks how errorText turns whatever was thrown into a sentence for display. A large table runs
 * in English, then come values without a usable message, then German and Arabic. The display
 * language is shared module state, so it is put back to English after each test, and the two other
 * catalogs are loaded before the first one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { errorText, loadCatalog, setDisplayLocale } from '../../../src/panel/i18n/index.js';

const PORT_RULE = 'Use a whole port number from 1 to 65535, except 41858 (local panel).';
/**
 * The port goes in as a string, so its digits are expected exactly as they stand in the code:
 * 41857, not 41,857.
 */
const portUnavailable = (port: string) =>
  `Direct port ${port} unavailable. Choose another port in Settings and restart Zuvo Remote.`;
const CONNECTION = 'Unable to connect. Check your connection and try again.';
/**
 * The fallback for messages that match no code, known text or pattern.
 */
const GENERAL = 'Request failed. Please try again.';

// The panel shows a language only once its catalog is loaded.
beforeAll(() => Promise.all([loadCatalog('de'), loadCatalog('ar')]));
afterEach(() => setDisplayLocale('en'));

describe('errorText', () => {
  // Several rows mark where a match ends. A port code without digits, or with text before it, gets
  // the general sentence, and "valid email" alone doesn't count as a complaint about an email
  // address.
  it.each([
    // Port codes
    ['DIRECT_PORT_INVALID:abc', PORT_RULE],
    ['DIRECT_PORT_INVALID:41858', PORT_RULE],
    ['DIRECT_PORT_IN_USE:41857', portUnavailable('41857')],
    ['DIRECT_PORT_DENIED:80', portUnavailable('80')],
    ['DIRECT_PORT_FAILED:3000', portUnavailable('3000')],
    ['DIRECT_PORT_BUSY:3000', GENERAL],
    ['DIRECT_PORT_IN_USE:', GENERAL],
    ['Start failed: DIRECT_PORT_IN_USE:3000', GENERAL],
    // The cloud service's messages
    ['Invalid credentials', 'Invalid email or password'],
    [
      'Confirm your email before linking this PC',
      'Confirm your email, then refresh your profile to link this PC.',
    ],
    ['Challenge expired', 'Invalid or expired code. Try again.'],
    ['Sign in first', 'Your session has ended. Sign in again.'],
    [
      'Browser sign-in does not match this request',
      'Invalid desktop return link. Start again in the desktop app.',
    ],
    ['Expired browser sign-in', 'Desktop sign-in expired. Start again in the desktop app.'],
    // Catalog keys show as themselves
    ['Enter your email and password', 'Enter your email and password'],
    ['Cloud requires HTTPS', 'Cloud requires HTTPS'],
    ['Failed to connect to service', 'Failed to connect to service'],
    // General patterns, in their order
    ['No network interface found', CONNECTION],
    ['connect econnrefused 127.0.0.1:443', CONNECTION],
    ['The email address is not valid', 'Enter a valid email address.'],
    ['Field must be an email', 'Enter a valid email address.'],
    ['Email is invalid', 'Enter a valid email address.'],
    ['RATE LIMIT exceeded', 'Too many attempts. Please try again later.'],
    ['Your browser sign-in has expired', 'Desktop sign-in expired. Start again in the desktop app.'],
    ['Link expired before sign-in', 'Desktop sign-in expired. Start again in the desktop app.'],
    ['expired signin', 'Desktop sign-in expired. Start again in the desktop app.'],
    ['QR sign-in expired', GENERAL],
    ['valid email', GENERAL],
    ['Unknown error', 'Unknown error'],
    ['Something odd happened', GENERAL],
    ['', GENERAL],
  ])('%j gives %j', (message, shown) => {
    // A bare string and an Error carrying it must read the same, so callers may pass either.
    expect(errorText(message)).toBe(shown);
    expect(errorText(new Error(message))).toBe(shown);
  });

  // A plain object is refused even though its message is a known one, and so is an Error whose
  // message isn't a string.
  it.each([
    [undefined],
    [null],
    [42],
    [{ message: 'Invalid credentials' }],
    [Object.assign(new Error(), { message: 7 })],
  ])('gives the general sentence for %j', (value) => {
    expect(errorText(value)).toBe(GENERAL);
  });

  it('shows a key in the display language and never groups the port digits', () => {
    setDisplayLocale('de');
    // German text, and the port keeps its digits ungrouped.
    expect(errorText('DIRECT_PORT_INVALID:0')).toBe(
      'Verwenden Sie eine ganze Portnummer von 1 bis 65535, außer 41858 (lokales Panel).',
    );
    expect(errorText('DIRECT_PORT_IN_USE:41857')).toContain('41857');
    setDisplayLocale('ar');
    // U+2068 and U+2069 are Unicode's isolate marks; they keep the number's direction from
    // disturbing the right-to-left sentence around it.
    expect(errorText('DIRECT_PORT_INVALID:0')).toContain('\u206841858\u2069');
    expect(errorText('DIRECT_PORT_IN_USE:3000')).toContain('\u20683000\u2069');
  });
});
