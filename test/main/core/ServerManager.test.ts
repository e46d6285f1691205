/*
 * Takes ServerManager through building, starting and stopping with real config and module managers
 * over temporary paths, while the servers, tray, clock, exit and network interfaces are replaced.
 * setup wires it all together, and the replaced parts note their steps in the shared events array,
 * so the order of steps can be compared as one list. Printed text is read apart from that, through
 * the console spies and textOf. setup also empties events, so it must run before the steps a test
 * wants to see, and a second setup in the same test starts the list again.
 */
import fs from 'node:fs';
import type os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogsDirectory } from '../../../src/main/core/Logger.js';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule } from '../../../src/main/core/modules/types.js';
import type { Paths } from '../../../src/main/core/paths.js';
import { ServerManager, type ServerManagerParts } from '../../../src/main/core/ServerManager.js';
import type { RemoteServerLike } from '../../../src/main/core/servers.js';
import { ServiceContainer, type ServiceClass } from '../../../src/main/core/ServiceContainer.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../../helpers/paths.js';

/** The witness of everything the parts did, in order. */
let events: string[];

/**
 * port-error leaves a code in startError before rejecting, while fail rejects with startError
 * still null. The manager carries on after the first and gives up its start after the second.
 */
type Outcome = { kind: 'listen' } | { kind: 'port-error'; code: string } | { kind: 'fail'; error: Error };

/** A server whose start settles only when the test says so, so the order of starts can be seen. */
class TestServer implements RemoteServerLike {
  listening = false;
  startError: string | null = null;
  cloudDeviceId: (() => string | null) | undefined;
  /**
   * Set only once a held start is under way, so calling finishStart earlier releases nothing.
   */
  private release: (() => void) | undefined;

  constructor(
    readonly name: string,
    private port: number,
    private readonly outcome: Outcome,
    private readonly held = false,
  ) {}

  async start(): Promise<void> {
    events.push(`${this.name} start`);
    // Waits after the start event but before the outcome, so a test can see which servers have
    // begun while neither is listening yet.
    if (this.held) await new Promise<void>((resolve) => (this.release = resolve));
    if (this.outcome.kind === 'listen') {
      this.listening = true;
      events.push(`${this.name} listening`);
      return;
    }
    // Stored before the throw, so the code can already be read when the manager handles the
    // rejection.
    if (this.outcome.kind === 'port-error') this.startError = this.outcome.code;
    throw this.outcome.kind === 'fail' ? this.outcome.error : new Error(this.outcome.code);
  }

  finishStart(): void {
    this.release?.();
  }

  async stop(): Promise<void> {
    events.push(`${this.name} stop begins`);
    // The pause separates the two events. Servers stopped together give begins, begins, stopped,
    // stopped; stopped in turn they would give begins, stopped, begins, stopped.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.listening = false;
    events.push(`${this.name} stopped`);
  }

  getStartError(): string | null {
    return this.startError;
  }

  isListening(): boolean {
    return this.listening;
  }

  getPort(): number {
    return this.port;
  }

  setCloudDeviceIdProvider(provider: () => string | null): void {
    this.cloudDeviceId = provider;
  }
}

/**
 * Returns a class and not an instance, because the manager constructs the modules itself and the
 * tests check when it does so. With buildFails the constructor throws before it notes anything.
 */
function moduleClass(id: string, options: { buildFails?: boolean } = {}): ServiceClass<ControlModule> {
  return class implements ControlModule {
    config = { id, name: id, description: id, enabled: true, icon: '🧪', hasSettings: false };
    actions = [];
    constructor() {
      if (options.buildFails) throw new Error(`${id} cannot be built`);
      events.push(`build ${id}`);
    }
    async initialize() {
      // Makes initialize really asynchronous. A manager that did not wait for it would build the
      // second module before the first one's initialize event.
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`initialize ${id}`);
    }
    async cleanup() {}
    isAvailable() {
      return true;
    }
    async executeAction() {
      return null;
    }
  };
}

