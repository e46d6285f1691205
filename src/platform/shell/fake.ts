/*
 * Keeps everything the desktop shell would do in plain fields, so no browser, display server or
 * child process is involved. Requests run from `invoke` to the function registered with `handle`,
 * and both directions pass through `copyValue`, as do pushes recorded by `send`. Each window
 * reports its destruction to the shell through a callback, and the shell raises
 * "window-all-closed" when no live window is left. `quit` walks the windows and may be stopped on
 * the way, while `exit` cannot be. Display changes go through the same diff that `DisplayCache`
 * uses.
 */
import os from 'node:os';
import path from 'node:path';
import { copyValue } from './codec.js';
import { diffDisplays, emitDisplayChanges } from './displays.js';
import { Emitter } from './events.js';
import {
  windowBounds,
  type AppPathName,
  type BrowserStatus,
  type ChannelHandler,
  type ChannelSender,
  type DesktopShell,
  type LaunchCommand,
  type MenuModel,
  type MessageBoxOptions,
  type MessageBoxResult,
  type NotificationOptions,
  type Rectangle,
  type ShellDisplay,
  type ShellEventName,
  type ShellEvents,
  type ShellListener,
  type ShellTray,
  type ShellWindow,
  type TrayMenuItem,
  type TrayOptions,
  type Unsubscribe,
  type WindowEventName,
  type WindowEvents,
  type WindowListener,
  type WindowOptions,
} from './index.js';

/**
 * The in-memory double of the desktop shell. Tests fire the shell's events, send requests from any
 * sender, act as the window manager or the tray user, and read back what was pushed, shown or opened.
 */

export interface FakeShellOptions {
  /**
   * The constructor fills in what is left out: "linux", a fixed name and version, neither packaged
   * nor dev, and "en-US" as the only language.
   */
  platform?: NodeJS.Platform;
  name?: string;
  version?: string;
  isPackaged?: boolean;
  isDev?: boolean;
  languages?: string[];
  /** Folders answered by `getPath`; unset ones come from a fixed fake home. */
  paths?: Partial<Record<AppPathName, string>>;
  /**
   * Only a missing list selects `FAKE_DISPLAY`; an empty array stays empty and stands for a system
   * with no display connected.
   */
  displays?: ShellDisplay[];
}

/**
 * One call of `send`. The payload is a copy taken at that moment, while `window` is the object
 * itself, because `pushesTo` compares it by identity.
 */
export interface PushRecord {
  window: ShellWindow;
  windowId: number;
  channel: string;
  payload: unknown;
}

/**
 * One call of `showMessageBox`, with the options copied by value and `parent` set to null when the
 * box has none.
 */
export interface MessageBoxRecord {
  options: MessageBoxOptions;
  parent: ShellWindow | null;
}

/**
 * Shared by each shell built without displays. The constructor copies it, so a shell's own list
 * can change without touching this constant.
 */
export const FAKE_DISPLAY: ShellDisplay = {
  id: 1,
  label: 'screen',
  primary: true,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  scaleFactor: 1,
  rotation: 0,
};

export class FakeShell implements DesktopShell {
  readonly platform: NodeJS.Platform;
  readonly isPackaged: boolean;
  readonly isDev: boolean;

  // What the service did, for tests to read.
  readonly pushes: PushRecord[] = [];
  /**
   * An entry is added before the answer is chosen, so a box that is still waiting for its button
   * can already be seen here.
   */
  readonly messageBoxes: MessageBoxRecord[] = [];
  readonly notifications: NotificationOptions[] = [];
  readonly openedUrls: string[] = [];
  /**
   * Registrations are recorded even when `protocolRegistrationSucceeds` is false and the caller is
   * told it failed.
   */
  readonly protocolClients: { scheme: string; command: LaunchCommand }[] = [];
  readonly trays: FakeTray[] = [];
  /**
   * Destroyed windows stay in this list so that tests can still inspect them; `getAllWindows`
   * filters them out.
   */
  readonly windows: FakeWindow[] = [];
  /**
   * The ids of the blockers running now: starting one adds its id and stopping it removes the id
   * again.
   */
  readonly sleepBlockers = new Set<number>();
  appUserModelId: string | undefined;
  /**
   * Counts every call of `quit`, including cancelled attempts and calls made while another quit is
   * running.
   */
  quitRequests = 0;
  /** Set once `exit` ran or a quit went through. */
  exitCode: number | undefined;

