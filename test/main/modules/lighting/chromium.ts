import os from 'node:os';
import puppeteer, { type Browser } from 'puppeteer-core';

/** A private headless Chromium over a pipe, for checking pages the service builds. */
export async function launchHeadless(): Promise<Browser> {
  return puppeteer.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    pipe: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(os.userInfo().uid === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
