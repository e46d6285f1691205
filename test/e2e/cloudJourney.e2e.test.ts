// The owner's whole cloud journey in the real owner window, against the loopback fake cloud: sign in
// with e-mail and password, link the computer from the set-up dialog, be controlled through the relay
// (down to keys typed in X), keep the link over a restart, and sign out, which unlinks the computer
// and leaves no token behind. The service is started with the start command on the run's private
// display and keyring; the test drives the panel through the shell's development hook (a Unix socket).
// It holds the service's fixed ports, so it runs on its own, in a network of its own
// (vitest.ports.config.ts inside scripts/isolated.sh).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import {
  createFakeCloud,
  type CloudCall,
  type FakeCloud,
  type FakeUser,
} from '../helpers/fakeCloudServer.js';
import { isolated, NOT_ISOLATED_REASON } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually } from '../helpers/shell.js';
import { InputCapture, useXvfb } from '../helpers/xvfb.js';
import { HookClient, hookSocketPath, OwnerPanel } from './ownerPanel.js';
import { serviceEnv, startService, type ServiceProcess } from './serviceProcess.js';

const BUSY = { success: false, error: 'Duplicate command or device busy' };
const SCREENSHOTS = path.join(APP_ROOT, 'test-results', 'screenshots', 'cloud-journey');

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The calls of the cloud's log from `from` on, as "METHOD /path", keeping only the kinds named. */
function callsSince(cloud: FakeCloud, from: number, kinds: RegExp): string[] {
  return cloud.calls
    .slice(from)
    .map((call: CloudCall) => `${call.method} ${call.path}`)
    .filter((call) => kinds.test(call));
}

