import path from 'node:path';
import { BRIDGE_CHANNELS } from '../../bridge/channels.js';
import type { CloudStatus } from '../cloud/types.js';
import type { StopService } from '../controllers/AutoUpdaterService.js';
import { directIdentityExists, resetDirectAccessRequested } from '../direct/vault.js';
import { reportHandedOver } from './laterLaunch.js';
import { SECURE_STORAGE_TOKEN, type SecureStorage } from '../../platform/secure-storage/index.js';
import { DEV_SERVER_VARIABLE, devServer } from '../../platform/shell/linux.js';
import {
  type BrowserStatus,
  type DesktopShell,
  type OpenUrlEvent,
  type SecondInstanceEvent,
  type ShellWindow,
  type WindowOptions,
} from '../../platform/shell/index.js';
import { CloudCallbackQueue, URL_SCHEME } from './authLinks.js';
import { configureDistribution, isStoreDistribution } from './distribution.js';
import { releaseDelay, releaseWhileHidden } from './hiddenWindowRelease.js';
import type { OwnerWindowGetter } from './locale/index.js';
import { assertOwnerPage } from './ownerWindow.js';
import type { Paths } from './paths.js';
import { prepareProfile } from './profileAtStart.js';
import { container, type ServiceContainer } from './ServiceContainer.js';
import {
  IPC_CONTROLLER_TOKEN,
  MAIN_WINDOW_TOKEN,
  OPEN_OWNER_WINDOW_TOKEN,
  STOP_CLOUD_TOKEN,
  STOP_SERVICE_TOKEN,
} from './tokens.js';

export const APP_USER_MODEL_ID = 'com.tarnvik.zuvo-remote';
export const OWNER_WINDOW_TITLE = 'Zuvo Remote';
const FAILED_TO_INITIALIZE = '❌ Failed to initialize Zuvo Remote Service:';
export { RESET_WHILE_RUNNING } from './laterLaunch.js';

export interface StartupServerManager {
  /** `whenServing`: called once the servers have started, before the tray is shown. */
  start(whenServing?: () => void): Promise<void>;
  /** What does not run after `start`, one clause each; empty when the phone server and owner API run. */
  getUnavailable(): string[];
  /** `afterFailure`: the stop follows a failure of the service, and the process ends with 1. */
  stop(afterFailure?: boolean): Promise<void>;
  shutDown(): Promise<number>;
  closeLogs(): Promise<void>;
  getRemoteServer(): { setCloudDeviceIdProvider(provider: () => string | null): void };
}

export interface StartupCloudService {
  initialize(): Promise<void>;
  callback(url: string): Promise<void>;
  status(): CloudStatus;
  stop(): void | Promise<void>;
}

/** The owner window's bridge on the service side. */
export interface StartupBridge {
  /** The controller table, registered as "ipcController". */
  readonly controller: unknown;
  /** The script that gives the owner page its bridge, run before the page's own scripts. */
  readonly preloadScript?: string;
  /** Registers "lighting:action" and the controller channels. */
  setupHandlers(): void;
}

export interface ApplicationParts {
  shell: DesktopShell;
  paths: Paths;
  /** This launch's arguments (without the program and script). */
  argv: readonly string[];
  services?: ServiceContainer;
  openSecureStorage?: (options: { reset: boolean }) => Promise<SecureStorage>;
  createServerManager?: () => StartupServerManager;
  createBridge?: () => StartupBridge;
  createCloudService?: () => StartupCloudService;
  initializeLocale?: (getWindow: OwnerWindowGetter) => void | Promise<void>;
  readStartMinimized?: () => boolean | Promise<boolean>;
  /** How long the owner window stays hidden before its page is let go of (default: the environment's, or a minute). */
  releaseHiddenWindowAfterMs?: number;
  /** Whether something needs the hidden owner window's page (default: pairing, approvals, lighting). */
  ownerPageNeeded?: (window: ShellWindow) => boolean;
  /** Ends the process at once (a fatal start-up failure). */
  exit?: (exitCode: number) => void;
}

/**
 * The service process from load to end: the single-instance hand-over, the sign-in links, the start-up
 * order once the desktop shell is ready, the owner window, and every way the process ends.
 */
export class Application {
  mainWindow: ShellWindow | null = null;
  serverManager: StartupServerManager | null = null;
  ipcController: unknown = null;
  cloudService: StartupCloudService | null = null;
  readonly callbacks: CloudCallbackQueue;
  hasLock = false;

