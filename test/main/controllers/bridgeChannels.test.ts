/*
 * Sends requests to the owner page's channels and checks what comes back and what changed in the
 * stores, the phone server and the windows. A request passes the sender check and the bounds
 * check, then reaches a controller, whose result or failure returns as an ApiResult;
 * "lighting:action" goes to its module instead, returns the bare result and rejects on failure.
 * bridgeService builds the whole arrangement anew for a test, and its invoke helper speaks as the
 * owner window. Console output is collected in the shared `lines`, which tests search for the
 * expected log entries.
 */
import { AUTO_START_ONLY_ON_WINDOWS } from '../../../src/main/controllers/AutoStartManager.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { registeredOwnerWindow } from '../../../src/main/core/ownerWindow.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../../../src/main/core/tokens.js';
import type { ApiResult } from '../../../src/main/core/types.js';
import type { SettingDefinition } from '../../../src/main/core/modules/types.js';
import type { SystemStatus } from '../../../src/main/direct/status.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { AutoUpdaterService } from '../../../src/main/controllers/AutoUpdaterService.js';
import { ClientsController } from '../../../src/main/controllers/ClientsController.js';
import { DeviceVerificationController } from '../../../src/main/controllers/DeviceVerificationController.js';
import {
  IPCController,
  type ControllerFactories,
  type RemoteAccessOperations,
} from '../../../src/main/controllers/IPCController.js';
import { ModuleController } from '../../../src/main/controllers/ModuleController.js';
import { REQUEST_TOO_COMPLEX, setupIPCHandlers } from '../../../src/main/controllers/setupIPCHandlers.js';
import { SystemController } from '../../../src/main/controllers/SystemController.js';
import { UpdaterController } from '../../../src/main/controllers/UpdaterController.js';
import { WindowController } from '../../../src/main/controllers/WindowController.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';
import { SHELL_TOKEN, type ChannelSender } from '../../../src/platform/shell/index.js';
import { FakeUpdateClient } from '../../../src/platform/updater/fake.js';
import {
  fakeModule,
  pairPhone,
  startRemoteServer,
  waitFor,
  type FakeModule,
} from '../direct/serverFixture.js';

// The service side of the owner page's channels: the real controllers over real stores on a temporary
// HOME and a real phone server on a free port, registered on the shell's in-memory double, which sends
// requests as the owner page (or another page) would.

/** The controller channels, in the order they are registered. */
const CONTROLLER_CHANNELS = [
  'system:getStatus',
  'system:getSettings',
  'system:updateSettings',
  'system:getAutoStartStatus',
  'system:setAutoStartStatus',
  'modules:getModules',
  'modules:getEnabledModules',
  'modules:toggleModule',
  'modules:getModuleSettings',
  'modules:updateModuleSetting',
  'modules:resetModuleSettings',
  'modules:getModuleActions',
  'modules:getAllEnabledActions',
  'remote:generateQRCode',
  'remote:closePairing',
  'remote:rotateDirectKey',
  'remote:getNetworkInterfaces',
  'remote:getRemoteAccessUrls',
  'clients:getConnectedClients',
  'clients:disconnectClient',
  'window:minimize',
  'window:maximize',
  'window:hide',
  'window:isMaximized',
  'updater:checkForUpdates',
  'updater:downloadAndInstall',
  'updater:getUpdateStatus',
  'device-verification:getPendingRequests',
  'device-verification:getVerifiedDevices',
  'device-verification:approve',
  'device-verification:reject',
  'device-verification:removeDevice',
];

/**
 * Holds one entry per console call, emptied before each test. Arguments are joined with spaces and
 * an Error is reduced to its message, so a prefix "IPC Error in x:" followed by an Error
 * "Untrusted renderer" becomes "IPC Error in x: Untrusted renderer".
 */
let lines: { level: string; text: string }[];
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) =>
        void lines.push({
          level,
          text: args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '),
        }),
    );
  }
});
afterEach(() => vi.restoreAllMocks());

