/**
 * The computer's side of the relay memory measurement, in a process of its own:
 *
 *   tsx scripts/bench/relayMemoryHost.ts        (then one JSON `RelayPlan` line on its standard input)
 *
 * The real cloud service over a temporary profile, with the real logger copying every console line to
 * its files (as the running service does), signed in to the given cloud, linked and connected to its
 * relay, in front of a module registry with the benchmark's action that does nothing. It prints one
 * JSON `RelayMemoryReady` line; then each line "memory" on its input is answered with one JSON
 * `MemoryReading` line, and "snapshot FILE" writes a heap snapshot to FILE and answers "done". It runs
 * until its standard input closes.
 */
import { writeHeapSnapshot } from 'node:v8';
import type { CloudService } from '../../src/main/cloud/CloudService.js';
import { Logger } from '../../src/main/core/Logger.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { noopModule } from './noopModule.js';
import { tempProfile } from './profile.js';
import { benchCloud, linkToRelay, type RelayPlan } from './relayCloud.js';

export interface RelayMemoryReady {
  deviceId: string;
}

/** The process's memory in bytes, as the system and the JavaScript heap count it. */
export interface MemoryReading {
  rss: number;
  heapUsed: number;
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

  let plan: RelayPlan | undefined;
  let cloud: CloudService | undefined;
  const answer = (value: unknown) => write(`${typeof value === 'string' ? value : JSON.stringify(value)}\n`);
  lines((line) => {
    if (!plan) {
      plan = JSON.parse(line) as RelayPlan;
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

  async function start(given: RelayPlan): Promise<void> {
    const storage = new FakeSecureStorage();
    const modules = new ModuleManager(new ModuleStore(profile.paths));
    await modules.registerModule(noopModule());
    cloud = await benchCloud(profile.paths, storage, modules, given);
    await linkToRelay(cloud, given);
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
