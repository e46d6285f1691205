/*
 * Checks the REST routes a paired phone calls, on a server that each test starts for itself
 * through the fixture. Requests carry the headers of a paired phone, and some tests put a second
 * phone on the event channel to see what a request announces. One long table fixes status and body
 * route by route; the tests after it cover the status answer, settings updates that are refused as
 * a whole, announcements and the auto-start manager. Changes build up within a test, so the order
 * of its requests matters.
 */
import { AUTO_START_ONLY_ON_WINDOWS } from '../../../src/main/controllers/AutoStartManager.js';
import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SYSTEM_SETTINGS_DEFAULTS } from '../../../src/main/core/stores/ConfigManager.js';
import type { AutoStart } from '../../../src/main/direct/routes/operations.js';
import {
  fakeModule,
  pairPhone,
  recordEvents,
  type RemoteFixture,
  type RouteCase,
  startRemoteServer,
  waitFor,
} from './serverFixture.js';

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});
// Puts the real console methods back, so the muting lasts for one test only.
afterEach(() => vi.restoreAllMocks());

/** A paired phone's REST client; `body` undefined sends no body at all. */
async function restClient(fixture: RemoteFixture) {
  const phone = await pairPhone(fixture);
  const call = (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const base = fixture.http();
    // The fixture's server is reached over HTTPS, and trustLocalhost lets the request accept its
    // certificate on the local address. The phone's headers go with every call, so each route is
    // tested as a paired phone sees it.
    const test = (method === 'GET' ? base.get(path) : base.post(path)).trustLocalhost().set(phone.headers);
    // An empty object still counts as a body: a toggle with {} answers 200, while the same toggle
    // with undefined answers 500.
    return body === undefined ? test : test.send(body as object);
  };
  return { phone, call };
}

/** A phone on the event channel that records what it hears. */
async function listener(fixture: RemoteFixture) {
  // Pairs a phone of its own, so a test that uses both helpers has two paired phones, of which
  // only this one is on the event channel.
  const phone = await pairPhone(fixture);
  const client = fixture.connect({ deviceId: phone.deviceId, token: phone.token });
  const events = recordEvents(client);
  // A new connection first hears three events: device-verified, system-status and modules-updated.
  // Waiting for them keeps a late one from being taken for the effect of a request.
  await waitFor(() => events.length >= 3);
  // Empties the array in place, because the recorder goes on pushing into this same array. A new
  // array would stay empty.
  events.length = 0;
  return events;
}

/**
 * The absence of an event cannot be awaited, so this gives a stray one a fixed time to turn up
 * before the test looks.
 */
const quietly = (ms = 200) => new Promise((resolve) => setTimeout(resolve, ms));

