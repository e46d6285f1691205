/*
 * Exercises smartBrokerRequest against a local broker that records its calls and answers as each
 * test tells it. The cases cover what is sent, the size and form of accepted answers, redirects,
 * the time limit and the permitted base addresses. Failures are compared with the exported error
 * constants, so a test tells a late broker from an unavailable one or a bad answer. Each test that
 * needs a broker starts its own, so recorded calls do not mix.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKEND_TIMED_OUT,
  BROKER_TIMEOUT_MS,
  BACKEND_UNAVAILABLE,
  brokerUrl,
  INVALID_BACKEND,
  INVALID_RESPONSE,
  smartBrokerRequest,
} from '../../../src/main/direct/smartBroker.js';
import { startPairingBroker } from '../../helpers/pairingBroker.js';

/** A JSON text of exactly this many bytes. */
const jsonOfLength = (bytes: number) => JSON.stringify('x'.repeat(bytes - 2));

describe('pairing broker requests', () => {
  it('POSTs the JSON body to the step under the base, without credentials or referrer', async () => {
    const broker = await startPairingBroker();
    // The cookie is offered on purpose: the second request below would carry it if answers left
    // any session behind.
    broker.reply = () => ({ body: '{"stored":true}', headers: { 'set-cookie': 'session=1' } });

    // One trailing "/" of the base is dropped.
    expect(await smartBrokerRequest(`${broker.base}/`, 'create', { locator: 'l', expiresAt: 1 })).toEqual({
      stored: true,
    });
    await smartBrokerRequest(broker.base, 'cancel', { locator: 'l' });

    // Both paths have single slashes, although the first base ended in one and the second did not.
    expect(broker.calls.map((call) => call.path)).toEqual([
      '/api/pairing/short/create',
      '/api/pairing/short/cancel',
    ]);
    expect(broker.creates).toEqual([{ locator: 'l', expiresAt: 1 }]);
    // The second call is the one to look at, since it was sent after the broker had set its
    // cookie.
    const { headers } = broker.calls[1]!;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.cookie).toBeUndefined();
    expect(headers.referer).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  // The limit lies between the first two rows: 2048 bytes pass and 2049 fail. The two quotes
  // count, so the accepted text holds 2046 letters.
  it.each([
    ['an answer of 2048 bytes', { body: jsonOfLength(2048) }, undefined],
    ['an answer of 2049 bytes', { body: jsonOfLength(2049) }, INVALID_RESPONSE],
    ['an answer of a megabyte', { body: jsonOfLength(1 << 20) }, INVALID_RESPONSE],
    ['an empty answer', { body: '' }, INVALID_RESPONSE],
    ['an answer that is no JSON', { body: '<html>' }, INVALID_RESPONSE],
    ['status 500', { status: 500, body: '{}' }, BACKEND_UNAVAILABLE],
    ['status 404', { status: 404, body: '{}' }, BACKEND_UNAVAILABLE],
  ])('with %s', async (_case, reply, failure) => {
    const broker = await startPairingBroker();
    broker.reply = () => reply;
    const sent = smartBrokerRequest(broker.base, 'create', {});
    // Only the first row has no expected failure, so its value can be written out here.
    if (failure) await expect(sent).rejects.toThrow(failure);
    else await expect(sent).resolves.toBe('x'.repeat(2046));
  });

  it('refuses a redirect and never follows it', async () => {
    const broker = await startPairingBroker();
    // A 307 asks for the same method and body again, so following it would send the revoke value
    // to a second address. The target is a step on this same broker, where a followed request
    // would be recorded.
    broker.reply = (call) =>
      call.step === 'create'
        ? { status: 307, headers: { location: `${broker.base}/pairing/short/cancel` } }
        : {};
    await expect(smartBrokerRequest(broker.base, 'create', { revoke: 'r' })).rejects.toThrow(
      BACKEND_UNAVAILABLE,
    );
    expect(broker.calls.map((call) => call.step)).toEqual(['create']);
  });

  // The limit has to cover both waits: for the answer to begin, and for its body to end.
  it.each([
    ['an answer that never comes', () => new Promise<never>(() => undefined)],
    ['an answer whose body never ends', () => 'stall' as const],
  ])('gives up at the time limit on %s', async (_case, reply) => {
    const broker = await startPairingBroker();
    broker.reply = reply;
    const started = Date.now();
    await expect(smartBrokerRequest(broker.base, 'create', {}, { timeoutMs: 200 })).rejects.toThrow(
      BACKEND_TIMED_OUT,
    );
    // A generous bound for slow machines, yet far below the default limit, so it proves that the
    // 200 ms were used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // With the real limit: shorter ones (2 s and less) hide the lost abort of the second request.
  it('holds the 5 s limit for every request in a row against a broker that sends its headers and stalls', async () => {
    const broker = await startPairingBroker();
    broker.reply = () => 'stall';
    for (let i = 0; i < 3; i++) {
      const started = Date.now();
      // Turns a request that never ends into a plain mismatch after 8 s. Three such waits take 24
      // s, within the test's 30 s; unref keeps a leftover timer from holding the process open.
      const hung = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 8000).unref());
      // The rejection becomes its message at once, so the race yields a string to compare and no
      // rejection is left unhandled.
      const ended = smartBrokerRequest(broker.base, 'cancel', {}).catch((error: Error) => error.message);
      expect(await Promise.race([ended, hung])).toBe(BACKEND_TIMED_OUT);
      // The 10 ms of slack allow for a timer and the clock not agreeing exactly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(BROKER_TIMEOUT_MS - 10);
      expect(Date.now() - started).toBeLessThan(BROKER_TIMEOUT_MS + 1000);
    }
    expect(broker.calls).toHaveLength(3);
  }, 30_000);

  // Plain http appears only with loopback hosts, while https is taken with a remote one. The host
  // comes out in lower case.
  it.each([
    ['https://api.tarnvik.com/api', 'https://api.tarnvik.com/api/pairing/short/create'],
    ['https://api.tarnvik.com/', 'https://api.tarnvik.com/pairing/short/create'],
    ['http://localhost:8080/api', 'http://localhost:8080/api/pairing/short/create'],
    ['http://LOCALHOST:8080/api', 'http://localhost:8080/api/pairing/short/create'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/pairing/short/create'],
    ['http://[::1]:8080/api', 'http://[::1]:8080/api/pairing/short/create'],
  ])('accepts the base %s', (base, url) => {
    expect(brokerUrl(base, 'create')).toBe(url);
  });

  it.each([
    'http://192.168.1.20:8080/api',
    'http://10.0.0.2/api',
    'http://localhost.example.com/api',
    'http://localhost@example.com/api',
    'ftp://localhost/api',
    'ws://127.0.0.1:8080',
    'not an address',
    '',
  ])('refuses the base %j before sending anything', async (base) => {
    await expect(smartBrokerRequest(base, 'create', {})).rejects.toThrow(INVALID_BACKEND);
  });
});
