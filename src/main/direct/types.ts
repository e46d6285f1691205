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
