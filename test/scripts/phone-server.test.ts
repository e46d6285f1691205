import { spawn } from 'node:child_process';
import { describe, expect, it, onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { DENIED } from '../../src/main/direct/pairingPrimitives.js';
import { curl } from '../main/direct/serverFixture.js';

describe('phone-server script', () => {
  it('starts the phone server alone, pairs a phone whose credentials work from outside, and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/phone-server.ts'], {
      cwd: APP_ROOT,
      env: { ...process.env, DISPLAY: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    onTestFinished(() => void child.kill('SIGKILL'));
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

    let stdout = '';
    child.stdout.setEncoding('utf8');
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        stdout += chunk;
        if (/^curl .*\n/m.test(stdout)) resolve();
      });
      void exited.then((code) => reject(new Error(`the script ended early with ${code}`)));
    });
    const value = (name: string) => new RegExp(`^${name}=(.+)$`, 'm').exec(stdout)?.[1] ?? '';
    const [port, deviceId, token] = [value('PORT'), value('DEVICE_ID'), value('TOKEN')];
    expect(deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(token).toMatch(/^[0-9a-f]{64}$/);

    const url = `https://127.0.0.1:${port}/api/status`;
    const allowed = await curl([
      '-H',
      `x-zuvo-device: ${deviceId}`,
      '-H',
      `authorization: Bearer ${token}`,
      url,
    ]);
    expect(allowed.status).toBe(200);
    expect(JSON.parse(allowed.body).success).toBe(true);
    const refused = await curl([url]);
    expect(JSON.parse(refused.body)).toEqual({ success: false, error: DENIED });

    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