/** A module whose two settings name their defaults; it refuses the value "refused". */
function moduleWithDefaults(id: string): FakeModule & { values: Record<string, unknown> } {
  const module = fakeModule(id) as FakeModule & { values: Record<string, unknown> };
  // The three settings cover the three outcomes of a reset: speed goes from 3 to its default 1,
  // mode has a default that updateSetting refuses, and size names no default at all.
  module.values = { speed: 3, mode: 'fast', size: 7 };
  // A function rather than a fixed list, so each read shows the current values and a change made
  // by updateSetting is visible in the next answer.
  const settings = (): SettingDefinition[] => [
    {
      id: 'speed',
      name: 'Speed',
      description: '',
      type: 'range',
      value: module.values.speed as number,
      defaultValue: 1,
    },
    {
      id: 'mode',
      name: 'Mode',
      description: '',
      type: 'select',
      value: module.values.mode as string,
      defaultValue: 'refused',
    },
    { id: 'size', name: 'Size', description: '', type: 'number', value: module.values.size as number },
  ];
  module.getSettings = settings;
  // Throws before writing, so a refused value leaves the earlier one in place. The reset test
  // relies on this when it expects mode to remain "fast".
  module.updateSetting = async (settingId, value) => {
    if (value === 'refused') throw new Error('Invalid value');
    module.values[settingId] = value;
  };
  return module;
}

/**
 * Builds a full service for one test. `controllers` replaces single factories, for example to put
 * a failing system controller behind the real channels; `withOwner: false` creates the owner
 * window but leaves it unregistered.
 */
async function bridgeService(
  options: { controllers?: Partial<ControllerFactories>; withOwner?: boolean } = {},
) {
  const lighting = fakeModule('lighting', { settings: false });
  const withDefaults = moduleWithDefaults('hotkey');
  // The mix and order of modules carry many expectations below: mouse, hotkey and lighting are on,
  // keyboard is available but off, and power is not available. Answers list modules in this order,
  // so inserting or moving one changes several tests.
  const fixture = await startRemoteServer({
    modules: [
      fakeModule('mouse'),
      fakeModule('keyboard', { enabled: false }),
      fakeModule('power', { available: false }),
      withDefaults,
      lighting,
    ],
  });
  const { paths } = fixture;
  const shell = new FakeShell({ version: '2.3.4' });
  const services = new ServiceContainer();
  services.registerValue(SHELL_TOKEN, shell);
  const owner = (await shell.createWindow({
    title: 'Zuvo Remote',
    channels: true,
    closeBehavior: 'hide',
  })) as FakeWindow;
  // Registration is what makes this window the owner. Left out, the window still exists and can
  // send requests, but the sender check has nothing to match it with.
  if (options.withOwner !== false) services.registerValue(MAIN_WINDOW_TOKEN, owner);
  // Also created with channels, so a refusal of this window comes from the sender check and not
  // from a window that lacks them.
  const other = (await shell.createWindow({ title: 'Other', channels: true })) as FakeWindow;
  const updateClient = new FakeUpdateClient();
  // Each entry is the operation's name followed by the argument it got, if it takes one. The two
  // read operations further down answer without recording, so an empty list speaks for the first
  // three alone.
  const remoteCalls: unknown[][] = [];
  const remoteAccess: RemoteAccessOperations = {
    // The comma expression first records the call and then yields the answer, which keeps each
    // stub a single expression.
    generateQRCode: async (simplified) => (
      remoteCalls.push(['generateQRCode', simplified]),
      { success: true }
    ),
    closePairing: () => (remoteCalls.push(['closePairing']), { success: true }),
    rotateDirectKey: async () => (remoteCalls.push(['rotateDirectKey']), { success: true }),
    getNetworkInterfaces: () => ({ success: true, data: [] }),
    getRemoteAccessUrls: () => ({ success: true, data: [] }),
  };
  // Fixed once: read anew at every call, the clock could tick between the two readings of a status.
  const startTime = Date.now() - 5000;
  // Takes factories, not finished controllers. The test's own factories are spread in last and
  // therefore win over the defaults given before them.
  const ipc = new IPCController({
    system: () =>
      new SystemController(
        fixture.configManager,
        { getStartTime: () => startTime },
        new AutoStartManager(new SystemCommandRunner(), paths),
      ),
    module: () => new ModuleController(fixture.moduleManager),
    remoteAccess: () => remoteAccess,
    clients: () => new ClientsController(fixture.server),
    // Passes a lookup instead of the window. Building the controller thus needs no registered
    // owner, and a missing one shows up when an operation runs.
    window: () => new WindowController(() => services.get(MAIN_WINDOW_TOKEN)),
    updater: () =>
      new UpdaterController(
        shell,
        paths,
        () => new AutoUpdaterService(shell, paths, updateClient, (k) => k, services),
      ),
    deviceVerification: () => new DeviceVerificationController(fixture.server, services),
    ...options.controllers,
  });
  setupIPCHandlers({
    shell,
    ipcController: ipc,
    moduleManager: fixture.moduleManager,
    // Handed over as a function as well, so the question of who owns the page is put to the
    // container when it is asked and not settled at registration.
    getOwnerWindow: () => registeredOwnerWindow(services),
  });
  return {
    ...fixture,
    shell,
    owner,
    other,
    services,
    ipc,
    lighting,
    withDefaults,
    remoteCalls,
    /** A request from the owner window's top-level page. */
    invoke: <T = unknown>(channel: string, ...args: unknown[]) =>
      shell.invoke(channel, owner, ...args) as Promise<ApiResult<T>>,
  };
}

