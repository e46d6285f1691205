import { EventEmitter } from 'node:events';
import { container } from '../core/ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { errorMessage } from '../core/types.js';
import { SECURE_STORAGE_TOKEN, type SecureStorage } from '../../platform/secure-storage/index.js';
import {
  certificatePin,
  certificateValidTo,
  issueSelfSignedCertificate,
  keyMatchesCertificate,
  RENEWAL_MARGIN_MS,
} from './certificate.js';
import { parseKeyStore, REQUIRES_RECOVERY, serializeKeyStore } from './keyStore.js';
import { createSecureVault, directKeyStorePath, type DirectVault } from './vault.js';
import type { Clock, DirectKeyStore, DirectTlsOptions } from './types.js';

export const CANNOT_UNLOCK =
  'Cannot unlock direct identity. Restore OS storage or reset direct access on this computer.';
export const INVALID_KEY_STORE = 'Direct key store is invalid';
export { REQUIRES_RECOVERY };

/** The events of pairing security; listeners run inside the operation that emits. */
export interface DirectSecurityEvents {
  revoke: [deviceId: string];
  tlsChanged: [tls: DirectTlsOptions];
}

type EventName = keyof DirectSecurityEvents;

/**
 * The one owner of the direct-access identity: the TLS key pair and certificate, the certificate pin,
 * and the paired phones, all kept in one encrypted file.
 */
export class DirectSecurity extends EventEmitter<DirectSecurityEvents> {
  readonly vault: DirectVault;
  readonly now: Clock;
  private state: DirectKeyStore | undefined;
  /** The tail of the certificate queue; it never fails, so a failed issue never blocks the next. */
  private certificateWork: Promise<void> = Promise.resolve();

  constructor(vault: DirectVault, now: Clock = Date.now) {
    super();
    this.vault = vault;
    this.now = now;
  }

  /** Loads the identity, or makes the first one. */
  async initialize(): Promise<void> {
    let text: string | undefined;
    try {
      text = this.vault.read();
    } catch (error) {
      throw new Error(CANNOT_UNLOCK, { cause: error });
    }
    if (!text) {
      this.state = { version: 1, key: '', cert: '', phones: new Map() };
      await this.certificate(true);
      return;
    }
    const store = parseKeyStore(text);
    if (!keyMatchesCertificate(store.key, store.cert)) throw new Error(INVALID_KEY_STORE);
    this.state = store;
    // The phone server reads `tls` only after this returns, so a renewal here needs no event.
    if (this.renewalDue()) await this.certificate(false);
  }

  /** A new key pair and certificate, and no paired phones: every phone must pair again. */
  async rotateKey(): Promise<void> {
    this.closePairing();
    await this.certificate(true);
    this.announce('revoke', '*');
    this.announce('tlsChanged', this.tls);
  }

  /** Issues the certificate again, with the same key, when fewer than 30 days are left. */
  async renewCertificate(): Promise<void> {
    if (!this.renewalDue()) return;
    await this.certificate(false);
    this.announce('tlsChanged', this.tls);
  }

  /** Queues one issue after every earlier one, whether that succeeded or not. */
  certificate(rotate: boolean): Promise<void> {
    const job = this.certificateWork.then(() => this.issueCertificate(rotate));
    this.certificateWork = job.catch(() => undefined);
    return job;
  }

  async issueCertificate(rotate: boolean): Promise<void> {
    const issued = await issueSelfSignedCertificate(this.now(), rotate ? undefined : this.requireState().key);
    // Phones approved while the certificate was being made are part of what is written.
    const phones = rotate ? new Map() : this.requireState().phones;
    this.persist({ version: 1, key: issued.key, cert: issued.cert, phones });
  }

  /** Writes the store and makes it the current one; a failed write leaves the current one in place. */
  persist(next: DirectKeyStore = this.requireState()): void {
    this.vault.write(serializeKeyStore(next));
    this.state = next;
  }

  get tls(): DirectTlsOptions {
    const { key, cert } = this.requireState();
    return { key, cert, minVersion: 'TLSv1.2' };
  }

  get pin(): string {
    return certificatePin(this.requireState().cert);
  }

  /** Ends the open pairing offer and every request made from it. */
  closePairing(): void {
    // Pairing offers arrive with the pairing endpoint; until then there is nothing to close.
  }

  /** Listens to one event; the answer ends the subscription. */
  subscribe<K extends EventName>(event: K, listener: (...args: DirectSecurityEvents[K]) => void): () => void {
    const handler = listener as never;
    this.on(event, handler);
    return () => this.off(event, handler);
  }

  private renewalDue(): boolean {
    return certificateValidTo(this.requireState().cert) - this.now() < RENEWAL_MARGIN_MS;
  }

  private requireState(): DirectKeyStore {
    if (!this.state) throw new Error('The direct identity is not loaded');
    return this.state;
  }

  /**
   * Emits to each listener on its own: a listener that throws is logged and never turns the
   * operation, whose state has already changed, into a failure.
   */
  protected announce<K extends EventName>(event: K, ...args: DirectSecurityEvents[K]): void {
    for (const listener of this.rawListeners(event) as ((...values: unknown[]) => void)[]) {
      try {
        listener.apply(this, args);
      } catch (error) {
        console.error(`A listener of the direct security event "${event}" failed: ${errorMessage(error)}`);
      }
    }
  }
}

let instance: DirectSecurity | undefined;

/** The process's one `DirectSecurity`, over the secure storage and the user-data folder of the container. */
export function directSecurity(): DirectSecurity {
  instance ??= new DirectSecurity(
    createSecureVault(() => ({
      storage: container.get<SecureStorage>(SECURE_STORAGE_TOKEN),
      file: directKeyStorePath(container.get<Paths>(PATHS_TOKEN).userData),
    })),
  );
  return instance;
}

export interface DirectSecurityParts {
  paths: Paths;
  storage: SecureStorage;
  now?: Clock;
}

/** A `DirectSecurity` of its own over the given folders and storage (tests, tools). */
export function createDirectSecurity(parts: DirectSecurityParts): DirectSecurity {
  const vault = createSecureVault({ storage: parts.storage, file: directKeyStorePath(parts.paths.userData) });
  return new DirectSecurity(vault, parts.now);
}
