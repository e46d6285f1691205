/*
 * Exercises pairing security directly, without a server: how a request becomes a stored phone, and
 * how it is rejected, withdrawn or revoked. A phone passes through three states: waiting, approved
 * but unconfirmed, and confirmed. Many tests turn on the middle one, which already authenticates
 * but can still be taken back. setUp supplies a clock moved by hand, a storage whose encryption
 * can be made to fail, and a log of the announced events. Checks compare memory, the store file
 * and that log, which must agree.
 */
import fs from 'node:fs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { hash } from '../../../src/main/direct/pairingPrimitives.js';
import { identityFixture, readStore } from './helpers.js';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

async function setUp() {
  const fixture = identityFixture();
  await fixture.security.initialize();
  const events: string[] = [];
  fixture.security.subscribe('approved', (request) => events.push(`approved ${request.deviceName}`));
  // Four characters of the id are enough to recognise the phone in the expected lists.
  fixture.security.subscribe('revoke', (id) => events.push(`revoke ${id.slice(0, 4)}`));
  /** A request waiting for the owner, as a scanned QR code makes it. */
  const requested = (deviceName = 'Pixel') => {
    // A request is only accepted while an offer is open, so each one gets a fresh offer. Opening
    // an offer also withdraws approvals not yet confirmed, so a phone that must survive the next
    // `requested` call has to be confirmed first.
    fixture.security.openPairing();
    const { requestId } = fixture.security.request(deviceName, '192.168.1.20');
    return fixture.security.pending.get(requestId)!;
  };
  return { ...fixture, events, requested };
}