interface Setup {
  manager: ServerManager;
  paths: Paths;
  services: ServiceContainer;
  remote: TestServer;
  local: TestServer;
  exit: ReturnType<typeof vi.fn>;
  /**
   * The arguments the manager gave the server factories, kept by position. Tests read 0 as the
   * server's port and 3 as the start time in both; for the local server, 4 is the direct port and
   * 5 a function that reports its state.
   */
  remoteArgs: unknown[];
  localArgs: unknown[];
  warn: ReturnType<typeof vi.spyOn>;
  error: ReturnType<typeof vi.spyOn>;
  log: ReturnType<typeof vi.spyOn>;
}

/**
 * Only builds the manager; starting is left to the test. Entries in parts are spread last and so
 * replace the defaults given here.
 */
function setup(
  options: {
    remote?: Outcome;
    local?: Outcome;
    held?: boolean;
    modules?: ServiceClass<ControlModule>[];
    port?: number;
    realLogger?: boolean;
    trayFails?: boolean;
    parts?: Partial<ServerManagerParts>;
  } = {},
): Setup {
  events = [];
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const paths = tempPaths();
  // A container made for this call, so services registered by one test cannot turn up in another.
  const services = new ServiceContainer();
  const configManager = new ConfigManager(paths);
  // Must be saved before the manager is built, since that is when the port is read.
  if (options.port) configManager.updateSettings({ port: options.port });
  const moduleManager = new ModuleManager(new ModuleStore(paths));
  // The fake server gets its port here and not from the factory's arguments, so this has to equal
  // the port the manager reads from the settings.
  const remotePort = options.port ?? 41857;
  const remote = new TestServer(
    'phone server',
    remotePort,
    options.remote ?? { kind: 'listen' },
    options.held,
  );
  const local = new TestServer('owner API', 41858, options.local ?? { kind: 'listen' }, options.held);
  const remoteArgs: unknown[] = [];
  const localArgs: unknown[] = [];
  // Only notes the code. The test process lives on, and so does the code after the call, which is
  // how a second exit would be noticed.
  const exit = vi.fn((code: number) => void events.push(`exit ${code}`));
  const manager = new ServerManager({
    services,
    paths,
    configManager,
    moduleManager,
    modules: options.modules ?? [moduleClass('first'), moduleClass('second')],
    now: () => 1_000,
    createLogger: options.realLogger
      ? undefined
      : () => ({
          initialize: () => void events.push('logger initialize'),
          cleanup: async () => void events.push('logger cleanup'),
          getLogsDirectory: () => '/logs',
        }),
    createRemoteServer: (...args) => {
      remoteArgs.push(...args);
      return remote;
    },
    createLocalServer: (...args) => {
      localArgs.push(...args);
      return local;
    },
    createTray: () => ({
      initialize: async () => void events.push(options.trayFails ? 'tray failed (logged)' : 'tray shown'),
      cleanup: async () => void events.push('tray cleanup'),
    }),
    exit,
    readInterfaces: () => ({
      lo: [iface('127.0.0.1', true)],
      eth0: [iface('192.168.1.20', false), { ...iface('fe80::1', false), family: 'IPv6', scopeid: 2 }],
      wlan0: [iface('10.0.0.7', false)],
    }),
    ...options.parts,
  });
  return { manager, paths, services, remote, local, exit, remoteArgs, localArgs, warn, error, log };
}

/**
 * Fills in a whole IPv4 entry, of which the tests vary only the address and the internal flag. The
 * IPv6 entry above overrides family after the spread.
 */
function iface(address: string, internal: boolean): os.NetworkInterfaceInfo {
  return {
    address,
    internal,
    family: 'IPv4',
    netmask: '255.255.255.0',
    mac: '00:00:00:00:00:00',
    cidr: null,
  };
}

/**
 * Turns each console call into one line, with an Error reduced to its message. A label ending in a
 * colon plus new Error('x') becomes "label: x", where String would have given "label: Error: x".
 */