  private readonly shell: DesktopShell;
  private readonly paths: Paths;
  private readonly argv: readonly string[];
  private readonly services: ServiceContainer;
  private readonly parts: ApplicationParts;
  private bridge: StartupBridge | null = null;
  /** Set once the start-up failed to open the owner window: showing it opens it. */
  private retryingWindow = false;
  private reopening: Promise<ShellWindow> | null = null;
  private windowsReady: Promise<BrowserStatus> | null = null;
  private readonly exit: (exitCode: number) => void;

  constructor(parts: ApplicationParts) {
    this.parts = parts;
    this.shell = parts.shell;
    this.paths = parts.paths;
    this.argv = [...parts.argv];
    this.services = parts.services ?? container;
    this.exit = parts.exit ?? ((exitCode) => this.shell.exit(exitCode));
    this.callbacks = new CloudCallbackQueue(this.argv);
  }

  /** Runs the start-up; resolves once the service runs, or once this launch has handed over. */
  async run(): Promise<void> {
    try {
      configureDistribution(this.paths);
      this.hasLock = await this.shell.requestSingleInstanceLock([...this.argv]);
      if (!this.hasLock) {
        // The running instance has this launch's arguments now, and brings its window forward.
        if (reportHandedOver(this.argv) !== 0) this.exit(1);
        else this.shell.quit();
        return;
      }
      // Not awaited: the start-up need not wait for the desktop's handler database.
      if (!isStoreDistribution(this.paths)) void this.registerUrlScheme();
      this.installHandlers();
      await this.shell.whenReady();
    } catch (error) {
      await this.fail(error);
      return;
    }
    await this.onReady();
  }

  /** The step-by-step start once the shell is ready; any failure here ends the process with 1. */
  private async onReady(): Promise<void> {
    try {
      if (!isStoreDistribution(this.paths)) this.shell.setAppUserModelId(APP_USER_MODEL_ID);
      const initializeLocale =
        this.parts.initializeLocale ??
        (async (getWindow: OwnerWindowGetter) =>
          (await import('./locale/index.js')).initializeLocale(getWindow));
      await initializeLocale(() => this.mainWindow);
      await this.initializeService();

      const cloudService = await this.createCloudService();
      this.cloudService = cloudService;
      this.services.registerValue(STOP_CLOUD_TOKEN, () => cloudService.stop());
      await cloudService.initialize();
      this.serverManager
        ?.getRemoteServer()
        .setCloudDeviceIdProvider(() => this.cloudService?.status().deviceId ?? null);

      const launchedForAuth = this.callbacks.waiting > 0;
      await this.callbacks.handOver(cloudService);

      const startMinimized = await (this.parts.readStartMinimized ?? (() => this.readStartMinimized()))();
      const browser = await (this.windowsReady ?? this.prepareWindows());
      if (browser.available) await this.openOwnerWindow(startMinimized && !launchedForAuth);
      // Without a browser there is no owner window, but phones are still served.
      else console.warn(`⚠️ The owner window cannot be shown: ${browser.error ?? 'no browser'}`);
      this.bridge?.setupHandlers();
    } catch (error) {
      await this.fail(error);
    }
  }

  private async initializeService(): Promise<void> {
    console.log('🚀 Initializing Zuvo Remote Service...');
    prepareProfile(this.paths);
    // The secure storage answers over the session bus while the server manager is built; nothing
    // reads the pairing identity before the phone server starts.
    const opening = (this.parts.openSecureStorage ?? ((options) => this.openSecureStorage(options)))({
      reset: resetDirectAccessRequested(this.argv),
    });
    opening.catch(() => undefined); // awaited below, unless building the server manager failed first

    const serverManager = this.parts.createServerManager
      ? this.parts.createServerManager()
      : this.services.get((await import('./ServerManager.js')).ServerManager);
    this.serverManager = serverManager;
    this.services.registerValue(SECURE_STORAGE_TOKEN, await opening);
    // The updater stops the service this way before its installer runs, and ends the process itself.
    const stopService: StopService = async () => {
      if ((await serverManager.shutDown()) !== 0) throw new Error('The service did not stop cleanly');
    };
    this.services.registerValue(STOP_SERVICE_TOKEN, stopService);
    // Once phones are served, the browser starts beside the rest of the start-up (the tray, the bridge,
    // the cloud restore); the owner window waits for it.
    await serverManager.start(() => {
      this.windowsReady = this.prepareWindows();
    });

    const bridge = await this.createBridge();
    this.bridge = bridge;
    this.ipcController = bridge.controller;
    this.services.registerValue(IPC_CONTROLLER_TOKEN, bridge.controller);
    // "Initialized successfully" only when phones and the owner API are served; otherwise what is not.
    const unavailable = serverManager.getUnavailable();
    if (unavailable.length === 0) console.log('✅ Zuvo Remote Service initialized successfully');
    else console.warn(`⚠️ Zuvo Remote Service started, but ${unavailable.join(' and ')}.`);
  }

