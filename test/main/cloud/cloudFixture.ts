import { performance } from 'node:perf_hooks';
import { onTestFinished, vi } from 'vitest';
import { CloudService } from '../../../src/main/cloud/CloudService.js';
import {
  CLOUD_TIMES,
  shellBridge,
  type CloudClock,
  type CloudEffects,
  type CloudTimer,
  type CloudTimes,
} from '../../../src/main/cloud/effects.js';
import type { CloudStatus } from '../../../src/main/cloud/types.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../../../src/main/core/tokens.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { FakeShell } from '../../../src/platform/shell/fake.js';
import type { ShellWindow } from '../../../src/platform/shell/index.js';
import type { FakeCloud, FakeUser } from '../../helpers/fakeCloud.js';

export interface CloudFixtureOptions {
  dataDir: string;
  cloud?: FakeCloud;
  env?: NodeJS.ProcessEnv;
  storage?: FakeSecureStorage;
  times?: Partial<CloudTimes>;
  effects?: Partial<CloudEffects>;
}

export interface CloudFixture {
  service: CloudService;
  shell: FakeShell;
  services: ServiceContainer;
  owner: ShellWindow;
  storage: FakeSecureStorage;
  opened: string[];
  /** Every "cloud:changed" the owner window received. */
  pushes(): CloudStatus[];
  invoke(channel: string, ...args: unknown[]): Promise<CloudStatus>;
}

/** A cloud service over the fake cloud, a fake shell whose owner window is registered, and fake storage. */
export async function cloudFixture(options: CloudFixtureOptions): Promise<CloudFixture> {
  const shell = new FakeShell();
  const services = new ServiceContainer();
  const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
  services.registerValue(MAIN_WINDOW_TOKEN, owner);
  const storage = options.storage ?? new FakeSecureStorage();
  const opened: string[] = [];
  const service = new CloudService({
    dataDir: options.dataDir,
    env: options.env ?? (options.cloud ? { ZUVO_CLOUD_API_URL: options.cloud.api } : {}),
    times: { ...CLOUD_TIMES, ...options.times },
    secureStorage: () => storage,
    open: async (url) => {
      opened.push(url);
    },
    hostname: () => 'test-pc',
    packaged: false,
    bridge: shellBridge(shell, services, 'cloud:changed'),
    ...options.effects,
  });
  // Whatever a test left running (relay, timers) ends with it.
  onTestFinished(() => service.stop());
  return {
    service,
    shell,
    services,
    owner,
    storage,
    opened,
    pushes: () => shell.pushesTo(owner, 'cloud:changed') as CloudStatus[],
    invoke: (channel, ...args) => shell.invoke(channel, owner, ...args) as Promise<CloudStatus>,
  };
}

/** Everything written to the console during the test, for a check that no secret reached the log. */
export function captureConsole(): () => string {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
      );
      try {
        lines.push(JSON.stringify(args));
      } catch {
        // Not serialisable: the text form is kept.
      }
    });
  }
  return () => lines.join('\n');
}

/** Timers that count how many are armed, over the real ones. */
export function countingClock(): CloudClock & { armed(): number } {
  const live = new Set<CloudTimer>();
  return {
    now: () => Date.now(),
    monotonic: () => performance.now(),
    setTimeout(run, ms) {
      const timer = setTimeout(() => {
        live.delete(timer);
        run();
      }, ms).unref();
      live.add(timer);
      return timer;
    },
    setInterval(run, ms) {
      const timer = setInterval(run, ms).unref();
      live.add(timer);
      return timer;
    },
    clear(timer) {
      if (timer === undefined) return;
      clearTimeout(timer);
      live.delete(timer);
    },
    armed: () => live.size,
  };
}

/** A verified user of the fake, signed in on `service`. */
export async function signIn(
  service: CloudService,
  cloud: FakeCloud,
  user: Partial<FakeUser> & { email: string } = { email: 'owner@example.com' },
): Promise<FakeUser> {
  const known = [...cloud.users.values()].find((u) => u.email === user.email) ?? cloud.addUser(user);
  await service.adopt(cloud.issueSession(known.id), service.authAttempt);
  return known;
}

/** The system clock with a wall clock that a test can move ahead. */
export function shiftedClock(): CloudClock & { shift(ms: number): void } {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    monotonic: () => performance.now(),
    setTimeout: (run, ms) => setTimeout(run, ms).unref(),
    setInterval: (run, ms) => setInterval(run, ms).unref(),
    clear: (timer) => {
      if (timer !== undefined) clearTimeout(timer);
    },
    shift: (ms) => {
      offset += ms;
    },
  };
}
