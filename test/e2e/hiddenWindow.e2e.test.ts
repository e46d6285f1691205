// A hidden owner window that nothing needs lets go of its page and its browser, and comes back on the
// page it showed; one that holds a pairing offer keeps it. The real service in the run's private
// session, driven through the shell's development test hook; phones played by the project's own
// client. It holds the fixed ports, so it runs on its own in a network of its own
// (vitest.ports.config.ts inside scripts/isolated.sh).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RELEASE_DELAY_VARIABLE } from '../../src/main/core/hiddenWindowRelease.js';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { isolated, NOT_ISOLATED_REASON } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually } from '../helpers/shell.js';
import { useXvfb } from '../helpers/xvfb.js';
import { HookClient, hookSocketPath, OwnerPanel } from './ownerPanel.js';
import { Phone, readPin } from './phone.js';
import { serviceEnv, ServiceProcess } from './serviceProcess.js';

const run = promisify(execFile);
const RELEASE_AFTER_MS = 1500;
const SCREENSHOTS = path.join(APP_ROOT, 'test-results', 'screenshots', 'hidden-window');

/** The browser processes below the service. */
async function browserProcesses(pid: number): Promise<number[]> {
  const { stdout } = await run('ps', ['-e', '-o', 'pid=,ppid=,comm=']);
  const rows = stdout
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .map(([child, parent, name]) => ({ child: Number(child), parent: Number(parent), name: name ?? '' }));
  const tree = new Set([pid]);
  for (const member of tree) for (const row of rows) if (row.parent === member) tree.add(row.child);
  return rows.filter((row) => tree.has(row.child) && row.name.startsWith('chrom')).map((row) => row.child);
}

describe.skipIf(!hasSessionBus || !isolated)('the hidden owner window', { timeout: 90_000 }, () => {
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  if (!isolated) console.warn(NOT_ISOLATED_REASON);
  const x = useXvfb({ windowManager: true, width: 1440, height: 900 });
  const hook = hookSocketPath();
  let home: string;
  let env: NodeJS.ProcessEnv;
  let service: ServiceProcess;
  let client: HookClient | undefined;
  let panel: OwnerPanel;

  beforeAll(() => ServiceProcess.build(), 120_000);

  async function start(): Promise<void> {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-hidden-e2e-'));
    env = serviceEnv(home, {
      DISPLAY: x().display,
      ZUVO_ENV: 'development',
      ZUVO_OWNER_TEST_HOOK: hook.socketPath,
      ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
      [RELEASE_DELAY_VARIABLE]: String(RELEASE_AFTER_MS),
    });
    service = ServiceProcess.entry(env);
    await service.started(120_000);
    client = await HookClient.connect(hook.socketPath);
    panel = new OwnerPanel(client);
    await panel.waitForText('Connect devices');
  }

  const hide = () => panel.run('await window.zuvoBridge.window.hide();');

  /** Another launch of the application, which hands over to this one and brings its window forward. */
  async function launchAgain(): Promise<void> {
    const second = ServiceProcess.entry(env);
    expect(await second.exited).toBe(0);
  }

  afterEach(async () => {
    client?.close();
    client = undefined;
    await service?.stop();
    if (home) fs.rmSync(home, { recursive: true, force: true });
  }, 30_000);

  afterAll(() => hook.remove());

  it('lets go of its browser once hidden for a while, and a second launch draws the panel on the page it showed', async () => {
    await start();
    await panel.go('#/settings');
    await panel.waitForText('Server Configuration');
    expect(await browserProcesses(service.child.pid!)).not.toEqual([]);

    await hide();
    await eventually(async () => (await browserProcesses(service.child.pid!)).length === 0, 30_000);
    // Phones are still served meanwhile.
    expect(service.running).toBe(true);

    await launchAgain();
    await panel.waitForText('Server Configuration');
    expect(await panel.run('return location.hash;')).toBe('#/settings');
    expect(await panel.run('return document.visibilityState;')).toBe('visible');
    // Drawn, not only built: the page's first paint is recorded.
    await eventually(
      () => panel.run<boolean>("return performance.getEntriesByName('first-contentful-paint').length > 0;"),
      10_000,
    );
    await panel.screenshot(path.join(SCREENSHOTS, 'shown-again.png'));
  });

  it('keeps its page while a pairing offer is open, and the offer pairs a phone that the owner approves', async () => {
    await start();
    await panel.click('Connect devices');
    await panel.click('Pair a phone');
    const qr = 'css:img[alt="Pair a phone"]';
    await eventually(async () => (await panel.imageSrc(qr)).startsWith('data:image/png'), 15_000);
    const address = await panel.textOf('css:[data-testid="pairing-address"]');
    // A mark in the page: a page made again would not have it.
    await panel.run('window.__sameDocument = true;');
    await hide();

    // Several release delays pass; the window keeps its page (and the panel its offer) all along.
    const pid = service.child.pid!;
    for (let i = 0; i < 4; i++) {
      await new Promise((resolve) => setTimeout(resolve, RELEASE_AFTER_MS));
      expect(await browserProcesses(pid)).not.toEqual([]);
    }
    expect(await panel.run('return window.__sameDocument === true && document.visibilityState;')).toBe(
      'hidden',
    );

    // A phone pairs with the offer's code; the request brings the hidden window forward with its card.
    const code = await panel.textOf('css:[data-testid="pairing-code"]');
    const phone = new Phone(address, await readPin(address), 'Kitchen phone');
    try {
      const request = await phone.requestWithCode(code);
      await panel.waitForText('Kitchen phone is requesting access');
      expect(await panel.run('return document.visibilityState;')).toBe('visible');
      await panel.click('Approve');
      await phone.finish(await phone.waitForApproval(request));
    } finally {
      phone.close();
    }
    expect(await panel.run('return window.__sameDocument === true;')).toBe(true);
  });
});
