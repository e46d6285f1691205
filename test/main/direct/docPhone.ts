import { createHash, randomBytes, X509Certificate } from 'node:crypto';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import type tls from 'node:tls';
import { io, type Socket } from 'socket.io-client';
import { SRP_N_HEX } from '../../../src/main/direct/srp.js';

// A phone written from docs/phone-pairing.md and docs/phone-api.md alone: its own SRP arithmetic (no SRP
// package), its own pin check, plain HTTPS requests and the Socket.IO client. If the documents and the
// service ever disagree, the tests that use it fail.

const N = BigInt(`0x${SRP_N_HEX}`);
const g = 2n;

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

const bytes = (n: bigint, length: number) => Buffer.from(n.toString(16).padStart(length * 2, '0'), 'hex');
const int = (buffer: Buffer) => BigInt(`0x${buffer.toString('hex')}`);
const H = (...parts: (Buffer | string)[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest();
};

/** The phone's side of SRP-6a as the document writes it: A first, then M1 and the expected M2. */
export class DocumentSrp {
  private readonly a = int(randomBytes(32));
  readonly A = bytes(modPow(g, this.a, N), 256);

  /** M1 for the service's salt and B, and the M2 the service must answer with. */
  prove(I: string, code: string, salt: string, B: string): { M1: string; M2: string } {
    const s = Buffer.from(salt, 'hex');
    const b = Buffer.from(B, 'hex');
    if (int(b) % N === 0n) throw new Error('B is refused');
    const k = int(H(bytes(N, 256), Buffer.from([2])));
    const x = int(H(s, H(`${I}:${code}`)));
    const u = int(H(this.A, b));
    const base = (((int(b) - k * modPow(g, x, N)) % N) + N) % N;
    const K = H(bytes(modPow(base, this.a + u * x, N), 256));
    const hN = H(bytes(N, 256));
    const hg = H(Buffer.from([2]));
    const M1 = H(Buffer.from(hN.map((byte, i) => byte ^ hg[i]!)), H(I), s, this.A, b, K);
    return { M1: M1.toString('hex'), M2: H(this.A, M1, K).toString('hex') };
  }
}

/** Standard base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo (DER). */
export function pinOf(der: Buffer): string {
  const spki = new X509Certificate(der).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * TLS in place of the usual certificate checks: the presented certificate's pin must be the trusted one
 * (or, with none yet, is learned), checked once the handshake is done and before anything is sent.
 */
class PinnedAgent extends https.Agent {
  constructor(private readonly trust: { pin?: string }) {
    super({ rejectUnauthorized: false, keepAlive: false });
  }

  override createConnection(
    options: https.RequestOptions,
    callback?: (error: Error | null, stream: Duplex) => void,
  ): Duplex | null | undefined {
    const socket = super.createConnection(options, callback) as tls.TLSSocket;
    socket.once('secureConnect', () => {
      const presented = pinOf(socket.getPeerCertificate(true).raw);
      this.trust.pin ??= presented;
      if (presented !== this.trust.pin) socket.destroy(new Error('The computer presented another pin'));
    });
    return socket;
  }
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

export class DocumentPhone {
  readonly trust: { pin?: string };
  deviceId = '';
  token = '';

  constructor(
    readonly origin: string,
    pin?: string,
  ) {
    this.trust = pin ? { pin } : {};
  }

  /** One HTTPS request with a JSON body, or none; with credentials once the phone has them. */
  request(method: 'GET' | 'POST', path: string, body?: object): Promise<Answer> {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = this.deviceId
      ? { 'x-zuvo-device': this.deviceId, authorization: `Bearer ${this.token}` }
      : {};
    if (data !== undefined) headers['content-type'] = 'application/json';
    return new Promise((resolve, reject) => {
      const request = https.request(
        new URL(path, this.origin),
        { method, headers, agent: new PinnedAgent(this.trust) },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      request.on('error', reject);
      request.end(data);
    });
  }

  private async step(name: string, body: object): Promise<Record<string, unknown>> {
    const answer = await this.request('POST', `/pair/${name}`, body);
    if (answer.status !== 200) throw new Error(`"${name}" answered ${answer.status}`);
    return answer.body;
  }

  /**
   * Pairs with the typed code: "start", "prove" (checking M2), "poll" until the owner approves,
   * "finish". The pin is the one of the connection it pairs over.
   */
  async pairWithCode(code: string, deviceName: string): Promise<void> {
    const srp = new DocumentSrp();
    const started = await this.step('start', { A: srp.A.toString('hex'), deviceName });
    const I = `zuvo-direct-v1:${this.trust.pin}:${String(started.invitationId)}`;
    const { M1, M2 } = srp.prove(I, code, String(started.salt), String(started.B));
    const proved = await this.step('prove', { id: started.id, proof: M1 });
    if (proved.proof !== M2) throw new Error('The service proof is wrong: another computer answered');
    const request = { requestId: proved.requestId, receipt: proved.receipt };
    for (;;) {
      const polled = await this.step('poll', request);
      if (polled.approved === true) {
        await this.step('finish', { deviceId: polled.deviceId, token: polled.token });
        this.deviceId = String(polled.deviceId);
        this.token = String(polled.token);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The event channel with the kept credentials, over the pinned TLS. */
  connect(): Socket {
    return io(this.origin, {
      auth: { deviceId: this.deviceId, token: this.token },
      transports: ['websocket'],
      agent: new PinnedAgent(this.trust) as unknown as string,
      reconnection: false,
      forceNew: true,
    });
  }
}
