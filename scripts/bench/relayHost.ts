/**
 * The computer's side of the relay benchmark, in a process of its own so that the cloud's and the
 * phone's work never share its event loop:
 *
 *   tsx scripts/bench/relayHost.ts        (then one JSON `RelayHostPlan` line on its standard input)
 *
 * One module registry (with the benchmark's action that does nothing) behind both ways in: the real
 * phone server with one phone paired through the real steps, and the real cloud service over a
 * temporary profile, signed in to the given cloud with e-mail and password, linked, and connected to
 * its relay. It prints one JSON `RelayHostReady` line and runs until its standard input closes.
 */
import { CloudService } from '../../src/main/cloud/CloudService.js';
import { shellBridge } from '../../src/main/cloud/effects.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { ServiceContainer } from '../../src/main/core/ServiceContainer.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { MAIN_WINDOW_TOKEN } from '../../src/main/core/tokens.js';
import { createDirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { FakeShell } from '../../src/platform/shell/fake.js';
import type { Credentials } from '../../test/e2e/phone.js';
import { stdinLine } from './child.js';
import { noopModule } from './noopModule.js';
import { pair, startPhoneServer, tempProfile } from './profile.js';

export interface RelayHostPlan {
  /** The cloud's API base and relay base. */
  api: string;
  wsUrl: string;
  email: string;
  password: string;
}

export interface RelayHostReady {
  origin: string;
  pin: string;
  phone: Credentials;
  deviceId: string;
}

async function until(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`No ${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function main(): Promise<void> {
  const write = process.stdout.write.bind(process.stdout);
  console.log = () => undefined;
  console.info = () => undefined;
  const plan = JSON.parse(await stdinLine()) as RelayHostPlan;

  const profile = tempProfile();
  const storage = new FakeSecureStorage();
  const security = createDirectSecurity({ paths: profile.paths, storage });
  const modules = new ModuleManager(new ModuleStore(profile.paths));
  await modules.registerModule(noopModule());
  const { server, origin } = await startPhoneServer(profile.paths, modules, security);
  const phone = await pair(security, origin, 0);

  const shell = new FakeShell();
  const services = new ServiceContainer();
  services.registerValue(
    MAIN_WINDOW_TOKEN,
    await shell.createWindow({ title: 'Zuvo Remote', channels: true }),
  );
  const cloud = new CloudService({
    dataDir: profile.paths.userData,
    env: { ZUVO_CLOUD_API_URL: plan.api, ZUVO_CLOUD_WS_URL: plan.wsUrl },
    secureStorage: () => storage,
    open: async () => undefined,
    hostname: () => 'bench-pc',
    packaged: false,
    bridge: shellBridge(shell, services, 'cloud:changed'),
    modules: () => modules,
  });
  await cloud.initialize();
  await cloud.passwordLogin(plan.email, plan.password);
  const user = cloud.status().user;
  if (!user) throw new Error(`The sign-in failed: ${cloud.status().error ?? 'no user'}`);
  await cloud.setEnabled(true, user.id);
  await until(() => cloud.status().connected === true, 'relay connection');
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
