/*
 * Checks first the rules for where the hook's socket may be, on plain temporary folders without a
 * browser, then the hook of a running shell. Those last two tests share one socket path and one
 * pages folder: the first expects no socket to appear and stops its shell, the second works
 * through the socket and expects it gone after the shell stops. They reach the hook through
 * HookClient, and once through a bare connection to send a line that is not JSON.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../../src/main/core/paths.js';
import { hookRefusal } from '../../../src/platform/shell/testHook.js';
import { APP_ORIGIN } from '../../../src/platform/shell/pages.js';
import { HookClient, hookSocketPath } from '../../e2e/ownerPanel.js';
import { startLinuxShell, type TestShell } from '../../helpers/shell.js';
import { useXvfb } from '../../helpers/xvfb.js';

// The development test hook of the real shell: a Unix socket through which a test runs functions in
// the owner window's page.

describe('where the test hook may listen', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  // chmod sets the exact mode the case is about, as mkdtemp makes folders with 0700.
  const folder = (mode: number) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-hook-test-'));
    fs.chmodSync(dir, mode);
    dirs.push(dir);
    return dir;
  };

  // The paths are functions so that folders and files are made when a case runs, not when the
  // table is read.
  it.each([
    ['outside a development run', () => path.join(folder(0o700), 's'), false, /development run/],
    ['a relative path', () => 'owner.sock', true, /absolute/],
    ['a missing folder', () => path.join(folder(0o700), 'gone', 's'), true, /does not exist/],
    ['a folder others can enter', () => path.join(folder(0o755), 's'), true, /mode 0700/],
    [
      'a file in the way',
      () => {
        const file = path.join(folder(0o700), 's');
        fs.writeFileSync(file, 'keep me');
        return file;
      },
      true,
      /other than a socket/,
    ],
  ])('is refused for %s', (_case, socketPath, development, reason) => {
    expect(hookRefusal(socketPath(), development)).toMatch(reason);
  });

  it('is allowed in a private folder of a development run', () => {
    expect(hookRefusal(path.join(folder(0o700), 's'), true)).toBeNull();
  });
});

describe('the test hook of the real shell', { timeout: 60_000 }, () => {
  const x = useXvfb({ windowManager: true });
  let pagesDir: string;
  let hook: ReturnType<typeof hookSocketPath>;
  let test: TestShell;
  const warnings: string[] = [];

  beforeAll(async () => {
    pagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-hook-pages-'));
    fs.writeFileSync(
      path.join(pagesDir, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>hook page</title></head><body><p>Hello from the page</p></body></html>',
    );
    hook = hookSocketPath();
  }, 60_000);

  afterAll(async () => {
    await test?.stop();
    hook?.remove();
    fs.rmSync(pagesDir, { recursive: true, force: true });
  });

  it('is not opened outside a development run, and says so', async () => {
    const shell = await startLinuxShell(x(), {
      pagesDir,
      isDev: false,
      env: { ZUVO_OWNER_TEST_HOOK: hook.socketPath },
      log: { info: () => undefined, warn: (message) => warnings.push(message) },
    });
    // This shell is kept in a local and stopped here, so that it is gone before the next test
    // starts its own on the same socket path.
    try {
      expect(fs.existsSync(hook.socketPath)).toBe(false);
      expect(warnings).toContain(
        'Ignoring ZUVO_OWNER_TEST_HOOK: only a development run from sources may open it',
      );
    } finally {
      await shell.stop();
    }
  });

  it('runs functions in the owner window’s top frame over a private Unix socket, and no TCP port', async () => {
    test = await startLinuxShell(x(), {
      pagesDir,
      isDev: true,
      isPackaged: false,
      env: { ZUVO_OWNER_TEST_HOOK: hook.socketPath },
    });
    const stat = fs.statSync(hook.socketPath);
    expect(stat.isSocket()).toBe(true);
    // The mask drops the file type bits; 0600 leaves the socket to its owner.
    expect(stat.mode & 0o777).toBe(0o600);

    const client = await HookClient.connect(hook.socketPath);
    try {
      // With no window open the hook answers with an error, and the same client goes on to be used
      // below.
      await expect(client.evaluate('() => 1')).rejects.toThrow('No owner window is open');
      const window = await test.shell.createWindow({ title: 'Zuvo Remote', channels: true });
      await window.loadApp();

      expect(
        await client.evaluate(
          'async (a, b) => ({ sum: a + b, origin: location.origin, top: window === window.top, text: document.body.innerText })',
          2,
          3,
        ),
      ).toEqual({ sum: 5, origin: APP_ORIGIN, top: true, text: 'Hello from the page' });
      await expect(client.evaluate('() => { throw new Error("page says no"); }')).rejects.toThrow(
        'page says no',
      );
      const tray = await test.shell.createTray({ icon: path.join(APP_ROOT, 'resources', 'icon.png') });
      const click = () => undefined;
      tray.setContextMenu([{ label: 'One', click }, { type: 'separator' }, { label: 'Two', click }]);
      // One list per tray, holding its labels; the separator is left out.
      expect(await client.request('tray')).toEqual([['One', 'Two']]);
      await expect(client.request('nonsense')).rejects.toThrow('Unknown operation "nonsense"');
      const png = PNG.sync.read(Buffer.from((await client.request('screenshot')) as string, 'base64'));
      expect(png.width).toBeGreaterThan(100);
      // `createdAt` is in milliseconds since the epoch, so the window must count as made within
      // the last minute.
      const { createdAt } = (await client.request('window')) as { createdAt: number };
      expect(Math.abs(Date.now() - createdAt)).toBeLessThan(60_000);

      // A malformed line is answered and the connection stays usable.
      const raw = net.connect(hook.socketPath);
      const answer = await new Promise<string>((resolve) => {
        raw.setEncoding('utf8');
        raw.once('data', resolve);
        raw.write('not json\n');
      });
      raw.destroy();
      // `id` is null because no id can be read from a line that is not JSON.
      expect(JSON.parse(answer)).toEqual({ id: null, ok: false, error: 'Malformed request' });

      // Neither the shell nor its browser listens on TCP.
      const listening = execFileSync('ss', ['-Hltnp'], { encoding: 'utf8' });
      // The shell runs in the test's own process, hence process.pid. The comma ends the number:
      // without it, pid 12 would also match `pid=123`.
      for (const pid of [process.pid, test.shell.browserPid]) {
        expect(listening).not.toContain(`pid=${pid},`);
      }
    } finally {
      client.close();
    }
    // Stopped here rather than in afterAll, so that the socket's removal can be checked.
    await test.stop();
    expect(fs.existsSync(hook.socketPath)).toBe(false);
    // Cleared so that afterAll does not stop the same shell again.
    test = undefined as unknown as TestShell;
  });
});
