// The owner panel in the service's real owner window: the header's window controls clicked with X
// input, the window's state read back from X, and what the panel shows read by a probe on its page. It
// holds the fixed ports, so it runs on its own, in a network of its own (vitest.ports.config.ts inside
// scripts/isolated.sh).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { isolated, NOT_ISOLATED_REASON } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually, xtool } from '../helpers/shell.js';
import { startUpdateFeed } from '../helpers/updateFeed.js';
import { useXvfb } from '../helpers/xvfb.js';
import { PanelProbe } from './panelProbe.js';
import { serviceEnv, ServiceProcess } from './serviceProcess.js';

const STARTED = 'Registered 32 IPC handlers';
const run = promisify(execFile);

async function ownerApi(route: string): Promise<{ data: Record<string, unknown> }> {
  const { stdout } = await run('curl', [
    '-s',
    '--max-time',
    '5',
    `http://127.0.0.1:41858/api/local/${route}`,
  ]);
  return JSON.parse(stdout) as { data: Record<string, unknown> };
}

/** Waits until the panel's text holds `text`. */
const panelSays = (text: string) => eventually(() => probe.state?.text.includes(text), 15_000);

const services: ServiceProcess[] = [];
const homes: string[] = [];
let probe: PanelProbe;

interface OwnerWindow {
  id: string;
  left: number;
  top: number;
  width: number;
  viewable: boolean;
  maximized: boolean;
  iconic: boolean;
}

/** The owner window as X sees it: where it is, whether it is mapped, maximised or iconified. */
async function ownerWindow(env: NodeJS.ProcessEnv): Promise<OwnerWindow> {
  const info = await xtool(env, 'xwininfo', '-name', 'Zuvo Remote');
  const id = /Window id: (0x[0-9a-f]+)/.exec(info)?.[1] ?? '';
  const props = await xtool(env, 'xprop', '-id', id, '_NET_WM_STATE', 'WM_STATE').catch(() => '');
  return {
    id,
    left: Number(/Absolute upper-left X:\s+(-?\d+)/.exec(info)?.[1]),
    top: Number(/Absolute upper-left Y:\s+(-?\d+)/.exec(info)?.[1]),
    width: Number(/Width: (\d+)/.exec(info)?.[1]),
    viewable: /Map State: IsViewable/.test(info),
    maximized: /_NET_WM_STATE_MAXIMIZED_VERT/.test(props) && /_NET_WM_STATE_MAXIMIZED_HORZ/.test(props),
    iconic: /_NET_WM_STATE_HIDDEN/.test(props) || /window state: Iconic/.test(props),
  };
}

/** Clicks the panel's control of that label with the X pointer, then moves the pointer off it. */
async function click(env: NodeJS.ProcessEnv, label: string): Promise<void> {
  await eventually(() => probe.control(label), 10_000);
  probe.reveal(label);
  // Two reports: one that scrolls, one from the place it scrolled to.
  await new Promise((resolve) => setTimeout(resolve, 400));
  probe.reveal(undefined);
  const control = await eventually(() => probe.control(label), 10_000);
  const window = await ownerWindow(env);
  const [x, y] = [window.left + control.x, window.top + control.y];
  await xtool(env, 'xdotool', 'mousemove', String(x), String(y), 'click', '1');
  await xtool(env, 'xdotool', 'mousemove', String(window.left + 600), String(window.top + 500));
}

/** Waits until the panel shows a control of that label. */
const panelShows = (label: string) => eventually(() => probe.control(label), 10_000);

