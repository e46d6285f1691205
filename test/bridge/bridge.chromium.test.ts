/*
 * Runs the desktop bridge end to end: a Linux shell serves a small test page, the service's
 * handlers are registered on that shell once, and each test opens fresh windows on it. A test
 * sends 'test:run' to a page, the page works through the scripted calls, and the collected
 * outcomes come back over 'test:report' into a shared array that the tests wait on. The module
 * manager, the settings and the locale live for the whole run, so what one test changes is still
 * there in the next. A wait for a report has to be set up before the action that causes it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BRIDGE_CHANNELS, LIGHTING_ACTIONS, PUSH_CHANNELS } from '../../src/bridge/channels.js';
import { createDesktopBridge } from '../../src/bridge/DesktopBridge.js';
import { desktopBridgeScript } from '../../src/bridge/preload.js';
import { CloudService } from '../../src/main/cloud/CloudService.js';
import { shellBridge } from '../../src/main/cloud/effects.js';
import { AUTO_START_ONLY_ON_WINDOWS, AutoStartManager } from '../../src/main/controllers/AutoStartManager.js';
import { AutoUpdaterService } from '../../src/main/controllers/AutoUpdaterService.js';
import { ClientsController } from '../../src/main/controllers/ClientsController.js';
import { DeviceVerificationController } from '../../src/main/controllers/DeviceVerificationController.js';
import { IPCController } from '../../src/main/controllers/IPCController.js';
import { ModuleController } from '../../src/main/controllers/ModuleController.js';
import { MAIN_WINDOW_TOKEN } from '../../src/main/core/tokens.js';
import { RemoteAccessController } from '../../src/main/controllers/RemoteAccessController.js';
import { setupIPCHandlers } from '../../src/main/controllers/setupIPCHandlers.js';
import { SystemController } from '../../src/main/controllers/SystemController.js';
import { UpdaterController } from '../../src/main/controllers/UpdaterController.js';
import { WindowController } from '../../src/main/controllers/WindowController.js';
import { LocaleService, LocaleStore } from '../../src/main/core/locale/index.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { createPaths } from '../../src/main/core/paths.js';
import { ServiceContainer } from '../../src/main/core/ServiceContainer.js';
import { ConfigManager } from '../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { createDirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { RemoteServer } from '../../src/main/direct/RemoteServer.js';
import { SmartPairingPublisher } from '../../src/main/direct/SmartPairingPublisher.js';
import { LightingModule } from '../../src/main/modules/lighting/LightingModule.js';
import { SystemCommandRunner } from '../../src/platform/commands/linux.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import {
  isTrustedSender,
  SHELL_TOKEN,
  type ChannelSender,
  type ShellWindow,
} from '../../src/platform/shell/index.js';
import { FakeUpdateClient } from '../../src/platform/updater/fake.js';
import { fakeModule } from '../main/direct/serverFixture.js';
import { eventually, startLinuxShell, type TestShell } from '../helpers/shell.js';
import { useXvfb } from '../helpers/xvfb.js';

// The owner window for real: Chromium under a private Xvfb with openbox, the bridge installed by the
// shell before the test page runs, and the service's real controllers, phone server, locale, cloud
// stand-in and lighting module behind the channels. The same list of calls runs from the owner page,
// from an iframe inside it (which builds the same bridge over its own frame's binding) and from
// another window of the application.

/** Every bridge operation the owner panel can send, in one list; it runs in any page. */
const RUN_CALLS = `async (bridge) => {
  const results = {};
  const call = async (name, run) => {
    try {
      results[name] = { ok: true, value: await run() };
    } catch (error) {
      results[name] = { ok: false, message: error.message, isError: error instanceof Error };
    }
  };
  const pushes = [];
  bridge.locale.onChanged((state) => pushes.push(['locale', state]));
  bridge.cloud.onStatus((status) => pushes.push(['cloud', status.connected]));

  await call('lighting.status', () => bridge.lighting.status());
  const display = results['lighting.status'].value?.displays?.[0]?.id ?? '0';
  await call('lighting.apply', () => bridge.lighting.apply({ displayIds: [display], mode: 'color', color: '#ff2000', colors: {}, scene: 'fire', brightness: 40 }));
  await call('lighting.stop', () => bridge.lighting.stop());
  await call('locale.get', () => bridge.locale.get());
  await call('locale.set', () => bridge.locale.set('de'));
  await call('cloud.status', () => bridge.cloud.status());
  await call('cloud.cancelLogin', () => bridge.cloud.cancelLogin());

  await call('system.getStatus', () => bridge.system.getStatus());
  await call('system.getSettings', () => bridge.system.getSettings());
  const settings = results['system.getSettings'].value?.data ?? {};
  await call('system.updateSettings', () => bridge.system.updateSettings({ ...settings, serverName: 'Desk' }));
  await call('system.updateSettings owner port', () => bridge.system.updateSettings({ ...settings, port: 41858 }));
  await call('system.getAutoStartStatus', () => bridge.system.getAutoStartStatus());
  await call('system.setAutoStartStatus', () => bridge.system.setAutoStartStatus(true));

  await call('modules.getModules', () => bridge.modules.getModules());
  await call('modules.getEnabledModules', () => bridge.modules.getEnabledModules());
  await call('modules.toggleModule unknown', () => bridge.modules.toggleModule('nope', true));
  await call('modules.toggleModule', () => bridge.modules.toggleModule('mouse', false));
  await call('modules.getModuleSettings', () => bridge.modules.getModuleSettings('mouse'));
  await call('modules.updateModuleSetting', () => bridge.modules.updateModuleSetting('mouse', 'speed', 2));
  await call('modules.resetModuleSettings', () => bridge.modules.resetModuleSettings('mouse'));
  await call('modules.getModuleActions', () => bridge.modules.getModuleActions('lighting'));
  await call('modules.getAllEnabledActions', () => bridge.modules.getAllEnabledActions());

  await call('remote.generateQRCode', () => bridge.remote.generateQRCode());
  await call('remote.getNetworkInterfaces', () => bridge.remote.getNetworkInterfaces());
  await call('remote.getRemoteAccessUrls', () => bridge.remote.getRemoteAccessUrls());
  await call('remote.closePairing', () => bridge.remote.closePairing());
  await call('remote.rotateDirectKey', () => bridge.remote.rotateDirectKey());

  await call('clients.getConnectedClients', () => bridge.clients.getConnectedClients());
  await call('clients.disconnectClient', () => bridge.clients.disconnectClient('nope'));

  await call('updater.checkForUpdates', () => bridge.updater.checkForUpdates());
  await call('updater.downloadAndInstall', () => bridge.updater.downloadAndInstall());
  await call('updater.getUpdateStatus', () => bridge.updater.getUpdateStatus());

  await call('deviceVerification.getPendingRequests', () => bridge.deviceVerification.getPendingRequests());
  await call('deviceVerification.getVerifiedDevices', () => bridge.deviceVerification.getVerifiedDevices());
  await call('deviceVerification.approve', () => bridge.deviceVerification.approve('${'f'.repeat(64)}', 'Pixel'));
  await call('deviceVerification.reject', () => bridge.deviceVerification.reject('${'f'.repeat(64)}'));
  await call('deviceVerification.removeDevice', () => bridge.deviceVerification.removeDevice('${'e'.repeat(64)}'));

  await call('window.maximize', () => bridge.window.maximize());
  await call('window.isMaximized maximised', () => bridge.window.isMaximized());
  await call('window.maximize again', () => bridge.window.maximize());
  await call('window.isMaximized restored', () => bridge.window.isMaximized());
  await call('window.minimize', () => bridge.window.minimize());
  await call('window.hide', () => bridge.window.hide());
  bridge.closeApp();
  results.pushes = pushes;
  return results;
}`;

