/** Records of direct access: the stored identity, paired phones and the pairing exchange. */

/** Milliseconds since the epoch; every time that pairing security stores or compares comes from one. */
export type Clock = () => number;

/** One paired phone as stored; the token itself is never stored, only its hash. */
export interface PairedPhone {
  deviceId: string;
  deviceName: string;
  tokenHash: string;
  verifiedAt: string;
  lastSeen: string;
  expiresAt: number;
  /** Present (true) from the owner's approval until the phone's "finish"; a pairing that still has it at
   * the next start was cut short (the service ended in between) and is dropped. */
  unconfirmed?: true;
}

/**
 * The content of the pairing identity file. In memory the phones are a map (kept in the order of the
 * file); in the file they are an object from device id to record.
 */
export interface DirectKeyStore {
  version: 1;
  key: string;
  cert: string;
  phones: ReadonlyMap<string, PairedPhone>;
}

/** What the phone server's HTTPS server takes. */
export interface DirectTlsOptions {
  key: string;
  cert: string;
  minVersion: 'TLSv1.2';
}

/** The open pairing offer; there is at most one. */
export interface PairingWindow {
  id: string;
  /** The one-time code: 8 decimal digits. */
  code: string;
  /** The one-time QR secret. */
  qr: string;
  expiresAt: number;
  attempts: number;
}

/** What the owner's side shows for an offer (as a QR code or the typed code). */
export interface PairingInvitation {
  version: 1;
  id: string;
  code: string;
  secret: string;
  pin: string;
  expiresAt: number;
}

/** One SRP exchange between the "start" and the "prove" step. */
export interface SrpExchange {
  windowId: string;
  salt: string;
  verifier: string;
  secret: string;
  username: string;
  A: string;
  deviceName: string;
}

/** A phone's request made from an offer, waiting for the owner or for the phone's confirmation. */
export interface PendingPairingRequest {
  socketId: string;
  deviceId: string;
  deviceName: string;
  ip: string;
  userAgent: string;
  requestedAt: Date;
  expiresAt: number;
  receipt: string;
  token: string;
  approved: boolean;
}

/** The form of a request that the owner panel sees: no receipt, no token. */
export type PublicPendingRequest = Pick<
  PendingPairingRequest,
  'socketId' | 'deviceId' | 'deviceName' | 'ip' | 'userAgent' | 'requestedAt'
>;

/** The owner's view of one paired phone; never carries the token hash. */
export interface VerifiedDevice {
  deviceId: string;
  deviceName: string;
  verifiedAt: Date;
  lastSeen: Date;
  expiresAt: number;
  userAgent: string;
}

/** The answer of a "qr" or "prove" step that made a request. */
export interface PairingRequestAnswer {
  requestId: string;
  receipt: string;
  expiresAt: number;
  invitationId: string;
}

/** One-shot timers, so that tests can run a year of expiry in an instant. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}
