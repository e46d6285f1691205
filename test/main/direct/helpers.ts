/*
 * Builds a throwaway direct-access identity for a test: temporary folders, a fake secure storage
 * and a settable clock behind one vault and one security instance. The vault and the instance
 * share the storage and the file path, so a test can plant a store through the vault and load it
 * with `reopen`. Nothing is initialized here: a store must be written first, or `readStore` finds
 * no file. The openssl functions compute pins apart from the code under test.
 */
import fs from 'node:fs';
import { spawnSync } from 'node:child_process';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import {
  createDirectSecurity,
  type DirectSecurity,
  type DirectSecurityOptions,
} from '../../../src/main/direct/DirectSecurity.js';
import { createSecureVault, directKeyStorePath, type DirectVault } from '../../../src/main/direct/vault.js';
import type { Paths } from '../../../src/main/core/paths.js';
import { tempPaths } from '../../helpers/paths.js';

/** A settable clock. */
export class TestClock {
  constructor(public value = Date.UTC(2026, 0, 15, 12, 0, 0)) {}
  /**
   * An arrow property, so `clock.now` can be handed over bare and still read this clock.
   */
  readonly now = (): number => this.value;
  advance(ms: number): void {
    this.value += ms;
  }
}

export interface IdentityFixture {
  paths: Paths;
  storage: FakeSecureStorage;
  clock: TestClock;
  file: string;
  vault: DirectVault;
  security: DirectSecurity;
  /** Another instance over the same folder and key, as the next start of the service. */
  reopen(storage?: FakeSecureStorage): DirectSecurity;
}

export function identityFixture(options: DirectSecurityOptions = {}): IdentityFixture {
  const paths = tempPaths();
  const storage = new FakeSecureStorage();
  const clock = new TestClock();
  const file = directKeyStorePath(paths.userData);
  return {
    paths,
    storage,
    clock,
    file,
    vault: createSecureVault({ storage, file }),
    security: createDirectSecurity({ ...options, paths, storage, now: clock.now }),
    // Shares the clock with the first instance; another storage stands for a lost or unusable key.
    reopen: (other = storage) => createDirectSecurity({ ...options, paths, storage: other, now: clock.now }),
  };
}

/** The decrypted store, as the file holds it. */
export function readStore(fixture: IdentityFixture): {
  version: number;
  key: string;
  cert: string;
  phones: Record<string, unknown>;
} {
  return JSON.parse(fixture.storage.decryptString(fs.readFileSync(fixture.file)));
}

/** Runs openssl with the given input; answers its standard output. */
export function openssl(args: string[], input?: string | Buffer): string {
  const run = spawnSync('openssl', args, { input, timeout: 10_000 });
  // A run stopped by the timeout has a null status, so it throws too.
  if (run.status !== 0) throw new Error(`openssl ${args.join(' ')} failed: ${run.stderr.toString()}`);
  return run.stdout.toString();
}

/** The pin of a PEM certificate, computed by openssl alone. */
export function opensslPin(certPem: string): string {
  const publicKey = openssl(['x509', '-pubkey', '-noout'], certPem);
  const der = spawnSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey }).stdout;
  return spawnSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).stdout.toString('base64');
}
