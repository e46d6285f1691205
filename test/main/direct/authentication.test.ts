/*
 * Checks the guards in front of REST calls and the socket channel, using phones paired through the
 * real endpoints. pair() walks through offer, scan, approval, poll and finish, and its result
 * serves as the credentials for headers and handshakes. Time is moved by hand in two parts: the
 * clock decides what has expired, while the manual timers run only when fired. Tests that advance
 * the clock alone therefore show what the next request or message triggers by itself. Making the
 * storage's encryption fail shows what happens when a check cannot finish.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { DENIED } from '../../../src/main/direct/pairingPrimitives.js';
import { MAX_TIMER_MS } from '../../../src/main/direct/guards.js';
import type { DirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { identityFixture } from './helpers.js';
import { ManualTimers, next, startPhoneServer, type PhoneServer } from './phoneServer.js';

const DAY = 86_400_000;
/**
 * The payload a phone receives with device-verification-revoked, before its connection is closed.
 */
const REVOKED = { message: 'Pair this phone again on the computer.' };

async function setUp() {
  // Handed to the fixture so that the waits set for connections appear in `armed` and run only
  // when a test calls fire().
  const timers = new ManualTimers();
  const fixture = identityFixture({ timers });
  await fixture.security.initialize();
  const phone = await startPhoneServer(fixture.security);
  return { ...fixture, timers, phone };
}

/** Pairs a phone through the endpoint; `finish` false leaves the approval unconfirmed. */
async function pair(security: DirectSecurity, phone: PhoneServer, finish = true) {
  // The order is fixed: the scan needs the open offer, the poll hands out credentials once the
  // owner has approved, and finish sends them back to confirm. A new offer withdraws earlier
  // unconfirmed approvals, so a call with `finish` false has to come last when its phone is to
  // stay.
  const offer = security.openPairing();
  const scanned = await phone.post('qr', { id: offer.id, secret: offer.secret, deviceName: 'Pixel' });
  const { requestId, receipt } = scanned.body as { requestId: string; receipt: string };
  security.approve(requestId);
  const polled = await phone.post('poll', { requestId, receipt });
  const credentials = polled.body as { deviceId: string; token: string; expiresAt: number };
  if (finish) await phone.post('finish', credentials);
  return {
    requestId,
    deviceId: credentials.deviceId,
    token: credentials.token,
    expiresAt: credentials.expiresAt,
  };
}

async function connected(phone: PhoneServer, auth: object) {
  const client = phone.connect(auth);
  await next(client, 'connect');
  return client;
}

