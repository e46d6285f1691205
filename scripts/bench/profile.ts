import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AutoStartManager } from '../../src/main/controllers/AutoStartManager.js';
import type { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { createPaths, type Paths } from '../../src/main/core/paths.js';
import { ConfigManager } from '../../src/main/core/stores/ConfigManager.js';
import type { DirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { RemoteServer } from '../../src/main/direct/RemoteServer.js';
import { SystemCommandRunner } from '../../src/platform/commands/linux.js';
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

/** The real phone server on a free loopback port over `paths`, started; `origin` is its address. */
export async function startPhoneServer(
  paths: Paths,
  modules: ModuleManager,
  security: DirectSecurity,
): Promise<{ server: RemoteServer; origin: string }> {
  const server = new RemoteServer(0, new ConfigManager(paths), modules, Date.now(), {
    security,
    argv: [],
    appRoot: paths.appRoot,
    autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
  });
  await server.start();
  return { server, origin: `https://127.0.0.1:${server.getPort()}` };
}
