/**
 * The relay hosts' shared set-up: the real cloud service over a temporary profile, signed in to the
 * benchmark's cloud with e-mail and password, linked, and connected to its relay. Kept apart from the
 * side that runs the loopback cloud, so a host's process (and the memory it reports) holds none of it.
 */
import { CloudService } from '../../src/main/cloud/CloudService.js';
import { shellBridge } from '../../src/main/cloud/effects.js';
import type { ModuleManager } from '../../src/main/core/ModuleManager.js';
import type { Paths } from '../../src/main/core/paths.js';
import { ServiceContainer } from '../../src/main/core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../../src/main/core/tokens.js';
import type { SecureStorage } from '../../src/platform/secure-storage/index.js';
import { FakeShell } from '../../src/platform/shell/fake.js';

/** What a relay host is told on its standard input: the cloud's API base and relay base, and the account. */
export interface RelayPlan {
  api: string;
  wsUrl: string;
  email: string;
  password: string;
}

async function until(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`No ${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The cloud service pointed at the plan's cloud, in front of `modules`; not yet started. */
export async function benchCloud(
  paths: Paths,
  storage: SecureStorage,
  modules: ModuleManager,
  plan: RelayPlan,
): Promise<CloudService> {
  const shell = new FakeShell();
  const services = new ServiceContainer();
  services.registerValue(
    MAIN_WINDOW_TOKEN,
    await shell.createWindow({ title: 'Zuvo Remote', channels: true }),
  );
  return new CloudService({
    dataDir: paths.userData,
    env: { ZUVO_CLOUD_API_URL: plan.api, ZUVO_CLOUD_WS_URL: plan.wsUrl },
    secureStorage: () => storage,
    open: async () => undefined,
    hostname: () => 'bench-pc',
    packaged: false,
    bridge: shellBridge(shell, services, 'cloud:changed'),
    modules: () => modules,
  });
}

/** Starts `cloud`, signs in with the plan's account, links this computer and waits for the relay. */
export async function linkToRelay(cloud: CloudService, plan: RelayPlan): Promise<void> {
  await cloud.initialize();
  await cloud.passwordLogin(plan.email, plan.password);
  const user = cloud.status().user;
  if (!user) throw new Error(`The sign-in failed: ${cloud.status().error ?? 'no user'}`);
  await cloud.setEnabled(true, user.id);
  await until(() => cloud.status().connected === true, 'relay connection');
}
