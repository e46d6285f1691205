import { PUSH_CHANNELS } from '../../src/bridge/channels.js';
import type { DesktopBridge, Detach, PushEvent } from '../../src/bridge/DesktopBridge.js';
import { isLocalePreference } from '../../src/locales/localeState.js';
import { resolveLocale, systemLocale } from '../../src/locales/resolve.js';
import { validateDirectPort } from '../../src/main/core/ports.js';
import { validateLighting } from '../../src/main/modules/lighting/validateLighting.js';
import type { ApiResult, CloudStatus, LocaleState, SystemSettings } from '../../src/panel/types.js';
import { createCloudHandlers } from './fakeCloudService.js';
import {
  autoStartStatus,
  availableModules,
  createFakeServiceState,
  pairingOffer,
  storedSettings,
  type FakeServiceState,
} from './fakeService.js';

/**
 * The owner window's bridge in memory, for the panel's component and browser tests. It implements
 * `DesktopBridge` by the service's answer rules over a `FakeServiceState`, and it delivers what the
 * real transport delivers: a copy of each value (dates stay `Date` objects), answers always later than
 * the call. Any operation can be held (answered when the test says), made to fail, or given an answer
 * of the test's own; every call is logged.
 *
 *   const fake = createFakeBridge();
 *   fake.hold('locale.get');          // ... the panel starts and waits
 *   fake.push('locale:changed', { locale: 'de', preference: 'de' });
 *   await fake.release('locale.get', { locale: 'fr', preference: 'fr' });
 *   fake.fail('system.getStatus', 'refuse', 'Untrusted renderer');
 *   fake.calls.map((call) => call.op); // ['locale.onChanged', 'locale.get', ...]
 */

/** An operation's name as the log writes it: group and operation ("system.getStatus"), or "closeApp". */
export type OperationName = string;

export interface BridgeCall {
  op: OperationName;
  args: unknown[];
}

/**
 * How an operation fails: "refuse" answers as the service answers a refused request in that group
 * (`success` false with the message, or none; `locale`, `lighting` and `cloud` reject with it),
 * "reject" makes the request itself fail (the promise rejects), "never" leaves it unanswered.
 */
export type FailKind = 'refuse' | 'reject' | 'never';

/** A fixed answer, or one made from the call's arguments and the state at answer time. */
export type AnswerOverride = unknown | ((args: unknown[], state: FakeServiceState) => unknown);

export interface FakeBridge {
  readonly bridge: DesktopBridge;
  /** The service's data; change it between answers as the service would change. */
  readonly state: FakeServiceState;
  readonly calls: BridgeCall[];
  /** The names of the calls so far, in order. */
  ops(): OperationName[];
  /** Sends a push to every listener of the channel, as the service does. */
  push(channel: string, payload: unknown): void;
  /** How many listeners the channel has now. */
  listenerCount(channel: string): number;
  /** From now on, calls of `op` wait until `release`. */
  hold(op: OperationName): void;
  /** How many calls of `op` wait. */
  heldCount(op: OperationName): number;
  /**
   * Answers the oldest waiting call of `op`: with `answer` when given, else as the service would answer
   * now. Resolves once the answer has been delivered to the caller.
   */
  release(op: OperationName, answer?: unknown): Promise<void>;
  fail(op: OperationName, kind: FailKind, message?: string): void;
  /** Every later call of `op` answers this (delivered as a copy). */
  answer(op: OperationName, value: AnswerOverride): void;
  /** Ends a hold (waiting calls stay held until released), a failure or an own answer of `op`. */
  restore(op: OperationName): void;
  /**
   * The cloud account signs in from outside the panel: the browser's return link, or a phone's
   * approval of the QR; the service takes the account over and pushes its status.
   */
  cloudSignedIn(how: 'browser' | 'qr'): void;
}

const UNTRUSTED = 'Untrusted renderer';
const TRANSPORT_FAILURE = 'The owner window lost its channel to the service';

