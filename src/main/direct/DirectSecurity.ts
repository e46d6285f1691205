import { EventEmitter } from 'node:events';
import { randomInt } from 'node:crypto';
import type { RequestHandler } from 'express';
import type { Server } from 'socket.io';
import { container } from '../core/ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { StorageError } from '../core/profileFiles.js';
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
import { createSecureVault, directKeyStorePath, STORAGE_UNAVAILABLE, type DirectVault } from './vault.js';
import { denied, DIRECT_USER_AGENT, equal, hash, hex, name, secret } from './pairingPrimitives.js';
import { secureRemotePassword, type SrpServer } from './srp.js';
import { mountPairing, type PairingApp } from './pairingEndpoint.js';
import { createRestGuard, protectSockets } from './guards.js';
import type {
  Clock,
  DirectKeyStore,
  DirectTlsOptions,
  PairedPhone,
  PairingInvitation,
  PairingRequestAnswer,
  PairingWindow,
  PendingPairingRequest,
  PublicPendingRequest,
  SrpExchange,
  Timers,
  VerifiedDevice,
} from './types.js';

export const CANNOT_UNLOCK =
  'Cannot unlock direct identity. Restore OS storage or reset direct access on this computer.';
export const INVALID_KEY_STORE = 'Direct key store is invalid';
export { REQUIRES_RECOVERY };
export const INVALID_PAIRING_LIFETIME = 'Invalid pairing lifetime';

const DAY_MS = 86_400_000;
/** How long an offer lives unless the owner's side asks for less; also the most it may ask for. */
export const PAIRING_LIFETIME_MS = 120_000;
/** How long a request waits for the owner's approval and then for the phone's "finish". */
export const REQUEST_LIFETIME_MS = 120_000;
export const PAIRING_VALIDITY_MS = 365 * DAY_MS;
/** Counted attempts after which an offer refuses everything. */
export const MAX_PAIRING_ATTEMPTS = 5;
const CODE_RANGE = 100_000_000;

/** The events of pairing security; listeners run inside the operation that emits. */
export interface DirectSecurityEvents {
  request: [request: PublicPendingRequest];
  approved: [request: PublicPendingRequest];
  revoke: [deviceId: string];
  tlsChanged: [tls: DirectTlsOptions];
}

type EventName = keyof DirectSecurityEvents;

export interface DirectSecurityOptions {
  /** The expiry timers of phone connections. */
  timers?: Timers;
  srp?: SrpServer;
  /** A uniform random whole number from 0 up to, not including, `max`: draws the one-time code. */
  randomInt?: (max: number) => number;
}

/** Timers that never keep the process alive. */
export const systemTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms).unref(),
  clearTimeout: (handle) => clearTimeout(handle as NodeJS.Timeout),
};

/**
 * The one owner of direct access: the TLS key pair and certificate, the certificate pin, the paired
 * phones (all kept in one encrypted file), the open pairing offer and the requests made from it.
 * Every operation but the certificate work and the SRP arithmetic of pairing runs to its end without
 * waiting.
 */
export class DirectSecurity extends EventEmitter<DirectSecurityEvents> {
  readonly vault: DirectVault;
  readonly now: Clock;
  private state: DirectKeyStore | undefined;
  /** The open pairing offer. */
  window: PairingWindow | undefined;
  readonly exchanges = new Map<string, SrpExchange>();
  /**
   * Ids of exchanges started since the service began, open or not, oldest first (bounded), with the
   * proof checks each may still cost.
   */
  readonly issuedExchanges = new Map<string, number>();
  /** Requests by request id, in the order they were made. */
  readonly pending = new Map<string, PendingPairingRequest>();
  /** The tail of the certificate queue; it never fails, so a failed issue never blocks the next. */
  private certificateWork: Promise<void> = Promise.resolve();
  readonly srp: SrpServer;
  readonly timers: Timers;
  private readonly randomInt: (max: number) => number;
  private pinOf: { cert: string; pin: string } | undefined;
  /** The REST guard: lets a request on only with a paired phone's device id and token. */
  readonly requireControl: RequestHandler;

  constructor(vault: DirectVault, now: Clock = Date.now, options: DirectSecurityOptions = {}) {
    super();
    this.vault = vault;
    this.now = now;
    this.srp = options.srp ?? secureRemotePassword;
    this.timers = options.timers ?? systemTimers;
    this.randomInt = options.randomInt ?? ((max) => randomInt(max));
    this.requireControl = createRestGuard(this);
  }

  // ---- Identity

