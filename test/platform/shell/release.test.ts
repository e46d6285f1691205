import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ShellWindow } from '../../../src/platform/shell/index.js';
import { eventually, startLinuxShell, xtool, type TestShell } from '../../helpers/shell.js';
import { useXvfb } from '../../helpers/xvfb.js';

// The real shell under a private Xvfb: a hidden owner window lets go of its page and of the idle
// browser, and showing it draws the page again where it was.

const TEST_PAGE = `
const shell = window.__zuvoShell;
shell.on('test:route', (_event, route) => { location.hash = route; });
window.addEventListener('hashchange', () => shell.invoke('test:routed', location.href));
shell.invoke('test:loaded', location.href);
`;

const x = useXvfb({ windowManager: true, width: 1920, height: 1080 });
let test: TestShell;
let pagesDir: string;
const loads: string[] = [];
const routes: string[] = [];

beforeAll(async () => {
  pagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-release-pages-'));
  fs.writeFileSync(
    path.join(pagesDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script src="test.js"></script></head><body>panel</body></html>',
  );
  fs.writeFileSync(path.join(pagesDir, 'test.js'), TEST_PAGE);
  test = await startLinuxShell(x(), { pagesDir });
  test.shell.handle('test:loaded', (_sender, href) => void loads.push(String(href)));
  test.shell.handle('test:routed', (_sender, href) => void routes.push(String(href)));
}, 60_000);

afterAll(async () => {
  await test?.stop();
  fs.rmSync(pagesDir, { recursive: true, force: true });
});

function alive(pid: number | undefined): boolean {
  if (pid === undefined) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function openOwner(): Promise<ShellWindow> {
  const window = await test.shell.createWindow({
    title: 'Zuvo Remote',
    closeBehavior: 'hide',
    channels: true,
  });
  await window.loadApp();
  await eventually(() => loads.length > 0);
  return window;
}

describe('a released owner window', { timeout: 90_000 }, () => {
  it('ends the idle browser while hidden, and shows the page it showed before, with its channels', async () => {
    const window = await openOwner();
    test.shell.send(window, 'test:route', '#/settings');
    await eventually(() => routes.includes('https://panel.zuvo.invalid/index.html#/settings'));

    await window.release();
    expect(window.isReleased()).toBe(false); // shown: nothing to let go of

    await window.hide();
    const pid = test.shell.browserPid;
    expect(alive(pid)).toBe(true);
    await window.release();
    expect(window.isReleased()).toBe(true);
    expect(window.isVisible()).toBe(false);
    expect(window.isDestroyed()).toBe(false);
    await eventually(() => !alive(pid));
    expect(test.shell.browserPid).toBeUndefined();
    // Pushes to a released window are dropped, never a failure; the page reads the state when it loads.
    expect(() => test.shell.send(window, 'test:route', '#/clients')).not.toThrow();
    expect(await window.isMaximized()).toBe(false);

    loads.length = 0;
    await window.show();
    expect(loads).toEqual(['https://panel.zuvo.invalid/index.html#/settings']);
    expect(window.isReleased()).toBe(false);
    expect(window.isVisible()).toBe(true);
    expect(alive(test.shell.browserPid)).toBe(true);
    const xid = await eventually(
      async () =>
        (await xtool(test.env, 'xdotool', 'search', '--name', '^Zuvo Remote$')).trim().split('\n')[0],
    );
    expect(await xtool(test.env, 'xwininfo', '-id', xid)).toContain('Map State: IsViewable');
    // The channels work on the page made again.
    test.shell.send(window, 'test:route', '#/modules');
    await eventually(() => routes.includes('https://panel.zuvo.invalid/index.html#/modules'));
    await window.hide();
    await window.release();
    loads.length = 0;
    await window.show();
    expect(loads).toEqual(['https://panel.zuvo.invalid/index.html#/modules']);
    await window.destroy();
  });

  it('keeps the browser while another window uses it', async () => {
    const window = await openOwner();
    const other = await test.shell.createWindow({ title: 'Other', channels: false });
    await window.hide();
    const pid = test.shell.browserPid;
    await window.release();
    expect(window.isReleased()).toBe(true);
    expect(alive(pid)).toBe(true);
    await other.destroy();
    await window.destroy();
  });

  it('opens windows again once the browser it started for one has ended with it, and ends with nothing left', async () => {
    const window = await openOwner();
    await window.hide();
    await window.release();
    // Shown again, the window comes with a browser started for it, which ends with its last window.
    await window.show();
    const pid = test.shell.browserPid;
    await window.destroy();
    await eventually(() => test.shell.browserPid === undefined);

    // A window asked for meanwhile gets a browser of its own, and works.
    loads.length = 0;
    const again = await openOwner();
    expect(loads).toEqual(['https://panel.zuvo.invalid/index.html']);
    expect(test.shell.browserPid).not.toBe(pid);
    expect(alive(pid)).toBe(false);
    const next = test.shell.browserPid;
    await again.destroy();
    await eventually(() => test.shell.browserPid === undefined);

    // The shell's end waits for the browser's own, which tidies its profile up.
    await test.shell.close();
    expect(alive(next)).toBe(false);
  });
});
