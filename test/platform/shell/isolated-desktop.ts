import { execFile, spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import { promisify } from 'node:util';
import puppeteer, { type Browser } from 'puppeteer-core';
import { ISOLATED_WINDOW_BROWSER_ARGS } from '../../../src/platform/shell/lighting-windows.js';

const run = promisify(execFile);

/** A private X display of its own size, with no window manager, so full-screen windows keep to their bounds. */
export interface XDisplay {
  display: string;
  env: NodeJS.ProcessEnv;
  stop(): Promise<void>;
}

export async function startXvfb(width: number, height: number): Promise<XDisplay> {
  const xvfb: ChildProcess = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp', '-noreset'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += String(chunk);
      if (text.includes('\n')) resolve(text.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  const display = `:${number}`;
  return {
    display,
    env: { ...process.env, DISPLAY: display },
    stop: async () => {
      if (xvfb.exitCode !== null) return;
      const exited = new Promise((resolve) => xvfb.once('exit', resolve));
      xvfb.kill();
      await exited;
    },
  };
}

/** A headed Chromium on `x`, over a pipe (no debugging port). */
export function launchHeaded(x: XDisplay): Promise<Browser> {
  return puppeteer.launch({
    executablePath: '/usr/bin/chromium',
    headless: false,
    pipe: true,
    env: x.env,
    defaultViewport: null,
    ignoreDefaultArgs: ['--enable-automation'],
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--ozone-platform=x11',
      ...ISOLATED_WINDOW_BROWSER_ARGS,
      ...(os.userInfo().uid === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** The colour of one screen pixel, as "#rrggbb". */
export async function pixel(x: XDisplay, left: number, top: number): Promise<string> {
  const { stdout } = await run(
    'import',
    ['-window', 'root', '-crop', `1x1+${left}+${top}`, '-depth', '8', 'txt:-'],
    {
      env: x.env,
    },
  );
  const match = /#([0-9A-F]{6})/i.exec(stdout.split('\n')[1] ?? '');
  return match ? `#${match[1]!.toLowerCase()}` : stdout;
}

export async function xdotool(x: XDisplay, ...args: string[]): Promise<string> {
  const { stdout } = await run('xdotool', args, { env: x.env });
  return stdout;
}

/** Waits until `check` holds, or fails after `ms`. */
export async function eventually(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