  // How the fake system behaves; tests change these.
  /** Another instance holds the lock: `requestSingleInstanceLock` hands the argv over and answers false. */
  lockHeldElsewhere = false;
  /** The argv lists handed to the other instance. */
  readonly handedOver: string[][] = [];
  protocolRegistrationSucceeds = true;
  /**
   * When set, `createTray` rejects with this very error and records no tray.
   */
  trayError: Error | null = null;
  /** The desktop has a system tray that shows tray icons. */
  hasSystemTray = true;
  /**
   * With `available` false, `createWindow` rejects with the `error` given here, or with a general
   * message when there is none.
   */
  browserStatus: BrowserStatus = { available: true, executable: '/usr/bin/chromium' };
  notificationsSupported = true;
  /**
   * Thrown before the address is recorded, so `openedUrls` holds only the links that went through.
   */
  openExternalError: Error | null = null;
  /** Picks the button of each message box (default: `defaultId`, else 0). */
  messageBoxResponder: (options: MessageBoxOptions) => number | Promise<number> = (options) =>
    options.defaultId ?? 0;

  /**
   * Uses the hub's default error handling: a listener that throws is printed to the console, and
   * the method that raised the event carries on without seeing the error.
   */
  private readonly events = new Emitter<ShellEvents>();
  private readonly handlers = new Map<string, ChannelHandler>();
  private menu: MenuModel | null = null;
  private displays: ShellDisplay[];
  private ready = false;
  private readyWaiters: (() => void)[] = [];
  private lockHeld = false;
  /**
   * Starts at 1, which leaves 0 free for the frame id that `senderOf` builds when there is no
   * window.
   */
  private nextWindowId = 1;
  private nextBlockerId = 1;
  /**
   * True only while `quit` runs. It makes nested `quit` calls return early and holds back
   * "window-all-closed" for the windows closed on the way.
   */
  private quitting = false;
  private readonly name: string;
  private readonly version: string;
  private readonly languages: string[];
  private readonly paths: Record<AppPathName, string>;

  constructor(options: FakeShellOptions = {}) {
    this.platform = options.platform ?? 'linux';
    this.name = options.name ?? 'Zuvo Remote';
    this.version = options.version ?? '1.0.0';
    this.isPackaged = options.isPackaged ?? false;
    this.isDev = options.isDev ?? false;
    this.languages = options.languages ?? ['en-US'];
    this.displays = copyValue(options.displays ?? [FAKE_DISPLAY]);
    const home = path.join(os.tmpdir(), 'zuvo-fake-home');
    // These paths are only computed; no folder is created. Entries from `options.paths` are spread
    // last and win, but each replaces just itself: overriding `userData` leaves `logs` under the
    // default folder built from the name.
    this.paths = {
      home,
      appData: path.join(home, '.config'),
      userData: path.join(home, '.config', this.name),
      temp: os.tmpdir(),
      logs: path.join(home, '.config', this.name, 'logs'),
      exe: process.execPath,
      app: path.join(home, 'app'),
      resources: path.join(home, 'app', 'resources'),
      ...options.paths,
    };
  }

  // -------------------------------------------------------------------------------------------------
  // Life cycle

