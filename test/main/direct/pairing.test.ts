/*
 * Drives device pairing as a phone does, by posting its steps over HTTP to a security object that
 * runs on a test clock. An offer becomes a request in one of two ways: the QR secret does it in
 * one step, the typed code in `start` and `prove`, which carry out an SRP exchange. The owner then
 * approves, and the phone polls for its credentials and finishes. Tests that need a service build
 * their own, so no attempt count or pending request carries over. Much of the suite pins down
 * refusals, which look the same whatever their reason.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import * as srpClient from 'secure-remote-password/client.js';
import * as srpServer from 'secure-remote-password/server.js';
import { INVALID_PAIRING_LIFETIME, type DirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { PAIRING_FAILED } from '../../../src/main/direct/pairingPrimitives.js';
import { secureRemotePassword, SRP_N_HEX, type SrpServer } from '../../../src/main/direct/srp.js';
import type { PublicPendingRequest } from '../../../src/main/direct/types.js';
import { identityFixture, type TestClock } from './helpers.js';
import { startRemoteServer } from './serverFixture.js';
import { proveCode, startPhoneServer, type PhoneServer } from './phoneServer.js';

/**
 * One body for every refusal, so that the phone cannot tell a wrong code from a closed, replaced
 * or used-up offer.
 */
const REFUSED = { success: false, error: PAIRING_FAILED };

/**
 * The options go to the identity fixture, which lets a test put in its own SRP component or random
 * numbers. The security object is initialized before the phone server starts using it.
 */
async function setUp(options: Parameters<typeof identityFixture>[0] = {}) {
  const fixture = identityFixture(options);
  await fixture.security.initialize();
  const phone = await startPhoneServer(fixture.security);
  return { ...fixture, phone };
}

/**
 * A refusal is checked as a whole: status, exact body and the header that forbids caching. An
 * extra field in the body that gave away the reason would fail here.
 */
function expectRefused(answer: { status: number; body: unknown; headers: Record<string, string> }): void {
  expect(answer.status).toBe(403);
  expect(answer.body).toEqual(REFUSED);
  expect(answer.headers['cache-control']).toBe('no-store');
}

/**
 * Takes any object with an id and a secret, so a whole invitation can be passed and its other
 * fields stay behind. The name is `unknown` because some tests send one that is no text.
 */
async function scanQr(
  phone: PhoneServer,
  offer: { id: string; secret: string },
  deviceName: unknown = 'Pixel 8',
) {
  return phone.post('qr', { id: offer.id, secret: offer.secret, deviceName });
}

/**
 * The service's SRP component, recording every operation it is asked for; the operation named `hold`
 * waits until the test releases it, as a slow computation would.
 */
function recordingSrp(hold?: keyof SrpServer) {
  const calls: string[] = [];
  const held: (() => void)[] = [];
  const real = secureRemotePassword;
  // The call is noted before the wait, so an operation that is still held already counts. Its
  // computation starts only after the release, which lets a test change the offer in between.
  const run = async <T>(operation: keyof SrpServer, compute: () => Promise<T>): Promise<T> => {
    calls.push(operation);
    if (operation === hold) await new Promise<void>((resolve) => held.push(resolve));
    return compute();
  };
  const srp: SrpServer = {
    generateSalt: () => run('generateSalt', () => real.generateSalt()),
    derivePrivateKey: (...args) => run('derivePrivateKey', () => real.derivePrivateKey(...args)),
    deriveVerifier: (...args) => run('deriveVerifier', () => real.deriveVerifier(...args)),
    generateEphemeral: (...args) => run('generateEphemeral', () => real.generateEphemeral(...args)),
    deriveSession: (...args) => run('deriveSession', () => real.deriveSession(...args)),
    // This check is passed through without being noted. An empty `calls` therefore means that no
    // costly operation ran, even though the public value was examined.
    acceptsPublicEphemeral: (value) => real.acceptsPublicEphemeral(value),
  };
  // `held` expects the exact number of operations that have reached the wait. A release does not
  // take its entry off the list, so indexes keep following the order of arrival: 0 is the first
  // one held.
  return {
    srp,
    calls,
    /** Waits until `count` operations are held. */
    held: (count: number) => vi.waitFor(() => expect(held).toHaveLength(count)),
    release: (index: number) => held[index]!(),
  };
}

