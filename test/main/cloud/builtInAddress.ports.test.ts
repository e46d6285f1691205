// With no cloud address configured the service uses its built-in one, which reaches no cloud: the owner
// is told that, not sent to check a network that works. Its requests would leave the computer, so it runs
// only in the run's own network namespace (scripts/isolated.sh), where nothing gets out.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { CLOUD_NOT_AVAILABLE } from '../../../src/main/cloud/apiClient.js';
import { isolated, NOT_ISOLATED_REASON } from '../../helpers/isolation.js';
import { cloudFixture } from './cloudFixture.js';

describe.skipIf(!isolated)('the built-in cloud address', () => {
  if (!isolated) console.warn(NOT_ISOLATED_REASON);

  it('gives its own sentence for a sign-in and for the relay', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-built-in-'));
    onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
    const { service, invoke } = await cloudFixture({ dataDir: dir, env: {} });
    await service.initialize();
    expect(service.status().error).toBeUndefined();

    const status = await invoke('cloud:password-login', 'owner@example.com', 'a password');
    expect(status).toMatchObject({ user: null, error: CLOUD_NOT_AVAILABLE });

    service.registration = { id: 'device-1', token: 'relay-token' };
    service.store.set('enabled', true);
    service.connect();
    await expect.poll(() => service.status().error, { timeout: 15_000 }).toBe(CLOUD_NOT_AVAILABLE);
  });
});