const textOf = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((call) => call.map((v) => (v instanceof Error ? v.message : String(v))).join(' '));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('building the server manager', () => {
  it('builds both servers from the settings, registers the phone server and starts the logs last', () => {
    const { manager, services, remote, remoteArgs, localArgs, log } = setup({ port: 5000 });

    expect(manager.REMOTE_PORT).toBe(5000);
    expect(manager.getStartTime()).toBe(1_000);
    expect(services.get('remoteServer')).toBe(remote);
    // The port is read once, now: a later change takes effect at the next start.
    expect([remoteArgs[0], remoteArgs[3]]).toEqual([5000, 1_000]);
    // The owner API keeps 41858 whatever the setting says; the configured 5000 reaches it only as
    // the direct port to report.
    expect([localArgs[0], localArgs[3], localArgs[4]]).toEqual([41858, 1_000, 5000]);
    // Building starts nothing but the logs: no module is built and no server is started.
    expect(events).toEqual(['logger initialize']);
    expect(textOf(log)).toEqual(['📝 Logging initialized - logs will be saved to: /logs']);
  });

  it("reports the phone server's port state to the owner API", async () => {
    const held = setup({ remote: { kind: 'port-error', code: 'DIRECT_PORT_IN_USE:41857' } });
    const directError = held.localArgs[5] as () => string | null;
    // The function is asked afresh each time. Before the start there is no code, so the general
    // FAILED one is given; after a failed start it is the server's own code, and once the server
    // listens it is null.
    expect(directError()).toBe('DIRECT_PORT_FAILED:41857');
    await held.manager.start();
    expect(directError()).toBe('DIRECT_PORT_IN_USE:41857');

    const fine = setup();
    await fine.manager.start();
    expect((fine.localArgs[5] as () => string | null)()).toBeNull();
  });
});