describe.skipIf(!hasSessionBus || !isolated)('the owner window', { timeout: 120_000 }, () => {
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  if (!isolated) console.warn(NOT_ISOLATED_REASON);
  const x = useXvfb({ windowManager: true, width: 1920, height: 1080 });

  const start = (home: string, extra: NodeJS.ProcessEnv = {}) => {
    const env = serviceEnv(home, {
      DISPLAY: x().display,
      ZUVO_ENV: 'development',
      ZUVO_DEV_SERVER_URL: probe.url,
      // The update check must not leave the machine.
      ZUVO_UPDATE_URL: 'https://127.0.0.1:9',
      ...extra,
    });
    const service = ServiceProcess.entry(env);
    services.push(service);
    return { service, env };
  };

  beforeAll(async () => {
    ServiceProcess.build();
    const built = spawnSync('bash', [path.join(APP_ROOT, 'scripts', 'build-panel.sh')], { encoding: 'utf8' });
    if (built.status !== 0) throw new Error(`The panel does not build:\n${built.stdout}${built.stderr}`);
    probe = await PanelProbe.start();
  }, 120_000);

  afterEach(async () => {
    await Promise.all(services.splice(0).map((service) => service.stop()));
    for (const home of homes.splice(0)) fs.rmSync(home, { recursive: true, force: true });
    probe.state = null;
  });

  afterAll(async () => {
    await probe?.close();
  });

  it('minimises, maximises and hides itself by the header buttons, and the icon follows the window', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-window-'));
    homes.push(home);
    const { service, env } = start(home);
    await service.until(() => service.printed(STARTED), 'end of the start-up');
    await panelShows('Maximize window');
    expect(await ownerWindow(env)).toMatchObject({ viewable: true, maximized: false, width: 1280 });

    await click(env, 'Maximize window');
    await eventually(async () => (await ownerWindow(env)).maximized);
    await panelShows('Restore window');

    // The window manager restores and maximises the window itself; the icon follows.
    const { id } = await ownerWindow(env);
    await xtool(env, 'wmctrl', '-i', '-r', id, '-b', 'remove,maximized_vert,maximized_horz');
    await eventually(async () => !(await ownerWindow(env)).maximized);
    await panelShows('Maximize window');
    await xtool(env, 'wmctrl', '-i', '-r', id, '-b', 'add,maximized_vert,maximized_horz');
    await eventually(async () => (await ownerWindow(env)).maximized);
    await panelShows('Restore window');

    await click(env, 'Restore window');
    await eventually(async () => {
      const window = await ownerWindow(env);
      return !window.maximized && window.width === 1280;
    });
    await panelShows('Maximize window');

    await click(env, 'Minimize window');
    await eventually(async () => (await ownerWindow(env)).iconic);
    await xtool(env, 'wmctrl', '-i', '-a', id);
    await eventually(async () => {
      const window = await ownerWindow(env);
      return window.viewable && !window.iconic;
    });

    await click(env, 'Hide window to tray');
    await eventually(async () => !(await ownerWindow(env).catch(() => ({ viewable: false }))).viewable);
    expect(service.running).toBe(true);
  });

  it('saves the server name typed in the panel for good, and finds an update on a local feed', async () => {
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-settings-'));
    homes.push(home);
    // The feed offers nothing new until the test says so: the start-up check finds the running version.
    const feed = await startUpdateFeed(home, { version: '1.0.0' });
    const first = start(home, { ZUVO_UPDATE_URL: feed.base });
    const { env } = first;
    let { service } = first;
    await service.until(() => service.printed(STARTED), 'end of the start-up');
    probe.go('/settings');
    await eventually(() => probe.control('Server Name')?.value === 'Zuvo Remote Service', 15_000);

    await click(env, 'Server Name');
    await xtool(env, 'xdotool', 'key', 'ctrl+a');
    await xtool(env, 'xdotool', 'type', '--delay', '20', 'Study PC');
    await xtool(env, 'xdotool', 'key', 'Return');
    await panelSays('System settings have been updated successfully');
    expect((await ownerApi('settings')).data.serverName).toBe('Study PC');

    await panelSays('1.0.0');
    feed.state.version = '2.0.0';
    await click(env, 'Check for Updates');
    await panelSays('New version 2.0.0 is available!');
    await panelSays('Update & Restart');

    expect(await service.stop()).toBe(0);
    probe.state = null;
    ({ service } = start(home, { ZUVO_UPDATE_URL: feed.base }));
    await service.until(() => service.printed(STARTED), 'end of the second start-up');
    await eventually(() => probe.control('Server Name')?.value === 'Study PC', 15_000);
    expect((await ownerApi('settings')).data.serverName).toBe('Study PC');
  });
});
