import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createPaths, type Paths } from '../../src/main/core/paths.js';
import type { DirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { Phone, type Credentials } from '../../test/e2e/phone.js';

/** What the benchmark's servers share: a throwaway profile, and phones paired through the real steps. */

export function tempProfile(): { paths: Paths; remove(): void } {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bench-'));
  const paths = createPaths({
    env: {
      PATH: process.env.PATH,
      HOME: home,
      XDG_CONFIG_HOME: path.join(home, '.config'),
      XDG_RUNTIME_DIR: home,
    },
  });
  return { paths, remove: () => fs.rmSync(home, { recursive: true, force: true }) };
}

/** Pairs a phone the way a phone does: the QR step, the owner's approval, poll, finish. */
export async function pair(security: DirectSecurity, origin: string, index: number): Promise<Credentials> {
  const phone = new Phone(origin, security.pin, `Bench phone ${index + 1}`);
  try {
    const invitation = security.openPairing();
    const request = await phone.requestWithQr(invitation);
    if (!security.approve(request.requestId)) throw new Error('The pairing request could not be approved');
    return await phone.finish(await phone.waitForApproval(request));
  } finally {
    phone.close();
  }
}
