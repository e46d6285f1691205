import { container } from '../core/ServiceContainer.js';
import { ServerManager } from '../core/ServerManager.js';
import { errorMessage, type ApiResult } from '../core/types.js';
import { directSecurity, type DirectSecurity } from '../direct/DirectSecurity.js';
import { pairingQrDataUrl } from '../direct/pairingQr.js';
import { SmartPairingPublisher, unavailable } from '../direct/SmartPairingPublisher.js';
import { getNetworkInterfaces, type InterfaceReader, type NetworkInterfaceInfo } from '../direct/status.js';

export const PAIRING_EXPIRED = 'Pairing expired. Create a new code.';
export const NO_NETWORK_INTERFACE = 'No network interface found';
export const QR_FAILED = 'Failed to generate QR code';
export { unavailable as SIMPLIFIED_QR_FAILED };

/** Offer lifetimes: a simplified offer ends earlier, so that its envelope is gone from the broker first. */
export const ORDINARY_OFFER_MS = 120_000;
export const SIMPLIFIED_OFFER_MS = 110_000;

/** What an ordinary pairing QR holds, and what a simplified one seals. */
export interface PairingPayload {
  version: 1;
  origin: string;
  pin: string;
  id: string;
  secret: string;
  expiresAt: number;
}

/** A pairing offer as the owner panel shows it. */
export interface PairingQrData {
  url: string;
  code: string;
  expiresAt: number;
  networkInterface: NetworkInterfaceInfo;
  /** The QR image as a PNG data URL. */
  qrCode: string;
}

export interface RemoteAccessUrl {
  url: string;
  interface: NetworkInterfaceInfo;
}

export type PairingSecurity = Pick<
  DirectSecurity,
  'openPairing' | 'closePairing' | 'rotateKey' | 'subscribe'
>;
export type PairingPublisher = Pick<SmartPairingPublisher, 'publish' | 'cancel'>;

/**
 * The owner's pairing offers: opens and closes them, renders their QR codes (ordinary or simplified),
 * resets the direct-access key and lists the addresses under which phones reach this computer.
 */
export class RemoteAccessController {
  /** Raised by every offer and every close: only the newest call may answer an offer or clean up. */
  private generation = 0;
  private readonly stopListening: () => void;

  constructor(
    private readonly serverManager: Pick<ServerManager, 'getRemotePort'> = container.get(ServerManager),
    private readonly security: PairingSecurity = directSecurity(),
    private readonly smart: PairingPublisher = new SmartPairingPublisher(),
    private readonly readInterfaces?: InterfaceReader,
  ) {
    // A phone has made its request: the simplified QR has served and leaves the broker at once.
    this.stopListening = security.subscribe('request', () => {
      try {
        this.smart.cancel();
      } catch (error) {
        console.error('Simplified QR could not be withdrawn:', errorMessage(error));
      }
    });
  }

  /** Opens a new offer; only the boolean true asks for a simplified QR. */
  async generateQRCode(simplified: unknown = false): Promise<ApiResult<PairingQrData>> {
    const smart = simplified === true;
    const generation = ++this.generation;
    // A failure of this close is the whole call's failure.
    this.smart.cancel();
    this.security.closePairing();

    let data: PairingQrData | undefined;
    try {
      const port = this.serverManager.getRemotePort();
      const networkInterface = this.interfaces().find((entry) => !entry.internal);
      if (networkInterface) {
        const offer = this.security.openPairing(smart ? SIMPLIFIED_OFFER_MS : ORDINARY_OFFER_MS);
        const url = `https://${networkInterface.ip}:${port}`;
        const payload: PairingPayload = {
          version: 1,
          origin: url,
          pin: offer.pin,
          id: offer.id,
          secret: offer.secret,
          expiresAt: offer.expiresAt,
        };
        const json = JSON.stringify(payload);
        const text = smart ? await this.smart.publish(json, offer.expiresAt) : json;
        const qrCode = await pairingQrDataUrl(text);
        data = { url, code: offer.code, expiresAt: offer.expiresAt, networkInterface, qrCode };
      }
    } catch {
      // An older call never closes a newer offer.
      if (generation === this.generation) {
        this.smart.cancel();
        this.security.closePairing();
      }
      return { success: false, error: smart ? unavailable : QR_FAILED };
    }
    if (generation !== this.generation) return { success: false, error: PAIRING_EXPIRED };
    if (!data) return { success: false, error: NO_NETWORK_INTERFACE };
    return { success: true, data };
  }

  /** Ends the open offer, its requests and any simplified publication. */
  closePairing(): ApiResult {
    this.generation += 1;
    this.smart.cancel();
    this.security.closePairing();
    return { success: true };
  }

  /** A new key pair and certificate; every paired phone is forgotten and disconnected. */
  async rotateDirectKey(): Promise<ApiResult> {
    this.closePairing();
    await this.security.rotateKey();
    return { success: true };
  }

  getNetworkInterfaces(): ApiResult<NetworkInterfaceInfo[]> {
    try {
      return { success: true, data: this.interfaces() };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /**
   * One address per interface that is not the loopback. While the phone server is not serving, the
   * answer's error is its port-error code, which tells the owner why direct control is off.
   */
  getRemoteAccessUrls(): ApiResult<RemoteAccessUrl[]> {
    try {
      const port = this.serverManager.getRemotePort();
      const data = this.interfaces()
        .filter((entry) => !entry.internal)
        .map((entry) => ({ url: `https://${entry.ip}:${port}`, interface: entry }));
      return { success: true, data };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** Stops listening to pairing requests. */
  dispose(): void {
    this.stopListening();
  }

  private interfaces(): NetworkInterfaceInfo[] {
    return getNetworkInterfaces(this.readInterfaces);
  }
}
