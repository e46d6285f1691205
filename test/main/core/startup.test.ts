/*
 * Runs the application's start-up and its ways of ending over a fake shell, so no window, browser
 * or process is really involved. `setup` builds an application from test parts and `started` also
 * runs it to the end of the start-up; the last groups use the real `ServerManager` instead. The
 * parts write their steps into the shared `events` list, from which the tests read the order of
 * things. A start can be held open, which lets a test send launches, links or close requests while
 * the service is only half built.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CloudStatus } from '../../../src/main/cloud/types.js';
import type { StopService } from '../../../src/main/controllers/AutoUpdaterService.js';
import { MAIN_WINDOW_TOKEN, STOP_SERVICE_TOKEN } from '../../../src/main/core/tokens.js';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ServerManager } from '../../../src/main/core/ServerManager.js';
import type { RemoteServerLike } from '../../../src/main/core/servers.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import {
  Application,
  RESET_WHILE_RUNNING,
  type ApplicationParts,
  type StartupCloudService,
  type StartupServerManager,
} from '../../../src/main/core/startup.js';
import { UnreadableSettingsError } from '../../../src/main/core/stores/BaseStore.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { SystemTray } from '../../../src/main/core/SystemTray.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { SECURE_STORAGE_TOKEN } from '../../../src/platform/secure-storage/index.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * A sign-in link of the accepted form; the `state` tells the links of a test apart.
 */
const link = (state: string) => `zuvoremote://auth/callback?state=${state}&code=c`;

/**
 * The steps of the current test in the order they happened. `setup` puts a new list here, so it
 * has to run before any part notes a step.
 */
let events: string[];

/**
 * A cloud service that signs nobody in: it keeps the links it was handed, counts its stops and
 * reports a device id once a test sets one.
 */
class TestCloud implements StartupCloudService {
  readonly received: string[] = [];
  stopped = 0;
  deviceId: string | undefined;
  async initialize() {
    events.push('cloud initialize');
  }
  async callback(url: string) {
    // The link is noted after a short pause, so a caller that does not wait has not yet delivered
    // it when the call returns.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.received.push(url);
  }
  status(): CloudStatus {
    return {
      enabled: false,
      connected: false,
      user: null,
      loginPending: false,
      mfaRequired: false,
      ...(this.deviceId ? { deviceId: this.deviceId } : {}),
    };
  }
  stop() {
    this.stopped++;
  }
}

/** A server manager whose start the test can hold open, as a slow start-up would. */
class TestServerManager implements StartupServerManager {
  /**
   * Filled when the start-up hands its provider to the object from `getRemoteServer`, so that a
   * test can ask for the id as the phone server would.
   */
  deviceIdProvider: (() => string | null) | undefined;
  stops = 0;
  unavailable: string[] = [];
  private release: (() => void) | undefined;
  constructor(
    private readonly startResult: 'ok' | Error,
    held: boolean,
  ) {
    // When held, the resolver is kept for `finishStart`, and `start` waits until that is called.
    // Otherwise the promise is already fulfilled and `start` goes straight on.
    this.started = held ? new Promise((resolve) => (this.release = resolve)) : Promise.resolve();
  }
  private readonly started: Promise<void>;
  finishStart() {
    this.release?.();
  }
  /**
   * Waits for the release first and looks at the result afterwards. A start that fails throws
   * before `whenServing`, so whatever the application does once phones are served does not begin.
   */
  async start(whenServing?: () => void) {
    events.push('servers start');
    await this.started;
    if (this.startResult instanceof Error) throw this.startResult;
    whenServing?.();
  }
  getUnavailable() {
    return this.unavailable;
  }
  async stop() {
    this.stops++;
    events.push('stop');
  }
  /**
   * Leaves `stops` untouched, so that a test can tell this way of stopping from `stop`.
   */
  async shutDown() {
    events.push('shutDown');
    return 0;
  }
  async closeLogs() {
    events.push('closeLogs');
  }
  getRemoteServer() {
    return {
      setCloudDeviceIdProvider: (provider: () => string | null) => (this.deviceIdProvider = provider),
    };
  }
}

/**
 * What a test may vary; with nothing given, the start has no arguments, shows its window and
 * succeeds. A `held` start needs `finishStart()` later, or `run()` does not end. `parts` is spread
 * last and so replaces the parts that `setup` would use.
 */