describe('registration', () => {
  it('registers "lighting:action" and the 32 controller channels in their order, and says so', async () => {
    const service = await bridgeService();
    // This comparison depends on order. A new controller channel has to be added to
    // CONTROLLER_CHANNELS at its place, and the number in the log text below has to grow with it.
    expect(Object.keys(service.ipc.getIPCMethods())).toEqual(CONTROLLER_CHANNELS);
    // "lighting:action" is registered beside the table, not in it. That is why 33 handlers exist
    // here while the log speaks of 32.
    for (const channel of ['lighting:action', ...CONTROLLER_CHANNELS]) {
      expect(service.shell.hasHandler(channel), channel).toBe(true);
    }
    expect(lines.map((l) => l.text)).toEqual(
      expect.arrayContaining(['🔧 Setting up IPC handlers...', '✅ Registered 32 IPC handlers']),
    );
  });

  // A missing table is logged as an error and does not throw, and the lighting handler is still
  // installed, since it depends on the module manager alone.
  it('without a controller table registers only "lighting:action"', () => {
    const shell = new FakeShell();
    setupIPCHandlers({ shell, ipcController: null, moduleManager: { executeAction: async () => ({}) } });
    expect(shell.hasHandler('lighting:action')).toBe(true);
    expect(shell.hasHandler('system:getStatus')).toBe(false);
    expect(lines).toContainEqual({ level: 'error', text: '❌ IPC Controller not initialized' });
  });
});

describe('the sender check', () => {
  // The windows exist only once a service is built, so each row holds a function that derives its
  // sender from that service. The first row has the right window but the wrong frame, which shows
  // that the window alone is not enough.
  const senders: [string, (s: Awaited<ReturnType<typeof bridgeService>>) => ChannelSender][] = [
    ['an iframe of the owner page', (s) => s.shell.senderOf(s.owner, { isTopFrame: false })],
    ['another window', (s) => s.shell.senderOf(s.other)],
    ['a page of no known window', (s) => s.shell.senderOf(null)],
  ];

  it.each(senders)('refuses %s on every channel, and nothing is done', async (_name, from) => {
    const service = await bridgeService();
    const sender = from(service);
    for (const channel of CONTROLLER_CHANNELS) {
      // Mouse starts enabled, so a request that slipped past the check would switch it off, and
      // the check of its config after the loop would notice.
      const args = channel === 'modules:toggleModule' ? ['mouse', false] : [];
      // Controller channels report the refusal as a resolved ApiResult. "lighting:action" has no
      // such envelope, so the same refusal arrives there as a rejection.
      await expect(service.shell.invoke(channel, sender, ...args), channel).resolves.toEqual({
        success: false,
        error: 'Untrusted renderer',
      });
      expect(lines).toContainEqual({ level: 'error', text: `IPC Error in ${channel}: Untrusted renderer` });
    }
    await expect(service.shell.invoke('lighting:action', sender, 'get-lighting-state')).rejects.toThrow(
      /^Untrusted renderer$/,
    );
    expect(service.moduleManager.getModule('mouse')?.config.enabled).toBe(true);
    expect(service.owner.operations).not.toContain('hide');
    expect(service.lighting.executeAction).not.toHaveBeenCalled();
    expect(service.remoteCalls).toEqual([]);
  });

  it('trusts nobody before the owner window exists, or once it is destroyed', async () => {
    const early = await bridgeService({ withOwner: false });
    await expect(early.invoke('system:getSettings')).resolves.toEqual({
      success: false,
      error: 'Untrusted renderer',
    });

    const late = await bridgeService();
    // Being the registered window does not suffice once it is destroyed: a request in its name is
    // refused like one from a stranger.
    await late.owner.destroy();
    await expect(late.shell.invoke('modules:getModules', late.shell.senderOf(late.owner))).resolves.toEqual({
      success: false,
      error: 'Untrusted renderer',
    });
  });
});

