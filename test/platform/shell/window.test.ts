/*
 * Checks the shell's windows from two sides, what the window object says and what X tools see, and
 * covers visibility, channels, quitting, icons and navigation. One shell serves all the tests;
 * they share `reports`, which the `test:report` handler fills, and `owner`, which decides whose
 * calls `test:echo` accepts. A usual test calls nextReport, then causes the report by a push or a
 * window method, then awaits it. After each test the windows are destroyed and the shared state is
 * emptied.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isTrustedSender, type ChannelSender, type ShellWindow } from '../../../src/platform/shell/index.js';
import { eventually, startLinuxShell, xtool, type TestShell } from '../../helpers/shell.js';
import { useXvfb } from '../../helpers/xvfb.js';

// The real shell: Chromium under a private Xvfb with openbox, the test page served from a folder as the
// built panel would be. The page reports through a channel; the test drives it through pushes.

const TEST_PAGE = `
const shell = window.__zuvoShell;
const report = (kind, value) => shell.invoke('test:report', kind, value);
window.loads = (window.loads || 0) + 1;
document.addEventListener('visibilitychange', () => report('visibility', document.visibilityState));
const actions = {
  async echo() {
    try {
      const [date, record] = await shell.invoke('test:echo', new Date(0), { a: [1, 'two'], b: { at: new Date(5) } });
      report('echo', { isDate: date instanceof Date, time: date.getTime(), record, innerDate: record.b.at instanceof Date });
    } catch (error) {
      report('echo-error', { isError: error instanceof Error, message: error.message });
    }
  },
  async unknown() {
    await shell.invoke('test:nobody').catch((error) => report('unknown', error.message));
  },
  iframe() {
    const frame = document.createElement('iframe');
    // A frame that copies the transport still sends through its own context, and is told so.
    frame.srcdoc = '<script>window.__zuvoShellAnswer = (id, ok, text) => parent.__zuvoShell.invoke("test:report", "iframe", { ok, text });' +
      'window.__zuvoShellSend(JSON.stringify({ id: 1, channel: "test:echo", args: JSON.stringify([{ $t: "date", v: 0 }]) }));<' + '/script>';
    document.body.appendChild(frame);
  },
  navigate() {
    location.href = 'https://elsewhere.invalid/';
    setTimeout(() => report('after-navigate', { href: location.href, loads: window.loads }), 1500);
  },
  open() {
    const opened = window.open('https://elsewhere.invalid/', '_blank');
    report('opened', opened === null ? 'null' : 'window');
  },
  fragment() {
    location.hash = '#/settings';
    setTimeout(() => report('fragment', { href: location.href, loads: window.loads }), 200);
  },
};
shell.on('test:run', (_event, action) => actions[action]());
report('loaded', { href: location.href, visibility: document.visibilityState });
`;

interface Report {
  sender: ChannelSender;
  kind: string;
  value: unknown;
}

const x = useXvfb({ windowManager: true, width: 1920, height: 1080 });
let test: TestShell;
let pagesDir: string;
const reports: Report[] = [];
let owner: ShellWindow | null = null;

beforeAll(async () => {
  pagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-test-pages-'));
  fs.writeFileSync(
    path.join(pagesDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>test page</title><script src="test.js"></script></head><body>test</body></html>',
  );
  fs.writeFileSync(path.join(pagesDir, 'test.js'), TEST_PAGE);
  test = await startLinuxShell(x(), { pagesDir });
  // Registered before a window exists, because the test page reports `loaded` as soon as its
  // script runs.
  test.shell.handle('test:report', (sender, kind, value) => {
    reports.push({ sender, kind: String(kind), value });
  });
  test.shell.handle('test:echo', (sender, ...args) => {
    // The throw reaches the page as a rejected call with this message, which the refusal tests
    // look for.
    if (!isTrustedSender(sender, owner)) throw new Error('Untrusted renderer');
    return args;
  });
}, 60_000);

afterAll(async () => {
  await test?.stop();
  fs.rmSync(pagesDir, { recursive: true, force: true });
});

afterEach(async () => {
  // destroy rather than close: the owner window is made with closeBehavior 'hide', so a close
  // would leave it in place for the next test.
  for (const window of test.shell.getAllWindows()) await window.destroy();
  owner = null;
  reports.length = 0;
});

function nextReport(kind: string, from?: ShellWindow): Promise<Report> {
  // The count is taken when the method is called, so reports already in the list do not count:
  // with 3 there, the search starts at index 3. Call it before the action that causes the report,
  // or a quick report is missed and the wait runs out.
  const seen = reports.length;
  return eventually(() =>
    reports.slice(seen).find((r) => r.kind === kind && (!from || r.sender.window === from)),
  );
}

async function openOwner(show = true): Promise<ShellWindow> {
  const window = await test.shell.createWindow({
    title: 'Zuvo Remote',
    width: 1280,
    height: 720,
    frameless: true,
    closeBehavior: 'hide',
    channels: true,
    show,
  });
  // Set before the page loads, so that test:echo knows this window from the page's first call.
  owner = window;
  const loaded = nextReport('loaded', window);
  await window.loadApp();
  await loaded;
  // The window manager learns the title a moment after the page has it.
  if (show) await ownerXid();
  return window;
}

/** The owner window's X id, found by its title as a user's tools would. */
async function ownerXid(): Promise<string> {
  // An empty result is falsy and makes eventually ask again. If several windows match, the first
  // id is used.
  return eventually(
    async () => (await xtool(test.env, 'xdotool', 'search', '--name', '^Zuvo Remote$')).trim().split('\n')[0],
  );
}

