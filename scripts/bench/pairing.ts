import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as srp from 'secure-remote-password/client.js';
import { createPaths } from '../../src/main/core/paths.js';
import { createDirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { pairingUsername, runPairingStep } from '../../src/main/direct/pairingEndpoint.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { summarize, type Figures } from './stats.js';

export interface PairingFigures {
  /** "start" and "prove" together: how long the service takes to answer one typed-code pairing. */
  total: Figures;
  start: Figures;
  prove: Figures;
  /** How long the event loop was busy during the two steps: what the other phones wait for. */
  loop: Figures;
}

/** Runs one step and answers its answer, its time to answer and the event loop's busy time meanwhile. */
async function timed<T>(run: () => Promise<T>): Promise<{ answer: T; ms: number; loopMs: number }> {
  const loopBefore = performance.eventLoopUtilization();
  const at = performance.now();
  const answer = await run();
  const ms = performance.now() - at;
  return { answer, ms, loopMs: performance.eventLoopUtilization(loopBefore).active };
}

/**
 * The service's own work for one SRP pairing: the "start" and "prove" steps of pairing security, called
 * as the endpoint calls them, timed without the phone's side of the exchange (which a phone computes on
 * its own between the two requests) and without the network; beside it, the time the steps held the
 * event loop (the arithmetic itself runs on the SRP thread).
 */
export async function measurePairing(count: number): Promise<PairingFigures> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-pairing-'));
  try {
    const security = createDirectSecurity({
      paths: createPaths({ env: { HOME: home, XDG_CONFIG_HOME: path.join(home, '.config') } }),
      storage: new FakeSecureStorage(),
    });
    await security.initialize();
    const starts: number[] = [];
    const proves: number[] = [];
    const totals: number[] = [];
    const loops: number[] = [];
    for (let i = 0; i < count + 2; i++) {
      const invitation = security.openPairing();
      const ephemeral = srp.generateEphemeral();
      const started = await timed(
        () =>
          runPairingStep(
            security,
            'start',
            { A: ephemeral.public, deviceName: 'Bench' },
            '127.0.0.1',
          ) as Promise<{
            id: string;
            salt: string;
            B: string;
          }>,
      );
      const username = pairingUsername(security.pin, invitation.id);
      const session = srp.deriveSession(
        ephemeral.secret,
        started.answer.B,
        started.answer.salt,
        username,
        srp.derivePrivateKey(started.answer.salt, username, invitation.code),
      );
      const proved = await timed(
        () =>
          runPairingStep(
            security,
            'prove',
            { id: started.answer.id, proof: session.proof },
            '127.0.0.1',
          ) as Promise<{
            proof: string;
          }>,
      );
      // A pairing that did not succeed would time something else.
      srp.verifySession(ephemeral.public, session, proved.answer.proof);
      // The first two warm the code (and start the SRP thread).
      if (i < 2) continue;
      starts.push(started.ms);
      proves.push(proved.ms);
      totals.push(started.ms + proved.ms);
      loops.push(started.loopMs + proved.loopMs);
    }
    security.closePairing();
    return {
      total: summarize(totals),
      start: summarize(starts),
      prove: summarize(proves),
      loop: summarize(loops),
    };
  } finally {
    fs.rmSync(home, { recursive: true, force: true });
  }
}
