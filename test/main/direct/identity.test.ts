/*
 * Follows the direct-access identity through first issue, reload, renewal, damaged stores, reset
 * and failed writes, on a fake storage and a settable clock. A typical test initializes one
 * instance, changes the file, the clock or the storage, and then has `reopen()` give a second
 * instance that must cope with what is on disk. File bytes compared before and after show that a
 * refusal or a plain start wrote nothing. `rotateKey()` is also called on instances that were not
 * initialized, because a reset has to work when loading cannot.
 */
import fs from 'node:fs';
import https from 'node:https';
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import {
  CANNOT_UNLOCK,
  directSecurity,
  INVALID_KEY_STORE,
  REQUIRES_RECOVERY,
} from '../../../src/main/direct/DirectSecurity.js';
import { container } from '../../../src/main/core/ServiceContainer.js';
import { PATHS_TOKEN } from '../../../src/main/core/paths.js';
import { SECURE_STORAGE_TOKEN } from '../../../src/platform/secure-storage/index.js';
import { tempPaths } from '../../helpers/paths.js';
import { canMount, mountReadOnly } from '../../helpers/disks.js';
import { certificateValidTo } from '../../../src/main/direct/certificate.js';
import { createSecureVault, STORAGE_UNAVAILABLE } from '../../../src/main/direct/vault.js';
import type { DirectTlsOptions } from '../../../src/main/direct/types.js';
import { identityFixture, openssl, opensslPin, readStore } from './helpers.js';

const DAY = 86_400_000;
/**
 * Expires 365 days after the clock's starting time. The renewal tests move the clock by about 335
 * or 336 days, so the phone is still valid there and must survive.
 */
const PHONE = {
  deviceId: 'a'.repeat(64),
  deviceName: 'Pixel',
  tokenHash: 'b'.repeat(64),
  verifiedAt: '2026-01-15T12:00:00.000Z',
  lastSeen: '2026-01-15T12:00:00.000Z',
  expiresAt: Date.UTC(2027, 0, 15, 12),
};

/** A stored identity with one paired phone, as an earlier start would have left it. */
async function storedIdentityWithPhone() {
  const fixture = identityFixture();
  await fixture.security.initialize();
  const { key, cert } = readStore(fixture);
  // Written past `fixture.security`, which loaded its state before the phone existed. Tests
  // therefore use `reopen()` to get an instance that has read the phone.
  fixture.vault.write(JSON.stringify({ version: 1, key, cert, phones: { [PHONE.deviceId]: PHONE } }));
  return fixture;
}