/** The iframe's own way to the service: the binding of its frame, without the shell's transport. */
const IFRAME_SCRIPT = `
let nextId = 1;
const pending = new Map();
window.__zuvoShellAnswer = (id, ok, text) => {
  const request = pending.get(id);
  pending.delete(id);
  const value = JSON.parse(text);
  if (ok) request.resolve(value); else request.reject(new Error(String(value)));
};
const transport = {
  invoke: (channel, ...args) => new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    window.__zuvoShellSend(JSON.stringify({ id, channel, args: JSON.stringify(args) }));
  }),
  on() {}, off() {}, removeAllListeners() {},
};
const bridge = (${createDesktopBridge.toString()})(transport, ${JSON.stringify({
  channels: BRIDGE_CHANNELS,
  pushes: PUSH_CHANNELS,
  lightingActions: LIGHTING_ACTIONS,
})});
(${RUN_CALLS})(bridge).then((results) => parent.zuvoBridge.channels.invoke('test:report', 'iframe', results));
`;

/**
 * The page subscribes to 'test:run' before it reports 'loaded', so a test that has seen 'loaded'
 * can send an action without losing it. The iframe makes its calls through its own frame's binding
 * but delivers the outcome through the parent's bridge, so that its report does not depend on the
 * access being tested.
 */
