/*
 * Calls the in-memory bridge directly, without a browser, and compares what comes back with the
 * fake's state and call log. Each test builds its own fake, so holds, failures and changed data do
 * not carry over. Failures come in two shapes that the tests keep apart: some groups answer with
 * `success: false`, while `locale`, `cloud` and `lighting` reject the promise.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBridge } from './fakeBridge.js';
import { pairingRequest } from './fakeService.js';

// The fake stands in for the service in every panel test: its controls and answers must be right.

describe('the fake bridge', () => {
  it('answers later than the call, with copies that keep dates', async () => {
    const fake = createFakeBridge();
    let answered = false;
    // The comma expression sets the flag and still hands the answer on, so awaiting `clients`
    // yields it.
    const clients = fake.bridge.clients.getConnectedClients().then((answer) => ((answered = true), answer));
    expect(answered).toBe(false);
    const answer = await clients;
    // A structured copy keeps Date objects; a round trip through JSON would leave a string here.
    expect(answer.data?.[0]?.connectedAt).toBeInstanceOf(Date);
    // Writes into the caller's copy; the state must keep its own value.
    answer.data![0]!.ip = 'changed';
    expect(fake.state.clients[0]!.ip).toBe('192.168.1.31');
  });

  it('holds calls and answers them in the order the test releases them', async () => {
    const fake = createFakeBridge();
    fake.hold('system.getStatus');
    const order: number[] = [];
    const first = fake.bridge.system.getStatus().then((answer) => order.push(answer.data!.uptime));
    const second = fake.bridge.system.getStatus().then((answer) => order.push(answer.data!.uptime));
    // Held calls are queued during the call itself, so both count without any waiting.
    expect(fake.heldCount('system.getStatus')).toBe(2);
    // Each release takes the oldest waiting call, so uptime 1 goes to `first` and 2 to `second`.
    await fake.release('system.getStatus', { success: true, data: { uptime: 1 } });
    await fake.release('system.getStatus', { success: true, data: { uptime: 2 } });
    await Promise.all([first, second]);
    expect(order).toEqual([1, 2]);
    // Both queued calls are used up, so a further release rejects even though the hold is still
    // on.
    await expect(fake.release('system.getStatus')).rejects.toThrow('No call of system.getStatus is held');
  });

  it('fails in the shape of each group', async () => {
    const fake = createFakeBridge();
    fake.fail('system.getSettings', 'refuse', 'Untrusted renderer');
    // Without a message this group leaves `error` out, whereas `locale` and `cloud` below fall
    // back to a default text.
    fake.fail('modules.toggleModule', 'refuse');
    fake.fail('locale.get', 'refuse');
    fake.fail('cloud.status', 'refuse');
    fake.fail('clients.getConnectedClients', 'reject', 'gone');
    fake.fail('updater.checkForUpdates', 'never');
    expect(await fake.bridge.system.getSettings()).toEqual({ success: false, error: 'Untrusted renderer' });
    expect(await fake.bridge.modules.toggleModule('mouse', false)).toEqual({ success: false });
    await expect(fake.bridge.locale.get()).rejects.toThrow('Untrusted renderer');
    await expect(fake.bridge.cloud.status()).rejects.toThrow('Untrusted renderer');
    await expect(fake.bridge.clients.getConnectedClients()).rejects.toThrow('gone');
    // A promise that stays pending cannot be awaited, so it races a 20 ms timer, and the timer has
    // to win.
    const never = await Promise.race([
      fake.bridge.updater.checkForUpdates(),
      new Promise((r) => setTimeout(() => r('waiting'), 20)),
    ]);
    expect(never).toBe('waiting');
    fake.restore('system.getSettings');
    expect((await fake.bridge.system.getSettings()).success).toBe(true);
  });

  it("keeps the service's rules", async () => {
    const fake = createFakeBridge();
    const bridge = fake.bridge;
    // The port check throws inside the handler before the settings are assigned, and the `system`
    // group turns the error into an answer.
    expect(await bridge.system.updateSettings({ port: 41858 })).toEqual({
      success: false,
      error: 'DIRECT_PORT_INVALID:41858',
    });
    expect(
      (await bridge.system.updateSettings({ authPassword: 'x', serverName: 'Desk' })).data,
    ).toMatchObject({
      authPassword: '',
      serverName: 'Desk',
      requireDeviceVerification: true,
    });
    // The cast gets a value past the compiler that the check at run time has to refuse.
    await expect(bridge.locale.set('xx' as never)).rejects.toThrow('Unsupported language');
    // A refused toggle reports the opposite of what was asked: `true` goes in and `enabled: false`
    // comes back.
    expect(await bridge.modules.toggleModule('media', true)).toEqual({
      success: false,
      data: { moduleId: 'media', enabled: false },
    });
    expect((await bridge.modules.getModules()).data?.map((module) => module.id)).not.toContain('media');
    expect(await bridge.clients.disconnectClient('nope')).toEqual({
      success: false,
      error: 'Client with ID nope not found',
    });
    // The handler tests that the lighting module is enabled before it validates the selection, so
    // this message also shows that the module is on by default.
    await expect(
      bridge.lighting.apply({
        displayIds: [],
        mode: 'color',
        color: '#ffffff',
        colors: {},
        scene: 'fire',
        brightness: 50,
      }),
    ).rejects.toThrow('Select connected monitors');

    // Set in the state rather than with `fail`, so the handler's own error path produces the
    // answer.
    fake.state.directPortError = 'DIRECT_PORT_IN_USE:41857';
    expect(await bridge.remote.getRemoteAccessUrls()).toEqual({
      success: false,
      error: 'DIRECT_PORT_IN_USE:41857',
    });

    const request = pairingRequest();
    fake.state.pendingRequests.push(request);
    expect(await bridge.deviceVerification.approve(request.socketId, '')).toEqual({
      success: true,
      data: { socketId: request.socketId, approved: true },
    });
    // The first approval removed the request from the pending list, so the same socket id now
    // finds nothing and is refused without an error text.
    expect(await bridge.deviceVerification.approve(request.socketId, '')).toEqual({
      success: false,
      data: { socketId: request.socketId, approved: false },
    });
  });

  it('pushes to listeners until they detach, and pushes the new locale before answering a change', async () => {
    const fake = createFakeBridge();
    const seen: unknown[] = [];
    const detach = fake.bridge.locale.onChanged((state) => seen.push(['push', state.locale]));
    fake.bridge.channels.on('update-status', (event, payload) => seen.push([event.channel, payload]));
    // The handler pushes while it runs and its answer is delivered afterwards, so the listener's
    // entry comes first.
    const answer = await fake.bridge.locale.set('de');
    seen.push(['answer', answer.locale]);
    fake.push('update-status', { status: 'checking-for-update' });
    // `detach` removes a single listener, while `removeAllListeners` drops the channel's whole
    // set. Later pushes reach nobody and do not throw.
    detach();
    fake.bridge.channels.removeAllListeners('update-status');
    fake.push('locale:changed', { locale: 'fr', preference: 'fr' });
    fake.push('update-status', { status: 'error' });
    expect(seen).toEqual([
      ['push', 'de'],
      ['answer', 'de'],
      ['update-status', { status: 'checking-for-update' }],
    ]);
    // Neither pushes nor detaching are logged, so four entries remain.
    expect(fake.ops()).toEqual([
      'locale.onChanged',
      'channels.on',
      'locale.set',
      'channels.removeAllListeners',
    ]);
  });
});