describe('system:', () => {
  it('getStatus counts the connected phones and lists the active modules', async () => {
    const service = await bridgeService();
    // Active means available and switched on, so keyboard (off) and power (not available) are
    // missing from the three names.
    const before = await service.invoke<SystemStatus<number>>('system:getStatus');
    expect(before).toMatchObject({
      success: true,
      data: { connectedClients: 0, activeModules: ['mouse', 'hotkey', 'lighting'] },
    });
    // The start time was set 5000 ms before the service was built, which gives the uptime a lower
    // bound without fixing an exact value.
    expect(before.data!.uptime).toBeGreaterThanOrEqual(5000);
    expect(Array.isArray(before.data!.networkInterfaces)).toBe(true);

    const phone = await pairPhone(service);
    const client = service.connect({ deviceId: phone.deviceId, token: phone.token });
    // The phone is counted after the server has accepted it. Receiving its first "modules-updated"
    // marks that moment; asking for the status earlier could still give 0.
    await new Promise((resolve) => client.once('modules-updated', resolve));
    const during = await service.invoke<SystemStatus<number>>('system:getStatus');
    expect(during.data!.connectedClients).toBe(1);

    client.disconnect();
    // The client's disconnect returns before the server has noticed it, so the test polls the
    // server's own list before it expects 0 again.
    await waitFor(() => service.server.getSocketManager().getConnectedClients().length === 0);
    expect((await service.invoke<SystemStatus<number>>('system:getStatus')).data!.connectedClients).toBe(0);
  });

  it('updateSettings refuses the owner API port, and any refused update writes no field', async () => {
    const service = await bridgeService();
    // Opens a new ConfigManager over the same paths at each call, so the comparison is with what
    // was written to storage and not with values held in the running service's memory.
    const stored = () => new ConfigManager(service.paths).getSettings();
    const before = stored();
    // The second update pairs an acceptable name with the refused port. Were fields checked and
    // written one by one, "Changed" could be stored before the port failed.
    for (const settings of [{ port: 41858 }, { serverName: 'Changed', port: 41858 }]) {
      await expect(service.invoke('system:updateSettings', settings)).resolves.toEqual({
        success: false,
        error: 'DIRECT_PORT_INVALID:41858',
      });
    }
    await expect(service.invoke('system:updateSettings', { serverName: '' })).resolves.toMatchObject({
      success: false,
    });
    // Text, null and an array are no settings record. They must be refused as a whole, not read as
    // an update without fields that succeeds.
    for (const settings of ['port', null, [41900]]) {
      await expect(service.invoke('system:updateSettings', settings)).resolves.toMatchObject({
        success: false,
      });
    }
    expect(stored()).toEqual(before);
  });

  it('updateSettings writes the given fields and answers the settings as stored', async () => {
    const service = await bridgeService();
    // Two of the four fields do not take effect, yet the update succeeds: the password is stored
    // as empty text and device verification stays on. A caller learns this from the returned
    // settings, which equal the stored ones.
    const answer = await service.invoke('system:updateSettings', {
      port: 41900,
      serverName: 'Desk',
      authPassword: 'secret',
      requireDeviceVerification: false,
    });
    const stored = new ConfigManager(service.paths).getSettings();
    expect(answer).toEqual({ success: true, data: stored });
    expect(stored).toMatchObject({
      port: 41900,
      serverName: 'Desk',
      authPassword: '',
      requireDeviceVerification: true,
    });
    await expect(service.invoke('system:getSettings')).resolves.toEqual({ success: true, data: stored });
  });

  it('the start at sign-in cannot be switched on here: the answer keeps it off and the setting stays', async () => {
    const service = await bridgeService();
    await expect(service.invoke('system:getAutoStartStatus')).resolves.toEqual({
      success: true,
      data: { enabled: false, unsupported: true },
    });
    // The refusal carries the actual state along with the error, so a switch on the page can
    // return to "off" without a second request.
    await expect(service.invoke('system:setAutoStartStatus', true)).resolves.toEqual({
      success: false,
      error: AUTO_START_ONLY_ON_WINDOWS,
      data: { enabled: false, unsupported: true },
    });
    // The general settings update must not be a way around the refusal above. It fails with the
    // same text, and the stored setting stays false.
    await expect(service.invoke('system:updateSettings', { autoStart: true })).resolves.toEqual({
      success: false,
      error: AUTO_START_ONLY_ON_WINDOWS,
    });
    expect(new ConfigManager(service.paths).getSettings().autoStart).toBe(false);
  });
});

