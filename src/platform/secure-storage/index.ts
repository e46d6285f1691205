/**
 * Secure storage of short texts by the operating system. The pairing identity and the cloud session
 * are only ever written in this encrypted form; a plain-text fallback is never accepted.
 */

/** Container token under which start-up registers the opened storage. */
export const SECURE_STORAGE_TOKEN = 'secureStorage';

/** The back-end name of a storage with no key store behind it. Such a storage refuses to work. */
export const BASIC_TEXT_BACKEND = 'basic_text';
/** The back-end name of the desktop's Secret Service. */
export const SECRET_SERVICE_BACKEND = 'secret_service';

export interface SecureStorage {
  /** Whether `encryptString` and `decryptString` can work at all. */
  isEncryptionAvailable(): boolean;
  /** The selected back-end: `SECRET_SERVICE_BACKEND`, or `BASIC_TEXT_BACKEND` when there is none. */
  getSelectedStorageBackend(): string;
  /** Encrypts a text; throws when the storage cannot. */
  encryptString(plainText: string): Buffer;
  /**
   * Decrypts what `encryptString` made. Throws on any failure (damaged data, another key, no key):
   * a failure never comes back as empty text.
   */
  decryptString(encrypted: Buffer): string;
}

export interface OpenSecureStorageOptions {
  /**
   * Whether anything encrypted under an earlier key exists. A missing key is then reported as lost
   * instead of being replaced, so that such data fails loudly rather than being silently orphaned.
   */
  hasEncryptedData?: () => boolean;
  /** The owner asked to start over: a missing key may be replaced even though old data exists. */
  replaceMissingKey?: boolean;
}

/** The test every user of the storage makes before it trusts the storage with a secret. */
export function canProtectSecrets(storage: SecureStorage): boolean {
  return storage.isEncryptionAvailable() && storage.getSelectedStorageBackend() !== BASIC_TEXT_BACKEND;
}
