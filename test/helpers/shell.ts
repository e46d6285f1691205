import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { createPaths } from '../../src/main/core/paths.js';
import { LinuxShell, type LinuxShellOptions } from '../../src/platform/shell/linux.js';
import type { Xvfb } from './xvfb.js';

/**
 * The real desktop shell on a private display, over a temporary HOME (its own browser profile,
 * runtime folder and settings). Stop it with `stop()`: the browser, tray and helpers end with it.
 *
 *   const x = useXvfb({ windowManager: true, width: 1920, height: 1080 });
 *   const { shell, stop } = await startLinuxShell(x());
 */

const run = promisify(execFile);

export interface TestShell {
  shell: LinuxShell;
  home: string;
  env: NodeJS.ProcessEnv;
  /** Codes `exit` was called with (the process itself never ends). */
  exitCodes: number[];
  stop(): Promise<void>;
}

export async function startLinuxShell(
  x: Pick<Xvfb, 'display'>,
  { env: extraEnv, ...options }: Partial<LinuxShellOptions> = {},
): Promise<TestShell> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-shell-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: x.display,
    HOME: home,
    XDG_RUNTIME_DIR: path.join(home, 'run'),
    XDG_DATA_HOME: path.join(home, 'data'),
    XDG_CONFIG_HOME: path.join(home, 'config'),
    ...extraEnv,
  };
  const exitCodes: number[] = [];
  const shell = new LinuxShell({
    paths: createPaths({ env }),
    env,
    exitProcess: (code) => exitCodes.push(code),
    log: { info: () => undefined, warn: () => undefined },
    ...options,
  });
  await shell.whenReady();
  return {
    shell,
    home,
    env,
    exitCodes,
    async stop() {
      await shell.close();
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

/** Runs an X tool (xwininfo, xprop, wmctrl, xrandr ...) against the display; answers its output. */
export async function xtool(env: NodeJS.ProcessEnv, program: string, ...args: string[]): Promise<string> {
  const { stdout } = await run(program, args, { env, timeout: 10_000 });
  return stdout;
}

/** The colour of one screen pixel, as "#rrggbb". */
export async function pixel(env: NodeJS.ProcessEnv, left: number, top: number): Promise<string> {
  const stdout = await xtool(
    env,
    'import',
    '-window',
    'root',
    '-crop',
    `1x1+${left}+${top}`,
    '-depth',
    '8',
    'txt:-',
  );
  const match = /#([0-9A-F]{6})/i.exec(stdout.split('\n')[1] ?? '');
  return match ? `#${match[1]!.toLowerCase()}` : stdout;
}

/** Waits until `check` holds, or fails after `ms` with the last value seen. */
export async function eventually<T>(check: () => T | Promise<T>, ms = 8000): Promise<NonNullable<T>> {
  const end = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value as NonNullable<T>;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) throw new Error(`Condition not met in time (last: ${String(last)})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A system tray (trayer) docked top right on the test display, so that tray icons can be clicked. */
export async function startTrayHost(env: NodeJS.ProcessEnv): Promise<ChildProcess> {
  const args = ['--edge', 'top', '--align', 'right', '--widthtype', 'pixel', '--width', '64'];
  const host = spawn('trayer', [...args, '--heighttype', 'pixel', '--height', '24'], {
    env,
    stdio: 'ignore',
  });
  try {
    await eventually(async () => (await xtool(env, 'xwininfo', '-root', '-tree')).includes('"panel"'));
  } catch (error) {
    host.kill();
    throw error;
  }
  return host;
}