describe('modules:', () => {
  it('toggleModule answers the requested state, or its opposite and no error when the registry refuses', async () => {
    const service = await bridgeService();
    // On a refusal `enabled` is the opposite of what was asked, worked out from the request:
    // asking true for the unknown "nope" gives false, although there is no module whose state
    // could be read.
    await expect(service.invoke('modules:toggleModule', 'nope', true)).resolves.toEqual({
      success: false,
      data: { moduleId: 'nope', enabled: false },
    });
    await expect(service.invoke('modules:toggleModule', 'power', true)).resolves.toEqual({
      success: false,
      data: { moduleId: 'power', enabled: false },
    });
    await expect(service.invoke('modules:toggleModule', 'keyboard', true)).resolves.toEqual({
      success: true,
      data: { moduleId: 'keyboard', enabled: true },
    });
    await expect(service.invoke('modules:toggleModule', 'mouse', false)).resolves.toEqual({
      success: true,
      data: { moduleId: 'mouse', enabled: false },
    });
    // A separate store over the same paths shows that both toggles were saved and not merely
    // applied to the running modules.
    const store = new ModuleStore(service.paths);
    expect([store.getModuleConfig('keyboard')?.enabled, store.getModuleConfig('mouse')?.enabled]).toEqual([
      true,
      false,
    ]);
    const ids = (answer: ApiResult) => (answer.data as { id: string }[]).map((m) => m.id);
    // Power is absent because it is not available, while mouse is still listed although it was
    // just switched off. The second list below drops mouse too, and keyboard keeps its place
    // instead of moving to the end.
    expect(ids(await service.invoke('modules:getModules'))).toEqual([
      'mouse',
      'keyboard',
      'hotkey',
      'lighting',
    ]);
    expect(ids(await service.invoke('modules:getEnabledModules'))).toEqual([
      'keyboard',
      'hotkey',
      'lighting',
    ]);
  });

  it('reads settings also of a module that is off, and actions only of one that is on', async () => {
    const service = await bridgeService();
    // An answer without data also becomes an empty list here, so the empty results below say that
    // no settings came back, not whether the request succeeded.
    const settingIds = async (id: string) =>
      ((await service.invoke<SettingDefinition[]>('modules:getModuleSettings', id)).data ?? []).map(
        (s) => s.id,
      );
    expect(await settingIds('keyboard')).toEqual(['speed']);
    expect(await settingIds('power')).toEqual([]);
    // On a plain object this key leads to the prototype instead of to nothing. As a module id it
    // has to count as unknown like any other unused name.
    expect(await settingIds('__proto__')).toEqual([]);
    await expect(service.invoke('modules:getModuleActions', 'keyboard')).resolves.toEqual({
      success: true,
      data: [],
    });
    expect((await service.invoke<unknown[]>('modules:getModuleActions', 'mouse')).data).toHaveLength(2);
    const all = (await service.invoke<{ moduleId: string }[]>('modules:getAllEnabledActions')).data!;
    expect(all.map((entry) => entry.moduleId)).toEqual(['mouse', 'hotkey', 'lighting']);
  });

  it('updateModuleSetting echoes the request; a refusal carries no error', async () => {
    const service = await bridgeService();
    await expect(service.invoke('modules:updateModuleSetting', 'mouse', 'speed', 2)).resolves.toEqual({
      success: true,
      data: { moduleId: 'mouse', settingId: 'speed', value: 2 },
    });
    // The refused value is echoed too, so `data` never proves that something was stored; `success`
    // does. toEqual treats an undefined property as absent, so the missing error may be either.
    await expect(service.invoke('modules:updateModuleSetting', 'mouse', 'speed', 'fast')).resolves.toEqual({
      success: false,
      data: { moduleId: 'mouse', settingId: 'speed', value: 'fast' },
    });
  });

  // resetCount counts defaults that were accepted, totalSettings the settings the module lists.
  // For hotkey that is 1 of 3: speed is reset, mode's default is refused, size has none. A refused
  // default does not fail the whole reset, and an unavailable module counts as having nothing to
  // reset.
  it.each([
    ['an unknown module', 'nope', { success: false, error: 'Module not found' }],
    [
      'an unavailable module',
      'power',
      { success: true, data: { moduleId: 'power', resetCount: 0, totalSettings: 0 } },
    ],
    [
      'a module without default values',
      'mouse',
      { success: true, data: { moduleId: 'mouse', resetCount: 0, totalSettings: 1 } },
    ],
    [
      'a module with default values, one refused',
      'hotkey',
      { success: true, data: { moduleId: 'hotkey', resetCount: 1, totalSettings: 3 } },
    ],
  ])('resetModuleSettings of %s', async (_name, moduleId, expected) => {
    const service = await bridgeService();
    await expect(service.invoke('modules:resetModuleSettings', moduleId)).resolves.toEqual(expected);
    // Checked in all four cases, so resetting another module is also shown to leave hotkey's
    // values alone.
    expect(service.withDefaults.values).toEqual(
      moduleId === 'hotkey' ? { speed: 1, mode: 'fast', size: 7 } : { speed: 3, mode: 'fast', size: 7 },
    );
  });
});

