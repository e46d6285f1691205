import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { DEFAULT_DIRECT_PORT } from '../../src/main/core/ports.js';

/** What the start command runs once it has installed and built the service. */
export const SERVICE_ENTRY = path.join(APP_ROOT, 'dist', 'main', 'index.js');
/** The last line of the start-up: the owner window is open and its channels are registered. */
export const STARTED = 'Registered 32 IPC handlers';

const running = new Set<ChildProcess>();
let exitHooked = false;

/** A run that dies must not leave a service (and its browser and tray) behind. */
function track(child: ChildProcess): void {
  running.add(child);
  child.once('exit', () => running.delete(child));
  if (exitHooked) return;
  exitHooked = true;
  process.once('exit', () => {
    for (const service of running) killGroup(service.pid);
  });
}

function killGroup(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Nothing of the group is left.
  }
}

/**
 * The whole service as a process of its own, in its own process group, with everything it prints.
 * `stop` ends it the way Ctrl+C does and then ends whatever of its group is left.
 */
export class ServiceProcess {
  readonly child: ChildProcess;
  readonly exited: Promise<number | null>;
  private text = '';

  /** Where the service keeps its log files (under the HOME it was given). */
  private readonly logs: string | null;
  /** How much of each log file an earlier run on the same profile wrote: not this run's lines. */
  private readonly earlier = new Map<string, number>();

  constructor(command: string, args: string[], env: NodeJS.ProcessEnv) {
    this.logs = env.HOME ? logsFolder(env.HOME) : null;
    for (const file of this.logFiles()) this.earlier.set(file, fs.statSync(file).size);
    this.child = spawn(command, args, {
      env,
      cwd: APP_ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    track(this.child);
    for (const stream of [this.child.stdout, this.child.stderr]) {
      stream?.setEncoding('utf8');
      stream?.on('data', (chunk: string) => (this.text += chunk));
    }
    this.exited = new Promise((resolve) => this.child.once('exit', (code) => resolve(code)));
  }

  /** The built entry, as the start command runs it. */
  static entry(env: NodeJS.ProcessEnv, args: string[] = []): ServiceProcess {
    return new ServiceProcess(process.execPath, [SERVICE_ENTRY, ...args], env);
  }

  /**
   * Builds the service and the panel as the start command does, only when they do not match their
   * sources; fails with the build's output when it does not build.
   */
  static build(): void {
    const result = spawnSync('bash', [path.join(APP_ROOT, 'scripts', 'build.sh'), '--if-needed'], {
      cwd: APP_ROOT,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`The service does not build:\n${result.stdout}${result.stderr}`);
  }

  /** The start command itself (what `npm start` runs): install check, build, then the entry. */
  static startCommand(env: NodeJS.ProcessEnv, args: string[] = []): ServiceProcess {
    return new ServiceProcess('bash', [path.join(APP_ROOT, 'scripts', 'start.sh'), ...args], env);
  }

  get running(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  /** Everything it printed so far (the tail, when asked for a failure message). */
  output(tail = Infinity): string {
    return tail === Infinity ? this.text : this.text.slice(-tail);
  }

  /** Whether the service wrote the text: a user's run shows only some lines, the log file has the rest. */
  printed(text: string): boolean {
    return this.text.includes(text) || this.logged(text);
  }

  /** Whether this run wrote the text into the log files of the service's HOME. */
  logged(text: string): boolean {
    try {
      return this.logFiles().some((file) =>
        fs
          .readFileSync(file)
          .subarray(this.earlier.get(file) ?? 0)
          .toString('utf8')
          .includes(text),
      );
    } catch {
      return false;
    }
  }

  private logFiles(): string[] {
    try {
      return this.logs
        ? fs
            .readdirSync(this.logs)
            .filter((file) => file.startsWith('app-'))
            .map((file) => path.join(this.logs!, file))
        : [];
    } catch {
      return [];
    }
  }

  /** Waits until `check` holds; fails early when the service ends, with what it printed. */
  async until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 60_000): Promise<void> {
    const end = performance.now() + timeoutMs;
    while (!(await check())) {
      if (!this.running) throw new Error(`The service ended before ${what}:\n${this.output(6000)}`);
      if (performance.now() > end)
        throw new Error(`No ${what} within ${timeoutMs} ms:\n${this.output(6000)}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** Waits for the phone server's first answer, then for the end of the start-up. */
  async started(timeoutMs = 60_000): Promise<void> {
    await this.until(phoneServerAnswers, 'answer of the phone server', timeoutMs);
    await this.until(() => this.printed(STARTED), 'end of the start-up', timeoutMs);
  }

  /** The service's own stop (as Ctrl+C); answers its exit code. Its group ends for good after 15 s. */
  async stop(): Promise<number | null> {
    if (this.running) this.child.kill('SIGTERM');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 15_000);
    const code = await this.exited;
    clearTimeout(timer);
    killGroup(this.child.pid);
    return code;
  }
}

/** True once the phone server answers HTTPS at all (401 without credentials). */
export function phoneServerAnswers(port = DEFAULT_DIRECT_PORT): Promise<boolean> {
  return new Promise((resolve) => {
    const request = https.get(
      { host: '127.0.0.1', port, path: '/api/status', rejectUnauthorized: false, timeout: 1000 },
      (response) => {
        response.resume();
        resolve(true);
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/** A profile of its own for the service: HOME, runtime and data folders, on the given display and bus. */
export function serviceEnv(home: string, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  fs.mkdirSync(path.join(home, 'run'), { recursive: true, mode: 0o700 });
  return {
    PATH: process.env.PATH,
    HOME: home,
    LANG: 'C.UTF-8',
    DISPLAY: process.env.DISPLAY,
    DBUS_SESSION_BUS_ADDRESS: process.env.DBUS_SESSION_BUS_ADDRESS,
    XDG_RUNTIME_DIR: path.join(home, 'run'),
    XDG_DATA_HOME: path.join(home, 'data'),
    ...extra,
  };
}

/** The start command would reinstall the npm packages (its lock file changed): not while others test. */
export function setupWouldReinstall(): boolean {
  const check = spawnSync(process.execPath, [
    path.join(APP_ROOT, 'scripts', 'installed-packages.mjs'),
    APP_ROOT,
  ]);
  return check.status !== 0;
}

/** The service's log folder under a HOME. */
export function logsFolder(home: string): string {
  return path.join(home, 'AppData', 'Local', 'ZuroreDarizarEdivade', 'Logs');
}

/**
 * The service through the start command, as a user starts it; while its packages would be
 * reinstalled, the same build and entry are run directly.
 */
export function startService(env: NodeJS.ProcessEnv): ServiceProcess {
  // The start command makes a user's run unless asked for a development run, as `npm run dev` does.
  const development = env.ZUVO_ENV === 'development' ? ['--development'] : [];
  if (!setupWouldReinstall()) return ServiceProcess.startCommand(env, development);
  ServiceProcess.build();
  return ServiceProcess.entry(env);
}
