import { generateMasterKey, MasterKeyCipher } from './cipher.js';
import { SECRET_SERVICE_BACKEND, type SecureStorage } from './index.js';

export interface FakeSecureStorageOptions {
  available?: boolean;
  backend?: string;
  /** Share a key between two fakes to stand for two processes of the same user. */
  key?: Buffer;
}

/** In-memory secure storage for tests: real encryption under a key that lives only in this object. */
export class FakeSecureStorage implements SecureStorage {
  available: boolean;
  backend: string;
  readonly key: Buffer;
  /** When set, the next operations of that kind throw it. */
  encryptFailure: Error | undefined;
  decryptFailure: Error | undefined;
  private readonly cipher: MasterKeyCipher;

  constructor(options: FakeSecureStorageOptions = {}) {
    this.available = options.available ?? true;
    this.backend = options.backend ?? SECRET_SERVICE_BACKEND;
    this.key = options.key ?? generateMasterKey();
    this.cipher = new MasterKeyCipher(this.key);
  }

  isEncryptionAvailable(): boolean {
    return this.available;
  }

  getSelectedStorageBackend(): string {
    return this.backend;
  }

  encryptString(plainText: string): Buffer {
    this.requireAvailable();
    if (this.encryptFailure) throw this.encryptFailure;
    return this.cipher.encrypt(plainText);
  }

  decryptString(encrypted: Buffer): string {
    this.requireAvailable();
    if (this.decryptFailure) throw this.decryptFailure;
    return this.cipher.decrypt(encrypted);
  }

  private requireAvailable(): void {
    if (!this.available) throw new Error('Secure storage is not available');
  }
}