describe('starting', () => {
  it('registers the modules one after the other, starts both servers together, then shows the tray', async () => {
    const { manager, remote, local, log } = setup({ held: true });
    const started = manager.start(() => void events.push('serving'));
    // start cannot be awaited while both servers are held, so the test polls. Were the servers
    // started one after the other, the owner API would wait for the held phone server and this
    // would time out.
    await vi.waitFor(() => expect(events).toContain('owner API start'));
    // The first event is the logger's, from building.
    expect(events.slice(1)).toEqual([
      'build first',
      'initialize first',
      'build second',
      'initialize second',
      'phone server start',
      'owner API start',
    ]);
    // The servers are released in the opposite order to their start, so the manager must not rely
    // on the phone server being ready first.
    local.finishStart();
    remote.finishStart();
    await started;

    // What follows phones being served (the browser's start) begins before the tray is shown.
    expect(events.slice(-2)).toEqual(['serving', 'tray shown']);
    expect(manager.getRemotePort()).toBe(41857);
    // The first line was printed while building, about the log directory.
    expect(textOf(log).slice(1)).toEqual([
      '🚀 Starting Zuvo Remote Service...',
      '═'.repeat(39),
      'Module first initialized successfully',
      'Module second initialized successfully',
      '✅ All modules registered successfully',
      '📋 Local Configuration: http://localhost:41858/local',
      '📱 Direct transport: https://localhost:41857',
      // The addresses phones on the network use, as the pairing offers give them.
      '📱 Phone address: https://192.168.1.20:41857',
      '📱 Phone address: https://10.0.0.7:41857',
      '✅ Zuvo Remote Service initialized; check direct availability in owner UI.',
    ]);
    expect(manager.getUnavailable()).toEqual([]);
  });

  it('says so when the computer has no network address for phones', async () => {
    // Leaves only the loopback interface, so there is no address to offer. The localhost line is
    // printed all the same.
    const { manager, log } = setup({ parts: { readInterfaces: () => ({ lo: [iface('127.0.0.1', true)] }) } });
    await manager.start();
    expect(textOf(log).filter((line) => line.startsWith('📱'))).toEqual([
      '📱 Direct transport: https://localhost:41857',
      '📱 No network address besides the loopback one: phones can reach this computer once it joins a network.',
    ]);
  });

  it('leaves a module that cannot be built, and all after it, unregistered, and starts anyway', async () => {
    // A constructor that throws ends the registration of the rest, unlike a failing initialize,
    // which ModuleManager logs and passes over. The servers and the tray follow even so.
    const { manager, error } = setup({
      modules: [moduleClass('first'), moduleClass('broken', { buildFails: true }), moduleClass('third')],
    });
    await manager.start();

    expect(events).not.toContain('build third');
    expect(events).toContain('tray shown');
    expect(textOf(error)).toEqual(['❌ Failed to register modules: broken cannot be built']);
  });

  // Each code is a name and a port joined by a colon. The invalid row carries 41858 while the
  // setting is still 41857, so the port in the message has to be taken from the code. 41858 is the
  // owner API's own port.
  it.each([
    ['in use', 'DIRECT_PORT_IN_USE:41857', 'port 41857 is in use by another program'],
    ['refused', 'DIRECT_PORT_DENIED:41857', 'the system does not allow listening on port 41857'],
    [
      'invalid',
      'DIRECT_PORT_INVALID:41858',
      'port 41858 cannot be the direct port (change it in the settings)',
    ],
    ['unusable', 'DIRECT_PORT_FAILED:41857', 'the phone server cannot listen on port 41857'],
  ])(
    'runs on without direct control when the direct port is %s, and says why',
    async (_case, code, reason) => {
      const { manager, warn, log } = setup({ remote: { kind: 'port-error', code } });
      await manager.start();

      // The sentence is for the reader, and the bare code stays beside it in brackets.
      // getUnavailable gives the same reason without the code.
      expect(textOf(warn)).toEqual([`⚠️ Phones cannot connect: ${reason}. [${code}]`]);
      expect(manager.getUnavailable()).toEqual([`phones cannot connect (${reason})`]);
      expect(events).toContain('tray shown');
      // No address may be offered and no success announced while phones cannot connect.
      expect(textOf(log).some((line) => line.startsWith('📱') || line.includes('Service initialized'))).toBe(
        false,
      );
      expect(() => manager.getRemotePort()).toThrow(new Error(code));
    },
  );

  it('runs on without the owner API when its port is taken', async () => {
    const message = 'Owner UI port 41858 unavailable (EADDRINUSE). Close the other instance and restart.';
    const { manager, local, warn, log } = setup({ local: { kind: 'port-error', code: message } });
    await manager.start();

    expect(local.listening).toBe(false);
    // The owner API's message is printed as it stands, while the phone server's code is first
    // turned into a sentence.
    expect(textOf(warn)).toEqual([message]);
    expect(manager.getUnavailable()).toEqual(['the owner API on port 41858 is not running']);
    expect(textOf(log)).toContain('📱 Direct transport: https://localhost:41857');
    // Direct control works here, yet the closing success line still stays out, because one of the
    // two servers is missing.
    expect(textOf(log).some((line) => line.includes('Service initialized'))).toBe(false);
    expect(events).toContain('tray shown');
  });

  it('fails the start when the pairing identity cannot be opened, and never shows the tray', async () => {
    const identity = new Error('Cannot unlock direct identity.');
    const { manager, error } = setup({ remote: { kind: 'fail', error: identity } });
    // The server left no start error behind, so the manager treats this as fatal. It logs the
    // message and passes the same error object on.
    await expect(manager.start()).rejects.toBe(identity);

    expect(textOf(error)).toEqual(['❌ Failed to start servers: Cannot unlock direct identity.']);
    expect(events).not.toContain('tray shown');
  });

  it('answers the direct port as failed while the phone server does not listen', () => {
    const { manager } = setup();
    // Nothing has been started, so there is no code from the server and the manager makes the
    // general one with the port added.
    expect(() => manager.getRemotePort()).toThrow(new Error('DIRECT_PORT_FAILED:41857'));
  });
});

