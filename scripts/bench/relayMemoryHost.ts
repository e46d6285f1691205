/**
 * The computer's side of the relay memory measurement, in a process of its own:
 *
 *   tsx scripts/bench/relayMemoryHost.ts        (then one JSON `RelayMemoryPlan` line on its standard input)
 *
 * The real cloud service over a temporary profile, with the real logger copying every console line to
 * its files (as the running service does), signed in to the given cloud, linked and connected to its
 * relay, in front of a module registry with the benchmark's action that does nothing. It prints one
 * JSON `RelayMemoryReady` line; then each line "memory" on its input is answered with one JSON
 * `MemoryReading` line, and "snapshot FILE" writes a heap snapshot to FILE and answers "done". It runs
 * until its standard input closes.
 */
import { writeHeapSnapshot } from 'node:v8';
import { CloudService } from '../../src/main/cloud/CloudService.js';
import { shellBridge } from '../../src/main/cloud/effects.js';
import { Logger } from '../../src/main/core/Logger.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { ServiceContainer } from '../../src/main/core/ServiceContainer.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { MAIN_WINDOW_TOKEN } from '../../src/main/core/tokens.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { FakeShell } from '../../src/platform/shell/fake.js';
import { noopModule } from './noopModule.js';
import { tempProfile } from './profile.js';

export interface RelayMemoryPlan {
  api: string;
  wsUrl: string;
  email: string;
  password: string;
}

export interface RelayMemoryReady {
  deviceId: string;
}

/** The process's memory in bytes, as the system and the JavaScript heap count it. */
export interface MemoryReading {
  rss: number;
  heapUsed: number;
}

async function until(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`No ${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function lines(onLine: (line: string) => void): void {
  let text = '';
  process.stdin.on('data', (chunk: Buffer) => {
    text += chunk.toString();
    for (let end = text.indexOf('\n'); end >= 0; end = text.indexOf('\n')) {
      onLine(text.slice(0, end));
      text = text.slice(end + 1);
    }
  });
}

async function main(): Promise<void> {
  const write = process.stdout.write.bind(process.stdout);
  const profile = tempProfile();
  // Console lines go to the log files only, as in the running service; stdout carries the answers.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) console[method] = () => undefined;
  const logger = new Logger(profile.paths);
  logger.initialize();

  let plan: RelayMemoryPlan | undefined;
  let cloud: CloudService | undefined;
  const answer = (value: unknown) => write(`${typeof value === 'string' ? value : JSON.stringify(value)}\n`);
  lines((line) => {
    if (!plan) {
      plan = JSON.parse(line) as RelayMemoryPlan;
      void start(plan).catch((error: unknown) => {
        process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
        process.exit(1);
      });
    } else if (line === 'memory') {
      const { rss, heapUsed } = process.memoryUsage();
      answer({ rss, heapUsed } satisfies MemoryReading);
    } else if (line.startsWith('snapshot ')) {
      writeHeapSnapshot(line.slice('snapshot '.length));
      answer('done');
    }
  });

  async function start(given: RelayMemoryPlan): Promise<void> {
    const storage = new FakeSecureStorage();
    const modules = new ModuleManager(new ModuleStore(profile.paths));
    await modules.registerModule(noopModule());
    const shell = new FakeShell();
    const services = new ServiceContainer();
    services.registerValue(
      MAIN_WINDOW_TOKEN,
      await shell.createWindow({ title: 'Zuvo Remote', channels: true }),
    );
    cloud = new CloudService({
      dataDir: profile.paths.userData,
      env: { ZUVO_CLOUD_API_URL: given.api, ZUVO_CLOUD_WS_URL: given.wsUrl },
      secureStorage: () => storage,
      open: async () => undefined,
      hostname: () => 'bench-pc',
      packaged: false,
      bridge: shellBridge(shell, services, 'cloud:changed'),
      modules: () => modules,
    });
    await cloud.initialize();
    await cloud.passwordLogin(given.email, given.password);
    const user = cloud.status().user;
    if (!user) throw new Error(`The sign-in failed: ${cloud.status().error ?? 'no user'}`);
    await cloud.setEnabled(true, user.id);
    await until(() => cloud?.status().connected === true, 'relay connection');
    answer({ deviceId: cloud.status().deviceId! } satisfies RelayMemoryReady);
  }

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void Promise.resolve(cloud?.stop())
      .then(() => logger.cleanup())
      .finally(() => {
        profile.remove();
        process.exit(0);
      });
  };
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.once('SIGTERM', stop);
  process.stdin.resume();
}

void main();
