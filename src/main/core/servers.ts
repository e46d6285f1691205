import { LocalServer } from '../direct/LocalServer.js';
import { RemoteServer } from '../direct/RemoteServer.js';
import type { ModuleManager } from './ModuleManager.js';
import type { ConfigManager } from './stores/ConfigManager.js';

/** What `ServerManager` needs of either server. */
export interface ManagedServer {
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Why the last start failed (a port problem), or null. */
  getStartError(): string | null;
  isListening(): boolean;
  getPort(): number;
}

export interface RemoteServerLike extends ManagedServer {
  setCloudDeviceIdProvider(provider: () => string | null): void;
}

export type LocalServerLike = ManagedServer;

/** The phone server: HTTPS and the event channel on the direct port. */
export function createRemoteServer(
  port: number,
  configManager: ConfigManager,
  moduleManager: ModuleManager,
  startTime: number,
): RemoteServerLike {
  return new RemoteServer(port, configManager, moduleManager, startTime);
}

/** The owner API on the loopback address. */
export function createLocalServer(
  port: number,
  configManager: ConfigManager,
  moduleManager: ModuleManager,
  startTime: number,
  remoteServerPort: number,
  directError: () => string | null,
): LocalServerLike {
  return new LocalServer(port, configManager, moduleManager, startTime, remoteServerPort, directError);
}
