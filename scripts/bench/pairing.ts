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
  /** "start" and "prove" together: what the service computes for one typed-code pairing. */
  total: Figures;
  start: Figures;
  prove: Figures;
}

/**
 * The service's own work for one SRP pairing: the "start" and "prove" steps of pairing security, called
 * as the endpoint calls them, timed without the phone's side of the exchange (which a phone computes on
 * its own between the two requests) and without the network. Both steps run to their end without
 * waiting, so this is also how long one pairing holds up the service's event loop.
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
    for (let i = 0; i < count + 2; i++) {
      const invitation = security.openPairing();
      const ephemeral = srp.generateEphemeral();
      let at = performance.now();
      const started = runPairingStep(
        security,
        'start',
        { A: ephemeral.public, deviceName: 'Bench' },
        '127.0.0.1',
      ) as {
        id: string;
        salt: string;
        B: string;
      };
      const startTime = performance.now() - at;
      const username = pairingUsername(security.pin, invitation.id);
      const session = srp.deriveSession(
        ephemeral.secret,
        started.B,
        started.salt,
        username,
        srp.derivePrivateKey(started.salt, username, invitation.code),
      );
      at = performance.now();
      const proved = runPairingStep(
        security,
        'prove',
        { id: started.id, proof: session.proof },
        '127.0.0.1',
      ) as {
        proof: string;
      };
      const proveTime = performance.now() - at;
      // A pairing that did not succeed would time something else.
      srp.verifySession(ephemeral.public, session, proved.proof);
      // The first two warm the code up.
      if (i < 2) continue;
      starts.push(startTime);
      proves.push(proveTime);
      totals.push(startTime + proveTime);
    }
    security.closePairing();
    return { total: summarize(totals), start: summarize(starts), prove: summarize(proves) };
  } finally {
    fs.rmSync(home, { recursive: true, force: true });
  }
}