/** Groups whose operations answer their payload and reject on failure, a refusal included. */
const PAYLOAD_GROUPS = new Set(['locale', 'lighting', 'cloud', 'channels']);

type Handler = (...args: never[]) => unknown;
type Handlers = Record<string, Handler>;

interface Waiting {
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const ok = <T>(data?: T): ApiResult<T> => (data === undefined ? { success: true } : { success: true, data });
const refused = <T>(data?: T, error?: string): ApiResult<T> => ({
  success: false,
  ...(data === undefined ? {} : { data }),
  ...(error === undefined ? {} : { error }),
});

/** What the transport delivers: a structured copy, so dates stay dates and the caller owns its copy. */
function delivered<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

function groupOf(op: OperationName): string {
  return op.includes('.') ? op.slice(0, op.indexOf('.')) : op;
}

export function createFakeBridge(state: FakeServiceState = createFakeServiceState()): FakeBridge {
  const calls: BridgeCall[] = [];
  const listeners = new Map<string, Set<(event: PushEvent, payload: unknown) => void>>();
  const held = new Set<OperationName>();
  const waiting = new Map<OperationName, Waiting[]>();
  const failures = new Map<OperationName, { kind: FailKind; message: string | undefined }>();
  const overrides = new Map<OperationName, AnswerOverride>();

  const push = (channel: string, payload: unknown) => {
    for (const listener of [...(listeners.get(channel) ?? [])]) listener({ channel }, delivered(payload));
  };
  const attach = (channel: string, listener: (event: PushEvent, payload: unknown) => void) => {
    let set = listeners.get(channel);
    if (!set) listeners.set(channel, (set = new Set()));
    set.add(listener);
  };
  const listen =
    (op: OperationName, channel: string) =>
    (callback: (payload: never) => void): Detach => {
      calls.push({ op, args: [] });
      const listener = (_event: PushEvent, payload: unknown) => callback(payload as never);
      attach(channel, listener);
      return () => listeners.get(channel)?.delete(listener);
    };

  const uptime = () => Date.now() - state.startedAt;
  const pushLocale = (value: LocaleState) => push(PUSH_CHANNELS.localeChanged, value);
  const cloud = createCloudHandlers(state, (status: CloudStatus) => push(PUSH_CHANNELS.cloudChanged, status));

  // The service's handlers, by operation; each returns the answer (or throws for a rejection).
  const service: Record<string, Handlers> = {
    lighting: {
      status: () => state.lighting,
      apply: (selection: unknown) => {
        if (!state.modules.find((module) => module.id === 'lighting')?.enabled) {
          throw new Error('Module lighting is not available or disabled');
        }
        const checked = validateLighting(selection, state.lighting.displays);
        state.lighting = {
          ...state.lighting,
          ...checked,
          active: true,
          revision: state.lighting.revision + 1,
        };
        return state.lighting;
      },
      stop: () => {
        state.lighting = { ...state.lighting, active: false, revision: state.lighting.revision + 1 };
        return state.lighting;
      },
    },
    locale: {
      get: () => state.locale,
      set: (value: unknown) => {
        if (!isLocalePreference(value)) throw new Error('Unsupported language');
        const locale = value === 'system' ? systemLocale(state.systemLanguages) : resolveLocale(value);
        state.locale = { locale, preference: value };
        pushLocale(state.locale);
        return state.locale;
      },
    },
    cloud: cloud,
    updater: {
      checkForUpdates: () => ok(),
      downloadAndInstall: () =>
        state.storeBuild ? refused(undefined, 'Microsoft Store manages installation and updates.') : ok(),
      getUpdateStatus: () => ok({ ...state.updater, channel: state.storeBuild ? 'store' : 'direct' }),
    },
    window: {
      minimize: () => {
        state.window.minimized = true;
        return ok();
      },
      maximize: () => {
        state.window.maximized = !state.window.maximized;
        return ok();
      },
      hide: () => {
        state.window.visible = false;
        return ok();
      },
      isMaximized: () => ok(state.window.maximized),
    },
    system: {
      getStatus: () =>
        ok({
          uptime: uptime(),
          connectedClients: state.clients.length,
          activeModules: availableModules(state)
            .filter((module) => module.enabled)
            .map((module) => module.id),
          networkInterfaces: state.networkInterfaces,
        }),
      getSettings: () => ok(storedSettings(state.settings)),
      updateSettings: (settings: Partial<SystemSettings>) => {
        if ('port' in settings) validateDirectPort(settings.port);
        if (
          'serverName' in settings &&
          !(typeof settings.serverName === 'string' && settings.serverName.length > 0)
        ) {
          throw new Error('Config schema violation: `serverName` must NOT have fewer than 1 characters');
        }
        state.settings = storedSettings({ ...state.settings, ...settings });
        return ok(state.settings);
      },
      getAutoStartStatus: () => ok(autoStartStatus(state)),
      setAutoStartStatus: (enabled: boolean) => {
        if (state.storeBuild) return ok(autoStartStatus(state));
        if (state.autoStartUnsupported) {
          return {
            success: false,
            error: 'Auto-start is available only on Windows in this build.',
            data: autoStartStatus(state),
          };
        }
        state.autoStartEnabled = enabled;
        state.settings = { ...state.settings, autoStart: enabled };
        return ok({ enabled });
      },
    },
    modules: {
      getModules: () => ok(availableModules(state)),
      getEnabledModules: () => ok(availableModules(state).filter((module) => module.enabled)),
      toggleModule: (moduleId: string, enabled: boolean) => {
        const module = state.modules.find((item) => item.id === moduleId);
        if (!module || (enabled && module.available === false))
          return refused({ moduleId, enabled: !enabled });
        module.enabled = enabled;
        return ok({ moduleId, enabled });
      },
      getModuleSettings: (moduleId: string) => {
        const module = state.modules.find((item) => item.id === moduleId && item.available !== false);
        return ok(
          module && Object.hasOwn(state.moduleSettings, moduleId) ? state.moduleSettings[moduleId] : [],
        );
      },
      updateModuleSetting: (moduleId: string, settingId: string, value: unknown) => {
        const setting = Object.hasOwn(state.moduleSettings, moduleId)
          ? state.moduleSettings[moduleId]?.find((item) => item.id === settingId)
          : undefined;
        if (!setting) return refused({ moduleId, settingId, value });
        setting.value = value as never;
        return ok({ moduleId, settingId, value });
      },
      resetModuleSettings: (moduleId: string) => {
        if (!state.modules.some((item) => item.id === moduleId)) throw new Error('Module not found');
        const settings = Object.hasOwn(state.moduleSettings, moduleId)
          ? (state.moduleSettings[moduleId] ?? [])
          : [];
        let resetCount = 0;
        for (const setting of settings) {
          if (setting.defaultValue === undefined) continue;
          setting.value = setting.defaultValue;
          resetCount += 1;
        }
        return ok({ moduleId, resetCount, totalSettings: settings.length });
      },
      getModuleActions: () => ok([]),
      getAllEnabledActions: () => ok([]),
    },
    remote: {
      closePairing: () => {
        state.offer = null;
        state.pendingRequests = [];
        return ok();
      },
      rotateDirectKey: () => {
        state.offer = null;
        state.pendingRequests = [];
        state.verifiedDevices = [];
        state.clients = [];
        return ok();
      },
      generateQRCode: (simplified = false) => {
        state.offer = null;
        state.pendingRequests = [];
        if (state.directPortError)
          throw new Error(
            simplified
              ? 'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.'
              : 'Failed to generate QR code',
          );
        const offer = pairingOffer(state, simplified ? 110_000 : 120_000);
        if (!offer) throw new Error('No network interface found');
        state.offer = offer;
        return ok(offer);
      },
      getNetworkInterfaces: () => ok(state.networkInterfaces),
      getRemoteAccessUrls: () => {
        if (state.directPortError) throw new Error(state.directPortError);
        return ok(
          state.networkInterfaces
            .filter((item) => !item.internal)
            .map((item) => ({ url: `https://${item.ip}:${state.settings.port}`, interface: item })),
        );
      },
    },
    clients: {
      getConnectedClients: () => ok(state.clients),
      disconnectClient: (clientId: string) => {
        if (!state.clients.some((client) => client.id === clientId)) {
          throw new Error(`Client with ID ${clientId} not found`);
        }
        state.clients = state.clients.filter((client) => client.id !== clientId);
        return ok({ clientId });
      },
    },
    deviceVerification: {
      getPendingRequests: () => ok(state.pendingRequests),
      getVerifiedDevices: () => ok(state.verifiedDevices),
      approve: (socketId: string) => {
        const request = state.pendingRequests.find((item) => item.socketId === socketId);
        if (!request) return refused({ socketId, approved: false });
        state.pendingRequests = state.pendingRequests.filter((item) => item !== request);
        const now = Date.now();
        state.verifiedDevices = [
          ...state.verifiedDevices.filter((device) => device.deviceId !== request.deviceId),
          {
            deviceId: request.deviceId,
            deviceName: request.deviceName,
            verifiedAt: new Date(now),
            lastSeen: new Date(now),
            expiresAt: now + 365 * 86_400_000,
            userAgent: 'Zuvo Remote Direct v1',
          },
        ];
        return ok({ socketId, approved: true });
      },
      reject: (socketId: string) => {
        if (!state.pendingRequests.some((item) => item.socketId === socketId))
          return refused({ socketId, rejected: false });
        state.pendingRequests = state.pendingRequests.filter((item) => item.socketId !== socketId);
        return ok({ socketId, rejected: true });
      },
      removeDevice: (deviceId: string) => {
        if (!state.verifiedDevices.some((device) => device.deviceId === deviceId)) {
          return refused({ deviceId, removed: false });
        }
        state.verifiedDevices = state.verifiedDevices.filter((device) => device.deviceId !== deviceId);
        state.clients = state.clients.filter((client) => client.deviceId !== deviceId);
        return ok({ deviceId, removed: true });
      },
    },
  };

  /** The service's answer to one call, or its refusal, computed now. */
  const answerNow = (op: OperationName, args: unknown[]): Promise<unknown> => {
    const group = groupOf(op);
    const failure = failures.get(op);
    if (failure?.kind === 'never') return new Promise(() => undefined);
    if (failure?.kind === 'reject') return Promise.reject(new Error(failure.message ?? TRANSPORT_FAILURE));
    if (failure?.kind === 'refuse') {
      if (PAYLOAD_GROUPS.has(group)) return Promise.reject(new Error(failure.message ?? UNTRUSTED));
      return Promise.resolve(refused(undefined, failure.message));
    }
    try {
      if (overrides.has(op)) {
        const override = overrides.get(op);
        return Promise.resolve(typeof override === 'function' ? override(args, state) : override);
      }
      if (op === 'closeApp') {
        state.closed = true;
        return new Promise(() => undefined);
      }
      if (op === 'channels.invoke')
        return Promise.reject(new Error('No handler for this channel in the fake bridge'));
      const handler = service[group]?.[op.slice(group.length + 1)] as
        ((...args: unknown[]) => unknown) | undefined;
      if (!handler) return Promise.reject(new Error(`The fake bridge has no ${op}`));
      return Promise.resolve(handler(...args));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The controller groups turn every failure into an answer; the others reject with it.
      if (PAYLOAD_GROUPS.has(group)) return Promise.reject(new Error(message));
      return Promise.resolve(refused(undefined, message || 'Unknown error'));
    }
  };

  /** Answers arrive in a later turn than the call, as over the real channel. */
  const settle = (
    op: OperationName,
    args: unknown[],
    resolve: (value: unknown) => void,
    reject: (error: unknown) => void,
  ) =>
    answerNow(op, args).then(
      (value) => resolve(delivered(value)),
      (error: unknown) => reject(error),
    );

  const request =
    (op: OperationName) =>
    (...args: unknown[]): Promise<unknown> => {
      calls.push({ op, args: delivered(args) });
      return new Promise((resolve, reject) => {
        if (held.has(op)) {
          let queue = waiting.get(op);
          if (!queue) waiting.set(op, (queue = []));
          queue.push({ args, resolve, reject });
          return;
        }
        void Promise.resolve().then(() => settle(op, args, resolve, reject));
      });
    };

  const groupOps = (group: string, names: string[], listening: Record<string, string> = {}) => {
    const operations: Record<string, unknown> = {};
    for (const name of names) operations[name] = request(`${group}.${name}`);
    for (const [name, channel] of Object.entries(listening))
      operations[name] = listen(`${group}.${name}`, channel);
    return Object.freeze(operations);
  };

  const bridge = Object.freeze({
    lighting: groupOps('lighting', ['status', 'apply', 'stop']),
    locale: groupOps('locale', ['get', 'set'], { onChanged: PUSH_CHANNELS.localeChanged }),
    cloud: groupOps(
      'cloud',
      [
        'status',
        'login',
        'loginWithPassword',
        'verifyMfa',
        'cancelLogin',
        'loginWithQr',
        'refreshProfile',
        'openAccount',
        'resendVerification',
        'setEnabled',
        'chooseSetup',
        'logout',
      ],
      { onStatus: PUSH_CHANNELS.cloudChanged },
    ),
    closeApp: request('closeApp'),
    updater: groupOps('updater', ['checkForUpdates', 'downloadAndInstall', 'getUpdateStatus']),
    channels: Object.freeze({
      on: (channel: string, listener: (event: PushEvent, payload: unknown) => void) => {
        calls.push({ op: 'channels.on', args: [channel] });
        attach(channel, listener);
      },
      removeAllListeners: (channel: string) => {
        calls.push({ op: 'channels.removeAllListeners', args: [channel] });
        listeners.delete(channel);
      },
      invoke: request('channels.invoke'),
    }),
    window: groupOps('window', ['minimize', 'maximize', 'hide', 'isMaximized']),
    system: groupOps('system', [
      'getStatus',
      'getSettings',
      'updateSettings',
      'getAutoStartStatus',
      'setAutoStartStatus',
    ]),
    modules: groupOps('modules', [
      'getModules',
      'getEnabledModules',
      'toggleModule',
      'getModuleSettings',
      'updateModuleSetting',
      'resetModuleSettings',
      'getModuleActions',
      'getAllEnabledActions',
    ]),
    remote: groupOps('remote', [
      'closePairing',
      'rotateDirectKey',
      'generateQRCode',
      'getNetworkInterfaces',
      'getRemoteAccessUrls',
    ]),
    clients: groupOps('clients', ['getConnectedClients', 'disconnectClient']),
    deviceVerification: groupOps(
      'deviceVerification',
      ['getPendingRequests', 'getVerifiedDevices', 'approve', 'reject', 'removeDevice'],
      { onDeviceVerificationRequest: PUSH_CHANNELS.deviceVerificationRequest },
    ),
  }) as unknown as DesktopBridge;

  return {
    bridge,
    state,
    calls,
    ops: () => calls.map((call) => call.op),
    push,
    listenerCount: (channel) => listeners.get(channel)?.size ?? 0,
    hold: (op) => void held.add(op),
    heldCount: (op) => waiting.get(op)?.length ?? 0,
    release: async (op, ...given) => {
      const call = waiting.get(op)?.shift();
      if (!call) throw new Error(`No call of ${op} is held`);
      if (given.length > 0) call.resolve(delivered(given[0]));
      else await settle(op, call.args, call.resolve, call.reject);
      // Let the caller's continuation run before the test goes on (no timer: tests may fake them).
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    },
    fail: (op, kind, message) => void failures.set(op, { kind, message }),
    answer: (op, value) => void overrides.set(op, value),
    restore: (op) => {
      held.delete(op);
      failures.delete(op);
      overrides.delete(op);
    },
    cloudSignedIn: (how) => cloud.signedInElsewhere(how),
  };
}
