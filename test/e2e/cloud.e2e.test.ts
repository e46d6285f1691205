// The whole service signs in to the cloud the way a user does in a browser: the owner asks for the
// browser sign-in, the account page (of the loopback fake cloud) sends the browser back through the
// "zuvoremote:" link, and that link reaches the running service by a second launch of the application.
// It holds the service's fixed ports, so it runs on its own (vitest.ports.config.ts).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CloudStatus } from '../../src/main/cloud/types.js';
import { startFakeCloud, type FakeCloud } from '../helpers/fakeCloud.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually } from '../helpers/shell.js';
import { useXvfb } from '../helpers/xvfb.js';
import { OwnerPage } from './ownerPage.js';
import { serviceEnv, ServiceProcess } from './serviceProcess.js';

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

describe.skipIf(!hasSessionBus)('cloud sign-in of the running service', { timeout: 120_000 }, () => {
  if (!hasSessionBus) console.warn(NO_BUS_REASON);
  const x = useXvfb({ windowManager: true });

  /** The development service's environment over `home`, its owner window at `owner`, signing in to `cloud`. */
  function cloudServiceEnv(
    home: string,
    owner: OwnerPage,
    cloud: FakeCloud,
    extra: NodeJS.ProcessEnv = {},
  ): NodeJS.ProcessEnv {
    return serviceEnv(home, {
      DISPLAY: x().display,
      ZUVO_ENV: 'development',
      ZUVO_DEV_SERVER_URL: owner.url,
      ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
      ZUVO_IN_PRIVATE_SESSION: '1',
      ZUVO_CLOUD_API_URL: cloud.api,
      ZUVO_ACCOUNT_URL: cloud.accountUrl,
      ...extra,
    });
  }

  it('completes a browser sign-in through a second launch carrying the return link', async () => {
    const cloud = await startFakeCloud();
    const user = cloud.addUser({ email: 'owner@example.com' });
    const owner = await OwnerPage.start();
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-e2e-cloud-'));
    const env = cloudServiceEnv(home, owner, cloud, { ZUVO_DEV_OPENER: 'second-launch' });
    ServiceProcess.build();
    const service = ServiceProcess.entry(env);
    try {
      await service.started(90_000);
      await eventually(() => owner.loads.length === 1, 30_000);

      // The opener waits for the second launch, which hands the link over before it ends: by the
      // answer the sign-in may already be complete.
      const started = await owner.call<CloudStatus>('cloud.login');
      expect(started.error).toBeUndefined();
      const signedIn = await eventually(async () => {
        const status = await owner.call<CloudStatus>('cloud.status');
        return status.user ? status : undefined;
      }, 30_000);
      expect(signedIn).toMatchObject({ user: { id: user.id, email: user.email }, loginPending: false });
      expect(signedIn.error).toBeUndefined();

      // The account page got the challenge, and the exchange proved it with the verifier.
      expect(cloud.accountPages).toHaveLength(1);
      expect(cloud.accountPages[0]!.searchParams.get('desktopChallenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(cloud.callsOf('POST', '/auth/native/exchange')).toHaveLength(1);
      expect(service.printed('Sign-in return link ignored')).toBe(false);

      expect(await service.stop()).toBe(0);

      // Nothing of the session is kept in the clear: not in the settings, the log files or anywhere
      // else in the profile, nor in what the service printed.
      const settings = path.join(home, '.config', 'Zuvo Remote', 'cloud-settings.json');
      expect(fs.statSync(settings).mode & 0o777).toBe(0o600);
      const files = filesUnder(home);
      expect(files.some((file) => /app-\d{4}-\d{2}-\d{2}\.log$/.test(file))).toBe(true);
      const kept = files.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
      expect(cloud.issuedTokens.length).toBeGreaterThan(0);
      for (const token of cloud.issuedTokens) {
        expect(kept).not.toContain(token);
        expect(service.output()).not.toContain(token);
      }
    } finally {
      await service.stop();
      await owner.close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });

  it('stops the cloud on SIGTERM: the QR sign-in is cancelled and the relay closed by the computer', async () => {
    const cloud = await startFakeCloud();
    const user = cloud.addUser({ email: 'owner@example.com' });
    const owner = await OwnerPage.start();
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-e2e-cloud-stop-'));
    const env = cloudServiceEnv(home, owner, cloud);
    ServiceProcess.build();
    const service = ServiceProcess.entry(env);
    try {
      await service.started(90_000);
      await eventually(() => owner.loads.length === 1, 30_000);
      const signedIn = await owner.call<CloudStatus>('cloud.loginWithPassword', user.email, user.password);
      expect(signedIn.user).toMatchObject({ id: user.id });
      await owner.call<CloudStatus>('cloud.setEnabled', true, user.id);
      const deviceId = await eventually(() => cloud.connectedDevices()[0], 30_000);

      // A relay command leaves its line in the log, without the text it carried.
      const answer = await cloud.sendCommand(deviceId, {
        id: 'stop-1',
        deadline: Date.now() + 10_000,
        command: {
          type: 'execute-action',
          moduleId: 'keyboard',
          actionId: 'no-such-action',
          payload: { text: 'hunter2 typed' },
        },
      });
      expect(answer).toEqual({ success: false, error: 'Action unavailable' });
      const line =
        '☁️ Relay command (type "execute-action", module "keyboard", action "no-such-action"): refused (Action unavailable)';
      await eventually(() => service.printed(line), 10_000);

      const qr = await owner.call<CloudStatus>('cloud.loginWithQr');
      expect(qr.qrLogin?.phase).toBe('waiting');
      expect(cloud.qrRequests.at(-1)!.cancelled).toBe(false);

      expect(await service.stop()).toBe(0);
      expect(cloud.qrRequests.at(-1)!.cancelled).toBe(true);
      expect(cloud.disconnects).toEqual([{ deviceId, reason: 'client namespace disconnect' }]);

      const logs = filesUnder(home).filter((file) => /app-\d{4}-\d{2}-\d{2}\.log$/.test(file));
      const logged = logs.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
      expect(logged).toContain(line);
      expect(logged + service.output()).not.toContain('hunter2');
    } finally {
      await service.stop();
      await owner.close();
      await cloud.close();
      fs.rmSync(home, { recursive: true, force: true });
    }
  });
});
