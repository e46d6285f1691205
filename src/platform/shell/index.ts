/**
 * The desktop shell: application life cycle, the owner window and other windows, the request and push
 * channels between pages and the service, tray, dialogs, notifications, displays and the display-sleep
 * blocker. Callers use only this interface; the container hands out the implementation (`SHELL_TOKEN`).
 */

/** Container token under which the process's one `DesktopShell` is registered. */
export const SHELL_TOKEN = 'desktopShell';

/** Ends a subscription. */
export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------------------------------
// Records

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One connected monitor. */
export interface ShellDisplay {
  /** Numeric id, stable while the monitor stays connected. */
  id: number;
  /** The name the system gives the monitor (may be empty). */
  label: string;
  primary: boolean;
  /** Position and size in desktop coordinates. */
  bounds: Rectangle;
  scaleFactor: number;
  /** Rotation in degrees. */
  rotation: 0 | 90 | 180 | 270;
}

/** Which display metrics changed, for "display-metrics-changed". */
export type DisplayMetric = 'bounds' | 'scaleFactor' | 'rotation' | 'primary' | 'label';

/** Who sent a request: taken from the browser's own bookkeeping, never from data the page sends. */
export interface ChannelSender {
  /** The window whose page sent the request, or null when the page belongs to no known window. */
  readonly window: ShellWindow | null;
  /** Whether the request came from that window's top-level frame (not from an iframe). */
  readonly isTopFrame: boolean;
  /** The browser's id of the sending frame. */
  readonly frameId: string;
  /** The address of the sending frame's document. */
  readonly url: string;
}

/** A request handler: gets the sender and the page's arguments (copies); its value answers the page. */
export type ChannelHandler = (sender: ChannelSender, ...args: unknown[]) => unknown;

/** The one test the service's request channels apply: only `window`'s own top-level page is trusted. */
export function isTrustedSender(sender: ChannelSender, window: ShellWindow | null | undefined): boolean {
  return !!window && !window.isDestroyed() && sender.window === window && sender.isTopFrame;
}

/** The application menu: top-level menus with their entries. */
export type MenuModel = TopMenu[];

export interface TopMenu {
  label: string;
  submenu: MenuItem[];
}

/** Standard edit commands the shell carries out itself. */
export type MenuRole = 'undo' | 'redo' | 'cut' | 'copy' | 'paste' | 'selectAll';

export type MenuItem =
  | { type: 'separator' }
  | { type?: 'normal'; label: string; role?: MenuRole; id?: string; enabled?: boolean; click?: () => void };

/** A tray menu: entries with their click handlers, in order. */
export type TrayMenuItem =
  { type: 'separator' } | { type?: 'normal'; id?: string; label: string; click: () => void };

export interface TrayOptions {
  /** Path of the icon image file. */
  icon: string;
  tooltip?: string;
}

export type MessageBoxType = 'none' | 'info' | 'warning' | 'error' | 'question';

export interface MessageBoxOptions {
  type?: MessageBoxType;
  title?: string;
  message: string;
  detail?: string;
  /** Button labels, in order; at least one. */
  buttons: string[];
  /** The button chosen by Enter (default 0). */
  defaultId?: number;
  /** The button a closed dialog counts as (default and, on Linux, always: the second button). */
  cancelId?: number;
}

export interface MessageBoxResult {
  /** Index of the chosen button. */
  response: number;
}

export interface NotificationOptions {
  /** Plain text; shown as text, never interpreted as markup. */
  title: string;
  /** Plain text; shown as text, never interpreted as markup. */
  body: string;
  /** Path of an icon image file. */
  icon?: string;
}

/** Folders and files the application knows by name. */
export type AppPathName =
  | 'home'
  | 'appData'
  | 'userData'
  | 'temp'
  | 'logs'
  /** The executable that starts the application. */
  | 'exe'
  /** The application's own folder (package.json, resources/, dist/). */
  | 'app'
  /** The folder of icons and other files the shell reads by path. */
  | 'resources';

/** The command line that starts this application again (for URL-scheme and auto-start entries). */
export interface LaunchCommand {
  executable: string;
  args: string[];
}

