// @vitest-environment jsdom
import { notifications } from '@mantine/notifications';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientsProvider, useClients } from '../../src/panel/clients/ClientsProvider.js';
import { ModulesProvider, useModules } from '../../src/panel/modules/ModulesProvider.js';
import { SettingsProvider, useSettings } from '../../src/panel/settings/SettingsProvider.js';
import { SystemStatusProvider, useSystemStatus } from '../../src/panel/status/SystemStatusProvider.js';
import type { ApiResult, SystemStatus } from '../../src/panel/types.js';
import { useWindow, WindowProvider } from '../../src/panel/window/WindowProvider.js';
import type { FakeBridge } from './fakeBridge.js';
import { installFakeBridge } from './render.js';

// The providers of service data over the fake bridge, with fake timers for their polls.

let toasts: { mock: { calls: unknown[][] } };
/**
 * Replaced before each test, so recorded operations and arranged failures do not carry over.
 */
let fake: FakeBridge;

// The fake clock has to be in place before a provider is mounted; a poll started on the real clock
// would not move with settle.
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeBridge();
  // The toast call is recorded and draws nothing, so the tests read its arguments instead of the
  // page.
  toasts = vi.spyOn(notifications, 'show').mockImplementation(() => '');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Draws `Provider` around a probe and hands back a getter of the provider's latest value. */
function mount<T>(Provider: React.ComponentType<{ children: React.ReactNode }>, accessor: () => T): () => T {
  // Overwritten at each render of the probe. Tests therefore call the returned getter again after
  // every step; a value kept from earlier still shows the state of its own render.
  let latest: T | undefined;
  function Probe() {
    latest = accessor();
    return null;
  }
  // Rendering only starts the first read. Its answer is in the value after the next settle, which
  // is why the tests settle right after mounting.
  render(
    <Provider>
      <Probe />
    </Provider>,
  );
  return () => latest as T;
}

/** Lets answers and the timers due by `ms` run. */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const count = (op: string) => fake.ops().filter((name) => name === op).length;
/**
 * Toasts in the order they were shown, so index 1 is the second one since the test began.
 */
const shown = () =>
  toasts.mock.calls.map(([toast]) => toast as unknown as { title: string; message: string; color: string });