describe('phone REST routes', () => {
  it('answers every route with its status and body', async () => {
    // One module for each state the routes tell apart: mouse is on, keyboard is switched off,
    // power is unavailable and chrome has no settings. The keyboard shows why off and unavailable
    // differ: its action list is empty but its settings are still listed, while power lists no
    // settings either.
    const fixture = await startRemoteServer({
      modules: [
        fakeModule('mouse'),
        fakeModule('keyboard', { enabled: false }),
        fakeModule('power', { available: false }),
        fakeModule('chrome', { settings: false }),
      ],
    });
    const { call } = await restClient(fixture);
    const modules = fixture.moduleManager;
    // The trip through JSON gives the list the form it has in a response body, without functions
    // or undefined fields. It is taken before the table runs, since later rows switch the mouse
    // off and its actions would then be an empty list.
    const mouseActions = JSON.parse(JSON.stringify(modules.getModuleActions('mouse')));
    const speed = [{ id: 'speed', name: 'Speed', description: '', type: 'range', value: 1 }];

    // The rows share one server and run from top to bottom, so a row may depend on those above it.
    // Mouse actions come before the toggle rows, because those leave the mouse off, and the
    // defaults are read before serverName becomes 'Desk'. In the toggle rows 'true', 1 and 'yes'
    // all end in enabled false: a value that is not the boolean true switches off. A toggle to a
    // state the module already has still succeeds, as the second and third of these rows show.
    const table: RouteCase[] = [
      [
        'qr code',
        'GET',
        '/api/qr-code',
        undefined,
        410,
        { success: false, error: 'Open pairing on the computer.' },
      ],
      [
        'modules',
        'GET',
        '/api/modules',
        undefined,
        200,
        { success: true, data: JSON.parse(JSON.stringify(modules.getAvailableModules())) },
      ],
      [
        'actions of an on module',
        'GET',
        '/api/modules/mouse/actions',
        undefined,
        200,
        { success: true, data: mouseActions },
      ],
      [
        'actions of an off module',
        'GET',
        '/api/modules/keyboard/actions',
        undefined,
        200,
        { success: true, data: [] },
      ],
      [
        'actions of an unknown module',
        'GET',
        '/api/modules/__proto__/actions',
        undefined,
        200,
        { success: true, data: [] },
      ],
      [
        'action, body as parameters',
        'POST',
        '/api/modules/mouse/actions/go',
        { x: 3 },
        200,
        { success: true, data: { ran: 'go', parameters: { x: 3 } } },
      ],
      [
        'action without a body',
        'POST',
        '/api/modules/mouse/actions/go',
        undefined,
        200,
        { success: true, data: { ran: 'go' } },
      ],
      [
        'action of an off module',
        'POST',
        '/api/modules/keyboard/actions/go',
        {},
        500,
        { success: false, error: 'Module keyboard is not available or disabled' },
      ],
      [
        'unavailable action',
        'POST',
        '/api/modules/mouse/actions/later',
        {},
        500,
        { success: false, error: 'Not on this computer' },
      ],
      [
        'execute with a body',
        'POST',
        '/api/modules/mouse/execute',
        { actionId: 'go', parameters: { y: 1 } },
        200,
        { success: true, data: { ran: 'go', parameters: { y: 1 } } },
      ],
      [
        'execute without actionId',
        'POST',
        '/api/modules/mouse/execute',
        { parameters: { y: 1 } },
        400,
        { success: false, error: 'actionId is required in request body' },
      ],
      [
        'execute with an empty actionId',
        'POST',
        '/api/modules/mouse/execute',
        { actionId: '' },
        400,
        { success: false, error: 'actionId is required in request body' },
      ],
      [
        'execute without a body',
        'POST',
        '/api/modules/mouse/execute',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
      [
        'settings of an off module',
        'GET',
        '/api/modules/keyboard/settings',
        undefined,
        200,
        { success: true, data: speed },
      ],
      [
        'settings of an unavailable module',
        'GET',
        '/api/modules/power/settings',
        undefined,
        200,
        { success: true, data: [] },
      ],
      [
        'setting update',
        'POST',
        '/api/modules/mouse/settings/speed',
        { value: 7 },
        200,
        { success: true, data: { moduleId: 'mouse', settingId: 'speed', value: 7 } },
      ],
      [
        'setting refused',
        'POST',
        '/api/modules/mouse/settings/__proto__',
        { value: 7 },
        200,
        { success: false, data: { moduleId: 'mouse', settingId: '__proto__', value: 7 } },
      ],
      [
        'setting of a module without settings',
        'POST',
        '/api/modules/chrome/settings/speed',
        { value: 2 },
        200,
        { success: false, data: { moduleId: 'chrome', settingId: 'speed', value: 2 } },
      ],
      [
        'setting without a body',
        'POST',
        '/api/modules/mouse/settings/speed',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
      [
        'toggle on an unavailable module',
        'POST',
        '/api/modules/power/toggle',
        { enabled: true },
        200,
        { success: false, data: { moduleId: 'power', enabled: false } },
      ],
      [
        'toggle an unknown module off',
        'POST',
        '/api/modules/nothing/toggle',
        { enabled: false },
        200,
        { success: false, data: { moduleId: 'nothing', enabled: false } },
      ],
      ...(['true', 1, 'yes'] as const).map((value): RouteCase => [
        `toggle with ${JSON.stringify(value)} switches off and says so`,
        'POST',
        '/api/modules/mouse/toggle',
        { enabled: value },
        200,
        { success: true, data: { moduleId: 'mouse', enabled: false } },
      ]),
      [
        'toggle without enabled',
        'POST',
        '/api/modules/keyboard/toggle',
        {},
        200,
        { success: true, data: { moduleId: 'keyboard', enabled: false } },
      ],
      [
        'toggle without a body',
        'POST',
        '/api/modules/keyboard/toggle',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
      ['settings', 'GET', '/api/settings', undefined, 200, { success: true, data: SYSTEM_SETTINGS_DEFAULTS }],
      [
        'settings update',
        'POST',
        '/api/settings',
        { serverName: 'Desk', authPassword: 'x', requireDeviceVerification: false },
        200,
        { success: true, data: { ...SYSTEM_SETTINGS_DEFAULTS, serverName: 'Desk' } },
      ],
      [
        'settings without a body',
        'POST',
        '/api/settings',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
      [
        'auto-start status',
        'GET',
        '/api/settings/autostart',
        undefined,
        200,
        { success: true, data: { enabled: false } },
      ],
      [
        'auto-start on, refused here',
        'POST',
        '/api/settings/autostart',
        { enabled: true },
        200,
        { success: false, error: AUTO_START_ONLY_ON_WINDOWS, data: { enabled: false } },
      ],
      [
        'settings that claim a start at sign-in, refused as a whole',
        'POST',
        '/api/settings',
        { autoStart: true, serverName: 'X' },
        500,
        { success: false, error: AUTO_START_ONLY_ON_WINDOWS },
      ],
      [
        'auto-start without a body',
        'POST',
        '/api/settings/autostart',
        undefined,
        500,
        { success: false, error: 'Request body must be a JSON object' },
      ],
    ];
    // One request at a time: sending them together would lose the order the rows depend on.
    for (const [name, method, path, body, status, answer] of table) {
      const response = await call(method, path, body);
      // The row's name is part of both compared objects, so a failure shows which row it was.
      expect({ name, status: response.status, body: response.body }).toEqual({ name, status, body: answer });
      // Holds for refusals as well as successes, since the rows include 400, 410 and 500 answers.
      expect(response.headers['cache-control']).toBe('no-store');
    }
    // Looks at the stored state after all rows: neither refused auto-start request left a trace in
    // the settings, and the mouse stayed off after the toggles with values such as 'yes'.
    expect(fixture.configManager.getSettings().autoStart).toBe(false);
    expect(fixture.moduleManager.getModule('mouse')?.config.enabled).toBe(false);
  });

  it('answers the status with this service’s uptime, modules, phones and addresses', async () => {
    const fixture = await startRemoteServer();
    const { call } = await restClient(fixture);
    // Brings one phone onto the event channel. The REST phone is paired too but holds no such
    // connection, so connectedClients below is 1 and not 2.
    await listener(fixture);
    const response = await call('GET', '/api/status');
    expect(response.status).toBe(200);
    expect(response.body.success).toBe(true);
    expect(response.body.data.uptime).toBeGreaterThanOrEqual(5000);
    expect(response.body.data.activeModules).toEqual(['mouse']);
    expect(response.body.data.connectedClients).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the fields too, and fails if one is
    // added.
    expect(Object.keys(response.body.data)).toEqual([
      'uptime',
      'connectedClients',
      'activeModules',
      'networkInterfaces',
    ]);
  });

  it('refuses a settings update as a whole: an invalid port or value changes nothing in the file', async () => {
    const fixture = await startRemoteServer();
    const { call } = await restClient(fixture);
    // Makes one valid change first, so the settings file exists with known content before the
    // refused updates are compared with it.
    await call('POST', '/api/settings', { serverName: 'Desk' });
    const file = fs.readFileSync(fixture.configManager.path, 'utf8');
    // The last two cases pair a field that would pass with one that does not. Port 5000 is
    // accepted further down, so here it is the empty serverName that has to stop the port from
    // being stored.
    const cases: [unknown, string | RegExp][] = [
      [{ port: 41858 }, 'DIRECT_PORT_INVALID:41858'],
      [{ port: '41857' }, 'DIRECT_PORT_INVALID:41857'],
      [{ serverName: 'Other', port: 0 }, 'DIRECT_PORT_INVALID:0'],
      [{ port: 5000, serverName: '' }, /serverName/],
    ];
    for (const [body, error] of cases) {
      const response = await call('POST', '/api/settings', body);
      expect(response.status).toBe(500);
      expect(response.body.success).toBe(false);
      // A string must occur somewhere in the error text, while a regular expression must match it;
      // toMatch takes both.
      expect(response.body.error).toMatch(error);
      // Compared after each case, so a partly applied update shows up at the case that caused it.
      expect(fs.readFileSync(fixture.configManager.path, 'utf8')).toBe(file);
    }
    // JSON.parse makes "__proto__" an ordinary own key, which is then sent along. In an object
    // literal it would set the prototype instead and never reach the request body.
    const polluted = await call('POST', '/api/settings', JSON.parse('{"__proto__":{"x":1},"a.b":2}'));
    expect(polluted.status).toBe(200);
    const stored = JSON.parse(fs.readFileSync(fixture.configManager.path, 'utf8'));
    expect(Object.keys(stored)).not.toContain('__proto__');
    // The dotted name stays one flat key; it is not split into an object a with a field b.
    expect(stored['a.b']).toBe(2);
    // A new port is only stored; the server keeps listening where it is.
    expect((await call('POST', '/api/settings', { port: 5000 })).body.data.port).toBe(5000);
    expect(fixture.server.getPort()).toBe(fixture.port);
  });

  it('announces a REST module switch to every phone, and a REST action with source "http"', async () => {
    const fixture = await startRemoteServer();
    const { call } = await restClient(fixture);
    const events = await listener(fixture);

    const off = await call('POST', '/api/modules/mouse/toggle', { enabled: false });
    expect(off.body).toEqual({ success: true, data: { moduleId: 'mouse', enabled: false } });
    await waitFor(() => events.length >= 1);
    // The list is empty because the mouse, the one module that was on, has just been switched off.
    expect(events).toEqual([['modules-updated', []]]);

    events.length = 0;
    // Neither request changes anything: power is unavailable and the keyboard is off. The phones
    // must hear nothing about a failed switch or a failed action.
    await call('POST', '/api/modules/power/toggle', { enabled: true });
    await call('POST', '/api/modules/keyboard/actions/go', {});
    await quietly();
    expect(events).toEqual([]);

    await call('POST', '/api/modules/mouse/toggle', { enabled: true });
    await waitFor(() => events.length >= 1);
    // Drops the modules-updated event of switching the mouse back on, so that the list below holds
    // only what the action causes.
    events.length = 0;
    const ran = await call('POST', '/api/modules/mouse/actions/go', { x: 1 });
    expect(ran.status).toBe(200);
    await waitFor(() => events.length >= 1);
    expect(events).toEqual([
      [
        'action-executed',
        { moduleId: 'mouse', actionId: 'go', result: { ran: 'go', parameters: { x: 1 } }, source: 'http' },
      ],
    ]);
  });

  it('calls the auto-start manager it is given and records a successful switch', async () => {
    const calls: boolean[] = [];
    let allow = true;
    const autoStart: AutoStart = {
      // Reports the last state asked for, or false before the first call, even when setAutoStart
      // refused that request.
      isAutoStartEnabled: async () => calls.at(-1) ?? false,
      setAutoStart: async (enabled) => {
        calls.push(enabled);
        return allow;
      },
    };
    const fixture = await startRemoteServer({ autoStart });
    const { call } = await restClient(fixture);

    expect((await call('POST', '/api/settings/autostart', { enabled: true })).body).toEqual({
      success: true,
      data: { enabled: true },
    });
    expect(fixture.configManager.getSettings().autoStart).toBe(true);
    expect((await call('GET', '/api/settings/autostart')).body).toEqual({
      success: true,
      data: { enabled: true },
    });

    // The refused switch still adds false to calls, so the stub would now report false. The answer
    // must nevertheless say enabled true, and the stored setting must stay true, because nothing
    // was switched.
    allow = false;
    expect((await call('POST', '/api/settings/autostart', { enabled: false })).body).toEqual({
      success: false,
      data: { enabled: true },
    });
    expect(fixture.configManager.getSettings().autoStart).toBe(true);
    allow = true;
    // 'yes' is not the boolean true, so it is passed on as false. The manager now allows the
    // switch, and the request ends as a successful switch-off.
    expect((await call('POST', '/api/settings/autostart', { enabled: 'yes' })).body).toEqual({
      success: true,
      data: { enabled: false },
    });
    // The manager was called once per POST, with real booleans: true, the refused false, and the
    // false made from 'yes'. The GET in between added no call.
    expect(calls).toEqual([true, false, false]);
    expect(fixture.configManager.getSettings().autoStart).toBe(false);
  });
});