describe('clients:', () => {
  it('disconnectClient drops a live phone, which keeps its pairing', async () => {
    const service = await bridgeService();
    const phone = await pairPhone(service);
    const client = service.connect({ deviceId: phone.deviceId, token: phone.token });
    await new Promise((resolve) => client.once('modules-updated', resolve));
    // Read while connected, because a socket.io client loses its id on disconnect. This id names
    // the connection and is what disconnectClient takes; the deviceId names the paired phone and
    // outlives it.
    const id = client.id!;
    const listed = await service.invoke<{ id: string; deviceId: string }[]>('clients:getConnectedClients');
    expect(listed.data!.map((c) => [c.id, c.deviceId])).toEqual([[id, phone.deviceId]]);

    // The listener is attached before the request, or the event could pass unheard. "io server
    // disconnect" is the reason socket.io gives when the server ended the connection, as opposed
    // to a network failure.
    const reason = new Promise((resolve) => client.once('disconnect', resolve));
    await expect(service.invoke('clients:disconnectClient', id)).resolves.toEqual({
      success: true,
      data: { clientId: id },
    });
    expect(await reason).toBe('io server disconnect');
    expect(lines).toContainEqual({ level: 'log', text: `Manually disconnected client: ${id}` });
    await waitFor(() => service.server.getSocketManager().getConnectedClients().length === 0);
    // Dropping a connection is not a revocation: the phone stays in the verified list and can
    // connect again with the same token.
    expect(service.security.getVerifiedDevices().map((d) => d.deviceId)).toEqual([phone.deviceId]);
  });

  it('disconnectClient of an id no connection has fails with its text', async () => {
    const service = await bridgeService();
    await expect(service.invoke('clients:disconnectClient', 'nope')).resolves.toEqual({
      success: false,
      error: 'Client with ID nope not found',
    });
  });
});