  whenReady(): Promise<void> {
    // Before readiness each caller's resolver is queued and `fireReady` releases it; afterwards
    // the answer is immediate.
    if (this.ready) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  isReady(): boolean {
    return this.ready;
  }

  /** Test: the shell becomes ready ("ready" is raised once). */
  fireReady(): void {
    if (this.ready) return;
    // Set before the event, so a "ready" listener that asks `isReady` gets true and one that calls
    // `whenReady` is not queued.
    this.ready = true;
    this.events.emit('ready');
    // `splice(0)` empties the queue while handing over its content, so each waiter is resolved
    // once, after the "ready" listeners have run.
    for (const resolve of this.readyWaiters.splice(0)) resolve();
  }

  on<E extends ShellEventName>(event: E, listener: ShellListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: ShellEvents[E]) => void);
  }

  /** Test: raises any shell event. */
  emit<E extends ShellEventName>(
    event: E,
    ...payload: ShellEvents[E] extends void ? [] : [ShellEvents[E]]
  ): void {
    // Only the listeners are told; the shell's own state stays as it is. Raising "ready" here, for
    // example, leaves `isReady` false, which is why `fireReady` exists.
    this.events.emit(event, ...payload);
  }

  listenerCount(event: ShellEventName): number {
    return this.events.listenerCount(event);
  }

  /** Test: a second launch hands over its arguments. */
  fireSecondInstance(argv: string[], workingDirectory = '/'): void {
    this.events.emit('second-instance', { argv: [...argv], workingDirectory });
  }

  /** Test: a link opened with the application; answers whether a listener marked it handled. */
  fireOpenUrl(url: string): boolean {
    let handled = false;
    // Listeners run synchronously, so `handled` is final when `emit` returns. A listener that
    // calls `preventDefault` only after an await is too late to count.
    this.events.emit('open-url', { url, preventDefault: () => (handled = true) });
    return handled;
  }

  /**
   * Runs "before-quit", a close request to each live window, "will-quit" and then "quit" with code
   * 0. The attempt ends early if a listener of either of the first two events' kind cancels it, or
   * if a window survives its close request.
   */
  quit(): void {
    this.quitRequests++;
    if (this.quitting) return;
    this.quitting = true;
    try {
      let cancelled = false;
      // The same event object serves "before-quit" and "will-quit", so both set the one
      // `cancelled` flag, which is checked after each of them.
      const event = { preventDefault: () => (cancelled = true) };
      this.events.emit('before-quit', event);
      if (cancelled) return;
      // `filter` makes a new array, so the loop works on the windows that were alive when it
      // began. Windows already closed by an earlier one's refusal are not reopened.
      for (const window of this.windows.filter((w) => !w.isDestroyed())) {
        window.requestCloseSync();
        if (!window.isDestroyed()) return; // it refused (hid): the attempt ends here
      }
      this.events.emit('will-quit', event);
      if (cancelled) return;
      this.finish(0);
    } finally {
      // Cleared on every way out, so after a cancelled attempt a later `quit` starts again from
      // "before-quit".
      this.quitting = false;
    }
  }

  /**
   * Ends without asking: no "before-quit", "close" or "will-quit" is raised and `closeBehavior` is
   * ignored, though each live window still raises "closed".
   */
  exit(exitCode = 0): void {
    for (const window of this.windows) window.destroySync();
    for (const tray of this.trays) tray.destroy();
    this.finish(exitCode);
  }

  private finish(exitCode: number): void {
    // The first exit code stands. After `exit(3)`, a later `quit` cannot change it to 0 or raise
    // "quit" a second time.
    if (this.exitCode !== undefined) return;
    this.exitCode = exitCode;
    this.events.emit('quit', { exitCode });
  }

  // -------------------------------------------------------------------------------------------------
  // Single instance and URL scheme

  async requestSingleInstanceLock(argv: string[] = process.argv.slice(2)): Promise<boolean> {
    if (this.lockHeldElsewhere) {
      // The list is copied, so later changes to the caller's array do not alter the record.
      this.handedOver.push([...argv]);
      return false;
    }
    this.lockHeld = true;
    return true;
  }

  async releaseSingleInstanceLock(): Promise<void> {
    this.lockHeld = false;
  }

  hasSingleInstanceLock(): boolean {
    return this.lockHeld;
  }

  async setAsDefaultProtocolClient(scheme: string, command?: LaunchCommand): Promise<boolean> {
    // Without a command the record holds what `getLaunchCommand` answers, so tests see the command
    // that would be registered.
    this.protocolClients.push({ scheme, command: command ?? this.getLaunchCommand() });
    return this.protocolRegistrationSucceeds;
  }

  setAppUserModelId(id: string): void {
    this.appUserModelId = id;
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
    return this.paths[name];
  }

  getLaunchCommand(): LaunchCommand {
    // Built from the `exe` and `app` paths, so overriding either in the options changes the launch
    // command too.
    return { executable: this.paths.exe, args: [path.join(this.paths.app, 'dist', 'main', 'index.js')] };
  }

  getPreferredSystemLanguages(): string[] {
    return [...this.languages];
  }

  // -------------------------------------------------------------------------------------------------
  // Windows

  getBrowserStatus(): BrowserStatus {
    return { ...this.browserStatus };
  }

  /**
   * Nothing needs preparing here: the options are ignored and the current status is the answer.
   */
  prepareWindows(_options?: { appWindow?: boolean }): Promise<BrowserStatus> {
    return Promise.resolve(this.getBrowserStatus());
  }

  async createWindow(options: WindowOptions): Promise<FakeWindow> {
    if (!this.browserStatus.available) {
      throw new Error(this.browserStatus.error ?? 'No browser is available for windows');
    }
    // The id is taken only after the availability check, so a refused window uses none up.
    const window = new FakeWindow(this.nextWindowId++, options, () => this.windowClosed());
    this.windows.push(window);
    return window;
  }

  getAllWindows(): FakeWindow[] {
    return this.windows.filter((w) => !w.isDestroyed());
  }

  private windowClosed(): void {
    // A window marks itself destroyed before calling back, so it no longer counts here. A hidden
    // window does count, so closing the others beside it raises nothing.
    if (!this.quitting && this.getAllWindows().length === 0) this.events.emit('window-all-closed');
  }

  // -------------------------------------------------------------------------------------------------
  // Channels

  handle(channel: string, handler: ChannelHandler): void {
    // A channel has one handler at a time; replacing it takes a `removeHandler` first.
    if (this.handlers.has(channel)) throw new Error(`A handler for "${channel}" is already registered`);
    this.handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Test: the sender record of a window's top frame (or of one of its iframes). */
  senderOf(window: ShellWindow | null, options: { isTopFrame?: boolean; url?: string } = {}): ChannelSender {
    // Decides the frame id as well: window 3 gives "3:top" for its top frame and "3:child" for an
    // iframe, and a null window gives "0:top".
    const isTopFrame = options.isTopFrame ?? true;
    return {
      window,
      isTopFrame,
      frameId: `${window?.id ?? 0}:${isTopFrame ? 'top' : 'child'}`,
      url: options.url ?? 'https://panel.zuvo.invalid/index.html',
    };
  }

  /**
   * Test: sends a request as a page would. `from` is a window (its top frame) or a sender record.
   * Arguments and the answer are copied by value; a thrown error rejects with exactly its message.
   */
  async invoke(
    channel: string,
    from: ShellWindow | ChannelSender | null,
    ...args: unknown[]
  ): Promise<unknown> {
    // A sender record is recognised by its `isTopFrame` key. A window is turned into its top
    // frame's sender, and null into a sender without a window.
    const sender = from && 'isTopFrame' in from ? from : this.senderOf(from);
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`No handler registered for '${channel}'`);
    try {
      // The await must stay inside the try so that a handler's rejection is caught too. Copying
      // can also fail here: a cycle in the arguments rejects before the handler runs, and one in
      // the answer rejects after it.
      return copyValue(await handler(sender, ...copyValue(args)));
    } catch (error) {
      // The page sees only the message, as over the real channel.
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  send(window: ShellWindow, channel: string, payload?: unknown): void {
    if (window.isDestroyed()) throw new Error('Window is destroyed');
    // Copied at once, so the record keeps what was sent even if the service changes the object
    // later.
    this.pushes.push({ window, windowId: window.id, channel, payload: copyValue(payload) });
  }

  /** Test: the payloads pushed to `window` (on `channel` when given). */
  pushesTo(window: ShellWindow, channel?: string): unknown[] {
    return this.pushes
      .filter((p) => p.window === window && (channel === undefined || p.channel === channel))
      .map((p) => p.payload);
  }

  // -------------------------------------------------------------------------------------------------
  // Menus, tray, dialogs, notifications, links

  setApplicationMenu(menu: MenuModel | null): void {
    this.menu = menu;
  }

  getApplicationMenu(): MenuModel | null {
    return this.menu;
  }

  async createTray(options: TrayOptions): Promise<FakeTray> {
    if (this.trayError) throw this.trayError;
    // `hasSystemTray` is read at creation, so changing it later affects only trays created
    // afterwards.
    const tray = new FakeTray(options, this.hasSystemTray);
    this.trays.push(tray);
    return tray;
  }

  async showMessageBox(options: MessageBoxOptions, parent?: ShellWindow | null): Promise<MessageBoxResult> {
    this.messageBoxes.push({ options: copyValue(options), parent: parent ?? null });
    // The responder may answer with a promise, which keeps the box open until the test settles it.
    // Its number is passed on without a check against the buttons.
    return { response: await this.messageBoxResponder(options) };
  }

  isNotificationSupported(): boolean {
    return this.notificationsSupported;
  }

  async showNotification(options: NotificationOptions): Promise<void> {
    this.notifications.push({ ...options });
  }

  async openExternal(url: string): Promise<void> {
    if (this.openExternalError) throw this.openExternalError;
    this.openedUrls.push(url);
  }

  // -------------------------------------------------------------------------------------------------
  // Displays and power

  getAllDisplays(): ShellDisplay[] {
    return copyValue(this.displays);
  }

  getPrimaryDisplay(): ShellDisplay | undefined {
    // Falls back to the first display when none is marked primary; the result is undefined only
    // for an empty list.
    const primary = this.displays.find((d) => d.primary) ?? this.displays[0];
    return primary && copyValue(primary);
  }

  /** Test: the system's display list changes; raises added, removed and changed events as the real shell. */
  setDisplays(displays: ShellDisplay[]): void {
    const before = this.displays;
    // Stored before the events go out, so a listener that reads the displays sees the new list.
    // Displays are matched by id: a new width for id 1 raises "display-metrics-changed" with
    // "bounds", while replacing id 1 by id 2 raises "display-removed" and then "display-added".
    this.displays = copyValue(displays);
    emitDisplayChanges(this.events, diffDisplays(before, this.displays));
  }

  async startDisplaySleepBlocker(): Promise<number> {
    // Ids count up from 1 and are not reused, so an old id cannot refer to a newer blocker.
    const id = this.nextBlockerId++;
    this.sleepBlockers.add(id);
    return id;
  }

  async stopDisplaySleepBlocker(id: number): Promise<void> {
    this.sleepBlockers.delete(id);
  }

  isDisplaySleepBlockerStarted(id: number): boolean {
    return this.sleepBlockers.has(id);
  }
}

// ---------------------------------------------------------------------------------------------------

export class FakeWindow implements ShellWindow {
  /** Every operation called, in order ("show", "focus", "restore", ...). */
  readonly operations: string[] = [];
  readonly options: WindowOptions;
  visible: boolean;
  minimized = false;
  maximized = false;
  fullscreen = false;
  flashing = false;
  /** The page's own title (the window keeps its title when `keepTitle`). */
  pageTitle = '';
  loadedUrl: string | undefined;
  devToolsOpened = false;
  /** Test: the next load fails with this error. */
  nextLoadError: Error | null = null;
  /**
   * Set by `release` only while the window is hidden, and cleared again by `show`.
   */
  released = false;

  private title: string;
  private bounds: Rectangle;
  private destroyed = false;
  private readonly events = new Emitter<WindowEvents>();

  constructor(
    readonly id: number,
    options: WindowOptions,
    private readonly onClosed: () => void,
  ) {
    this.options = { ...options };
    this.title = options.title;
    this.visible = options.show ?? true;
    this.fullscreen = options.fullscreen ?? false;
    this.bounds = windowBounds(options);
  }

  /**
   * Guards and logs an operation. Once the window is destroyed it throws, which async methods turn
   * into a rejection; otherwise the name is logged before the operation takes effect, so a failed
   * load appears in `operations` as well.
   */
  private live(operation: string): void {
    if (this.destroyed) throw new Error('Window is destroyed');
    this.operations.push(operation);
  }

  async show(): Promise<void> {
    this.live('show');
    const wasVisible = this.visible;
    this.released = false;
    this.visible = true;
    this.minimized = false;
    // Raised only on the change from hidden to visible; showing a visible window is logged but
    // raises nothing.
    if (!wasVisible) this.events.emit('show');
  }

  async hide(): Promise<void> {
    this.live('hide');
    this.hideSync();
  }

  async release(): Promise<void> {
    this.live('release');
    // Releasing a visible window is logged and otherwise has no effect.
    if (!this.visible) this.released = true;
  }

  isReleased(): boolean {
    return this.released;
  }

  /**
   * Shared by `hide` and by a close request that hides. It logs nothing itself, so "hide" in
   * `operations` means that the service called `hide`.
   */
  private hideSync(): void {
    const wasVisible = this.visible;
    this.visible = false;
    if (wasVisible) this.events.emit('hide');
  }

  async focus(): Promise<void> {
    this.live('focus');
  }

  async restore(): Promise<void> {
    this.live('restore');
    this.minimized = false;
    this.visible = true;
  }

  async minimize(): Promise<void> {
    this.live('minimize');
    // Leaves `visible` alone, so `isVisible` still answers true for a minimized window.
    this.minimized = true;
  }

  async maximize(): Promise<void> {
    this.live('maximize');
    this.maximized = true;
    this.minimized = false;
  }

  async unmaximize(): Promise<void> {
    this.live('unmaximize');
    this.maximized = false;
  }

  async isMaximized(): Promise<boolean> {
    // Questions asked through `live` are logged too and reject after destruction, unlike
    // `isVisible` and `isDestroyed`, which can be asked at any time.
    this.live('isMaximized');
    return this.maximized;
  }

  async isMinimized(): Promise<boolean> {
    this.live('isMinimized');
    return this.minimized;
  }

  isVisible(): boolean {
    return !this.destroyed && this.visible;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  async flashFrame(flag: boolean): Promise<void> {
    // The flag becomes part of the logged name, as in "flashFrame:true", so tests can tell
    // starting from stopping.
    this.live(`flashFrame:${flag}`);
    this.flashing = flag;
  }

  async setTitle(title: string): Promise<void> {
    this.live('setTitle');
    this.title = title;
  }

  getTitle(): string {
    return this.title;
  }

  async getBounds(): Promise<Rectangle> {
    this.live('getBounds');
    return { ...this.bounds };
  }

  async setBounds(bounds: Rectangle): Promise<void> {
    this.live('setBounds');
    this.bounds = { ...bounds };
  }

  async setFullScreen(flag: boolean): Promise<void> {
    this.live(`setFullScreen:${flag}`);
    this.fullscreen = flag;
  }

  async loadApp(fragment = ''): Promise<void> {
    // The fragment is appended as given, so it must bring its own "#". The log shows "loadURL",
    // and `nextLoadError` applies here too.
    await this.loadURL(`https://panel.zuvo.invalid/index.html${fragment}`);
  }

  async loadURL(url: string): Promise<void> {
    this.live('loadURL');
    if (this.nextLoadError) {
      const error = this.nextLoadError;
      // Cleared before throwing, so one error fails one load. `loadedUrl` keeps its earlier value
      // and "loaded" is not raised.
      this.nextLoadError = null;
      throw error;
    }
    this.loadedUrl = url;
    this.events.emit('loaded', { url });
  }

  openDevTools(): boolean {
    this.live('openDevTools');
    this.devToolsOpened = true;
    return true;
  }

  async close(): Promise<void> {
    this.live('close');
    this.requestCloseSync();
  }

  /** Test: the window manager's close button. */
  requestClose(): void {
    // Unlike `close`, this adds nothing to `operations` and is harmless on a destroyed window.
    if (!this.destroyed) this.requestCloseSync();
  }

  /** @internal a close request as the shell runs it. */
  requestCloseSync(): void {
    // Raised before the outcome and without a payload, so a listener has nothing to cancel with;
    // `closeBehavior` alone decides between hiding and destroying.
    this.events.emit('close');
    if (this.options.closeBehavior === 'hide') this.hideSync();
    else this.destroySync();
  }

  async destroy(): Promise<void> {
    // A second call simply returns, where operations that go through `live` would reject.
    if (this.destroyed) return;
    this.operations.push('destroy');
    this.destroySync();
  }

  /** @internal */
  destroySync(): void {
    if (this.destroyed) return;
    // Set before the events, so a listener that destroys the window again returns at the check
    // above. "closed" listeners run before `onClosed`, so they are told before the shell raises
    // "window-all-closed".
    this.destroyed = true;
    this.visible = false;
    this.events.emit('closed');
    this.onClosed();
  }

  on<E extends WindowEventName>(event: E, listener: WindowListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: WindowEvents[E]) => void);
  }

  /** Test: a key the window intercepts is pressed (other keys go to the page and raise nothing). */
  pressKey(key: string): void {
    if (this.options.interceptKeys?.includes(key)) this.events.emit('key', { key });
  }

  /** Test: the page sets its document title. */
  setPageTitle(title: string): void {
    this.pageTitle = title;
    // Only an explicit false lets the page rename the window; leaving `keepTitle` out keeps the
    // title. "title-changed" is raised in both cases.
    if (this.options.keepTitle === false) this.title = title;
    this.events.emit('title-changed', title);
  }

  /** Test: the page's process ends unexpectedly. */
  crash(reason = 'crashed'): void {
    // Raises the event and nothing more: the window is not destroyed and keeps its `loadedUrl`.
    this.events.emit('crashed', { reason });
  }
}

