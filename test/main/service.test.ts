// The whole service as a process: the start command, its fixed ports 41857 and 41858, second launches,
// the tray and how the process ends. These tests hold the fixed ports, so they all live in this one file
// and run one after the other.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { eventually, xtool } from '../helpers/shell.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { useXvfb } from '../helpers/xvfb.js';

/**
 * Resolves with the captured output and rejects on a non-zero exit code, so callers that expect a
 * command to fail need their own catch.
 */
const run = promisify(execFile);
/**
 * The tests run the compiled entry point, not the TypeScript sources, so the build in beforeAll
 * has to come first.
 */
const ENTRY = path.join(APP_ROOT, 'dist', 'main', 'index.js');
const DENIED = 'Direct access denied. Update Zuvo Remote and pair this phone on the computer.';
const READY = '✅ Zuvo Remote Service initialized successfully';
const STOPPED = '✅ Zuvo Remote Service stopped successfully';
/**
 * The service writes this line when a link reaches it while no sign-in is pending. The tests use
 * it as proof of delivery, with the state telling the links apart.
 */
const ignoredLink = (state: string) =>
  `Sign-in return link ignored: no browser sign-in is pending (state "${state}")`;
const link = (state: string) => `zuvoremote://auth/callback?state=${state}&code=c`;

/** One run of the service (or of the start command), with every line it wrote. */
class ServiceRun {
  /**
   * Standard output and standard error share this list in order of arrival.
   */
  readonly lines: string[] = [];
  /**
   * The exit code, or null when a signal ended the process. The listener is attached in the
   * constructor, so an exit before anyone awaits it is not lost.
   */
  readonly exited: Promise<number | null>;

  constructor(readonly child: ChildProcess) {
    for (const stream of [child.stdout, child.stderr]) {
      if (stream) readline.createInterface({ input: stream }).on('line', (line) => this.lines.push(line));
    }
    this.exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  }

  /** Waits for a line containing `text` and answers it; on time-out the failure shows the last lines. */
  async line(text: string, ms = 30_000): Promise<string> {
    try {
      // The search covers the whole run from its first line, so text that was already written
      // matches at once. Use count where repetition matters.
      return await eventually(() => this.lines.find((line) => line.includes(text)), ms);
    } catch {
      throw new Error(`No line with "${text}" in time; the last lines:\n${this.tail()}`);
    }
  }

  tail(count = 30): string {
    return this.lines.slice(-count).join('\n');
  }

  count(text: string): number {
    return this.lines.filter((line) => line.includes(text)).length;
  }

  /**
   * Can be called again after the process has ended: no second SIGTERM is sent and the same exit
   * code comes back. That lets a test check the code itself while afterEach still stops whatever
   * is left in the list.
   */
  async stop(): Promise<number | null> {
    if (this.child.exitCode === null && this.child.signalCode === null) this.child.kill('SIGTERM');
    // A service that ignores SIGTERM for 15 seconds is killed. Its code is then null, so a test
    // expecting 0 fails instead of hanging.
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 15_000);
    const code = await this.exited;
    clearTimeout(timer);
    return code;
  }
}

/**
 * Both lists are shared by the tests and emptied in afterEach. Anything started or created outside
 * launch and cleanProfile must be pushed here by hand, or it outlives its test.
 */
const runs: ServiceRun[] = [];
const homes: string[] = [];

/** A clean profile: its own HOME, runtime and data folders, on the test display and keyring. */
function cleanProfile(display: string): { home: string; env: NodeJS.ProcessEnv } {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-service-'));
  homes.push(home);
  // The XDG runtime folder has to be accessible to its owner alone, hence mode 0700.
  fs.mkdirSync(path.join(home, 'run'), { mode: 0o700 });
  // The environment is built from nothing rather than spread from process.env, so variables of the
  // developer's own session cannot steer the service to other folders. The session bus is the one
  // thing shared with the test process.
  return {
    home,
    env: {
      PATH: process.env.PATH,
      HOME: home,
      LANG: 'C.UTF-8',
      DISPLAY: display,
      DBUS_SESSION_BUS_ADDRESS: process.env.DBUS_SESSION_BUS_ADDRESS,
      XDG_RUNTIME_DIR: path.join(home, 'run'),
      XDG_DATA_HOME: path.join(home, 'data'),
    },
  };
}

function launch(env: NodeJS.ProcessEnv, args: string[] = []): ServiceRun {
  const service = new ServiceRun(
    spawn(process.execPath, [ENTRY, ...args], { env, stdio: ['ignore', 'pipe', 'pipe'] }),
  );
  runs.push(service);
  return service;
}

