/*
 * Runs the desktop side of the service on Linux: it brings up the X connection, starts the browser
 * on demand, and creates, tracks and closes the windows. `whenReady()` must finish before windows
 * are prepared or created; the browser itself waits for the first of those calls. Requests from a
 * window's page pass from the window host to the handler registered for their channel, and the
 * answer goes back the same way. The set of open windows is the shared state on which quitting,
 * the idle-browser check and the test hook rely. A missing display or browser is recorded as a
 * status and logged, so the shell still becomes ready without windows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { CommandRunner } from '../commands/index.js';
import { SystemCommandRunner } from '../commands/linux.js';
import { AppWindow, type BrowserPage, type WindowHost } from './appWindow.js';
import { BrowserHost, findBrowser } from './browser.js';
import { decodeValue, encodeValue } from './codec.js';
import { openWithDefaultHandler, showDesktopNotification, showZenityMessageBox } from './dialogs.js';
import { DisplayCache, emitDisplayChanges } from './displays.js';
import { Emitter } from './events.js';
import { findOnPath } from './executables.js';
import type {
  AppPathName,
  BrowserStatus,
  ChannelHandler,
  ChannelSender,
  DesktopShell,
  LaunchCommand,
  MenuModel,
  MessageBoxOptions,
  MessageBoxResult,
  NotificationOptions,
  ShellDisplay,
  ShellEventName,
  ShellEvents,
  ShellListener,
  ShellTray,
  ShellWindow,
  TrayOptions,
  Unsubscribe,
  WindowOptions,
} from './index.js';
import { preferredLanguages } from './preferredLanguages.js';
import { IsolatedWindow } from './lighting-windows.js';
import { PageFiles } from './pages.js';
import { SingleInstanceLock } from './singleInstance.js';
import { DisplaySleepBlocker } from './sleepBlocker.js';
import { YadTray } from './tray.js';
import { hookRefusal, OwnerTestHook, TEST_HOOK_VARIABLE } from './testHook.js';
import { registerScheme } from './urlScheme.js';
import { iconFromPng, XWindows } from './xwindow.js';

/** The development-server address of the owner panel, honoured only in a development run. */
export const DEV_SERVER_VARIABLE = 'ZUVO_DEV_SERVER_URL';

/** The browser to use instead of the first Chromium on PATH. */
export const BROWSER_VARIABLE = 'ZUVO_BROWSER';

/** A request of more than this is no request of our pages. */
const MAX_REQUEST_CHARS = 32 * 1024 * 1024;

export interface ShellLog {
  info(message: string): void;
  warn(message: string, error?: unknown): void;
}

/** The folders the shell works in, as the caller's folder object gives them. */
export interface ShellPaths {
  env: NodeJS.ProcessEnv;
  home: string;
  appData: string;
  userData: string;
  /** The application's own folder (package.json, resources/, dist/). */
  appRoot: string;
  /** Where the single-instance socket lives (readable by the user only). */
  runtimeDir: string;
}

export interface LinuxShellOptions {
  paths: ShellPaths;
  /** Where the service writes its log files now (`getPath('logs')`); default a "logs" folder in `userData`. */
  logsDir?: () => string;
  /** The environment the shell and its helpers run in (DISPLAY, D-Bus, languages); default `paths.env`. */
  env?: NodeJS.ProcessEnv;
  /** The folder of the built owner panel (index.html and its files); without it a page of our own is shown. */
  pagesDir?: string;
  /** The browser to use; else the `ZUVO_BROWSER` variable, else the first Chromium on PATH. */
  browserExecutable?: string;
  runner?: CommandRunner;
  log?: ShellLog;
  name?: string;
  version?: string;
  isPackaged?: boolean;
  /** A development run: the development server address and the test hook are honoured. Default false. */
  isDev?: boolean;
  /** Ends the process (tests pass their own). */
  exitProcess?: (code: number) => void;
}

/**
 * Leaves out an undefined error, since `console.warn` would otherwise print the word "undefined"
 * after the message.
 */
const consoleLog: ShellLog = {
  info: (message) => console.log(message),
  warn: (message, error) => (error === undefined ? console.warn(message) : console.warn(message, error)),
};

