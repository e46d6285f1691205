import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { RELEASE_DELAY_VARIABLE } from '../../src/main/core/hiddenWindowRelease.js';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { APP_ORIGIN } from '../../src/platform/shell/pages.js';
import { HookClient, hookSocketPath } from '../../test/e2e/ownerPanel.js';
import { serviceEnv, ServiceProcess } from '../../test/e2e/serviceProcess.js';
import { browserProcesses } from './startup.js';

/**
 * The owner panel: how long after the owner window is made the panel draws its first frame (the
 * page's first contentful paint: its document holds nothing to paint until the panel has rendered),
 * read through the shell's development test hook in the real owner window of the built service; and
 * the size of the built panel's JavaScript, gzip-compressed.
 */

const STARTS = 5;
/** Times the hidden window lets go of its browser and is shown again, in one run of the service. */
const SHOWS = 3;
/** How soon the hidden window lets go of its browser here (a minute for users). */
const RELEASE_AFTER_MS = 1500;
/** The page the window shows when it is hidden, and must show again. */
const SHOWN_ROUTE = '#/settings';
const PANEL_DIR = path.join(APP_ROOT, 'dist', 'panel');

export interface PanelFigures {
  /** Window made to first drawn frame, each start. */
  firstFrameMs: number[];
  /** The service's launch to the panel's first drawn frame, each start (the browser's start included). */
  fromStartMs: number[];
  /** Of that, the panel document's own navigation start to its first drawn frame, each start. */
  documentMs: number[];
  /**
   * A second launch of the application, after the hidden window let go of its browser, to the panel's
   * first drawn frame on the page it showed, each time.
   */
  showAgainMs: number[];
  javascriptBytes: number;
  javascriptGzipBytes: number;
  javascriptFiles: number;
  /**
   * What the page itself requested to show its first screen (in English, which its entry holds), and
   * the largest language chunk, which any other language adds.
   */
  loadedGzipBytes: number;
  loadedBytes: number;
  loadedFiles: number;
}

interface Paint {
  origin: string;
  /** Epoch ms of the document's navigation start and of its first contentful paint. */
  timeOrigin: number;
  firstPaint: number | null;
}

/** Every script the page has requested so far: its entry, the chunks it preloads and imports. */
const READ_SCRIPTS = `() => [...new Set([
  ...performance.getEntriesByType('resource').map((entry) => entry.name),
  ...[...document.scripts].map((script) => script.src),
  ...[...document.querySelectorAll('link[rel=modulepreload]')].map((link) => link.href),
])].filter((url) => /\\.m?js$/.test(new URL(url, location.href).pathname))`;

const READ_PAINT = `() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { origin: location.origin, timeOrigin: performance.timeOrigin, firstPaint: paint ? paint.startTime : null };
}`;