describe('REST guard', () => {
  it('lets a paired phone through with the bare token or "Bearer " and refuses everything else', async () => {
    const { security, phone } = await setUp();
    const { deviceId, token } = await pair(security, phone);
    // Device id, token and the word "Bearer" are all compared with regard to case, so changing the
    // case of valid credentials is enough to be refused.
    const cases: [string, Record<string, string>, number][] = [
      ['the bare token', { 'x-zuvo-device': deviceId, authorization: token }, 200],
      ['"Bearer " and the token', { 'x-zuvo-device': deviceId, authorization: `Bearer ${token}` }, 200],
      ['"bearer " in lower case', { 'x-zuvo-device': deviceId, authorization: `bearer ${token}` }, 401],
      ['the token in upper case', { 'x-zuvo-device': deviceId, authorization: token.toUpperCase() }, 401],
      ['the device id in upper case', { 'x-zuvo-device': deviceId.toUpperCase(), authorization: token }, 401],
      ['another token', { 'x-zuvo-device': deviceId, authorization: 'c'.repeat(64) }, 401],
      ['no authorization header', { 'x-zuvo-device': deviceId }, 401],
      ['no device header', { authorization: token }, 401],
    ];
    for (const [name, headers, status] of cases) {
      const answer = await phone.get('/api/ping').set(headers);
      expect([name, answer.status], name).toEqual([name, status]);
      if (status === 200) {
        expect(answer.headers['cache-control'], name).toBe('no-store');
      } else {
        expect(answer.body, name).toEqual({ success: false, error: DENIED });
      }
    }
  });

  it('refuses a phone 365 days after its approval, which the owner still sees', async () => {
    const { security, phone, clock } = await setUp();
    const { deviceId, token, expiresAt } = await pair(security, phone);
    expect(expiresAt).toBe(clock.value + 365 * DAY);
    // The last valid millisecond is expiresAt - 1; at expiresAt itself the phone is refused.
    clock.value = expiresAt - 1;
    expect(
      (await phone.get('/api/ping').set({ 'x-zuvo-device': deviceId, authorization: token })).status,
    ).toBe(200);
    clock.value = expiresAt;
    expect(
      (await phone.get('/api/ping').set({ 'x-zuvo-device': deviceId, authorization: token })).status,
    ).toBe(401);
    expect(security.getVerifiedDevices().map((device) => device.deviceId)).toEqual([deviceId]);
  });

  it('fails with 500 when the lazy expiry cannot write', async () => {
    const { security, phone, storage, clock } = await setUp();
    const paired = await pair(security, phone);
    // This second phone stays unconfirmed and falls due after 120 s. The next request, although it
    // comes from the first phone with good credentials, has to withdraw it. That needs a write,
    // the write fails, and the request ends with 500 instead of being let through.
    await pair(security, phone, false);
    storage.encryptFailure = new Error('keyring locked');
    clock.advance(120_000);
    const answer = await phone
      .get('/api/ping')
      .set({ 'x-zuvo-device': paired.deviceId, authorization: paired.token });
    expect(answer.status).toBe(500);
  });
});

