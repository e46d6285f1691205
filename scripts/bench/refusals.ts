import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as srp from 'secure-remote-password/client.js';
import { createPaths } from '../../src/main/core/paths.js';
import { createDirectSecurity, type DirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { pairingUsername, runPairingStep } from '../../src/main/direct/pairingEndpoint.js';
import { secret } from '../../src/main/direct/pairingPrimitives.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { ms, summarize } from './stats.js';

/** What happens between "start" and the refused "prove"; the answer is the exchange id to prove. */
type Refusal = (security: DirectSecurity, clock: { value: number }, id: string) => string;

const REFUSALS: [name: string, refusal: Refusal, wrongCode: boolean][] = [
  ['wrong code', (_security, _clock, id) => id, true],
  ['closed', (security, _clock, id) => (security.closePairing(), id), false],
  ['replaced', (security, _clock, id) => (security.openPairing(), id), false],
  ['expired', (_security, clock, id) => ((clock.value += 120_000), id), false],
  ['never issued', () => secret(), false],
];

/** Swallows the refusal whether the step answers at once or later. */
async function refused(security: DirectSecurity, body: Record<string, unknown>): Promise<void> {
  try {
    await runPairingStep(security, 'prove', body, '127.0.0.1');
  } catch {
    return;
  }
  throw new Error('a "prove" meant to be refused succeeded');
}

/**
 * The service's time to refuse a "prove", for each kind of refusal, called as the endpoint calls the
 * step: an exchange the service issued costs the proof check of a wrong code whatever the reason, while an
 * id it never issued is refused at once.
 */
export async function printPairingRefusals(count: number): Promise<void> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-refusals-'));
  try {
    const clock = { value: Date.now() };
    const security = createDirectSecurity({
      paths: createPaths({ env: { HOME: home, XDG_CONFIG_HOME: path.join(home, '.config') } }),
      storage: new FakeSecureStorage(),
      now: () => clock.value,
    });
    await security.initialize();
    const medians: string[] = [];
    for (const [name, refusal, wrongCode] of REFUSALS) {
      const times: number[] = [];
      for (let i = 0; i < count + 2; i++) {
        const invitation = security.openPairing();
        const ephemeral = srp.generateEphemeral();
        const started = (await runPairingStep(security, 'start', { A: ephemeral.public }, '127.0.0.1')) as {
          id: string;
          salt: string;
          B: string;
        };
        const username = pairingUsername(security.pin, invitation.id);
        const code = wrongCode ? (invitation.code === '00000000' ? '00000001' : '00000000') : invitation.code;
        const { proof } = srp.deriveSession(
          ephemeral.secret,
          started.B,
          started.salt,
          username,
          srp.derivePrivateKey(started.salt, username, code),
        );
        const id = refusal(security, clock, started.id);
        const at = performance.now();
        await refused(security, { id, proof });
        // The first two warm the code up.
        if (i >= 2) times.push(performance.now() - at);
      }
      medians.push(`${name} ${ms(summarize(times).median, 1)}`);
    }
    security.closePairing();
    console.log(`Refused "prove", service side, median of ${count} each: ${medians.join(', ')}`);
  } finally {
    fs.rmSync(home, { recursive: true, force: true });
  }
}
