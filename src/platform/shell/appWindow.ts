import type { CDPSession } from 'puppeteer-core';
import { getWindowRect, PageLoad, parseHexColor, parseWatchMessage } from './browserWindow.js';
import { Emitter } from './events.js';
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
import {
  ANSWER_FUNCTION,
  CHANNEL_BINDING,
  PUSH_FUNCTION,
  transportScript,
  WATCH_BINDING,
  WATCH_WORLD,
  watchScript,
} from './pageScript.js';
import { APP_ENTRY, APP_ORIGIN, type PageFiles } from './pages.js';

/**
 * A window of the application's own pages: a browser app window (no tabs, no address bar) whose page
 * may use the channels. The object lives as long as the window; the browser window under it may be
 * made again (a window with `closeBehavior` "hide" that the window manager closed is made anew on
 * `show`, and then loads the page it last showed).
 */

export const DEFAULT_LOAD_TIMEOUT_MS = 15_000;

/** One browser window as the host opened it. */
export interface BrowserPage {
  session: CDPSession;
  /** The browser's id of its window (for window states and bounds). */
  windowId: number;
  /** Its X window. */
  xid: number;
  /** Closes the browser window. */
  close(): Promise<void>;
}

/** What a window needs of the shell around it. */
export interface WindowHost {
  openPage(): Promise<BrowserPage>;
  pages: PageFiles;
  /** The development server whose pages the windows show instead of ours, or null. */
  devServerUrl: string | null;
  /** The developer tools may open (a development run); otherwise the pages keep their keys and menu. */
  developerTools: boolean;
  x: {
    unmap(xid: number): Promise<void>;
    map(xid: number): Promise<void>;
    setUrgency(xid: number, urgent: boolean): Promise<void>;
    setFrameless(xid: number): Promise<void>;
    setIcon(xid: number, icon: number[]): Promise<void>;
  } | null;
  icon(path: string): number[] | null;
  onRequest(
    window: AppWindow,
    sender: { frameId: string; isTopFrame: boolean; url: string },
    payload: string,
    answer: (ok: boolean, text: string) => void,
  ): void;
  onClosed(window: AppWindow): void;
  /** The window let go of its browser window: the shell may end the browser if nothing else uses it. */
  onReleased(window: AppWindow): Promise<void>;
  log(message: string, error?: unknown): void;
}

interface ContextInfo {
  frameId: string;
  isDefault: boolean;
  name: string;
}

type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

/** The address without its fragment, as the browser reports a frame's address. */
function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

export class AppWindow implements ShellWindow {
  private readonly events = new Emitter<WindowEvents>();
  private page: BrowserPage | null = null;
  /** A browser window being set up: its page already loads and may call the channels. */
  private attaching: BrowserPage | null = null;
  private opening: Promise<BrowserPage> | null = null;
  private hidden: boolean;
  /** The browser window was let go of while hidden (`release`), and is made again on show. */
  private released = false;
  private destroyed = false;
  private title: string;
  private lastUrl: string | null = null;
  private readonly load = new PageLoad();
  private stateBeforeMinimize: WindowState = 'normal';
  private mainFrameId = '';
  private readonly contexts = new Map<number, ContextInfo>();
  private readonly frameUrls = new Map<string, string>();
  /** While the shell ends the browser window itself, its end is no close request. */
  private closingPage: BrowserPage | null = null;
  /** The development server's origin, whose documents the window may show besides ours. */
  private readonly devOrigin: string | null;
  /** When this window was made (ms since the epoch). */
  readonly createdAt = Date.now();

  constructor(
    readonly id: number,
    private readonly options: WindowOptions,
    private readonly host: WindowHost,
  ) {
    this.title = options.title;
    this.hidden = options.show === false;
    this.devOrigin = host.devServerUrl ? new URL(host.devServerUrl).origin : null;
  }

  /** Opens the first browser window. */
  async open(): Promise<void> {
    await this.ensurePage();
  }