  /** The browser's start, begun and not awaited; a failure to start it counts as no browser. */
  private prepareWindows(): Promise<BrowserStatus> {
    return this.shell
      .prepareWindows({ appWindow: true })
      .catch((error: unknown): BrowserStatus => ({ available: false, error: (error as Error).message }));
  }

  // The service's parts are loaded when the start-up reaches them: a second launch, which only hands
  // over, reads none of them, and phones are served before the bridge's and the cloud's libraries are.
  private async createBridge(): Promise<StartupBridge> {
    if (this.parts.createBridge) return this.parts.createBridge();
    const { createOwnerBridge } = await import('../controllers/ownerBridge.js');
    return createOwnerBridge({ services: this.services });
  }

  private async createCloudService(): Promise<StartupCloudService> {
    if (this.parts.createCloudService) return this.parts.createCloudService();
    const { CloudService } = await import('../cloud/CloudService.js');
    return new CloudService();
  }

  /**
   * The owner window as the start-up opens it. A window that fails to appear (a loaded desktop can be
   * slow to map it) does not end a service that phones use: it is logged, and the next request to show
   * the window (the tray, a second launch) tries again.
   */
  private async openOwnerWindow(startHidden: boolean): Promise<ShellWindow | null> {
    try {
      const window = await this.createWindow(startHidden);
      return window;
    } catch (error) {
      console.error('❌ The owner window could not be opened; phones are still served:', error);
      if (!this.retryingWindow) {
        this.retryingWindow = true;
        this.services.registerValue(OPEN_OWNER_WINDOW_TOKEN, () => this.reopenOwnerWindow());
      }
      return null;
    }
  }

  /** Another attempt at the owner window, shown; one at a time. */
  private reopenOwnerWindow(): Promise<ShellWindow> {
    if (this.mainWindow) return Promise.resolve(this.mainWindow);
    this.reopening ??= this.createWindow(false).finally(() => {
      this.reopening = null;
    });
    return this.reopening;
  }

  /** Builds the owner window, shown at once unless `startHidden`. */
  async createWindow(startHidden: boolean): Promise<ShellWindow> {
    console.log('🔧 Debug mode:', !this.shell.isPackaged);
    console.log('🔧 Start hidden:', startHidden);
    const options: WindowOptions = {
      title: OWNER_WINDOW_TITLE,
      width: 1280,
      height: 720,
      frameless: true,
      show: !startHidden,
      icon: path.join(this.shell.getPath('resources'), 'icon.png'),
      // Closing the owner window only hides it: the service and the phones' connections stay.
      closeBehavior: 'hide',
      channels: true,
      ...(this.bridge?.preloadScript ? { preloadScript: this.bridge.preloadScript } : {}),
    };
    const window = await this.shell.createWindow(options);
    this.mainWindow = window;
    console.log(
      startHidden
        ? '🪟 Owner window: started hidden (Show in the tray icon, or starting Zuvo Remote again, shows it)'
        : '🪟 Owner window: open on this desktop (closing it only hides it)',
    );
    this.services.registerValue(MAIN_WINDOW_TOKEN, window);
    const needed = this.parts.ownerPageNeeded ?? (await this.ownerPageNeeded());
    releaseWhileHidden(window, {
      afterMs: this.parts.releaseHiddenWindowAfterMs ?? releaseDelay(this.paths.env),
      needed: () => needed(window),
    });
    await window.setTitle(OWNER_WINDOW_TITLE);
    // A development server and the developer tools only in a development run from sources.
    const development = !this.shell.isPackaged && this.shell.isDev;
    const devUrl = development ? devServer(this.paths.env[DEV_SERVER_VARIABLE]) : null;
    // Not awaited: a load that the owner cuts short by closing the window (it only hides, and loads
    // again when shown) or a broken page must not end a service that phones are using.
    const load = devUrl ? window.loadURL(devUrl) : window.loadApp();
    load.catch((error: unknown) => {
      // A stop while the page still loads closes the window: nothing failed.
      if (!window.isDestroyed()) console.error('❌ Failed to load the owner page:', error);
    });
    if (development) window.openDevTools();
    return window;
  }

