// The whole service as a process, on clean profiles: the start command on a bare machine, its fixed
// ports 41857 and 41858 (also when another program holds one), second launches with sign-in links, the
// tray's Exit and the owner page's close request, and a pairing identity that cannot be decrypted. It
// holds the fixed ports, so it runs on its own, in a network of its own (vitest.ports.config.ts inside
// scripts/isolated.sh).
import { execFile, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import tls from 'node:tls';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { NO_SYSTEM_TRAY } from '../../src/main/core/SystemTray.js';
import { isolated, NOT_ISOLATED_REASON, TEST_ADDRESSES } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually, startTrayHost, xtool } from '../helpers/shell.js';
import { useXvfb } from '../helpers/xvfb.js';
import { OwnerPage } from './ownerPage.js';
import { SERVICE_ENTRY, serviceEnv, ServiceProcess, setupWouldReinstall } from './serviceProcess.js';

const run = promisify(execFile);
const DENIED = 'Direct access denied. Update Zuvo Remote and pair this phone on the computer.';
const READY = '✅ Zuvo Remote Service initialized successfully';
const STOPPED = '✅ Zuvo Remote Service stopped successfully';
const IGNORED = 'Sign-in return link ignored';
const ignoredLink = (state: string) => `${IGNORED}: no browser sign-in is pending (state "${state}")`;
const link = (state: string) => `zuvoremote://auth/callback?state=${state}&code=c`;
/** The update check must not leave the machine. */
const NO_UPDATES = { ZUVO_UPDATE_URL: 'https://127.0.0.1:9' };

const SERVICE_SCRIPT = path.join('dist', 'main', 'index.js');
const services: ServiceProcess[] = [];
const homes: string[] = [];

function lines(service: ServiceProcess): string[] {
  return service.output().split('\n');
}

function count(service: ServiceProcess, text: string): number {
  return lines(service).filter((line) => line.includes(text)).length;
}

function printed(service: ServiceProcess, text: string, timeoutMs = 30_000): Promise<void> {
  return service.until(() => service.printed(text), `the line "${text}"`, timeoutMs);
}

function tempHome(prefix = 'zuvo-service-'): string {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  homes.push(home);
  return home;
}

function launch(env: NodeJS.ProcessEnv, args: string[] = []): ServiceProcess {
  const service = ServiceProcess.entry(env, args);
  services.push(service);
  return service;
}

function writeSettings(home: string, settings: Record<string, unknown>): void {
  const dir = path.join(home, '.config', 'Zuvo Remote');
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.writeFileSync(path.join(dir, 'system-settings.json'), JSON.stringify(settings));
}

/** The texts of the log lines, without their time and level. */
function loggedTexts(home: string): string[] {
  return logLines(home).map((line) => line.replace(/^\S+ \S+ \[\w+\] /, ''));
}

function logLines(home: string, prefix = 'app-'): string[] {
  const dir = path.join(home, 'AppData', 'Local', 'ZuroreDarizarEdivade', 'Logs');
  const file = fs.readdirSync(dir).find((name) => name.startsWith(prefix) && name.endsWith('.log'));
  return file ? fs.readFileSync(path.join(dir, file), 'utf8').trimEnd().split('\n') : [];
}

async function curl(url: string): Promise<{ status: number; body: string }> {
  const { stdout } = await run('curl', ['-sk', '--max-time', '5', '-w', '\n%{http_code}', url]);
  const at = stdout.lastIndexOf('\n');
  return { status: Number(stdout.slice(at + 1)), body: stdout.slice(0, at) };
}

/** The owner window as X sees it; a window that the shell let go counts as not shown. */
async function ownerWindow(
  env: NodeJS.ProcessEnv,
): Promise<{ width: number; height: number; viewable: boolean }> {
  const out = await xtool(env, 'xwininfo', '-name', 'Zuvo Remote').catch(() => '');
  return {
    width: Number(/Width: (\d+)/.exec(out)?.[1] ?? 0),
    height: Number(/Height: (\d+)/.exec(out)?.[1] ?? 0),
    viewable: /Map State: IsViewable/.test(out),
  };
}

