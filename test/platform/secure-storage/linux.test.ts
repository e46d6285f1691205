/*
 * Checks how the Linux secure storage finds its key in the Secret Service and what it reports when
 * it cannot. Tests open it for a temporary profile, then ask for the back-end, the `problem` text
 * and the result of encrypting and decrypting. The first group needs a session bus and is skipped
 * without one; the last starts private buses with no service, a mute one or a real keyring, and
 * passes their `env` in. Keys belong to a profile, so opening the same profile again shows whether
 * its key was found, lost or replaced.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { execFile, spawn } from 'node:child_process';
import { APP_ROOT } from '../../../src/main/core/paths.js';
import { eventually } from '../../helpers/shell.js';
import { promisify } from 'node:util';
import { KEYRING_LOCKED, openLinuxSecureStorage } from '../../../src/platform/secure-storage/linux.js';
import { canProtectSecrets } from '../../../src/platform/secure-storage/index.js';
import {
  busLessEnv,
  clearMasterKey,
  hasSessionBus,
  NO_BUS_REASON,
  startPrivateBus,
  storeMasterKey,
} from '../../helpers/secretService.js';

const run = promisify(execFile);

function tempProfile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-profile-'));
  onTestFinished(() => {
    // The key lives in the Secret Service and not in the folder, so deleting the folder alone
    // would leave it behind.
    if (hasSessionBus) clearMasterKey(dir);
    fs.rmSync(dir, { recursive: true, force: true });
  });
  return dir;
}

/**
 * Has to be called before the storage is opened, so that the expected warnings are caught.
 * Restoring at the end resets all spies, not just this one.
 */
function quiet(): void {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
}

describe.skipIf(!hasSessionBus)(
  `Linux secure storage on the Secret Service${hasSessionBus ? '' : ` (${NO_BUS_REASON})`}`,
  () => {
    it('round-trips texts and finds the same key when opened again', async () => {
      const profile = tempProfile();
      const first = await openLinuxSecureStorage({ profile });
      expect(first.getSelectedStorageBackend()).toBe('secret_service');
      expect(canProtectSecrets(first)).toBe(true);

      const sealed = first.encryptString('{"phones":{}} – ✓');
      expect(sealed.toString('utf8')).not.toContain('phones');
      expect(first.decryptString(sealed)).toBe('{"phones":{}} – ✓');
      // An empty text still gives a sealed value that can be opened, unlike the empty buffer
      // further down, which has to throw.
      expect(first.decryptString(first.encryptString(''))).toBe('');

      // Saying that encrypted data exists means a key that was not found would be reported as
      // lost, so success here shows that the first key was read back.
      const again = await openLinuxSecureStorage({ profile, hasEncryptedData: () => true });
      expect(again.decryptString(sealed)).toBe('{"phones":{}} – ✓');

      const damaged = Buffer.from(sealed);
      // Flips a single bit in a copy, leaving `sealed` intact for the later checks. Decryption has
      // to throw and not return slightly altered text.
      damaged[damaged.length - 1]! ^= 1;
      for (const bad of [damaged, Buffer.alloc(0), sealed.subarray(0, 20)]) {
        expect(() => again.decryptString(bad)).toThrow();
      }
      // Another profile has a key of its own.
      const other = await openLinuxSecureStorage({ profile: tempProfile() });
      expect(() => other.decryptString(sealed)).toThrow('damaged or was made with another key');
    });

    it('reports a lost key instead of making a new one while encrypted data exists', async () => {
      quiet();
      const profile = tempProfile();
      const sealed = (await openLinuxSecureStorage({ profile })).encryptString('identity');

      // Both cases run in turn on one profile: first the key is deleted, then an entry that is no
      // valid key is stored. `loseKey` is a function so that each loss happens at the start of its
      // own round.
      for (const [what, loseKey, message] of [
        ['missing', () => clearMasterKey(profile), 'missing from the Secret Service'],
        ['damaged', () => storeMasterKey(profile, 'not a key'), 'key in the Secret Service is damaged'],
      ] as const) {
        loseKey();
        const lost = await openLinuxSecureStorage({ profile, hasEncryptedData: () => true });
        // The service itself works, so encryption still counts as available. The loss shows when a
        // text is encrypted or decrypted, with a message that tells a missing key from a damaged
        // one.
        expect(lost.isEncryptionAvailable(), what).toBe(true);
        expect(() => lost.decryptString(sealed), what).toThrow(message);
        expect(() => lost.encryptString('new'), what).toThrow(message);
        // Opening it again still finds no usable key: nothing was replaced behind the owner's back.
        const still = await openLinuxSecureStorage({ profile, hasEncryptedData: () => true });
        expect(() => still.decryptString(sealed), what).toThrow(message);
      }

      // With `replaceMissingKey` a new key is made although encrypted data exists, here in place
      // of the damaged entry that the loop left. The old text cannot be read with it, while new
      // texts make the round trip.
      const replaced = await openLinuxSecureStorage({
        profile,
        hasEncryptedData: () => true,
        replaceMissingKey: true,
      });
      expect(() => replaced.decryptString(sealed)).toThrow('another key');
      expect(replaced.decryptString(replaced.encryptString('fresh'))).toBe('fresh');
    });
  },
);

