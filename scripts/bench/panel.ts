import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { APP_ORIGIN } from '../../src/platform/shell/pages.js';
import { HookClient, hookSocketPath } from '../../test/e2e/ownerPanel.js';
import { serviceEnv, ServiceProcess } from '../../test/e2e/serviceProcess.js';

/**
 * The owner panel: how long after the owner window is made the panel draws its first frame (the
 * page's first contentful paint: its document holds nothing to paint until the panel has rendered),
 * read through the shell's development test hook in the real owner window of the built service; and
 * the size of the built panel's JavaScript, gzip-compressed.
 */

const STARTS = 5;
const PANEL_DIR = path.join(APP_ROOT, 'dist', 'panel');

export interface PanelFigures {
  /** Window made to first drawn frame, each start. */
  firstFrameMs: number[];
  /** Of that, the panel document's own navigation start to its first drawn frame, each start. */
  documentMs: number[];
  javascriptBytes: number;
  javascriptGzipBytes: number;
  javascriptFiles: number;
}

interface Paint {
  origin: string;
  /** Epoch ms of the document's navigation start and of its first contentful paint. */
  timeOrigin: number;
  firstPaint: number | null;
}

const READ_PAINT = `() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { origin: location.origin, timeOrigin: performance.timeOrigin, firstPaint: paint ? paint.startTime : null };
}`;

/** Builds the panel when its sources changed (as the start command does) and sums its JavaScript. */
function javascriptSize(): Pick<PanelFigures, 'javascriptBytes' | 'javascriptGzipBytes' | 'javascriptFiles'> {
  const built = spawnSync('bash', [path.join(APP_ROOT, 'scripts', 'build-panel.sh')], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`The panel does not build:\n${built.stdout}${built.stderr}`);
  const files = (fs.readdirSync(PANEL_DIR, { recursive: true }) as string[]).filter((name) =>
    /\.m?js$/.test(name),
  );
  let javascriptBytes = 0;
  let javascriptGzipBytes = 0;
  for (const name of files) {
    const content = fs.readFileSync(path.join(PANEL_DIR, name));
    javascriptBytes += content.length;
    javascriptGzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { javascriptBytes, javascriptGzipBytes, javascriptFiles: files.length };
}

/** One start of the built service: the owner window's creation to the panel's first drawn frame. */
async function oneStart(
  env: NodeJS.ProcessEnv,
  socketPath: string,
): Promise<{ total: number; document: number }> {
  const service = ServiceProcess.entry(env);
  let client: HookClient | undefined;
  try {
    client = await HookClient.connect(socketPath);
    const end = Date.now() + 30_000;
    for (;;) {
      const paint = await client.evaluate<Paint>(READ_PAINT).catch(() => null);
      if (paint?.origin === APP_ORIGIN && paint.firstPaint !== null) {
        const { createdAt } = (await client.request('window')) as { createdAt: number };
        const drawn = paint.timeOrigin + paint.firstPaint;
        return { total: drawn - createdAt, document: paint.firstPaint };
      }
      if (!service.running) throw new Error(`The service ended:\n${service.output(4000)}`);
      if (Date.now() > end) throw new Error('The owner panel drew nothing within 30 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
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
    await oneStart(env, hook.socketPath);
    const firstFrameMs: number[] = [];
    const documentMs: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      const { total, document } = await oneStart(env, hook.socketPath);
      firstFrameMs.push(total);
      documentMs.push(document);
    }
    return { ...size, firstFrameMs, documentMs };
  } finally {
    hook.remove();
    fs.rmSync(home, { recursive: true, force: true });
  }
}
