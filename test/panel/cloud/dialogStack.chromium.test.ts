/*
 * Builds a small harness page with Vite into a temporary folder, launches one Chromium for the
 * whole file, and checks what an Escape press closes while two dialogs are stacked. Two tests open
 * that harness, with its guard on and off; the third passes no build folder and works on the
 * /zuvo-control page instead. Each test first brings up the pairing dialog and then the set-up
 * dialog, because that order decides which one lies on top. The outcome is read twice: from the
 * dialogs left in the document and from the calls the fake bridge recorded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'puppeteer-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPanelBrowser, openPanel, type PanelPage } from '../browser/panelPage.js';

// The cloud set-up dialog opening over the pairing dialog, in Chromium with the kit's real Escape
// handling: one Escape closes only the topmost dialog.

const HARNESS = path.resolve(import.meta.dirname, '../browser/dialogStack');
let browser: Browser;
let files: string;

beforeAll(async () => {
  files = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-dialog-stack-'));
  // The harness is built on its own, with no config file picked up. The relative base lets the
  // page find its assets wherever the folder is served, and emptyOutDir has to be explicit because
  // the output folder lies outside the Vite root.
  await build({
    configFile: false,
    root: HARNESS,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: files, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  browser = await launchPanelBrowser();
}, 60_000);

// Both checks matter when the set-up stops half way: if the build throws, browser is still
// undefined while the temporary folder already exists and must be removed.
afterAll(async () => {
  await browser?.close();
  if (files) fs.rmSync(files, { recursive: true, force: true });
});

/**
 * Titles come back in document order, which is not necessarily the stacking order.
 */
const dialogTitles = (panel: PanelPage) =>
  panel.page.$$eval('[role="dialog"]', (dialogs) =>
    dialogs.map((dialog) => dialog.querySelector('h2')?.textContent?.trim()),
  );

/** The pairing dialog is open; then the service offers the cloud set-up, which opens above it. */
async function setUpOverPairing(route: string): Promise<PanelPage> {
  const panel = await openPanel(browser, {
    route,
    files,
    // The cloud state is replaced by a copy that carries the fake account's user, so a user is
    // already present when the panel starts.
    setup: (fake) => {
      fake.state.cloud = { ...fake.state.cloud, user: { ...fake.state.cloudService.account.user } };
    },
  });
  await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
  // The result is dropped so that nothing but undefined has to come back from the fake. The call
  // itself is recorded, which is why "cloud.chooseSetup open" heads the list in the first test.
  await panel.fake((fake) => fake.bridge.cloud.chooseSetup('open', 'usr_8c1f2a').then(() => undefined));
  await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
  // Let the kit move the focus into the new dialog.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return panel;
}

/**
 * Flattens each recorded call to one string in call order: chooseSetup with two arguments becomes
 * "cloud.chooseSetup later usr_8c1f2a", and a call without arguments is just its name. Other
 * operations are left out, so exact comparisons don't depend on them.
 */
const sent = (panel: PanelPage) =>
  panel.fake((fake) =>
    fake.calls
      .filter((call) => call.op === 'remote.closePairing' || call.op === 'cloud.chooseSetup')
      .map((call) => [call.op, ...call.args].join(' ')),
  );

describe('the cloud set-up dialog above the pairing dialog', () => {
  it('one Escape closes only the set-up ("Later"); the next one closes the pairing dialog', async () => {
    const panel = await setUpOverPairing('/');
    expect(await dialogTitles(panel)).toEqual(['Pair a phone', 'Set up cloud control']);
    await panel.screenshot('cloud-setup-over-pairing');

    await panel.page.keyboard.press('Escape');
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
    // The wait above ends the moment one dialog is left. This pause gives the pairing dialog time
    // to close wrongly as well, which the next check would otherwise miss.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await dialogTitles(panel)).toEqual(['Pair a phone']);
    expect(await sent(panel)).toEqual([
      'cloud.chooseSetup open usr_8c1f2a',
      'cloud.chooseSetup later usr_8c1f2a',
    ]);

    await panel.page.keyboard.press('Escape');
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    expect((await sent(panel)).at(-1)).toBe('remote.closePairing');
    expect(panel.consoleLines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual(
      [],
    );
    await panel.close();
  });

  it("without the guard, the kit's own Escape also closes the dialog underneath", async () => {
    // Why the pairing dialog needs the guard too: the kit listens for Escape on the whole window.
    const panel = await setUpOverPairing('/?guard=off');
    await panel.page.keyboard.press('Escape');
    // The same single press as in the first test, yet the count has to fall from two to zero.
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    expect(await sent(panel)).toContain('remote.closePairing');
    await panel.close();
  });

  it('in the built panel: over the real pairing dialog, one Escape closes only the set-up', async () => {
    const panel = await openPanel(browser, {
      route: '/zuvo-control',
      setup: (fake) => {
        fake.state.cloud = { ...fake.state.cloud, user: { ...fake.state.cloudService.account.user } };
      },
    });
    await panel.ready();
    const pair = await panel.page.waitForSelector('xpath///button[.//text()="Pair a phone"]');
    await pair!.click();
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
    await panel.fake((fake) => fake.bridge.cloud.chooseSetup('open', 'usr_8c1f2a').then(() => undefined));
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The page's dialogs mount when the page does, so the order in the document says nothing; what
    // the owner sees on top does.
    expect((await dialogTitles(panel)).sort()).toEqual(['Pair a phone', 'Set up cloud control']);
    // Hit-tests the middle of the viewport: the browser returns the topmost element there, and
    // closest climbs from it to the dialog that contains it.
    const onTop = await panel.page.evaluate(
      () =>
        document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('[role="dialog"]')
          ?.querySelector('h2')
          ?.textContent?.trim(),
    );
    expect(onTop).toBe('Set up cloud control');

    await panel.page.keyboard.press('Escape');
    await panel.page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await dialogTitles(panel)).toEqual(['Pair a phone']);
    expect(await sent(panel)).not.toContain('remote.closePairing');
    await panel.close();
  });
});