const xwininfo = async (xid: string) => xtool(test.env, 'xwininfo', '-id', xid);

describe('the owner window', { timeout: 60_000 }, () => {
  it('appears titled "Zuvo Remote" at 1280×720; a window-manager close hides it and show brings it back', async () => {
    const window = await openOwner();
    const info = await xtool(test.env, 'xwininfo', '-name', 'Zuvo Remote');
    // The newline ends the number, so that 12800 would not pass for 1280.
    expect(info).toMatch(/Width: 1280\n/);
    expect(info).toMatch(/Height: 720\n/);
    expect(info).toContain('Map State: IsViewable');
    expect(window.isVisible()).toBe(true);

    const closeRequested = new Promise<void>((resolve) => window.on('close', resolve));
    // wmctrl -c asks the window manager to close the window, as a click on a close button would.
    await xtool(test.env, 'wmctrl', '-c', 'Zuvo Remote');
    await closeRequested;
    expect(window.isVisible()).toBe(false);
    expect(window.isDestroyed()).toBe(false);
    expect(test.shell.getBrowserStatus().available).toBe(true);
    // xdotool fails when it finds no window, so the failure is turned into an empty string, which
    // here means gone.
    await eventually(
      async () => !(await xtool(test.env, 'xdotool', 'search', '--name', '^Zuvo Remote$').catch(() => '')),
    );

    // After a window-manager close, showing the window loads the page anew, so a second `loaded`
    // report is awaited and the X id is looked up again. After hide() the same page and id remain,
    // as the test on hiding shows.
    const reloaded = nextReport('loaded', window);
    await window.show();
    expect(await reloaded).toMatchObject({ value: { href: 'https://panel.zuvo.invalid/index.html' } });
    expect(await xwininfo(await ownerXid())).toContain('Map State: IsViewable');
    expect(window.isVisible()).toBe(true);
  });

  it('reports maximised and minimised as the X window state shows them', async () => {
    const window = await openOwner();
    const xid = await ownerXid();
    // Maximising shows in _NET_WM_STATE and minimising in WM_STATE, so both are read. The window
    // manager sets them in its own time, which is why the checks poll.
    const state = () => xtool(test.env, 'xprop', '-id', xid, '_NET_WM_STATE', 'WM_STATE');

    await window.maximize();
    await eventually(async () => (await state()).includes('_NET_WM_STATE_MAXIMIZED_VERT'));
    expect(await window.isMaximized()).toBe(true);

    await window.unmaximize();
    await eventually(async () => !(await state()).includes('_NET_WM_STATE_MAXIMIZED_VERT'));
    expect(await window.isMaximized()).toBe(false);

    await window.minimize();
    await eventually(async () => (await state()).includes('Iconic'));
    expect(await window.isMinimized()).toBe(true);
    // Minimised still counts as visible: isVisible follows hide and show.
    expect(window.isVisible()).toBe(true);

    await window.restore();
    await eventually(async () => (await state()).includes('window state: Normal'));
    expect(await window.isMinimized()).toBe(false);
  });

  it('hidden, the page sees itself hidden and the X window is unmapped; shown, visible again', async () => {
    const window = await openOwner();
    const xid = await ownerXid();
    const hidden = nextReport('visibility', window);
    await window.hide();
    expect((await hidden).value).toBe('hidden');
    expect(await xwininfo(xid)).toContain('Map State: IsUnMapped');
    expect(window.isVisible()).toBe(false);

    const visible = nextReport('visibility', window);
    await window.show();
    expect((await visible).value).toBe('visible');
    expect(await xwininfo(xid)).toContain('Map State: IsViewable');
  });

  it('starts hidden when asked, and flashes through the urgency hint', async () => {
    const window = await openOwner(false);
    expect(window.isVisible()).toBe(false);
    // xdotool's search without --onlyvisible finds unmapped windows too, so the hidden window has
    // an id to ask about.
    const xid = await ownerXid();
    expect(await xwininfo(xid)).toContain('Map State: IsUnMapped');

    await window.show();
    await window.flashFrame(true);
    // No polling here: the hint must be set by the time flashFrame resolves.
    expect(await xtool(test.env, 'xprop', '-id', xid, 'WM_HINTS')).toContain('urgency hint bit is set');
    await window.flashFrame(false);
    expect(await xtool(test.env, 'xprop', '-id', xid, 'WM_HINTS')).not.toContain('urgency hint bit is set');
  });
});

