import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_CHANNELS } from '../../../src/bridge/channels.js';
import { CLOUD_UNAVAILABLE, CloudService } from '../../../src/main/cloud/CloudService.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../../../src/main/core/tokens.js';
import { FakeShell } from '../../../src/platform/shell/fake.js';
import { tempPaths } from '../../helpers/paths.js';

async function setup() {
  const shell = new FakeShell();
  const paths = tempPaths();
  const services = new ServiceContainer();
  const cloud = new CloudService(paths, shell, services);
  await cloud.initialize();
  const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
  return { shell, paths, services, cloud, owner };
}

const CLOUD_CHANNELS = Object.values(BRIDGE_CHANNELS.cloud);

const SIGNED_OUT = { enabled: false, connected: false, user: null, loginPending: false, mfaRequired: false };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the signed-out cloud service', () => {
  it('opens its store with the defaults and answers a signed-out status', async () => {
    const { cloud, paths } = await setup();
    expect(cloud.status()).toEqual(SIGNED_OUT);
    expect(cloud.status().deviceId).toBeUndefined();
    expect(fs.existsSync(path.join(paths.userData, 'cloud-settings.json'))).toBe(true);
  });

  it('refuses every channel for any page but the owner window, and before that window exists', async () => {
    const { shell, services, owner } = await setup();
    const other = await shell.createWindow({ title: 'other', channels: true });
    for (const channel of CLOUD_CHANNELS) {
      await expect(shell.invoke(channel, owner)).rejects.toThrow('Untrusted renderer');
    }
    services.registerValue(MAIN_WINDOW_TOKEN, owner);
    for (const channel of CLOUD_CHANNELS) {
      await expect(shell.invoke(channel, other)).rejects.toThrow('Untrusted renderer');
      await expect(shell.invoke(channel, shell.senderOf(owner, { isTopFrame: false }))).rejects.toThrow(
        'Untrusted renderer',
      );
    }
    expect(shell.pushes).toEqual([]);
  });

  it('answers what it cannot do with the status carrying the reason, pushed to the owner window', async () => {
    const { shell, services, owner } = await setup();
    services.registerValue(MAIN_WINDOW_TOKEN, owner);

    await expect(shell.invoke('cloud:status', owner)).resolves.toEqual(SIGNED_OUT);
    const failed = { ...SIGNED_OUT, error: CLOUD_UNAVAILABLE };
    await expect(shell.invoke('cloud:password-login', owner, 'a@b.c', 'secret')).resolves.toEqual(failed);
    expect(shell.pushesTo(owner, 'cloud:changed')).toEqual([failed]);
    // The status request only reads; signing out starts afresh and clears the reason.
    await expect(shell.invoke('cloud:status', owner)).resolves.toEqual(failed);
    await expect(shell.invoke('cloud:logout', owner)).resolves.toEqual(SIGNED_OUT);
    expect(shell.pushesTo(owner, 'cloud:changed')).toEqual([failed, SIGNED_OUT]);
  });

  it('notes sign-in return links without their code and pushes the status after each', async () => {
    const { cloud, shell, services, owner } = await setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await cloud.callback('zuvoremote://auth/callback?state=s1&code=the-code');
    services.registerValue(MAIN_WINDOW_TOKEN, owner);
    await cloud.callback('zuvoremote://auth/callback?state=s2%0Aforged&code=c');
    await cloud.callback('https://example.com/auth/callback?state=s3');

    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      'Sign-in return link ignored: no browser sign-in is pending (state "s1")',
      'Sign-in return link ignored: no browser sign-in is pending (state "s2?forged")',
    ]);
    expect(lines.join('\n')).not.toContain('the-code');
    expect(shell.pushesTo(owner, 'cloud:changed')).toHaveLength(2);
  });
});
