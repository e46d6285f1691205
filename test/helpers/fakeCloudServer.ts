import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Server } from 'socket.io';

/** One request the fake cloud received. */
export interface CloudCall {
  method: string;
  /** The path below "/api" ("/auth/refresh"), or the whole path for pages outside the API. */
  path: string;
  authorization: string | undefined;
  body: Record<string, unknown>;
}

/** A forced answer: a status and a JSON body (a text is sent as it is). */
export interface CloudReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sends the body and then nothing more: the answer never ends (until the client gives up). */
  cutOff?: boolean;
}

/** The broken and hostile answers the fake can give in place of a call's own. */
export const HOSTILE_ANSWERS = [
  'html',
  'empty',
  'not-json',
  'list',
  'wrong-types',
  'proto-key',
  'deep',
  'cut-off',
  'huge-message',
  'long-list-message',
  'empty-record',
] as const;
export type HostileAnswer = (typeof HOSTILE_ANSWERS)[number];

/**
 * One broken or hostile answer: a captive portal's page, an empty or non-JSON body, a list, a user
 * record of the wrong types or with a "__proto__" key, one nested 10,000 deep, a body that breaks off,
 * a 10 MB error message or one of 100,000 items, and an empty record.
 */
export function hostileAnswer(kind: HostileAnswer): CloudReply {
  const user = '"id":"user-x","email":"x@example.com","verified":true';
  switch (kind) {
    case 'html':
      return {
        body: '<!doctype html><html><body><h1>Sign in to the guest network</h1></body></html>',
        headers: { 'content-type': 'text/html' },
      };
    case 'empty':
      return { body: '' };
    case 'not-json':
      return { body: 'OK' };
    case 'list':
      return { body: [{ id: 'user-x', email: 'x@example.com', verified: true }] };
    case 'wrong-types':
      return { body: { id: 5, email: ['a'], verified: 'yes', accessToken: {}, token: 7 } };
    case 'proto-key':
      return { body: `{"__proto__":{${user},"accessToken":"a","refreshToken":"r","token":"t"}}` };
    case 'deep':
      return { body: `{${user},"extra":${'['.repeat(10_000)}${']'.repeat(10_000)}}` };
    case 'cut-off':
      return { body: `{${user.slice(0, 20)}`, cutOff: true };
    case 'huge-message':
      return { status: 400, body: { message: 'x'.repeat(10 * 1024 * 1024) } };
    case 'long-list-message':
      return { status: 400, body: { message: Array.from({ length: 100_000 }, (_, i) => `field ${i}`) } };
    case 'empty-record':
      return { status: 201, body: {} };
  }
}

export interface FakeUser {
  id: string;
  email: string;
  password: string;
  verified: boolean;
  mfaEnabled: boolean;
  /** The second-factor code the fake accepts for this user. */
  mfaCode: string;
}

/** A QR sign-in request as the fake keeps it. */
export interface FakeQrRequest {
  request: string;
  pollToken: string;
  challenge: string;
  deviceName: string;
  phrase: string;
  status: string;
  userId?: string;
  cancelled: boolean;
}

interface SessionRecord {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Replaced by a refresh, or logged out: no longer accepted. */
  revoked: boolean;
  /** Only the access token is no longer accepted. */
  accessRevoked?: boolean;
}

/** What a relay client sent in its handshake, and what became of it. */
export interface RelayHandshake {
  auth: Record<string, unknown>;
  transport: string;
  accepted: boolean;
}

/** A relay connection that ended, with the reason the server saw ("client namespace disconnect"). */
export interface RelayDisconnect {
  deviceId: string;
  reason: string;
}