describe('Linux secure storage without a Secret Service', () => {
  it.each([
    ['no session bus', { env: 'bus-less' }, /D-Bus|dbus|bus/i],
    ['no secret-tool', { command: '/nonexistent/secret-tool' }, /not installed/],
  ] as const)('reports the basic_text back-end and refuses to work: %s', async (_name, setup, reason) => {
    quiet();
    const profile = tempProfile();
    // A setup holds either an environment without a bus or the path of a tool that does not exist,
    // and only the matching option is passed.
    const storage = await openLinuxSecureStorage({
      profile,
      ...('env' in setup ? { env: busLessEnv(profile) } : { command: setup.command }),
    });
    expect(storage.getSelectedStorageBackend()).toBe('basic_text');
    expect(storage.isEncryptionAvailable()).toBe(false);
    expect(canProtectSecrets(storage)).toBe(false);
    expect(storage.problem).toMatch(reason);
    // Both directions throw, so a caller that skips the availability check gets an error and not
    // unprotected text.
    expect(() => storage.encryptString('secret')).toThrow();
    expect(() => storage.decryptString(Buffer.alloc(40))).toThrow();
  });
});

describe('Linux secure storage when the Secret Service does not serve', { timeout: 30_000 }, () => {
  /**
   * Holds the Secret Service's name on the bus and never answers a call, as a hung keyring does: a
   * process that takes the name and then blocks for good.
   */
  async function silentSecretService(address: string): Promise<void> {
    // `Atomics.wait` blocks the child's main thread, so its event loop reads no further calls, yet
    // the process keeps its connection and the name. Node writes to pipes synchronously on Linux,
    // so `owned` gets out before the block.
    const script =
      "const bus = require('@homebridge/dbus-native').createClient({ busAddress: process.env.BUS });" +
      "bus.requestName('org.freedesktop.secrets', 0, () => { console.log('owned');" +
      ' Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0); });';
    // Code given with `-e` resolves `require` from the working directory, so the child has to run
    // in APP_ROOT to find the bus package.
    const child = spawn(process.execPath, ['-e', script], {
      cwd: APP_ROOT,
      env: { ...process.env, BUS: address },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    onTestFinished(() => {
      child.kill('SIGKILL');
    });
    // Waits for the `owned` line, so the storage is not opened before the name is taken. An early
    // exit rejects instead of leaving the test waiting; the exit caused by the later SIGKILL finds
    // the promise already settled and has no effect.
    await new Promise<void>((resolve, reject) => {
      child.stdout.once('data', () => resolve());
      child.once('exit', (code) => reject(new Error(`the silent service ended with ${String(code)}`)));
    });
  }

  it.each([
    [
      'no Secret Service on the bus and none to start',
      false,
      /\(org\.freedesktop\.DBus\.Error\.ServiceUnknown/,
    ],
    ['a Secret Service that never answers', true, /\(nothing answered within 1 s\)/],
  ])('says within seconds that none answers and how to start one: %s', async (_name, silent, detail) => {
    quiet();
    const { address, env } = await startPrivateBus();
    if (silent) await silentSecretService(address);
    const started = Date.now();
    // The limit of 1000 ms is what the message gives as `1 s`. The 4000 ms allowed below leave
    // room for the work around the probe.
    const storage = await openLinuxSecureStorage({ profile: tempProfile(), env, probeTimeoutMs: 1000 });
    expect(Date.now() - started).toBeLessThan(4000);
    expect(storage.getSelectedStorageBackend()).toBe('basic_text');
    expect(storage.problem).toMatch(/^No Secret Service answers on the session bus /);
    expect(storage.problem).toMatch(detail);
    expect(storage.problem).toContain('gnome-keyring-daemon --start --components=secrets');
  });

  it('reports a locked keyring as locked, not as a missing key, and makes no new key', async () => {
    // The spy set here is also what the last check of this test reads, so it does more than
    // silence the warning.
    quiet();
    const { env } = await startPrivateBus();
    await new Promise<void>((resolve, reject) => {
      const keyring = execFile(
        'gnome-keyring-daemon',
        ['--unlock', '--components=secrets'],
        { env },
        (error) => (error ? reject(error) : resolve()),
      );
      // The daemon reads the password from its standard input up to the end, so the stream has to
      // be closed for the command to go on.
      keyring.stdin?.end('a password of the test');
    });
    // The keyring registers on the bus a moment after its start returns.
    await eventually(() =>
      run(
        'busctl',
        [
          '--user',
          'call',
          'org.freedesktop.secrets',
          '/org/freedesktop/secrets',
          'org.freedesktop.DBus.Peer',
          'Ping',
        ],
        { env },
      ).then(() => true),
    );
    const profile = tempProfile();
    // Opening the storage while the keyring is unlocked stores a key, so the later lookups meet
    // one that is locked and not one that is missing.
    const first = await openLinuxSecureStorage({ profile, env });
    expect(canProtectSecrets(first)).toBe(true);
    // Locks the login collection over the bus: `ao` declares an array of object paths and `1` is
    // its length.
    await run(
      'busctl',
      [
        '--user',
        'call',
        'org.freedesktop.secrets',
        '/org/freedesktop/secrets',
        'org.freedesktop.Secret.Service',
        'Lock',
        'ao',
        '1',
        '/org/freedesktop/secrets/collection/login',
      ],
      { env },
    );

    // With false, a missing key would simply be made anew. A locked one must not be, since the old
    // key is still in the keyring and data sealed with it would not open with another.
    for (const hasEncryptedData of [true, false]) {
      const locked = await openLinuxSecureStorage({ profile, env, hasEncryptedData: () => hasEncryptedData });
      expect(locked.problem).toBe(KEYRING_LOCKED);
      expect(canProtectSecrets(locked)).toBe(false);
    }
    // Before the lookup waits on the keyring's prompt, the owner is told why.
    expect(console.warn).toHaveBeenCalledWith(
      '🔒 The keyring of the Secret Service is locked: unlock it when it asks.',
    );
  });
});