describe('socket guard', () => {
  it('refuses a handshake without valid credentials with the denied text', async () => {
    const { security, phone } = await setUp();
    const { deviceId, token } = await pair(security, phone);
    for (const auth of [
      { deviceId, token: 'c'.repeat(64) },
      { deviceId },
      {},
      { deviceId, token: token.toUpperCase() },
    ]) {
      // Socket.IO delivers a refused handshake to the client as a connect_error whose message is
      // the server's text.
      const error = await next<Error>(phone.connect(auth), 'connect_error');
      expect(error.message).toBe(DENIED);
    }
  });

  it('serves a paired phone, and tells it and closes it when its pairing is revoked', async () => {
    const { security, phone } = await setUp();
    const first = await pair(security, phone);
    const second = await pair(security, phone);
    const a = await connected(phone, first);
    const b = await connected(phone, second);
    expect(await a.emitWithAck('echo', 'hello')).toBe('hello');
    // The server's sockets sit in a Map, which keeps insertion order, so the first entry belongs
    // to the phone that connected first.
    const [connection] = [...phone.io.of('/').sockets.values()];
    expect(connection?.data.directDeviceId).toBe(first.deviceId);

    // Both handlers write to one list, which proves the order: the phone is told why before it is
    // cut off.
    const events: string[] = [];
    a.on('device-verification-revoked', (payload) => events.push(`revoked ${JSON.stringify(payload)}`));
    a.on('disconnect', (reason) => events.push(`disconnect ${reason}`));
    const closed = next(a, 'disconnect');
    expect(security.revoke(first.deviceId)).toBe(true);
    await closed;
    expect(events).toEqual([`revoked ${JSON.stringify(REVOKED)}`, 'disconnect io server disconnect']);
    // The other phone is untouched until a reset closes every connection.
    expect(await b.emitWithAck('echo', 'still here')).toBe('still here');
    // Both promises are created before the reset, so neither event can arrive unheard.
    const revoked = next(b, 'device-verification-revoked');
    const gone = next(b, 'disconnect');
    await security.rotateKey();
    expect(await revoked).toEqual(REVOKED);
    await gone;
  });

  it('withdraws an unconfirmed approval after 120 s at the next message, and closes its connection', async () => {
    const { security, phone, clock } = await setUp();
    // The phone has its credentials but never sent finish, and can connect all the same.
    const unconfirmed = await pair(security, phone, false);
    const client = await connected(phone, unconfirmed);
    expect(await client.emitWithAck('echo', 1)).toBe(1);

    // Only the clock moves and no timer fires, so it is the next message that finds the approval
    // out of time.
    clock.advance(120_000);
    const revoked = next(client, 'device-verification-revoked');
    const gone = next<string>(client, 'disconnect');
    client.emit('echo', 2, () => expect.unreachable('the message must not reach its handler'));
    expect(await revoked).toEqual(REVOKED);
    expect(await gone).toBe('io server disconnect');
    expect(security.getVerifiedDevices()).toEqual([]);
  });

  it('closes the connection and drops the message when the check of a message cannot run', async () => {
    const { security, phone, storage, clock } = await setUp();
    const paired = await pair(security, phone);
    const client = await connected(phone, paired);
    // The connected phone is confirmed and valid. The write that fails belongs to this other,
    // unconfirmed one, yet the check of any message depends on it.
    await pair(security, phone, false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    storage.encryptFailure = new Error('keyring locked');
    clock.advance(120_000);
    const gone = next(client, 'disconnect');
    client.emit('echo', 1, () => expect.unreachable('the message must not reach its handler'));
    await gone;
    // A check that cannot run refuses a new handshake with the same text as wrong credentials, so
    // the storage error does not reach the phone.
    expect((await next<Error>(phone.connect(paired), 'connect_error')).message).toBe(DENIED);
  });

  it('ends a connection when its pairing ends, re-arming its timer in steps no timer refuses', async () => {
    const { security, phone, clock, timers } = await setUp();
    const paired = await pair(security, phone);
    const client = await connected(phone, paired);
    const waits = () => timers.armed.map((wait) => wait.ms);
    // The pairing has a year left, more than one timer can wait, so the first wait is cut to the
    // longest allowed.
    expect(waits()).toEqual([MAX_TIMER_MS]);

    // 365 days are 14.7 steps of the longest wait: fourteen long waits, then the rest.
    let remaining = paired.expiresAt - clock.value;
    // The clock has to move before the timer fires, because the next wait is computed from the
    // time then left. After each of the first thirteen rounds more than a full step remains and
    // the wait is again the maximum. After the fourteenth about 0.7 of a step is left, and that
    // becomes the last wait.
    for (let i = 0; i < 14; i++) {
      clock.advance(MAX_TIMER_MS);
      remaining -= MAX_TIMER_MS;
      timers.fire();
      expect(waits()).toEqual([Math.min(remaining, MAX_TIMER_MS)]);
    }
    expect(remaining).toBeLessThan(MAX_TIMER_MS);
    const gone = next<string>(client, 'disconnect');
    clock.advance(remaining);
    timers.fire();
    expect(await gone).toBe('io server disconnect');
    expect(timers.armed).toEqual([]);
    // Expiry ends the connection but does not delete the phone, so the owner still sees it in the
    // list.
    expect(security.getVerifiedDevices()).toHaveLength(1);
    expect((await next<Error>(phone.connect(paired), 'connect_error')).message).toBe(DENIED);
  });

  it('clears the timer of a connection that ends', async () => {
    const { security, phone, timers } = await setUp();
    const client = await connected(phone, await pair(security, phone));
    expect(timers.armed).toHaveLength(1);
    const serverSide = [...phone.io.of('/').sockets.values()][0]!;
    // The client closes on its own side first, so the test waits until the server has noticed
    // before it looks at the timers.
    const ended = new Promise((resolve) => serverSide.once('disconnect', resolve));
    client.close();
    await ended;
    expect(timers.armed).toEqual([]);
  });
});
