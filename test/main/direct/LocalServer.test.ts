/*
 * Runs the owner API and its pages on real loopback ports and checks them with plain HTTP requests
 * and in headless Chromium. startLocalServer builds a server over real stores and fake modules,
 * starts it and ties its stop to the test that called it. Tests then act through the returned call
 * function or a browser page, and compare the answer with the managers' state in the same process.
 * One test shares its ModuleManager with the phones' server, and one builds LocalServer by hand
 * because its start has to fail.
 */
import http from 'node:http';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import request from 'supertest';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule } from '../../../src/main/core/modules/types.js';
import type { Paths } from '../../../src/main/core/paths.js';
import { ConfigManager, SYSTEM_SETTINGS_DEFAULTS } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import {
  AUTO_START_ONLY_ON_WINDOWS,
  AutoStartManager,
} from '../../../src/main/controllers/AutoStartManager.js';
import { LocalServer } from '../../../src/main/direct/LocalServer.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { tempPaths } from '../../helpers/paths.js';
import { launchHeadless } from '../../helpers/chromium.js';
import {
  captureConsoleLines,
  fakeModule,
  pairPhone,
  recordEvents,
  type RouteCase,
  startRemoteServer,
  waitFor,
} from './serverFixture.js';

/**
 * Set up at the top level, so the capture is in place before a test starts a server and the
 * start-up lines are caught too.
 */
const lines = captureConsoleLines();

interface LocalFixtureOptions {
  paths?: Paths;
  /**
   * Used as given when present, which lets a test put this server and the phones' server over the
   * same modules. Pass the matching paths along with it, or the settings are kept under a
   * different profile from the modules.
   */
  moduleManager?: ModuleManager;
  modules?: ControlModule[];
  /**
   * A function rather than a value, so a test can change the error while the server is running.
   */
  directError?: () => string | null;
}

/** An owner API on a free loopback port over a temporary profile. */
async function startLocalServer(options: LocalFixtureOptions = {}) {
  const paths = options.paths ?? tempPaths();
  const configManager = new ConfigManager(paths);
  const moduleManager = options.moduleManager ?? new ModuleManager(new ModuleStore(paths));
  // Awaited one by one, so modules are registered in array order. The browser test relies on this
  // when it expects mouse before keyboard.
  for (const module of options.modules ?? []) await moduleManager.registerModule(module);
  // Port 0 lets the system pick a free port. The start time lies 3000 ms in the past, which gives
  // the status test a lower bound for the uptime, and 41857 is the direct port that the status
  // reports.
  const server = new LocalServer(
    0,
    configManager,
    moduleManager,
    Date.now() - 3000,
    41857,
    options.directError,
    {
      autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
    },
  );
  await server.start();
  // Registered once start has succeeded; if start rejects, the helper throws before this line and
  // no stop is scheduled.
  onTestFinished(() => server.stop());
  // Read after start, because with a configured port of 0 the real number is not known until the
  // server listens.
  const port = server.getPort();
  const host = `127.0.0.1:${port}`;
  const call = (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const base = request(`http://${host}`);
    const test = method === 'GET' ? base.get(path) : base.post(path);
    // No body and an empty object are different requests here: undefined sends nothing at all. The
    // table uses both, since a reset works without a body while a setting update without one
    // answers 500.
    return body === undefined ? test : test.send(body as object);
  };
  return { server, port, host, call, configManager, moduleManager, paths };
}

