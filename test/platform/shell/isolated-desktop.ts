/*
 * Starts a visible Chromium on a chosen X display and reads single pixels back from that display,
 * so a test can judge what is really drawn.
 */
import { execFile } from 'node:child_process';
import os from 'node:os';
import { promisify } from 'node:util';
import puppeteer, { type Browser } from 'puppeteer-core';
import { ISOLATED_WINDOW_BROWSER_ARGS } from '../../../src/platform/shell/lighting-windows.js';

const run = promisify(execFile);

/** A headed Chromium on the display of `env`, over a pipe (no debugging port). */
export function launchHeaded(env: NodeJS.ProcessEnv): Promise<Browser> {
  // Chromium does not start with its sandbox as root, so uid 0 gets --no-sandbox.
  return puppeteer.launch({
    executablePath: '/usr/bin/chromium',
    headless: false,
    pipe: true,
    env,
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
      ...(os.userInfo().uid === 0 ? ['--no-sandbox', '--test-type'] : []),
    ],
  });
}

/** The colour of one screen pixel, as "#rrggbb". */
export async function pixel(env: NodeJS.ProcessEnv, left: number, top: number): Promise<string> {
  const { stdout } = await run(
    'import',
    ['-window', 'root', '-crop', `1x1+${left}+${top}`, '-depth', '8', 'txt:-'],
    {
      env,
    },
  );
  // ImageMagick's txt output opens with a header, so the pixel is on the second line; `#FF0000`
  // there becomes `#ff0000`. Without a match the raw output is returned.
  const match = /#([0-9A-F]{6})/i.exec(stdout.split('\n')[1] ?? '');
  return match ? `#${match[1]!.toLowerCase()}` : stdout;
}