describe('request and push channels', { timeout: 60_000 }, () => {
  it('answers the top-level page with copies by value, Date included', async () => {
    const window = await openOwner();
    const echoed = nextReport('echo', window);
    test.shell.send(window, 'test:run', 'echo');
    const { value, sender } = await echoed;
    // The page checks `instanceof Date` itself, since the test sees just the copy that came back
    // with the report. The date 5 in `record` has gone from page to shell, back to the page and
    // once more to the shell.
    expect(value).toEqual({
      isDate: true,
      time: 0,
      record: { a: [1, 'two'], b: { at: new Date(5) } },
      innerDate: true,
    });
    expect(sender).toMatchObject({ window, isTopFrame: true, url: 'https://panel.zuvo.invalid/index.html' });
  });

  it('rejects a call to a channel nobody handles', async () => {
    const window = await openOwner();
    const answer = nextReport('unknown', window);
    test.shell.send(window, 'test:run', 'unknown');
    expect((await answer).value).toBe("No handler registered for 'test:nobody'");
  });

  it('tells the handler a call came from an iframe, or from another window, and such calls are refused', async () => {
    const window = await openOwner();
    const fromFrame = nextReport('iframe', window);
    test.shell.send(window, 'test:run', 'iframe');
    // The quotes are part of the text, as errors travel in JSON form. The frame's answer comes to
    // the frame's own handler, which passes it on through the parent's transport; so the report
    // arrives although the echo call was refused.
    expect((await fromFrame).value).toEqual({ ok: false, text: '"Untrusted renderer"' });

    // Made without openOwner, so `owner` stays the first window. The second is refused though its
    // call comes from a top frame with the same page.
    const second = await test.shell.createWindow({
      title: 'Second',
      channels: true,
      width: 400,
      height: 300,
    });
    const loaded = nextReport('loaded', second);
    await second.loadApp();
    await loaded;
    const refused = nextReport('echo-error', second);
    test.shell.send(second, 'test:run', 'echo');
    expect((await refused).value).toEqual({ isError: true, message: 'Untrusted renderer' });
  });

  it('drives the browser over a pipe: no debugging port is open', async () => {
    await openOwner();
    const pid = test.shell.browserPid;
    expect(pid).toBeGreaterThan(0);
    const args = await xtool(test.env, 'ps', '-o', 'args=', '-p', String(pid));
    expect(args).toContain('--remote-debugging-pipe');
    expect(args).not.toContain('--remote-debugging-port');
    const listening = await xtool(test.env, 'ss', '-ltnpH');
    // The pattern looks for Chromium's name among the listening processes, so child processes with
    // their own pids are covered too.
    expect(listening).not.toMatch(/chrom/i);
  });
});

