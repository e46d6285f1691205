import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Target } from 'puppeteer-core';
import type { BrowserPage } from './appWindow.js';
import { findOnPath, isExecutable } from './executables.js';
import { ISOLATED_WINDOW_BROWSER_ARGS } from './lighting-windows.js';

/**
 * Chromium from the system, driven over a pipe (never a debugging port: any local process could
 * drive the owner's page through one). It runs with a private profile that stays the same across
 * launches, starts without a window and stays up while none is open. App windows (no tabs, no
 * address bar) are opened by starting the browser once more with `--app`: that start hands its
 * command line to the running browser and ends.
 */

export const BROWSER_NAMES = ['chromium', 'chromium-browser'];
/** The X window class of every window of ours; the desktop entry names it too. */
export const WINDOW_CLASS = 'zuvo-remote';

/** Finds the browser: the configured path, else the first of `BROWSER_NAMES` on PATH. */
export function findBrowser(
  env: NodeJS.ProcessEnv,
  configured?: string,
): { executable?: string; error?: string } {
  if (configured) {
    return isExecutable(configured)
      ? { executable: configured }
      : { error: `The configured browser ${configured} is not an executable file` };
  }
  const executable = findOnPath(env, BROWSER_NAMES);
  if (executable) return { executable };
  return { error: 'Chromium was not found on PATH: install the "chromium" package or set the browser path' };
}

export interface BrowserHostOptions {
  executable: string;
  profileDir: string;
  env: NodeJS.ProcessEnv;
  /** Where an app window shows up once opened: finds its X window by its marker title. */
  findXWindow: (marker: string) => Promise<number>;
  onPageGone: (page: BrowserPage) => void;
  log: (message: string, error?: unknown) => void;
}

/**
 * Browser features the owner window's pages never use, switched off so that their processes and
 * services do not run: translation, media casting, hints and suggestions fetched for pages, a spare
 * renderer kept ready for the next site.
 */
const UNUSED_FEATURES = [
  'Translate',
  'MediaRouter',
  'DialMediaRouteProvider',
  'OptimizationHints',
  'AutofillServerCommunication',
  'CertificateTransparencyComponentUpdater',
  'SpareRendererForSitePerProcess',
  'InterestFeedContentSuggestions',
];

/**
 * The profile's own preferences, written before every start: no saving or filling of passwords,
 * addresses or cards (a sign-in in the panel must not end with an offer to save the password), no
 * translation offers. (The developer tools are kept out by the pages' own guard: the browser's
 * preference for it would also refuse the protocol the shell drives the browser by.)
 */
export const PROFILE_PREFERENCES: Readonly<Record<string, unknown>> = {
  credentials_enable_service: false,
  credentials_enable_autosignin: false,
  profile: { password_manager_enabled: false },
  autofill: { enabled: false, profile_enabled: false, credit_card_enabled: false },
  translate: { enabled: false },
};

