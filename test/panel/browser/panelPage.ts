import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, HTTPRequest, Page } from 'puppeteer-core';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { APP_ORIGIN, PageFiles } from '../../../src/platform/shell/pages.js';
import { launchHeadless } from '../../helpers/chromium.js';
import type { FakeBridge } from '../fakeBridge.js';

/**
 * The built owner panel in the system's Chromium, served at the application's origin by the shell's
 * own page serving, with the fake bridge installed before the page runs. `npm test` builds the panel
 * first (scripts/build-panel.sh); run that yourself before running one of these tests alone.
 *
 *   const browser = await launchPanelBrowser();
 *   const panel = await openPanel(browser, { setup: (fake) => fake.hold('locale.get') });
 *   await panel.fake((fake) => fake.push('locale:changed', { locale: 'de', preference: 'de' }));
 *   await panel.ready();
 *   await panel.screenshot('home'); // test-results/screenshots/home-1280x720.png and -900x720.png
 */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const PANEL_DIR = path.join(ROOT, 'dist', 'panel');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results', 'screenshots');
export const SCREEN_SIZES: readonly (readonly [number, number])[] = [
  [1280, 720],
  [900, 720],
];

let bundle: Promise<string> | undefined;

/** The fake bridge as one script for the page, bundled once per test process. */
export function fakeBridgeScript(): Promise<string> {
  bundle ??= build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(ROOT, 'test/panel/browser/fakeBridgeEntry.ts'),
        formats: ['iife'],
        name: 'zuvoFakeBridge',
      },
    },
  }).then((result) => {
    const outputs = Array.isArray(result) ? result : [result];
    const chunk = outputs
      .flatMap((output) => ('output' in output ? output.output : []))
      .find((item) => item.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error('The fake bridge did not bundle');
    return chunk.code;
  });
  return bundle;
}

export function launchPanelBrowser(): Promise<Browser> {
  if (!fs.existsSync(path.join(PANEL_DIR, 'index.html'))) {
    throw new Error('The owner panel is not built: run bash scripts/build-panel.sh (npm test does).');
  }
  return launchHeadless();
}

/**
 * One Chromium for the whole test file that calls this at its top: launched before the file's first
 * test and closed after its last. The answer reaches it from inside a test.
 */
export function panelBrowserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchPanelBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The panel browser is reached before it was launched.');
    return browser;
  };
}

export interface PanelPageOptions {
  /** The route, such as "/modules/lighting/settings"; "/" when left out. */
  route?: string;
  /** The window's size; 1280 by 720 when left out. */
  viewport?: { width: number; height: number };
  /** Runs in the page with the fake before the panel's scripts (holds, failures, state). */
  setup?: (fake: FakeBridge) => void;
  /** False opens the page without any bridge, as a page outside the owner window. */
  bridge?: boolean;
  /** The built page's folder; the owner panel's (dist/panel) when left out. */
  files?: string;
  /**
   * Sees each request for the application's files first; returns true when it took the request over
   * (holds, answers or aborts it itself), so the page's files do not answer it.
   */
  intercept?: (request: HTTPRequest) => boolean;
}

export interface ConsoleLine {
  type: string;
  text: string;
}

export interface PanelPage {
  page: Page;
  /** Console lines and uncaught page errors ("pageerror"), in order. */
  consoleLines: ConsoleLine[];
  /** Content-security-policy violations the page reported. */
  violations: () => Promise<string[]>;
  /** Requests for anything outside the application's origin (refused). */
  outsideRequests: string[];
  /** Runs `action` in the page with the fake bridge's controls and returns its (serialisable) result. */
  fake<T, A extends unknown[]>(
    action: (fake: FakeBridge, ...args: A) => T | Promise<T>,
    ...args: A
  ): Promise<T>;
  /** Waits until the panel has drawn something. */
  ready(): Promise<void>;
  /** Writes one screenshot per size in `SCREEN_SIZES` and returns their paths. */
  screenshot(name: string): Promise<string[]>;
  close(): Promise<void>;
}

export async function openPanel(browser: Browser, options: PanelPageOptions = {}): Promise<PanelPage> {
  const page = await browser.newPage();
  await page.setViewport(options.viewport ?? { width: 1280, height: 720 });
  const consoleLines: ConsoleLine[] = [];
  const outsideRequests: string[] = [];
  page.on('console', (message) => consoleLines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => consoleLines.push({ type: 'pageerror', text: String(error) }));

  const files = new PageFiles(options.files ?? PANEL_DIR);
  await page.setRequestInterception(true);
  page.on('request', (request: HTTPRequest) => {
    const url = request.url();
    if (!url.startsWith(`${APP_ORIGIN}/`)) {
      if (!url.startsWith('data:')) outsideRequests.push(url);
      void request.abort('blockedbyclient');
      return;
    }
    if (options.intercept?.(request)) return;
    const answer = files.respond(url, request.method());
    const headers = Object.fromEntries(answer.headers.map((header) => [header.name, header.value]));
    void request.respond({ status: answer.status, headers, body: answer.body });
  });

  await page.evaluateOnNewDocument(() => {
    const violations: string[] = [];
    Object.defineProperty(window, 'zuvoCspViolations', { value: violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  if (options.bridge !== false) await page.evaluateOnNewDocument(await fakeBridgeScript());
  if (options.setup) {
    await page.evaluateOnNewDocument(`(${options.setup.toString()})(window.zuvoFake);`);
  }
  await page.goto(`${APP_ORIGIN}/index.html#${options.route ?? '/'}`, { waitUntil: 'load' });

  const panel: PanelPage = {
    page,
    consoleLines,
    outsideRequests,
    violations: () =>
      page.evaluate(() => [...(window as unknown as { zuvoCspViolations: string[] }).zuvoCspViolations]),
    fake: async (action, ...args) => {
      // Passed as a function, not as text: the page's policy forbids making code from text.
      const handle = await page.evaluateHandle(
        () => (window as unknown as { zuvoFake: FakeBridge }).zuvoFake,
      );
      try {
        return (await page.evaluate(action as never, handle, ...(args as unknown as never[]))) as never;
      } finally {
        await handle.dispose();
      }
    },
    ready: async () => {
      await page.waitForSelector('#root > *', { timeout: 10_000 });
    },
    screenshot: async (name) => {
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const original = page.viewport();
      const written: string[] = [];
      for (const [width, height] of SCREEN_SIZES) {
        await page.setViewport({ width, height });
        // Let the layout settle at the new width (media queries, transitions).
        await new Promise((resolve) => setTimeout(resolve, 250));
        const file = path.join(SCREENSHOT_DIR, `${name}-${width}x${height}.png`);
        await page.screenshot({ path: file as `${string}.png` });
        written.push(file);
      }
      if (original) await page.setViewport(original);
      return written;
    },
    close: () => page.close(),
  };
  return panel;
}