function gzipSize(files: string[]): { bytes: number; gzipBytes: number } {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

/** Builds the panel when its sources changed (as the start command does) and sums its JavaScript. */
function javascriptSize(): Pick<PanelFigures, 'javascriptBytes' | 'javascriptGzipBytes' | 'javascriptFiles'> {
  const built = spawnSync('bash', [path.join(APP_ROOT, 'scripts', 'build-panel.sh')], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`The panel does not build:\n${built.stdout}${built.stderr}`);
  const files = (fs.readdirSync(PANEL_DIR, { recursive: true }) as string[]).filter((name) =>
    /\.m?js$/.test(name),
  );
  const { bytes, gzipBytes } = gzipSize(files.map((name) => path.join(PANEL_DIR, name)));
  return { javascriptBytes: bytes, javascriptGzipBytes: gzipBytes, javascriptFiles: files.length };
}

/**
 * The panel's first drawn frame in a document that started after `since`, once there is one: when it
 * was drawn (ms since the epoch) and how long after the document's own start.
 */
async function drawnSince(
  client: HookClient,
  service: ServiceProcess,
  since: number,
): Promise<{ drawn: number; document: number }> {
  const end = Date.now() + 30_000;
  for (;;) {
    const paint = await client.evaluate<Paint>(READ_PAINT).catch(() => null);
    if (paint?.origin === APP_ORIGIN && paint.firstPaint !== null && paint.timeOrigin >= since)
      return { drawn: paint.timeOrigin + paint.firstPaint, document: paint.firstPaint };
    if (!service.running) throw new Error(`The service ended:\n${service.output(4000)}`);
    if (Date.now() > end) throw new Error('The owner panel drew nothing within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Show after the hidden window let go of its browser: the window is hidden on a page, its browser
 * ends once the release delay has passed, and a second launch (which hands over and ends) brings it
 * back; timed from that launch to the panel's first drawn frame, which must be on the same page.
 */
async function showsAfterRelease(home: string, socketPath: string): Promise<number[]> {
  const env = serviceEnv(home, {
    ZUVO_ENV: 'development',
    ZUVO_OWNER_TEST_HOOK: socketPath,
    ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
    [RELEASE_DELAY_VARIABLE]: String(RELEASE_AFTER_MS),
  });
  const service = ServiceProcess.entry(env);
  let client: HookClient | undefined;
  try {
    client = await HookClient.connect(socketPath);
    await drawnSince(client, service, 0);
    await client.evaluate(`() => { location.hash = ${JSON.stringify(SHOWN_ROUTE)}; }`);
    const times: number[] = [];
    for (let i = 0; i < SHOWS; i++) {
      await client.evaluate('() => window.zuvoBridge.window.hide()');
      const end = Date.now() + 30_000;
      while (browserProcesses(service.child.pid!).length > 0) {
        if (Date.now() > end) throw new Error('The hidden window kept its browser for 30 s');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const launched = Date.now();
      const code = await ServiceProcess.entry(env).exited;
      if (code !== 0) throw new Error(`The second launch ended with ${code}`);
      const { drawn } = await drawnSince(client, service, launched);
      const route = await client.evaluate<string>('() => location.hash');
      if (route !== SHOWN_ROUTE) throw new Error(`Shown again on ${route}, not on ${SHOWN_ROUTE}`);
      times.push(drawn - launched);
    }
    return times;
  } finally {
    client?.close();
    await service.stop();
  }
}

/** One start of the built service: the owner window's creation to the panel's first drawn frame. */
async function oneStart(
  env: NodeJS.ProcessEnv,
  socketPath: string,
): Promise<{ total: number; fromStart: number; document: number; scripts: string[] }> {
  const launched = Date.now();
  const service = ServiceProcess.entry(env);
  let client: HookClient | undefined;
  try {
    client = await HookClient.connect(socketPath);
    const { drawn, document } = await drawnSince(client, service, 0);
    const { createdAt } = (await client.request('window')) as { createdAt: number };
    const scripts = await client.evaluate<string[]>(READ_SCRIPTS);
    return { total: drawn - createdAt, fromStart: drawn - launched, document, scripts };
  } finally {
    client?.close();
    await service.stop();
  }
}

export async function measurePanel(): Promise<PanelFigures> {
  const size = javascriptSize();
  ServiceProcess.build();
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-panel-'));
  const hook = hookSocketPath();
  const env = serviceEnv(home, {
    ZUVO_ENV: 'development',
    ZUVO_OWNER_TEST_HOOK: hook.socketPath,
    ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
  });
  try {
    // The first start makes the profile and the browser's own profile; it is not counted.
    const { scripts } = await oneStart(env, hook.socketPath);
    const loaded = scripts
      .map((url) => new URL(url))
      .filter((url) => url.origin === APP_ORIGIN)
      .map((url) => path.join(PANEL_DIR, decodeURIComponent(url.pathname)));
    // The page shows English, which the entry holds; another language adds its chunk: the largest.
    const languageChunks = (fs.readdirSync(path.join(PANEL_DIR, 'assets')) as string[])
      .filter((name) => /^locale-.*\.js$/.test(name))
      .map((name) => path.join(PANEL_DIR, 'assets', name));
    const largest = languageChunks
      .map((file) => ({ file, size: gzipSize([file]).gzipBytes }))
      .sort((a, b) => b.size - a.size)[0];
    if (largest && !loaded.some((file) => languageChunks.includes(file))) loaded.push(largest.file);
    const loadedSize = gzipSize(loaded);
    const firstFrameMs: number[] = [];
    const documentMs: number[] = [];
    const fromStartMs: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      const { total, fromStart, document } = await oneStart(env, hook.socketPath);
      firstFrameMs.push(total);
      fromStartMs.push(fromStart);
      documentMs.push(document);
    }
    const showAgainMs = await showsAfterRelease(home, hook.socketPath);
    return {
      ...size,
      showAgainMs,
      loadedBytes: loadedSize.bytes,
      loadedGzipBytes: loadedSize.gzipBytes,
      loadedFiles: loaded.length,
      firstFrameMs,
      fromStartMs,
      documentMs,
    };
  } finally {
    hook.remove();
    fs.rmSync(home, { recursive: true, force: true });
  }
}
