// What the owner window's browser itself shows over the panel, in the real owner window of the service
// against the loopback fake cloud: no offer to save the password after a sign-in typed with the real
// keyboard. The browser's own bubbles are windows of their own, so the test looks for windows of the
// application's class besides the owner window, and leaves a screenshot of the whole screen. It holds the fixed ports, so it runs on its own in a network of its
// own (vitest.ports.config.ts inside scripts/isolated.sh).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { createFakeCloud, type FakeCloud, type FakeUser } from '../helpers/fakeCloudServer.js';
import { isolated, NOT_ISOLATED_REASON } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually, xtool } from '../helpers/shell.js';
import { useXvfb } from '../helpers/xvfb.js';
import { HookClient, hookSocketPath, OwnerPanel } from './ownerPanel.js';
import { serviceEnv, ServiceProcess } from './serviceProcess.js';

const SCREENSHOTS = path.join(APP_ROOT, 'test-results', 'screenshots', 'owner-browser');

describe.skipIf(!hasSessionBus || !isolated)("the owner window's browser", { timeout: 90_000 }, () => {
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  if (!isolated) console.warn(NOT_ISOLATED_REASON);
  const x = useXvfb({ windowManager: true, width: 1440, height: 900 });
  const hook = hookSocketPath();
  let cloud: FakeCloud;
  let user: FakeUser;
  let home: string;
  let env: NodeJS.ProcessEnv;
  let service: ServiceProcess | undefined;
  let client: HookClient | undefined;
  let panel: OwnerPanel;

  /** The visible windows of the application's class (the owner window and anything the browser adds). */
  const ourWindows = () =>
    eventually(async () =>
      (await xtool(env, 'xdotool', 'search', '--onlyvisible', '--class', 'zuvo-remote')).trim().split('\n'),
    );

  const screenshot = async (name: string) => {
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await xtool(env, 'import', '-window', 'root', path.join(SCREENSHOTS, name));
  };

  /** Clicks into a field with the real pointer, then types into it with the real keyboard. */
  async function typeWithX(target: string, text: string): Promise<void> {
    await panel.clickWithX(env, target);
    await xtool(env, 'xdotool', 'type', '--delay', '20', text);
  }

  beforeAll(async () => {
    fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
    cloud = await createFakeCloud();
    user = cloud.addUser({ email: 'owner@example.com', verified: true });
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-e2e-browser-'));
    env = serviceEnv(home, {
      DISPLAY: x().display,
      ZUVO_ENV: 'development',
      ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
      ZUVO_CLOUD_API_URL: cloud.api,
      ZUVO_ACCOUNT_URL: cloud.accountUrl,
      ZUVO_CLOUD_WS_URL: cloud.origin,
      ZUVO_OWNER_TEST_HOOK: hook.socketPath,
    });
    ServiceProcess.build();
    service = ServiceProcess.entry(env);
    await service.started(90_000);
    client = await HookClient.connect(hook.socketPath);
    panel = new OwnerPanel(client);
    await panel.waitForText('Connect devices', 30_000);
  }, 150_000);

  afterAll(async () => {
    client?.close();
    await service?.stop();
    await cloud?.close();
    hook.remove();
    if (home) fs.rmSync(home, { recursive: true, force: true });
  }, 30_000);

  it('offers no password saving after a sign-in typed with the keyboard', async () => {
    const before = await ourWindows();
    expect(before).toHaveLength(1);
    await panel.go('/account');
    await panel.waitForText('Sign in to Zuvo Remote');
    await typeWithX('css:input[name="username"]', user.email);
    await typeWithX('css:input[name="password"]', user.password);
    await xtool(env, 'xdotool', 'key', 'Return');
    await panel.waitForText('Set up cloud control');
    expect(cloud.callsOf('POST', '/auth/login')).toHaveLength(1);

    // The browser offers saving as soon as the form is gone; give it the time it takes to show one.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await screenshot('after-sign-in.png');
    expect(await ourWindows()).toEqual(before);
  });
});