describe('window:', () => {
  // One channel serves both directions: the first call maximizes and the second restores, so the
  // page has to ask isMaximized to know which state it is in.
  it('maximize twice leaves the window as it was; isMaximized tells; hide only hides', async () => {
    const service = await bridgeService();
    await expect(service.invoke('window:maximize')).resolves.toEqual({ success: true });
    await expect(service.invoke('window:isMaximized')).resolves.toEqual({ success: true, data: true });
    await service.invoke('window:maximize');
    await expect(service.invoke('window:isMaximized')).resolves.toEqual({ success: true, data: false });
    await expect(service.invoke('window:minimize')).resolves.toEqual({ success: true });
    expect(service.owner.minimized).toBe(true);
    await expect(service.invoke('window:hide')).resolves.toEqual({ success: true });
    // Hidden but not destroyed. A destroyed owner window would make the sender check refuse the
    // page from then on.
    expect([service.owner.isVisible(), service.owner.isDestroyed()]).toEqual([false, false]);
  });

  it('a missing or destroyed window is logged and answered as a failure', async () => {
    // Calls the controller directly, without the channel wrapper. The failure is therefore caught
    // and logged by the controller itself, with its own line for each operation instead of "IPC
    // Error in ...".
    const missing = new WindowController(() => new ServiceContainer().get(MAIN_WINDOW_TOKEN));
    await expect(missing.minimize()).resolves.toEqual({
      success: false,
      error: 'No provider for "mainWindow"',
    });
    expect(lines).toContainEqual({
      level: 'error',
      text: 'Failed to minimize window: No provider for "mainWindow"',
    });

    const window = await new FakeShell().createWindow({ title: 'Zuvo Remote' });
    await window.destroy();
    const gone = new WindowController(() => window);
    // `as const` keeps the operation names as literal types, which lets gone[operation] be checked
    // as a method of the controller.
    for (const [operation, line] of [
      ['maximize', 'Failed to maximize/unmaximize window:'],
      ['hide', 'Failed to hide window:'],
      ['isMaximized', 'Failed to get window maximized state:'],
    ] as const) {
      await expect(gone[operation]()).resolves.toEqual({ success: false, error: 'Window is destroyed' });
      expect(lines).toContainEqual({ level: 'error', text: `${line} Window is destroyed` });
    }
  });
});

describe('lighting:action', () => {
  it('runs the three lighting actions on the module, parameters an empty record when absent', async () => {
    const service = await bridgeService();
    // The answer is the module's own result, without success or data around it, unlike on the
    // controller channels. An omitted parameter argument reaches the module as {}.
    await expect(
      service.shell.invoke('lighting:action', service.owner, 'get-lighting-state'),
    ).resolves.toEqual({
      ran: 'get-lighting-state',
      parameters: {},
    });
    const selection = { displayIds: ['1'], mode: 'color' };
    await service.shell.invoke('lighting:action', service.owner, 'apply-lighting', selection);
    await service.shell.invoke('lighting:action', service.owner, 'stop-lighting');
    expect(service.lighting.executeAction.mock.calls).toEqual([
      ['get-lighting-state', {}],
      ['apply-lighting', selection],
      ['stop-lighting', {}],
    ]);
  });

  // The first three names exist on the prototype of a plain object, so a bare lookup in a table of
  // actions would find something for them. The rest are unlisted text, empty text, and values that
  // are not text; all must end in the same error.
  it.each(['__proto__', 'constructor', 'toString', 'go', '', 5, undefined])(
    'rejects the action id %j as unknown',
    async (actionId) => {
      const service = await bridgeService();
      await expect(service.shell.invoke('lighting:action', service.owner, actionId)).rejects.toThrow(
        /^Unknown lighting action$/,
      );
      expect(service.lighting.executeAction).not.toHaveBeenCalled();
    },
  );

  it("rejects with the registry's or the module's message", async () => {
    const service = await bridgeService();
    // Fails a single call. The later rejection has another source: the module has been switched
    // off by then, and the registry refuses before running the action.
    service.lighting.executeAction.mockRejectedValueOnce(new Error('Select at least one display'));
    await expect(
      service.shell.invoke('lighting:action', service.owner, 'apply-lighting', {}),
    ).rejects.toThrow(/^Select at least one display$/);
    await service.invoke('modules:toggleModule', 'lighting', false);
    await expect(
      service.shell.invoke('lighting:action', service.owner, 'get-lighting-state'),
    ).rejects.toThrow(/^Module lighting is not available or disabled$/);
  });
});

