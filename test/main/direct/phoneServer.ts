import https from 'node:https';
import type { AddressInfo } from 'node:net';
import express, { type ErrorRequestHandler } from 'express';
import request from 'supertest';
import { Server } from 'socket.io';
import { io as connectClient, type Socket as ClientSocket } from 'socket.io-client';
import * as srpClient from 'secure-remote-password/client.js';
import { onTestFinished } from 'vitest';
import type { DirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import type { PairingInvitation, Timers } from '../../../src/main/direct/types.js';
import { pairingUsername } from '../../../src/main/direct/pairingEndpoint.js';

/**
 * The smallest phone server the guards and the pairing endpoint are meant for: HTTPS with the
 * identity's TLS options, the JSON parser, the pairing endpoint, the access guard, one route, and the
 * event channel with one acknowledged event.
 */
export async function startPhoneServer(security: DirectSecurity) {
  const app = express();
  app.use(express.json({ limit: '64kb' }));
  security.mountPairing(app);
  app.use(security.requireControl);
  app.get('/api/ping', (_req, res) => {
    res.json({ success: true });
  });
  const errors: ErrorRequestHandler = (_error, _req, res, _next) => {
    res.status(500).json({ success: false, error: 'Internal server error' });
  };
  app.use(errors);

  const server = https.createServer(security.tls, app);
  const io = new Server(server, { cors: { origin: '*' } });
  const detach = security.protectSockets(io);
  io.on('connection', (socket) => {
    socket.on('echo', (value: unknown, ack?: (answer: unknown) => void) => ack?.(value));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `https://127.0.0.1:${port}`;
  const clients: ClientSocket[] = [];
  onTestFinished(async () => {
    for (const client of clients) client.close();
    detach();
    await new Promise<void>((resolve) => io.close(() => resolve()));
  });

  return {
    io,
    url,
    post: (step: string, body?: object) => {
      const test = request(server).post(`/pair/${step}`).trustLocalhost();
      return body === undefined ? test : test.send(body);
    },
    get: (path: string) => request(server).get(path).trustLocalhost(),
    /** A phone on the event channel; it never reconnects on its own. */
    connect: (auth: object): ClientSocket => {
      const client = connectClient(url, {
        auth,
        transports: ['websocket'],
        rejectUnauthorized: false,
        reconnection: false,
        forceNew: true,
      });
      clients.push(client);
      return client;
    },
  };
}

export type PhoneServer = Awaited<ReturnType<typeof startPhoneServer>>;

/** Resolves with the first time the client emits the event. */
export function next<T = unknown>(client: ClientSocket, event: string): Promise<T> {
  return new Promise((resolve) => client.once(event, (value: T) => resolve(value)));
}

/** The phone's side of the SRP steps, as docs/phone-pairing.md describes it. */
export async function proveCode(phone: PhoneServer, invitation: PairingInvitation, code = invitation.code) {
  const ephemeral = srpClient.generateEphemeral();
  const started = await phone.post('start', { A: ephemeral.public, deviceName: 'Pixel 8' });
  if (started.status !== 200) return { started, proved: undefined, session: undefined, ephemeral };
  const { id, salt, B } = started.body as { id: string; salt: string; B: string };
  const username = pairingUsername(invitation.pin, invitation.id);
  const session = srpClient.deriveSession(
    ephemeral.secret,
    B,
    salt,
    username,
    srpClient.derivePrivateKey(salt, username, code),
  );
  const proved = await phone.post('prove', { id, proof: session.proof });
  return { started, proved, session, ephemeral };
}

/** Timers that fire only when the test says so. */
export class ManualTimers implements Timers {
  readonly waits: { callback: () => void; ms: number; cleared: boolean }[] = [];

  setTimeout(callback: () => void, ms: number): unknown {
    const wait = { callback, ms, cleared: false };
    this.waits.push(wait);
    return wait;
  }

  clearTimeout(handle: unknown): void {
    if (handle) (handle as { cleared: boolean }).cleared = true;
  }

  /** The waits still armed. */
  get armed() {
    return this.waits.filter((wait) => !wait.cleared);
  }

  /** Fires the one armed wait. */
  fire(): void {
    const [wait, ...others] = this.armed;
    if (!wait || others.length) throw new Error(`expected one armed timer, found ${this.armed.length}`);
    wait.cleared = true;
    wait.callback();
  }
}