describe.skipIf(!hasSessionBus || !isolated)(
  'the owner links the computer to the cloud and unlinks it',
  { timeout: 60_000 },
  () => {
    if (!hasSessionBus) console.warn(NO_BUS_REASON);
    if (!isolated) console.warn(NOT_ISOLATED_REASON);
    const x = useXvfb({ windowManager: true });
    let cloud: FakeCloud;
    let user: FakeUser;
    let home: string;
    let hook: ReturnType<typeof hookSocketPath>;
    let env: NodeJS.ProcessEnv;
    let service: ServiceProcess | undefined;
    let client: HookClient | undefined;
    let panel: OwnerPanel;
    // Shared by the steps below, which build on each other in order.
    let deviceId: string;
    let ids = 0;
    const relayed = (command: Record<string, unknown>, id = `journey-${++ids}`) => ({
      id,
      deadline: Date.now() + 10_000,
      command,
    });

    /** Starts the service and connects to its owner window's page. */
    async function start(): Promise<void> {
      service = startService(env);
      await service.started(90_000);
      client = await HookClient.connect(hook.socketPath);
      panel = new OwnerPanel(client);
      // The hook answers as soon as the window exists; its page may still be loading.
      await panel.waitForText('Connect devices', 30_000);
    }

    async function stop(): Promise<void> {
      client?.close();
      client = undefined;
      expect(await service?.stop()).toBe(0);
    }

    beforeAll(async () => {
      // The fake cloud lives as long as the whole journey, not one step of it.
      cloud = await createFakeCloud();
      user = cloud.addUser({ email: 'owner@example.com', verified: true });
      home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-e2e-journey-'));
      hook = hookSocketPath();
      env = serviceEnv(home, {
        DISPLAY: x().display,
        ZUVO_ENV: 'development',
        // The update check must not leave the machine.
        ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
        // The session is this run's: the start command must not open one of its own.
        ZUVO_IN_PRIVATE_SESSION: '1',
        ZUVO_CLOUD_API_URL: cloud.api,
        ZUVO_ACCOUNT_URL: cloud.accountUrl,
        ZUVO_CLOUD_WS_URL: cloud.origin,
        ZUVO_OWNER_TEST_HOOK: hook.socketPath,
      });
      await start();
    }, 120_000);

    afterAll(async () => {
      client?.close();
      await service?.stop();
      await cloud?.close();
      hook?.remove();
      if (home) fs.rmSync(home, { recursive: true, force: true });
    }, 30_000);

    it('signs in with e-mail and password, and the set-up dialog links the computer', async () => {
      await panel.go('/account');
      await panel.waitForText('Sign in to Zuvo Remote');
      // The fields' labels carry the "required" mark: found by their names in the form.
      await panel.type('css:input[name="username"]', user.email);
      await panel.type('css:input[name="password"]', user.password);
      await panel.click('Sign in');

      await panel.waitForText('Set up cloud control');
      expect(cloud.callsOf('POST', '/auth/login')).toHaveLength(1);
      expect(cloud.callsOf('POST', '/devices')).toHaveLength(0);
      await panel.click('Enable cloud connection');

      await eventually(() => cloud.connectedDevices().length === 1, 15_000);
      expect(cloud.callsOf('POST', '/devices')).toHaveLength(1);
      expect(cloud.handshakes).toEqual([
        { auth: { role: 'device', token: expect.any(String) }, transport: 'websocket', accepted: true },
      ]);
      deviceId = cloud.connectedDevices()[0]!;
      const device = cloud.devices.get(deviceId)!;
      expect(device.userId).toBe(user.id);
      // The relay is opened with the device's own token, never the session's.
      expect(cloud.handshakes[0]!.auth.token).toBe(device.token);

      await panel.waitForNoText('Set up cloud control');
      const shown = await panel.waitForText(deviceId);
      expect(shown).toContain('Connected');
      expect(shown).toMatch(new RegExp(`Device ID:\\s*${deviceId}`));
      await panel.screenshot(path.join(SCREENSHOTS, 'linked.png'));
    });

    it('answers the cloud through the relay, refuses a repeated id and types in X', async () => {
      const modules = relayed({ type: 'modules' });
      const listed = (await cloud.sendCommand(deviceId, modules)) as {
        success: boolean;
        data?: { id: string }[];
      };
      expect(listed.success).toBe(true);
      expect(listed.data?.map(({ id }) => id)).toEqual(expect.arrayContaining(['keyboard', 'mouse']));
      expect(await cloud.sendCommand(deviceId, modules)).toEqual(BUSY);

      const capture = await InputCapture.open(x().display);
      try {
        const typed = await cloud.sendCommand(
          deviceId,
          relayed({
            type: 'execute-action',
            moduleId: 'keyboard',
            actionId: 'type-text',
            payload: { text: 'Zuvo 42!' },
          }),
          10_000,
        );
        expect(typed).toMatchObject({ success: true });
        await capture.flush();
        expect(capture.text()).toBe('Zuvo 42!');
      } finally {
        await capture.close();
      }
    });

    it('keeps the link over a restart: the session is refreshed and the relay reconnects', async () => {
      await stop();
      await eventually(() => cloud.connectedDevices().length === 0);
      const before = cloud.calls.length;
      await start();

      await eventually(() => cloud.connectedDevices().includes(deviceId), 15_000);
      expect(callsSince(cloud, before, /./)).toContain('POST /auth/refresh');
      expect(cloud.callsOf('POST', '/devices')).toHaveLength(1);
      expect(cloud.handshakes.map(({ accepted }) => accepted)).toEqual([true, true]);

      await panel.go('/account');
      await panel.waitForText(deviceId);
      // The restored link still carries commands.
      expect(await cloud.sendCommand(deviceId, relayed({ type: 'modules' }))).toMatchObject({
        success: true,
      });
    });

    it('signs out: unlinks the computer, ends the session and keeps no token', async () => {
      const before = cloud.calls.length;
      await panel.click('Sign out and unlink PC');
      await cloud.waitFor('POST', '/auth/logout');
      expect(callsSince(cloud, before, /auth\/refresh|\/devices|auth\/logout/)).toEqual([
        'POST /auth/refresh',
        `DELETE /devices/${deviceId}`,
        'POST /auth/logout',
      ]);
      expect(cloud.devices.has(deviceId)).toBe(false);
      await eventually(() => cloud.connectedDevices().length === 0);
      await panel.waitForText('Sign in to Zuvo Remote');
      // The sign-out's request has ended once the form's button no longer shows it running.
      await panel.waitFor('css:button[type="submit"]:not([data-loading])');
      await panel.screenshot(path.join(SCREENSHOTS, 'signed-out.png'));
      await stop();

      const settings = path.join(home, '.config', 'Zuvo Remote', 'cloud-settings.json');
      expect(JSON.parse(fs.readFileSync(settings, 'utf8'))).toMatchObject({ credentials: '' });
      // No token the fake handed out is kept anywhere in the profile (settings, logs) or was printed.
      const files = filesUnder(home);
      expect(files.some((file) => /app-\d{4}-\d{2}-\d{2}\.log$/.test(file))).toBe(true);
      const kept = files.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
      expect(cloud.issuedTokens.length).toBeGreaterThanOrEqual(4);
      for (const token of cloud.issuedTokens) {
        expect(kept).not.toContain(token);
        expect(service!.output()).not.toContain(token);
      }
      expect(kept).not.toContain(user.password);
    });
  },
);