const shown = (env: NodeJS.ProcessEnv) => eventually(async () => (await ownerWindow(env)).viewable);
const notShown = (env: NodeJS.ProcessEnv) => eventually(async () => !(await ownerWindow(env)).viewable);

/** Hands a launch's arguments to the running instance as a second launch does, without its start-up. */
function handOver(runtimeDir: string, argv: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = net.createConnection(path.join(runtimeDir, 'zuvo-remote', 'instance.sock'));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('connect', () => socket.write(`${JSON.stringify({ argv, workingDirectory: '/' })}\n`));
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () =>
      answer.startsWith('ok') ? resolve() : reject(new Error(`No hand-over: ${answer}`)),
    );
  });
}

/** The SHA-256 fingerprint of the phone server's certificate, which the pin is taken from. */
function certificateFingerprint(): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = tls.connect({ host: '127.0.0.1', port: 41857, rejectUnauthorized: false }, () => {
      resolve(socket.getPeerCertificate().fingerprint256);
      socket.end();
    });
    socket.on('error', reject);
  });
}

function holdPort(port: number, host: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** The fixed ports must be free (a service just ended may take a moment to let go of them). */
async function expectPortsFree(): Promise<void> {
  for (const [port, host] of [
    [41857, '0.0.0.0'],
    [41858, '127.0.0.1'],
  ] as const) {
    let problem = '';
    await eventually(async () => {
      try {
        const server = await holdPort(port, host);
        await new Promise((resolve) => server.close(resolve));
        return true;
      } catch (error) {
        problem = (error as NodeJS.ErrnoException).code ?? String(error);
        return false;
      }
    }, 10_000).catch(() => {
      throw new Error(`Port ${port} is held by another process (${problem}); is a service running?`);
    });
  }
}

/** Every process below `pid`, through the kernel's list of each process's children. */
function descendants(pid: number): number[] {
  const found: number[] = [];
  const visit = (parent: number): void => {
    let children: string;
    try {
      children = fs.readFileSync(`/proc/${parent}/task/${parent}/children`, 'utf8');
    } catch {
      return;
    }
    for (const child of children.split(' ').filter(Boolean).map(Number)) {
      found.push(child);
      visit(child);
    }
  };
  visit(pid);
  return found;
}

/** Whether the process runs (a zombie that nobody has reaped yet counts as ended). */
function alive(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/s.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

function commandOf(pid: number): string {
  try {
    return `${pid} ${fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').slice(0, 80)}`;
  } catch {
    return String(pid);
  }
}

/**
 * An environment with nothing of a desktop (no display unless given, no session bus), with a folder of
 * its own for temporary files, so that whatever a run leaves behind can be found there.
 */
function bareEnv(home: string, extra: NodeJS.ProcessEnv = {}): { env: NodeJS.ProcessEnv; tmp: string } {
  const tmp = path.join(home, 'tmp');
  fs.mkdirSync(tmp);
  fs.mkdirSync(path.join(home, 'run'), { mode: 0o700 });
  const env = {
    PATH: process.env.PATH,
    HOME: home,
    LANG: 'C.UTF-8',
    XDG_RUNTIME_DIR: path.join(home, 'run'),
    TMPDIR: tmp,
    ...NO_UPDATES,
    ...extra,
  };
  return { env, tmp };
}

function environOf(pid: number): Record<string, string> {
  const entries = fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').filter(Boolean);
  return Object.fromEntries(
    entries.map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]),
  );
}