describe('the polls', () => {
  it('read the status at 0, 5 and 10 s and the clients at 0 and 10 s', async () => {
    mount(SystemStatusProvider, useSystemStatus);
    mount(ClientsProvider, useClients);
    await settle();
    expect([count('system.getStatus'), count('clients.getConnectedClients')]).toEqual([1, 1]);
    // Stops one millisecond short of the 5 s poll, and the next step crosses it. Together they pin
    // the interval exactly, where a single jump would also accept a shorter one.
    await settle(4999);
    expect(count('system.getStatus')).toBe(1);
    await settle(1);
    expect(count('system.getStatus')).toBe(2);
    await settle(5000);
    // At 10 s the status has been read at 0, 5 and 10, which makes 3, and the clients at 0 and 10,
    // which makes 2.
    expect([count('system.getStatus'), count('clients.getConnectedClients')]).toEqual([3, 2]);
  });

  it('skip a poll while the last read is out: a hung read ends at its time limit, then polls resume', async () => {
    fake.fail('system.getStatus', 'never');
    const value = mount(SystemStatusProvider, useSystemStatus);
    await settle(14_999);
    // The polls at 5 and 10 s found the first read still out and sent nothing.
    expect(count('system.getStatus')).toBe(1);
    expect(value()).toMatchObject({ loading: true, error: undefined });
    // This reaches 15 s, where the first read hits its time limit. The poll due at that same
    // moment then finds nothing out and sends the second read.
    await settle(1);
    // The sentence stays while the next read runs; only an answer clears it.
    expect(value().error).toBe('The service did not answer in time. Try again.');
    expect(count('system.getStatus')).toBe(2);
    // Only later reads are answered again. The second one is already out and still hangs until its
    // own limit, so the count stays at 2 through 30 s.
    fake.restore('system.getStatus');
    await settle(15_000);
    expect(count('system.getStatus')).toBe(2);
    // The second read ended at 30 s, after that moment's poll had passed: the next one is at 35 s.
    await settle(5000);
    expect(count('system.getStatus')).toBe(3);
    expect(value()).toMatchObject({ loading: false, error: undefined });
    expect(value().status?.connectedClients).toBe(2);
  });

  it('keep the answer that arrives last when a refresh overlaps a read', async () => {
    const answers: ((answer: ApiResult<SystemStatus>) => void)[] = [];
    // Each read leaves its resolver in the list, so the test decides which of the two is answered
    // first.
    fake.answer('system.getStatus', () => new Promise((resolve) => answers.push(resolve)));
    const value = mount(SystemStatusProvider, useSystemStatus);
    await settle();
    let refresh: Promise<void> | undefined;
    act(() => {
      // An explicit load is sent even though the first read is still out; only the timed polls
      // hold back.
      refresh = value().loadStatus();
    });
    await settle();
    expect(answers).toHaveLength(2);
    const status = (uptime: number): ApiResult<SystemStatus> => ({
      success: true,
      data: { uptime, connectedClients: 0, activeModules: [], networkInterfaces: [] },
    });
    // The later read is answered first, with uptime 2, and the earlier one second, with uptime 1.
    // The value ends at 1: the order of arrival decides, not the order of sending.
    answers[1]!(status(2));
    await settle();
    answers[0]!(status(1));
    await settle();
    await act(() => refresh);
    expect(value().status?.uptime).toBe(1);
    expect(value().loading).toBe(false);
  });

  it('keep the last copy on a failed read, with the failure text', async () => {
    const value = mount(SystemStatusProvider, useSystemStatus);
    await settle();
    const first = value().status;
    expect(first?.connectedClients).toBe(2);
    // Three kinds of failure, each met by the next 5 s poll. A refusal shows its own message, or
    // the fixed sentence when it has none. A call that rejects shows the connection sentence, and
    // its reason, gone, stays out of the value.
    for (const [kind, message, expected] of [
      ['refuse', 'Untrusted renderer', 'Untrusted renderer'],
      ['refuse', undefined, 'Failed to load status'],
      ['reject', 'gone', 'Failed to connect to service'],
    ] as const) {
      fake.fail('system.getStatus', kind, message);
      await settle(5000);
      expect(value()).toMatchObject({ status: first, error: expected, loading: false });
    }
    // A refresh that fails shows no toast; one that succeeds shows the blue one.
    await act(() => value().refreshStatus());
    // Still empty after three failed polls and one failed refresh.
    expect(shown()).toEqual([]);
    fake.restore('system.getStatus');
    await act(() => value().refreshStatus());
    expect(shown()).toEqual([
      { title: 'Status Refreshed', message: 'System status has been updated', color: 'blue' },
    ]);
    expect(value().error).toBeUndefined();
  });
});

