import { spawn, type ChildProcess } from 'node:child_process';
import { Emitter } from './events.js';
import type { ShellTray, TrayMenuItem, TrayOptions, Unsubscribe } from './index.js';

/**
 * The tray icon through `yad --notification --listen`. yad reads its icon, tooltip and menu from its
 * standard input, and runs a command when the icon or a menu entry is clicked: those commands are
 * `echo` lines that come back on its standard output. yad must end with the service, but it does not
 * notice its input closing: a watcher reading a pipe of ours ends it once that pipe closes, which
 * happens however the service ends (a kill included).
 */

// Separators that no label contains (they are removed from labels), so a label cannot add entries.
const VALUE_SEPARATOR = '\u001e';
const ITEM_SEPARATOR = '\u001f';

export class YadTray implements ShellTray {
  private readonly events = new Emitter<{ activate: void }>();
  private menu: TrayMenuItem[] = [];
  private destroyed = false;
  private output = '';

  private readonly watcher: ChildProcess;

  private constructor(
    private readonly child: ChildProcess,
    private readonly log: (message: string, error?: unknown) => void,
    private readonly trayRuns: () => Promise<boolean>,
  ) {
    this.watcher = spawn('sh', ['-c', 'cat >/dev/null; kill "$1" 2>/dev/null', 'sh', String(child.pid)], {
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    this.watcher.on('error', (error) => log('The tray watcher could not start', error));
    this.watcher.stdin?.on('error', () => undefined);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => this.onOutput(chunk));
    child.stdin?.on('error', () => undefined);
    child.once('exit', (code, signal) => {
      if (!this.destroyed) this.log(`The tray icon ended unexpectedly (${signal ?? code})`);
      this.destroyed = true;
      this.watcher.stdin?.end();
    });
  }

  /**
   * Starts yad; fails when it cannot be started or ends at once (no display, no GTK). `trayRuns` tells
   * whether the desktop has a system tray for the icon: yad runs without one, and shows nothing.
   */
  static start(
    options: TrayOptions,
    env: NodeJS.ProcessEnv,
    log: (m: string, e?: unknown) => void,
    trayRuns: () => Promise<boolean>,
  ): Promise<YadTray> {
    return new Promise((resolve, reject) => {
      const child = spawn(
        'yad',
        [
          '--notification',
          '--listen',
          '--no-middle',
          `--separator=${VALUE_SEPARATOR}`,
          `--item-separator=${ITEM_SEPARATOR}`,
          `--image=${options.icon}`,
          `--text=${clean(options.tooltip ?? '')}`,
          '--command=echo activate',
        ],
        { env, stdio: ['pipe', 'pipe', 'pipe'] },
      );
      let stderr = '';
      child.stderr?.setEncoding('utf8');
      child.stderr?.on('data', (chunk: string) => (stderr = (stderr + chunk).slice(-2000)));
      const fail = (error: Error) => {
        clearTimeout(timer);
        reject(error);
      };
      child.once('error', (error: NodeJS.ErrnoException) =>
        fail(
          error.code === 'ENOENT'
            ? new Error('The tray cannot be shown: yad is not installed')
            : new Error(`The tray cannot be shown: ${error.message}`),
        ),
      );
      child.once('exit', (code) =>
        fail(
          new Error(`The tray cannot be shown: yad ended with ${code}${stderr ? `: ${stderr.trim()}` : ''}`),
        ),
      );
      // yad reports a missing display at once; one that is still running after a moment has its icon.
      const timer = setTimeout(() => {
        child.removeAllListeners('exit');
        child.removeAllListeners('error');
        child.on('error', () => undefined);
        resolve(new YadTray(child, log, trayRuns));
      }, 300);
    });
  }

  setToolTip(text: string): void {
    this.command(`tooltip:${clean(text)}`);
  }

  setContextMenu(items: TrayMenuItem[]): void {
    this.menu = [...items];
    const entries = items.map((item, index) =>
      item.type === 'separator' ? '' : `${clean(item.label)}${ITEM_SEPARATOR}echo menu ${index}`,
    );
    this.command(`menu:${entries.join(VALUE_SEPARATOR)}`);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.command('quit', true);
    this.child.stdin?.end();
    this.watcher.stdin?.end();
    // yad hides its icon as it quits; make sure it goes even if it does not read the line.
    setTimeout(() => this.child.kill(), 1000).unref();
  }

  /** The labels of the menu as last set (separators left out), for the development test hook. */
  menuLabels(): string[] {
    return this.menu.flatMap((item) => (item.type === 'separator' ? [] : [item.label]));
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  async isShown(): Promise<boolean> {
    if (this.destroyed) return false;
    try {
      return await this.trayRuns();
    } catch {
      return false;
    }
  }

  on(event: 'activate', listener: () => void): Unsubscribe {
    return this.events.on(event, listener);
  }

  private command(line: string, evenWhenDestroyed = false): void {
    if (this.destroyed && !evenWhenDestroyed) return;
    if (this.child.stdin?.writable) this.child.stdin.write(`${line}\n`);
  }

  private onOutput(chunk: string): void {
    this.output += chunk;
    let end: number;
    while ((end = this.output.indexOf('\n')) >= 0) {
      const line = this.output.slice(0, end).trim();
      this.output = this.output.slice(end + 1);
      if (line === 'activate') this.events.emit('activate');
      const menu = /^menu (\d+)$/.exec(line);
      const item = menu ? this.menu[Number(menu[1])] : undefined;
      if (item && item.type !== 'separator') {
        try {
          item.click();
        } catch (error) {
          this.log('Tray menu handler failed', error);
        }
      }
    }
    if (this.output.length > 4096) this.output = '';
  }
}

/** Labels and tooltips are one line of text without our separators. */
function clean(text: string): string {
  return [...text].map((c) => (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f ? ' ' : c)).join('');
}
