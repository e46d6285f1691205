/*
 * Runs the Linux shell's desktop features and reads their effect back with separate tools, fake
 * services or recorded commands. Shells made by shellOn and displays started inside a test go into
 * two shared lists, which afterEach empties. The display-removal test has a display of its own;
 * the others share the one behind x, so whatever they change there must be put back or ended
 * before the next test.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { parseXrandr } from '../../../src/platform/shell/displays.js';
import type { ShellDisplay } from '../../../src/platform/shell/index.js';
import { hasSessionBus } from '../../helpers/secretService.js';
import { eventually, startLinuxShell, startTrayHost, xtool, type TestShell } from '../../helpers/shell.js';
import { startXvfb, useXvfb, type Xvfb } from '../../helpers/xvfb.js';

// The shell's desktop helpers against real programs on a private display: xrandr, zenity, xset,
// xdg-mime, yad; the programs whose effect cannot be watched here run through a recording runner.

const x = useXvfb({ windowManager: true, width: 1600, height: 900 });
const started: TestShell[] = [];
const displays: Xvfb[] = [];

afterEach(async () => {
  // Shells stop before displays, because a running shell still uses its display. Taking the
  // entries out with splice(0) keeps the next test's cleanup from stopping them a second time.
  for (const test of started.splice(0)) await test.stop();
  for (const display of displays.splice(0)) await display.stop();
});

async function shellOn(display: Pick<Xvfb, 'display'>, options: Parameters<typeof startLinuxShell>[1] = {}) {
  const test = await startLinuxShell(display, options);
  // Registered as soon as the start succeeds, so the shell is stopped even when a later
  // expectation in the test fails.
  started.push(test);
  return test;
}

describe('displays', { timeout: 30_000 }, () => {
  it('lists what xrandr lists, and a display switched off raises the change', async () => {
    // Switching the output off would leave the shared display without any output for the tests
    // that follow.
    const own = await startXvfb({ width: 1280, height: 800 });
    displays.push(own);
    const { shell, env } = await shellOn(own, { browserExecutable: '/nonexistent/chromium' });

    const query = await xtool(env, 'xrandr', '--query');
    // The groups are label, width, height, x and y, in that order. A line starting "screen
    // connected 1280x800+0+0" gives "screen", 1280, 800, 0 and 0; the word "primary" may be
    // absent.
    const connected = /^(\S+) connected (?:primary )?(\d+)x(\d+)\+(\d+)\+(\d+)/m.exec(query)!;
    // The id comes from the verbose listing, since the plain query does not print it. The other
    // fields come from the expression above, independently of parseXrandr. The sole display must
    // be primary even if xrandr marks none.
    expect(shell.getAllDisplays()).toEqual([
      {
        id: parseXrandr(await xtool(env, 'xrandr', '--verbose'))[0]!.id,
        label: connected[1],
        primary: true,
        bounds: {
          x: Number(connected[4]),
          y: Number(connected[5]),
          width: Number(connected[2]),
          height: Number(connected[3]),
        },
        scaleFactor: 1,
        rotation: 0,
      },
    ]);
    expect(shell.getPrimaryDisplay()?.label).toBe(connected[1]);

    // The listener has to be in place before the output goes off, or the event could pass unseen.
    const removed: ShellDisplay[] = [];
    shell.on('display-removed', (display) => removed.push(display));
    // Xvfb switches the output off, then refuses to shrink the screen to nothing: xrandr exits 1.
    await xtool(env, 'xrandr', '--output', connected[1]!, '--off').catch(() => undefined);
    await eventually(() => removed.length === 1);
    // The event carries the display as it was before removal, so its label is still known once the
    // list is empty.
    expect(removed[0]!.label).toBe(connected[1]);
    expect(shell.getAllDisplays()).toEqual([]);
  });
});

describe('without a browser', { timeout: 30_000 }, () => {
  it('becomes ready, says why there are no windows, and refuses to make one', async () => {
    const warnings: string[] = [];
    const { shell } = await shellOn(x(), {
      browserExecutable: '/nonexistent/chromium',
      log: { info: () => undefined, warn: (message) => warnings.push(message) },
    });
    expect(shell.isReady()).toBe(true);
    // The browser is looked for when windows are first needed, not as the shell gets ready.
    expect(warnings).toEqual([]);
    const status = await shell.prepareWindows();
    // The status that prepareWindows resolves with is also kept, and getBrowserStatus returns the
    // same content afterwards.
    expect(status).toEqual(shell.getBrowserStatus());
    expect(status).toMatchObject({ available: false });
    expect(warnings.join('\n')).toContain(status.error!);
    expect(warnings.join('\n')).toContain('The service runs on without windows');
    // createWindow rejects with the reason already held in the status, so a caller and the log see
    // the same text.
    await expect(shell.createWindow({ title: 'Zuvo Remote' })).rejects.toThrow(status.error!);

    // No executable is named here, so the shell has to search for one, and a PATH that leads
    // nowhere makes that search fail.
    const { shell: bare } = await shellOn(x(), { env: { PATH: '/nonexistent' } });
    expect((await bare.prepareWindows()).error).toContain('Chromium was not found');
  });
});

describe('message boxes, notifications and links', { timeout: 30_000 }, () => {
  it('shows a zenity question whose first button is taken with Enter and whose close counts as the second', async () => {
    const { shell, env } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium' });
    // The unclosed <b> in the message is deliberate input: zenity reads Pango markup, where a
    // stray tag is malformed, so the box must come up with it as plain text.
    const ask = (title: string) =>
      shell.showMessageBox({
        type: 'info',
        title,
        message: 'A new version (2.0.0) is available! <b>',
        detail: 'Would you like to download it now?',
        buttons: ['Download Now', 'Later'],
      });
    const press = async (title: string, key: string) => {
      // xdotool exits with an error while no window matches, so the catch turns that into an empty
      // text and the search is tried again. The anchors keep the title from matching a longer one.
      const id = await eventually(async () =>
        (await xtool(env, 'xdotool', 'search', '--name', `^${title}$`).catch(() => '')).trim(),
      );
      // The search may print several ids, one per line, and the first is used. With --sync the key
      // waits until the window is active; otherwise it could reach another window. Activation
      // relies on the window manager that the shared display runs.
      await xtool(env, 'xdotool', 'windowactivate', '--sync', id.split('\n')[0]!, 'key', key);
    };
    const first = ask('Update Available');
    await press('Update Available', 'Return');
    // The response is an index into buttons: 0 is "Download Now", and 1 below is "Later", which
    // closing with Escape must also give.
    expect(await first).toEqual({ response: 0 });
    const second = ask('Update Ready');
    await press('Update Ready', 'Escape');
    expect(await second).toEqual({ response: 1 });
  });

  it('runs notify-send and xdg-open with argument lists, the notification body escaped', async () => {
    const runner = new RecordingCommandRunner();
    const { shell } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium', runner });
    // Drops whatever was recorded while the shell started, so that the exact comparison below sees
    // just these two commands.
    runner.clear();
    await shell.showNotification({
      title: '-Update Ready',
      body: 'Update (<i>2.0</i> & more) has been downloaded!',
    });
    await shell.openExternal('https://example.com/a b?x=1&y=$(id)');
    // The "--" ends the options, without which notify-send would read the title "-Update Ready" as
    // one. The link stays a single argument, so its space and "$(id)" reach xdg-open as plain text
    // and no command shell expands them.
    expect(runner.runs).toEqual([
      [
        'notify-send',
        '--app-name=Zuvo Remote',
        '--',
        '-Update Ready',
        'Update (&lt;i&gt;2.0&lt;/i&gt; &amp; more) has been downloaded!',
      ],
      ['xdg-open', 'https://example.com/a b?x=1&y=$(id)'],
    ]);
    await expect(shell.openExternal('not a url')).rejects.toThrow('Not a URL');
  });
});

describe('the "zuvoremote:" links', { timeout: 30_000 }, () => {
  it('registers a desktop entry as the default handler through xdg-mime', async () => {
    const { shell, env, home } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium' });
    // The folder name contains a space, so the script path must appear quoted in the Exec line
    // while the plain executable stays unquoted.
    const command = { executable: '/usr/bin/node', args: [path.join(home, 'app dir', 'main.js')] };
    expect(await shell.setAsDefaultProtocolClient('zuvoremote', command)).toBe(true);
    const entry = fs.readFileSync(
      path.join(env.XDG_DATA_HOME!, 'applications', 'zuvo-remote.desktop'),
      'utf8',
    );
    expect(entry).toContain(`Exec=/usr/bin/node "${home}/app dir/main.js" %u`);
    expect(entry).toContain('MimeType=x-scheme-handler/zuvoremote;');
    // Asking xdg-mime proves that the desktop's own lookup finds the entry, which the file's
    // content alone would not show.
    const query = await xtool(env, 'xdg-mime', 'query', 'default', 'x-scheme-handler/zuvoremote');
    expect(query.trim()).toBe('zuvo-remote.desktop');
  });

  it('answers false when xdg-mime fails, so the warning can be logged', async () => {
    // Exit code 2 must turn into a false result and not a rejection, because callers decide by the
    // returned value.
    const runner = new RecordingCommandRunner().answer('xdg-mime', { exitCode: 2, stderr: 'no' });
    const { shell } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium', runner });
    expect(await shell.setAsDefaultProtocolClient('zuvoremote')).toBe(false);
    expect(await shell.setAsDefaultProtocolClient('not a scheme')).toBe(false);
  });
});

/**
 * A session bus of the test's own: on the bus the test run shares, other files' shells would call the
 * screen saver the test offers there.
 */