/**
 * Call this before launch, so that the settings are already there when the service starts.
 */
function writeSettings(home: string, settings: Record<string, unknown>): void {
  const dir = path.join(home, '.config', 'Zuvo Remote');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'system-settings.json'), JSON.stringify(settings));
}

/**
 * Answers an empty list when the folder has no matching log, but throws when the folder itself
 * does not exist. Trimming the end makes the last element the last written line rather than an
 * empty string.
 */
function logLines(home: string): string[] {
  const dir = path.join(home, 'AppData', 'Local', 'ZuroreDarizarEdivade', 'Logs');
  const file = fs.readdirSync(dir).find((name) => name.startsWith('app-') && name.endsWith('.log'));
  if (!file) return [];
  return fs.readFileSync(path.join(dir, file), 'utf8').trimEnd().split('\n');
}

async function curl(...args: string[]): Promise<{ status: number; body: string }> {
  // The -k option accepts a certificate the system cannot verify. The -w option adds a line break
  // and the status after the body: a body of {"a":1} with status 401 prints as {"a":1}, a line
  // break and 401. Splitting at the last line break keeps any breaks inside the body. An HTTP
  // error status still resolves; a refused connection or a time-out rejects.
  const { stdout } = await run('curl', ['-sk', '--max-time', '5', '-w', '\n%{http_code}', ...args]);
  const at = stdout.lastIndexOf('\n');
  return { status: Number(stdout.slice(at + 1)), body: stdout.slice(0, at) };
}

/** The owner window as X sees it: its size and whether it is mapped. */
async function ownerWindow(
  env: NodeJS.ProcessEnv,
): Promise<{ width: number; height: number; viewable: boolean }> {
  const out = await xtool(env, 'xwininfo', '-name', 'Zuvo Remote');
  return {
    width: Number(/Width: (\d+)/.exec(out)?.[1]),
    height: Number(/Height: (\d+)/.exec(out)?.[1]),
    viewable: /Map State: IsViewable/.test(out),
  };
}

/** Hands a launch's arguments to the running instance the way a second launch does, without its start. */
function handOver(runtimeDir: string, argv: string[]): Promise<void> {
  // The request is one line of JSON ended by a line break. The answer may come in pieces, so it is
  // judged when the socket closes. After an error the promise is already rejected, and the close
  // that follows changes nothing.
  return new Promise((resolve, reject) => {
    const socket = net.createConnection(path.join(runtimeDir, 'zuvo-remote', 'instance.sock'));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('connect', () => socket.write(`${JSON.stringify({ argv, workingDirectory: '/' })}\n`));
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () =>
      answer.startsWith('ok') ? resolve() : reject(new Error(`no hand-over: ${answer}`)),
    );
  });
}

/**
 * The caller owns the returned server and must close it to free the port.
 */