describe('the channel wrapper', () => {
  it('turns whatever escapes an operation into an ApiResult and logs it', async () => {
    // One method throws an Error and another a plain object without a message. The first text
    // reaches the page as it is; the second has none to show and becomes "Unknown error". The
    // wrapper logs under the channel's name.
    const failing = {
      getStatus: async () => ({ success: true }),
      getSettings: async () => {
        throw new Error('Settings store is unreadable');
      },
      updateSettings: async () => {
        throw { reason: 'no message' };
      },
      getAutoStartStatus: async () => ({ success: true }),
      setAutoStartStatus: async () => ({ success: true }),
    };
    const service = await bridgeService({ controllers: { system: () => failing as never } });
    await expect(service.invoke('system:getSettings')).resolves.toEqual({
      success: false,
      error: 'Settings store is unreadable',
    });
    await expect(service.invoke('system:updateSettings', {})).resolves.toEqual({
      success: false,
      error: 'Unknown error',
    });
    expect(lines).toContainEqual({
      level: 'error',
      text: 'IPC Error in system:getSettings: Settings store is unreadable',
    });
  });

  it("refuses values out of bounds, and answers the runtime's failures and unencodable answers generically", async () => {
    // An object that contains itself cannot be written as JSON. The operation reports success, but
    // its answer cannot be encoded, so the page gets a plain failure instead.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const system = {
      getStatus: async () => ({ success: true, data: circular }),
      getSettings: async () => {
        // A RangeError comes from the runtime and not from an operation's own checks. Its text is
        // replaced by "Unknown error", while the ordinary Error of the test above keeps its
        // message.
        throw new RangeError('Maximum call stack size exceeded');
      },
      updateSettings: async () => ({ success: true }),
      getAutoStartStatus: async () => ({ success: true }),
      setAutoStartStatus: async () => ({ success: true }),
    };
    const service = await bridgeService({ controllers: { system: () => system as never } });
    // One hundred arrays nested in each other, small in size but deep. The bounds check has to
    // stop it before any controller or module sees it, which the unchanged speed of 3 and the
    // uncalled executeAction confirm.
    const deep = JSON.parse(`${'['.repeat(100)}${']'.repeat(100)}`) as unknown;
    await expect(service.invoke('modules:updateModuleSetting', 'hotkey', 'speed', deep)).resolves.toEqual({
      success: false,
      error: REQUEST_TOO_COMPLEX,
    });
    expect(service.withDefaults.values.speed).toBe(3);
    await expect(
      service.shell.invoke('lighting:action', service.owner, 'apply-lighting', deep),
    ).rejects.toThrow(REQUEST_TOO_COMPLEX);
    expect(service.lighting.executeAction).not.toHaveBeenCalled();
    for (const channel of ['system:getSettings', 'system:getStatus']) {
      await expect(service.invoke(channel)).resolves.toEqual({ success: false, error: 'Unknown error' });
    }
  });
});

describe('the pairing and updater channels', () => {
  // The channel turns the argument into a strict boolean before the controller sees it: true stays
  // true, while "true", 1 and a missing argument all arrive as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('remote:generateQRCode with %j asks for a simplified QR: %j', async (argument, simplified) => {
    const service = await bridgeService();
    await service.invoke('remote:generateQRCode', argument);
    expect(service.remoteCalls).toEqual([['generateQRCode', simplified]]);
  });

  it('reach the pairing-approval and updater controllers', async () => {
    const service = await bridgeService();
    await expect(service.invoke('device-verification:getPendingRequests')).resolves.toEqual({
      success: true,
      data: [],
    });
    // No request is pending, so this id matches nothing. The answer is a failure without an error
    // text, and the id comes back under the name socketId.
    await expect(service.invoke('device-verification:approve', 'f'.repeat(64), 'Pixel')).resolves.toEqual({
      success: false,
      data: { socketId: 'f'.repeat(64), approved: false },
    });
    // The version is the one given to the fake shell in bridgeService. No check has run yet, so
    // nothing is reported as available or downloaded.
    await expect(service.invoke('updater:getUpdateStatus')).resolves.toEqual({
      success: true,
      data: { available: false, downloaded: false, channel: 'direct', currentVersion: '2.3.4' },
    });
    // The getter and the property must lead to the same instance, so that code using either of
    // them shares one controller and its state.
    expect(service.ipc.getUpdaterController()).toBe(service.ipc.updaterController);
    expect(service.ipc.getDeviceVerificationController()).toBe(service.ipc.deviceVerificationController);
  });
});