const TEST_PAGE = `
const bridge = window.zuvoBridge;
const runCalls = ${RUN_CALLS};
const report = (kind, value) => bridge.channels.invoke('test:report', kind, value);
const actions = {
  all: () => runCalls(bridge).then((results) => report('results', results)),
  iframe() {
    const frame = document.createElement('iframe');
    frame.srcdoc = '<script>' + ${JSON.stringify(IFRAME_SCRIPT)} + '<' + '/script>';
    document.body.appendChild(frame);
  },
};
bridge.channels.on('test:run', (_event, action) => actions[action]());
report('loaded', { hasBridge: typeof bridge === 'object' && Object.isFrozen(bridge) });
`;

/**
 * Keyed by the names given to call() in the script. An entry has a value when the call resolved,
 * or message and isError when it threw. The pushes are a plain list beside those entries, which is
 * why the type is an intersection.
 */
type Results = Record<string, { ok: boolean; value?: unknown; message?: string; isError?: boolean }> & {
  pushes?: unknown[];
};

/**
 * The sender is what the shell passes to the handler, not something the page says about itself, so
 * it can tell two windows running the same page apart.
 */
interface Report {
  sender: ChannelSender;
  kind: string;
  value: unknown;
}

/**
 * Gives a function, not a display: it is called inside beforeAll, when the display is up. The
 * screen is larger than the 1280x720 windows, which leaves room for maximising to make a
 * difference.
 */
const x = useXvfb({ windowManager: true, width: 1920, height: 1080 });
let test: TestShell;
let home: string;
let pagesDir: string;
let server: RemoteServer;
let moduleManager: ModuleManager;
let services: ServiceContainer;
/**
 * Both arrays are filled by handlers registered once in beforeAll, so they are emptied in place
 * between tests and never replaced.
 */
const reports: Report[] = [];
const closeRequests: boolean[] = [];