export interface FakeCloud {
  /** "http://127.0.0.1:<port>/api", as `ZUVO_CLOUD_API_URL` holds it. */
  readonly api: string;
  readonly origin: string;
  readonly port: number;
  readonly calls: CloudCall[];
  /** Every token the fake has handed out, to look for in files and logs. */
  readonly issuedTokens: string[];
  readonly users: Map<string, FakeUser>;
  readonly devices: Map<string, { id: string; token: string; userId: string; name: string }>;
  /** Shifts the answers' "Date" header by this many milliseconds. */
  dateSkewMs: number;
  /** The life the sessions carry (`expiresIn`); `undefined` leaves it out. */
  expiresIn: unknown;
  addUser(user: Partial<FakeUser> & { email: string }): FakeUser;
  /** A session of `userId` as a sign-in answer gives it. */
  issueSession(userId: string): Record<string, unknown>;
  /** Answers the next `count` calls of `method path` (default every call) with `reply`. */
  force(
    method: string,
    path: string,
    reply: CloudReply | ((call: CloudCall) => CloudReply),
    count?: number,
  ): void;
  /** Holds the answers of `method path` back until the returned function runs. */
  hold(method: string, path: string): () => void;
  /** Resolves once `count` calls of `method path` have arrived. */
  waitFor(method: string, path: string, count?: number): Promise<void>;
  /** The calls of `method path`. */
  callsOf(method: string, path: string): CloudCall[];
  /** Stops accepting the access token (as if the server had dropped the session). */
  revokeAccessToken(token: string): void;
  /** Every handshake on the relay namespace "/cloud", in order. */
  readonly handshakes: RelayHandshake[];
  /** Every relay connection that ended, in order. */
  readonly disconnects: RelayDisconnect[];
  /** The device ids with a relay connection now. */
  connectedDevices(): string[];
  /** Sends a "command" to a linked device's relay connection and answers its acknowledgement. */
  sendCommand(deviceId: string, message: unknown, timeoutMs?: number): Promise<unknown>;
  /**
   * Sends a "command" whose message is the JSON text given, as a frame written by hand: a message
   * nested deeper than this side's own encoder can write still reaches the device.
   */
  sendRawCommand(deviceId: string, messageJson: string, timeoutMs?: number): Promise<unknown>;
  /** Forgets a device entry, so its token no longer opens the relay. */
  revokeDevice(deviceId: string): void;
  /** The account page, as `ZUVO_ACCOUNT_URL` holds it. */
  readonly accountUrl: string;
  /** Who the account page signs in (default: the first user). */
  accountUser: string | undefined;
  /** The addresses the account page was asked for, with their query fields. */
  readonly accountPages: URL[];
  /** The QR sign-in requests, in order of creation. */
  readonly qrRequests: FakeQrRequest[];
  /** How far the QR requests' `expiresAt` lies after the server's time (default 10 minutes). */
  qrLifeMs: number;
  /** A phone of `userId` approves the newest QR request (or `request`). */
  approveQr(userId: string, request?: string): void;
  /** A phone declines the newest QR request. */
  declineQr(request?: string): void;
  /** Closes the server; `start` opens it again on the same port. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Closes the server and the relay for good. */
  close(): Promise<void>;
}

type Route = (call: CloudCall) => CloudReply;

const API_PREFIX = '/api';
const ACCOUNT_PATH = '/account';
const token = (): string => randomBytes(24).toString('base64url');

/**
 * A loopback stand-in for the cloud's HTTP API on 127.0.0.1: users, rotating refresh tokens (a reused
 * one is refused with 401), device entries, a call log and test controls. Listens on `port` (0: any
 * free one) until `close`.
 */