/** Lays `update` over `base`, record by record. */
function merged(base: Record<string, unknown>, update: Record<string, unknown>): Record<string, unknown> {
  const result = { ...base };
  for (const [key, value] of Object.entries(update)) {
    const current = result[key];
    result[key] = isRecord(value) && isRecord(current) ? merged(current, value) : value;
  }
  return result;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BrowserHost {
  private browser: Browser | null = null;
  private launching: Promise<Browser> | null = null;
  private readonly pages = new Map<Target, BrowserPage>();
  /** Markers of app windows being opened; a new page without one was opened by a page, and is closed. */
  private readonly expected = new Set<string>();
  private closing = false;
  /** The first app window of a browser started for one, until `openPage` takes it. */
  private spare: Promise<BrowserPage | null> | null = null;
  /** An end under way: a new start waits for it, since the profile is one browser's at a time. */
  private ending: Promise<void> | null = null;

  constructor(private readonly options: BrowserHostOptions) {}

  get running(): Browser | null {
    return this.browser;
  }

  /** The pid of the browser process, for tests and diagnostics. */
  get pid(): number | undefined {
    return this.browser?.process()?.pid;
  }

  private baseArgs(): string[] {
    return [
      `--user-data-dir=${this.options.profileDir}`,
      '--ozone-platform=x11',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-default-apps',
      // Fewer processes: the compositor and the network run inside the browser process.
      '--in-process-gpu',
      '--enable-features=NetworkServiceInProcess2',
      `--disable-features=${UNUSED_FEATURES.join(',')}`,
      '--disable-breakpad',
      '--no-pings',
      // The browser's own cookie key stays out of the user's keyring: the pages store nothing secret.
      '--password-store=basic',
      // Our windows are their own application to the desktop, not grouped with the user's browser.
      `--class=${WINDOW_CLASS}`,
      ...ISOLATED_WINDOW_BROWSER_ARGS,
      // The sandbox stays on, except for root, where Chromium refuses to start with it.
      // (--test-type keeps Chromium from covering the page with a warning about that.)
      ...(process.getuid?.() === 0 ? ['--no-sandbox', '--test-type'] : []),
    ];
  }

  /**
   * Starts the browser unless it runs. With `withWindow` a browser that starts now opens its first app
   * window at once, for the next `openPage`, while the caller goes on.
   */
  launch(withWindow = false): Promise<Browser> {
    if (this.browser?.connected && !this.ending) return Promise.resolve(this.browser);
    this.launching ??= (this.ending ?? Promise.resolve())
      .then(() => this.start(withWindow))
      .finally(() => {
        this.launching = null;
      });
    return this.launching;
  }

  private async start(withWindow: boolean): Promise<Browser> {
    fs.mkdirSync(this.options.profileDir, { recursive: true, mode: 0o700 });
    fs.chmodSync(this.options.profileDir, 0o700);
    this.writePreferences();
    this.closing = false;
    // A browser started for a window opens it as it starts: handing a window over to a running
    // browser costs another start of its executable.
    const marker = withWindow ? this.newMarker() : null;
    // Loaded with the first window: the driver is large, and the service answers phones without it.
    const { default: puppeteer } = await import('puppeteer-core');
    let browser: Browser;
    try {
      browser = await puppeteer.launch({
        executablePath: this.options.executable,
        pipe: true,
        headless: false,
        defaultViewport: null,
        waitForInitialPage: false,
        ignoreDefaultArgs: true,
        args: [
          ...this.baseArgs(),
          marker ? `--app=${markerPage(marker)}` : '--no-startup-window',
          '--keep-alive-for-test',
        ],
        env: this.options.env,
        // The service handles its own signals and ends the browser itself.
        handleSIGINT: false,
        handleSIGTERM: false,
        handleSIGHUP: false,
      });
    } catch (error) {
      if (marker) this.expected.delete(marker);
      throw error;
    }
    browser.on('targetcreated', (target: Target) => this.onTargetCreated(browser, target));
    browser.on('targetdestroyed', (target: Target) => this.onTargetDestroyed(target));
    browser.once('disconnected', () => this.onDisconnected(browser));
    const session = await browser.target().createCDPSession();
    await session.send('Browser.setDownloadBehavior', { behavior: 'deny' }).catch(() => undefined);
    this.browser = browser;
    if (marker) {
      // Made ready while the caller goes on with other work, so the window it asks for next is there.
      const found = markerTarget(browser, marker);
      this.spare = this.adopt(browser, marker, found).catch((error: unknown) => {
        this.options.log('The browser did not open its first window', error);
        return null;
      });
    }
    return browser;
  }

  private newMarker(): string {
    const marker = `zuvo-window-${crypto.randomBytes(16).toString('hex')}`;
    this.expected.add(marker);
    return marker;
  }

  /** Our preferences laid over what the profile holds (the browser keeps its own entries there). */
  private writePreferences(): void {
    const folder = path.join(this.options.profileDir, 'Default');
    const file = path.join(folder, 'Preferences');
    let current: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (isRecord(parsed)) current = parsed;
    } catch {
      // No profile yet, or one the browser could not read either: it starts from ours.
    }
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    fs.writeFileSync(file, JSON.stringify(merged(current, PROFILE_PREFERENCES)), {
      mode: 0o600,
    });
  }

  /** Opens an app window and answers it once its page and X window are known. */
  async openPage(): Promise<BrowserPage> {
    try {
      return await this.nextWindow();
    } catch (error) {
      // A browser started with its first window ends by itself once its last window has closed; one
      // that ended that way while a window was handed to it is started again, with the window.
      if (!(error instanceof BrowserEnded) && this.browser?.connected) throw error;
      return this.nextWindow();
    }
  }

  /** The window of a browser started for it, or one handed to the running browser. */
  private async nextWindow(): Promise<BrowserPage> {
    const browser = await this.launch(true);
    const spare = this.spare;
    this.spare = null;
    return (spare ? await spare : null) ?? this.openWindow(browser);
  }

  private async openWindow(browser: Browser): Promise<BrowserPage> {
    const marker = this.newMarker();
    const found = markerTarget(browser, marker);
    try {
      await this.handOver(browser, markerPage(marker));
    } catch (error) {
      this.expected.delete(marker);
      found.catch(() => undefined);
      throw error;
    }
    return this.adopt(browser, marker, found);
  }

  /** The app window whose page shows `marker`, once its page and X window are known. */
  private async adopt(browser: Browser, marker: string, found: Promise<Target>): Promise<BrowserPage> {
    try {
      const target = await found;
      const session = await target.createCDPSession();
      let windowId: number;
      let xid: number;
      let targetInfo: { targetId: string };
      try {
        ({ windowId } = await session.send('Browser.getWindowForTarget'));
        xid = await this.options.findXWindow(marker);
        ({ targetInfo } = await session.send('Target.getTargetInfo'));
      } catch (error) {
        // A window that never appeared is not left behind: the next attempt opens a new one.
        await closeTarget(browser, target).catch(() => undefined);
        throw error;
      }
      const page: BrowserPage = {
        session,
        windowId,
        xid,
        close: async () => {
          const root = await browser.target().createCDPSession();
          try {
            await root.send('Target.closeTarget', { targetId: targetInfo.targetId });
          } finally {
            await root.detach().catch(() => undefined);
          }
        },
      };
      this.pages.set(target, page);
      return page;
    } finally {
      this.expected.delete(marker);
    }
  }

  /**
   * Starts the browser once more with `--app`; the running one takes the command line over. If the
   * running one ends meanwhile, the new start would become a browser of its own: it is stopped.
   */
  private handOver(browser: Browser, url: string): Promise<void> {
    if (!browser.connected) return Promise.reject(new BrowserEnded());
    return new Promise((resolve, reject) => {
      const child = spawn(this.options.executable, [...this.baseArgs(), `--app=${url}`], {
        env: this.options.env,
        stdio: 'ignore',
      });
      const end = (error?: Error) => {
        clearTimeout(timer);
        browser.off('disconnected', ended);
        if (error) reject(error);
        else resolve();
      };
      const ended = () => {
        child.kill('SIGKILL');
        end(new BrowserEnded());
      };
      browser.once('disconnected', ended);
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        end(new Error('The browser did not take the new window over in time'));
      }, 15_000);
      child.once('error', (error) => end(error));
      child.once('exit', (code) => {
        if (code === 0) end();
        else end(new Error(`The browser could not open a window (exit code ${code})`));
      });
    });
  }

  private onTargetCreated(browser: Browser, target: Target): void {
    if (target.type() !== 'page') return;
    // Windows in other browser contexts belong to their own owners (the isolated windows).
    if (target.browserContext() !== browser.defaultBrowserContext()) return;
    const url = target.url();
    if ([...this.expected].some((marker) => url.includes(marker))) return;
    // A window a page opened (window.open, a link to a new window): closed at once.
    closeTarget(browser, target).catch((error) =>
      this.options.log('Cannot close a window a page opened', error),
    );
  }

  private onTargetDestroyed(target: Target): void {
    const page = this.pages.get(target);
    if (!page) return;
    this.pages.delete(target);
    this.options.onPageGone(page);
  }

  private onDisconnected(browser: Browser): void {
    if (this.browser !== browser) return;
    this.browser = null;
    this.spare = null;
    // The connection ends before the process does, which still tidies its profile up: a new start
    // and the service's own end wait for it.
    this.ending ??= processEnd(browser).finally(() => {
      this.ending = null;
    });
    const pages = [...this.pages.values()];
    this.pages.clear();
    for (const page of pages) this.options.onPageGone(page);
    // Ending with its last window is what a browser started with one does.
    if (!this.closing && pages.length > 0)
      this.options.log('The browser ended unexpectedly; it starts again when a window is needed');
  }

  close(): Promise<void> {
    const browser = this.browser;
    if (!browser) return this.ending ?? Promise.resolve();
    this.closing = true;
    this.spare = null;
    this.ending ??= (async () => {
      await Promise.race([
        browser.close().catch(() => undefined),
        new Promise<void>((resolve) => setTimeout(resolve, 5000)),
      ]);
      await processEnd(browser, 0);
    })().finally(() => {
      if (this.browser === browser) this.browser = null;
      this.ending = null;
    });
    return this.ending;
  }
}