describe('owner API routes', () => {
  it('answers every route with its status and body', async () => {
    // Four kinds of module: one plain, one switched off, one unavailable and one without settings.
    // The rows below pick the kind whose answer they check.
    const modules = [
      fakeModule('mouse'),
      fakeModule('keyboard', { enabled: false }),
      fakeModule('power', { available: false }),
      fakeModule('chrome', { settings: false }),
    ];
    const { call, moduleManager, configManager, server } = await startLocalServer({ modules });
    // The round trip through JSON gives the list the shape it has in an HTTP answer, and makes a
    // copy that the later toggles cannot change.
    const available = JSON.parse(JSON.stringify(moduleManager.getAvailableModules()));
    const speed = [{ id: 'speed', name: 'Speed', description: '', type: 'range', value: 1 }];

    // The rows run in order against one server, so each sees what earlier rows changed: the
    // default settings have to be read before startMinimized is set. Refusals come in two forms. A
    // value or switch that a module does not accept answers 200 with success false, while a
    // malformed body or refused system settings answer 500. The module id 'constructor' is also a
    // property that plain JavaScript objects inherit, so its row checks that such a name counts as
    // unknown and gives an empty list.
    const table: RouteCase[] = [
      ['modules', 'GET', '/api/local/modules', undefined, 200, { success: true, data: available }],
      [
        'settings of an off module',
        'GET',
        '/api/local/modules/keyboard/settings',
        undefined,
        200,
        { success: true, data: speed },
      ],
      [
        'settings of an unavailable module',
        'GET',
        '/api/local/modules/power/settings',
        undefined,
        200,
        { success: true, data: [] },
      ],
      [
        'settings of an unknown module',
        'GET',
        '/api/local/modules/constructor/settings',
        undefined,
        200,
        { success: true, data: [] },
      ],
      [
        'reset',
        'POST',
        '/api/local/modules/mouse/settings/reset',
        {},
        200,
        { success: true, data: { moduleId: 'mouse', resetCount: 0, totalSettings: 1 } },
      ],
      [
        'reset without a body',
        'POST',
        '/api/local/modules/keyboard/settings/reset',
        undefined,
        200,
        { success: true, data: { moduleId: 'keyboard', resetCount: 0, totalSettings: 1 } },
      ],
      [
        'reset of an unknown module',
        'POST',
        '/api/local/modules/nothing/settings/reset',
        {},
        404,
        { success: false, error: 'Module not found' },
      ],
      [
        'setting update',
        'POST',
        '/api/local/modules/mouse/settings/speed',
        { value: 4 },
        200,
        { success: true, data: { moduleId: 'mouse', settingId: 'speed', value: 4 } },
      ],
      [
        'setting refused',
        'POST',
        '/api/local/modules/mouse/settings/speed',
        { value: 'fast' },
        200,
        { success: false, data: { moduleId: 'mouse', settingId: 'speed', value: 'fast' } },
      ],
      [
        'setting of a module without settings',
        'POST',
        '/api/local/modules/chrome/settings/speed',
        { value: 1 },
        200,
        { success: false, data: { moduleId: 'chrome', settingId: 'speed', value: 1 } },
      ],
      [
        'setting without a body',
        'POST',
        '/api/local/modules/mouse/settings/speed',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
      [
        'toggle on',
        'POST',
        '/api/local/modules/keyboard/toggle',
        { enabled: true },
        200,
        { success: true, data: { moduleId: 'keyboard', enabled: true } },
      ],
      [
        'toggle on an unavailable module',
        'POST',
        '/api/local/modules/power/toggle',
        { enabled: true },
        200,
        { success: false, data: { moduleId: 'power', enabled: false } },
      ],
      ...(['true', 1, 'yes'] as const).map((value): RouteCase => [
        `toggle with ${JSON.stringify(value)} switches off and says so`,
        'POST',
        '/api/local/modules/keyboard/toggle',
        { enabled: value },
        200,
        { success: true, data: { moduleId: 'keyboard', enabled: false } },
      ]),
      [
        'settings',
        'GET',
        '/api/local/settings',
        undefined,
        200,
        { success: true, data: SYSTEM_SETTINGS_DEFAULTS },
      ],
      [
        'settings update',
        'POST',
        '/api/local/settings',
        { startMinimized: true },
        200,
        { success: true, data: { ...SYSTEM_SETTINGS_DEFAULTS, startMinimized: true } },
      ],
      [
        'settings with the owner port',
        'POST',
        '/api/local/settings',
        { port: 41858, serverName: 'X' },
        500,
        { success: false, error: 'DIRECT_PORT_INVALID:41858' },
      ],
      [
        'auto-start status',
        'GET',
        '/api/local/settings/autostart',
        undefined,
        200,
        { success: true, data: { enabled: false } },
      ],
      [
        'auto-start on, refused on Linux',
        'POST',
        '/api/local/settings/autostart',
        { enabled: true },
        200,
        { success: false, error: AUTO_START_ONLY_ON_WINDOWS, data: { enabled: false } },
      ],
      [
        'settings that claim a start at sign-in, refused as a whole',
        'POST',
        '/api/local/settings',
        { autoStart: true, serverName: 'X' },
        500,
        { success: false, error: AUTO_START_ONLY_ON_WINDOWS },
      ],
      [
        'qr code',
        'GET',
        '/api/local/qr-code',
        undefined,
        410,
        { success: false, error: 'Open pairing on the computer.' },
      ],
      [
        'no action route',
        'POST',
        '/api/local/modules/mouse/actions/go',
        {},
        404,
        { success: false, error: 'Not found' },
      ],
    ];
    for (const [name, method, path, body, status, answer] of table) {
      const response = await call(method, path, body);
      // The row's name stands on both sides, so a failed comparison tells which row it came from.
      expect({ name, status: response.status, body: response.body }).toEqual({ name, status, body: answer });
    }
    // The 404 for the action route is not enough by itself; this shows that the request did not
    // reach the module either.
    expect(modules[0]!.executeAction).not.toHaveBeenCalled();
    // Follows from the order of the toggle rows: true switches the keyboard on, then 'true', 1 and
    // 'yes' each count as off, because just the boolean true switches a module on.
    expect(moduleManager.getModule('keyboard')?.config.enabled).toBe(false);
    // Both refused updates also carried serverName 'X'. The default name is still there, so a
    // refused update stores none of its fields, not even the valid ones.
    expect(configManager.getSettings()).toMatchObject({
      autoStart: false,
      serverName: SYSTEM_SETTINGS_DEFAULTS.serverName,
    });
    expect(server.getModuleManager()).toBe(moduleManager);
    expect(server.getConfigManager()).toBe(configManager);
  });

  it('answers the status with the direct port first and never a phone, the error as the provider says', async () => {
    // The provider below closes over this variable, so assigning it later changes the next answer
    // without a restart.
    let error: string | null = null;
    const { call } = await startLocalServer({ modules: [fakeModule('mouse')], directError: () => error });
    const first = await call('GET', '/api/local/status');
    expect(first.status).toBe(200);
    // Object.keys keeps the order of the JSON text, so this checks the order of the fields as well
    // as their names; toMatchObject below would accept extra fields and any order.
    expect(Object.keys(first.body.data)).toEqual([
      'direct',
      'uptime',
      'connectedClients',
      'activeModules',
      'networkInterfaces',
    ]);
    expect(first.body.data).toMatchObject({
      direct: { port: 41857, error: null },
      connectedClients: [],
      activeModules: ['mouse'],
    });
    expect(first.body.data.uptime).toBeGreaterThanOrEqual(3000);

    error = 'DIRECT_PORT_IN_USE:41857';
    expect((await call('GET', '/api/local/status')).body.data.direct).toEqual({ port: 41857, error });
  });

  it('switches a module without telling the phones, while a switch over the phone REST API is announced', async () => {
    const remote = await startRemoteServer();
    // Both servers work on one ModuleManager, so a switch made here is also visible to the phones'
    // server. Silence on the phone's side is then a matter of announcement, not of separate state.
    const { call } = await startLocalServer({ moduleManager: remote.moduleManager, paths: remote.paths });
    const phone = await pairPhone(remote);
    const client = remote.connect({ deviceId: phone.deviceId, token: phone.token });
    const events = recordEvents(client);
    // Waits for the three events that follow a connection. Clearing the list before they arrived
    // would let them be mistaken for an answer to the toggle.
    await waitFor(() => events.length >= 3);
    // Emptied in place, because the recorder goes on adding to this same array; a new array would
    // stay empty and the check for silence would prove nothing.
    events.length = 0;

    expect((await call('POST', '/api/local/modules/mouse/toggle', { enabled: false })).body.success).toBe(
      true,
    );
    // The switch did take effect, so the missing event below cannot be put down to a toggle that
    // failed.
    expect(remote.moduleManager.getEnabledModules()).toEqual([]);
    // An event that should not come cannot be waited for, so the test gives it a fixed 300 ms to
    // turn up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(events).toEqual([]);

    // The counterpart to the silence above: the same client does hear a switch made through the
    // phones' API, which shows that it was still connected and listening. trustLocalhost lets the
    // request accept the local server's certificate.
    await remote
      .http()
      .post('/api/modules/mouse/toggle')
      .trustLocalhost()
      .set(phone.headers)
      .send({ enabled: true });
    await waitFor(() => events.length >= 1);
    expect(events.map(([name]) => name)).toEqual(['modules-updated']);
  });

  it('serves the pages from the application folder, whatever the working folder', async () => {
    // The working folder belongs to the whole process, so it is put back when the test ends;
    // otherwise later tests in this process would resolve relative paths from the temporary
    // folder.
    const cwd = process.cwd();
    process.chdir(os.tmpdir());
    onTestFinished(() => process.chdir(cwd));
    const { call } = await startLocalServer();

    // The request helper does not follow redirects by itself, so each hop can be checked: '/'
    // leads to '/local', and that to '/local/'. The final slash matters to a browser, which
    // resolves relative addresses in the page against it.
    const root = await call('GET', '/');
    expect([root.status, root.headers.location]).toEqual([302, '/local']);
    const folder = await call('GET', '/local');
    expect([folder.status, folder.headers.location]).toEqual([301, '/local/']);
    const page = await call('GET', '/local/');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>Zuvo Remote – Local Configuration</title>');
    const styles = await call('GET', '/styles.css');
    expect([styles.status, styles.headers['content-type']]).toEqual([200, 'text/css; charset=utf-8']);
    expect((await call('GET', '/local/app.js')).status).toBe(200);
    // A missing page gets the same JSON body as an unknown API route, not an HTML error page.
    const missing = await call('GET', '/local/nothing.html');
    expect([missing.status, missing.body]).toEqual([404, { success: false, error: 'Not found' }]);
    expect((await call('GET', '/local/../package.json')).status).toBe(404);
  });

  it('logs where the panel will be and where it is', async () => {
    const { port } = await startLocalServer();
    // This line is logged before the server listens and so carries the configured port, here 0.
    // The two lines below carry the port the system chose.
    expect(lines).toContain('📋 Local Configuration Panel will be available at: http://localhost:0/local');
    expect(lines).toContain(`🚀 Local Configuration Server started on port ${port}`);
    expect(lines).toContain(`📋 Local Configuration Panel: http://localhost:${port}/local`);
  });

  it('reports a taken port with the owner text and starts nothing', async () => {
    // Holds a port chosen by the system until the test ends, so the conflict does not depend on
    // what else runs on the computer.
    const holder = http.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => new Promise<void>((resolve) => holder.close(() => resolve())));
    const port = (holder.address() as AddressInfo).port;
    const paths = tempPaths();
    // Built by hand because startLocalServer awaits start and would throw before handing back the
    // server, whose state after the failure is what this test looks at.
    const server = new LocalServer(
      port,
      new ConfigManager(paths),
      new ModuleManager(new ModuleStore(paths)),
      0,
      41857,
      undefined,
      {
        autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
      },
    );
    const text = `Owner UI port ${port} unavailable (EADDRINUSE). Close the other instance and restart.`;
    await expect(server.start()).rejects.toThrow(text);
    // The rejection and the stored error carry one text, so a caller can show the reason later
    // without having kept the exception.
    expect(server.getStartError()).toBe(text);
    expect(server.isListening()).toBe(false);
  });
});

