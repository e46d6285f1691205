/**
 * The computer's side of the relay benchmark, in a process of its own so that the cloud's and the
 * phone's work never share its event loop:
 *
 *   tsx scripts/bench/relayHost.ts        (then one JSON `RelayPlan` line on its standard input)
 *
 * One module registry (with the benchmark's action that does nothing) behind both ways in: the real
 * phone server with one phone paired through the real steps, and the real cloud service over a
 * temporary profile, signed in to the given cloud with e-mail and password, linked, and connected to
 * its relay. It prints one JSON `RelayHostReady` line and runs until its standard input closes.
 */
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { createDirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import type { Credentials } from '../../test/e2e/phone.js';
import { stdinLine } from './child.js';
import { noopModule } from './noopModule.js';
import { pair, startPhoneServer, tempProfile } from './profile.js';
import { benchCloud, linkToRelay, type RelayPlan } from './relayCloud.js';

export interface RelayHostReady {
  origin: string;
  pin: string;
  phone: Credentials;
  deviceId: string;
}

async function main(): Promise<void> {
  const write = process.stdout.write.bind(process.stdout);
  console.log = () => undefined;
  console.info = () => undefined;
  const plan = JSON.parse(await stdinLine()) as RelayPlan;

  const profile = tempProfile();
  const storage = new FakeSecureStorage();
  const security = createDirectSecurity({ paths: profile.paths, storage });
  const modules = new ModuleManager(new ModuleStore(profile.paths));
  await modules.registerModule(noopModule());
  const { server, origin } = await startPhoneServer(profile.paths, modules, security);
  const phone = await pair(security, origin, 0);

  const cloud = await benchCloud(profile.paths, storage, modules, plan);
  await linkToRelay(cloud, plan);
  const ready: RelayHostReady = { origin, pin: security.pin, phone, deviceId: cloud.status().deviceId! };
  write(`${JSON.stringify(ready)}\n`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    cloud.stop();
    void server.stop().finally(() => {
      profile.remove();
      process.exit(0);
    });
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.once('SIGTERM', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