  // -------------------------------------------------------------------------------------------------
  // The browser window under the object

  private ensurePage(): Promise<BrowserPage> {
    if (this.page) return Promise.resolve(this.page);
    this.opening ??= this.host
      .openPage()
      .then(async (page) => {
        this.attaching = page;
        try {
          await this.attach(page);
        } catch (error) {
          await page.close().catch(() => undefined);
          throw error;
        } finally {
          this.attaching = null;
        }
        this.page = page;
        this.released = false;
        return page;
      })
      .finally(() => {
        this.opening = null;
      });
    return this.opening;
  }

  private async attach(page: BrowserPage): Promise<void> {
    const { session } = page;
    this.contexts.clear();
    this.frameUrls.clear();
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = (context.auxData ?? {}) as { frameId?: string; isDefault?: boolean };
      this.contexts.set(context.id, {
        frameId: aux.frameId ?? '',
        isDefault: aux.isDefault === true,
        name: context.name,
      });
    });
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }) =>
      this.contexts.delete(executionContextId),
    );
    session.on('Runtime.executionContextsCleared', () => this.contexts.clear());
    session.on('Runtime.bindingCalled', (event) =>
      this.onBinding(event.name, event.payload, event.executionContextId),
    );
    session.on('Page.frameNavigated', ({ frame }) =>
      this.onFrameNavigated(frame.id, frame.parentId, frame.url),
    );
    session.on('Page.frameDetached', ({ frameId }) => this.frameUrls.delete(frameId));
    // The panel routes on the fragment: a page made again must open where the owner left it.
    session.on('Page.navigatedWithinDocument', ({ frameId, url }) => {
      if (
        frameId === this.mainFrameId &&
        this.lastUrl &&
        withoutFragment(url) === withoutFragment(this.lastUrl)
      )
        this.lastUrl = url;
    });
    session.on('Page.loadEventFired', () => this.load.loadEventFired());
    session.on('Inspector.targetCrashed', () => this.events.emit('crashed', { reason: 'crashed' }));
    session.on('Fetch.requestPaused', (event) => this.onRequestPaused(session, event));

    // The page's set-up goes out at once and is answered in one wait: the browser runs a session's
    // commands in the order they were sent. Page.enable first: a new-document script added before it
    // never runs.
    const pageSetup: Promise<unknown>[] = [
      session.send('Page.enable'),
      session.send('Page.getFrameTree').then(({ frameTree }) => {
        this.mainFrameId = frameTree.frame.id;
      }),
      session.send('Runtime.enable'),
      session.send('Inspector.enable').catch(() => undefined),
    ];
    if (this.options.channels) {
      pageSetup.push(
        session.send('Runtime.addBinding', { name: CHANNEL_BINDING }),
        session.send('Page.addScriptToEvaluateOnNewDocument', {
          source: transportScript(this.options.preloadScript),
        }),
      );
    }
    pageSetup.push(
      session.send('Runtime.addBinding', { name: WATCH_BINDING, executionContextName: WATCH_WORLD }),
      session.send('Page.addScriptToEvaluateOnNewDocument', {
        source: watchScript(this.options.interceptKeys ?? [], { developerTools: this.host.developerTools }),
        worldName: WATCH_WORLD,
        runImmediately: true,
      }),
      session.send('Fetch.enable', { patterns: [{ urlPattern: '*', requestStage: 'Request' }] }),
    );
    const background = parseHexColor(this.options.backgroundColor);
    if (background)
      pageSetup.push(session.send('Emulation.setDefaultBackgroundColorOverride', { color: background }));
    // The window itself meanwhile: its state, size and decorations, then hidden or full screen.
    await Promise.all([...pageSetup, this.placeWindow(page)]);
    if (this.lastUrl) await this.navigate(page, this.lastUrl, DEFAULT_LOAD_TIMEOUT_MS);
  }

  private async placeWindow(page: BrowserPage): Promise<void> {
    // Without bounds the window manager places the window.
    const { x, y, width, height } = windowBounds(this.options);
    await this.setState(page, 'normal');
    await page.session.send('Browser.setWindowBounds', {
      windowId: page.windowId,
      bounds: { ...(this.options.bounds ? { left: x, top: y } : {}), width, height },
    });
    await this.decorate(page);
    if (this.hidden) await this.conceal(page);
    else if (this.options.fullscreen) await this.setState(page, 'fullscreen');
  }

  /** Frame, icon: asked of the window manager on every mapping, since a new mapping starts afresh. */
  private async decorate(page: BrowserPage): Promise<void> {
    const x = this.host.x;
    if (!x) return;
    try {
      if (this.options.frameless) await x.setFrameless(page.xid);
      const icon = this.options.icon ? this.host.icon(this.options.icon) : null;
      if (icon) await x.setIcon(page.xid, icon);
    } catch (error) {
      this.host.log('Cannot set the window decorations', error);
    }
  }

  /**
   * A browser window ended without the shell asking (the window manager closed it, or a crash);
   * nothing happens unless it is this window's current one.
   */
  pageGone(page: BrowserPage): void {
    if (this.page !== page) return;
    this.page = null;
    this.contexts.clear();
    this.load.fail(new Error('The window was closed'));
    if (this.closingPage === page || this.destroyed) return;
    this.events.emit('close');
    if (this.options.closeBehavior === 'hide') {
      // A close cannot be refused over the protocol: the window counts as hidden and is made anew on show.
      const wasHidden = this.hidden;
      this.hidden = true;
      if (!wasHidden) this.events.emit('hide');
    } else {
      this.markDestroyed();
    }
  }

  async release(): Promise<void> {
    this.live();
    // A page being made is let go of once it is there.
    await this.opening?.catch(() => undefined);
    const page = this.page;
    if (!this.hidden || this.released || this.destroyed) return;
    this.released = true;
    if (page) {
      this.closingPage = page;
      this.page = null;
      this.contexts.clear();
      this.load.fail(new Error('The window was released'));
      await page.close().catch(() => undefined);
    }
    await this.host.onReleased(this);
  }

  isReleased(): boolean {
    return this.released;
  }

  /** Whether the window holds a browser window now (or is making one). */
  get hasPage(): boolean {
    return this.livePage !== null || this.opening !== null;
  }

  /** The X window shown now, if any (for dialogs attached to the window). */
  get xid(): number | undefined {
    return this.page?.xid;
  }

  // -------------------------------------------------------------------------------------------------
  // Channels

  /** The browser window whose page runs now (also while it is being set up). */
  private get livePage(): BrowserPage | null {
    return this.page ?? this.attaching;
  }

  private onBinding(name: string, payload: string, executionContextId: number): void {
    const page = this.livePage;
    if (!page) return;
    const context = this.contexts.get(executionContextId);
    if (name === WATCH_BINDING) {
      if (context?.name === WATCH_WORLD) this.onWatch(payload, context);
      return;
    }
    if (name !== CHANNEL_BINDING) return;
    // Who sent it is the browser's record of the calling context, never anything in the message.
    const frameId = context?.frameId ?? '';
    const sender = {
      frameId,
      isTopFrame: !!context && context.isDefault && frameId === this.mainFrameId,
      url: this.frameUrls.get(frameId) ?? '',
    };
    this.host.onRequest(this, sender, payload, (ok, text) => {
      void page.session
        .send('Runtime.callFunctionOn', {
          functionDeclaration: `function (id, ok, text) { const answer = globalThis[${JSON.stringify(ANSWER_FUNCTION)}]; if (typeof answer === 'function') answer(id, ok, text); }`,
          executionContextId,
          arguments: [{ value: requestId(payload) }, { value: ok }, { value: text }],
        })
        .catch(() => undefined); // the page went away meanwhile
    });
  }

  /** The top-level page's own script context, if a document is loaded. */
  private topContextId(): number | undefined {
    return [...this.contexts].find(([, c]) => c.isDefault && c.frameId === this.mainFrameId)?.[0];
  }

  /** Whether the page may use the channels (the owner window's). */
  get hasChannels(): boolean {
    return this.options.channels === true;
  }

  /** Pushes tagged JSON `text` to the top-level page; dropped while no page is loaded. */
  push(channel: string, text: string): void {
    this.live();
    const page = this.livePage;
    if (!page) return;
    const contextId = this.topContextId();
    if (contextId === undefined) return;
    void page.session
      .send('Runtime.callFunctionOn', {
        functionDeclaration: `function (channel, text) { const push = globalThis[${JSON.stringify(PUSH_FUNCTION)}]; if (typeof push === 'function') push(channel, text); }`,
        executionContextId: contextId,
        arguments: [{ value: channel }, { value: text }],
      })
      .catch(() => undefined);
  }

  private onWatch(payload: string, context: ContextInfo): void {
    const message = parseWatchMessage(payload, this.options.interceptKeys);
    if (message?.type === 'key') {
      this.events.emit('key', { key: message.key });
      return;
    }
    if (message?.type !== 'title' || context.frameId !== this.mainFrameId) return;
    if (message.title === this.title) return;
    if (message.title) this.events.emit('title-changed', message.title);
    if (this.options.keepTitle !== false) void this.applyTitle();
    else this.title = message.title;
  }

  private async applyTitle(): Promise<void> {
    const page = this.livePage;
    if (!page) return;
    await page.session
      .send('Runtime.evaluate', { expression: `document.title = ${JSON.stringify(this.title)}` })
      .catch(() => undefined);
  }

  /**
   * Calls a function's source with JSON arguments in the top-level page and answers its awaited JSON
   * value (for the development test hook only).
   */
  async evaluate(source: string, args: unknown[]): Promise<unknown> {
    this.live();
    const page = this.livePage;
    const contextId = this.topContextId();
    if (!page || contextId === undefined) throw new Error('The window shows no page');
    const { result, exceptionDetails } = await page.session.send('Runtime.callFunctionOn', {
      functionDeclaration: source,
      executionContextId: contextId,
      arguments: args.map((value) => ({ value })),
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as unknown;
  }

  /** A PNG of the page as shown, base64. */
  async screenshot(): Promise<string> {
    this.live();
    const page = this.livePage;
    if (!page) throw new Error('The window shows no page');
    const { data } = await page.session.send('Page.captureScreenshot', { format: 'png' });
    return data;
  }

  // -------------------------------------------------------------------------------------------------
  // Navigation

  private isAllowedDocument(url: string): boolean {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return false;
    }
    return origin === APP_ORIGIN || origin === this.devOrigin;
  }

  private onRequestPaused(
    session: CDPSession,
    event: { requestId: string; request: { url: string; method: string }; resourceType: string },
  ): void {
    const { requestId, request } = event;
    let origin = '';
    try {
      origin = new URL(request.url).origin;
    } catch {
      // not a URL we serve
    }
    const ignore = () => undefined;
    if (origin === APP_ORIGIN) {
      const answer = this.host.pages.respond(request.url, request.method);
      void session
        .send('Fetch.fulfillRequest', {
          requestId,
          responseCode: answer.status,
          responseHeaders: answer.headers,
          body: answer.body.toString('base64'),
        })
        .catch(ignore);
    } else if (event.resourceType === 'Document' && origin !== this.devOrigin) {
      // A document from anywhere else: the navigation (or the frame) is refused. "Aborted" leaves the
      // page as it was, where any other failure would replace it by an error page.
      void session.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' }).catch(ignore);
    } else {
      void session.send('Fetch.continueRequest', { requestId }).catch(ignore);
    }
  }

  private onFrameNavigated(frameId: string, parentId: string | undefined, url: string): void {
    this.frameUrls.set(frameId, url);
    if (parentId) return;
    this.mainFrameId = frameId;
    if (this.load.committed(url, (a, b) => withoutFragment(a) === withoutFragment(b))) return;
    // Navigations that make no request (about:blank, history to the first page) are not seen by the
    // interception: the window goes back to its own page.
    if (
      this.lastUrl &&
      !this.isAllowedDocument(url) &&
      withoutFragment(url) !== withoutFragment(this.lastUrl)
    ) {
      const page = this.livePage;
      if (page) void this.navigate(page, this.lastUrl, DEFAULT_LOAD_TIMEOUT_MS).catch(() => undefined);
    }
  }

  async loadApp(fragment = ''): Promise<void> {
    const hash = fragment && !fragment.startsWith('#') ? `#${fragment}` : fragment;
    const base = this.host.devServerUrl ?? APP_ENTRY;
    await this.loadURL(`${withoutFragment(base)}${hash}`);
  }

  async loadURL(url: string, options: { timeoutMs?: number } = {}): Promise<void> {
    this.live();
    if (!url.startsWith('data:') && !this.isAllowedDocument(url)) throw new Error(`Refusing to load ${url}`);
    const page = await this.ensurePage();
    await this.navigate(page, url, options.timeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS);
  }

  private async navigate(page: BrowserPage, url: string, timeoutMs: number): Promise<void> {
    await this.load.run(page.session, url, timeoutMs);
    this.lastUrl = url;
    // The marker page the window started on must not be reachable through the history.
    await page.session.send('Page.resetNavigationHistory').catch(() => undefined);
    await this.applyTitle();
    // The browser sets the page's own icon once it has loaded: ours goes back on top.
    await this.decorate(page);
    this.events.emit('loaded', { url });
  }

  // -------------------------------------------------------------------------------------------------
  // Window states

  private live(): void {
    if (this.destroyed) throw new Error('Window is destroyed');
  }

  private async setState(page: BrowserPage, state: WindowState): Promise<void> {
    await page.session.send('Browser.setWindowBounds', {
      windowId: page.windowId,
      bounds: { windowState: state },
    });
    // The window manager applies the state a little later; callers that read it back next (a
    // maximise toggle, say) must see the new state, so wait for it, but not for ever.
    const end = Date.now() + 2000;
    while (Date.now() < end && (await this.getState(page)) !== state) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  private async getState(page: BrowserPage): Promise<WindowState> {
    const { bounds } = await page.session.send('Browser.getWindowBounds', { windowId: page.windowId });
    return (bounds.windowState ?? 'normal') as WindowState;
  }

  /** Hidden: minimised (so the page sees itself hidden) and unmapped. */
  private async conceal(page: BrowserPage): Promise<void> {
    await this.setState(page, 'minimized');
    // The window manager must have iconified the window before it is unmapped: unmapped first, the
    // browser never learns it is minimised and the page would go on seeing itself visible.
    const end = Date.now() + 2000;
    while (Date.now() < end && !(await this.pageHidden(page))) await new Promise((r) => setTimeout(r, 25));
    await this.host.x?.unmap(page.xid);
  }

  private async pageHidden(page: BrowserPage): Promise<boolean> {
    try {
      const { result } = await page.session.send('Runtime.evaluate', {
        expression: 'document.visibilityState',
      });
      return result.value === 'hidden';
    } catch {
      return true; // no document to ask: nothing to wait for
    }
  }

  async show(): Promise<void> {
    this.live();
    const wasHidden = this.hidden;
    const hadPage = this.page !== null;
    this.hidden = false;
    let page: BrowserPage;
    try {
      page = await this.ensurePage();
    } catch (error) {
      this.hidden = wasHidden;
      throw error;
    }
    if (hadPage && wasHidden) {
      await this.host.x?.map(page.xid);
      await this.decorate(page);
    }
    const state = await this.getState(page);
    if (state === 'minimized' || wasHidden)
      await this.setState(page, this.options.fullscreen ? 'fullscreen' : 'normal');
    await page.session.send('Page.bringToFront');
    if (wasHidden) this.events.emit('show');
  }

  async hide(): Promise<void> {
    this.live();
    if (this.hidden) return;
    this.hidden = true;
    if (this.page) await this.conceal(this.page);
    this.events.emit('hide');
  }

  async focus(): Promise<void> {
    this.live();
    if (this.page && !this.hidden) await this.page.session.send('Page.bringToFront');
  }

  async restore(): Promise<void> {
    this.live();
    if (this.hidden) return this.show();
    const page = await this.ensurePage();
    if ((await this.getState(page)) === 'minimized') {
      await this.setState(page, this.stateBeforeMinimize === 'maximized' ? 'maximized' : 'normal');
    }
  }

  async minimize(): Promise<void> {
    this.live();
    const page = await this.ensurePage();
    const state = await this.getState(page);
    if (state !== 'minimized') this.stateBeforeMinimize = state;
    await this.setState(page, 'minimized');
  }

  async maximize(): Promise<void> {
    this.live();
    const page = await this.ensurePage();
    if ((await this.getState(page)) === 'minimized') await this.setState(page, 'normal');
    await this.setState(page, 'maximized');
  }

  async unmaximize(): Promise<void> {
    this.live();
    const page = await this.ensurePage();
    if ((await this.getState(page)) === 'maximized') await this.setState(page, 'normal');
  }

  async isMaximized(): Promise<boolean> {
    this.live();
    if (!this.page) return false;
    return (await this.getState(this.page)) === 'maximized';
  }

  async isMinimized(): Promise<boolean> {
    this.live();
    if (!this.page || this.hidden) return false;
    return (await this.getState(this.page)) === 'minimized';
  }

  isVisible(): boolean {
    return !this.destroyed && !this.hidden;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  async flashFrame(flag: boolean): Promise<void> {
    this.live();
    if (this.page) await this.host.x?.setUrgency(this.page.xid, flag);
  }

  async setTitle(title: string): Promise<void> {
    this.live();
    this.title = title;
    await this.applyTitle();
  }

  getTitle(): string {
    return this.title;
  }

  async getBounds(): Promise<Rectangle> {
    this.live();
    const page = await this.ensurePage();
    return getWindowRect(page.session, page.windowId);
  }

  async setBounds(bounds: Rectangle): Promise<void> {
    this.live();
    const page = await this.ensurePage();
    if ((await this.getState(page)) !== 'normal') await this.setState(page, 'normal');
    await page.session.send('Browser.setWindowBounds', {
      windowId: page.windowId,
      bounds: { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height },
    });
  }

  async setFullScreen(flag: boolean): Promise<void> {
    this.live();
    const page = await this.ensurePage();
    await this.setState(page, flag ? 'fullscreen' : 'normal');
  }

  openDevTools(): boolean {
    this.live();
    return false;
  }

  async close(): Promise<void> {
    this.live();
    this.events.emit('close');
    if (this.options.closeBehavior === 'hide') await this.hide();
    else await this.destroy();
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    const page = this.page;
    this.markDestroyed();
    if (page) {
      this.closingPage = page;
      this.page = null;
      await page.close().catch(() => undefined);
    }
  }

  private markDestroyed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.hidden = true;
    this.load.fail(new Error('Window is destroyed'));
    this.events.emit('closed');
    this.events.clear();
    this.host.onClosed(this);
  }

  on<E extends WindowEventName>(event: E, listener: WindowListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: WindowEvents[E]) => void);
  }
}

/** The request id inside a channel message, for the answer; 0 when the message has none. */
function requestId(payload: string): number {
  try {
    const id = (JSON.parse(payload) as { id?: unknown }).id;
    return typeof id === 'number' ? id : 0;
  } catch {
    return 0;
  }
}