beforeAll(async () => {
  pagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bridge-pages-'));
  // The script is loaded from the head and runs before the body exists. That works because
  // document.body is touched only by the iframe action, which a later message starts.
  fs.writeFileSync(
    path.join(pagesDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>panel</title><script src="test.js"></script></head><body>panel</body></html>',
  );
  fs.writeFileSync(path.join(pagesDir, 'test.js'), TEST_PAGE);
  test = await startLinuxShell(x(), { pagesDir });
  const { shell } = test;

  // All paths below derive from this temporary home and the environment given here names nothing
  // else, so the stores start empty and their data goes away with the directory in afterAll.
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bridge-home-'));
  const paths = createPaths({ env: { HOME: home, XDG_RUNTIME_DIR: path.join(home, 'run') } });
  services = new ServiceContainer();
  services.registerValue(SHELL_TOKEN, shell);
  const configManager = new ConfigManager(paths);
  moduleManager = new ModuleManager(new ModuleStore(paths));
  // The order of registration shows in the results: the status is expected to list 'mouse' before
  // 'lighting'.
  await moduleManager.registerModule(fakeModule('mouse'));
  // The translator returns the key itself, so texts from this module do not depend on a language.
  await moduleManager.registerModule(new LightingModule(shell, (key) => key));
  const security = createDirectSecurity({ paths, storage: new FakeSecureStorage() });
  const autoStart = new AutoStartManager(new SystemCommandRunner(), paths);
  server = new RemoteServer(0, configManager, moduleManager, Date.now(), {
    argv: [],
    appRoot: paths.appRoot,
    autoStart,
    security,
  });
  await server.start();
  const startTime = Date.now();

  // Controllers are handed over as factories, and no owner window exists yet at this point. The
  // window controller gets a lookup function for the same reason: each test registers a new
  // window, and a reference kept from an earlier one would point at a destroyed window.
  const ipc = new IPCController({
    system: () => new SystemController(configManager, { getStartTime: () => startTime }, autoStart),
    module: () => new ModuleController(moduleManager),
    // The port is asked of the running server at the time of a call rather than copied here.
    remoteAccess: () =>
      new RemoteAccessController(
        { getRemotePort: () => server.getPort() },
        security,
        new SmartPairingPublisher('https://broker.invalid/api', {
          // Every broker request fails at once, so pairing never touches the network. The calls
          // that may depend on it are therefore checked for the shape of their answer, not for
          // success.
          request: async () => {
            throw new Error('offline');
          },
        }),
      ),
    clients: () => new ClientsController(server),
    window: () => new WindowController(() => services.get<ShellWindow>(MAIN_WINDOW_TOKEN)),
    updater: () =>
      new UpdaterController(
        shell,
        paths,
        () => new AutoUpdaterService(shell, paths, new FakeUpdateClient(), (k) => k, services),
      ),
    deviceVerification: () => new DeviceVerificationController(server, services),
  });
  // Looked up afresh on each use, because the window under the token changes from test to test.
  const ownerWindow = () => {
    try {
      return services.get<ShellWindow>(MAIN_WINDOW_TOKEN);
    } catch {
      // A failed lookup counts as having no owner window, which lets the services be initialised
      // before the first window is opened.
      return null;
    }
  };
  new LocaleService().initialize(ownerWindow, shell, new LocaleStore(paths));
  await new CloudService({
    dataDir: paths.userData,
    packaged: false,
    bridge: shellBridge(shell, services, PUSH_CHANNELS.cloudChanged),
    modules: () => moduleManager,
  }).initialize();
  setupIPCHandlers({ services, ipcController: ipc, moduleManager });
  // The service's own "close-app" ends the process; this one only notes who asked.
  shell.handle(BRIDGE_CHANNELS.closeApp, (sender) => {
    // The iframe lives inside the owner window, yet false is expected for it, so the verdict has
    // to rest on the sending frame and not on the window alone.
    closeRequests.push(isTrustedSender(sender, ownerWindow()));
    // This promise never settles, so the caller gets no answer. The script does not await
    // closeApp() and can still return its results.
    return new Promise(() => undefined);
  });
  // Takes reports from every window, since the callers that are refused elsewhere must still be
  // able to deliver their outcomes.
  shell.handle('test:report', (sender, kind, value) => {
    reports.push({ sender, kind: String(kind), value });
  });
}, 90_000);

// The optional calls cover a beforeAll that failed halfway, when some of these were not assigned
// yet. The modules and the server are stopped before the shell they were built on.
afterAll(async () => {
  await moduleManager?.cleanup();
  await server?.stop();
  await test?.stop();
  fs.rmSync(pagesDir, { recursive: true, force: true });
  fs.rmSync(home, { recursive: true, force: true });
});

afterEach(async () => {
  // Windows are destroyed rather than closed, because the owner window is created with
  // closeBehavior 'hide' and a close would leave it in place for the next test.
  for (const window of test.shell.getAllWindows()) await window.destroy();
  reports.length = 0;
  closeRequests.length = 0;
  vi.restoreAllMocks();
});

/**
 * Only reports that arrive after this call count, so call it before triggering the action and
 * await it afterwards. With two reports already stored, seen is 2 and the search starts at index
 * 2, which keeps an older report of the same kind from matching. Pass a window to ignore reports
 * from the others.
 */
function nextReport(kind: string, from?: ShellWindow): Promise<Report> {
  const seen = reports.length;
  return eventually(
    () => reports.slice(seen).find((r) => r.kind === kind && (!from || r.sender.window === from)),
    30_000,
  );
}

/** A window of the application's page with the bridge installed; the owner window when `owner`. */
async function openWindow(owner: boolean): Promise<ShellWindow> {
  // Both kinds of window get channels and the same bridge script, so a refusal in the second one
  // comes from the service's check of the sender and not from a missing bridge.
  const window = await test.shell.createWindow({
    title: owner ? 'Zuvo Remote' : 'Another window',
    width: 1280,
    height: 720,
    frameless: true,
    closeBehavior: owner ? 'hide' : 'close',
    channels: true,
    preloadScript: desktopBridgeScript(),
  });
  // Registered before the page loads, because senders are compared with the window found under
  // this token at the time of their call.
  if (owner) services.registerValue(MAIN_WINDOW_TOKEN, window);
  // The page reports while it loads, so the wait has to start before loadApp().
  const loaded = nextReport('loaded', window);
  await window.loadApp();
  // The page sets hasBridge only if the bridge object is there and frozen, so a bridge that page
  // code could alter fails here too.
  expect((await loaded).value).toEqual({ hasBridge: true });
  return window;
}

/**
 * The spies are removed by vi.restoreAllMocks() in afterEach, so each test that wants silence has
 * to call this itself.
 */
const quiet = () => {
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
};

/**
 * These names must match the ones in the call script exactly. The calls listed here resolve with
 * an object carrying success even when they are refused, so a refusal shows in the value and not
 * as a rejection. Names with an extra word are repeat calls of a method with another argument or
 * in another window state.
 */
const CONTROLLER_CALLS = [
  'system.getStatus',
  'system.getSettings',
  'system.updateSettings',
  'system.updateSettings owner port',
  'system.getAutoStartStatus',
  'system.setAutoStartStatus',
  'modules.getModules',
  'modules.getEnabledModules',
  'modules.toggleModule unknown',
  'modules.toggleModule',
  'modules.getModuleSettings',
  'modules.updateModuleSetting',
  'modules.resetModuleSettings',
  'modules.getModuleActions',
  'modules.getAllEnabledActions',
  'remote.generateQRCode',
  'remote.getNetworkInterfaces',
  'remote.getRemoteAccessUrls',
  'remote.closePairing',
  'remote.rotateDirectKey',
  'clients.getConnectedClients',
  'clients.disconnectClient',
  'updater.checkForUpdates',
  'updater.downloadAndInstall',
  'updater.getUpdateStatus',
  'deviceVerification.getPendingRequests',
  'deviceVerification.getVerifiedDevices',
  'deviceVerification.approve',
  'deviceVerification.reject',
  'deviceVerification.removeDevice',
  'window.maximize',
  'window.isMaximized maximised',
  'window.maximize again',
  'window.isMaximized restored',
  'window.minimize',
  'window.hide',
];
/**
 * These calls resolve with the bare payload, which has no place for a success flag, so a refusal
 * reaches the page as a rejected promise. closeApp is in neither list because its outcome is read
 * from closeRequests.
 */
const REJECTING_CALLS = [
  'lighting.status',
  'lighting.apply',
  'lighting.stop',
  'locale.get',
  'locale.set',
  'cloud.status',
  'cloud.cancelLogin',
];

describe('the bridge in a real owner window', { timeout: 90_000 }, () => {
  it('reaches every channel from the owner page and gets each answer in its shape', async () => {
    quiet();
    const owner = await openWindow(true);
    const done = nextReport('results', owner);
    test.shell.send(owner, 'test:run', 'all');
    const results = (await done).value as Results;
    // Checks that the bridge call itself resolved before handing out its value. An ok of true says
    // nothing about success inside the value; a controller may well have answered with success
    // false.
    const value = (name: string) => {
      expect(results[name], name).toMatchObject({ ok: true });
      return results[name]!.value as { success: boolean; data?: unknown; error?: string };
    };

    // Lighting and locale: their payloads. The lighting really lit the display and went dark again.
    const status = value('lighting.status') as unknown as {
      active: boolean;
      revision: number;
      displays: unknown[];
    };
    expect(status).toMatchObject({ active: false, mode: 'color' });
    expect(status.displays.length).toBeGreaterThan(0);
    // Revisions are compared with the one read first, not with fixed numbers: if status gave 4,
    // apply must give 5 and stop 6, so each changes the state exactly once.
    expect(value('lighting.apply')).toMatchObject({
      active: true,
      color: '#ff2000',
      revision: status.revision + 1,
    });
    expect(value('lighting.stop')).toMatchObject({ active: false, revision: status.revision + 2 });
    // The script reads the locale before it sets one, so this is the starting state, with the
    // preference still on 'system'.
    expect(value('locale.get')).toEqual({ locale: 'en', preference: 'system' });
    expect(value('locale.set')).toEqual({ locale: 'de', preference: 'de' });
    // Searched for anywhere in the list, since pushes from the locale and the cloud are gathered
    // together and their order is not part of the test.
    expect(results.pushes).toContainEqual(['locale', { locale: 'de', preference: 'de' }]);
    expect(value('cloud.status')).toMatchObject({ connected: false, user: null });
    expect(results.pushes).toContainEqual(['cloud', false]);

    // The controller groups: always an ApiResult.
    for (const name of CONTROLLER_CALLS) expect(typeof value(name).success, name).toBe('boolean');
    const getStatus = value('system.getStatus');
    // The status was taken before the script switched 'mouse' off, hence both modules are still
    // active here.
    expect(getStatus).toMatchObject({
      success: true,
      data: { connectedClients: 0, activeModules: ['mouse', 'lighting'] },
    });
    // The script sends back the settings it had just read with only serverName replaced, so the
    // port must come through unchanged as 41857.
    expect(value('system.updateSettings')).toMatchObject({
      success: true,
      data: { serverName: 'Desk', port: 41857 },
    });
    // The same settings with only the port moved from 41857 to 41858: the change is refused and
    // the error carries the rejected number.
    expect(value('system.updateSettings owner port')).toEqual({
      success: false,
      error: 'DIRECT_PORT_INVALID:41858',
    });
    // The shell under test is the Linux one, so switching auto-start on fails, and the answer
    // still includes the state that remains in force.
    expect(value('system.setAutoStartStatus')).toEqual({
      success: false,
      error: AUTO_START_ONLY_ON_WINDOWS,
      data: { enabled: false, unsupported: true },
    });
    // An unknown module gives success false without an error text, and enabled reports false
    // although the script asked for true.
    expect(value('modules.toggleModule unknown')).toEqual({
      success: false,
      data: { moduleId: 'nope', enabled: false },
    });
    // This really disables the module in the shared manager, and nothing switches it back on for
    // the following tests.
    expect(value('modules.toggleModule')).toEqual({
      success: true,
      data: { moduleId: 'mouse', enabled: false },
    });
    expect(value('modules.resetModuleSettings')).toEqual({
      success: true,
      data: { moduleId: 'mouse', resetCount: 0, totalSettings: 1 },
    });
    expect(value('clients.disconnectClient')).toEqual({
      success: false,
      error: 'Client with ID nope not found',
    });
    expect(value('updater.getUpdateStatus')).toMatchObject({ success: true, data: { channel: 'direct' } });
    // No device with this id is waiting for approval, so the request is answered with approved
    // false and no error text.
    expect(value('deviceVerification.approve')).toEqual({
      success: false,
      data: { socketId: 'f'.repeat(64), approved: false },
    });
    expect(value('remote.closePairing')).toEqual({ success: true });
    expect(value('remote.rotateDirectKey')).toEqual({ success: true });

    // Maximise twice gives the window back as it was; hide leaves it existing but hidden.
    expect(value('window.isMaximized maximised')).toEqual({ success: true, data: true });
    expect(value('window.isMaximized restored')).toEqual({ success: true, data: false });
    expect(value('window.hide')).toEqual({ success: true });
    expect([owner.isVisible(), owner.isDestroyed()]).toEqual([false, false]);
    // closeApp() is fired without being awaited, so its request may still be on the way when the
    // results have arrived.
    await eventually(() => closeRequests.length === 1);
    expect(closeRequests).toEqual([true]);
  });

  it.each(['an iframe of the owner page', 'another window'])('refuses every call from %s', async (from) => {
    quiet();
    const owner = await openWindow(true);
    // Read now instead of assumed to be true, because the test above leaves 'mouse' switched off
    // in the same manager.
    const mouseOn = moduleManager.getModule('mouse')?.config.enabled;
    let caller: ShellWindow;
    let done: Promise<Report>;
    if (from === 'another window') {
      // Opened without taking over the token, so the first window stays the owner and this one is
      // a stranger to the service.
      caller = await openWindow(false);
      done = nextReport('results', caller);
      test.shell.send(caller, 'test:run', 'all');
    } else {
      caller = owner;
      // The report comes through the parent's bridge, so its sender is the owner window even
      // though the calls were made by the iframe.
      done = nextReport('iframe', owner);
      test.shell.send(owner, 'test:run', 'iframe');
    }
    const results = (await done).value as Results;
    // An exact match, so a refusal that also carried data would fail the test.
    for (const name of CONTROLLER_CALLS) {
      expect(results[name], name).toEqual({
        ok: true,
        value: { success: false, error: 'Untrusted renderer' },
      });
    }
    for (const name of REJECTING_CALLS) {
      expect(results[name], name).toEqual({ ok: false, message: 'Untrusted renderer', isError: true });
    }
    // Nothing was done on the refused requests.
    expect(moduleManager.getModule('mouse')?.config.enabled).toBe(mouseOn);
    // The refused list included minimize and hide, so a window that is still visible shows that
    // neither took effect.
    expect(owner.isVisible()).toBe(true);
    await eventually(() => closeRequests.length === 1);
    // The request does arrive, but the sender is not accepted as the owner.
    expect(closeRequests).toEqual([false]);
    expect(caller.isDestroyed()).toBe(false);
  });
});
