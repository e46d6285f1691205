import { SHELL_TOKEN, type DesktopShell } from '../../platform/shell/index.js';
import { describeDirectPortError, directPortError } from '../direct/BaseServer.js';
import { getNetworkInterfaces, type InterfaceReader } from '../direct/status.js';
import { Logger } from './Logger.js';
import { ModuleManager } from './ModuleManager.js';
import type { ControlModule } from './modules/types.js';
import { PATHS_TOKEN, type Paths } from './paths.js';
import { OWNER_UI_PORT } from './ports.js';
import { container, type ServiceClass, type ServiceContainer } from './ServiceContainer.js';
import { ConfigManager } from './stores/ConfigManager.js';
import { SystemTray } from './SystemTray.js';
import { REMOTE_SERVER_TOKEN, STOP_CLOUD_TOKEN } from './tokens.js';
import { SERVICE_MODULES } from './serviceModules.js';
import {
  createLocalServer,
  createRemoteServer,
  type LocalServerLike,
  type RemoteServerLike,
} from './servers.js';

/** What `ServerManager` is built from; every part defaults to the real one. */
export interface ServerManagerParts {
  services?: ServiceContainer;
  configManager?: ConfigManager;
  moduleManager?: ModuleManager;
  paths?: Paths;
  /** The module classes, in registration order. */
  modules?: readonly ServiceClass<ControlModule>[];
  createLogger?: (paths: Paths) => Pick<Logger, 'initialize' | 'cleanup' | 'getLogsDirectory'>;
  createRemoteServer?: typeof createRemoteServer;
  createLocalServer?: typeof createLocalServer;
  createTray?: (exitCallback: () => Promise<void>) => Pick<SystemTray, 'initialize' | 'cleanup'>;
  /** Ends the process. */
  exit?: (exitCode: number) => void;
  now?: () => number;
  /** The computer's network interfaces, for the addresses phones use. */
  readInterfaces?: InterfaceReader;
}

/**
 * Owns the running service: the settings, the module registry, the logger, the phone server, the owner
 * API and the tray. It decides which start-up failures are fatal (only an unusable pairing identity and
 * the like), and its `stop` is the one way the running service ends.
 */
export class ServerManager {
  private readonly startTime: number;
  readonly LOCAL_PORT = OWNER_UI_PORT;
  private readonly configManager: ConfigManager;
  private readonly moduleManager: ModuleManager;
  private readonly systemTray: Pick<SystemTray, 'initialize' | 'cleanup'>;
  private readonly logger: Pick<Logger, 'initialize' | 'cleanup' | 'getLogsDirectory'>;
  private readonly remoteServer: RemoteServerLike;
  private readonly localServer: LocalServerLike;
  readonly REMOTE_PORT: number;
  private readonly modules: readonly ServiceClass<ControlModule>[];
  private readonly services: ServiceContainer;
  private readonly exit: (exitCode: number) => void;
  private readonly readInterfaces: InterfaceReader | undefined;
  private stopping: Promise<void> | null = null;
  private failed = false;
  private shutdown: Promise<number> | null = null;
  private unavailable: string[] = [];

  constructor(parts: ServerManagerParts = {}) {
    // Uptime counts from here, before the modules register and the servers listen.
    this.startTime = (parts.now ?? Date.now)();
    const services = parts.services ?? container;
    this.services = services;
    this.configManager = parts.configManager ?? services.get(ConfigManager);
    this.moduleManager = parts.moduleManager ?? services.get(ModuleManager);
    const paths = parts.paths ?? services.get<Paths>(PATHS_TOKEN);
    this.logger = (parts.createLogger ?? ((p) => new Logger(p)))(paths);
    this.REMOTE_PORT = this.configManager.getPort();
    this.remoteServer = (parts.createRemoteServer ?? createRemoteServer)(
      this.REMOTE_PORT,
      this.configManager,
      this.moduleManager,
      this.startTime,
    );
    services.registerValue(REMOTE_SERVER_TOKEN, this.remoteServer);
    this.localServer = (parts.createLocalServer ?? createLocalServer)(
      this.LOCAL_PORT,
      this.configManager,
      this.moduleManager,
      this.startTime,
      this.REMOTE_PORT,
      () => this.directError(),
    );
    const stop = () => this.stop();
    this.systemTray = parts.createTray ? parts.createTray(stop) : new SystemTray(stop, { paths });
    this.modules = parts.modules ?? SERVICE_MODULES;
    this.exit = parts.exit ?? ((exitCode) => services.get<DesktopShell>(SHELL_TOKEN).exit(exitCode));
    this.readInterfaces = parts.readInterfaces;

    this.logger.initialize();
    console.log(`📝 Logging initialized - logs will be saved to: ${this.logger.getLogsDirectory()}`);
  }

