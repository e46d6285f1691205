import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { RELEASE_DELAY_VARIABLE } from '../../src/main/core/hiddenWindowRelease.js';
import { createPaths } from '../../src/main/core/paths.js';
import { DEFAULT_DIRECT_PORT, OWNER_UI_PORT } from '../../src/main/core/ports.js';
import { ConfigManager } from '../../src/main/core/stores/ConfigManager.js';
import { isolated } from '../../test/helpers/isolation.js';
import { phoneServerAnswers, serviceEnv, ServiceProcess, STARTED } from '../../test/e2e/serviceProcess.js';

const REST_MS = 5000;
/**
 * When the memory counts as at rest: the runtime frees the start-up's garbage by itself only some
 * seconds after the work has stopped (its memory reducer waits at least 8 s), so 5 s is too early.
 */
const AT_REST_MS = 30_000;
const LATER_STARTS = 3;

export interface StartupFigures {
  /** Launch to the phone server's first HTTPS answer, with a new profile (the identity is made). */
  firstStartMs: number;
  /** The same with the profile of an earlier start, median of the later starts. */
  laterStartMs: number;
  laterStarts: number[];
  /** The same through the start command itself, before everything else: it builds when anything changed. */
  firstStartCommandMs: number;
  /** The start command again, with nothing changed since: its install and build checks find nothing to do. */
  startCommandMs: number;
  /** Resident memory of the service process, `REST_MS` after its start-up ended. */
  serviceRssAfterStartBytes: number;
  /** Its resident memory at rest, `AT_REST_MS` after its start-up ended. */
  serviceRssBytes: number;
  settledAfterMs: number;
  /** Proportional memory of the browser processes the service started, the owner window shown. */
  browserPssBytes: number;
  /** The same with the owner window hidden since the start, at rest (after its page was let go of). */
  hiddenBrowserPssBytes: number;
}

/** How soon the hidden window lets go of its page in the hidden-window start (a minute for users). */
const RELEASE_AFTER_MS = 5000;

/** Why the measurement cannot run here, or null. */
export async function startupUnavailable(): Promise<string | null> {
  if (!process.env.DISPLAY || !process.env.DBUS_SESSION_BUS_ADDRESS) {
    return 'needs an X display and a Secret Service: run it through npm run bench';
  }
  // The service takes the fixed ports: only in a network of the run's own.
  if (!isolated) return 'needs a network of its own: run it through npm run bench';
  for (const port of [DEFAULT_DIRECT_PORT, OWNER_UI_PORT]) {
    if (!(await portFree(port)))
      return `port ${port} is in use (is the service or its end-to-end test running?)`;
  }
  return null;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '0.0.0.0', () => server.close(() => resolve(true)));
  });
}

/** Launch to the first HTTPS answer; the service keeps running. */
async function timedStart(
  env: NodeJS.ProcessEnv,
  launch: (env: NodeJS.ProcessEnv) => ServiceProcess = ServiceProcess.entry,
): Promise<{ service: ServiceProcess; ms: number }> {
  const started = performance.now();
  const service = launch(env);
  try {
    await service.until(() => phoneServerAnswers(), 'answer of the phone server');
  } catch (error) {
    await service.stop();
    throw error;
  }
  return { service, ms: performance.now() - started };
}

function kilobytes(file: string, field: string): number {
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(fs.readFileSync(file, 'utf8'));
  return match ? Number(match[1]) * 1024 : 0;
}

/** Every process below `pid`. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number[]>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(ppid, [...(parents.get(ppid) ?? []), Number(name)]);
    } catch {
      // It ended meanwhile.
    }
  }
  const found: number[] = [];
  const queue = [pid];
  while (queue.length) {
    for (const child of parents.get(queue.shift()!) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

/** The browser's processes below `pid`. */
export function browserProcesses(pid: number): number[] {
  return descendants(pid).filter((child) => {
    try {
      return fs.readFileSync(`/proc/${child}/cmdline`, 'utf8').includes('chrom');
    } catch {
      return false; // it ended meanwhile
    }
  });
}

