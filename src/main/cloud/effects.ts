import os from 'node:os';
import { performance } from 'node:perf_hooks';
import type { ChannelHandler, ChannelSender, DesktopShell } from '../../platform/shell/index.js';
import type { SecureStorage } from '../../platform/secure-storage/index.js';
import type { ModuleManager } from '../core/ModuleManager.js';
import { registeredOwnerWindow } from '../core/ownerWindow.js';
import type { ServiceContainer } from '../core/ServiceContainer.js';
import { isTrustedSender } from '../../platform/shell/index.js';
import type { RelayConnector } from './relay.js';
import type { CloudStatus } from './types.js';

/** A timer handle of `CloudClock`. */
export type CloudTimer = ReturnType<typeof setTimeout>;

/** Wall clock, monotonic clock and timers; the timers never keep the process alive. */
export interface CloudClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Milliseconds on a clock that the wall clock's changes do not move. */
  monotonic(): number;
  setTimeout(run: () => void, ms: number): CloudTimer;
  setInterval(run: () => void, ms: number): CloudTimer;
  clear(timer: CloudTimer | undefined): void;
}

export const systemClock: CloudClock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms).unref(),
  setInterval: (run, ms) => setInterval(run, ms).unref(),
  clear: (timer) => {
    if (timer !== undefined) clearTimeout(timer);
  },
};

/** The durations of the cloud service, in milliseconds; tests shorten them. */
export interface CloudTimes {
  /** The limit on one attempt of an API call. */
  request: number;
  /** The period of the session check, and how close to its expiry a session is refreshed. */
  sessionCheck: number;
  /** The life of a browser sign-in. */
  browserLogin: number;
  /** The life of a second-factor wait. */
  mfa: number;
  /** The longest life of a QR sign-in. */
  qrLifetime: number;
  /** The pause between QR status polls. */
  qrPoll: number;
  /** How far ahead a relay command's deadline may lie. */
  relayWindow: number;
  /** The relay client's first and longest reconnection delays. */
  reconnectDelay: number;
  reconnectDelayMax: number;
  /** How long the stop waits for the cancel of a QR sign-in to reach the cloud. */
  stopWait: number;
}

export const CLOUD_TIMES: CloudTimes = {
  request: 15_000,
  sessionCheck: 60_000,
  browserLogin: 600_000,
  mfa: 300_000,
  qrLifetime: 180_000,
  qrPoll: 2000,
  relayWindow: 15_000,
  reconnectDelay: 2000,
  reconnectDelayMax: 30_000,
  stopWait: 3000,
};

/** The request channels of the owner page and the push back to it. */
export interface CloudBridge {
  handle(channel: string, handler: ChannelHandler): void;
  /** Whether a request comes from the owner window's own top-level page. */
  trusted(sender: ChannelSender): boolean;
  /** Sends "cloud:changed" to the owner window; does nothing without a live one. */
  push(status: CloudStatus): void;
}

/** What the relay may call on the module registry. */
export type CloudModules = Pick<ModuleManager, 'getEnabledModules' | 'getModuleActions' | 'executeAction'>;

/** The bridge over the desktop shell: trusts only the owner window registered in `services`. */
export function shellBridge(shell: DesktopShell, services: ServiceContainer, channel: string): CloudBridge {
  return {
    handle: (name, handler) => shell.handle(name, handler),
    trusted: (sender) => isTrustedSender(sender, registeredOwnerWindow(services)),
    push: (status) => {
      const window = registeredOwnerWindow(services);
      if (!window || window.isDestroyed()) return;
      try {
        shell.send(window, channel, status);
      } catch {
        // The window went away between the check and the push.
      }
    },
  };
}

/** Everything the cloud service does outside its own state. */
export interface CloudEffects {
  dataDir: string;
  env: NodeJS.ProcessEnv;
  clock: CloudClock;
  times: CloudTimes;
  /** Resolved when first needed: the start-up registers it before the cloud service exists. */
  secureStorage: () => SecureStorage | undefined;
  /** Hands an address to the system's default handler (the user's browser). */
  open: (url: string) => Promise<void>;
  hostname: () => string;
  packaged: boolean;
  fetch: typeof fetch;
  bridge: CloudBridge;
  modules: () => CloudModules;
  relay: RelayConnector;
}

export const systemHostname = (): string => os.hostname();
