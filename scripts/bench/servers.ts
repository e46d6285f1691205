/**
 * The two servers phones are timed against, started the same way wherever they are measured: the real
 * phone server with phones paired through the real steps, and the bare echo over the same kind of TLS
 * identity.
 */
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import type { TLSSocket } from 'node:tls';
import { Server } from 'socket.io';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { createDirectSecurity, type DirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import type { RemoteServer } from '../../src/main/direct/RemoteServer.js';
import { MouseModule } from '../../src/main/modules/mouse/MouseModule.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import type { Credentials } from '../../test/e2e/phone.js';
import { noopModule } from './noopModule.js';
import { pair, startPhoneServer, tempProfile } from './profile.js';

export interface StartedService {
  server: RemoteServer;
  security: DirectSecurity;
  origin: string;
  credentials: Credentials[];
  /** Stops the server and removes its profile. */
  stop(): Promise<void>;
}

/**
 * The real phone server over a temporary profile, with the action that does nothing (and, with a
 * display, the real mouse module) and `phones` phones paired.
 */
export async function startService(phones: number): Promise<StartedService> {
  const profile = tempProfile();
  const security = createDirectSecurity({ paths: profile.paths, storage: new FakeSecureStorage() });
  const modules = new ModuleManager(new ModuleStore(profile.paths));
  await modules.registerModule(noopModule());
  // With a display, the real mouse module too, so a pointer move can be timed through the channel.
  if (process.env.DISPLAY) await modules.registerModule(new MouseModule());
  const { server, origin } = await startPhoneServer(profile.paths, modules, security);
  const credentials: Credentials[] = [];
  for (let i = 0; i < phones; i++) credentials.push(await pair(security, origin, i));
  return {
    server,
    security,
    origin,
    credentials,
    stop: async () => {
      await server.stop();
      profile.remove();
    },
  };
}

export interface StartedEcho {
  origin: string;
  pin: string;
  /** Disconnects every phone, closes the server and removes its profile. */
  stop(): Promise<void>;
}

/**
 * A bare Socket.IO server that acknowledges "execute-action" at once; with `broadcast` it also sends
 * what the phone server sends for every action besides the acknowledgement ("action-result" to the
 * sender, "action-executed" to every phone). `onTls` sees each TLS connection.
 */
export async function startEcho(
  broadcast: boolean,
  onTls?: (socket: TLSSocket) => void,
): Promise<StartedEcho> {
  const profile = tempProfile();
  // The same kind of identity (EC P-256, self-signed) as the phone server's, made the same way.
  const security = createDirectSecurity({ paths: profile.paths, storage: new FakeSecureStorage() });
  await security.initialize();
  const server = https.createServer(security.tls);
  const io = new Server(server, { cors: { origin: '*', methods: ['GET', 'POST'] } });
  io.on('connection', (socket) => {
    socket.on('execute-action', (...args: unknown[]) => {
      const ack = args.at(-1);
      const result = { done: true };
      if (typeof ack === 'function') ack({ success: true, data: result });
      if (!broadcast) return;
      const { moduleId, actionId } = (args[0] ?? {}) as { moduleId?: string; actionId?: string };
      socket.emit('action-result', { moduleId, actionId, result });
      io.emit('action-executed', { moduleId, actionId, clientId: socket.id });
    });
  });
  if (onTls) server.on('secureConnection', onTls);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    pin: security.pin,
    stop: async () => {
      io.disconnectSockets(true);
      await new Promise<void>((resolve) => io.close(() => resolve()));
      profile.remove();
    },
  };
}
