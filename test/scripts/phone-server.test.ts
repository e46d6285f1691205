/*
 * Starts the phone server script without an X display and calls its status address over HTTPS with
 * the port, device id and token it prints. The second call differs only in lacking the two
 * credential headers, so the refusal can be put down to them.
 */
import { describe, expect, it } from 'vitest';
import { DENIED } from '../../src/main/direct/pairingPrimitives.js';
import { curl } from '../main/direct/serverFixture.js';
import { startScript } from './scriptProcess.js';

describe('phone-server script', () => {
  it('starts the phone server alone, pairs a phone whose credentials work from outside, and stops on SIGTERM', async () => {
    const { child, exited, stdout } = await startScript('scripts/phone-server.ts', /^curl .*\n/m, {
      ...process.env,
      DISPLAY: '',
    });
    const printed = stdout();
    // Takes the rest of the line after the equals sign, or an empty string if the name was not
    // printed.
    const value = (name: string) => new RegExp(`^${name}=(.+)$`, 'm').exec(printed)?.[1] ?? '';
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
    // A code of 0 means the script handled SIGTERM itself; a process killed by the signal would
    // have no exit code.
    expect(await exited).toBe(0);
  });
});