/** The browser's process has exited; one still running after `graceMs` is killed. */
async function processEnd(browser: Browser, graceMs = 5000): Promise<void> {
  const child = browser.process();
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

/** The browser ended while a window was being handed to it. */
class BrowserEnded extends Error {
  constructor() {
    super('The browser ended while it was opening a window');
  }
}

/** The target of the window that opened on `marker`'s page. */
function markerTarget(browser: Browser, marker: string): Promise<Target> {
  return browser.waitForTarget((t) => t.url().includes(marker), { timeout: 15_000 });
}

/** The page an app window starts on: its title is the marker that finds its X window. */
function markerPage(marker: string): string {
  return `data:text/html,<title>${marker}</title>`;
}

/**
 * Closes a page target. Through its own page first: the browser's root target can be missing for a
 * moment while the browser opens windows, and a page opened by a key must not stay for that.
 */
async function closeTarget(browser: Browser, target: Target): Promise<void> {
  const page = await target.page().catch(() => null);
  if (page) {
    await page.close();
    return;
  }
  const session = await target.createCDPSession();
  const { targetInfo } = await session.send('Target.getTargetInfo');
  const root = await browser.target().createCDPSession();
  try {
    await root.send('Target.closeTarget', { targetId: targetInfo.targetId });
  } finally {
    await root.detach().catch(() => undefined);
  }
}