describe('owner API headers', () => {
  it('gives no cross-origin permission: a preflight from another site is refused, one from itself gets none', async () => {
    const { call, host } = await startLocalServer({ modules: [fakeModule('mouse')] });
    // Sends by hand the preflight that a browser would send before a cross-origin JSON post. The
    // request helper is no browser and adds no Origin of its own.
    const ask = (origin: string) =>
      request(`http://${host}`)
        .options('/api/local/modules/mouse/toggle')
        .set('Origin', origin)
        .set('Access-Control-Request-Method', 'POST')
        .set('Access-Control-Request-Headers', 'content-type');
    const foreign = await ask('https://elsewhere.example');
    expect([foreign.status, foreign.body]).toEqual([403, { success: false, error: 'Local access only' }]);
    const own = await ask(`http://${host}`);
    const answered = await call('POST', '/api/local/modules/mouse/toggle', { enabled: true });
    // Covers the refused preflight, the server's own one and an ordinary post. A browser hands an
    // answer to another origin's script when such a header permits it, so even one on a refusal
    // would be a change in the rules.
    for (const answer of [foreign, own, answered]) {
      expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    }
  });

  // A page, its script, a stylesheet, an API answer and a page in a subfolder: the headers have to
  // be on each kind of answer, not just on HTML.
  it.each(['/local/', '/local/app.js', '/styles.css', '/api/local/status', '/local/mods/hotkey-config.html'])(
    '%s may not be framed and limits what it loads',
    async (route) => {
      const { call } = await startLocalServer();
      const answer = await call('GET', route);
      expect(answer.status).toBe(200);
      expect(answer.headers['x-frame-options']).toBe('DENY');
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      // The semicolon belongs to the check: it ends the directive right after 'self', so a further
      // source such as 'unsafe-inline' behind it would fail the test.
      expect(policy).toContain("script-src 'self';");
      // Kinds of content without a directive of their own fall back to this one and are blocked,
      // so a page that needs a new kind of resource also needs a new directive.
      expect(policy).toContain("default-src 'none'");
    },
  );
});

