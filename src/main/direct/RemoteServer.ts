/*
 * Ties the life of the phone-facing HTTPS server to that of its pairing identity. Construction
 * wires one security object, the socket manager and the route groups together without opening the
 * identity. Starting opens the identity, hands its certificate to the server, watches for
 * certificate changes and then listens; stopping ends that watch first, then pairing, the phones'
 * sockets, the modules and the listener. Phone status is built on demand from the module manager
 * and the socket manager's table of connected phones.
 */
import path from 'node:path';
import type https from 'node:https';
import type { RequestHandler } from 'express';
import { container } from '../core/ServiceContainer.js';
import { ModuleManager } from '../core/ModuleManager.js';
import { APP_ROOT } from '../core/paths.js';
import { AutoStartManager } from '../controllers/AutoStartManager.js';
import { ConfigManager } from '../core/stores/ConfigManager.js';
import { errorMessage } from '../core/types.js';
import { BaseServer } from './BaseServer.js';
import { directSecurity, type DirectSecurity } from './DirectSecurity.js';
import { ModuleRoutes } from './routes/ModuleRoutes.js';
import type { AutoStart } from './routes/operations.js';
import { param, send } from './routes/respond.js';
import { SettingsRoutes } from './routes/SettingsRoutes.js';
import { SystemRoutes } from './routes/SystemRoutes.js';
import { SocketManager } from './SocketManager.js';
import { buildSystemStatus, type SystemStatus } from './status.js';
import type { DirectTlsOptions } from './types.js';
import { resetDirectAccessRequested } from './vault.js';

export const REMOTE_SERVER_NAME = 'Zuvo Remote HTTPS API';
export const NEW_PAIRING_IDENTITY = 'New pairing identity made: every phone must pair again.';
/** How often the certificate is checked for renewal. */
export const RENEWAL_INTERVAL_MS = 86_400_000;

/** What the phone server needs of pairing security. */
export type RemoteSecurity = Pick<
  DirectSecurity,
  | 'initialize'
  | 'rotateKey'
  | 'renewCertificate'
  | 'tls'
  | 'subscribe'
  | 'mountPairing'
  | 'requireControl'
  | 'protectSockets'
  | 'closePairing'
  | 'approve'
  | 'reject'
  | 'getPendingRequests'
  | 'getVerifiedDevices'
  | 'revoke'
>;

/** Starts a repeating job that never keeps the process alive; the answer stops it. */
export type Repeat = (job: () => void, intervalMs: number) => () => void;

/**
 * The timer is unreferenced, so a pending renewal check cannot hold the process open on its own.
 * The returned function closes over the handle, which keeps callers independent of Node's timer
 * type.
 */
const systemRepeat: Repeat = (job, intervalMs) => {
  const handle = setInterval(job, intervalMs).unref();
  return () => clearInterval(handle);
};

export interface RemoteServerOptions {
  security?: RemoteSecurity;
  autoStart?: AutoStart;
  /** The application's own folder, where "public/local/mods" lies. */
  appRoot?: string;
  /** The command line; "--reset-direct-access" counts only as a whole argument. */
  argv?: readonly string[];
  repeat?: Repeat;
}

/**
 * The phone server: HTTPS on the direct port with the pairing identity's certificate, carrying the
 * pairing endpoint, the access guard, the REST routes, the custom module pages and the event channel.
 */
export class RemoteServer extends BaseServer {
  private readonly socketManager: SocketManager;
  private readonly systemRoutes: SystemRoutes;
  private readonly moduleRoutes: ModuleRoutes;
  private readonly settingsRoutes: SettingsRoutes;
  private readonly security: RemoteSecurity;
  private readonly modsFolder: string;
  private readonly argv: readonly string[];
  private readonly repeat: Repeat;
  /**
   * Both stop functions are set by startOnce and cleared by stopTimers; undefined means there is
   * nothing to undo.
   */
  private stopTlsUpdates: (() => void) | undefined;
  private stopRenewal: (() => void) | undefined;
  private starting: Promise<void> | undefined;
  /** The computer's device id in the cloud account; start-up replaces this provider. */
  private cloudDeviceId: () => string | null = () => null;

  constructor(
    port: number,
    private readonly configManager: ConfigManager = container.get(ConfigManager),
    private readonly moduleManager: ModuleManager = container.get(ModuleManager),
    private readonly startTime: number = Date.now(),
    options: RemoteServerOptions = {},
  ) {
    super(port, REMOTE_SERVER_NAME, true);
    // The same object goes to the socket manager and guards the REST routes, so both channels work
    // from one set of approvals and revocations.
    this.security = options.security ?? directSecurity();
    this.modsFolder = path.join(options.appRoot ?? APP_ROOT, 'public', 'local', 'mods');
    this.argv = options.argv ?? process.argv;
    this.repeat = options.repeat ?? systemRepeat;
    // The status is passed as a function because it reads this.socketManager, which is not
    // assigned until this constructor call returns.
    this.socketManager = new SocketManager(moduleManager, () => this.getSystemStatusData(), this.security);
    this.systemRoutes = new SystemRoutes(configManager, moduleManager, this.socketManager, startTime);
    this.moduleRoutes = new ModuleRoutes(moduleManager, this.socketManager);
    this.settingsRoutes = new SettingsRoutes(
      configManager,
      options.autoStart ?? container.get(AutoStartManager),
    );
    this.socketManager.setupSocketIO(this.server);
    // Comes last because setupRoutes uses the security object and the three route groups assigned
    // above.
    this.initializeRoutes();
  }