interface Options {
  argv?: string[];
  startMinimized?: boolean;
  held?: boolean;
  startResult?: 'ok' | Error;
  unavailable?: string[];
  shell?: FakeShell;
  parts?: Partial<ApplicationParts>;
}

/**
 * Builds the application without running it, so that a test can still adjust the shell or the
 * paths, or send events, before `run()`. It also silences the console and hands out the spies and
 * parts the tests look at.
 */
function setup(options: Options = {}) {
  events = [];
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const shell = options.shell ?? new FakeShell();
  const paths = tempPaths();
  const services = new ServiceContainer();
  const cloud = new TestCloud();
  const serverManager = new TestServerManager(options.startResult ?? 'ok', options.held ?? false);
  serverManager.unavailable = options.unavailable ?? [];
  const storage = new FakeSecureStorage();
  const bridge = {
    controller: { table: 'controllers' },
    setupHandlers: vi.fn(() => events.push('bridge channels')),
  };
  // Merely notes the code. The test process lives on, so code behind an exit really runs on here,
  // and a second exit would be counted.
  const exit = vi.fn((code: number) => void events.push(`exit ${code}`));
  const openSecureStorage = vi.fn(async (_options: { reset: boolean }) => storage);
  const app = new Application({
    shell,
    paths,
    argv: options.argv ?? [],
    services,
    openSecureStorage,
    createServerManager: () => {
      events.push('server manager built');
      return serverManager;
    },
    createBridge: () => {
      events.push('bridge built');
      return bridge;
    },
    createCloudService: () => cloud,
    initializeLocale: () => void events.push('locale'),
    readStartMinimized: () => options.startMinimized ?? false,
    exit,
    ...options.parts,
  });
  // Also asserts that exactly one window exists, so a test that opens further windows has to fetch
  // the owner window first.
  const owner = (): FakeWindow => {
    expect(shell.windows).toHaveLength(1);
    return shell.windows[0]!;
  };
  return {
    app,
    shell,
    paths,
    services,
    cloud,
    serverManager,
    storage,
    bridge,
    exit,
    openSecureStorage,
    log,
    warn,
    error,
    owner,
  };
}

/** Runs the start-up to its end with the shell ready at once. */
async function started(options: Options = {}) {
  const setupResult = setup(options);
  // The shell is ready before `run` begins, so `run` must also work when the ready event came
  // earlier.
  setupResult.shell.fireReady();
  await setupResult.app.run();
  return setupResult;
}

/**
 * Turns each console call into one line of text. An error is reduced to its message, which keeps
 * stacks out of the comparisons.
 */
const errorTexts = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((call) => call.map((v) => (v instanceof Error ? v.message : String(v))).join(' '));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('load and single instance', () => {
  it('hands a second launch over to the running instance and starts nothing', async () => {
    const shell = new FakeShell();
    shell.lockHeldElsewhere = true;
    const { app, exit, log } = setup({ shell, argv: [link('a')] });
    await app.run();

    expect(shell.handedOver).toEqual([[link('a')]]);
    expect(errorTexts(log)).toEqual(['Zuvo Remote is already running: its window was brought forward.']);
    // The second launch leaves through the shell's own quit. The empty `events` list shows that
    // neither the locale nor any server was touched.
    expect(shell.quitRequests).toBe(1);
    expect(events).toEqual([]);
    expect(shell.protocolClients).toEqual([]);
    expect(exit).not.toHaveBeenCalled();
  });

  it('refuses a reset of direct access while another instance runs: it says so and ends with 1', async () => {
    const shell = new FakeShell();
    shell.lockHeldElsewhere = true;
    const { app, exit, error, openSecureStorage } = setup({ shell, argv: ['--reset-direct-access'] });
    await app.run();

    // An ordinary second launch hands over and quits; this one must not pass for a success, so it
    // ends with 1. The secure storage is not even opened while the other instance runs.
    expect(error.mock.calls).toEqual([[RESET_WHILE_RUNNING]]);
    expect(exit).toHaveBeenCalledWith(1);
    expect(shell.quitRequests).toBe(0);
    expect(openSecureStorage).not.toHaveBeenCalled();
    expect(events).toEqual(['exit 1']);
  });

  it('registers the URL scheme, and only warns when that fails', async () => {
    const shell = new FakeShell();
    shell.protocolRegistrationSucceeds = false;
    const { warn } = await started({ shell });
    expect(shell.protocolClients.map((c) => c.scheme)).toEqual(['zuvoremote']);
    expect(errorTexts(warn)).toContain(
      'Zuvo Remote protocol registration failed. Browser sign-in may be unavailable.',
    );
  });
});