  /** `whenServing` runs once both servers have started (or failed to), before the tray is shown. */
  async start(whenServing?: () => void): Promise<void> {
    try {
      console.log('🚀 Starting Zuvo Remote Service...');
      console.log('═'.repeat(39));
      await this.registerModules();

      const [remote, local] = await Promise.allSettled([this.remoteServer.start(), this.localServer.start()]);
      this.unavailable = [];
      if (remote.status === 'rejected') {
        const startError = this.remoteServer.getStartError();
        // A port problem only switches direct control off; anything else (the pairing identity) is fatal.
        if (startError === null) throw remote.reason;
        // The code is what the owner panel reads; the console says what it means.
        const reason = describeDirectPortError(startError);
        console.warn(`⚠️ Phones cannot connect: ${reason}. [${startError}]`);
        this.unavailable.push(`phones cannot connect (${reason})`);
      }
      if (local.status === 'rejected') {
        console.warn(this.localServer.getStartError() ?? messageOf(local.reason));
        this.unavailable.push(`the owner API on port ${this.LOCAL_PORT} is not running`);
      } else {
        console.log(`📋 Local Configuration: http://localhost:${this.localServer.getPort()}/local`);
      }
      if (this.remoteServer.isListening()) {
        const port = this.remoteServer.getPort();
        console.log(`📱 Direct transport: https://localhost:${port}`);
        this.logPhoneAddresses(port);
      }
      if (this.unavailable.length === 0) {
        console.log('✅ Zuvo Remote Service initialized; check direct availability in owner UI.');
      }
      whenServing?.();
      await this.systemTray.initialize();
    } catch (error) {
      console.error('❌ Failed to start servers:', error);
      throw error;
    }
  }

  /**
   * Closes everything and ends the process (0, or 1 when stopping failed or the stop follows a failure
   * of the service itself). Entered from several paths (tray, owner window, quitting, a failure); a
   * later call waits for the first, so the process ends exactly once.
   */
  stop(afterFailure = false): Promise<void> {
    if (afterFailure) this.failed = true;
    this.stopping ??= this.shutDown().then((exitCode) => this.exit(this.failed ? 1 : exitCode));
    return this.stopping;
  }

  /**
   * Closes everything without ending the process and answers the exit code; the updater uses it so that
   * its installer can run after the service has let go of its files. Runs once.
   */
  shutDown(): Promise<number> {
    this.shutdown ??= this.closeAll();
    return this.shutdown;
  }

  getRemoteServer(): RemoteServerLike {
    return this.remoteServer;
  }

  /** The phone server's port while it serves; otherwise fails with its port-error code. */
  getRemotePort(): number {
    const directError = this.directError();
    if (directError) throw new Error(directError);
    return this.remoteServer.getPort();
  }

  getStartTime(): number {
    return this.startTime;
  }

  /** What of the service does not run after `start`, one clause each ("phones cannot connect (…)"). */
  getUnavailable(): string[] {
    return [...this.unavailable];
  }

  /** Writes out the log files after a fatal failure, so the reason is kept; the process ends next. */
  async closeLogs(): Promise<void> {
    await this.logger.cleanup();
  }

  private async registerModules(): Promise<void> {
    try {
      for (const moduleClass of this.modules) {
        const module = this.services.get(moduleClass);
        await this.moduleManager.registerModule(module);
      }
      console.log('✅ All modules registered successfully');
    } catch (error) {
      // A module that cannot even be built ends the registration; the service starts without the rest.
      console.error('❌ Failed to register modules:', error);
    }
  }

  /** The addresses phones on the network reach the phone server at, as the pairing offers give them. */
  private logPhoneAddresses(port: number): void {
    const addresses = getNetworkInterfaces(this.readInterfaces)
      .filter(({ internal }) => !internal)
      .map(({ ip }) => ip);
    if (addresses.length === 0) {
      console.log(
        '📱 No network address besides the loopback one: phones can reach this computer once it joins a network.',
      );
    }
    for (const ip of addresses) console.log(`📱 Phone address: https://${ip}:${port}`);
  }

  /** Why direct control is off, as its port-error code; null while the phone server serves. */
  private directError(): string | null {
    const startError = this.remoteServer.getStartError();
    if (startError) return startError;
    if (!this.remoteServer.isListening()) return directPortError('FAILED', this.REMOTE_PORT);
    return null;
  }

  /** The cloud goes first: its QR sign-in is cancelled and its relay closed while the network is up. */
  private stopCloud(): Promise<void> {
    return stopCloudIn(this.services);
  }

  private async closeAll(): Promise<number> {
    try {
      console.log('🛑 Shutting down Zuvo Remote Service...');
      await this.stopCloud();
      await Promise.all([this.remoteServer.stop(), this.localServer.stop()]);
      await this.systemTray.cleanup();
      await this.logger.cleanup();
      console.log('✅ Zuvo Remote Service stopped successfully');
      return 0;
    } catch (error) {
      console.error('❌ Error during shutdown:', error);
      return 1;
    }
  }
}

/** The cloud's stop when the start-up registered one; its failure does not hold up the rest. */
async function stopCloudIn(services: ServiceContainer): Promise<void> {
  let stop: (() => void | Promise<void>) | undefined;
  try {
    stop = services.get<() => void | Promise<void>>(STOP_CLOUD_TOKEN);
  } catch {
    return;
  }
  try {
    await stop();
  } catch (error) {
    console.error('❌ The cloud service could not be stopped:', error);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