describe('quitting and icons', { timeout: 60_000 }, () => {
  it('a quit ends at the owner window, which hides; with no window left it quits', async () => {
    const window = await openOwner();
    const steps: string[] = [];
    // `on` returns a function that removes the listener. They are kept for the finally block,
    // because a left-over will-quit handler would hold back the quit in later tests.
    const stops = [
      test.shell.on('before-quit', () => steps.push('before-quit')),
      test.shell.on('will-quit', (event) => {
        steps.push('will-quit');
        event.preventDefault(); // keeps this test's shell alive
      }),
    ];
    try {
      const hidden = new Promise<void>((resolve) => window.on('hide', resolve));
      test.shell.quit();
      await hidden;
      // Gives a will-quit that should not come the time to show up before the steps are compared.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(window.isVisible()).toBe(false);
      expect(window.isDestroyed()).toBe(false);
      expect(steps).toEqual(['before-quit']);

      await window.destroy();
      test.shell.quit();
      // The first quit adds `before-quit` and stops at the window; the second adds `before-quit`
      // and `will-quit`, which makes 3.
      await eventually(() => steps.length === 3);
      expect(steps).toEqual(['before-quit', 'before-quit', 'will-quit']);
      expect(test.exitCodes).toEqual([]);
    } finally {
      for (const stop of stops) stop();
    }
  });

  it('gives the window its icon and its own window class', async () => {
    const { PNG } = await import('pngjs');
    // A 2×2 icon, opaque white, has a size that tells it from the browser's own in the xprop
    // output.
    const icon = new PNG({ width: 2, height: 2 });
    icon.data.fill(0xff);
    const file = path.join(pagesDir, 'icon.png');
    fs.writeFileSync(file, PNG.sync.write(icon));
    const window = await test.shell.createWindow({
      title: 'Zuvo Remote',
      icon: file,
      frameless: true,
      channels: true,
    });
    owner = window;
    await window.loadApp();
    const xid = await ownerXid();
    // The browser puts its own icon on the window now and then; ours must be the one that stays.
    await eventually(async () =>
      /Icon \(2 x 2\)/.test(await xtool(test.env, 'xprop', '-id', xid, '_NET_WM_ICON')),
    );
    // A second look a second later, in case the browser has put its icon back.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await xtool(test.env, 'xprop', '-id', xid, '_NET_WM_ICON')).toMatch(/Icon \(2 x 2\)/);
    // Taskbars group windows by class: ours is not the browser's.
    expect(await xtool(test.env, 'xprop', '-id', xid, 'WM_CLASS')).toMatch(/, "zuvo-remote"\n?$/);
  });
});

describe('navigation', { timeout: 60_000 }, () => {
  it('refuses documents from elsewhere and new windows; fragment changes go through', async () => {
    const window = await openOwner();
    // This report is sent by a timer in the page 1500 ms after the attempt. Had a new document
    // replaced the page, the timer would have gone with it and no report would come.
    const after = nextReport('after-navigate', window);
    test.shell.send(window, 'test:run', 'navigate');
    expect((await after).value).toEqual({ href: 'https://panel.zuvo.invalid/index.html', loads: 1 });

    const windowsBefore = (
      await xtool(test.env, 'xdotool', 'search', '--onlyvisible', '--class', 'zuvo-remote')
    )
      .trim()
      .split('\n');
    const opened = nextReport('opened', window);
    test.shell.send(window, 'test:run', 'open');
    await opened;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const windowsAfter = (
      await xtool(test.env, 'xdotool', 'search', '--onlyvisible', '--class', 'zuvo-remote')
    )
      .trim()
      .split('\n');
    expect(windowsAfter).toEqual(windowsBefore);
    expect(test.shell.getAllWindows()).toEqual([window]);

    const fragment = nextReport('fragment', window);
    test.shell.send(window, 'test:run', 'fragment');
    expect((await fragment).value).toEqual({
      href: 'https://panel.zuvo.invalid/index.html#/settings',
      loads: 1,
    });
  });

  it('lets keys sent to the owner window open no browser window, tab or developer tools that stay', async () => {
    const window = await openOwner();
    const xid = await ownerXid();
    // A window that the browser closes during the search makes xdotool fail: ask again.
    const visible = () =>
      eventually(async () =>
        (await xtool(test.env, 'xdotool', 'search', '--onlyvisible', '--class', 'zuvo-remote'))
          .trim()
          .split('\n'),
      );
    const before = await visible();
    // The developer tools' keys among them: outside a development run they open nothing either.
    for (const chords of [
      ['ctrl+t'],
      ['ctrl+n'],
      ['ctrl+shift+n'],
      ['ctrl+t', 'ctrl+n', 'ctrl+t'],
      ['F12'],
      ['ctrl+shift+i'],
      ['ctrl+shift+j'],
    ]) {
      // The window is activated again for each group, as an earlier chord may have moved the
      // focus.
      await xtool(test.env, 'xdotool', 'windowactivate', '--sync', xid);
      await xtool(test.env, 'xdotool', 'key', '--clearmodifiers', ...chords);
    }
    // The browser may map a window before the shell closes it; none may stay. A loaded machine is slow
    // to unmap, so the check waits for the list to come back rather than for a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // When the list does not come back within 15 seconds, the catch reads it once more, so the
    // comparison below fails with the extra ids instead of a bare timeout.
    const after = await eventually(async () => {
      const now = await visible();
      return now.join() === before.join() ? now : undefined;
    }, 15_000).catch(() => visible());
    expect(after).toEqual(before);
    expect(test.shell.getAllWindows()).toEqual([window]);
  });

  it('loads only its own pages', async () => {
    const window = await openOwner();
    // Refusal is a rejected promise, for a local address as well as a foreign one.
    await expect(window.loadURL('https://elsewhere.invalid/')).rejects.toThrow('Refusing to load');
    await expect(window.loadURL('http://localhost:5173/')).rejects.toThrow('Refusing to load');
  });
});
