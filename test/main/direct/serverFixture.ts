/*
 * Runs a real phone server inside a test and drives it the way a phone does. startRemoteServer
 * puts managers, modules and security over one profile, starts listening and returns them with
 * helpers for requests and sockets. pairPhone takes that result through the pairing steps and
 * returns credentials that fit both the REST headers and the socket's auth. Closing the sockets
 * and the server is tied to the running test, so startRemoteServer must be called from within one,
 * while captureConsoleLines registers hooks and belongs at file or describe level. The remaining
 * helpers wait for events or conditions and read raw HTTP answers through curl.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import request from 'supertest';
import { io as connectClient, type Socket as ClientSocket } from 'socket.io-client';
import { afterEach, beforeEach, onTestFinished, vi, type Mock } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule, ModuleAction, SettingValue } from '../../../src/main/core/modules/types.js';
import type { Paths } from '../../../src/main/core/paths.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { createDirectSecurity, type DirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { RemoteServer, type RemoteServerOptions } from '../../../src/main/direct/RemoteServer.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { tempPaths } from '../../helpers/paths.js';

export const run = promisify(execFile);

/** The console lines of each test of the file, kept instead of printed; empty at every test's start. */
export function captureConsoleLines(): string[] {
  // One array serves the whole file and is emptied in place, so a caller may keep it in a
  // constant.
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    // The spies are set again before each test because the hook below takes them off after each
    // one.
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
  });
  afterEach(() => vi.restoreAllMocks());
  return lines;
}

/**
 * Without a reason the unavailableReason key is left out altogether instead of being present as
 * undefined.
 */
export const button = (id: string, unavailableReason?: string): ModuleAction => ({
  id,
  ...(unavailableReason === undefined ? {} : { unavailableReason }),
  name: id,
  description: id,
  viewer: { type: 'button' },
});

/**
 * Whatever is left out falls back to an available, enabled module with the "speed" setting and two
 * buttons, one of them with an unavailable reason.
 */
export interface FakeModuleOptions {
  available?: boolean;
  enabled?: boolean;
  actions?: ModuleAction[];
  settings?: boolean;
  customSettingsPage?: string;
  /** What an action answers, or throws. */
  execute?: (actionId: string, parameters?: unknown) => Promise<unknown>;
}

type Job = () => Promise<void>;

/** A control module that records its life cycle. */
export type FakeModule = ControlModule & {
  /**
   * These are typed as mocks so that a test can read their calls and compare the order in which
   * they ran.
   */
  initialize: Mock<Job>;
  cleanup: Mock<Job>;
  executeAction: Mock<(actionId: string, parameters?: unknown) => Promise<unknown>>;
};

/** A control module whose actions answer what they were given; its one setting "speed" takes numbers. */
export function fakeModule(id: string, options: FakeModuleOptions = {}): FakeModule {
  const module: FakeModule = {
    config: {
      id,
      name: `${id} module`,
      description: '',
      enabled: options.enabled ?? true,
      icon: '🧪',
      hasSettings: options.settings !== false,
      ...(options.customSettingsPage ? { customSettingsPage: options.customSettingsPage } : {}),
    },
    actions: options.actions ?? [button('go'), button('later', 'Not on this computer')],
    initialize: vi.fn<Job>(async () => undefined),
    cleanup: vi.fn<Job>(async () => undefined),
    // Read from the options at each call, so changing options.available later changes the answer;
    // config.enabled is copied once, when the module is made.
    isAvailable: () => options.available ?? true,
    executeAction: vi.fn(
      options.execute ?? (async (actionId: string, parameters?: unknown) => ({ ran: actionId, parameters })),
    ),
  };
  // Without settings the two methods are absent, not merely empty, which agrees with hasSettings
  // being false.
  if (options.settings === false) return module;
  // Each fake keeps its own value in this closure. getSettings builds its list anew on each call,
  // so it shows the number stored last.
  let value: SettingValue = 1;
  module.getSettings = () => [{ id: 'speed', name: 'Speed', description: '', type: 'range', value }];
  module.updateSetting = async (settingId, next) => {
    // The check comes before the assignment, so a refused update leaves the old value. A wrong
    // type, such as "5" for "speed", gets the same error as an unknown id.
    if (settingId !== 'speed' || typeof next !== 'number') throw new Error(`Unknown setting: ${settingId}`);
    value = next;
  };
  return module;
}

/** One row of a route table: the request, then the status and body it must be answered with. */
export type RouteCase = [
  name: string,
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  status: number,
  answer: unknown,
];

/**
 * Adds the modules to register and the profile to use; a test passes its own paths when it needs
 * to reach the same files as the server.
 */
export interface ServerFixtureOptions extends RemoteServerOptions {
  modules?: ControlModule[];
  paths?: Paths;
}