function browserPss(pid: number): number {
  let total = 0;
  for (const child of browserProcesses(pid)) {
    try {
      total += kilobytes(`/proc/${child}/smaps_rollup`, 'Pss');
    } catch {
      // It ended meanwhile.
    }
  }
  return total;
}

interface Rest {
  afterStartBytes: number;
  bytes: number;
  afterMs: number;
}

/** The process's resident memory `REST_MS` after now, and `AT_REST_MS` after now. */
async function memoryAtRest(pid: number): Promise<Rest> {
  const rss = () => kilobytes(`/proc/${pid}/status`, 'VmRSS');
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await pause(REST_MS);
  const afterStartBytes = rss();
  await pause(AT_REST_MS - REST_MS);
  return { afterStartBytes, bytes: rss(), afterMs: AT_REST_MS };
}

/**
 * The browser's memory while the owner window is hidden, as a tray service spends most of its life:
 * the window starts hidden (the owner's "start minimised"), and is measured at rest, after the hidden
 * window has let go of its page.
 */
async function hiddenWindowPss(home: string): Promise<number> {
  const env = serviceEnv(home, { [RELEASE_DELAY_VARIABLE]: String(RELEASE_AFTER_MS) });
  const settings = new ConfigManager(createPaths({ env }));
  settings.updateSettings({ startMinimized: true });
  const { service } = await timedStart(env);
  try {
    await service.until(() => service.printed(STARTED), 'end of the start-up');
    await memoryAtRest(service.child.pid!);
    return browserPss(service.child.pid!);
  } finally {
    await service.stop();
    settings.updateSettings({ startMinimized: false });
  }
}

/** Through the start command; this session is its desktop session, so it must not open one of its own. */
async function timedStartCommand(env: NodeJS.ProcessEnv): Promise<number> {
  const command = await timedStart({ ...env, ZUVO_IN_PRIVATE_SESSION: '1' }, (commandEnv) =>
    ServiceProcess.startCommand(commandEnv),
  );
  await command.service.stop();
  return command.ms;
}

/**
 * Starts the service in the private session this runs in, over temporary profiles: through the start
 * command (which builds it when needed), then the built entry once with a new profile and then again
 * with the same one, measuring the memory at rest after the last; then the start command again.
 */
export async function measureStartup(): Promise<StartupFigures> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-start-'));
  const commandHome = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-start-'));
  const env = serviceEnv(home);
  try {
    const firstStartCommandMs = await timedStartCommand(serviceEnv(commandHome));
    const first = await timedStart(env);
    try {
      await first.service.until(() => first.service.printed(STARTED), 'end of the start-up');
    } finally {
      await first.service.stop();
    }
    const laterStarts: number[] = [];
    let rest: Rest = { afterStartBytes: 0, bytes: 0, afterMs: 0 };
    let browserPssBytes = 0;
    for (let i = 0; i < LATER_STARTS; i++) {
      const later = await timedStart(env);
      laterStarts.push(later.ms);
      try {
        await later.service.until(() => later.service.printed(STARTED), 'end of the start-up');
        if (i === LATER_STARTS - 1) {
          const pid = later.service.child.pid!;
          rest = await memoryAtRest(pid);
          browserPssBytes = browserPss(pid);
        }
      } finally {
        await later.service.stop();
      }
    }
    const hiddenBrowserPssBytes = await hiddenWindowPss(home);
    const startCommandMs = await timedStartCommand(env);
    const sorted = [...laterStarts].sort((a, b) => a - b);
    return {
      firstStartCommandMs,
      startCommandMs,
      firstStartMs: first.ms,
      laterStartMs: sorted[Math.floor(sorted.length / 2)]!,
      laterStarts,
      serviceRssAfterStartBytes: rest.afterStartBytes,
      serviceRssBytes: rest.bytes,
      settledAfterMs: rest.afterMs,
      browserPssBytes,
      hiddenBrowserPssBytes,
    };
  } finally {
    for (const folder of [home, commandHome]) fs.rmSync(folder, { recursive: true, force: true });
  }
}