/**
 * The two kinds are told apart with `instanceof`. Channels, page-gone notices and a parent id for
 * message boxes exist for `AppWindow` alone.
 */
type AnyWindow = AppWindow | IsolatedWindow;

export class LinuxShell implements DesktopShell {
  readonly platform: NodeJS.Platform = 'linux';
  readonly isPackaged: boolean;
  readonly isDev: boolean;

  private readonly paths: ShellPaths;
  private readonly logsDir: () => string;
  private readonly env: NodeJS.ProcessEnv;
  private readonly runner: CommandRunner;
  private readonly log: ShellLog;
  private readonly name: string;
  private readonly version: string;
  private readonly exitProcess: (code: number) => void;
  private readonly events: Emitter<ShellEvents>;
  private readonly handlers = new Map<string, ChannelHandler>();
  /**
   * Windows not yet reported closed. An `AppWindow` enters before it opens and an `IsolatedWindow`
   * after, and `windowClosed` takes both out.
   */
  private readonly windows = new Set<AnyWindow>();
  private readonly trays = new Set<ShellTray>();
  private readonly lock: SingleInstanceLock;
  private readonly blocker: DisplaySleepBlocker;
  private readonly displays: DisplayCache;
  private readonly pages: PageFiles;
  private readonly devServerUrl: string | null;
  private readonly browserExecutable: string | undefined;
  /**
   * A null entry records an icon that could not be read, so a bad file is tried and logged once.
   */
  private readonly icons = new Map<string, number[] | null>();
  private menu: MenuModel | null = null;
  private x: XWindows | null = null;
  private stopDisplayEvents: (() => void) | null = null;
  /**
   * Set by `startBrowser` and kept while an idle browser is ended, because `createWindow` refuses
   * to work without it. A failed launch or `close()` sets it back to null.
   */
  private host: BrowserHost | null = null;
  private testHook: OwnerTestHook | null = null;
  private browserStatus: BrowserStatus = { available: false, error: 'The browser has not started yet' };
  /**
   * `starting` and `browserStarting` hold the promise of the first call, so callers that overlap
   * or come later share one start.
   */
  private starting: Promise<void> | null = null;
  private browserStarting: Promise<void> | null = null;
  private ready = false;
  private nextWindowId = 1;
  /**
   * `quitting` covers one attempt and is reset when that attempt is called off; `exiting` is final
   * and never goes back to false.
   */
  private quitting = false;
  private exiting = false;

  /**
   * The order of assignments matters: `readVersion` and the `src` check read `paths`, while the
   * sleep blocker and the display cache are handed `runner`, `env` and `name` straight away. The
   * callbacks read `this.log` and `this.events` only when they are called.
   */
  constructor(options: LinuxShellOptions) {
    this.paths = options.paths;
    this.logsDir = options.logsDir ?? (() => path.join(this.paths.userData, 'logs'));
    this.env = options.env ?? options.paths.env;
    this.runner = options.runner ?? new SystemCommandRunner();
    this.log = options.log ?? consoleLog;
    this.name = options.name ?? 'Zuvo Remote';
    this.version = options.version ?? readVersion(this.paths.appRoot);
    // Without an explicit option, an application folder that has no `src` folder counts as
    // packaged.
    this.isPackaged = options.isPackaged ?? !fs.existsSync(path.join(this.paths.appRoot, 'src'));
    this.isDev = options.isDev ?? false;
    this.exitProcess = options.exitProcess ?? ((code) => process.exit(code));
    this.events = new Emitter<ShellEvents>((error) => this.log.warn('A shell event listener failed:', error));
    this.pages = new PageFiles(options.pagesDir);
    // Outside a development run the variable is not even parsed, so the warning below appears both
    // for a bad address and for a good one in the wrong kind of run.
    this.devServerUrl = this.isDev ? devServer(this.env[DEV_SERVER_VARIABLE]) : null;
    if (this.env[DEV_SERVER_VARIABLE] && !this.devServerUrl) {
      this.log.warn(
        `Ignoring ${DEV_SERVER_VARIABLE}: only a development run may use a http://localhost: or http://127.0.0.1: address`,
      );
    }
    this.lock = new SingleInstanceLock({
      dir: this.paths.runtimeDir,
      onSecondInstance: (event) => this.events.emit('second-instance', event),
      log: (message, error) => this.log.warn(message, error),
    });
    this.blocker = new DisplaySleepBlocker(this.runner, this.env, this.name, (message, error) =>
      this.log.warn(message, error),
    );
    this.displays = new DisplayCache(
      this.runner,
      this.displayEnv(),
      (changes) => emitDisplayChanges(this.events, changes),
      (message, error) => this.log.warn(message, error),
    );
    // The `||` makes a variable that is set but empty count as not set, so the search for a
    // browser still takes place.
    this.browserExecutable = options.browserExecutable ?? (this.env[BROWSER_VARIABLE] || undefined);
  }