async function privateBus(): Promise<{ address: string; stop: () => void }> {
  // With --nofork the daemon stays this process's direct child, so killing the child ends the bus.
  // The address is printed on descriptor 1, the one piped stream.
  const daemon = spawn(
    'dbus-daemon',
    ['--session', '--nofork', '--print-address=1', `--address=unix:tmpdir=${os.tmpdir()}`],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const address = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Output can arrive in pieces, so the text is gathered until the first line break and only
    // that line is taken as the address.
    daemon.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]!.trim());
    });
    daemon.once('error', reject);
    // Matters only until the address is known: when stop later ends the daemon, this handler runs
    // again, but rejecting a promise that is already resolved does nothing.
    daemon.once('exit', (code) => reject(new Error(`dbus-daemon ended with ${code}`)));
  });
  return { address, stop: () => daemon.kill() };
}

describe('display-sleep blocker', { timeout: 30_000 }, () => {
  // Returns timeout and cycle as texts, for example ['321', '123']; slice(1) removes the whole
  // match in front of them.
  const saver = async (env: NodeJS.ProcessEnv) =>
    /timeout:\s*(\d+)\s+cycle:\s*(\d+)/.exec(await xtool(env, 'xset', 'q'))!.slice(1);

  it('switches the X screen saver off while held and puts the old values back', async () => {
    const { shell, env } = await shellOn(x(), {
      browserExecutable: '/nonexistent/chromium',
      env: { DBUS_SESSION_BUS_ADDRESS: '' },
    });
    // Unusual values make it plain that these very numbers come back and not some default. They
    // are set after the shell started, so the old values must be read when the first blocker
    // begins.
    await xtool(env, 'xset', 's', '321', '123');
    const first = await shell.startDisplaySleepBlocker();
    const second = await shell.startDisplaySleepBlocker();
    // A timeout of 0 turns the X screen saver off; the cycle of 123 is left as it was.
    expect(await saver(env)).toEqual(['0', '123']);
    // Both holds share one switch. Releasing the first must change nothing while the second is
    // still held, and only the last release restores 321 and 123.
    await shell.stopDisplaySleepBlocker(first);
    expect(shell.isDisplaySleepBlockerStarted(second)).toBe(true);
    expect(await saver(env)).toEqual(['0', '123']);
    await shell.stopDisplaySleepBlocker(second);
    expect(await saver(env)).toEqual(['321', '123']);
    expect(shell.isDisplaySleepBlockerStarted(second)).toBe(false);
  });

  it.skipIf(!hasSessionBus)('asks the session screen saver to inhibit where it offers that', async () => {
    const calls: string[] = [];
    // The cast describes just the parts of the package that this test calls.
    const dbus = createRequire(import.meta.url)('@homebridge/dbus-native') as {
      createClient(options: { busAddress: string }): {
        requestName(name: string, flags: number, callback: (error: unknown, code: number) => void): void;
        exportInterface(object: object, path: string, iface: object): void;
        connection: { end(): void };
      };
    };
    const bus = await privateBus();
    const service = dbus.createClient({ busAddress: bus.address });
    // The object is exported before the name is requested, so it can answer as soon as the name is
    // found. In the method table 'ss' stands for two string arguments and 'u' for an unsigned
    // integer: the cookie that Inhibit returns and UnInhibit takes.
    service.exportInterface(
      {
        // The comma expression records the call and then returns 42 as the cookie, which must come
        // back in UnInhibit below.
        Inhibit: (app: string, reason: string) => (calls.push(`Inhibit ${app}: ${reason}`), 42),
        UnInhibit: (cookie: number) => void calls.push(`UnInhibit ${cookie}`),
      },
      '/org/freedesktop/ScreenSaver',
      {
        name: 'org.freedesktop.ScreenSaver',
        methods: { Inhibit: ['ss', 'u'], UnInhibit: ['u', ''] },
        signals: {},
        properties: {},
      },
    );
    // The shell starts only after the bus has replied, or it could look for the screen saver too
    // early.
    await new Promise((resolve, reject) =>
      service.requestName('org.freedesktop.ScreenSaver', 4, (error, code) =>
        error ? reject(error) : resolve(code),
      ),
    );
    try {
      const { shell, env } = await shellOn(x(), {
        browserExecutable: '/nonexistent/chromium',
        env: { DBUS_SESSION_BUS_ADDRESS: bus.address },
      });
      const before = await saver(env);
      const id = await shell.startDisplaySleepBlocker();
      expect(calls).toEqual(['Inhibit Zuvo Remote: Monitor lighting is on']);
      // Once the session service has taken the request, the X screen saver's own values must stay
      // untouched.
      expect(await saver(env)).toEqual(before);
      await shell.stopDisplaySleepBlocker(id);
      expect(calls).toEqual(['Inhibit Zuvo Remote: Monitor lighting is on', 'UnInhibit 42']);
    } finally {
      service.connection.end();
      bus.stop();
    }
  });
});

