import { randomBytes } from 'node:crypto';
import { DEFAULT_CLOUD_API_URL } from '../core/cloudAddresses.js';
import { systemTimers } from './DirectSecurity.js';
import { smartBrokerRequest, type BrokerRequest } from './smartBroker.js';
import { b64, sealSmartPairing, type SmartEnvelope } from './smartPairing.js';
import type { Clock, Timers } from './types.js';

export const unavailable =
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.';

export { DEFAULT_CLOUD_API_URL };

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 20_000;

/** One envelope at the broker. */
export interface SmartPublication {
  envelope: SmartEnvelope;
  /** The withdrawal token, sent with the creation; only its holder can withdraw the envelope. */
  revoke: string;
  /** Fires when the offer ends. */
  timer: unknown;
}

export interface SmartPairingPublisherOptions {
  now?: Clock;
  /** Timers that never keep the process alive. */
  timers?: Timers;
  request?: BrokerRequest;
}

/** The broker's base: `ZUVO_CLOUD_API_URL` when it is set and not empty, else the built-in address. */
export function brokerBase(env: NodeJS.ProcessEnv = process.env): string {
  return env.ZUVO_CLOUD_API_URL || DEFAULT_CLOUD_API_URL;
}

/**
 * Keeps at most one simplified-QR publication at the pairing broker. Every publication that stops
 * being current is withdrawn, with retries, while its offer lasts; `generation` makes a publication
 * that was overtaken while it was being created fail instead of being answered.
 */
export class SmartPairingPublisher {
  readonly base: string;
  active: SmartPublication | undefined;
  generation = 0;
  private readonly now: Clock;
  private readonly timers: Timers;
  private readonly request: BrokerRequest;

  constructor(base: string = brokerBase(), options: SmartPairingPublisherOptions = {}) {
    this.base = base;
    this.now = options.now ?? Date.now;
    this.timers = options.timers ?? systemTimers;
    this.request = options.request ?? smartBrokerRequest;
  }

  /** Parks the sealed payload at the broker and answers the QR text that opens it. */
  async publish(payload: string, expiresAt: number): Promise<string> {
    this.cancel();
    const generation = this.generation;
    const { qr, envelope } = sealSmartPairing(payload, expiresAt);
    if (!this.current(generation, expiresAt)) throw new Error(unavailable);

    const publication: SmartPublication = { envelope, revoke: b64(randomBytes(32)), timer: undefined };
    // The offer has ended when this fires, even when the clock still reads a moment before its end: a
    // timer may run a millisecond early. So it only forgets the publication and withdraws nothing.
    publication.timer = this.timers.setTimeout(
      () => {
        if (this.active === publication) this.end();
      },
      Math.max(0, expiresAt - this.now()),
    );
    this.active = publication;

    let created: boolean;
    try {
      const { locator, nonce, ciphertext } = envelope;
      await this.request(this.base, 'create', {
        locator,
        nonce,
        ciphertext,
        expiresAt,
        revoke: publication.revoke,
      });
      created = this.current(generation, expiresAt);
    } catch {
      created = false;
    }
    if (created) return qr;
    // It may have reached the broker: withdraw it, once.
    if (this.active === publication) this.cancel();
    else void this.remove(publication);
    throw new Error(unavailable);
  }

  /** Ends the current publication, if any, and withdraws it; a `publish` under way fails. */
  cancel(): void {
    const publication = this.end();
    if (publication) void this.remove(publication);
  }

  /** The current publication stops being current; answers it, if there was one. */
  private end(): SmartPublication | undefined {
    this.generation += 1;
    const publication = this.active;
    if (!publication) return undefined;
    this.active = undefined;
    this.timers.clearTimeout(publication.timer);
    return publication;
  }

  /**
   * Withdraws a publication at the broker, trying again after 1, 2, 4 … at most 20 s while its offer
   * lasts. Nothing is sent once the offer has ended; a failure is never reported.
   */
  async remove(publication: SmartPublication, delay: number = FIRST_RETRY_MS): Promise<void> {
    const { locator, expiresAt } = publication.envelope;
    if (this.now() >= expiresAt) return;
    try {
      await this.request(this.base, 'cancel', { locator, expiresAt, revoke: publication.revoke });
    } catch {
      if (expiresAt - this.now() > delay) {
        const next = Math.min(delay * 2, LONGEST_RETRY_MS);
        this.timers.setTimeout(() => void this.remove(publication, next), delay);
      }
    }
  }

  private current(generation: number, expiresAt: number): boolean {
    return this.generation === generation && expiresAt > this.now();
  }
}