  private displayEnv(): Record<string, string> {
    return this.env.DISPLAY ? { DISPLAY: this.env.DISPLAY } : {};
  }

  // -------------------------------------------------------------------------------------------------
  // Life cycle

  whenReady(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  isReady(): boolean {
    return this.ready;
  }

  /**
   * A failing X connection does not stop the start: the error is logged and the display list is
   * read all the same. `ready` is set before the event goes out, so a listener of "ready" can
   * create a window at once instead of being refused.
   */
  private async start(): Promise<void> {
    const display = this.env.DISPLAY;
    if (display) {
      try {
        this.x = await XWindows.open(display);
        this.stopDisplayEvents = await this.x.onDisplayChange(() => void this.displays.refresh());
      } catch (error) {
        this.log.warn(`The X display ${display} cannot be used:`, error);
      }
      await this.displays.refresh();
    }
    // The browser starts with the first window (or `prepareWindows`), not here: the service answers
    // phones before it.
    await this.startTestHook();
    this.ready = true;
    this.events.emit('ready');
  }

  /**
   * Only the first call decides whether the browser launches with `appWindow`, as later calls wait
   * for that same start and their option has no effect. The status is read after the wait, so a
   * failed start normally shows up as `available: false` rather than as a rejection. Once the
   * shell is exiting, no browser is started any more.
   */
  prepareWindows(options: { appWindow?: boolean } = {}): Promise<BrowserStatus> {
    if (!this.ready) return Promise.reject(new Error('The desktop shell is not ready yet'));
    if (this.exiting) return Promise.resolve(this.getBrowserStatus());
    this.browserStarting ??= this.startBrowser(options.appWindow === true);
    return this.browserStarting.then(() => this.getBrowserStatus());
  }

  /**
   * Each outcome ends up in `browserStatus`: no X display, no browser found, launch failed, or
   * available. `createWindow` uses the stored error text for the exception it throws.
   */
  private async startBrowser(withWindow: boolean): Promise<void> {
    if (!this.x) {
      this.browserStatus = { available: false, error: 'No X display: windows cannot be shown (set DISPLAY)' };
      this.log.warn(`⚠️ ${this.browserStatus.error}. The service runs on without windows.`);
      return;
    }
    const found = findBrowser(this.env, this.browserExecutable);
    if (!found.executable) {
      this.browserStatus = { available: false, error: found.error };
      this.log.warn(`⚠️ ${found.error}. The service runs on without windows.`);
      return;
    }
    // The callback below keeps this reference, so it does not depend on `this.x`, which `close()`
    // sets to null.
    const x = this.x;
    this.host = new BrowserHost({
      executable: found.executable,
      profileDir: path.join(this.paths.userData, 'browser-profile'),
      env: this.env,
      findXWindow: (marker) => x.findByTitle(marker),
      onPageGone: (page) => this.pageGone(page),
      log: (message, error) => this.log.warn(message, error),
    });
    try {
      await this.host.launch(withWindow);
      this.browserStatus = { available: true, executable: found.executable };
    } catch (error) {
      this.browserStatus = {
        available: false,
        executable: found.executable,
        error: `Chromium (${found.executable}) could not be started: ${(error as Error).message}`,
      };
      this.log.warn(`⚠️ ${this.browserStatus.error}. The service runs on without windows.`);
      this.host = null;
    }
  }

  /** The development test hook, when asked for and allowed: drives the owner window's page. */
  private async startTestHook(): Promise<void> {
    const socketPath = this.env[TEST_HOOK_VARIABLE];
    if (!socketPath) return;
    const refusal = hookRefusal(socketPath, this.isDev && !this.isPackaged);
    if (refusal) {
      this.log.warn(`Ignoring ${TEST_HOOK_VARIABLE}: ${refusal}`);
      return;
    }
    try {
      // Both callbacks look at the live sets each time they are asked, so the hook follows windows
      // and trays that come and go. A set keeps insertion order, so `window` gives the oldest live
      // window with channels, or null.
      this.testHook = await OwnerTestHook.listen(
        socketPath,
        {
          window: () =>
            [...this.windows].find(
              (window): window is AppWindow =>
                window instanceof AppWindow && window.hasChannels && !window.isDestroyed(),
            ) ?? null,
          trayMenus: () =>
            [...this.trays].flatMap((tray) =>
              tray instanceof YadTray && !tray.isDestroyed() ? [tray.menuLabels()] : [],
            ),
        },
        (message, error) => this.log.warn(message, error),
      );
      this.log.info(`🧪 Owner window test hook at ${socketPath}`);
    } catch (error) {
      this.log.warn('The owner window test hook cannot listen:', error);
    }
  }

  /**
   * The shell keeps no record of which page belongs to which window, so the notice goes to every
   * `AppWindow`.
   */
  private pageGone(page: BrowserPage): void {
    for (const window of this.windows) {
      if (window instanceof AppWindow) window.pageGone(page);
    }
  }

  on<E extends ShellEventName>(event: E, listener: ShellListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: ShellEvents[E]) => void);
  }

  quit(): void {
    void this.runQuit().catch((error) => this.log.warn('Quitting failed:', error));
  }

  /**
   * Asks listeners first, then closes the windows one by one, and exits only when all are gone.
   * With three windows of which the second merely hides, the first is already destroyed, the third
   * is never asked and the process runs on. The `finally` clears `quitting`, so a later `quit()`
   * can try again.
   */
  private async runQuit(): Promise<void> {
    if (this.quitting || this.exiting) return;
    this.quitting = true;
    try {
      let cancelled = false;
      // The same object serves "before-quit" and "will-quit", so `cancelled` can be set at either
      // stage. It is read right after each `emit`, so a listener has to call `preventDefault`
      // synchronously; after an `await` it is too late.
      const event = { preventDefault: () => (cancelled = true) };
      this.events.emit('before-quit', event);
      if (cancelled) return;
      for (const window of [...this.windows]) {
        if (window.isDestroyed()) continue;
        await window.close().catch(() => undefined);
        // A window that hid instead of closing ends the quit attempt.
        if (!window.isDestroyed()) return;
      }
      this.events.emit('will-quit', event);
      if (cancelled) return;
      this.exit(0);
    } finally {
      this.quitting = false;
    }
  }

  /**
   * The flag is set before "quit" is raised, so a listener that calls `exit` again changes nothing
   * and the first exit code stands. Unlike `quit()`, this asks nobody. `finally` ends the process
   * even when closing fails.
   */
  exit(exitCode = 0): void {
    if (this.exiting) return;
    this.exiting = true;
    this.events.emit('quit', { exitCode });
    void this.close().finally(() => this.exitProcess(exitCode));
  }

  /** Ends everything the shell started (windows, browser, tray, blockers, lock), without ending the process. */
  async close(): Promise<void> {
    for (const tray of this.trays) tray.destroy();
    this.trays.clear();
    await this.testHook?.close();
    this.testHook = null;
    // A browser still starting would otherwise come up after everything was closed, and stay.
    await this.browserStarting?.catch(() => undefined);
    // Works on a copy because destroying a window removes it from the set through `windowClosed`.
    // One window that fails to close does not keep the others open.
    for (const window of [...this.windows]) await window.destroy().catch(() => undefined);
    await this.host?.close();
    this.host = null;
    await this.blocker
      .stopAll()
      .catch((error) => this.log.warn('Cannot end the display-sleep blocker:', error));
    await this.lock.release().catch(() => undefined);
    this.stopDisplayEvents?.();
    this.stopDisplayEvents = null;
    await this.x?.close();
    this.x = null;
  }

  // -------------------------------------------------------------------------------------------------
  // Single instance and URL scheme

  requestSingleInstanceLock(argv: string[] = process.argv.slice(2)): Promise<boolean> {
    return this.lock.acquire(argv);
  }

  releaseSingleInstanceLock(): Promise<void> {
    return this.lock.release();
  }

  hasSingleInstanceLock(): boolean {
    return this.lock.held;
  }

  /**
   * Reports failure as false and a log line instead of throwing. The icon is passed on only when
   * the file exists.
   */
  async setAsDefaultProtocolClient(scheme: string, command?: LaunchCommand): Promise<boolean> {
    try {
      const icon = path.join(this.getPath('resources'), 'icon.png');
      await registerScheme({
        scheme,
        command: command ?? this.getLaunchCommand(),
        name: this.name,
        workingDirectory: this.paths.appRoot,
        icon: fs.existsSync(icon) ? icon : undefined,
        env: this.env,
        runner: this.runner,
      });
      return true;
    } catch (error) {
      this.log.warn(`Registering the "${scheme}:" links failed:`, error);
      return false;
    }
  }

  setAppUserModelId(_id: string): void {
    // Only Windows has application user-model ids.
  }

  // -------------------------------------------------------------------------------------------------
  // Application facts

  getName(): string {
    return this.name;
  }

  getVersion(): string {
    return this.version;
  }

  getPath(name: AppPathName): string {
    switch (name) {
      case 'home':
        return this.paths.home;
      case 'appData':
        return this.paths.appData;
      case 'userData':
        return this.paths.userData;
      case 'temp':
        return os.tmpdir();
      case 'logs':
        // Asked anew on each call, because the log folder may change while the service runs.
        return this.logsDir();
      case 'exe':
        return process.execPath;
      case 'app':
        return this.paths.appRoot;
      case 'resources':
        return path.join(this.paths.appRoot, 'resources');
    }
  }

  /**
   * Node's own flags must stand before the script, or they would reach the script as arguments.
   * The script path is made absolute so that the command works from any folder: started in
   * /opt/app as `node --flag dist/main.js x`, the arguments become `--flag` and
   * `/opt/app/dist/main.js`. The trailing `x` is left out.
   */
  getLaunchCommand(): LaunchCommand {
    const script = process.argv[1];
    return {
      executable: process.execPath,
      args: [...process.execArgv, ...(script ? [path.resolve(script)] : [])],
    };
  }

  getPreferredSystemLanguages(): string[] {
    return preferredLanguages(this.env);
  }

  // -------------------------------------------------------------------------------------------------
  // Windows

  getBrowserStatus(): BrowserStatus {
    return { ...this.browserStatus };
  }

  /**
   * The id is used up even when opening fails, so ids are unique but may have gaps.
   */
  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    if (!this.ready) throw new Error('The desktop shell is not ready yet');
    await this.prepareWindows();
    const host = this.host;
    if (!this.browserStatus.available || !host)
      throw new Error(this.browserStatus.error ?? 'Windows are unavailable');
    const id = this.nextWindowId++;
    let window: AnyWindow;
    if (options.isolatedSession) {
      // Calling `launch()` here supplies the browser object that the window needs for its own
      // context. A failed open closes that context itself, so nothing has to be taken out of the
      // set.
      window = await IsolatedWindow.open(await host.launch(), id, options, { env: this.env });
      this.windows.add(window);
      window.on('closed', () => this.windowClosed(window));
    } else {
      const appWindow = new AppWindow(id, options, this.windowHost(host));
      // Added before it opens, so that page-gone notices reach it in the meantime. If opening
      // fails it is deleted directly, which does not raise "window-all-closed".
      this.windows.add(appWindow);
      try {
        await appWindow.open();
      } catch (error) {
        this.windows.delete(appWindow);
        throw error;
      }
      window = appWindow;
    }
    return window;
  }

  getAllWindows(): ShellWindow[] {
    return [...this.windows].filter((w) => !w.isDestroyed());
  }

  private windowClosed(window: AnyWindow): void {
    // A second report for the same window finds nothing to delete and stops here. During a quit or
    // exit "window-all-closed" stays silent, so a listener cannot mistake the shutdown for the
    // user closing the last window.
    if (!this.windows.delete(window)) return;
    if (!this.quitting && !this.exiting && this.windows.size === 0) this.events.emit('window-all-closed');
  }

  private windowHost(host: BrowserHost): WindowHost {
    return {
      openPage: () => host.openPage(),
      pages: this.pages,
      devServerUrl: this.devServerUrl,
      developerTools: this.isDev && !this.isPackaged,
      x: this.x,
      icon: (file) => this.loadIcon(file),
      onRequest: (window, sender, payload, answer) => this.onRequest(window, sender, payload, answer),
      onClosed: (window) => this.windowClosed(window),
      onReleased: () => this.endIdleBrowser(),
      log: (message, error) => this.log.warn(message, error),
    };
  }

  /**
   * Ends the browser while no window holds a browser window (every one hidden and let go of): an idle
   * browser still keeps its processes. The next window starts it again.
   */
  private async endIdleBrowser(): Promise<void> {
    // An isolated window counts as in use until it is destroyed, since it is never released. An
    // `AppWindow` counts only while it has a page.
    const inUse = [...this.windows].some(
      (window) => !window.isDestroyed() && (!(window instanceof AppWindow) || window.hasPage),
    );
    if (inUse || !this.host) return;
    await this.host.close();
  }

  private loadIcon(file: string): number[] | null {
    // Tests with `has` because null is a valid stored answer. An icon changed on disk later is not
    // read again.
    if (!this.icons.has(file)) {
      try {
        this.icons.set(file, iconFromPng(PNG.sync.read(fs.readFileSync(file))));
      } catch (error) {
        this.log.warn(`The window icon ${file} cannot be read:`, error);
        this.icons.set(file, null);
      }
    }
    return this.icons.get(file) ?? null;
  }

  // -------------------------------------------------------------------------------------------------
  // Channels

  handle(channel: string, handler: ChannelHandler): void {
    if (this.handlers.has(channel)) throw new Error(`A handler for "${channel}" is already registered`);
    this.handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.handlers.delete(channel);
  }

  /**
   * The payload is unpacked in two steps: the outer JSON holds `channel` and `args` as strings,
   * then `args` is decoded by the codec. If it decodes to `[1, 2]`, the handler is called as
   * `handler(sender, 1, 2)`; anything but an array means no arguments. Failures are answered with
   * `ok` false and a text, so the page gets a reply instead of waiting.
   */
  private onRequest(
    window: AppWindow,
    from: { frameId: string; isTopFrame: boolean; url: string },
    payload: string,
    answer: (ok: boolean, text: string) => void,
  ): void {
    // Checked before parsing, so an oversized text costs no decoding. The limit is 33,554,432
    // UTF-16 units, not bytes.
    if (payload.length > MAX_REQUEST_CHARS) return answer(false, encodeValue('The request is too large'));
    let channel: string;
    let args: unknown[];
    try {
      const message = JSON.parse(payload) as { channel?: unknown; args?: unknown };
      if (typeof message.channel !== 'string' || typeof message.args !== 'string')
        throw new Error('bad message');
      channel = message.channel;
      const decoded = decodeValue(message.args);
      args = Array.isArray(decoded) ? decoded : [];
    } catch {
      return answer(false, encodeValue('Malformed request'));
    }
    const handler = this.handlers.get(channel);
    if (!handler) return answer(false, encodeValue(`No handler registered for '${channel}'`));
    const sender: ChannelSender = {
      window,
      isTopFrame: from.isTopFrame,
      frameId: from.frameId,
      url: from.url,
    };
    // Starting from a resolved promise turns a handler's synchronous throw into a rejection like
    // any other. The last `catch` is for what the two callbacks before it throw themselves, such
    // as a result that cannot be encoded.
    void Promise.resolve()
      .then(() => handler(sender, ...args))
      .then(
        (value) => answer(true, encodeValue(value)),
        (error: unknown) =>
          answer(false, encodeValue(error instanceof Error ? error.message : String(error))),
      )
      .catch((error: unknown) => answer(false, encodeValue((error as Error).message)));
  }

  /**
   * Throws for a destroyed window and for an isolated one, so callers have to pick their targets
   * from `getAllWindows()` with care.
   */
  send(window: ShellWindow, channel: string, payload?: unknown): void {
    if (window.isDestroyed()) throw new Error('Window is destroyed');
    if (!(window instanceof AppWindow)) throw new Error('This window has no channels');
    window.push(channel, encodeValue(payload));
  }

  // -------------------------------------------------------------------------------------------------
  // Menus, tray, dialogs, notifications, links

  setApplicationMenu(menu: MenuModel | null): void {
    // The windows have no menu bar; the edit commands work through the browser's own shortcuts.
    this.menu = menu;
  }

  getApplicationMenu(): MenuModel | null {
    return this.menu;
  }

  async createTray(options: TrayOptions): Promise<ShellTray> {
    if (!this.env.DISPLAY) throw new Error('The tray cannot be shown: no X display');
    const tray = await YadTray.start(
      options,
      this.env,
      (message, error) => this.log.warn(message, error),
      async () => (this.x ? this.x.hasSystemTray() : false),
    );
    this.trays.add(tray);
    return tray;
  }

  showMessageBox(options: MessageBoxOptions, parent?: ShellWindow | null): Promise<MessageBoxResult> {
    // An isolated, destroyed or absent parent gives undefined, and the box is then shown without a
    // parent window id.
    const xid = parent instanceof AppWindow && !parent.isDestroyed() ? parent.xid : undefined;
    return showZenityMessageBox(this.runner, this.helperEnv(), options, xid);
  }

  isNotificationSupported(): boolean {
    // Both are needed: a session bus address to reach the desktop and the `notify-send` program on
    // PATH.
    return !!this.env.DBUS_SESSION_BUS_ADDRESS && findOnPath(this.env, ['notify-send']) !== undefined;
  }

  showNotification(options: NotificationOptions): Promise<void> {
    return showDesktopNotification(this.runner, this.helperEnv(), this.name, options);
  }

  openExternal(url: string): Promise<void> {
    return openWithDefaultHandler(this.runner, this.helperEnv(), url);
  }

  /** The session variables the desktop helpers need, on top of the service's own environment. */
  private helperEnv(): Record<string, string> {
    const env: Record<string, string> = {};
    for (const key of [
      'DISPLAY',
      'DBUS_SESSION_BUS_ADDRESS',
      'XDG_RUNTIME_DIR',
      'HOME',
      'XDG_DATA_HOME',
      'XDG_CONFIG_HOME',
    ]) {
      const value = this.env[key];
      // Unset and empty variables are left out rather than passed on as empty values.
      if (value) env[key] = value;
    }
    return env;
  }

  // -------------------------------------------------------------------------------------------------
  // Displays and power

  getAllDisplays(): ShellDisplay[] {
    return this.displays.get();
  }

  getPrimaryDisplay(): ShellDisplay | undefined {
    const all = this.displays.get();
    // Falls back to the first display when none is marked primary; an empty list gives undefined.
    return all.find((d) => d.primary) ?? all[0];
  }

  /** Reads the display list again now (the cache follows change events by itself). */
  refreshDisplays(): Promise<void> {
    return this.displays.refresh();
  }

  startDisplaySleepBlocker(): Promise<number> {
    return this.blocker.start();
  }

  stopDisplaySleepBlocker(id: number): Promise<void> {
    return this.blocker.stop(id);
  }

  isDisplaySleepBlockerStarted(id: number): boolean {
    return this.blocker.isStarted(id);
  }

  /** The browser's process id, for diagnostics and tests. */
  get browserPid(): number | undefined {
    return this.host?.pid;
  }
}

/**
 * A missing or unreadable package.json, or a version that is not a string, gives 0.0.0 instead of
 * stopping the constructor.
 */
function readVersion(appRoot: string): string {
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(appRoot, 'package.json'), 'utf8')) as {
      version?: unknown;
    };
    return typeof manifest.version === 'string' ? manifest.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

/** Only a local development server: http on localhost or 127.0.0.1 with a port. */
export function devServer(value: string | undefined): string | null {
  if (!value || !/^http:\/\/(localhost|127\.0\.0\.1):\d+(\/|$)/.test(value)) return null;
  try {
    return new URL(value).href;
  } catch {
    return null;
  }
}