describe('owner page in Chromium', () => {
  it('shows the status and the modules and switches a module through the owner routes', async () => {
    const { port, moduleManager } = await startLocalServer({
      modules: [fakeModule('mouse'), fakeModule('keyboard', { enabled: false })],
      directError: () => 'DIRECT_PORT_IN_USE:41857',
    });
    const browser = await launchHeadless();
    onTestFinished(() => browser.close());
    const page = await browser.newPage();
    // Filled by the two listeners below, which are attached before the page is opened so that
    // errors during loading are recorded as well.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    const response = await page.goto(`http://127.0.0.1:${port}/`);
    // The page's load event does not wait for the module list to be fetched and drawn, so the test
    // waits for the last module's switch before it reads anything.
    await page.waitForSelector('[data-module-id="keyboard"] input');
    expect(page.url()).toBe(`http://127.0.0.1:${port}/local/`);
    // The page works under its own policy: the problems below would list anything the policy blocked.
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(response?.headers()['x-frame-options']).toBe('DENY');
    // The provider gives the code 'DIRECT_PORT_IN_USE:41857'; the page turns it into a sentence
    // and keeps the port number.
    expect(await page.$eval('#direct', (node) => node.textContent)).toBe(
      'The direct port 41857 is used by another program.',
    );
    expect(await page.$$eval('.module .name', (nodes) => nodes.map((node) => node.textContent))).toEqual([
      'mouse module',
      'keyboard module',
    ]);
    expect(await page.$eval('#module-keyboard', (node) => (node as HTMLInputElement).checked)).toBe(false);

    await page.click('#module-keyboard');
    // The message appears after the click has gone to the server and back. Reading the manager
    // before that could still find the keyboard off.
    await page.waitForFunction(
      () => document.querySelector('#message')?.textContent === 'keyboard module is on.',
    );
    expect(moduleManager.getEnabledModules().map((module) => module.id)).toEqual(['mouse', 'keyboard']);
    expect(await page.$eval('#module-keyboard', (node) => (node as HTMLInputElement).checked)).toBe(true);
    // Checked last, so that it also covers the click and the redraw after it, not just the first
    // load.
    expect(problems).toEqual([]);
  });

  it('keeps a page of another site from reading the owner API', async () => {
    const { port } = await startLocalServer({ modules: [fakeModule('mouse')] });
    const site = http.createServer((_req, res) => res.end('<!doctype html><title>elsewhere</title>'));
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => new Promise<void>((resolve) => site.close(() => resolve())));
    const sitePort = (site.address() as AddressInfo).port;

    const browser = await launchHeadless();
    onTestFinished(() => browser.close());
    const page = await browser.newPage();
    // Opened as localhost while the API is called at 127.0.0.1. Both reach this computer, but to
    // the browser they are different hosts, which makes this page a foreign site.
    await page.goto(`http://localhost:${sitePort}/`);
    // This function runs inside the page and cannot see the test's variables, so the address is
    // passed as an argument. Both outcomes come back as text, which lets one pattern accept
    // either.
    const outcome = await page.evaluate(async (url) => {
      try {
        const response = await fetch(url);
        return `read ${response.status}: ${await response.text()}`;
      } catch (error) {
        return `blocked: ${(error as Error).message}`;
      }
    }, `http://127.0.0.1:${port}/api/local/status`);
    // Either the browser blocks it, or the guard refuses the foreign Origin; the status never reaches it.
    expect(outcome).toMatch(/^blocked: |^read 403: .*Local access only/);
    // The word is a field name in a successful status answer, so finding it would mean that the
    // body had been read.
    expect(outcome).not.toContain('uptime');
  });

  it('shows the owner pages inside no frame of another page, not even one on this computer', async () => {
    const { port } = await startLocalServer({ modules: [fakeModule('mouse')] });
    const owner = `http://127.0.0.1:${port}`;
    const site = http.createServer((_req, res) =>
      res.end(
        `<!doctype html><title>elsewhere</title><iframe name="panel" src="${owner}/local/"></iframe><iframe name="hotkeys" src="${owner}/local/mods/hotkey-config.html"></iframe>`,
      ),
    );
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    onTestFinished(() => new Promise<void>((resolve) => site.close(() => resolve())));
    const sitePort = (site.address() as AddressInfo).port;

    const browser = await launchHeadless();
    onTestFinished(() => browser.close());
    const page = await browser.newPage();
    // Another port of the same address is the same site: the guard lets its frames through.
    await page.goto(`http://127.0.0.1:${sitePort}/`, { waitUntil: 'load' });
    const frames = page.frames().filter((frame) => frame !== page.mainFrame());
    // Without this check the loop below would pass with no frames at all. The names are sorted
    // because the order of the frames is of no interest here.
    expect(frames.map((frame) => frame.name()).sort()).toEqual(['hotkeys', 'panel']);
    for (const frame of frames) {
      // The browser shows its own error page in place of the refused page.
      expect({ frame: frame.name(), url: frame.url() }).toEqual({
        frame: frame.name(),
        url: 'chrome-error://chromewebdata/',
      });
    }
  });

  it('shows the hotkey page with its own styles', async () => {
    const { port } = await startLocalServer();
    const browser = await launchHeadless();
    onTestFinished(() => browser.close());
    const page = await browser.newPage();
    // Keeps just the messages about the content policy, so an unrelated console error does not
    // fail this test.
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    await page.goto(`http://127.0.0.1:${port}/local/mods/hotkey-config.html`);
    expect(await page.$eval('h1', (node) => node.textContent)).toBe('Custom Hotkeys');
    // The browser's default for max-width is 'none', so 640px shows that the page's own rules were
    // applied and not blocked by the policy.
    expect(await page.$eval('body', (node) => getComputedStyle(node).maxWidth)).toBe('640px');
    expect(blocked).toEqual([]);
  });
});