describe('tray', { timeout: 30_000 }, () => {
  it('shows a yad icon in the system tray and reports a click on it', async () => {
    const { shell, env } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium' });
    const host = await startTrayHost(env);
    try {
      const tray = await shell.createTray({
        icon: '/usr/share/icons/hicolor/48x48/apps/chromium.png',
        tooltip: 'Zuvo Remote',
      });
      let activated = 0;
      tray.on('activate', () => activated++);
      tray.setContextMenu([
        { label: 'Show Zuvo Remote', click: () => undefined },
        { type: 'separator' },
        { label: 'Exit', click: () => undefined },
      ]);
      // The icon is embedded in the tray's panel: a small "yad" window inside trayer's.
      const icon = await eventually(async () => {
        const tree = await xtool(env, 'xwininfo', '-root', '-tree');
        // In a line ending "24x24+0+0  +1570+4" the first offset is relative to the parent window
        // and the second is absolute. Requiring an absolute x from 1000 to 1999 accepts the icon
        // only at the right of the 1600 pixel wide screen, where the panel sits.
        const line = tree.split('\n').find((l) => /"YAD"/.test(l) && /\+\d+\+\d+\s+\+1[0-9]{3}\+\d+/.test(l));
        return line ? /(\d+)x(\d+)\+\d+\+\d+\s+\+(\d+)\+(\d+)/.exec(line) : null;
      });
      const [, w, h, left, top] = icon.map(Number);
      expect(await tray.isShown()).toBe(true);
      // Clicks the middle of the icon: 24x24 at 1570, 4 gives 1570 + 12 = 1582 and 4 + 12 = 16.
      await xtool(env, 'xdotool', 'mousemove', String(left! + w! / 2), String(top! + h! / 2), 'click', '1');
      await eventually(() => activated === 1);
      tray.destroy();
      expect(tray.isDestroyed()).toBe(true);
      expect(await tray.isShown()).toBe(false);
      // The tray counts as destroyed at once, but the yad window may take a moment to disappear,
      // so this is polled.
      await eventually(async () => !(await xtool(env, 'xwininfo', '-root', '-tree')).includes('"YAD"'));
    } finally {
      host.kill();
    }
  });

  it('tells that a desktop without a system tray shows no icon, and that one started later does', async () => {
    const { shell, env } = await shellOn(x(), { browserExecutable: '/nonexistent/chromium' });
    // Creating the tray succeeds although nothing can show the icon; isShown is what tells the
    // difference.
    const tray = await shell.createTray({ icon: '/usr/share/icons/hicolor/48x48/apps/chromium.png' });
    try {
      // (The tray of the test before may take a moment to end.)
      await eventually(async () => !(await tray.isShown()));
      const host = await startTrayHost(env);
      try {
        // The same tray object must become visible once a host appears, without createTray being
        // called again.
        await eventually(() => tray.isShown());
      } finally {
        host.kill();
      }
    } finally {
      tray.destroy();
    }
  });

  it('takes the icon away when the service is killed', async () => {
    // A separate process is needed because SIGKILL cannot be caught: none of the service's own
    // cleanup runs, and yad has to end without it.
    const service = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(import.meta.dirname, 'fixtures', 'tray.ts')],
      {
        env: x().env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      let out = '';
      service.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
      // The process id of yad is read from the fixture's output, and the kill waits for it, so
      // there is certainly an icon process to watch.
      const yad = await eventually(() => /"yad":(\d+)/.exec(out)?.[1]);
      service.kill('SIGKILL');
      // Gone, or ended and waiting to be reaped (its parent was killed).
      await eventually(() => {
        try {
          // The state letter follows the command name's closing bracket, as in "1234 (yad) Z 1".
          // Reading fails once the process is gone, which counts as ended too.
          return /\) Z /.test(fs.readFileSync(`/proc/${yad}/stat`, 'utf8'));
        } catch {
          return true;
        }
      });
    } finally {
      // Needed when the test fails before the kill above; on a process that has already ended it
      // has no effect.
      service.kill('SIGKILL');
    }
  });

  it('fails clearly when yad cannot show the icon', async () => {
    const { shell } = await shellOn(x(), {
      browserExecutable: '/nonexistent/chromium',
      env: { PATH: '/nonexistent' },
    });
    // Unlike a missing system tray, a missing yad program makes createTray itself reject.
    await expect(shell.createTray({ icon: '/x.png' })).rejects.toThrow(
      'The tray cannot be shown: yad is not installed',
    );
  });
});