describe('the changes', () => {
  // The failure reaches the user as a toast and the caller as a rejected promise, so a caller of
  // toggleModule has to handle the rejection.
  it('a refused module switch shows one red toast and leaves the module as it was', async () => {
    fake.fail('modules.toggleModule', 'refuse');
    const value = mount(ModulesProvider, useModules);
    await settle();
    await act(() =>
      expect(value().toggleModule('youtube', false)).rejects.toThrow('Failed to toggle module'),
    );
    expect(shown()).toEqual([{ title: 'Error', message: 'Failed to toggle module', color: 'red' }]);
    expect(value().modules.find((module) => module.id === 'youtube')?.enabled).toBe(true);

    fake.restore('modules.toggleModule');
    // The switch is put into the list held by the provider once the service has agreed, without a
    // second read.
    await act(() => value().toggleModule('youtube', false));
    expect(value().modules.find((module) => module.id === 'youtube')?.enabled).toBe(false);
    expect(shown()[1]).toEqual({ title: 'Module Updated', message: 'Disabled', color: 'orange' });
    // The list is not read again.
    expect(count('modules.getModules')).toBe(1);
  });

  it('a settings save sends the whole record and keeps what was sent', async () => {
    const value = mount(SettingsProvider, useSettings);
    await settle();
    // The spaces around the name are deliberate: they must reach the service and the kept settings
    // unchanged, which shows that nothing is trimmed on the way.
    const sent = { ...value().settings, serverName: ' Study PC ', startMinimized: true };
    // The second argument false suppresses the success toast; the save further down leaves it out
    // and gets one.
    await act(() => value().updateSettings(sent, false));
    expect(fake.calls.filter((call) => call.op === 'system.updateSettings')).toEqual([
      { op: 'system.updateSettings', args: [sent] },
    ]);
    expect(value().settings).toEqual(sent);
    expect(shown()).toEqual([]);

    await act(() => value().updateSettings({ ...sent, port: 41000 }));
    expect(shown()).toEqual([
      { title: 'Settings Saved', message: 'System settings have been updated successfully', color: 'green' },
    ]);

    // The service refuses the owner API's port with a code; the toast shows its sentence.
    await act(() =>
      expect(value().updateSettings({ ...sent, port: 41858 })).rejects.toThrow('DIRECT_PORT_INVALID:41858'),
    );
    expect(shown()[1]).toEqual({
      title: 'Error',
      message: 'Use a whole port number from 1 to 65535, except 41858 (local panel).',
      color: 'red',
    });
    // The refused record is dropped as a whole, so the port is still the one from the last
    // accepted save.
    expect(value().settings.port).toBe(41000);
    // The saving flag must fall after a failure too, or it would stay up after the first refusal.
    expect(value().saving).toBe(false);
  });

  it('auto-start follows the answer; a store build changes nothing and shows nothing', async () => {
    const value = mount(SettingsProvider, useSettings);
    await settle();
    await act(() => value().toggleAutoStart(true));
    expect(value().autoStartEnabled).toBe(true);
    expect(shown()).toEqual([{ title: 'Auto-start Updated', message: 'Enabled', color: 'green' }]);

    fake.state.storeBuild = true;
    // Changing the fake's state tells the provider nothing. The refresh makes it read the new
    // answer, and auto-start then counts as off and managed by the system.
    await act(() => value().refreshSettings());
    expect(value()).toMatchObject({ autoStartEnabled: false, autoStartManagedBySystem: true });
    await act(() => value().toggleAutoStart(true));
    expect(value().autoStartEnabled).toBe(false);
    // The one toast is from the first switch; the second call added none.
    expect(shown()).toHaveLength(1);
  });

  it('disconnecting names the phone by its address, and a phone already gone by the service text', async () => {
    const value = mount(ClientsProvider, useClients);
    await settle();
    // Keeps the entry itself, because its id is needed again after it has left the list.
    const [first] = value().clients;
    await act(() => value().disconnectClient(first!.id));
    expect(value().clients.map((client) => client.id)).not.toContain(first!.id);
    expect(shown()).toEqual([
      { title: 'Client Disconnected', message: 'Client 192.168.1.31 has been disconnected', color: 'orange' },
    ]);
    // The same id once more: the service no longer knows it, so the call rejects with the
    // service's text.
    await act(() => expect(value().disconnectClient(first!.id)).rejects.toThrow(/not found/));
    expect(shown()[1]).toMatchObject({ title: 'Error', color: 'red' });
  });
});

describe('the window state', () => {
  it('is read back after each maximise request, so a refused one leaves it as the window is', async () => {
    const value = mount(WindowProvider, useWindow);
    await settle();
    expect(value().isMaximized).toBe(false);
    await act(() => value().maximize());
    expect(value().isMaximized).toBe(true);

    fake.fail('window.maximize', 'refuse', 'Failed to maximize');
    // A provider that merely flipped its own flag would now say false. Reading the window back
    // gives true, as the refused request changed nothing.
    await act(() => value().maximize());
    expect(value().isMaximized).toBe(true);

    // The window manager restored it; the page's size changed.
    fake.state.window.maximized = false;
    // Setting the fake's state sends no event, so the resize is what prompts the new read; the 200
    // ms after it give that read time to run.
    window.dispatchEvent(new Event('resize'));
    await settle(200);
    expect(value().isMaximized).toBe(false);

    // A state that cannot be read keeps the last one.
    fake.fail('window.isMaximized', 'reject');
    // The request itself goes through again and only the reading back fails, so the value stays at
    // the false read last.
    fake.restore('window.maximize');
    await act(() => value().maximize());
    expect(value().isMaximized).toBe(false);
  });
});
