import fs from 'node:fs';
import path from 'node:path';
import { writeFileAtomically } from '../core/profileFiles.js';
import { canProtectSecrets, type SecureStorage } from '../../platform/secure-storage/index.js';

export const DIRECT_KEY_STORE_FILE = 'direct-security.v1';
export const STORAGE_UNAVAILABLE = 'OS secure storage is unavailable. Direct control is disabled.';

/** Where pairing security keeps its identity: the stored text, or nothing when there is none. */
export interface DirectVault {
  read(): string | undefined;
  write(text: string): void;
}

export function directKeyStorePath(userData: string): string {
  return path.join(userData, DIRECT_KEY_STORE_FILE);
}

export const RESET_DIRECT_ACCESS_FLAG = '--reset-direct-access';

/**
 * The owner's request to start over with a new identity: counts only as a whole argument, so a link or
 * another argument that merely contains the text cannot make the service forget every phone.
 */
export function resetDirectAccessRequested(argv: readonly string[]): boolean {
  return argv.includes(RESET_DIRECT_ACCESS_FLAG);
}

/**
 * Whether an identity file exists; the secure storage must then not replace a missing key with a new
 * one, since the file would become unreadable without a word.
 */
export function directIdentityExists(userData: string): boolean {
  return fs.existsSync(directKeyStorePath(userData));
}

/** What the vault needs, looked up at each use so that creating the vault reads nothing. */
export interface SecureVaultTarget {
  storage: SecureStorage;
  file: string;
}

/**
 * The identity file, encrypted by the secure storage. Reads and writes are synchronous: no other step
 * can run while the store is half-written, and a write replaces the file only once the new content is
 * complete on disk.
 */
export function createSecureVault(target: SecureVaultTarget | (() => SecureVaultTarget)): DirectVault {
  const resolve = typeof target === 'function' ? target : () => target;
  const usable = (): SecureVaultTarget => {
    const current = resolve();
    if (!canProtectSecrets(current.storage)) throw new Error(STORAGE_UNAVAILABLE);
    return current;
  };
  return {
    read() {
      const { storage, file } = usable();
      let data: Buffer;
      try {
        data = fs.readFileSync(file);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
        throw error;
      }
      return storage.decryptString(data);
    },
    write(text) {
      const { storage, file } = usable();
      writeFileAtomically(file, storage.encryptString(text));
    },
  };
}