/** Whether windows can be made, and why not. */
export interface BrowserStatus {
  available: boolean;
  /** The browser executable in use. */
  executable?: string;
  /** Why windows are unavailable (for the log). */
  error?: string;
}

// ---------------------------------------------------------------------------------------------------
// Application events

export interface SecondInstanceEvent {
  /** The second launch's command-line arguments (without the executable and script). */
  argv: string[];
  /** The second launch's working folder. */
  workingDirectory: string;
}

export interface OpenUrlEvent {
  url: string;
  /** Marks the event as handled. */
  preventDefault(): void;
}

export interface QuitEvent {
  exitCode: number;
}

/** A step of a quit that a listener may call off. */
export interface CancellableEvent {
  /** Calls the quit off (the application keeps running). */
  preventDefault(): void;
}

export interface ShellEvents {
  /** The shell is ready: windows, tray and dialogs may be used from now on. */
  ready: void;
  /** Another launch of the application handed over its command line (single-instance lock held). */
  'second-instance': SecondInstanceEvent;
  /** A link was opened with the application (macOS only; never raised elsewhere). */
  'open-url': OpenUrlEvent;
  /** `quit()` was called; raised before the windows are asked to close. */
  'before-quit': CancellableEvent;
  /** The last window has closed, outside a quit. */
  'window-all-closed': void;
  /** Every window closed during a quit (or none was open); the application ends next. */
  'will-quit': CancellableEvent;
  /** The application ends now. */
  quit: QuitEvent;
  'display-added': ShellDisplay;
  'display-removed': ShellDisplay;
  'display-metrics-changed': { display: ShellDisplay; changedMetrics: DisplayMetric[] };
}

export type ShellEventName = keyof ShellEvents;
export type ShellListener<E extends ShellEventName> = ShellEvents[E] extends void
  ? () => void
  : (payload: ShellEvents[E]) => void;

// ---------------------------------------------------------------------------------------------------
// Windows

export interface WindowOptions {
  title: string;
  /** Size (default 1280×720); ignored when `bounds` is given. */
  width?: number;
  height?: number;
  /** Position and size in desktop coordinates. */
  bounds?: Rectangle;
  /** Shown once created (default true); a hidden window is shown by `show()`. */
  show?: boolean;
  /** No window-manager decorations, where the window manager honours the request. */
  frameless?: boolean;
  /** Full screen on the display under `bounds`. */
  fullscreen?: boolean;
  /** Path of a PNG icon. */
  icon?: string;
  /** Page background until the page paints ("#rrggbb"). */
  backgroundColor?: string;
  /**
   * What a close request (the window manager's close, `close()`) does: "hide" keeps the window and
   * hides it; "close" ends it. Default "close".
   */
  closeBehavior?: 'hide' | 'close';
  /** The page may use the request and push channels (the transport is installed in its top frame). */
  channels?: boolean;
  /** A script run in the top-level frame before the page's own scripts, after the channel transport. */
  preloadScript?: string;
  /** A private browser session (no storage shared with other windows). */
  isolatedSession?: boolean;
  /** Keys (as `KeyboardEvent.key`, e.g. "Escape") kept from the page and raised as "key" events. */
  interceptKeys?: string[];
  /** The page keeps its timers and rendering at full speed while in the background (default true). */
  backgroundThrottling?: boolean;
  /** The window keeps `title` whatever title its page sets (default true). */
  keepTitle?: boolean;
}

/** Where a window goes: `bounds`, else its size (default 1280×720) at the desktop's origin; a copy. */
export function windowBounds(options: WindowOptions): Rectangle {
  return options.bounds
    ? { ...options.bounds }
    : { x: 0, y: 0, width: options.width ?? 1280, height: options.height ?? 720 };
}

export interface WindowEvents {
  /** A close request; with `closeBehavior` "hide" the window hides instead of closing. */
  close: void;
  /** The window is gone (destroyed, or closed by the window manager without "hide"). */
  closed: void;
  show: void;
  hide: void;
  /** The page set its document title. */
  'title-changed': string;
  /** One of `interceptKeys` was pressed; the page did not see it. */
  key: { key: string };
  /** The page's process ended unexpectedly. */
  crashed: { reason: string };
  /** A document finished loading. */
  loaded: { url: string };
}