  private installHandlers(): void {
    this.shell.on('second-instance', (event: SecondInstanceEvent) => {
      for (const arg of event.argv) this.deliverCloudCallback(arg);
      void this.bringWindowForward();
    });
    this.shell.on('open-url', (event: OpenUrlEvent) => {
      event.preventDefault();
      this.deliverCloudCallback(event.url);
      void this.bringWindowForward();
    });
    this.shell.on('before-quit', () => void this.cloudService?.stop());
    // Every quit that gets this far goes through the service's stop, which ends the process itself
    // once the servers have closed and the logs are written.
    this.shell.on('will-quit', (event) => {
      if (!this.serverManager) return;
      event.preventDefault();
      void this.serverManager.stop();
    });
    this.shell.on('window-all-closed', () => {
      if (this.shell.platform === 'darwin') return;
      void this.closeApp();
    });
    this.shell.handle(BRIDGE_CHANNELS.closeApp, async (sender) => {
      assertOwnerPage(sender, this.mainWindow);
      console.log('🚪 Closing application...');
      await this.closeApp();
    });
  }

  /** Hands a sign-in return link to the cloud service, or queues it until the service is ready. */
  deliverCloudCallback(url: unknown): void {
    this.callbacks.deliverCloudCallback(url);
  }

  /** Ends the service as the tray's Exit does; before there is a service, the process ends at once. */
  requestExit(): void {
    if (this.serverManager) void this.serverManager.stop();
    else this.shell.exit(0);
  }

  /**
   * The end after a failure nothing else caught: the orderly stop, so that nothing the service started
   * outlives it, then exit 1; before there is a service, the logs are written and the process ends.
   */
  stopAfterFailure(): void {
    if (this.serverManager) void this.serverManager.stop(true);
    else void this.fail(new Error('The service failed before it ran'));
  }

  /** Stops the service (which ends the process); without one, the shell is asked to quit. */
  private async closeApp(): Promise<void> {
    if (this.serverManager) {
      try {
        await this.serverManager.stop();
      } catch (error) {
        console.error('Error stopping server manager:', error);
      }
    }
    this.shell.quit();
  }

  private async bringWindowForward(): Promise<void> {
    if (!this.mainWindow && this.retryingWindow) {
      await this.reopenOwnerWindow().catch((error: unknown) =>
        console.error('❌ The owner window could not be opened:', error),
      );
      return;
    }
    const window = this.mainWindow;
    if (!window || window.isDestroyed()) return;
    try {
      if (await window.isMinimized()) await window.restore();
      await window.show();
      await window.focus();
    } catch (error) {
      console.error('Failed to bring the window forward:', error);
    }
  }

  private async registerUrlScheme(): Promise<void> {
    let registered: boolean;
    try {
      registered = await this.shell.setAsDefaultProtocolClient(URL_SCHEME);
    } catch {
      registered = false;
    }
    if (!registered) {
      console.warn('Zuvo Remote protocol registration failed. Browser sign-in may be unavailable.');
    }
  }

  private async openSecureStorage({ reset }: { reset: boolean }): Promise<SecureStorage> {
    const userData = this.paths.userData;
    const { openLinuxSecureStorage } = await import('../../platform/secure-storage/linux.js');
    return openLinuxSecureStorage({
      profile: userData,
      env: this.paths.env,
      hasEncryptedData: () => directIdentityExists(userData),
      replaceMissingKey: reset,
    });
  }

  /**
   * A hidden owner window keeps its page while a pairing offer is open or a request waits for the
   * owner (the panel shows them, and ends an offer when it goes), and while lighting windows are lit.
   */
  private async ownerPageNeeded(): Promise<(window: ShellWindow) => boolean> {
    const { directSecurity } = await import('../direct/DirectSecurity.js');
    return (window) => {
      const security = directSecurity();
      return (
        security.pairingOpen() ||
        security.getPendingRequests().length > 0 ||
        this.shell.getAllWindows().some((other) => other !== window)
      );
    };
  }

  private async readStartMinimized(): Promise<boolean> {
    const { ConfigManager } = await import('./stores/ConfigManager.js');
    return this.services.get(ConfigManager).getSettings().startMinimized === true;
  }

  /** A fatal start-up failure: the reason reaches the log files, then the process ends with 1 at once. */
  private async fail(error: unknown): Promise<void> {
    // A failure that names its file and the way out says all the owner needs; a stack would bury it.
    if (error instanceof Error && error.name === 'UnreadableSettingsError')
      console.error(FAILED_TO_INITIALIZE, error.message);
    else console.error(FAILED_TO_INITIALIZE, error);
    try {
      await this.serverManager?.closeLogs();
    } catch {
      // The reason is on the console in any case.
    }
    this.exit(1);
  }
}
