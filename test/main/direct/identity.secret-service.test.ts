/*
 * Checks the identity against the real Secret Service, where the key can be lost while the
 * encrypted file stays. `profile()` gives each test its own temporary folder, and its `open` asks
 * for the storage anew on each call, so what a later instance knows comes from the file and the
 * service. Without a session bus the suite is skipped.
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { openLinuxSecureStorage } from '../../../src/platform/secure-storage/linux.js';
import { CANNOT_UNLOCK, createDirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { directIdentityExists, directKeyStorePath } from '../../../src/main/direct/vault.js';
import { clearMasterKey, hasSessionBus, NO_BUS_REASON } from '../../helpers/secretService.js';
import { tempPaths } from '../../helpers/paths.js';

const loadIdentity = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'load-identity.ts');

function profile() {
  const paths = tempPaths();
  // Registered before any storage is opened, so the key is removed even when the test fails
  // halfway.
  onTestFinished(() => clearMasterKey(paths.userData));
  const open = (replaceMissingKey = false) =>
    openLinuxSecureStorage({
      profile: paths.userData,
      hasEncryptedData: () => directIdentityExists(paths.userData),
      replaceMissingKey,
    });
  return { paths, open, file: directKeyStorePath(paths.userData) };
}

describe.skipIf(!hasSessionBus)(
  `Pairing identity on the real Secret Service${hasSessionBus ? '' : ` (${NO_BUS_REASON})`}`,
  () => {
    it('is written by one process and read back by another', async () => {
      const { paths, open, file } = profile();
      const security = createDirectSecurity({ paths, storage: await open() });
      await security.initialize();
      const bytes = fs.readFileSync(file);
      expect(() => JSON.parse(bytes.toString('utf8'))).toThrow();

      // The child gets only the home folder, so it has to fetch the key from the service itself. A
      // non-zero exit or the timeout rejects and fails the test.
      const { stdout } = await promisify(execFile)(
        process.execPath,
        ['--import', 'tsx', loadIdentity, paths.home],
        {
          env: process.env,
          timeout: 15_000,
        },
      );
      expect(JSON.parse(stdout)).toEqual({ pin: security.pin, backend: 'secret_service' });
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    });

    it('cannot unlock the identity once its key is lost, until the owner resets direct access', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      onTestFinished(() => {
        vi.restoreAllMocks();
      });
      const { paths, open, file } = profile();
      const first = createDirectSecurity({ paths, storage: await open() });
      await first.initialize();
      const bytes = fs.readFileSync(file);

      clearMasterKey(paths.userData);
      // Opening the storage still succeeds here; the refusal comes from `initialize()`.
      await expect(createDirectSecurity({ paths, storage: await open() }).initialize()).rejects.toThrow(
        new Error(CANNOT_UNLOCK),
      );
      expect(fs.readFileSync(file).equals(bytes)).toBe(true);

      // Only `open(true)` may replace the missing key. `initialize()` is left out, since it would
      // reject on the old file.
      const reset = createDirectSecurity({ paths, storage: await open(true) });
      await reset.rotateKey();
      expect(reset.pin).not.toBe(first.pin);
      // Opened without replacement again, which shows that the reset left a lasting key behind.
      const next = createDirectSecurity({ paths, storage: await open() });
      await next.initialize();
      expect(next.pin).toBe(reset.pin);
    });
  },
);