export async function createFakeCloud(port = 0): Promise<FakeCloud> {
  const sessions: SessionRecord[] = [];
  const forced: { key: string; reply: CloudReply | ((call: CloudCall) => CloudReply); left: number }[] = [];
  const held = new Map<string, Promise<void>>();
  const waiters: { key: string; count: number; resolve: () => void }[] = [];
  let nextId = 1;
  /** Acknowledgement ids of hand-written frames, far from those the server hands out itself. */
  let nextRawAck = 1_000_000;
  const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const bearer = (call: CloudCall): SessionRecord | undefined => {
    const match = /^Bearer (.+)$/.exec(call.authorization ?? '');
    return sessions.find((s) => !s.revoked && !s.accessRevoked && s.accessToken === match?.[1]);
  };
  const sessionAnswer = (record: SessionRecord): Record<string, unknown> => ({
    accessToken: record.accessToken,
    refreshToken: record.refreshToken,
    ...(cloud.expiresIn !== undefined ? { expiresIn: cloud.expiresIn } : {}),
    user: publicUser(cloud.users.get(record.userId)!),
  });
  const newSession = (userId: string): SessionRecord => {
    const record = { userId, accessToken: token(), refreshToken: token(), revoked: false };
    cloud.issuedTokens.push(record.accessToken, record.refreshToken);
    sessions.push(record);
    return record;
  };
  const unauthorized: CloudReply = { status: 401, body: { message: 'Unauthorized' } };
  const challengeOf = (verifier: unknown) =>
    createHash('sha256').update(String(verifier)).digest('base64url');
  const codes = new Map<string, { challenge: string; userId: string; used: boolean }>();
  const tickets = new Map<string, string>();
  const qrOf = (call: CloudCall) =>
    cloud.qrRequests.find(
      (qr) => qr.request === call.body.request && qr.pollToken === call.body.pollToken && !qr.cancelled,
    );
  const newest = (request?: string) =>
    request === undefined ? cloud.qrRequests.at(-1) : cloud.qrRequests.find((qr) => qr.request === request);

  const routes: Record<string, Route> = {
    'POST /auth/refresh': (call) => {
      const record = sessions.find((s) => !s.revoked && s.refreshToken === call.body.token);
      if (!record) return unauthorized;
      record.revoked = true;
      return { body: sessionAnswer(newSession(record.userId)) };
    },
    'POST /auth/logout': (call) => {
      const record = bearer(call);
      if (!record) return unauthorized;
      record.revoked = true;
      return { body: {} };
    },
    'GET /auth/me': (call) => {
      const record = bearer(call);
      return record ? { body: publicUser(cloud.users.get(record.userId)!) } : unauthorized;
    },
    'POST /auth/verify/resend': (call) => (bearer(call) ? { body: {} } : unauthorized),
    'POST /auth/login': (call) => {
      const user = [...cloud.users.values()].find(
        (u) => u.email === call.body.email && u.password === call.body.password,
      );
      if (!user) return { status: 401, body: { message: 'Invalid email or password' } };
      if (!user.mfaEnabled) return { body: sessionAnswer(newSession(user.id)) };
      const ticket = token();
      tickets.set(ticket, user.id);
      return { body: { mfaRequired: true, ticket } };
    },
    'POST /auth/mfa/login': (call) => {
      const userId = tickets.get(String(call.body.ticket));
      const user = userId === undefined ? undefined : cloud.users.get(userId);
      if (!user || call.body.code !== user.mfaCode) return { status: 401, body: { message: 'Invalid code' } };
      tickets.delete(String(call.body.ticket));
      return { body: sessionAnswer(newSession(user.id)) };
    },
    'POST /auth/native/exchange': (call) => {
      const entry = codes.get(String(call.body.code));
      // The verifier must be the one whose challenge the account page was given.
      if (!entry || entry.used || entry.challenge !== challengeOf(call.body.verifier)) {
        return { status: 400, body: { message: 'Invalid or expired code' } };
      }
      entry.used = true;
      return { body: sessionAnswer(newSession(entry.userId)) };
    },
    'POST /auth/qr/create': (call) => {
      const qr: FakeQrRequest = {
        request: randomBytes(32).toString('base64url'),
        pollToken: randomBytes(32).toString('base64url'),
        challenge: String(call.body.challenge),
        deviceName: String(call.body.deviceName),
        phrase: String(100000 + (randomBytes(4).readUInt32BE() % 900000)),
        status: 'pending',
        cancelled: false,
      };
      cloud.qrRequests.push(qr);
      const expiresAt = new Date(Date.now() + cloud.dateSkewMs + cloud.qrLifeMs).toISOString();
      return {
        body: {
          request: qr.request,
          pollToken: qr.pollToken,
          phrase: qr.phrase,
          expiresAt,
          deviceName: qr.deviceName,
        },
      };
    },
    'POST /auth/qr/status': (call) => {
      const qr = qrOf(call);
      return qr ? { body: { status: qr.status } } : { status: 410, body: { message: 'QR request ended' } };
    },
    'POST /auth/qr/exchange': (call) => {
      const qr = qrOf(call);
      if (!qr || qr.status !== 'approved' || qr.challenge !== challengeOf(call.body.verifier) || !qr.userId) {
        return { status: 400, body: { message: 'QR request not approved' } };
      }
      qr.status = 'exchanged';
      return { body: sessionAnswer(newSession(qr.userId)) };
    },
    'POST /auth/qr/cancel': (call) => {
      const qr = qrOf(call);
      if (qr) qr.cancelled = true;
      return { body: {} };
    },
    'POST /devices': (call) => {
      const record = bearer(call);
      if (!record) return unauthorized;
      const device = {
        id: `device-${nextId++}`,
        token: token(),
        userId: record.userId,
        name: String(call.body.name),
      };
      cloud.issuedTokens.push(device.token);
      cloud.devices.set(device.id, device);
      return { status: 201, body: { id: device.id, token: device.token } };
    },
  };

  /** The account page: signs its user in and sends the browser back to the application. */
  const accountPage = (url: URL): CloudReply => {
    cloud.accountPages.push(url);
    const userId = cloud.accountUser ?? [...cloud.users.keys()][0];
    const challenge = url.searchParams.get('desktopChallenge');
    const state = url.searchParams.get('desktopState');
    if (!userId || !challenge || !state) return { status: 400, body: { message: 'Not a sign-in' } };
    const code = token();
    codes.set(code, { challenge, userId, used: false });
    const back = `zuvoremote://auth/callback?state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
    return { status: 302, headers: { location: back } };
  };

  const route = (call: CloudCall): CloudReply => {
    const deleteDevice = /^\/devices\/(.+)$/.exec(call.path);
    if (call.method === 'DELETE' && deleteDevice) {
      const record = bearer(call);
      if (!record) return unauthorized;
      const device = cloud.devices.get(deleteDevice[1]!);
      if (!device || device.userId !== record.userId) return { status: 404, body: { message: 'Not found' } };
      cloud.devices.delete(device.id);
      return { status: 204 };
    }
    const handler = routes[keyOf(call.method, call.path)];
    return handler ? handler(call) : { status: 404, body: { message: 'Not found' } };
  };

  const settleWaiters = (): void => {
    for (const waiter of [...waiters]) {
      if (cloud.calls.filter((c) => keyOf(c.method, c.path) === waiter.key).length < waiter.count) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };

  const server = http.createServer((request, response) => {
    const pieces: Buffer[] = [];
    request.on('data', (piece: Buffer) => pieces.push(piece));
    request.on('end', () => {
      void (async () => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const path = url.pathname.startsWith(`${API_PREFIX}/`)
          ? url.pathname.slice(API_PREFIX.length)
          : url.pathname;
        let body: Record<string, unknown> = {};
        try {
          const parsed: unknown = JSON.parse(Buffer.concat(pieces).toString('utf8'));
          if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
        } catch {
          // No JSON body.
        }
        const call: CloudCall = {
          method: request.method ?? 'GET',
          path,
          authorization: request.headers.authorization,
          body,
        };
        cloud.calls.push(call);
        settleWaiters();
        const key = keyOf(call.method, call.path);
        if (call.method === 'GET' && url.pathname.startsWith(ACCOUNT_PATH)) {
          const page = accountPage(url);
          response.writeHead(page.status ?? 200, { ...page.headers }).end(JSON.stringify(page.body ?? ''));
          return;
        }
        await held.get(key);
        const override = forced.find((entry) => entry.key === key && entry.left > 0);
        let reply: CloudReply;
        if (override) {
          override.left -= 1;
          reply = typeof override.reply === 'function' ? override.reply(call) : override.reply;
        } else {
          reply = route(call);
        }
        const text =
          reply.body === undefined
            ? ''
            : typeof reply.body === 'string'
              ? reply.body
              : JSON.stringify(reply.body);
        response.writeHead(reply.status ?? 200, {
          'content-type': 'application/json',
          date: new Date(Date.now() + cloud.dateSkewMs).toUTCString(),
          ...reply.headers,
        });
        if (reply.cutOff) response.write(text);
        else response.end(text);
      })();
    });
  });

  // The relay: Socket.IO over WebSocket only, on the namespace "/cloud", for linked devices.
  const io = new Server(server, { transports: ['websocket'], serveClient: false });
  const relay = io.of('/cloud');
  relay.use((socket, next) => {
    const auth = { ...(socket.handshake.auth as Record<string, unknown>) };
    const device = [...cloud.devices.values()].find((d) => d.token === auth.token);
    const accepted = auth.role === 'device' && device !== undefined;
    cloud.handshakes.push({ auth, transport: socket.conn.transport.name, accepted });
    if (!accepted) return next(new Error('Unauthorized'));
    socket.data.deviceId = device.id;
    socket.on('disconnect', (reason) => cloud.disconnects.push({ deviceId: device.id, reason }));
    next();
  });
  const relaySocket = (deviceId: string) =>
    [...relay.sockets.values()].find((socket) => socket.data.deviceId === deviceId);

  // Upgraded connections are no longer the HTTP server's: kept here, so that a stop really cuts them.
  const connections = new Set<Socket>();
  server.on('connection', (socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  const close = async () => {
    if (!server.listening) return;
    server.closeAllConnections();
    for (const socket of connections) socket.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };

  const cloud: FakeCloud = {
    get api() {
      return `http://127.0.0.1:${port}${API_PREFIX}`;
    },
    get origin() {
      return `http://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    calls: [],
    issuedTokens: [],
    users: new Map(),
    devices: new Map(),
    dateSkewMs: 0,
    expiresIn: 900,
    addUser(user) {
      const full: FakeUser = {
        id: `user-${nextId++}`,
        password: 'correct horse',
        verified: true,
        mfaEnabled: false,
        mfaCode: '123456',
        ...user,
      };
      cloud.users.set(full.id, full);
      return full;
    },
    issueSession(userId) {
      return sessionAnswer(newSession(userId));
    },
    force(method, path, reply, count = Infinity) {
      forced.unshift({ key: keyOf(method, path), reply, left: count });
    },
    hold(method, path) {
      let release!: () => void;
      const key = keyOf(method, path);
      held.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(key);
        release();
      };
    },
    waitFor(method, path, count = 1) {
      return new Promise<void>((resolve) => {
        waiters.push({ key: keyOf(method, path), count, resolve });
        settleWaiters();
      });
    },
    callsOf(method, path) {
      return cloud.calls.filter((c) => keyOf(c.method, c.path) === keyOf(method, path));
    },
    revokeAccessToken(accessToken) {
      for (const record of sessions) if (record.accessToken === accessToken) record.accessRevoked = true;
    },
    get accountUrl() {
      return `http://127.0.0.1:${port}${ACCOUNT_PATH}/`;
    },
    accountUser: undefined,
    accountPages: [],
    qrRequests: [],
    qrLifeMs: 600_000,
    approveQr(userId, request) {
      const qr = newest(request)!;
      qr.status = 'approved';
      qr.userId = userId;
    },
    declineQr(request) {
      newest(request)!.status = 'declined';
    },
    handshakes: [],
    disconnects: [],
    connectedDevices() {
      return [...relay.sockets.values()].map((socket) => String(socket.data.deviceId));
    },
    async sendCommand(deviceId, message, timeoutMs = 5000) {
      const socket = relaySocket(deviceId);
      if (!socket) throw new Error(`Device ${deviceId} is not connected`);
      return socket.timeout(timeoutMs).emitWithAck('command', message);
    },
    sendRawCommand(deviceId, messageJson, timeoutMs = 5000) {
      const socket = relaySocket(deviceId);
      if (!socket) return Promise.reject(new Error(`Device ${deviceId} is not connected`));
      const id = nextRawAck++;
      // The server's own table of acknowledgements awaits the answer to the hand-written frame.
      const acks = (socket as unknown as { acks: Map<number, (answer: unknown) => void> }).acks;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          acks.delete(id);
          reject(new Error('No answer to the command'));
        }, timeoutMs);
        acks.set(id, (answer) => {
          clearTimeout(timer);
          resolve(answer);
        });
        socket.conn.write(`2/cloud,${id}["command",${messageJson}]`);
      });
    },
    revokeDevice(deviceId) {
      cloud.devices.delete(deviceId);
    },
    stop: close,
    start: listen,
    async close() {
      await close();
      io.close();
    },
  };

  await listen();
  return cloud;
}

function publicUser(user: FakeUser): Record<string, unknown> {
  return { id: user.id, email: user.email, verified: user.verified, mfaEnabled: user.mfaEnabled };
}
