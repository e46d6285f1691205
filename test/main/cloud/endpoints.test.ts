/*
 * Pins how the cloud addresses follow from the environment, which addresses are accepted, and the
 * form of the sign-in challenge values. Each row of the first table gives an environment and then
 * the expected API base, account page and relay base. The relay base follows from the API base
 * unless it is set on its own.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ACCOUNT_URL, DEFAULT_CLOUD_API_URL } from '../../../src/main/core/cloudAddresses.js';
import { brokerBase } from '../../../src/main/direct/SmartPairingPublisher.js';
import { challengeOf, cloudEndpoints, random, validateUrl } from '../../../src/main/cloud/endpoints.js';

describe('the cloud endpoints', () => {
  it.each([
    ['nothing set', {}, DEFAULT_CLOUD_API_URL, DEFAULT_ACCOUNT_URL, 'https://api.tarnvik.com'],
    [
      'empty values',
      { ZUVO_CLOUD_API_URL: '', ZUVO_CLOUD_WS_URL: '', ZUVO_ACCOUNT_URL: '' },
      DEFAULT_CLOUD_API_URL,
      DEFAULT_ACCOUNT_URL,
      'https://api.tarnvik.com',
    ],
    [
      'an API base ending in "/api/"',
      { ZUVO_CLOUD_API_URL: 'https://c.example/api/' },
      'https://c.example/api',
      DEFAULT_ACCOUNT_URL,
      'https://c.example',
    ],
    [
      'an API base ending in "//"',
      { ZUVO_CLOUD_API_URL: 'https://c.example/v1//' },
      'https://c.example/v1/',
      DEFAULT_ACCOUNT_URL,
      'https://c.example/v1/',
    ],
    [
      'a relay base of its own',
      { ZUVO_CLOUD_API_URL: 'https://c.example/api', ZUVO_CLOUD_WS_URL: 'https://r.example/x' },
      'https://c.example/api',
      DEFAULT_ACCOUNT_URL,
      'https://r.example/x',
    ],
    [
      'an account page',
      { ZUVO_ACCOUNT_URL: 'https://a.example/account//?x=1' },
      DEFAULT_CLOUD_API_URL,
      'https://a.example/account//?x=1',
      'https://api.tarnvik.com',
    ],
  ])('%s', (_name, env, api, accountUrl, wsUrl) => {
    expect(cloudEndpoints(env)).toEqual({ api, accountUrl, wsUrl });
  });

  it('shares its built-in API base with the pairing broker', () => {
    expect(brokerBase({})).toBe(DEFAULT_CLOUD_API_URL);
  });

  it.each([
    ['https://c.example/api', false, null],
    ['https://c.example/api', true, null],
    ['http://localhost:8080/api', false, null],
    ['http://127.0.0.1:8080/api', false, null],
    ['http://localhost:8080/api', true, 'Cloud requires HTTPS'],
    ['http://127.0.0.1/api', true, 'Cloud requires HTTPS'],
    ['http://c.example/api', false, 'Cloud requires HTTPS'],
    ['http://10.0.0.5/api', false, 'Cloud requires HTTPS'],
    ['http://[::1]/api', false, 'Cloud requires HTTPS'],
    ['wss://c.example', false, 'Cloud requires HTTPS'],
    ['not a url', false, 'Invalid URL'],
  ])('%s in a packaged run %s', (value, packaged, failure) => {
    if (failure === null) expect(() => validateUrl(value, packaged)).not.toThrow();
    else expect(() => validateUrl(value, packaged)).toThrow(failure);
  });

  it('draws fresh 43-character base64url values and their S256 challenge', () => {
    const a = random();
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(random()).not.toBe(a);
    // The example of RFC 7636, appendix B.
    expect(challengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});