export type WindowEventName = keyof WindowEvents;
export type WindowListener<E extends WindowEventName> = WindowEvents[E] extends void
  ? () => void
  : (payload: WindowEvents[E]) => void;

/**
 * A window of the shell. Operations on a destroyed window fail with "Window is destroyed"; the
 * object stays the same for the window's whole life, also when the shell has to make its browser
 * window again (a "hide" window closed by the window manager).
 */
export interface ShellWindow {
  readonly id: number;
  show(): Promise<void>;
  hide(): Promise<void>;
  focus(): Promise<void>;
  /** Brings a minimised window back to its previous state. */
  restore(): Promise<void>;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  unmaximize(): Promise<void>;
  isMaximized(): Promise<boolean>;
  isMinimized(): Promise<boolean>;
  /** Whether the window is shown (not hidden); a minimised window counts as shown. */
  isVisible(): boolean;
  /**
   * Lets go of a hidden window's page, and of the browser when no other window needs it, to free
   * their memory; nothing happens while the window is shown. The window stays, hidden, with its title
   * and channels; the next `show` (or load) makes the page again, on the address it showed last.
   * Pushes sent meanwhile reach the page once it has loaded again.
   */
  release(): Promise<void>;
  /** Whether the window's page has been let go of (`release`) and not made again yet. */
  isReleased(): boolean;
  isDestroyed(): boolean;
  /** Draws the owner's attention (the window manager's urgency hint) or stops doing so. */
  flashFrame(flag: boolean): Promise<void>;
  setTitle(title: string): Promise<void>;
  getTitle(): string;
  getBounds(): Promise<Rectangle>;
  setBounds(bounds: Rectangle): Promise<void>;
  setFullScreen(flag: boolean): Promise<void>;
  /** Loads the application's own page (optionally at a fragment, "#/settings"). */
  loadApp(fragment?: string): Promise<void>;
  /** Loads an address (a data: URL or an allowed development-server address); fails on a load error. */
  loadURL(url: string, options?: { timeoutMs?: number }): Promise<void>;
  /** Opens the developer tools where the shell can; answers whether it did. */
  openDevTools(): boolean;
  /** A close request, as the window manager's close: runs `closeBehavior`. */
  close(): Promise<void>;
  /** Ends the window at once, whatever `closeBehavior` says. */
  destroy(): Promise<void>;
  on<E extends WindowEventName>(event: E, listener: WindowListener<E>): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------
// Tray

export interface TrayEvents {
  /** The icon was activated (clicked or double-clicked; the Linux tray reports one activation). */
  activate: void;
}

export interface ShellTray {
  setToolTip(text: string): void;
  setContextMenu(items: TrayMenuItem[]): void;
  /** Removes the icon at once. */
  destroy(): void;
  isDestroyed(): boolean;
  /** Whether a system tray on the desktop shows the icon (a desktop may have none). */
  isShown(): Promise<boolean>;
  on<E extends keyof TrayEvents>(event: E, listener: () => void): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------
// Page side of the channels

/**
 * What the channel transport offers a page's top frame, as `globalThis[PAGE_TRANSPORT_GLOBAL]`
 * (a preload script builds the page's own API on it).
 */
export interface PageTransport {
  /** Sends a request; resolves with the handler's value or rejects with an Error carrying its message. */
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  /** Listens to a push channel; the listener gets an event descriptor and the payload. */
  on(channel: string, listener: (event: { channel: string }, payload: unknown) => void): void;
  off(channel: string, listener: (event: { channel: string }, payload: unknown) => void): void;
  removeAllListeners(channel: string): void;
}

export const PAGE_TRANSPORT_GLOBAL = '__zuvoShell';

// ---------------------------------------------------------------------------------------------------
// The shell

export interface DesktopShell {
  readonly platform: NodeJS.Platform;