describe('start-up once the shell is ready', () => {
  it('starts the parts in order and opens the owner window', async () => {
    const shell = new FakeShell();
    // Kept before the spy takes the method's place: the replacement notes the options and then
    // calls the real one. Calling `shell.prepareWindows` from inside it would call the replacement
    // again without end.
    const prepareWindows = shell.prepareWindows.bind(shell);
    vi.spyOn(shell, 'prepareWindows').mockImplementation((options) => {
      events.push(`browser start ${JSON.stringify(options)}`);
      return prepareWindows(options);
    });
    const { app, services, storage, bridge, owner, serverManager, cloud, exit } = await started({ shell });

    // The browser starts once phones are served, before the bridge and the cloud service are loaded.
    expect(events).toEqual([
      'locale',
      'server manager built',
      'servers start',
      'browser start {"appWindow":true}',
      'bridge built',
      'cloud initialize',
      'bridge channels',
    ]);
    expect(services.get(SECURE_STORAGE_TOKEN)).toBe(storage);
    expect(services.get('ipcController')).toBe(bridge.controller);
    expect(services.get('mainWindow')).toBe(owner());
    expect(app.mainWindow).toBe(owner());
    expect(owner().options).toMatchObject({
      title: 'Zuvo Remote',
      width: 1280,
      height: 720,
      frameless: true,
      show: true,
      closeBehavior: 'hide',
      channels: true,
    });
    expect(owner().loadedUrl).toBe('https://panel.zuvo.invalid/index.html');
    expect(owner().devToolsOpened).toBe(false);
    expect(exit).not.toHaveBeenCalled();

    // The phone server learns the cloud device id as the cloud service holds it at each moment.
    expect(serverManager.deviceIdProvider?.()).toBeNull();
    // Changed directly on the cloud service, with nobody told. The provider therefore has to look
    // the id up at each call; one remembered from the start-up would still be `null`.
    cloud.deviceId = 'device-7';
    expect(serverManager.deviceIdProvider?.()).toBe('device-7');

    // The updater stops the service without ending the process.
    await services.get<StopService>(STOP_SERVICE_TOKEN)();
    // An exit after the stop would be noted behind this entry and so become the last one.
    expect(events.at(-1)).toBe('shutDown');
  });

  // The second column is what `getUnavailable` reports. One reason stands alone in the warning,
  // two are joined by "and", and an empty list gives the success line instead. The success line
  // and the warning must never appear together.
  it.each([
    ['both servers run', [], '✅ Zuvo Remote Service initialized successfully', null],
    [
      'the phone server does not',
      ['phones cannot connect (port 41857 is in use by another program)'],
      null,
      '⚠️ Zuvo Remote Service started, but phones cannot connect (port 41857 is in use by another program).',
    ],
    [
      'neither runs',
      [
        'phones cannot connect (port 41857 is in use by another program)',
        'the owner API on port 41858 is not running',
      ],
      null,
      '⚠️ Zuvo Remote Service started, but phones cannot connect (port 41857 is in use by another program) and the owner API on port 41858 is not running.',
    ],
  ])('says it initialized successfully only when %s', async (_case, unavailable, success, warning) => {
    const { log, warn, owner } = await started({ unavailable });
    const initialized = errorTexts(log).filter((line) => line.includes('initialized successfully'));
    expect(initialized).toEqual(success ? [success] : []);
    expect(errorTexts(warn).filter((line) => line.includes('Service started, but'))).toEqual(
      warning ? [warning] : [],
    );
    // The service runs on either way.
    expect(owner().options.show).toBe(true);
  });

  // In the second row the flag's text is the `state` of a link. A search for the text anywhere in
  // the arguments would take that for a request to reset.
  it.each([
    ['as a whole argument', ['--reset-direct-access'], true],
    ['inside a link', [link('--reset-direct-access')], false],
    ['not at all', [], false],
  ])('asks the secure storage to start over only for the reset flag %s', async (_case, argv, reset) => {
    const { openSecureStorage } = await started({ argv });
    expect(openSecureStorage).toHaveBeenCalledWith({ reset });
  });

  it('ends the process with 1 after the error line when the service cannot start, writing out the logs', async () => {
    const identity = new Error('Cannot unlock direct identity.');
    const { shell, exit, error } = await started({ startResult: identity });

    expect(errorTexts(error)).toEqual([
      '❌ Failed to initialize Zuvo Remote Service: Cannot unlock direct identity.',
    ]);
    // The order matters: once the process ends, log lines not yet written out would be lost, so
    // the logs are closed before the exit.
    expect(events.slice(-2)).toEqual(['closeLogs', 'exit 1']);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(shell.windows).toHaveLength(0);
    expect(shell.quitRequests).toBe(0);
  });

  it('names an unreadable settings file in one sentence, without a stack', async () => {
    const unreadable = new UnreadableSettingsError(
      '/home/o/.config/Zuvo Remote/system-settings.json',
      'EISDIR',
    );
    const { error } = await started({ startResult: unreadable });
    // Compares the raw arguments: the second one has to be the message text, because
    // `console.error` prints an error object together with its stack.
    expect(error.mock.calls).toEqual([['❌ Failed to initialize Zuvo Remote Service:', unreadable.message]]);
    expect(events.slice(-2)).toEqual(['closeLogs', 'exit 1']);
  });

  it('runs on when the owner page does not load, as when the owner closes the window during the load', async () => {
    const shell = new FakeShell();
    const create = shell.createWindow.bind(shell);
    // The window is created normally and only then told to fail its next load, so the creation
    // succeeds and the page alone breaks.
    shell.createWindow = async (options) => {
      const window = await create(options);
      window.nextLoadError = new Error('The window was closed');
      return window;
    };
    const { exit, error, bridge } = await started({ shell });
    // The failed load may be reported after `run` has ended, hence the wait.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());

    expect(errorTexts(error)).toEqual(['❌ Failed to load the owner page: The window was closed']);
    expect(bridge.setupHandlers).toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it('serves phones on when the owner window fails to appear, and opens it when it is next shown', async () => {
    const shell = new FakeShell();
    const create = shell.createWindow.bind(shell);
    let failures = 1;
    shell.createWindow = async (options) => {
      // The comparison uses the old value: the first call sees 1 and throws, leaving 0, and the
      // second sees 0 and creates the window.
      if (failures-- > 0) throw new Error('The browser window did not appear on the X display');
      return create(options);
    };
    const { exit, error, bridge, services } = await started({ shell });

    expect(exit).not.toHaveBeenCalled();
    expect(bridge.setupHandlers).toHaveBeenCalled();
    expect(errorTexts(error)).toEqual([
      '❌ The owner window could not be opened; phones are still served: The browser window did not appear on the X display',
    ]);
    expect(shell.windows).toHaveLength(0);

    // A launch without a link is enough to ask for the window. Creating it, showing it and
    // registering it may finish at different moments, so each is waited for.
    shell.fireSecondInstance([]);
    await vi.waitFor(() => expect(shell.windows).toHaveLength(1));
    await vi.waitFor(() => expect(shell.windows[0]!.visible).toBe(true));
    await vi.waitFor(() => expect(services.get(MAIN_WINDOW_TOKEN)).toBe(shell.windows[0]));
  });

  it('serves phones on without an owner window when no browser can be found', async () => {
    const shell = new FakeShell();
    shell.browserStatus = { available: false, error: 'No X display: windows cannot be shown (set DISPLAY)' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { exit, bridge } = await started({ shell });

    expect(shell.windows).toHaveLength(0);
    // The missing browser is a warning and no error: the start-up skips the window, still sets up
    // the bridge's channels and does not exit.
    expect(warn).toHaveBeenCalledWith(
      '⚠️ The owner window cannot be shown: No X display: windows cannot be shown (set DISPLAY)',
    );
    expect(bridge.setupHandlers).toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  // A row without a fifth value uses the local address given as the default below. The second row
  // shows that page and tools are decided separately: an address on another computer is not
  // loaded, yet the tools open. The last row has the local address set too, and an ordinary run
  // ignores it.
  it.each([
    ['a development run from sources', { isDev: true, isPackaged: false }, 'http://localhost:5173/', true],
    [
      'a development run, another computer',
      { isDev: true, isPackaged: false },
      'https://panel.zuvo.invalid/index.html',
      true,
      'http://10.0.0.1:5173',
    ],
    ['an ordinary run', { isDev: false, isPackaged: false }, 'https://panel.zuvo.invalid/index.html', false],
  ])(
    'loads the development server and opens the developer tools only in %s',
    async (_case, flags, url, tools, address = 'http://localhost:5173') => {
      const shell = new FakeShell(flags);
      const setupResult = setup({ shell });
      // Set on the paths after the application was built, so the address must not be read before
      // `run`.
      setupResult.paths.env.ZUVO_DEV_SERVER_URL = address;
      shell.fireReady();
      await setupResult.app.run();
      expect(setupResult.owner().loadedUrl).toBe(url);
      expect(setupResult.owner().devToolsOpened).toBe(tools);
    },
  );
});

describe('sign-in links and second launches', () => {
  it('hands the first eight of nine links from launches during start-up to the cloud, in order', async () => {
    // Holding the server start keeps the cloud service from being ready, so the links below have
    // to wait in the application.
    const { app, shell, cloud, serverManager, owner } = setup({ held: true, startMinimized: true });
    shell.fireReady();
    const run = app.run();
    // Makes sure the start-up has reached the held point before the launches arrive; earlier ones
    // would test another moment.
    await vi.waitFor(() => expect(events).toContain('servers start'));
    // Nine links arrive and eight are kept. The newest is the one dropped: s9 is missing from the
    // result, while s1 is still handed over first.
    for (let i = 1; i <= 9; i++) shell.fireSecondInstance([link(`s${i}`)]);
    serverManager.finishStart();
    await run;

    // Looked at as soon as `run` ends, so the links must be delivered within the start-up,
    // although each `callback` takes a moment.
    expect(cloud.received).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => link(`s${i}`)));
    // A link waited, so the owner window opens shown although it should start minimised.
    expect(owner().visible).toBe(true);
  });

  it('hands both links of the first launch over and shows the window even when it should start minimised', async () => {
    // The argument between the links is passed over and does not end the search for more.
    const { cloud, owner } = await started({
      argv: [link('one'), '--other', link('two')],
      startMinimized: true,
    });
    expect(cloud.received).toEqual([link('one'), link('two')]);
    expect(owner().visible).toBe(true);
  });

  it('starts minimised without links; a second launch shows the window', async () => {
    const { shell, owner, cloud } = await started({ startMinimized: true });
    expect(owner().visible).toBe(false);

    shell.fireSecondInstance([]);
    await vi.waitFor(() => expect(owner().visible).toBe(true));
    // Just the last two operations count here, since the window may have noted others while it was
    // created.
    expect(owner().operations.slice(-2)).toEqual(['show', 'focus']);
    expect(cloud.received).toEqual([]);
  });

  // Apart from its length the first link is well formed: `link('s')` has 41 characters and 2008
  // are added, which makes exactly 2049. So the length alone has to be the reason for ignoring it.
  it.each([
    ['a link of 2049 characters', `${link('s')}${'x'.repeat(2049 - link('s').length)}`],
    ['another host', 'zuvoremote://evil/callback?state=s&code=c'],
    ['another path', 'zuvoremote://auth/elsewhere?state=s&code=c'],
    ['no URL', 'hello'],
  ])('ignores %s but still brings the window forward', async (_case, text) => {
    const { shell, owner, cloud } = await started();
    // Minimised on purpose: the window must be restored before it is shown and focused, three
    // steps that are then checked in this order.
    owner().minimized = true;
    shell.fireSecondInstance([text]);
    await vi.waitFor(() => expect(owner().minimized).toBe(false));
    expect(owner().operations.slice(-3)).toEqual(['restore', 'show', 'focus']);
    expect(cloud.received).toEqual([]);
  });

  it('passes a link straight to the cloud once it is ready, also an opened one', async () => {
    const { shell, cloud } = await started();
    shell.fireSecondInstance([link('late')]);
    expect(shell.fireOpenUrl(link('opened'))).toBe(true);
    // With the start-up over, nothing the test awaits includes the hand-over, so it waits for both
    // links to be noted. They must arrive in the order they were sent.
    await vi.waitFor(() => expect(cloud.received).toEqual([link('late'), link('opened')]));
  });

  it('leaves the window as the start-up makes it when a launch comes before it exists', async () => {
    const { app, shell, serverManager, owner } = setup({ held: true, startMinimized: true });
    shell.fireReady();
    const run = app.run();
    await vi.waitFor(() => expect(events).toContain('servers start'));
    // This launch brings no link. A waiting link would make the window open shown, as above, but a
    // bare launch at this point must not override the minimised start.
    shell.fireSecondInstance(['--no-link']);
    serverManager.finishStart();
    await run;
    expect(owner().visible).toBe(false);
  });
});

describe('ending the process', () => {
  it('accepts "close-app" only from the owner window\'s own page, then stops the service', async () => {
    const { shell, owner, serverManager } = await started();
    const ownerWindow = owner();
    const other = await shell.createWindow({ title: 'lighting' });
    // Three senders are refused: another window, a frame inside the owner window that is not its
    // top one, and no sender at all. Coming from the right window is therefore not enough; the
    // call must come from its main page.
    for (const from of [other, shell.senderOf(ownerWindow, { isTopFrame: false }), null]) {
      await expect(shell.invoke('close-app', from)).rejects.toThrow('Untrusted renderer');
    }
    // Checked before the accepted call, so that a stop caused by a refused one cannot hide in the
    // final count.
    expect(serverManager.stops).toBe(0);

    await shell.invoke('close-app', ownerWindow);
    expect(serverManager.stops).toBe(1);
  });

  it('refuses "close-app" before the owner window exists', async () => {
    const { shell, app } = setup({ held: true });
    shell.fireReady();
    // Not awaited, because this test never releases the held start and would wait here for ever.
    void app.run();
    await vi.waitFor(() => expect(events).toContain('servers start'));
    // Until the owner window exists no sender can be it, so even a live window is refused.
    const page = await shell.createWindow({ title: 'a page' });
    await expect(shell.invoke('close-app', page)).rejects.toThrow('Untrusted renderer');
  });

  it('stops the service when the last window closes before the owner window exists, except on macOS', async () => {
    for (const [platform, stopped] of [
      ['linux', true],
      ['darwin', false],
    ] as const) {
      // The held start keeps the owner window from being created, so the lighting window opened
      // below is the only one, and closing it closes the last.
      const { shell, app, serverManager } = setup({ shell: new FakeShell({ platform }), held: true });
      shell.fireReady();
      const run = app.run();
      await vi.waitFor(() => expect(events).toContain('servers start'));
      const lighting = await shell.createWindow({ title: 'lighting' });
      await lighting.close();
      await vi.waitFor(() => expect(serverManager.stops > 0).toBe(stopped));
      // Released in both rounds, even after a stop, so that this start-up is over before the next
      // round replaces `events`.
      serverManager.finishStart();
      await run;
    }
  });

  it("stops the cloud before quitting and routes a quit that would end the process through the service's stop", async () => {
    const { shell, serverManager, cloud } = await started();
    // This event stops the cloud alone; the servers are left to the later `will-quit`.
    shell.emit('before-quit', { preventDefault: () => undefined });
    expect(cloud.stopped).toBe(1);

    let prevented = false;
    // The quit has to be held back because stopping the servers is asynchronous: the process would
    // otherwise be gone before they had finished.
    shell.emit('will-quit', { preventDefault: () => (prevented = true) });
    expect(prevented).toBe(true);
    expect(serverManager.stops).toBe(1);
  });
});

/** Servers that listen at once, for the whole road from the tray's Exit to the end of the process. */
class QuietServer implements RemoteServerLike {
  private listening = false;
  async start() {
    this.listening = true;
  }
  async stop() {
    // Makes the stop last a little, so that a second request can arrive while the first is still
    // at work.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.listening = false;
  }
  getStartError() {
    return null;
  }
  isListening() {
    return this.listening;
  }
  getPort() {
    return 41857;
  }
  setCloudDeviceIdProvider() {}
}

/** The start-up with the real server manager over quiet servers; the cloud's stop is noted in `events`. */
async function startedWithRealManager() {
  const shell = new FakeShell();
  const exit = vi.fn((code: number) => void events.push(`exit ${code}`));
  // Used for its paths, container, cloud and silent console. The application it builds is never
  // run; a second one is built below around the real manager.
  const setupResult = setup({ shell, parts: { exit } });
  const { paths, services, cloud } = setupResult;
  // Replaces the method on this one object: it counts as before and also notes the step, so its
  // place in the order can be checked.
  cloud.stop = () => {
    cloud.stopped++;
    events.push('cloud stop');
  };
  // Points into the temporary home, so the icon can be written below it without touching the
  // project's own `resources`.
  paths.appRoot = paths.home;
  fs.mkdirSync(path.join(paths.appRoot, 'resources'));
  fs.writeFileSync(path.join(paths.appRoot, 'resources', 'icon.ico'), 'icon');
  const manager = new ServerManager({
    services,
    paths,
    configManager: new ConfigManager(paths),
    moduleManager: new ModuleManager(new ModuleStore(paths)),
    modules: [],
    createLogger: () => ({
      initialize() {},
      cleanup: async () => void events.push('logs closed'),
      getLogsDirectory: () => '/logs',
    }),
    createRemoteServer: () => new QuietServer(),
    createLocalServer: () => new QuietServer(),
    // The manager passes its own stop to the tray, which is how Exit in the menu reaches the real
    // stop path.
    createTray: (stop) =>
      new SystemTray(stop, {
        shell,
        paths,
        services,
        isDev: true,
        translate: (k) => k,
        onLocaleChange: () => () => undefined,
      }),
    exit,
  });
  // Gets the same `exit` spy as the manager, so an end caused by either of them is counted in one
  // place.
  const app = new Application({
    shell,
    paths,
    argv: [],
    services,
    openSecureStorage: async () => new FakeSecureStorage(),
    createServerManager: () => manager,
    createBridge: () => ({ controller: null, setupHandlers() {} }),
    createCloudService: () => cloud,
    initializeLocale: () => undefined,
    readStartMinimized: () => false,
    exit,
  });
  shell.fireReady();
  await app.run();
  // Empties the same list the parts write to, so that index 0 is the first step of the stop and
  // not of the start-up.
  events.length = 0;
  return { shell, exit, cloud, app };
}

describe('the stop paths with the real server manager', () => {
  it.each<[string, (started: Awaited<ReturnType<typeof startedWithRealManager>>) => unknown]>([
    ['a signal (as the tray does without its quit)', ({ app }) => app.requestExit()],
    ['"close-app"', ({ shell }) => shell.invoke('close-app', shell.windows[0]!).catch(() => undefined)],
    ['a failure nothing caught', ({ app }) => app.stopAfterFailure()],
  ])('stops the cloud first on %s, then ends the process once', async (_path, stop) => {
    const started = await startedWithRealManager();
    // Not awaited: the sign that the stop is complete is the call of `exit`, which here ends
    // nothing and can be waited for.
    void stop(started);
    await vi.waitFor(() => expect(started.exit).toHaveBeenCalled());
    // The first entry since the list was emptied, so the cloud has to stop before the logs are
    // closed and before the exit.
    expect(events[0]).toBe('cloud stop');
    expect(events).toContain('logs closed');
    expect(started.exit).toHaveBeenCalledTimes(1);
  });
});

describe("the tray's Exit with the real server manager", () => {
  it('stops the cloud, keeps the owner window, and ends the process exactly once with 0', async () => {
    const { shell, exit, cloud } = await startedWithRealManager();
    expect(shell.trays).toHaveLength(1);

    // The second click comes while the servers are still within their 5 ms stop. It must not start
    // a second end of the process.
    shell.trays[0]!.clickMenuItem('exit');
    shell.trays[0]!.clickMenuItem('exit');
    await vi.waitFor(() => expect(exit).toHaveBeenCalled());
    // Waits clearly longer than the 5 ms a server needs to stop, so that a late second exit would
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(exit.mock.calls).toEqual([[0]]);
    // More than one stop of the cloud is allowed; the exit is what must happen once.
    expect(cloud.stopped).toBeGreaterThanOrEqual(1);
    expect(shell.trays[0]!.isDestroyed()).toBe(true);
    const owner = shell.windows[0]!;
    // The owner window is hidden, not closed, and the process ends through `exit`: the shell
    // itself was given no exit code.
    expect(owner.isDestroyed()).toBe(false);
    expect(owner.visible).toBe(false);
    expect(shell.exitCode).toBeUndefined();
  });
});