/** Every process started by a run of `bareEnv`: they all carry its folder for temporary files. */
function processesOfRun(tmp: string): number[] {
  const found: number[] = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      if (environOf(Number(name)).TMPDIR === tmp) found.push(Number(name));
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

/** The service processes among them. */
function servicesOfRun(tmp: string): number[] {
  return processesOfRun(tmp).filter((pid) => {
    try {
      const [program, script] = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      return path.basename(program ?? '') === 'node' && (script ?? '').endsWith(SERVICE_SCRIPT);
    } catch {
      return false;
    }
  });
}

/** The node process of the start command's service, found by the profile in its environment. */
async function serviceProcessOf(profile: string): Promise<number> {
  return eventually(async () => {
    const { stdout } = await run('pgrep', ['-f', 'dist/main/index.js$']).catch(() => ({ stdout: '' }));
    const pid = stdout.split('\n').find((candidate) => {
      try {
        const program = fs.readFileSync(`/proc/${candidate}/cmdline`, 'utf8').split('\0')[0]!;
        const environ = fs.readFileSync(`/proc/${candidate}/environ`, 'utf8');
        return path.basename(program) === 'node' && environ.includes(`HOME=${profile}\0`);
      } catch {
        return false;
      }
    });
    return pid ? Number(pid) : undefined;
  });
}

describe.skipIf(!hasSessionBus || !isolated)('the service process', { timeout: 120_000 }, () => {
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  if (!isolated) console.warn(NOT_ISOLATED_REASON);
  const x = useXvfb({ windowManager: true });
  let tray: ChildProcess | undefined;
  const clean = (extra: NodeJS.ProcessEnv = {}) => {
    const home = tempHome();
    return { home, env: serviceEnv(home, { DISPLAY: x().display, ...NO_UPDATES, ...extra }) };
  };

  beforeAll(async () => {
    ServiceProcess.build();
    // A system tray on the test display, so the tray icon can be clicked.
    tray = await startTrayHost(x().env);
  }, 120_000);

  beforeEach(expectPortsFree);

  afterEach(async () => {
    await Promise.all(services.splice(0).map((service) => service.stop()));
    for (const home of homes.splice(0)) fs.rmSync(home, { recursive: true, force: true });
  });

  afterAll(() => {
    tray?.kill();
  });

  it.skipIf(setupWouldReinstall())(
    'on a bare machine the start command says so first and runs a private session; a second start hands over; a hang-up leaves nothing',
    async () => {
      const home = tempHome('zuvo-bare-');
      const { env, tmp } = bareEnv(home);
      const start = ServiceProcess.startCommand(env);
      services.push(start);
      await printed(start, READY, 90_000);

      expect(lines(start)[0]).toMatch(/^No X display here \(DISPLAY is not set, or it cannot be opened\)/);
      // The service, with a throwaway profile of the session's own.
      const pid = await eventually(() => servicesOfRun(tmp)[0]);
      const profile = environOf(pid).HOME!;
      expect(profile).toMatch(/\/zuvo-session\.\w+\/profile$/);
      // The addresses phones use: here, the test network's.
      for (const address of TEST_ADDRESSES)
        await printed(start, `📱 Phone address: https://${address}:41857`);
      // The private display has no system tray.
      await printed(start, NO_SYSTEM_TRAY);
      expect(start.printed('✅ System tray initialized')).toBe(false);

      expect(await curl('https://127.0.0.1:41857/api/status')).toEqual({
        status: 401,
        body: JSON.stringify({ success: false, error: DENIED }),
      });
      const owner = await curl('http://127.0.0.1:41858/api/local/status');
      expect(owner.status).toBe(200);
      expect(JSON.parse(owner.body).data.direct).toEqual({ port: 41857, error: null });

      // The owner window is on the private session's own display.
      const display = environOf(pid).DISPLAY!;
      expect(display).not.toBe(x().display);
      await shown({ ...process.env, DISPLAY: display });
      expect(await ownerWindow({ ...process.env, DISPLAY: display })).toEqual({
        width: 1280,
        height: 720,
        viewable: true,
      });
      expect(logLines(profile).some((line) => line.endsWith(READY))).toBe(true);

      // A second start command, in a private session of its own, finds the running service.
      const second = ServiceProcess.startCommand(env);
      services.push(second);
      expect(await second.exited).toBe(0);
      expect(second.printed('Zuvo Remote is already running: its window was brought forward.')).toBe(true);
      expect(second.printed('Initializing Zuvo Remote Service')).toBe(false);
      expect(servicesOfRun(tmp)).toEqual([pid]);

      // Closing the terminal hangs up the whole group, as here; the session's helpers are not in it.
      process.kill(-start.child.pid!, 'SIGHUP');
      expect(await start.exited).toBe(0);
      expect(count(start, '🛑 Shutting down Zuvo Remote Service...')).toBe(1);
      expect(count(start, STOPPED)).toBe(1);
      // Nothing of either run is left: no profile or session folder, no keyring, bus or display.
      expect(processesOfRun(tmp)).toEqual([]);
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    120_000,
  );

  it.skipIf(setupWouldReinstall())(
    "on a display without a Secret Service the start command says so first and runs on the user's display",
    async () => {
      const home = tempHome('zuvo-no-keyring-');
      const { env, tmp } = bareEnv(home, { DISPLAY: x().display });
      const start = ServiceProcess.startCommand(env);
      services.push(start);
      await printed(start, READY, 90_000);

      expect(lines(start).slice(0, 2)).toEqual([
        'No Secret Service on this desktop: Zuvo Remote keeps the key of its pairing identity in one.',
        'To keep pairings, install a keyring (sudo apt-get install gnome-keyring, then log in again) or',
      ]);
      expect(start.printed('For now Zuvo Remote runs on your display')).toBe(true);
      // The owner window, and so whatever phones type, is on the display the user sees.
      expect(environOf(await eventually(() => servicesOfRun(tmp)[0])).DISPLAY).toBe(x().display);
      await shown(env);

      // A stop for the start command reaches the service, which stops in order.
      expect(await start.stop()).toBe(0);
      expect(count(start, STOPPED)).toBe(1);
      expect(processesOfRun(tmp)).toEqual([]);
      expect(fs.readdirSync(tmp)).toEqual([]);
    },
    120_000,
  );

  /** `npm start` itself, as a user types it, in a profile whose processes all carry its TMPDIR. */
  function npmStart(args: string[] = []): { npm: ServiceProcess; home: string; tmp: string } {
    const { home, env } = clean();
    const tmp = path.join(home, 'tmp');
    fs.mkdirSync(tmp);
    const npm = new ServiceProcess('npm', ['start', ...args], {
      ...env,
      TMPDIR: tmp,
      npm_config_update_notifier: 'false',
    });
    services.push(npm);
    return { npm, home, tmp };
  }

  it.skipIf(setupWouldReinstall()).each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    "npm start is a user's run with a short console naming the phone addresses; %s to npm alone ends everything within 10 s",
    async (signal) => {
      const { npm, tmp } = npmStart();
      await printed(npm, '🪟 Owner window: open on this desktop', 90_000);
      const screen = lines(npm).slice(0, 24);
      expect(screen.filter((line) => line.startsWith('📱 Phone address:')).sort()).toEqual(
        TEST_ADDRESSES.map((address) => `📱 Phone address: https://${address}:41857`).sort(),
      );
      expect(screen).toContain(READY);
      // Neither the development flag nor addresses that no phone can use; the log file keeps them.
      for (const left of ['Debug mode', 'https://localhost:', 'user32', 'Registered 32 IPC handlers'])
        expect(npm.output()).not.toContain(left);
      expect(npm.logged('🔧 Debug mode: false')).toBe(true);
      expect(npm.logged('📱 Mobile App Interface: https://localhost:41857')).toBe(true);
      expect(npm.output().split('\n').length).toBeLessThan(20);

      // npm alone gets the signal, as from a supervisor, `timeout` or a logout; npm passes on only some.
      process.kill(npm.child.pid!, signal);
      const stopped = performance.now();
      await eventually(() => processesOfRun(tmp).length === 0, 10_000).catch(() => {
        throw new Error(`Still running: ${processesOfRun(tmp).map(commandOf).join(', ')}`);
      });
      await expectPortsFree();
      expect(performance.now() - stopped).toBeLessThan(10_000);
      expect(count(npm, STOPPED)).toBe(1);
    },
    120_000,
  );

  it.skipIf(setupWouldReinstall())(
    'npm start -- --reset-direct-access says that a new pairing identity was made, and serves it',
    async () => {
      const first = npmStart();
      await printed(first.npm, READY, 90_000);
      const before = await certificateFingerprint();
      expect(first.npm.printed('New pairing identity made')).toBe(false);
      process.kill(first.npm.child.pid!, 'SIGINT');
      await first.npm.exited;
      await expectPortsFree();

      const { env } = clean();
      const reset = new ServiceProcess('npm', ['start', '--', '--reset-direct-access'], {
        ...env,
        HOME: first.home,
        npm_config_update_notifier: 'false',
      });
      services.push(reset);
      // The same profile's log file holds the first run's lines: only what this run printed counts.
      await reset.until(() => reset.output().includes(READY), 'the second start-up', 90_000);
      expect(count(reset, 'New pairing identity made: every phone must pair again.')).toBe(1);
      expect(await certificateFingerprint()).not.toBe(before);
    },
    120_000,
  );

  it('ends with 0 on a hang-up, its stop in the log, as closing its terminal does', async () => {
    const { home, env } = clean();
    const service = launch(env);
    await printed(service, READY);
    service.child.kill('SIGHUP');
    expect(await service.exited).toBe(0);
    expect(count(service, STOPPED)).toBe(1);
    expect(logLines(home).some((line) => line.endsWith('🛑 Shutting down Zuvo Remote Service...'))).toBe(
      true,
    );
  });

  it('stops in order when the terminal it runs in is closed, although nothing can be printed any more', async () => {
    const { home, env } = clean();
    // A terminal of its own: `script` runs the service on a pseudo-terminal; killing it closes the terminal.
    const terminal = new ServiceProcess(
      'script',
      ['-qfec', `exec "${process.execPath}" "${SERVICE_ENTRY}"`, '/dev/null'],
      env,
    );
    services.push(terminal);
    await printed(terminal, READY);
    const pid = await serviceProcessOf(home);
    terminal.child.kill('SIGKILL');
    await eventually(() => !fs.existsSync(`/proc/${pid}`), 20_000);
    // The whole stop is in the log, up to the last line before the log files close.
    expect(logLines(home).at(-1)).toMatch(/\] ✅ System tray cleaned up$/);
  });

  it("starts on a clean profile and ends with 0 exactly once by the tray's Exit, its last line in the log", async () => {
    const { home, env } = clean();
    const service = launch(env);
    await printed(service, READY);
    await printed(service, '✅ System tray initialized');

    expect(await curl('https://127.0.0.1:41857/api/status')).toEqual({
      status: 401,
      body: JSON.stringify({ success: false, error: DENIED }),
    });
    expect((await curl('http://127.0.0.1:41858/api/local/status')).status).toBe(200);
    await shown(env);
    expect(await ownerWindow(env)).toEqual({ width: 1280, height: 720, viewable: true });

    // Closing the owner window only hides it; the service runs on.
    await xtool(env, 'wmctrl', '-c', 'Zuvo Remote');
    await notShown(env);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(service.running).toBe(true);
    expect((await curl('http://127.0.0.1:41858/api/local/status')).status).toBe(200);

    // The tray's Exit: its menu opens on a right click on the icon in the tray's panel; Up picks the
    // last entry.
    const icon = await eventually(async () => {
      const tree = await xtool(env, 'xwininfo', '-root', '-tree');
      const line = tree.split('\n').find((l) => /"YAD"/.test(l) && /\+\d+\+\d+\s+\+1[0-9]{3}\+\d+/.test(l));
      return line ? /(\d+)x(\d+)\+\d+\+\d+\s+\+(\d+)\+(\d+)/.exec(line) : null;
    });
    const [, w, h, left, top] = icon.map(Number);
    await xtool(env, 'xdotool', 'mousemove', String(left! + w! / 2), String(top! + h! / 2), 'click', '3');
    await new Promise((resolve) => setTimeout(resolve, 800));
    await xtool(env, 'xdotool', 'key', 'Up');
    await xtool(env, 'xdotool', 'key', 'Return');

    expect(await service.exited).toBe(0);
    expect(
      loggedTexts(home).filter((text) => text === '🛑 Closing application via system tray...'),
    ).toHaveLength(1);
    expect(count(service, '🛑 Shutting down Zuvo Remote Service...')).toBe(1);
    expect(count(service, STOPPED)).toBe(1);
    // Every line up to the closing of the logs is in the file: the stop's lines are there, at its end.
    const logged = loggedTexts(home);
    expect(logged).toEqual(
      expect.arrayContaining(['🛑 Local Configuration Server stopped', '🛑 Zuvo Remote HTTPS API stopped']),
    );
    expect(logged.indexOf('🛑 Shutting down Zuvo Remote Service...')).toBeGreaterThan(logged.length - 20);
  });

  it('ends with 0 when the owner page asks to close the application', async () => {
    const owner = await OwnerPage.start();
    try {
      const { home, env } = clean({ ZUVO_ENV: 'development', ZUVO_DEV_SERVER_URL: owner.url });
      const service = launch(env);
      await printed(service, 'Registered 32 IPC handlers');
      await eventually(() => owner.loads.length > 0);

      // The bridge's close request, sent from the owner window's own page.
      void owner.call('channels.invoke', 'close-app').catch(() => undefined);
      expect(await service.exited).toBe(0);
      expect(count(service, '🚪 Closing application...')).toBe(1);
      expect(count(service, STOPPED)).toBe(1);
      expect(logLines(home).some((line) => line.endsWith('🚪 Closing application...'))).toBe(true);
    } finally {
      await owner.close();
    }
  });

  it('runs on without direct control while 41857 is held, and without the owner API while 41858 is, and says so', async () => {
    const phonePort = await holdPort(41857, '0.0.0.0');
    try {
      const { env } = clean();
      const service = launch(env);
      await printed(
        service,
        '⚠️ Zuvo Remote Service started, but phones cannot connect (port 41857 is in use by another program).',
      );
      expect(
        service.printed(
          '⚠️ Phones cannot connect: port 41857 is in use by another program. [DIRECT_PORT_IN_USE:41857]',
        ),
      ).toBe(true);
      expect(service.printed('Service initialized')).toBe(false);
      const status = JSON.parse((await curl('http://127.0.0.1:41858/api/local/status')).body);
      expect(status.data.direct).toEqual({ port: 41857, error: 'DIRECT_PORT_IN_USE:41857' });
      await shown(env);
      expect(await service.stop()).toBe(0);
    } finally {
      phonePort.close();
    }

    const ownerPort = await holdPort(41858, '127.0.0.1');
    try {
      const { env } = clean();
      const service = launch(env);
      await printed(
        service,
        '⚠️ Zuvo Remote Service started, but the owner API on port 41858 is not running.',
      );
      expect(
        service.printed(
          'Owner UI port 41858 unavailable (EADDRINUSE). Close the other instance and restart.',
        ),
      ).toBe(true);
      expect(service.printed('Service initialized')).toBe(false);
      expect((await curl('https://127.0.0.1:41857/api/status')).status).toBe(401);
      await shown(env);
      expect(await service.stop()).toBe(0);
    } finally {
      ownerPort.close();
    }
  });

  it('hands the first eight of nine links arriving by launches during start-up to the cloud, in order', async () => {
    const { home, env } = clean();
    const service = launch(env);
    const runtimeDir = env.XDG_RUNTIME_DIR!;
    await eventually(() => fs.existsSync(path.join(runtimeDir, 'zuvo-remote', 'instance.sock')), 15_000);
    for (let i = 1; i <= 9; i++) await handOver(runtimeDir, [link(`s${i}`)]);
    expect(service.printed(READY)).toBe(false);

    await printed(service, READY);
    await shown(env);
    await printed(service, ignoredLink('s8'));
    expect(loggedTexts(home).filter((line) => line.startsWith(IGNORED))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => ignoredLink(`s${i}`)),
    );
    expect(await service.stop()).toBe(0);
  });

  it('shows the window for links on the first command line; a later launch brings it forward', async () => {
    const { home, env } = clean();
    writeSettings(home, { startMinimized: true });
    const service = launch(env, [link('one'), link('two')]);
    await printed(service, 'Registered 32 IPC handlers');
    await printed(service, '🔧 Start hidden: false');
    await shown(env);
    await printed(service, ignoredLink('two'));
    expect(loggedTexts(home).filter((line) => line.startsWith(IGNORED))).toEqual([
      ignoredLink('one'),
      ignoredLink('two'),
    ]);

    // Texts that are no sign-in links are ignored, but the launch still brings the window forward.
    await xtool(env, 'xdotool', 'search', '--name', '^Zuvo Remote$', 'windowminimize');
    await notShown(env);
    const tooLong = `${link('long')}${'x'.repeat(2049 - link('long').length)}`;
    const second = ServiceProcess.entry(env, [tooLong, 'zuvoremote://evil/callback?state=other&code=c']);
    expect(await second.exited).toBe(0);
    await shown(env);
    expect(loggedTexts(home).filter((line) => line.startsWith(IGNORED))).toHaveLength(2);
    expect(await service.stop()).toBe(0);
  });

  it('starts hidden when it should start minimised and no link waits', async () => {
    const { home, env } = clean();
    writeSettings(home, { startMinimized: true });
    const service = launch(env);
    await printed(service, 'Registered 32 IPC handlers');
    await printed(service, '🔧 Start hidden: true');
    expect((await ownerWindow(env)).viewable).toBe(false);

    const second = ServiceProcess.entry(env, []);
    expect(await second.exited).toBe(0);
    await shown(env);

    // A reset asked of a second launch is refused aloud: the running service keeps its identity.
    const before = await certificateFingerprint();
    const reset = ServiceProcess.entry(env, ['--reset-direct-access']);
    expect(await reset.exited).toBe(1);
    expect(reset.output()).toContain('Zuvo Remote is already running, so direct access was not reset.');
    expect(await certificateFingerprint()).toBe(before);
    expect(await service.stop()).toBe(0);
  });

  it('logs a rejection nobody handles and serves on; after an uncaught exception it stops in order with 1, its children with it', async () => {
    const fault = path.join(APP_ROOT, 'test', 'e2e', 'fixtures', 'fault.mjs');
    const { home, env } = clean({ NODE_OPTIONS: `--import ${fault}` });
    const service = launch(env);
    await printed(service, 'Registered 32 IPC handlers');
    await printed(service, '✅ System tray initialized');
    // What the service started (tray, browser, helpers): its descendants, whatever group they are in.
    const children = descendants(service.child.pid!);
    expect(children.length).toBeGreaterThan(0);

    service.child.kill('SIGUSR2');
    await printed(service, '❌ Unhandled rejection; the service keeps running: Error: Fault for the test');
    const answer = await curl('https://127.0.0.1:41857/api/status').catch((error: unknown) => {
      throw new Error(`${String(error)}\n${service.output(3000)}`);
    });
    expect(answer.status).toBe(401);
    expect(service.running).toBe(true);

    service.child.kill('SIGWINCH');
    expect(await service.exited).toBe(1);
    expect(count(service, '❌ Uncaught exception; the service stops: Error: Fault for the test')).toBe(1);
    expect(count(service, STOPPED)).toBe(1);
    const errorLog = logLines(home, 'error-');
    expect(
      errorLog.some((line) =>
        line.includes(
          '[ERROR] ❌ Unhandled rejection; the service keeps running: Error: Fault for the test: a rejection nobody handles',
        ),
      ),
    ).toBe(true);
    expect(
      errorLog.some((line) =>
        line.includes(
          '[ERROR] ❌ Uncaught exception; the service stops: Error: Fault for the test: an exception nobody catches',
        ),
      ),
    ).toBe(true);
    await eventually(() => children.every((pid) => !alive(pid)), 5000).catch(() => {
      throw new Error(
        `Still running after the service ended: ${children.filter(alive).map(commandOf).join(', ')}`,
      );
    });
  });

  it('ends with 1 after the error line when the pairing identity cannot be decrypted', async () => {
    const { home, env } = clean();
    const userData = path.join(home, '.config', 'Zuvo Remote');
    fs.mkdirSync(userData, { recursive: true, mode: 0o700 });
    fs.writeFileSync(path.join(userData, 'direct-security.v1'), crypto.randomBytes(200), { mode: 0o600 });
    const service = launch(env);

    expect(await service.exited).toBe(1);
    expect(count(service, '❌ Failed to start servers:')).toBe(1);
    expect(count(service, '❌ Failed to initialize Zuvo Remote Service:')).toBe(1);
    expect(service.printed('✅ System tray initialized')).toBe(false);
    expect(
      logLines(home).some((line) => line.includes('[ERROR] ❌ Failed to initialize Zuvo Remote Service:')),
    ).toBe(true);
  });
});