// ---------------------------------------------------------------------------------------------------

export class FakeTray implements ShellTray {
  tooltip: string;
  menu: TrayMenuItem[] = [];
  readonly icon: string;
  private destroyed = false;
  private readonly events = new Emitter<{ activate: void }>();

  constructor(
    options: TrayOptions,
    /** Test: whether the desktop has a system tray that shows the icon. */
    readonly shown = true,
  ) {
    this.icon = options.icon;
    this.tooltip = options.tooltip ?? '';
  }

  setToolTip(text: string): void {
    this.tooltip = text;
  }

  setContextMenu(items: TrayMenuItem[]): void {
    // The array is copied but the items are shared, so `clickMenuItem` runs the very callbacks the
    // service supplied.
    this.menu = [...items];
  }

  destroy(): void {
    // Only sets the flag: the tooltip and menu stay readable, while `isShown` answers false and
    // `activate` raises nothing.
    this.destroyed = true;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  async isShown(): Promise<boolean> {
    return this.shown && !this.destroyed;
  }

  on(event: 'activate', listener: () => void): Unsubscribe {
    return this.events.on(event, listener);
  }

  /** Test: the labels of the menu, separators as "---". */
  menuLabels(): string[] {
    return this.menu.map((item) => (item.type === 'separator' ? '---' : item.label));
  }

  /** Test: a click on the menu entry with this label or id. */
  clickMenuItem(labelOrId: string): void {
    // The first match in menu order wins, so an entry whose label equals a later entry's id is the
    // one clicked.
    const item = this.menu.find(
      (i) => i.type !== 'separator' && (i.label === labelOrId || i.id === labelOrId),
    );
    if (!item || item.type === 'separator') throw new Error(`No tray menu entry "${labelOrId}"`);
    // Called directly and not through the event hub, so an error thrown by the callback reaches
    // the test.
    item.click();
  }

  /** Test: the owner clicks the icon. */
  activate(): void {
    if (!this.destroyed) this.events.emit('activate');
  }
}