  // Life cycle
  /** Starts the shell (the browser, the display list); resolves once "ready" was raised. */
  whenReady(): Promise<void>;
  isReady(): boolean;
  on<E extends ShellEventName>(event: E, listener: ShellListener<E>): Unsubscribe;
  /**
   * Asks the application to quit: "before-quit", then every window is asked to close; a window that
   * refuses (hides instead) ends the attempt; otherwise "will-quit", "quit" and the process ends with 0.
   * A listener of "before-quit" or "will-quit" may call the attempt off with `preventDefault`.
   */
  quit(): void;
  /** Ends the application at once with `exitCode`: windows, tray and helpers are closed, no quit events
   * but "quit". */
  exit(exitCode?: number): void;

  // Single instance and URL scheme
  /**
   * Takes the single-instance lock. When another instance holds it, this launch's arguments are handed
   * to it (its "second-instance") and the answer is false.
   */
  requestSingleInstanceLock(argv?: string[]): Promise<boolean>;
  releaseSingleInstanceLock(): Promise<void>;
  hasSingleInstanceLock(): boolean;
  /** Registers `command` (default: `getLaunchCommand()`) as the handler of `scheme`; answers success. */
  setAsDefaultProtocolClient(scheme: string, command?: LaunchCommand): Promise<boolean>;
  /** The Windows application user-model id; nothing elsewhere. */
  setAppUserModelId(id: string): void;

  // Application facts
  getName(): string;
  getVersion(): string;
  getPath(name: AppPathName): string;
  getLaunchCommand(): LaunchCommand;
  /** Running from an installed package rather than from the project's folder. */
  readonly isPackaged: boolean;
  /** A development run (the run-mode variable says "development"). */
  readonly isDev: boolean;
  /** The system's preferred languages, most preferred first (language tags such as "de-DE"). */
  getPreferredSystemLanguages(): string[];

  // Windows
  /** Whether windows can be made (a browser was found and started); unavailable until `prepareWindows`. */
  getBrowserStatus(): BrowserStatus;
  /**
   * Starts what windows need (the browser) unless it runs already, and answers whether windows can be
   * made. Not part of `whenReady`, so that the service can serve phones before the browser is up;
   * `createWindow` calls it itself. With `appWindow` (the next window is one of the application's own
   * pages) a browser that starts now opens that window's browser window at once.
   */
  prepareWindows(options?: { appWindow?: boolean }): Promise<BrowserStatus>;
  /** Makes a window; fails when windows are unavailable (see `getBrowserStatus`). */
  createWindow(options: WindowOptions): Promise<ShellWindow>;
  getAllWindows(): ShellWindow[];

  // Request and push channels
  /** Registers the one handler of a request channel; registering a channel twice fails. */
  handle(channel: string, handler: ChannelHandler): void;
  removeHandler(channel: string): void;
  /** Pushes `payload` (a copy) to `window`'s top-level page; fails when the window is destroyed. */
  send(window: ShellWindow, channel: string, payload?: unknown): void;

  // Menus, tray, dialogs, notifications, links
  setApplicationMenu(menu: MenuModel | null): void;
  getApplicationMenu(): MenuModel | null;
  /** Shows a tray icon; fails when the system has no tray (or its helper is missing). */
  createTray(options: TrayOptions): Promise<ShellTray>;
  /** A modal message box (attached to `parent` when given); resolves with the chosen button. */
  showMessageBox(options: MessageBoxOptions, parent?: ShellWindow | null): Promise<MessageBoxResult>;
  isNotificationSupported(): boolean;
  showNotification(options: NotificationOptions): Promise<void>;
  /** Opens `url` with the system's default handler. */
  openExternal(url: string): Promise<void>;

  // Displays and power
  /** The connected displays, from a cache kept current by the system's change events. */
  getAllDisplays(): ShellDisplay[];
  getPrimaryDisplay(): ShellDisplay | undefined;
  /** Keeps the displays from sleeping until `stopDisplaySleepBlocker`; answers the blocker's id. */
  startDisplaySleepBlocker(): Promise<number>;
  stopDisplaySleepBlocker(id: number): Promise<void>;
  isDisplaySleepBlockerStarted(id: number): boolean;
}
