import os from 'node:os';
import puppeteer, { type Browser, type LaunchOptions } from 'puppeteer-core';
import { ISOLATED_WINDOW_BROWSER_ARGS } from '../../src/platform/shell/lighting-windows.js';

/**
 * The system's Chromium for tests, driven over a pipe (no debugging port), with nothing that reaches
 * out on its own (first-run pages, background traffic, updates, sync) and no GPU.
 *
 *   const browser = await launchChromium({ headless: false, env: x().env, args: ['--window-size=800,600'] });
 */

export const CHROMIUM_EXECUTABLE = '/usr/bin/chromium';

const QUIET_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium refuses to start as root with its sandbox. */
const AS_ROOT = os.userInfo().uid === 0;

/** `options.args` come on top of the quiet flags. */
export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return puppeteer.launch({
    executablePath: CHROMIUM_EXECUTABLE,
    pipe: true,
    ...options,
    args: [...QUIET_ARGS, ...(options.args ?? []), ...(AS_ROOT ? ['--no-sandbox'] : [])],
  });
}

/** A headless browser, for checking pages the service builds. */
export function launchHeadless(): Promise<Browser> {
  return launchChromium({ headless: true });
}

/** A browser with windows on the display of `env`, started as the shell starts it for isolated windows. */
export function launchHeaded(env: NodeJS.ProcessEnv): Promise<Browser> {
  return launchChromium({
    headless: false,
    env,
    defaultViewport: null,
    ignoreDefaultArgs: ['--enable-automation'],
    // --test-type keeps the warning about the missing sandbox from covering the page.
    args: ['--ozone-platform=x11', ...ISOLATED_WINDOW_BROWSER_ARGS, ...(AS_ROOT ? ['--test-type'] : [])],
  });
}