function holdPort(port: number, host: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** The fixed ports must be free, or another running service would answer in this one's place. */
async function expectPortsFree(): Promise<void> {
  // Each port is probed on the same address on which the tests below hold it.
  for (const [port, host] of [
    [41857, '0.0.0.0'],
    [41858, '127.0.0.1'],
  ] as const) {
    const server = await holdPort(port, host).catch((error: NodeJS.ErrnoException) => {
      throw new Error(`Port ${port} is held by another process (${error.code}); is a service running?`);
    });
    // Waiting for the close matters: the test that follows needs the port released before its
    // service binds it.
    await new Promise((resolve) => server.close(resolve));
  }
}

/** The start command would reinstall the npm packages (its lock file changed): not while others test. */
function setupWouldReinstall(): boolean {
  // Compares the stored hash with the SHA-256 of the present lock file. A missing or unreadable
  // file counts as a reinstall, so the start command's test is skipped then as well.
  try {
    const stamp = fs.readFileSync(path.join(APP_ROOT, 'node_modules', '.zuvo-lock.sha256'), 'utf8').trim();
    const lock = crypto
      .createHash('sha256')
      .update(fs.readFileSync(path.join(APP_ROOT, 'package-lock.json')));
    return stamp !== lock.digest('hex');
  } catch {
    return true;
  }
}

describe.skipIf(!hasSessionBus)('the service process', { timeout: 120_000 }, () => {
  // The body of a skipped describe still runs while tests are collected, so the reason is printed
  // even though no test runs.
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  // Closing the window with wmctrl and minimising it with xdotool both need a window manager on
  // the display.
  const x = useXvfb({ windowManager: true });
  let tray: ChildProcess | undefined;

  beforeAll(async () => {
    // The service as the start command runs it; the build may report errors of work in progress elsewhere.
    await run('npx', ['tsc', '-p', 'tsconfig.json'], { cwd: APP_ROOT }).catch(() => undefined);
    // Build errors are swallowed above, so this check is what stops the suite when no entry point
    // came out.
    expect(fs.existsSync(ENTRY)).toBe(true);
    // A bare X display has no system tray. This panel provides one in the top right corner, where
    // the Exit test looks for the icon.
    tray = spawn(
      'trayer',
      [
        '--edge',
        'top',
        '--align',
        'right',
        '--widthtype',
        'pixel',
        '--width',
        '64',
        '--heighttype',
        'pixel',
        '--height',
        '24',
      ],
      { env: x().env, stdio: 'ignore' },
    );
    // The panel must be on the display before a service starts and looks for a tray.
    await eventually(async () => (await xtool(x().env, 'xwininfo', '-root', '-tree')).includes('"panel"'));
  }, 120_000);

  beforeEach(expectPortsFree);

  afterEach(async () => {
    // The services are stopped before their folders are deleted, since a running one still writes
    // there. Taking the entries out with splice leaves the lists empty for the next test.
    await Promise.all(runs.splice(0).map((service) => service.stop()));
    for (const home of homes.splice(0)) fs.rmSync(home, { recursive: true, force: true });
  });

  afterAll(() => {
    tray?.kill();
  });

  it.skipIf(setupWouldReinstall())(
    'the start command runs the service in a private session on a bare machine',
    async () => {
      const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bare-'));
      homes.push(home);
      fs.mkdirSync(path.join(home, 'run'), { mode: 0o700 });
      // Neither DISPLAY nor a session bus address is set, unlike in cleanProfile. That absence is
      // what sends the start command into its private session.
      const env = {
        PATH: process.env.PATH,
        HOME: home,
        LANG: 'C.UTF-8',
        XDG_RUNTIME_DIR: path.join(home, 'run'),
      };
      const start = new ServiceRun(
        spawn('bash', ['scripts/start.sh'], { cwd: APP_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] }),
      );
      runs.push(start);
      await start.line(READY, 90_000);

      expect(start.lines[0]).toMatch(/^No desktop session here \(no X display or no Secret Service\)/);
      // The third line must begin with the profile's path followed by a full stop:
      // "/tmp/zuvo-profile.aB3x." yields "/tmp/zuvo-profile.aB3x".
      const profile = /^(\/\S+zuvo-profile\.\w+)\./.exec(start.lines[2] ?? '')?.[1];
      expect(profile, start.lines.slice(0, 3).join('\n')).toBeDefined();

      const phone = await curl('https://127.0.0.1:41857/api/status');
      expect(phone).toEqual({ status: 401, body: JSON.stringify({ success: false, error: DENIED }) });
      const owner = await curl('http://127.0.0.1:41858/api/local/status');
      expect(owner.status).toBe(200);
      expect(JSON.parse(owner.body).data.direct).toEqual({ port: 41857, error: null });

      // The service's own display is the private one; the owner window is there.
      const pid = await eventually(async () => {
        // pgrep exits with 1 when nothing matches, which would reject. An empty result keeps the
        // polling going instead.
        const { stdout } = await run('pgrep', ['-f', 'dist/main/index.js$']).catch(() => ({ stdout: '' }));
        return stdout.split('\n').find((p) => {
          try {
            // Wrapper processes can carry the same command line ending, so the program itself must
            // be node. The profile path in its environment then ties it to this run. A process
            // that vanishes between the reads counts as no match.
            const program = fs.readFileSync(`/proc/${p}/cmdline`, 'utf8').split('\0')[0]!;
            return (
              path.basename(program) === 'node' &&
              fs.readFileSync(`/proc/${p}/environ`, 'utf8').includes(profile!)
            );
          } catch {
            return false;
          }
        });
      });
      const environ = fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0');
      const display = environ.find((entry) => entry.startsWith('DISPLAY='))!.slice('DISPLAY='.length);
      expect(display).not.toBe(x().display);
      await eventually(async () => (await ownerWindow({ ...process.env, DISPLAY: display })).viewable);
      expect(logLines(profile!).some((line) => line.includes(READY))).toBe(true);

      // The signal goes to the service, not to the script. The script must then pass on the exit
      // code 0 and remove the private profile by itself.
      process.kill(Number(pid), 'SIGTERM');
      expect(await start.exited).toBe(0);
      expect(fs.existsSync(profile!)).toBe(false);
    },
    120_000,
  );

  it("starts on a clean profile and ends with 0 exactly once by the tray's Exit, its last line in the log", async () => {
    const { home, env } = cleanProfile(x().display);
    const service = launch(env);
    await service.line(READY);
    await service.line('✅ System tray initialized');

    expect(await curl('https://127.0.0.1:41857/api/status')).toEqual({
      status: 401,
      body: JSON.stringify({ success: false, error: DENIED }),
    });
    expect((await curl('http://127.0.0.1:41858/api/local/status')).status).toBe(200);
    // The window's description is an object and so truthy even while unmapped. Mapping it to null
    // keeps the polling going until the window is viewable.
    expect(await eventually(() => ownerWindow(env).then((w) => (w.viewable ? w : null)))).toEqual({
      width: 1280,
      height: 720,
      viewable: true,
    });
    // Closing the owner window only hides it (the shell may let its X window go); the service runs on.
    await xtool(env, 'wmctrl', '-c', 'Zuvo Remote');
    // Looking up a window that no longer exists may fail, and that counts as hidden too.
    await eventually(async () => !(await ownerWindow(env).catch(() => ({ viewable: false }))).viewable);
    expect((await curl('http://127.0.0.1:41858/api/local/status')).status).toBe(200);

    // The tray's Exit: its menu opens on a right click on the icon in the tray's panel.
    const icon = await eventually(async () => {
      const tree = await xtool(env, 'xwininfo', '-root', '-tree');
      // A tree line ends with size and relative position, then the absolute position. The pattern
      // wants an absolute x from 1000 to 1999, the panel's side of the screen. For "24x24+0+0
      // +1240+0" the click below lands at 1252, 12, the icon's centre.
      const line = tree.split('\n').find((l) => /"YAD"/.test(l) && /\+\d+\+\d+\s+\+1[0-9]{3}\+\d+/.test(l));
      return line ? /(\d+)x(\d+)\+\d+\+\d+\s+\+(\d+)\+(\d+)/.exec(line) : null;
    });
    const [, w, h, left, top] = icon.map(Number);
    await xtool(env, 'xdotool', 'mousemove', String(left! + w! / 2), String(top! + h! / 2), 'click', '3');
    // The menu needs time to open, or the key presses would go elsewhere.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // With no entry selected yet, Up moves to the last one, so this relies on Exit standing at the
    // bottom of the menu.
    await xtool(env, 'xdotool', 'key', 'Up');
    await xtool(env, 'xdotool', 'key', 'Return');

    expect(await service.exited).toBe(0);
    expect(service.count('🛑 Shutting down Zuvo Remote Service...')).toBe(1);
    expect(service.count(STOPPED)).toBe(1);
    // Every line up to the closing of the logs is in the file; the file's last line is the console's
    // last line before the final one.
    const stdout = service.lines.filter((line) => !line.startsWith('dbus-daemon') && !line.includes('a11y'));
    // The final line is written after the logs are closed, so the one before it is the last that
    // can be in the file.
    const lastLogged = stdout[stdout.indexOf(STOPPED) - 1]!;
    expect(logLines(home).at(-1)).toMatch(new RegExp(`\\[(INFO|WARN|ERROR)\\] ${escapeRegExp(lastLogged)}$`));
    expect(logLines(home).some((line) => line.includes('🛑 Closing application via system tray...'))).toBe(
      true,
    );
  });

  it('runs on without direct control while 41857 is held, and without the owner API while 41858 is', async () => {
    const held = await holdPort(41857, '0.0.0.0');
    try {
      const { env } = cleanProfile(x().display);
      const service = launch(env);
      await service.line(READY);
      await service.line('DIRECT_PORT_IN_USE:41857');
      const status = JSON.parse((await curl('http://127.0.0.1:41858/api/local/status')).body);
      expect(status.data.direct).toEqual({ port: 41857, error: 'DIRECT_PORT_IN_USE:41857' });
      await eventually(async () => (await ownerWindow(env)).viewable);
      // This service holds 41858 itself, so it has to be gone before the second half can take that
      // port.
      expect(await service.stop()).toBe(0);
    } finally {
      held.close();
    }

    const ownerPort = await holdPort(41858, '127.0.0.1');
    try {
      const { env } = cleanProfile(x().display);
      const service = launch(env);
      await service.line(READY);
      await service.line(
        'Owner UI port 41858 unavailable (EADDRINUSE). Close the other instance and restart.',
      );
      expect((await curl('https://127.0.0.1:41857/api/status')).status).toBe(401);
      await eventually(async () => (await ownerWindow(env)).viewable);
      expect(await service.stop()).toBe(0);
    } finally {
      ownerPort.close();
    }
  });

  it('hands sign-in links of launches to the cloud service and brings the window forward', async () => {
    // Nine links while the service starts: the first eight wait, in order; the ninth is dropped.
    {
      const { env } = cleanProfile(x().display);
      const service = launch(env);
      const socket = path.join(env.XDG_RUNTIME_DIR!, 'zuvo-remote', 'instance.sock');
      await eventually(() => fs.existsSync(socket), 15_000);
      // The links are handed over one after another, because parallel connections could arrive in
      // a different order.
      for (let i = 1; i <= 9; i++) await handOver(env.XDG_RUNTIME_DIR!, [link(`s${i}`)]);
      // Confirms that all nine links came in before start-up was complete; otherwise the waiting
      // queue would not have been tested.
      expect(service.count(READY)).toBe(0);
      await service.line(READY);
      await service.line(ignoredLink('s8'));
      await eventually(async () => (await ownerWindow(env)).viewable);
      const handed = service.lines.filter((line) => line.startsWith('Sign-in return link ignored'));
      // Comparing the whole list checks the order and the absence of the ninth link at once.
      expect(handed).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => ignoredLink(`s${i}`)));
      expect(await service.stop()).toBe(0);
    }

    // Two links on the first command line: both handed over, and the window shown although it should
    // start minimised. A later launch with texts that are no sign-in links still brings it forward.
    const { home, env } = cleanProfile(x().display);
    writeSettings(home, { startMinimized: true });
    const service = launch(env, [link('one'), link('two')]);
    await service.line(READY);
    await service.line('🔧 Start hidden: false');
    const windowShown = await eventually(async () => (await ownerWindow(env)).viewable);
    expect(windowShown).toBe(true);
    expect(service.lines.filter((line) => line.startsWith('Sign-in return link ignored'))).toEqual([
      ignoredLink('one'),
      ignoredLink('two'),
    ]);

    // The window is minimised first, so that seeing it again can be credited to the second launch.
    await xtool(env, 'xdotool', 'search', '--name', '^Zuvo Remote$', 'windowminimize');
    await eventually(async () => !(await ownerWindow(env)).viewable);
    // Pads the link to exactly 2049 characters: the link alone has 44, so 2005 are added. Apart
    // from its length it is well formed.
    const tooLong = `${link('long')}${'x'.repeat(2049 - link('long').length)}`;
    // The same environment means the same runtime folder, so this launch finds the running
    // instance, hands over its arguments and ends with 0. The second text has the right scheme but
    // the wrong host.
    const second = launch(env, [tooLong, 'zuvoremote://evil/callback?state=other&code=c']);
    expect(await second.exited).toBe(0);
    await eventually(async () => (await ownerWindow(env)).viewable);
    // Still the two from the first command line: neither new text was treated as a sign-in link.
    expect(service.count('Sign-in return link ignored')).toBe(2);
    expect(await service.stop()).toBe(0);
  });

  it('ends with 1 after the error line when the pairing identity cannot be decrypted', async () => {
    const { home, env } = cleanProfile(x().display);
    const userData = path.join(home, '.config', 'Zuvo Remote');
    fs.mkdirSync(userData, { recursive: true, mode: 0o700 });
    // Random bytes stand where the service expects its encrypted identity, so decryption fails at
    // start-up.
    fs.writeFileSync(path.join(userData, 'direct-security.v1'), crypto.randomBytes(200), { mode: 0o600 });
    const service = launch(env);

    expect(await service.exited).toBe(1);
    expect(service.count('❌ Failed to start servers:')).toBe(1);
    expect(service.count('❌ Failed to initialize Zuvo Remote Service:')).toBe(1);
    // The failure comes before the tray is set up, so no icon may have been announced.
    expect(service.count('✅ System tray initialized')).toBe(0);
    expect(
      logLines(home).some((line) => line.includes('[ERROR] ❌ Failed to initialize Zuvo Remote Service:')),
    ).toBe(true);
  });
});

function escapeRegExp(text: string): string {
  // Puts a backslash before each character with a meaning in patterns, so "Done (1)." matches only
  // as literal text.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