  protected setupRoutes(): void {
    // Express runs handlers in the order they are registered. Pairing is mounted ahead of the
    // access guard so that a phone without access yet can reach it; what is registered after
    // requireControl has to pass the guard first.
    this.security.mountPairing(this.app);
    this.app.use(this.security.requireControl);
    // The provider is called per request, so one set after construction still takes effect.
    this.app.get('/api/connection', (_req, res) =>
      send(res, { success: true, data: { cloudDeviceId: this.cloudDeviceId() } }),
    );
    this.systemRoutes.setupRoutes(this.app);
    this.moduleRoutes.setupRoutes(this.app);
    this.settingsRoutes.setupRoutes(this.app);
    this.app.get('/modules/:moduleId/:pageType', this.serveCustomModulePage);
  }

  /**
   * Resolves at once when already listening. The shared promise is cleared on failure as well as
   * success, so a failed start can be tried again.
   */
  override start(): Promise<void> {
    if (this.isListening()) return Promise.resolve();
    // A second call while the first still opens the identity waits for it instead of opening it again.
    this.starting ??= this.startOnce().finally(() => (this.starting = undefined));
    return this.starting;
  }

  private async startOnce(): Promise<void> {
    if (resetDirectAccessRequested(this.argv)) {
      await this.security.rotateKey();
      console.log(NEW_PAIRING_IDENTITY);
    } else await this.security.initialize();
    // Installed before listening, so the first handshake already has the identity's certificate.
    // No await separates this from the subscription below, so no change can slip in between.
    this.updateTls(this.security.tls);
    this.stopTlsUpdates = this.security.subscribe('tlsChanged', this.updateTls);
    // The first check comes one full interval after start: 86,400,000 ms is 24 hours.
    this.stopRenewal = this.repeat(() => void this.renewCertificate(), RENEWAL_INTERVAL_MS);
    try {
      await super.start();
    } catch (error) {
      // Without this, a failed listen would leave the subscription and timer running, and the next
      // start would overwrite the functions that end them.
      this.stopTimers();
      throw error;
    }
    console.log(`🌐 Remote API Server: https://localhost:${this.getPort()}/api`);
    console.log(`📱 Mobile App Interface: https://localhost:${this.getPort()}`);
  }

  override async stop(): Promise<void> {
    this.stopTimers();
    try {
      // Approvals the phone never confirmed must not outlive the service.
      this.security.closePairing();
    } catch (error) {
      // Logged rather than rethrown, so the sockets, modules and server are still shut down.
      console.error(`Pairing could not be closed: ${errorMessage(error)}`);
    }
    this.socketManager.disconnectAll();
    console.log('Shutting down Remote Server...');
    await this.moduleManager.cleanup();
    await super.stop();
  }

  /** Later handshakes present the new certificate; open connections keep theirs. */
  private readonly updateTls = (tls: DirectTlsOptions): void => {
    // Swaps the certificate in place, without reopening the port. The cast is needed because
    // setSecureContext exists on TLS servers, not on plain HTTP ones.
    (this.server as https.Server).setSecureContext(tls);
  };

  /**
   * The repeating job discards this promise, so a rejection must be caught here; the next interval
   * tries again. A new certificate reaches the server through the tlsChanged subscription, not
   * from this method.
   */
  private async renewCertificate(): Promise<void> {
    try {
      await this.security.renewCertificate();
    } catch (error) {
      console.error('Direct certificate renewal failed', errorMessage(error));
    }
  }

  /**
   * Can be called repeatedly or before any start, since each function is dropped once it has been
   * called.
   */
  private stopTimers(): void {
    this.stopRenewal?.();
    this.stopRenewal = undefined;
    this.stopTlsUpdates?.();
    this.stopTlsUpdates = undefined;
  }

  /**
   * Builds a fresh snapshot per call. A connecting phone is entered in the table before its status
   * is requested, so it finds itself listed.
   */
  getSystemStatusData(): SystemStatus {
    return buildSystemStatus(this.moduleManager, this.startTime, this.socketManager.getConnectedClients());
  }

  getSocketManager(): SocketManager {
    return this.socketManager;
  }

  setCloudDeviceIdProvider(provider: () => string | null): void {
    this.cloudDeviceId = provider;
  }

  /** A page a module names for itself, from "public/local/mods" of the application. */
  private readonly serveCustomModulePage: RequestHandler = (req, res, next) => {
    let page: string | undefined;
    try {
      const module = this.moduleManager.getModule(param(req, 'moduleId'));
      if (!module) {
        res.status(404).type('text/plain').send('Module not found');
        return;
      }
      const pageType = param(req, 'pageType');
      // The URL selects which configured page to use and never supplies a file name: "settings"
      // and "control" each read their own config field, while a type such as "help" gives
      // undefined and ends in the second 404.
      page =
        pageType === 'settings'
          ? module.config.customSettingsPage
          : pageType === 'control'
            ? module.config.customControlPage
            : undefined;
      if (!page) {
        res.status(404).type('text/plain').send('Custom page not found for this module');
        return;
      }
    } catch {
      res.status(500).type('text/plain').send('Error serving custom module page');
      return;
    }
    // Sits outside the try because file errors arrive later through the callback, which passes
    // them to Express. With root set, Express refuses a page name that climbs out of the folder
    // with "..".
    res.sendFile(page, { root: this.modsFolder }, (error) => {
      if (error) next(error);
    });
  };
}