  /** Loads the identity, or makes the first one. */
  async initialize(): Promise<void> {
    let text: string | undefined;
    try {
      text = this.vault.read();
    } catch (error) {
      // A storage that cannot work at all is no reason to reset direct access (which forgets every
      // phone): the storage's own problem is what the owner must mend.
      if (errorMessage(error) === STORAGE_UNAVAILABLE) throw error;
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
    try {
      this.dropUnconfirmed();
      // The phone server reads `tls` only after this returns, so a renewal here needs no event.
      if (this.renewalDue()) await this.certificate(false);
    } catch (error) {
      // Upkeep that a profile which cannot be written refuses: the identity as read serves the paired
      // phones, and the daily check renews the certificate once the profile can be written again.
      if (!(error instanceof StorageError)) throw error;
      console.warn(`⚠️ The direct identity could not be updated: ${error.message}`);
    }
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
    // Read at every offer and SRP start; parsing the certificate each time costs a good part of a millisecond.
    const { cert } = this.requireState();
    if (this.pinOf?.cert !== cert) this.pinOf = { cert, pin: certificatePin(cert) };
    return this.pinOf.pin;
  }

  // ---- Pairing offers and requests

  /** Opens a new offer (ending every earlier one and its requests) and answers its invitation. */
  openPairing(lifetime: number = PAIRING_LIFETIME_MS): PairingInvitation {
    if (!Number.isInteger(lifetime) || lifetime <= 0 || lifetime > PAIRING_LIFETIME_MS) {
      throw new Error(INVALID_PAIRING_LIFETIME);
    }
    this.closePairing();
    const pin = this.pin;
    const offer: PairingWindow = {
      id: secret(),
      code: String(this.randomInt(CODE_RANGE)).padStart(8, '0'),
      qr: secret(),
      expiresAt: this.now() + lifetime,
      attempts: 0,
    };
    this.window = offer;
    return { version: 1, id: offer.id, code: offer.code, secret: offer.qr, pin, expiresAt: offer.expiresAt };
  }

  /** Whether a pairing offer is open (the owner's pairing dialog shows it). */
  pairingOpen(): boolean {
    return this.window !== undefined;
  }

  /** The open offer while it still accepts anything. */
  active(): PairingWindow {
    const offer = this.window;
    if (!offer || this.now() >= offer.expiresAt || offer.attempts >= MAX_PAIRING_ATTEMPTS) throw denied();
    return offer;
  }

  /** Counts one attempt on the open offer. */
  attempt(): PairingWindow {
    const offer = this.active();
    offer.attempts += 1;
    return offer;
  }

  /** Turns a proved offer into a request waiting for the owner; the offer serves no one else. */
  request(deviceName: unknown, ip: string): PairingRequestAnswer {
    const offer = this.active();
    const now = this.now();
    const request: PendingPairingRequest = {
      socketId: secret(),
      deviceId: secret(),
      deviceName: name(deviceName),
      ip,
      userAgent: DIRECT_USER_AGENT,
      requestedAt: new Date(now),
      expiresAt: now + REQUEST_LIFETIME_MS,
      receipt: secret(),
      token: secret(),
      approved: false,
    };
    this.window = undefined;
    this.exchanges.clear();
    this.pending.set(request.socketId, request);
    this.announce('request', publicPending(request));
    return {
      requestId: request.socketId,
      receipt: request.receipt,
      expiresAt: request.expiresAt,
      invitationId: offer.id,
    };
  }

  /** Registers POST "/pair/:step" on the phone server's application, ahead of its access guard. */
  mountPairing(app: PairingApp): void {
    mountPairing(this, app);
  }

  // ---- Approval, revocation and expiry

  /** Pairs the phone of a waiting request for 365 days; it must still confirm with "finish". */
  approve(requestId: string): boolean {
    this.expire();
    const request = this.pending.get(requestId);
    if (!request || request.approved) return false;
    const state = this.requireState();
    const now = this.now();
    const phone: PairedPhone = {
      deviceId: request.deviceId,
      deviceName: request.deviceName,
      tokenHash: hash(request.token),
      verifiedAt: new Date(now).toISOString(),
      lastSeen: new Date(now).toISOString(),
      expiresAt: now + PAIRING_VALIDITY_MS,
      unconfirmed: true,
    };
    this.persist({ ...state, phones: new Map(state.phones).set(phone.deviceId, phone) });
    request.approved = true;
    this.announce('approved', publicPending(request));
    return true;
  }

  /** Drops a request; an approved one loses its pairing as well. */
  reject(requestId: string): boolean {
    const request = this.pending.get(requestId);
    if (!request) return false;
    if (request.approved) this.revoke(request.deviceId);
    this.pending.delete(requestId);
    return true;
  }

  /** Forgets a paired phone and closes its connections. */
  revoke(deviceId: string): boolean {
    const state = this.state;
    if (!state?.phones.has(deviceId)) return false;
    const phones = new Map(state.phones);
    phones.delete(deviceId);
    this.persist({ ...state, phones });
    this.dropRequestsOf(deviceId);
    this.announce('revoke', deviceId);
    return true;
  }

  /** Ends the open offer and every request; approvals the phone has not confirmed are withdrawn. */
  closePairing(): void {
    this.window = undefined;
    this.exchanges.clear();
    for (const request of [...this.pending.values()]) {
      if (request.approved) this.revoke(request.deviceId);
    }
    this.pending.clear();
  }

  /** Drops requests older than their 120 s, withdrawing an approval that was never confirmed. */
  expire(): void {
    // Runs before every phone message: with nothing pending it must cost nothing.
    if (this.pending.size === 0) return;
    const now = this.now();
    for (const request of [...this.pending.values()]) {
      if (now < request.expiresAt) continue;
      if (request.approved) this.revoke(request.deviceId);
      this.pending.delete(request.socketId);
    }
  }

  /** The phone confirmed with "finish": its pairing no longer depends on its request or the offer. */
  confirm(deviceId: string): void {
    const state = this.requireState();
    const phone = state.phones.get(deviceId);
    if (phone?.unconfirmed) {
      const { unconfirmed: _confirmedNow, ...confirmed } = phone;
      this.persist({ ...state, phones: new Map(state.phones).set(deviceId, confirmed) });
    }
    this.dropRequestsOf(deviceId);
  }

  /**
   * Approvals that no phone confirmed before the service last ended: their requests died with it, so
   * nothing else would ever withdraw them.
   */
  private dropUnconfirmed(): void {
    const state = this.requireState();
    const phones = new Map([...state.phones].filter(([, phone]) => phone.unconfirmed !== true));
    if (phones.size === state.phones.size) return;
    // Withdrawn in memory first: an approval nobody confirmed must not count even if the file keeps it.
    this.state = { ...state, phones };
    this.persist({ ...state, phones });
    console.log(
      `Withdrew ${state.phones.size - phones.size} pairing(s) that were approved but never confirmed`,
    );
  }

  private dropRequestsOf(deviceId: string): void {
    for (const request of [...this.pending.values()]) {
      if (request.deviceId === deviceId) this.pending.delete(request.socketId);
    }
  }

  // ---- Authentication

  /** Whether the device id and token belong to a stored phone whose pairing has not ended. */
  authenticate(deviceId: unknown, token: unknown): boolean {
    this.expire();
    if (!hex(deviceId, 64) || !hex(token, 64)) return false;
    const phone = this.state?.phones.get(deviceId);
    if (!phone || !(phone.expiresAt > this.now())) return false;
    return equal(hash(token), phone.tokenHash);
  }

  /**
   * The check of each later message of a connection whose handshake `authenticate` accepted: the same
   * answer for the same credentials, from the hash of the token that the handshake proved, so the
   * token is not hashed again for every message.
   */
  stillAuthentic(deviceId: string, tokenHash: string): boolean {
    this.expire();
    const phone = this.state?.phones.get(deviceId);
    return phone !== undefined && phone.expiresAt > this.now() && phone.tokenHash === tokenHash;
  }

  /** A stored phone, or nothing. */
  pairedPhone(deviceId: string): PairedPhone | undefined {
    return this.state?.phones.get(deviceId);
  }

  /**
   * Checks every event-channel connection at its handshake and on every message, and ends it with its
   * pairing or its revocation. The answer detaches the revocation handler.
   */
  protectSockets(io: Server): () => void {
    return protectSockets(this, io);
  }

  // ---- The owner's view

  /** Requests still waiting for the owner, oldest first. */
  getPendingRequests(): PublicPendingRequest[] {
    this.expire();
    return [...this.pending.values()].filter((request) => !request.approved).map(publicPending);
  }

  /** Every stored phone in the order of approval, expired ones included. */
  getVerifiedDevices(): VerifiedDevice[] {
    return [...(this.state?.phones.values() ?? [])].map((phone) => ({
      deviceId: phone.deviceId,
      deviceName: phone.deviceName,
      verifiedAt: new Date(phone.verifiedAt),
      lastSeen: new Date(phone.lastSeen),
      expiresAt: phone.expiresAt,
      userAgent: DIRECT_USER_AGENT,
    }));
  }

  // ---- Events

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

/** The form of a request that the owner sees and the "request" event carries. */
export function publicPending(request: PendingPairingRequest): PublicPendingRequest {
  return {
    socketId: request.socketId,
    deviceId: request.deviceId,
    deviceName: request.deviceName,
    ip: request.ip,
    userAgent: request.userAgent,
    requestedAt: request.requestedAt,
  };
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

export interface DirectSecurityParts extends DirectSecurityOptions {
  paths: Paths;
  storage: SecureStorage;
  now?: Clock;
}

/** A `DirectSecurity` of its own over the given folders and storage (tests, tools). */
export function createDirectSecurity(parts: DirectSecurityParts): DirectSecurity {
  const vault = createSecureVault({ storage: parts.storage, file: directKeyStorePath(parts.paths.userData) });
  return new DirectSecurity(vault, parts.now, parts);
}