describe('approval, rejection and revocation', () => {
  it('stores an approved phone with its token hash and a year of validity', async () => {
    const fixture = await setUp();
    const { security, clock, events, requested } = fixture;
    const request = requested('Pixel');
    expect(security.getPendingRequests().map((r) => r.socketId)).toEqual([request.socketId]);

    expect(security.approve(request.socketId)).toBe(true);
    // The first approval took the request off the waiting list, so a repeat changes nothing and
    // announces nothing; the event list at the end has one entry.
    expect(security.approve(request.socketId)).toBe(false);
    expect(security.getPendingRequests()).toEqual([]);
    const at = new Date(clock.value).toISOString();
    // Times are derived from the test clock. The two dates are stored as ISO text, while expiresAt
    // is a number of milliseconds, 365 days after the approval.
    const stored = {
      deviceId: request.deviceId,
      deviceName: 'Pixel',
      tokenHash: hash(request.token),
      verifiedAt: at,
      lastSeen: at,
      expiresAt: clock.value + 365 * DAY,
    };
    // Marked until the phone confirms, so that a pairing cut short by the service's end can be dropped.
    expect(readStore(fixture).phones).toEqual({ [request.deviceId]: { ...stored, unconfirmed: true } });
    security.confirm(request.deviceId);
    expect(readStore(fixture).phones).toEqual({ [request.deviceId]: stored });
    // toEqual ignores key order, so the keys are compared as a list as well: same order, and no
    // `unconfirmed` left behind.
    expect(Object.keys(readStore(fixture).phones[request.deviceId] as object)).toEqual(Object.keys(stored));
    // What the owner's list shows differs from the store: dates are Date objects and the token
    // hash is left out.
    expect(security.getVerifiedDevices()).toEqual([
      {
        deviceId: request.deviceId,
        deviceName: 'Pixel',
        verifiedAt: new Date(at),
        lastSeen: new Date(at),
        expiresAt: stored.expiresAt,
        userAgent: 'Zuvo Remote Direct v1',
      },
    ]);
    expect(JSON.stringify(fs.readFileSync(fixture.file))).not.toContain(request.token);
    expect(events).toEqual(['approved Pixel']);
  });

  it('drops at the next start every approval that was never confirmed, as after a crash before "finish"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const fixture = await setUp();
    const { security, requested } = fixture;
    const confirmed = requested('Confirmed');
    security.approve(confirmed.socketId);
    security.confirm(confirmed.deviceId);
    const cut = requested('Cut short');
    security.approve(cut.socketId);
    // An unconfirmed approval already lets the phone in, which is why it must not outlive the
    // process.
    expect(security.authenticate(cut.deviceId, cut.token)).toBe(true);

    // The process ends without a word (kill -9): the next start opens the same file.
    const next = fixture.reopen();
    await next.initialize();
    expect(next.getVerifiedDevices().map((phone) => phone.deviceName)).toEqual(['Confirmed']);
    expect(next.authenticate(cut.deviceId, cut.token)).toBe(false);
    expect(next.authenticate(confirmed.deviceId, confirmed.token)).toBe(true);
    // The withdrawn phone is gone from the file too, so another start would not bring it back.
    expect(Object.keys(readStore(fixture).phones)).toEqual([confirmed.deviceId]);
    expect(console.log).toHaveBeenCalledWith('Withdrew 1 pairing(s) that were approved but never confirmed');
  });

  it('does not approve a request once its 120 s have passed', async () => {
    const { security, clock, requested } = await setUp();
    const request = requested();
    // Exactly 120 s is already too late: the limit itself counts as expired.
    clock.advance(120_000);
    expect(security.approve(request.socketId)).toBe(false);
    expect(security.getPendingRequests()).toEqual([]);
    expect(security.getVerifiedDevices()).toEqual([]);
  });

  it('rejects: unknown ids answer false, an approved but unfinished request loses its pairing', async () => {
    const { security, events, requested } = await setUp();
    expect(security.reject('f'.repeat(64))).toBe(false);
    const waiting = requested();
    expect(security.reject(waiting.socketId)).toBe(true);
    expect(security.getPendingRequests()).toEqual([]);

    const approved = requested('Second');
    security.approve(approved.socketId);
    // Rejecting works after approval as well, but then it removes the stored phone and announces a
    // revocation. The plain rejection above announced nothing, so it has no entry in the event
    // list.
    expect(security.reject(approved.socketId)).toBe(true);
    expect(security.getVerifiedDevices()).toEqual([]);
    expect(events).toEqual(['approved Second', `revoke ${approved.deviceId.slice(0, 4)}`]);
  });

  it('closes pairing: the offer and waiting requests go, unconfirmed approvals are withdrawn', async () => {
    const { security, requested } = await setUp();
    const approved = requested();
    security.approve(approved.socketId);
    // Opening a new offer withdraws the unconfirmed approval, just as closing does.
    security.openPairing();
    expect(security.getVerifiedDevices()).toEqual([]);
    requested('Waiting');
    security.openPairing();
    security.closePairing();
    expect(security.window).toBeUndefined();
    expect(security.getPendingRequests()).toEqual([]);
    expect(() => security.request('Late', '')).toThrow();
  });

  it('revokes: false for an unknown phone, else it is forgotten and announced', async () => {
    const { security, events, requested } = await setUp();
    const request = requested();
    security.approve(request.socketId);
    // An inherited name such as `__proto__` must not pass for a stored phone.
    expect(security.revoke('__proto__')).toBe(false);
    expect(security.revoke(request.deviceId)).toBe(true);
    expect(security.revoke(request.deviceId)).toBe(false);
    // An approved request stays in `pending` until it is confirmed, so revoking its phone has to
    // clear it there as well.
    expect(security.pending.size).toBe(0);
    expect(events.at(-1)).toBe(`revoke ${request.deviceId.slice(0, 4)}`);
  });

  it('leaves memory and store as they were when a write fails', async () => {
    const { security, storage, events, requested, file } = await setUp();
    const kept = requested('Kept');
    security.approve(kept.socketId);
    // Confirmed, so that neither the next offer nor closing pairing withdraws this phone.
    security.confirm(kept.deviceId);
    const bytes = fs.readFileSync(file);
    const failure = new Error('keyring locked');

    const waiting = requested('Waiting');
    // From here on a write throws when it encrypts. The caller must see that same error, and a
    // failed approval must leave its request waiting, so that it can be repeated as is done
    // further down.
    storage.encryptFailure = failure;
    expect(() => security.approve(waiting.socketId)).toThrow(failure);
    expect(security.getPendingRequests().map((r) => r.deviceName)).toEqual(['Waiting']);
    expect(() => security.revoke(kept.deviceId)).toThrow(failure);
    expect(security.getVerifiedDevices().map((device) => device.deviceName)).toEqual(['Kept']);
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    // Neither the failed approval nor the failed revocation was announced.
    expect(events).toEqual(['approved Kept']);

    // A failing withdrawal stops closing pairing: the offer is gone, the unconfirmed request remains.
    storage.encryptFailure = undefined;
    security.approve(waiting.socketId);
    storage.encryptFailure = failure;
    expect(() => security.closePairing()).toThrow(failure);
    expect(security.window).toBeUndefined();
    expect(security.pending.has(waiting.socketId)).toBe(true);
    storage.encryptFailure = undefined;
    // With storage working again, a second close completes the withdrawal that failed; the
    // confirmed phone stays.
    security.closePairing();
    expect(security.getVerifiedDevices().map((device) => device.deviceName)).toEqual(['Kept']);
  });

  it('keeps an approval whose listener throws', async () => {
    const { security, requested } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // The listener throws during the approval, yet approve() still returns true and the phone
    // remains stored.
    security.subscribe('approved', () => {
      throw new Error('panel gone');
    });
    const request = requested();
    expect(security.approve(request.socketId)).toBe(true);
    expect(security.getVerifiedDevices()).toHaveLength(1);
  });

  it('keeps approvals made while a certificate is being issued, except across a reset', async () => {
    const { security, clock, requested } = await setUp();
    clock.advance(340 * DAY);
    const first = requested('During renewal');
    // Deliberately not awaited, so that the approval falls into the time while the certificate is
    // being issued. Finishing the renewal must not write back an older list of phones.
    const renewal = security.renewCertificate();
    security.approve(first.socketId);
    await renewal;
    expect(security.getVerifiedDevices().map((d) => d.deviceName)).toEqual(['During renewal']);

    // A reset drops every pairing, including one approved after it began.
    const reset = security.rotateKey();
    const second = requested('During reset');
    security.approve(second.socketId);
    await reset;
    expect(security.getVerifiedDevices()).toEqual([]);
  });
});