/** A phone server on a loopback-reachable free port, over a temporary profile, with registered fake modules. */
export async function startRemoteServer(options: ServerFixtureOptions = {}) {
  const paths = options.paths ?? tempPaths();
  const configManager = new ConfigManager(paths);
  const moduleManager = new ModuleManager(new ModuleStore(paths));
  const modules = options.modules ?? [
    fakeModule('mouse'),
    fakeModule('keyboard', { enabled: false }),
    fakeModule('power', { available: false }),
  ];
  // Registered one after another in list order, and before the server starts, so the first request
  // already finds them.
  for (const module of modules) await moduleManager.registerModule(module);
  // A security object from the caller wins; otherwise one is made over the same profile, with the
  // fake storage in place of the system's.
  const security: DirectSecurity =
    (options.security as DirectSecurity | undefined) ??
    createDirectSecurity({ paths, storage: new FakeSecureStorage() });
  // Port 0 lets the system choose a free port. The options are spread after the defaults so that a
  // caller can replace argv, appRoot or autoStart, and security comes last so that an undefined
  // one in the options cannot displace the object built above.
  const server = new RemoteServer(0, configManager, moduleManager, Date.now() - 5000, {
    argv: [],
    appRoot: paths.appRoot,
    autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
    ...options,
    security,
  });
  await server.start();
  const clients: ClientSocket[] = [];
  // The sockets are closed before the server is stopped, and the list is read only then, so
  // clients connected late in the test are included.
  onTestFinished(async () => {
    for (const client of clients) client.close();
    await server.stop();
  });
  // Read after start, because with port 0 the number is known only once the server listens.
  const port = server.getPort();
  const url = `https://127.0.0.1:${port}`;

  return {
    server,
    security,
    configManager,
    moduleManager,
    paths,
    port,
    url,
    /** An unauthenticated request. */
    http: () => request(url),
    /** A phone on the event channel; it never reconnects on its own. */
    connect(auth: object, extra: { userAgent?: string } = {}): ClientSocket {
      // Returns before the connection is up, so a listener added right away misses nothing.
      // forceNew gives each call its own connection; otherwise two phones on the same URL could
      // share one. The server's certificate is accepted unchecked.
      const client = connectClient(url, {
        auth,
        transports: ['websocket'],
        rejectUnauthorized: false,
        reconnection: false,
        forceNew: true,
        ...(extra.userAgent ? { extraHeaders: { 'user-agent': extra.userAgent } } : {}),
      });
      clients.push(client);
      return client;
    },
  };
}

/**
 * Derived from the function's result, so a field added there is known here without a second
 * declaration.
 */
export type RemoteFixture = Awaited<ReturnType<typeof startRemoteServer>>;

export interface PairedPhone {
  deviceId: string;
  token: string;
  headers: Record<string, string>;
}

/** Pairs one phone the way a phone does it: QR step, the owner's approval, poll, finish. */
export async function pairPhone(fixture: RemoteFixture, deviceName = 'Pixel 8'): Promise<PairedPhone> {
  // The id and secret go straight from the invitation into the first request, so no QR image has
  // to be read.
  const invitation = fixture.security.openPairing();
  const asked = await fixture
    .http()
    .post('/pair/qr')
    .trustLocalhost()
    .send({ id: invitation.id, secret: invitation.secret, deviceName });
  if (asked.status !== 200) throw new Error(`pairing failed: ${JSON.stringify(asked.body)}`);
  const { requestId, receipt } = asked.body as { requestId: string; receipt: string };
  // The approval is made directly on the security object and must come between the QR step and the
  // poll, which collects the device id and token.
  if (!fixture.security.approve(requestId)) throw new Error('approval failed');
  const polled = await fixture.http().post('/pair/poll').trustLocalhost().send({ requestId, receipt });
  const { deviceId, token } = polled.body as { deviceId: string; token: string };
  const finished = await fixture.http().post('/pair/finish').trustLocalhost().send({ deviceId, token });
  if (finished.status !== 200) throw new Error('finish failed');
  return { deviceId, token, headers: { 'x-zuvo-device': deviceId, authorization: `Bearer ${token}` } };
}

/** Resolves with the first time the client gets the event. */
export function next<T = unknown>(client: ClientSocket, event: string): Promise<T> {
  // Listen before causing the event: one that has already arrived is missed, and the promise then
  // stays pending, as there is no time limit here.
  return new Promise((resolve) => client.once(event, (value: T) => resolve(value)));
}

/** Every event a client receives, in order. */
export function recordEvents(client: ClientSocket): [string, unknown][] {
  // The returned array is live and keeps growing, so read it only after the events of interest
  // have come.
  const events: [string, unknown][] = [];
  client.onAny((event: string, value: unknown) => events.push([event, value]));
  return events;
}

/**
 * Checks at once and then about every 10 ms. The condition is tested before the clock, so one that
 * holds at the last check still resolves after the limit.
 */
export function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const check = (): void => {
      if (condition()) resolve();
      else if (Date.now() - start > timeoutMs) reject(new Error('condition not met in time'));
      else setTimeout(check, 10);
    };
    check();
  });
}

/** Output of curl: status line first, then the headers and body. */
export async function curl(args: string[]): Promise<{ status: number; headers: string; body: string }> {
  // The empty Expect header keeps curl from asking for a "100 Continue", whose header block would
  // come first in the output. HTTP error statuses do not reject, since curl exits with zero for
  // them; a failed connection does.
  const { stdout } = await run('curl', [
    '-k',
    '-s',
    '-S',
    '-i',
    '--max-time',
    '10',
    '-H',
    'Expect:',
    ...args,
  ]);
  // Only the first blank line separates headers from body; later ones belong to the body and are
  // put back by the join below.
  const [head = '', ...rest] = stdout.split('\r\n\r\n');
  // Becomes NaN when the output has no status line, which equals no expected status.
  const status = Number(/^HTTP\/\S+ (\d+)/.exec(head)?.[1]);
  // Names and values are both lower-cased, so compare them with lower-case text.
  return { status, headers: head.toLowerCase(), body: rest.join('\r\n\r\n') };
}
