import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { promisify } from 'node:util';

const run = promisify(execFile);
const X_TOOL_TIMEOUT_MS = 3000;
/** Puts back at most this many titles a second, so two writers can never fight without end. */
const MAX_RESETS_PER_SECOND = 10;

/**
 * Keeps an X window's title fixed while the browser rewrites it from its page's title: it watches the
 * window's name property and writes its own title back whenever something else was written.
 */
export class XWindowTitle {
  private readonly spy: ChildProcess;
  private resets: number[] = [];
  private stopped = false;

  private constructor(
    private readonly xid: string,
    private title: string,
    private readonly env: NodeJS.ProcessEnv,
  ) {
    this.spy = spawn('xprop', ['-spy', '-id', xid, '_NET_WM_NAME'], {
      env,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    this.spy.on('error', () => undefined);
    this.spy.unref();
    createInterface({ input: this.spy.stdout! }).on('line', (line) => this.onName(line));
    void this.write();
  }

  /** Finds the window whose title is `marker` and holds `title` on it; null where X tools are missing. */
  static async take(marker: string, title: string, env: NodeJS.ProcessEnv): Promise<XWindowTitle | null> {
    try {
      const { stdout } = await run('xdotool', ['search', '--sync', '--name', `^${marker}`], {
        env,
        timeout: X_TOOL_TIMEOUT_MS,
      });
      const xid = stdout.trim().split('\n')[0];
      return xid ? new XWindowTitle(xid, title, env) : null;
    } catch {
      return null;
    }
  }

  set(title: string): void {
    this.title = title;
    void this.write();
  }

  stop(): void {
    this.stopped = true;
    this.spy.kill();
  }

  private onName(line: string): void {
    if (this.stopped || line.trim() === `_NET_WM_NAME(UTF8_STRING) = ${quoted(this.title)}`) return;
    const now = Date.now();
    this.resets = this.resets.filter((at) => now - at < 1000);
    if (this.resets.length >= MAX_RESETS_PER_SECOND) return;
    this.resets.push(now);
    void this.write();
  }

  private async write(): Promise<void> {
    // xprop sets one property per run; the title is an argument of its own, never command text.
    for (const [name, format] of [
      ['_NET_WM_NAME', '8u'],
      ['WM_NAME', '8t'],
    ] as const) {
      if (this.stopped) return;
      await run('xprop', ['-id', this.xid, '-f', name, format, '-set', name, this.title], {
        env: this.env,
        timeout: X_TOOL_TIMEOUT_MS,
      }).catch(() => undefined);
    }
  }
}

/** A text as xprop prints it. */
function quoted(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}
