import { createHash, X509Certificate } from 'node:crypto';
import type { Duplex } from 'node:stream';
import https from 'node:https';
import tls from 'node:tls';
import * as srp from 'secure-remote-password/client.js';
import { io, type Socket } from 'socket.io-client';

/**
 * A phone as docs/phone-pairing.md describes one: it trusts the computer by its certificate pin alone,
 * pairs through POST "/pair/:step" (the QR secret, or the typed code proved with SRP-6a), and then opens
 * the event channel with its device id and token. Used by the end-to-end test and the benchmarks.
 */

export interface Credentials {
  deviceId: string;
  token: string;
  expiresAt: number;
}

/** What a pairing QR code carries. */
export interface PairingPayload {
  version: number;
  origin: string;
  pin: string;
  id: string;
  secret: string;
  expiresAt: number;
}

export interface StepAnswer {
  status: number;
  body: Record<string, unknown>;
}

export const PAIRING_FAILED = 'Pairing expired, closed or rejected. Open a new invitation on the computer.';

/** Base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo. */
export function pinOf(certificateDer: Buffer): string {
  const spki = new X509Certificate(certificateDer).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * TLS that trusts exactly one certificate pin: the certificate is self-signed, so the chain says nothing,
 * and a connection that presents another key is ended before any request goes out on it.
 */
export class PinnedAgent extends https.Agent {
  constructor(
    readonly pin: string,
    options: https.AgentOptions = {},
  ) {
    super({ ...options, rejectUnauthorized: false });
  }

  override createConnection(
    options: https.RequestOptions,
    callback?: (error: Error | null, stream: Duplex) => void,
  ): Duplex | null | undefined {
    const socket = super.createConnection(options, callback) as tls.TLSSocket;
    socket.once('secureConnect', () => {
      const presented = pinOf(socket.getPeerCertificate(true).raw);
      if (presented !== this.pin) socket.destroy(new Error(`Certificate pin mismatch: ${presented}`));
    });
    return socket;
  }
}

/** The pin of the certificate that the server at the origin presents now (trust on first use). */
export function readPin(origin: string): Promise<string> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = tls.connect(
      { host: url.hostname, port: Number(url.port), rejectUnauthorized: false },
      () => {
        const pin = pinOf(socket.getPeerCertificate(true).raw);
        socket.end();
        resolve(pin);
      },
    );
    socket.once('error', reject);
  });
}

export class Phone {
  /** Keeps the pairing steps on one connection, as an app would. */
  private readonly agent: PinnedAgent;
  credentials: Credentials | undefined;
  private readonly sockets = new Set<Socket>();

  constructor(
    readonly origin: string,
    readonly pin: string,
    readonly deviceName = 'Phone',
  ) {
    this.agent = new PinnedAgent(pin, { keepAlive: true });
  }

  /** One pairing step; the answer's status and JSON body (both 200 and 403 are answers). */
  step(name: string, body: object): Promise<StepAnswer> {
    return this.send('POST', `/pair/${name}`, body, {});
  }

  /** One request of the REST API with the kept credentials; its status and JSON body. */
  api(method: 'GET' | 'POST', route: string, body?: object): Promise<StepAnswer> {
    if (!this.credentials) throw new Error('This phone is not paired');
    const { deviceId, token } = this.credentials;
    return this.send(method, route, body, { 'x-zuvo-device': deviceId, authorization: `Bearer ${token}` });
  }

  private send(
    method: string,
    route: string,
    body: object | undefined,
    headers: Record<string, string>,
  ): Promise<StepAnswer> {
    const data = body === undefined ? '' : JSON.stringify(body);
    const url = new URL(route, this.origin);
    return new Promise((resolve, reject) => {
      const request = https.request(
        url,
        {
          method,
          agent: this.agent,
          headers: {
            ...headers,
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
            'content-length': Buffer.byteLength(data),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => {
            try {
              resolve({
                status: response.statusCode ?? 0,
                body: JSON.parse(text) as Record<string, unknown>,
              });
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          });
        },
      );
      request.on('error', reject);
      request.end(data);
    });
  }

  /** A step that must succeed. */
  async expectStep(name: string, body: object): Promise<Record<string, unknown>> {
    const answer = await this.step(name, body);
    if (answer.status !== 200) {
      throw new Error(`Pairing step "${name}" answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    }
    return answer.body;
  }

  /** "qr" with the offer's id and secret from the QR code; answers the pending request. */
  async requestWithQr(payload: Pick<PairingPayload, 'id' | 'secret'>): Promise<PendingRequest> {
    const body = await this.expectStep('qr', {
      id: payload.id,
      secret: payload.secret,
      deviceName: this.deviceName,
    });
    return { requestId: String(body.requestId), receipt: String(body.receipt) };
  }

  /**
   * "start" and "prove" with the typed code. The service's proof is verified before anything else: a
   * wrong one means another computer answered.
   */
  async requestWithCode(code: string): Promise<PendingRequest & { invitationId: string }> {
    const ephemeral = srp.generateEphemeral();
    const started = await this.expectStep('start', { A: ephemeral.public, deviceName: this.deviceName });
    const invitationId = String(started.invitationId);
    const salt = String(started.salt);
    const username = `zuvo-direct-v1:${this.pin}:${invitationId}`;
    const session = srp.deriveSession(
      ephemeral.secret,
      String(started.B),
      salt,
      username,
      srp.derivePrivateKey(salt, username, code),
    );
    const proved = await this.expectStep('prove', { id: started.id, proof: session.proof });
    srp.verifySession(ephemeral.public, session, String(proved.proof));
    return { requestId: String(proved.requestId), receipt: String(proved.receipt), invitationId };
  }

  /** "poll" until the owner approves (or the time is up); answers the credentials. */
  async waitForApproval(request: PendingRequest, timeoutMs = 15_000, intervalMs = 100): Promise<Credentials> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const body = await this.expectStep('poll', request);
      if (body.approved === true) {
        return {
          deviceId: String(body.deviceId),
          token: String(body.token),
          expiresAt: Number(body.expiresAt),
        };
      }
      if (Date.now() > end) throw new Error('The owner did not approve in time');
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }

  /** "finish": the credentials are kept only once it succeeded. */
  async finish(credentials: Credentials): Promise<Credentials> {
    await this.expectStep('finish', { deviceId: credentials.deviceId, token: credentials.token });
    this.credentials = credentials;
    return credentials;
  }

  /** Opens the event channel with the kept credentials; it never reconnects on its own. */
  connect(credentials: Pick<Credentials, 'deviceId' | 'token'> | undefined = this.credentials): Socket {
    if (!credentials) throw new Error('This phone is not paired');
    const socket = io(this.origin, {
      auth: { deviceId: credentials.deviceId, token: credentials.token },
      transports: ['websocket'],
      // Each connection gets its own pinned TLS connection.
      agent: new PinnedAgent(this.pin) as unknown as string,
      reconnection: false,
      forceNew: true,
    });
    this.sockets.add(socket);
    socket.once('disconnect', () => this.sockets.delete(socket));
    return socket;
  }

  close(): void {
    for (const socket of this.sockets) socket.close();
    this.sockets.clear();
    this.agent.destroy();
  }
}

export interface PendingRequest {
  requestId: string;
  receipt: string;
}