describe('stopping', () => {
  it('closes both servers together, then the tray and the logs, and ends the process once with 0', async () => {
    const { manager, exit, log } = setup();
    await manager.start();
    // Drops the steps of building and starting, so the list below is the whole shutdown.
    events.length = 0;
    log.mockClear();

    const first = manager.stop();
    // Called while the first stop is still running. It has to join that one, as a second run would
    // repeat the events and the exit.
    const second = manager.stop();
    await Promise.all([first, second]);

    expect(exit).toHaveBeenCalledTimes(1);
    // The logs close after the servers and the tray, so whatever those print while closing can
    // still be written.
    expect(events).toEqual([
      'phone server stop begins',
      'owner API stop begins',
      'phone server stopped',
      'owner API stopped',
      'tray cleanup',
      'logger cleanup',
      'exit 0',
    ]);
    expect(textOf(log)).toEqual([
      '🛑 Shutting down Zuvo Remote Service...',
      '✅ Zuvo Remote Service stopped successfully',
    ]);
  });

  it('ends with 1 when stopping fails', async () => {
    const { manager, remote, exit, error } = setup();
    // Replaces the method on this one instance. The failure must neither reject stop nor keep the
    // process from ending.
    remote.stop = async () => {
      throw new Error('socket will not close');
    };
    await manager.stop();
    expect(textOf(error)).toEqual(['❌ Error during shutdown: socket will not close']);
    expect(exit).toHaveBeenCalledWith(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('after a failure of the service stops in order all the same and ends with 1, also when a stop was under way', async () => {
    // The second pass has an ordinary stop under way when the failure arrives. The shutdown is not
    // run anew, but its exit code must still change from 0 to 1.
    for (const stopFirst of [false, true]) {
      events.length = 0;
      const { manager, exit } = setup();
      await manager.start();
      const first = stopFirst ? manager.stop() : undefined;
      // In the first pass first is undefined, which Promise.all accepts as a value that is already
      // settled.
      await Promise.all([first, manager.stop(true)]);
      expect(events).toContain('tray cleanup');
      expect(events.at(-1)).toBe('exit 1');
      expect(exit).toHaveBeenCalledTimes(1);
    }
  });

  it('lets the updater stop the service without ending the process, and a later stop ends it', async () => {
    const { manager, exit } = setup();
    // Resolves with the code the process would have ended with and leaves the ending to the
    // caller.
    await expect(manager.shutDown()).resolves.toBe(0);
    expect(exit).not.toHaveBeenCalled();
    await manager.stop();
    // The later stop finds the work already done: the tray is not cleaned up again, and only the
    // exit remains.
    expect(events.filter((event) => event === 'tray cleanup')).toHaveLength(1);
    expect(exit).toHaveBeenCalledWith(0);
  });

  it('has written every line up to the end of the logs to the file when the process ends', async () => {
    // No logger factory is passed here, so the manager uses its own logger, which writes real
    // files under the paths.
    const { manager, paths } = setup({ realLogger: true });
    await manager.start();
    await manager.stop();

    const dir = getLogsDirectory(paths);
    // Looked up by its prefix, since the rest of the name is not known to the test.
    const file = fs.readdirSync(dir).find((name) => name.startsWith('app-'));
    const lines = fs.readFileSync(path.join(dir, file!), 'utf8').trimEnd().split('\n');
    expect(lines[0]).toMatch(/\[INFO\] Logger initialized - console output will be duplicated to file$/);
    expect(lines.at(-1)).toMatch(/\[INFO\] 🛑 Shutting down Zuvo Remote Service\.\.\.$/);
    // The closing success message is printed after the logs have been closed, so it reaches the
    // console but not the file. The shutting-down line is thus the last one to be found there.
    expect(lines.join('\n')).not.toContain('stopped successfully');
  });
});
