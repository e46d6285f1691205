import crypto from 'node:crypto';
import type { Browser, BrowserContext, CDPSession, Page, Target } from 'puppeteer-core';
import { getWindowRect, PageLoad, parseHexColor, parseWatchMessage } from './browserWindow.js';
import { Emitter } from './events.js';
import { WATCH_BINDING, WATCH_WORLD, watchScript } from './pageScript.js';
import { XWindowTitle } from './x-window-title.js';
import {
  windowBounds,
  type Rectangle,
  type ShellWindow,
  type Unsubscribe,
  type WindowEventName,
  type WindowEvents,
  type WindowListener,
  type WindowOptions,
} from './index.js';

/**
 * Full-screen windows for pages the service builds itself (the lighting panels): each in a browser
 * context of its own, with no channels, no network and no way out. Keys the window intercepts and title
 * changes are watched from an isolated world, which the page can neither see nor call.
 */

/** Launch flags these windows need: their pages keep animating while in the background. */
export const ISOLATED_WINDOW_BROWSER_ARGS = [
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

export const DEFAULT_LOAD_TIMEOUT_MS = 10_000;

type BoundsState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

export class IsolatedWindow implements ShellWindow {
  private readonly events = new Emitter<WindowEvents>();
  private destroyed = false;
  private visible = false;
  private fullscreen: boolean;
  private maximized = false;
  private minimized = false;
  private title: string;
  /** The address the window is meant to show; the page going anywhere else ends the window. */
  private expectedUrl = 'about:blank';
  private readonly load = new PageLoad();
  private readonly cleanups: Unsubscribe[] = [];
  /** Puts the window's own title back over its page's. */
  private xTitle: XWindowTitle | null = null;

  private constructor(
    readonly id: number,
    private readonly options: WindowOptions,
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly session: CDPSession,
    private readonly windowId: number,
    private readonly env: NodeJS.ProcessEnv,
    private bounds: Rectangle,
  ) {
    this.title = options.title;
    this.fullscreen = options.fullscreen ?? false;
  }

  /** Makes the window in its own browser context; it shows once `show()` is called (or at once). */
  static async open(
    browser: Browser,
    id: number,
    options: WindowOptions,
    host: { env?: NodeJS.ProcessEnv } = {},
  ): Promise<IsolatedWindow> {
    const context = await browser.createBrowserContext();
    try {
      const bounds = windowBounds(options);
      const page = await context.newPage({
        type: 'window',
        windowBounds: {
          left: bounds.x,
          top: bounds.y,
          width: bounds.width,
          height: bounds.height,
          windowState: 'normal',
        },
      });
      // The page fills its window, whatever default viewport the browser was started with.
      await page.setViewport(null);
      const session = await page.createCDPSession();
      const { windowId } = await session.send('Browser.getWindowForTarget');
      const env = host.env ?? process.env;
      const window = new IsolatedWindow(id, options, context, page, session, windowId, env, bounds);
      await window.prepare(browser);
      if (options.keepTitle ?? true) {
        // A unique title for a moment tells which X window is this page's.
        const marker = `zuvo-window-${crypto.randomBytes(12).toString('hex')}`;
        await window.loadURL(`data:text/html,<title>${marker}</title>`);
        window.xTitle = await XWindowTitle.take(marker, window.title, env);
      }
      if (options.show ?? true) await window.show();
      else await window.setState('minimized');
      return window;
    } catch (error) {
      await context.close().catch(() => undefined);
      throw error;
    }
  }

  private async prepare(browser: Browser): Promise<void> {
    const { session } = this;
    const background = parseHexColor(this.options.backgroundColor);
    if (background) await session.send('Emulation.setDefaultBackgroundColorOverride', { color: background });

    // Page.enable first: a new-document script added before it never runs.
    await session.send('Page.enable');
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name: WATCH_BINDING, executionContextName: WATCH_WORLD });
    await session.send('Page.addScriptToEvaluateOnNewDocument', {
      source: watchScript(this.options.interceptKeys ?? []),
      worldName: WATCH_WORLD,
      runImmediately: true,
    });
    session.on('Runtime.bindingCalled', (event) => {
      if (event.name === WATCH_BINDING) this.onWatch(event.payload);
    });

    // Nothing is fetched: the pages are data: addresses and carry their own style and script.
    await session.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    session.on('Fetch.requestPaused', (event) => {
      void session
        .send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'BlockedByClient' })
        .catch(() => undefined);
    });

    session.on('Page.frameNavigated', (event) => {
      if (event.frame.parentId) return;
      if (this.load.committed(event.frame.url)) return;
      // The page went somewhere it was not sent: the window ends rather than show it.
      if (event.frame.url !== this.expectedUrl) void this.destroy();
    });
    session.on('Page.loadEventFired', () => this.load.loadEventFired());
    session.on('Inspector.targetCrashed', () => this.events.emit('crashed', { reason: 'crashed' }));

    const onPageClosed = () => void this.destroy();
    this.page.once('close', onPageClosed);
    browser.once('disconnected', onPageClosed);
    this.cleanups.push(() => browser.off('disconnected', onPageClosed));

    const ownTarget = this.page.target();
    const onTarget = (target: Target) => {
      if (target === ownTarget) return;
      // A window the page tried to open is closed at once.
      void target
        .page()
        .then((other) => other?.close())
        .catch(() => undefined);
    };
    this.context.on('targetcreated', onTarget);
    this.cleanups.push(() => this.context.off('targetcreated', onTarget));
  }

  private onWatch(payload: string): void {
    const message = parseWatchMessage(payload, this.options.interceptKeys);
    if (message?.type === 'key') this.events.emit('key', { key: message.key });
    else if (message?.type === 'title') this.events.emit('title-changed', message.title);
  }

  private live(): void {
    if (this.destroyed) throw new Error('Window is destroyed');
  }

  private async setState(state: BoundsState): Promise<void> {
    this.live();
    const b = this.bounds;
    if (state === 'normal') {
      // Chromium takes a position only in the normal state.
      await this.session.send('Browser.setWindowBounds', {
        windowId: this.windowId,
        bounds: { windowState: 'normal' },
      });
      await this.session.send('Browser.setWindowBounds', {
        windowId: this.windowId,
        bounds: { left: b.x, top: b.y, width: b.width, height: b.height },
      });
    } else {
      await this.session.send('Browser.setWindowBounds', {
        windowId: this.windowId,
        bounds: { windowState: state },
      });
    }
  }

  async show(): Promise<void> {
    this.live();
    const wasVisible = this.visible;
    await this.setState('normal');
    if (this.fullscreen) await this.setState('fullscreen');
    else if (this.maximized) await this.setState('maximized');
    await this.page.bringToFront();
    this.visible = true;
    this.minimized = false;
    if (!wasVisible) this.events.emit('show');
  }

  async hide(): Promise<void> {
    this.live();
    const wasVisible = this.visible;
    await this.setState('minimized');
    this.visible = false;
    if (wasVisible) this.events.emit('hide');
  }

  async focus(): Promise<void> {
    this.live();
    await this.page.bringToFront();
  }

  async restore(): Promise<void> {
    await this.show();
  }

  async minimize(): Promise<void> {
    await this.setState('minimized');
    this.minimized = true;
  }

  async maximize(): Promise<void> {
    await this.setState('normal');
    await this.setState('maximized');
    this.maximized = true;
    this.minimized = false;
  }

  async unmaximize(): Promise<void> {
    this.maximized = false;
    await this.setState('normal');
  }

  async isMaximized(): Promise<boolean> {
    this.live();
    return this.maximized;
  }

  async isMinimized(): Promise<boolean> {
    this.live();
    return this.minimized;
  }

  isVisible(): boolean {
    return !this.destroyed && this.visible;
  }

  /** Lighting windows are never let go of: they are what is shown. */
  async release(): Promise<void> {}

  isReleased(): boolean {
    return false;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  async flashFrame(_flag: boolean): Promise<void> {
    this.live();
  }

  async setTitle(title: string): Promise<void> {
    this.live();
    this.title = title;
    this.xTitle?.set(title);
  }

  getTitle(): string {
    return this.title;
  }

  async getBounds(): Promise<Rectangle> {
    this.live();
    return getWindowRect(this.session, this.windowId);
  }

  async setBounds(bounds: Rectangle): Promise<void> {
    this.live();
    this.bounds = { ...bounds };
    if (this.visible && !this.fullscreen && !this.maximized) await this.setState('normal');
  }

  async setFullScreen(flag: boolean): Promise<void> {
    this.live();
    this.fullscreen = flag;
    if (!this.visible) return;
    await this.setState('normal');
    if (flag) await this.setState('fullscreen');
  }

  async loadApp(): Promise<void> {
    throw new Error('An isolated window shows only pages given to it');
  }

  /** Loads a data: address; fails when it has not loaded within the time limit. */
  async loadURL(url: string, options: { timeoutMs?: number } = {}): Promise<void> {
    this.live();
    if (!url.startsWith('data:')) throw new Error('An isolated window loads only data: addresses');
    await this.load.run(this.session, url, options.timeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS);
    this.live();
    this.expectedUrl = url;
    // A page that cannot go back has nowhere else to go.
    await this.session.send('Page.resetNavigationHistory').catch(() => undefined);
    this.events.emit('loaded', { url });
  }

  openDevTools(): boolean {
    return false;
  }

  async close(): Promise<void> {
    this.live();
    this.events.emit('close');
    if (this.options.closeBehavior === 'hide') await this.hide();
    else await this.destroy();
  }

  /** Ends the window, also when it is already gone from outside; "closed" is raised once. */
  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.load.fail(new Error('Window is destroyed'));
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.xTitle?.stop();
    this.events.emit('closed');
    this.events.clear();
    void this.session.detach().catch(() => undefined);
    // A window closed from outside still leaves its context behind.
    await this.context.close().catch(() => undefined);
  }

  on<E extends WindowEventName>(event: E, listener: WindowListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: WindowEvents[E]) => void);
  }
}