describe('DirectSecurity identity', () => {
  it("is one per process, made without touching storage, over the container's storage and folder", async () => {
    // Nothing is registered yet: making the instance must not need either.
    const security = directSecurity();
    expect(directSecurity()).toBe(security);
    const paths = tempPaths();
    const storage = new FakeSecureStorage();
    // Both values must be registered before `initialize()`, which is the first call to need them.
    container.registerValue(PATHS_TOKEN, paths);
    container.registerValue(SECURE_STORAGE_TOKEN, storage);
    await security.initialize();
    // Spelled out instead of taken from `directKeyStorePath`, so a changed file name fails here;
    // the fixture would simply follow it.
    const file = `${paths.userData}/direct-security.v1`;
    expect(JSON.parse(storage.decryptString(fs.readFileSync(file))).cert).toBe(security.tls.cert);
  });

  it('makes a first identity: an encrypted owner-only file and the expected certificate', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();

    // The mask drops the file type bits and leaves the permissions.
    expect(fs.statSync(fixture.file).mode & 0o777).toBe(0o600);
    expect(fs.statSync(fixture.paths.userData).mode & 0o777).toBe(0o700);
    const bytes = fs.readFileSync(fixture.file);
    expect(() => JSON.parse(bytes.toString('utf8'))).toThrow();
    // Looks for the PEM marker as well, since a key in clear text inside some non-JSON wrapping
    // would pass the check above.
    expect(bytes.includes('PRIVATE KEY')).toBe(false);
    expect(readStore(fixture)).toEqual({
      version: 1,
      key: fixture.security.tls.key,
      cert: fixture.security.tls.cert,
      phones: {},
    });
    // `toEqual` ignores the order of keys; this line fixes the order in which they are stored.
    expect(Object.keys(readStore(fixture))).toEqual(['version', 'key', 'cert', 'phones']);

    const { pin, tls } = fixture.security;
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one "=".
    expect(pin).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(pin).toBe(opensslPin(tls.cert));
    expect(tls.minVersion).toBe('TLSv1.2');

    const text = openssl(['x509', '-text', '-noout'], tls.cert);
    // The spaces around "=" differ between openssl releases, so the pattern takes both forms.
    expect(text).toMatch(/Subject: CN ?= ?Zuvo Remote Direct\n/);
    expect(text).toMatch(/Issuer: CN ?= ?Zuvo Remote Direct\n/);
    expect(text).toContain('ASN1 OID: prime256v1');
    expect(text).toContain('Signature Algorithm: ecdsa-with-SHA256');
    expect(text).toMatch(/Basic Constraints: *\n *CA:FALSE/);
    expect(text).toMatch(/Key Usage: *\n *Digital Signature\n/);
    expect(text).toMatch(/Extended Key Usage: *\n *TLS Web Server Authentication/);
    const notBefore = Date.parse(/Not Before: (.+)/.exec(text)![1]!);
    const notAfter = Date.parse(/Not After : (.+)/.exec(text)![1]!);
    // Validity starts five minutes before the clock: 11:55:00 for an issue at 12:00:00.
    // Certificate times hold whole seconds, and the clock starts on one, so exact equality works.
    expect(notBefore).toBe(fixture.clock.value - 300_000);
    expect(notAfter).toBe(fixture.clock.value + 365 * DAY);

    // The next start loads the same identity and writes nothing.
    const before = fs.readFileSync(fixture.file);
    const next = fixture.reopen();
    await next.initialize();
    expect(next.pin).toBe(pin);
    expect(fs.readFileSync(fixture.file).equals(before)).toBe(true);
  });

  it('serves TLS with the identity: the pin a client sees is the identity pin', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const server = https.createServer(fixture.security.tls, (_req, res) => res.end('ok'));
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => new Promise<void>((resolve) => server.close(() => resolve())));
    const { port } = server.address() as AddressInfo;

    // openssl in its own process, so that this event loop stays free to serve the handshake.
    const seen = await new Promise<string>((resolve, reject) => {
      // An error is ignored as long as there is output, because the printed certificate is all
      // this test needs.
      const child = execFile(
        'openssl',
        ['s_client', '-connect', `127.0.0.1:${port}`, '-servername', 'localhost'],
        { timeout: 10_000 },
        (error, stdout) => (error && !stdout ? reject(error) : resolve(stdout)),
      );
      // End of input makes `s_client` quit after the handshake; otherwise it would wait for input
      // until the timeout.
      child.stdin?.end();
    });
    expect(seen).toMatch(/New, TLSv1\.[23],/);
    // The certificate comes from the client's output and not from `security.tls`, so the pin is
    // that of what was really presented.
    const cert = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(seen)![0];
    expect(opensslPin(cert)).toBe(fixture.security.pin);
  });

  // The two rows sit on both sides of the limit: renewal needs strictly less than 30 days left.
  it.each([
    ['29 days left: issued again with the same key, the phones kept', 29, true],
    ['exactly 30 days left: nothing changes', 30, false],
  ])('checks the remaining validity at start: %s', async (_name, daysLeft, renewed) => {
    const fixture = await storedIdentityWithPhone();
    const old = readStore(fixture);
    // Counted back from the certificate's own end. With 29 days left the clock stands 336 days
    // after the issue.
    fixture.clock.value = certificateValidTo(old.cert) - daysLeft * DAY;
    const bytes = fs.readFileSync(fixture.file);

    const next = fixture.reopen();
    await next.initialize();
    // The pin covers only the public key, so a new certificate for the same key keeps it and
    // paired phones still recognize the computer.
    expect(next.pin).toBe(fixture.security.pin);
    expect(readStore(fixture).phones).toEqual({ [PHONE.deviceId]: PHONE });
    if (renewed) {
      expect(next.tls.cert).not.toBe(old.cert);
      expect(next.tls.key).toBe(old.key);
      expect(certificateValidTo(next.tls.cert)).toBe(fixture.clock.value + 365 * DAY);
      expect(readStore(fixture).cert).toBe(next.tls.cert);
    } else {
      expect(next.tls.cert).toBe(old.cert);
      // Equal bytes mean that the start did not even rewrite the same content.
      expect(fs.readFileSync(fixture.file).equals(bytes)).toBe(true);
    }
  });

  it.skipIf(!canMount)(
    'starts on a profile that cannot be written with the certificate it has, even when renewal is due',
    async () => {
      const fixture = await storedIdentityWithPhone();
      const old = readStore(fixture);
      fixture.clock.value = certificateValidTo(old.cert) - 29 * DAY;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // `mountReadOnly` runs at once and its result is the clean-up, so the folder is read-only
      // from here on. The store has to be in place before this line.
      onTestFinished(mountReadOnly(fixture.paths.userData));

      const next = fixture.reopen();
      // At start a failed renewal is only a warning, since the old certificate still has 29 days.
      await next.initialize();
      expect(next.tls.cert).toBe(old.cert);
      expect(next.pin).toBe(fixture.security.pin);
      expect(warn).toHaveBeenCalledWith(
        '⚠️ The direct identity could not be updated: The profile cannot be written.',
      );
      // The same failure rejects when renewal is asked for directly, so the caller learns of it.
      await expect(next.renewCertificate()).rejects.toThrow('The profile cannot be written.');
    },
  );

  it('renews while running only when due, and then announces the new TLS options', async () => {
    const fixture = await storedIdentityWithPhone();
    const security = fixture.reopen();
    await security.initialize();
    const changes: DirectTlsOptions[] = [];
    security.subscribe('tlsChanged', (tls) => changes.push(tls));
    const end = certificateValidTo(security.tls.cert);

    // Exactly 30 days left is not yet due, and no event may be sent.
    fixture.clock.value = end - 30 * DAY;
    await security.renewCertificate();
    expect(changes).toEqual([]);

    // One millisecond later less than 30 days remain, and renewal is due.
    fixture.clock.value = end - 30 * DAY + 1;
    const pin = security.pin;
    await security.renewCertificate();
    expect(changes).toEqual([security.tls]);
    // The new end lies about 335 days after the old one. The clock is no longer on a whole second,
    // so the exact millisecond cannot be expected of a certificate.
    expect(certificateValidTo(security.tls.cert)).toBeGreaterThan(end);
    expect(security.pin).toBe(pin);
    expect(readStore(fixture).phones).toEqual({ [PHONE.deviceId]: PHONE });
  });

  // Each row gives a change to the stored object and the message it must cause. A wrong shape asks
  // for recovery, while a well-formed store whose key does not belong to its certificate counts as
  // an invalid key store.
  it.each([
    ['version 2', (s: Record<string, unknown>) => ({ ...s, version: 2 }), REQUIRES_RECOVERY],
    ['no phones', ({ phones: _p, ...s }: Record<string, unknown>) => s, REQUIRES_RECOVERY],
    ['phones not an object', (s: Record<string, unknown>) => ({ ...s, phones: [] }), REQUIRES_RECOVERY],
    ['not JSON', () => '{"version":1,', REQUIRES_RECOVERY],
    ['a JSON list', () => [], REQUIRES_RECOVERY],
    [
      "another identity's key",
      (s: Record<string, unknown>, other: string) => ({ ...s, key: other }),
      INVALID_KEY_STORE,
    ],
  ])('refuses a stored identity with %s', async (_name, change, message) => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const stranger = identityFixture();
    await stranger.security.initialize();
    const changed = change(readStore(fixture), stranger.security.tls.key);
    // A string is written as it stands, which is how the "not JSON" row gets its broken text into
    // the file.
    fixture.vault.write(typeof changed === 'string' ? changed : JSON.stringify(changed));
    const bytes = fs.readFileSync(fixture.file);

    // Given an `Error`, `toThrow` compares the whole message; a plain string would also match a
    // part of it.
    await expect(fixture.reopen().initialize()).rejects.toThrow(new Error(message));
    expect(fs.readFileSync(fixture.file).equals(bytes)).toBe(true);
  });

  // A storage that cannot work says so, without advising a reset that would forget every phone.
  it.each([
    ['made with another key', new FakeSecureStorage(), CANNOT_UNLOCK],
    [
      'storage on the basic_text back-end',
      new FakeSecureStorage({ backend: 'basic_text' }),
      STORAGE_UNAVAILABLE,
    ],
    ['encryption unavailable', new FakeSecureStorage({ available: false }), STORAGE_UNAVAILABLE],
  ])('cannot unlock a file %s, and leaves it untouched', async (_name, storage, message) => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const bytes = fs.readFileSync(fixture.file);

    const next = fixture.reopen(storage);
    await expect(next.initialize()).rejects.toThrow(new Error(message));
    expect(fs.readFileSync(fixture.file).equals(bytes)).toBe(true);
    // Writes go through this temporary name, so a refused start must not leave one behind.
    expect(fs.existsSync(`${fixture.file}.tmp`)).toBe(false);
  });

  it('refuses the storage that cannot protect secrets, for reading and writing alike', async () => {
    for (const storage of [
      new FakeSecureStorage({ backend: 'basic_text' }),
      new FakeSecureStorage({ available: false }),
    ]) {
      // The fixture's own storage works; only the reopened instance gets the unusable one.
      const fixture = identityFixture();
      const next = fixture.reopen(storage);
      await expect(next.rotateKey()).rejects.toThrow(new Error(STORAGE_UNAVAILABLE));
      expect(fs.existsSync(fixture.file)).toBe(false);
      // Without a file, starting fails as well: the identity cannot be kept safe.
      await expect(next.initialize()).rejects.toThrow(new Error(STORAGE_UNAVAILABLE));
      // The vault is tried by itself too, so the refusal does not depend on `DirectSecurity`
      // checking first.
      const vault = createSecureVault({ storage, file: fixture.file });
      expect(() => vault.read()).toThrow(new Error(STORAGE_UNAVAILABLE));
      expect(() => vault.write('{}')).toThrow(new Error(STORAGE_UNAVAILABLE));
    }
  });

  it('counts a file that decrypts to empty text as no file', async () => {
    const fixture = identityFixture();
    fixture.vault.write('');
    await fixture.security.initialize();
    expect(readStore(fixture).phones).toEqual({});
    expect(fixture.security.pin).toHaveLength(44);
  });

  it('resets: a new key and certificate, no phones, every connection revoked', async () => {
    const fixture = await storedIdentityWithPhone();
    const security = fixture.reopen();
    await security.initialize();
    const oldPin = security.pin;
    const events: string[] = [];
    security.subscribe('revoke', (id) => events.push(`revoke ${id}`));
    // Compares the announced certificate with the current one inside the listener, so "tls true"
    // proves that the new options were already in use when the event was sent.
    security.subscribe('tlsChanged', (tls) => events.push(`tls ${tls.cert === security.tls.cert}`));

    await security.rotateKey();
    expect(security.pin).not.toBe(oldPin);
    expect(readStore(fixture)).toEqual({
      version: 1,
      key: security.tls.key,
      cert: security.tls.cert,
      phones: {},
    });
    // The order matters: connections are revoked before the new TLS options are announced.
    expect(events).toEqual(['revoke *', 'tls true']);
  });

  it('resets over a file that cannot be decrypted, without reading it', async () => {
    const fixture = await storedIdentityWithPhone();
    const storage = new FakeSecureStorage();
    const security = fixture.reopen(storage);
    // Called without `initialize()`, which would reject with this storage because it cannot
    // decrypt the file.
    await security.rotateKey();
    // `readStore` would use the fixture's first storage, whose key no longer fits the file.
    expect(storage.decryptString(fs.readFileSync(fixture.file))).toContain('"phones":{}');
  });

  it('issues back-to-back resets one after the other; the last one is in use', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const pins: string[] = [];
    // Reads the pin at the moment of each event. Two different pins show that the first reset was
    // complete before the second replaced it.
    fixture.security.subscribe('tlsChanged', () => pins.push(fixture.security.pin));
    // The second reset is asked for while the first is still pending.
    await Promise.all([fixture.security.rotateKey(), fixture.security.rotateKey()]);
    expect(pins).toHaveLength(2);
    expect(new Set(pins).size).toBe(2);
    expect(fixture.security.pin).toBe(pins[1]);
    // The file and the running instance must end on the same key.
    expect(readStore(fixture).key).toBe(fixture.security.tls.key);
  });

  it('keeps the identity when a write fails, and the queue keeps working', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const { tls } = fixture.security;
    const bytes = fs.readFileSync(fixture.file);
    const changes = vi.fn();
    fixture.security.subscribe('tlsChanged', changes);

    // Makes the fake storage fail on encryption, so a new identity can be made but not saved.
    fixture.storage.encryptFailure = new Error('disk full');
    await expect(fixture.security.rotateKey()).rejects.toThrow('disk full');
    // 336 of 365 days leave 29, so the renewal below is due and really tries to write.
    fixture.clock.advance(336 * DAY);
    await expect(fixture.security.renewCertificate()).rejects.toThrow('disk full');
    // After both failures the options in use are the old ones, in step with the unchanged file,
    // and no listener has heard of a change.
    expect(fixture.security.tls).toEqual(tls);
    expect(fs.readFileSync(fixture.file).equals(bytes)).toBe(true);
    expect(changes).not.toHaveBeenCalled();

    fixture.storage.encryptFailure = undefined;
    // Two operations have already failed in the queue; this one must still run, and as a renewal
    // it keeps the key.
    await fixture.security.renewCertificate();
    expect(changes).toHaveBeenCalledOnce();
    expect(fixture.security.tls.key).toBe(tls.key);
  });

  it('replaces a left-over ".tmp" file instead of reusing it', async () => {
    const fixture = identityFixture();
    // Nothing has been initialized yet, so the folder may not exist.
    fs.mkdirSync(fixture.paths.userData, { recursive: true });
    // The wide mode is the point: writing into an existing file keeps its permissions, so reuse
    // would end in 0644 and fail the 0600 check below.
    fs.writeFileSync(`${fixture.file}.tmp`, 'half-written', { mode: 0o644 });
    await fixture.security.initialize();
    expect(fs.existsSync(`${fixture.file}.tmp`)).toBe(false);
    expect(fs.statSync(fixture.file).mode & 0o777).toBe(0o600);
    expect(readStore(fixture).version).toBe(1);
  });

  it('logs a listener that throws and still completes the operation', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => error.mockRestore());
    const later = vi.fn();
    fixture.security.subscribe('revoke', () => {
      throw new Error('listener broke');
    });
    // Subscribed after the listener that throws, so it is reached only if the error is caught for
    // each listener separately.
    fixture.security.subscribe('revoke', later);
    const end = fixture.security.subscribe('tlsChanged', later);

    await expect(fixture.security.rotateKey()).resolves.toBeUndefined();
    // One call for "revoke" and one for "tlsChanged", counted by the same mock.
    expect(later).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('listener broke'));
    // Ends only the "tlsChanged" subscription, so the next reset adds a single call, for "revoke",
    // and the count goes from 2 to 3.
    end();
    await fixture.security.rotateKey();
    expect(later).toHaveBeenCalledTimes(3);
  });
});