/** The phone's answer to an exchange that "start" began: its SRP proof of the code. */
function phoneProof(
  invitation: { pin: string; id: string; code: string },
  started: { ephemeral: { secret: string }; salt: string; B: string },
): string {
  // The user name contains the pin and the id of the offer, and both sides must build it alike.
  // The same eight digits under another offer thus lead to another key and a proof that does not
  // match.
  const username = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
  const x = srpClient.derivePrivateKey(started.salt, username, invitation.code);
  return srpClient.deriveSession(started.ephemeral.secret, started.B, started.salt, username, x).proof;
}

/**
 * Keeps the phone's own ephemeral pair together with the service's answer. The secret half never
 * leaves the phone, yet the proof cannot be computed without it.
 */
async function startExchange(phone: PhoneServer) {
  const ephemeral = srpClient.generateEphemeral();
  const started = await phone.post('start', { A: ephemeral.public });
  expect(started.status).toBe(200);
  return { ephemeral, ...(started.body as { id: string; salt: string; B: string }) };
}

describe('pairing endpoint', () => {
  it('pairs by the typed code with SRP-6a; the phone accepts the service proof', async () => {
    // With the random number fixed at 42 the code must read 00000042: it is padded to eight
    // digits, so leading zeros are part of what the user types.
    const { security, phone } = await setUp({ randomInt: () => 42 });
    const requests: PublicPendingRequest[] = [];
    security.subscribe('request', (request) => requests.push(request));
    const invitation = security.openPairing();
    expect(invitation.code).toBe('00000042');
    // The field names are compared as an exact list, here and in the answers below, so a field
    // added by accident, such as an internal value, makes the test fail.
    expect(Object.keys(invitation)).toEqual(['version', 'id', 'code', 'secret', 'pin', 'expiresAt']);

    const { started, proved, session, ephemeral } = await proveCode(phone, invitation);
    expect(started.status).toBe(200);
    expect(Object.keys(started.body)).toEqual(['id', 'invitationId', 'salt', 'B', 'expiresAt']);
    expect(started.body).toMatchObject({ invitationId: invitation.id, expiresAt: invitation.expiresAt });
    // 512 hexadecimal digits are the 2048 bits of the group. A shorter number has to arrive with
    // its leading zeros.
    expect(started.body.B).toMatch(/^[0-9a-f]{512}$/);
    expect(started.headers['cache-control']).toBe('no-store');

    expect(proved!.status).toBe(200);
    expect(Object.keys(proved!.body)).toEqual(['requestId', 'receipt', 'expiresAt', 'invitationId', 'proof']);
    expect(proved!.headers['cache-control']).toBe('no-store');
    // verifySession throws when the service's proof does not fit the phone's session. Passing
    // shows the phone that the other side knew the code too, so the check works in both
    // directions.
    expect(() => srpClient.verifySession(ephemeral.public, session!, proved!.body.proof)).not.toThrow();

    // The listener and the list must show the same single request, and only its public fields: the
    // receipt, which the phone alone needs, is not among them.
    const [request] = security.getPendingRequests();
    expect(requests).toEqual([request]);
    expect(Object.keys(request!)).toEqual([
      'socketId',
      'deviceId',
      'deviceName',
      'ip',
      'userAgent',
      'requestedAt',
    ]);
    expect(request).toMatchObject({
      socketId: proved!.body.requestId,
      deviceName: 'Pixel 8',
      userAgent: 'Zuvo Remote Direct v1',
      ip: expect.stringMatching(/127\.0\.0\.1$/),
    });
    // The offer served its one request.
    expectRefused(await phone.post('start', { A: srpClient.generateEphemeral().public }));
  });

  it('pairs by the QR code: poll until approved, the same credentials twice, then finish', async () => {
    const { security, phone } = await setUp();
    const offer = security.openPairing();
    const scanned = await scanQr(phone, offer);
    expect(scanned.status).toBe(200);
    expect(Object.keys(scanned.body)).toEqual(['requestId', 'receipt', 'expiresAt', 'invitationId']);
    const { requestId, receipt } = scanned.body as { requestId: string; receipt: string };

    // Asking twice before the approval shows that polling uses nothing up.
    for (let i = 0; i < 2; i++) {
      const waiting = await phone.post('poll', { requestId, receipt });
      expect([waiting.status, waiting.body]).toEqual([200, { approved: false }]);
    }
    expect(security.approve(requestId)).toBe(true);
    // Once approved, a second poll returns the same device id and token instead of making new
    // ones, so a phone that lost the first answer can simply ask again.
    const first = await phone.post('poll', { requestId, receipt });
    const second = await phone.post('poll', { requestId, receipt });
    expect(first.status).toBe(200);
    expect(Object.keys(first.body)).toEqual(['approved', 'deviceId', 'token', 'expiresAt']);
    expect(second.body).toEqual(first.body);
    const { deviceId, token } = first.body as { deviceId: string; token: string };

    const finished = await phone.post('finish', { deviceId, token });
    expect([finished.status, finished.body, finished.headers['cache-control']]).toEqual([
      200,
      { success: true },
      'no-store',
    ]);
    // Confirmed: the request is gone and closing pairing no longer withdraws the phone.
    expectRefused(await phone.post('poll', { requestId, receipt }));
    security.closePairing();
    expect(security.getVerifiedDevices().map((device) => device.deviceId)).toEqual([deviceId]);
    expect(security.authenticate(deviceId, token)).toBe(true);
  });

  // Zero and N are both 0 modulo N, which would make the shared secret 0 whatever the code is. The
  // other values have the wrong length, digits or type; 512 hexadecimal digits is the one accepted
  // length.
  it.each([
    ['zero', '0'.repeat(512)],
    ['N itself', SRP_N_HEX],
    ['511 digits', 'a'.repeat(511)],
    ['513 digits', 'a'.repeat(513)],
    ['not hexadecimal', 'g'.repeat(512)],
    ['a number', 5],
  ])('refuses the public value A of %s before any SRP work and counts the attempt', async (_name, A) => {
    const { srp, calls } = recordingSrp();
    const { security, phone } = await setUp({ srp });
    security.openPairing();
    expectRefused(await phone.post('start', { A }));
    // The attempt counts although nothing was computed, so malformed values cannot be tried
    // without limit.
    expect(security.window?.attempts).toBe(1);
    expect(calls).toEqual([]);
  });

  it('uses the same group as the SRP component, which refuses A = N as well', () => {
    // The salt and the proof passed below are mere fillers: the component has to reject N before
    // they matter, and the expected message proves that this was the reason. It would not do so if
    // its modulus differed from SRP_N_HEX.
    const v = srpClient.deriveVerifier(srpClient.derivePrivateKey(srpClient.generateSalt(), 'u', 'p'));
    const b = srpServer.generateEphemeral(v);
    expect(() => srpServer.deriveSession(b.secret, SRP_N_HEX, '00', 'u', v, '0'.repeat(64))).toThrow(
      'invalid public ephemeral',
    );
  });

  // An offer allows five attempts, and the right one counts among them: after four wrong scans the
  // fifth still succeeds, after five wrong ones the correct secret comes too late.
  it.each([
    ['four wrong, then the right one succeeds', 4, 200],
    ['five wrong, then the right one fails', 5, 403],
  ])('counts QR attempts: %s', async (_name, wrong, status) => {
    const { security, phone } = await setUp();
    const offer = security.openPairing();
    for (let i = 0; i < wrong; i++)
      expectRefused(await scanQr(phone, { id: offer.id, secret: 'f'.repeat(64) }));
    expect((await scanQr(phone, offer)).status).toBe(status);
  });

  it('counts started exchanges: a sixth start fails, a correct prove of one of five succeeds once', async () => {
    const { security, phone } = await setUp();
    const invitation = security.openPairing();
    const username = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
    const exchanges = [];
    for (let i = 0; i < 5; i++) {
      const ephemeral = srpClient.generateEphemeral();
      const started = await phone.post('start', { A: ephemeral.public });
      expect(started.status).toBe(200);
      exchanges.push({ ephemeral, ...(started.body as { id: string; salt: string; B: string }) });
    }
    // Five starts have used up the attempts. Typed code and QR draw on the same count, so a scan
    // with the right secret is refused as well.
    expectRefused(await phone.post('start', { A: srpClient.generateEphemeral().public }));
    expectRefused(await scanQr(phone, invitation));

    // An exhausted count blocks new attempts but not exchanges already begun, so the third of the
    // five can still be proved. The repeat fails, as the offer has then served its request.
    const third = exchanges[2]!;
    const x = srpClient.derivePrivateKey(third.salt, username, invitation.code);
    const session = srpClient.deriveSession(third.ephemeral.secret, third.B, third.salt, username, x);
    expect((await phone.post('prove', { id: third.id, proof: session.proof })).status).toBe(200);
    expectRefused(await phone.post('prove', { id: third.id, proof: session.proof }));
  });

  it('lets one exchange serve one prove, right or wrong', async () => {
    const { security, phone } = await setUp();
    const invitation = security.openPairing();
    // The third argument replaces the code of the invitation. The comparison picks another one
    // should the random code happen to be 12345678, so the proof is wrong in every run.
    const { proved } = await proveCode(
      phone,
      invitation,
      '12345678' === invitation.code ? '87654321' : '12345678',
    );
    expectRefused(proved!);
    // One attempt for a start and a prove together: the start was counted, the failed prove adds
    // nothing.
    expect(security.window?.attempts).toBe(1);
    // A correct proof of a used exchange is refused too.
    const ephemeral = srpClient.generateEphemeral();
    const started = await phone.post('start', { A: ephemeral.public });
    const { id, salt, B } = started.body as { id: string; salt: string; B: string };
    const username = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
    const session = srpClient.deriveSession(
      ephemeral.secret,
      B,
      salt,
      username,
      srpClient.derivePrivateKey(salt, username, invitation.code),
    );
    // Cutting off the first digit leaves a malformed proof of 63 digits. Even that spends the
    // exchange, so the correct proof sent next is refused.
    expectRefused(await phone.post('prove', { id, proof: session.proof.slice(1) }));
    expectRefused(await phone.post('prove', { id, proof: session.proof }));
  });

  it('refuses a prove whose offer has been replaced, and a second phone on a used QR', async () => {
    const { security, phone } = await setUp();
    const old = security.openPairing();
    const ephemeral = srpClient.generateEphemeral();
    const started = await phone.post('start', { A: ephemeral.public });
    const { id, salt, B } = started.body as { id: string; salt: string; B: string };
    const username = `zuvo-direct-v1:${old.pin}:${old.id}`;
    const session = srpClient.deriveSession(
      ephemeral.secret,
      B,
      salt,
      username,
      srpClient.derivePrivateKey(salt, username, old.code),
    );

    // Opening pairing again replaces the offer. The proof is correct for the old one and would
    // have succeeded a moment earlier; the new offer then works for the first phone that scans it.
    const offer = security.openPairing();
    expectRefused(await phone.post('prove', { id, proof: session.proof }));
    expect((await scanQr(phone, offer)).status).toBe(200);
    expectRefused(await scanQr(phone, offer, 'Second phone'));
  });

  it('lets the first of two phones proving at once make the request; the other is refused', async () => {
    const held = recordingSrp('deriveSession');
    const { security, phone } = await setUp({ srp: held.srp });
    const invitation = security.openPairing();
    const [first, second] = [await startExchange(phone), await startExchange(phone)];
    // Promise.resolve calls `then` on a thenable without waiting, so even a request that is sent
    // only when awaited is on its way before the test waits for the held computations.
    const proving = [first, second].map((started) =>
      Promise.resolve(phone.post('prove', { id: started.id, proof: phoneProof(invitation, started) })),
    );
    // With both computations held, both proves have passed every check made beforehand. Only a
    // second look after the computation can stop the slower one. Index 1 is the later arrival, so
    // the prove sent first loses here.
    await held.held(2);
    held.release(1);
    expect((await proving[1]!).status).toBe(200);
    held.release(0);
    expectRefused(await proving[0]!);
    expect(security.getPendingRequests()).toHaveLength(1);
  });

  it.each([
    ['replaces', (security: DirectSecurity) => void security.openPairing()],
    ['closes', (security: DirectSecurity) => security.closePairing()],
  ])('refuses a prove whose offer the owner %s while it computes', async (_name, change) => {
    const held = recordingSrp('deriveSession');
    const { security, phone } = await setUp({ srp: held.srp });
    const invitation = security.openPairing();
    const started = await startExchange(phone);
    const proving = Promise.resolve(
      phone.post('prove', { id: started.id, proof: phoneProof(invitation, started) }),
    );
    await held.held(1);
    // The owner acts while the proof is being computed, so the offer that was valid at the
    // beginning is gone at the end. The late prove must make no request.
    change(security);
    // Taken after the change: a new offer in one case, whatever closing leaves in the other. The
    // identity check at the end shows that the late prove did not put another in its place.
    const current = security.window;
    held.release(0);
    expectRefused(await proving);
    expect(security.getPendingRequests()).toEqual([]);
    expect(security.window).toBe(current);
  });

  it('refuses a start whose offer closes while it computes, and keeps no exchange', async () => {
    const held = recordingSrp('generateEphemeral');
    const { security, phone } = await setUp({ srp: held.srp });
    security.openPairing();
    const starting = Promise.resolve(phone.post('start', { A: srpClient.generateEphemeral().public }));
    await held.held(1);
    // Closing alone would leave no offer at all. With a new one open, the start is refused only if
    // it is checked against the offer it began with, not against whether any offer exists.
    security.closePairing();
    security.openPairing();
    held.release(0);
    expectRefused(await starting);
    // The new offer must not inherit an exchange that was computed for the old one.
    expect(security.exchanges.size).toBe(0);
  });

  // The id and the secret are correct, so the step or the shape of the body is the sole reason to
  // refuse. `constructor` matters because a plain lookup in an object of steps would find the
  // inherited function.
  it.each([
    ['a step in another case', 'Qr', (offer: object) => offer],
    ['an unknown step', 'begin', (offer: object) => offer],
    ['a name of the object prototype', 'constructor', (offer: object) => offer],
    ['no body', 'qr', () => undefined],
    ['a list as body', 'qr', (offer: object) => [offer]],
  ])('refuses %s with the one 403 and no-store', async (_name, step, body) => {
    const { security, phone } = await setUp();
    const offer = security.openPairing();
    expectRefused(await phone.post(step, body({ id: offer.id, secret: offer.secret })));
  });

  it('refuses a body that is JSON but no object like any bad request; one that is no JSON stays a 400', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const fixture = await startRemoteServer({ modules: [] });
    // Sends the raw text as it is. An object handed to `send` would be encoded first, and a broken
    // body such as `{` could not be sent at all.
    const post = (step: string, raw: string) =>
      fixture.http().post(`/pair/${step}`).trustLocalhost().set('Content-Type', 'application/json').send(raw);
    for (const raw of ['null', '5', '"x"', ' true ']) {
      for (const step of ['qr', 'start', 'prove', 'poll', 'finish', 'nothing'])
        expectRefused(await post(step, raw));
    }
    // Text that cannot be parsed is refused with its own status and body; the uniform 403 is for
    // bodies that could be read.
    const malformed = await post('qr', '{');
    expect(malformed.status).toBe(400);
    expect(malformed.body).not.toEqual(REFUSED);
  });

  it('refuses a poll without the exact receipt', async () => {
    const { security, phone } = await setUp();
    const scanned = await scanQr(phone, security.openPairing());
    const { requestId, receipt } = scanned.body as { requestId: string; receipt: string };
    // Changes the last digit alone: a final 0 becomes 1, anything else becomes 0, so the result
    // differs from the receipt in every run and keeps its length.
    const wrong = `${receipt.slice(0, -1)}${receipt.endsWith('0') ? '1' : '0'}`;
    for (const bad of [wrong, receipt.slice(1), receipt.toUpperCase(), 7, undefined]) {
      expectRefused(await phone.post('poll', { requestId, receipt: bad }));
    }
    // An object in place of the id is refused as well. After six refusals the exact receipt still
    // gets its answer, so wrong polls do not spend the request.
    expectRefused(await phone.post('poll', { requestId: { $ne: '' }, receipt }));
    expect((await phone.post('poll', { requestId, receipt })).body).toEqual({ approved: false });
  });

  it('withdraws a pairing that the phone does not finish within 120 s of its request', async () => {
    const { security, phone, clock } = await setUp();
    const scanned = await scanQr(phone, security.openPairing());
    const { requestId, receipt } = scanned.body as { requestId: string; receipt: string };
    // The period runs from the request, not from the approval: 60 s before the approval and 61 s
    // after it make 121 s, just past the 120 s. The phone already holds its credentials by then,
    // yet they are withdrawn and a `revoke` event names the device.
    clock.advance(60_000);
    security.approve(requestId);
    const { deviceId, token } = (await phone.post('poll', { requestId, receipt })).body as Record<
      string,
      string
    >;
    const revoked: string[] = [];
    security.subscribe('revoke', (id) => revoked.push(id));

    clock.advance(61_000);
    expectRefused(await phone.post('finish', { deviceId, token }));
    expect(security.getVerifiedDevices()).toEqual([]);
    expect(revoked).toEqual([deviceId]);
  });

  it('cleans device names', async () => {
    const { security, phone } = await setUp();
    // Names are cut to 60 characters, and control characters are removed rather than replaced, so
    // the line break leaves no space behind. A name with nothing left, or one that is no text,
    // becomes "Phone".
    for (const [given, stored] of [
      ['x'.repeat(70), 'x'.repeat(60)],
      ['\u0000\u001f\u007f', 'Phone'],
      [42, 'Phone'],
      ['Ana’s\nphone\t', 'Ana’sphone'],
    ] as const) {
      await scanQr(phone, security.openPairing(), given);
      expect(security.getPendingRequests()[0]?.deviceName).toBe(stored);
    }
  });

  // A lifetime is a whole number of milliseconds from 1 to 120,000. The text '60000' is refused
  // too rather than converted.
  it.each([0, -1, 1.5, 120_001, Number.NaN, '60000'])(
    'refuses the pairing lifetime %s and keeps the offer',
    async (lifetime) => {
      const { security } = await setUp();
      // Opens with the shortest lifetime allowed. The refused call must throw before it touches
      // this offer, so the id stays the same.
      const offer = security.openPairing(1);
      expect(() => security.openPairing(lifetime as number)).toThrow(INVALID_PAIRING_LIFETIME);
      expect(security.window?.id).toBe(offer.id);
    },
  );

  it('keeps a request whose "request" listener throws', async () => {
    const { security, phone } = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      error.mockRestore();
    });
    // A throwing listener must not cost the phone its request: the scan still answers 200, the
    // request stays listed and the error goes to the log.
    security.subscribe('request', () => {
      throw new Error('panel gone');
    });
    expect((await scanQr(phone, security.openPairing())).status).toBe(200);
    expect(security.getPendingRequests()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('panel gone'));
  });

  it('answers the same 403 when a step fails inside, and logs why', async () => {
    const { security, phone, storage, clock } = await setUp();
    const scanned = await scanQr(phone, security.openPairing());
    const { requestId, receipt } = scanned.body as { requestId: string; receipt: string };
    security.approve(requestId);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      error.mockRestore();
    });
    // Encryption starts to fail only after the approval has been stored, so the next write to fail
    // is the withdrawal. At exactly 120,000 ms the request already counts as expired.
    storage.encryptFailure = new Error('keyring locked');
    clock.advance(120_000);
    // The lazy expiry cannot write the withdrawal: the poll fails and the request stays for the next sweep.
    expectRefused(await phone.post('poll', { requestId, receipt }));
    expect(error).toHaveBeenCalledWith('Pairing step failed: keyring locked');
    expect(security.pending.has(requestId)).toBe(true);
    // With encryption working again, reading the list runs the sweep, which now removes both the
    // request and the device approved from it.
    storage.encryptFailure = undefined;
    expect(security.getPendingRequests()).toEqual([]);
    expect(security.getVerifiedDevices()).toEqual([]);
  });

  describe('refusals of "prove" cost the same work', () => {
    /** The SRP component, counting the proof checks it makes. */
    function countingSrp() {
      const checks: string[] = [];
      const real = secureRemotePassword;
      const srp: SrpServer = {
        generateSalt: () => real.generateSalt(),
        derivePrivateKey: (...args) => real.derivePrivateKey(...args),
        deriveVerifier: (...args) => real.deriveVerifier(...args),
        generateEphemeral: (...args) => real.generateEphemeral(...args),
        acceptsPublicEphemeral: (value) => real.acceptsPublicEphemeral(value),
        deriveSession: (...args) => {
          // The sixth argument is the phone's proof. It is noted before the real computation, so a
          // check that throws on a wrong proof is counted as well.
          checks.push(args[5]);
          return real.deriveSession(...args);
        },
      };
      return { srp, checks };
    }

    const wrongCode = (code: string) => (code === '12345678' ? '87654321' : '12345678');
    type Scene = (security: DirectSecurity, clock: TestClock) => void;
    // The last entry of a case says how its proof goes wrong: `code` computes it from a wrong
    // code, `proof` sends a correct one after the scene has changed the offer, `used` spends the
    // exchange beforehand.
    const cases: [string, Scene, 'code' | 'proof' | 'used'][] = [
      ['a wrong code', () => undefined, 'code'],
      ['a closed offer', (security) => security.closePairing(), 'proof'],
      ['a replaced offer', (security) => void security.openPairing(), 'proof'],
      ['an expired offer', (_security, clock) => clock.advance(120_000), 'proof'],
      ['a used exchange', () => undefined, 'used'],
    ];

    it.each(cases)('an issued exchange refused for %s runs one proof check', async (_name, scene, kind) => {
      const { srp, checks } = countingSrp();
      const { security, phone, clock } = await setUp({ srp });
      const invitation = security.openPairing();
      const ephemeral = srpClient.generateEphemeral();
      const started = await phone.post('start', { A: ephemeral.public });
      const { id, salt, B } = started.body as { id: string; salt: string; B: string };
      const username = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
      const code = kind === 'code' ? wrongCode(invitation.code) : invitation.code;
      const { proof } = srpClient.deriveSession(
        ephemeral.secret,
        B,
        salt,
        username,
        srpClient.derivePrivateKey(salt, username, code),
      );
      // The shortened proof spends the exchange, so the correct one below meets a used one.
      if (kind === 'used') expectRefused(await phone.post('prove', { id, proof: proof.slice(1) }));
      scene(security, clock);
      // Clears what the preparation caused, so that the list holds the checks of the final prove
      // and nothing else.
      checks.length = 0;
      expectRefused(await phone.post('prove', { id, proof }));
      // Exactly one check, made with the proof that was sent, even when the offer is already gone.
      // Refusing early in those cases would answer faster and so reveal that the code was not the
      // reason.
      expect(checks).toEqual([proof]);
    });

    it('a spent exchange id costs a few proof checks in all, then none', async () => {
      const { srp, checks } = countingSrp();
      const { security, phone } = await setUp({ srp });
      security.openPairing();
      const started = await phone.post('start', { A: srpClient.generateEphemeral().public });
      const id = (started.body as { id: string }).id;
      checks.length = 0;
      // Six proves on one exchange run three checks. The even cost therefore has a limit:
      // repeating a spent id cannot keep the service computing.
      for (let i = 0; i < 6; i++) expectRefused(await phone.post('prove', { id, proof: 'b'.repeat(64) }));
      expect(checks).toHaveLength(3);
    });

    it('an exchange id never issued, or none at all, runs no proof check', async () => {
      const { srp, checks } = countingSrp();
      const { security, phone } = await setUp({ srp });
      security.openPairing();
      // One real exchange is open, so the ids below fail because they are unknown and not because
      // there are none. `__proto__` would find something in a plain object used as a table.
      await phone.post('start', { A: srpClient.generateEphemeral().public });
      checks.length = 0;
      for (const id of ['a'.repeat(64), 42, undefined, '__proto__']) {
        expectRefused(await phone.post('prove', { id, proof: 'b'.repeat(64) }));
      }
      expect(checks).toEqual([]);
    });
  });
});
