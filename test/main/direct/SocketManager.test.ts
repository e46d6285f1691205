/*
 * Starts a server through the shared fixture, with fake modules, and drives it with Socket.IO
 * clients, checking the phone event channel from the handshake to the server's stop. Most tests
 * begin with connectedPhone, which pairs a phone, connects it and waits for its opening events.
 * They then empty the recorded `events` array, send one message and compare exactly what arrives
 * next. Where nothing more should arrive there is no event to await, so the tests pause briefly
 * before they compare. The closing block checks getNetworkInterfaces against a made-up interface
 * table, without a server.
 */
import type { Socket as ClientSocket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '../../../src/main/core/types.js';
import { DENIED } from '../../../src/main/direct/pairingPrimitives.js';
import { getNetworkInterfaces, type ClientInfo, type SystemStatus } from '../../../src/main/direct/status.js';
import {
  captureConsoleLines,
  fakeModule,
  next,
  pairPhone,
  recordEvents,
  type RemoteFixture,
  startRemoteServer,
  waitFor,
} from './serverFixture.js';

/**
 * Console output captured for the tests below, which look here both for log lines that must appear
 * and for error text that must not.
 */
const lines = captureConsoleLines();

/** A paired phone connected to the event channel, after its three initial events. */
async function connectedPhone(fixture: RemoteFixture, userAgent?: string) {
  // The recorder is attached in the same turn as the connect call, before anything is awaited, so
  // the first events cannot slip past it. Waiting for all three matters to callers that empty
  // `events` afterwards: a late opening event would otherwise be counted as a result of their own
  // message.
  const phone = await pairPhone(fixture);
  const client = fixture.connect({ deviceId: phone.deviceId, token: phone.token }, { userAgent });
  const events = recordEvents(client);
  await waitFor(() => events.length >= 3);
  return { client, events, phone };
}

/**
 * Socket.IO treats a function passed as the last argument as the acknowledgement, so `resolve`
 * receives the server's answer. The promise has no timeout or rejection: if the server never
 * answers, the test hangs until the runner stops it.
 */
function emitWithAck(client: ClientSocket, message: unknown): Promise<ApiResult> {
  return new Promise((resolve) => client.emit('execute-action', message, resolve));
}

/** Waits a moment in which nothing should arrive. */
const quietly = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

describe('phone event channel', () => {
  it('sends device-verified, system-status listing this phone, then modules-updated, in that order', async () => {
    const fixture = await startRemoteServer();
    const { client, events, phone } = await connectedPhone(fixture, 'PhoneApp/1.0');
    expect(events.map(([name]) => name)).toEqual(['device-verified', 'system-status', 'modules-updated']);
    // Each record is a pair of event name and payload, so index 1 is the payload.
    expect(events[0]![1]).toEqual({ verified: true, message: 'Device has been verified successfully' });

    const status = events[1]![1] as SystemStatus;
    expect(status.uptime).toBeGreaterThanOrEqual(5000);
    expect(status.activeModules).toEqual(['mouse']);
    // The JSON round trip brings the expected list into the form it has after crossing the wire.
    expect(status.networkInterfaces).toEqual(JSON.parse(JSON.stringify(getNetworkInterfaces())));
    // The server keeps both times as Date objects, but JSON carries them as text, hence the match
    // on strings. The list has exactly one entry, so the status is built after this phone has
    // entered the client table.
    expect(status.connectedClients).toEqual([
      {
        id: client.id,
        ip: '127.0.0.1',
        userAgent: 'PhoneApp/1.0',
        connectedAt: expect.any(String),
        lastActivity: expect.any(String),
        deviceId: phone.deviceId,
        isVerified: true,
      },
    ]);
    expect(events[2]![1]).toEqual([
      { moduleId: 'mouse', actions: fixture.moduleManager.getModuleActions('mouse') },
    ]);
    expect(lines).toContain(`Client connected: ${client.id} from 127.0.0.1 (verified: true)`);
  });

  it('refuses a handshake without valid credentials with the denied text', async () => {
    const fixture = await startRemoteServer();
    // Both values have the length of real credentials but belong to no paired phone, so it is the
    // lookup that fails here, not a missing field.
    const client = fixture.connect({ deviceId: 'a'.repeat(64), token: 'b'.repeat(64) });
    const error = await next<Error>(client, 'connect_error');
    expect(error.message).toBe(DENIED);
    // A refused handshake must leave no entry in the client table.
    expect(fixture.server.getSocketManager().getConnectedClients()).toEqual([]);
  });

  it('runs an action with and without an acknowledgement', async () => {
    const fixture = await startRemoteServer();
    const { client, events } = await connectedPhone(fixture);
    // Setting the length to 0 empties the very array the recorder pushes into.
    events.length = 0;

    const ack = await emitWithAck(client, { moduleId: 'mouse', actionId: 'go', payload: { x: 1 } });
    expect(ack).toEqual({ success: true, data: { ran: 'go', parameters: { x: 1 } } });
    // The acknowledgement and the two events are separate messages, so having the first does not
    // mean that the others have arrived.
    await waitFor(() => events.length >= 2);
    expect(events).toEqual([
      ['action-result', { moduleId: 'mouse', actionId: 'go', result: { ran: 'go', parameters: { x: 1 } } }],
      ['action-executed', { moduleId: 'mouse', actionId: 'go', clientId: client.id }],
    ]);
    // The text on the wire, fields in this order: what phones and the echo of the benchmark send.
    expect(JSON.stringify(events)).toBe(
      '[["action-result",{"moduleId":"mouse","actionId":"go","result":{"ran":"go","parameters":{"x":1}}}],' +
        `["action-executed",{"moduleId":"mouse","actionId":"go","clientId":"${client.id}"}]]`,
    );

    events.length = 0;
    // Sent without a callback: the handler must cope with having nothing to acknowledge to, and
    // still send both events.
    client.emit('execute-action', { moduleId: 'mouse', actionId: 'go' });
    await waitFor(() => events.length >= 2);
    expect(events.map(([name]) => name)).toEqual(['action-result', 'action-executed']);
  });

  it('answers refusals and failures with the ack and action-error, and broadcasts nothing', async () => {
    // Each fake module stands for one way to fail: throwing with a message, rejecting with an
    // empty one, being disabled, and offering only an action that cannot be used.
    const fixture = await startRemoteServer({
      modules: [
        fakeModule('mouse', {
          execute: async () => {
            throw new Error('Typed secret text');
          },
        }),
        fakeModule('silent', { execute: () => Promise.reject(new Error('')) }),
        fakeModule('keyboard', { enabled: false }),
        fakeModule('media', { actions: [fakeModule('x').actions[1]!] }),
      ],
    });
    const { client, events } = await connectedPhone(fixture);
    // The columns are the case's name, the message sent, the expected error and whether
    // action-error repeats the two ids. The ids come back only when both were given, so the first
    // three cases carry the error alone. `__proto__` is tried because a plain object has an
    // inherited property of that name, which a careless lookup would take for a module.
    const cases: [string, unknown, string, boolean][] = [
      [
        'an empty action id',
        { moduleId: 'mouse', actionId: '' },
        'Module ID and Action ID are required',
        false,
      ],
      ['no module id', { actionId: 'go' }, 'Module ID and Action ID are required', false],
      ['no message', null, 'Module ID and Action ID are required', false],
      [
        'a switched-off module',
        { moduleId: 'keyboard', actionId: 'go' },
        'Module keyboard is not available or disabled',
        true,
      ],
      [
        'an unknown module',
        { moduleId: '__proto__', actionId: 'go' },
        'Module __proto__ is not available or disabled',
        true,
      ],
      ['an unavailable action', { moduleId: 'media', actionId: 'later' }, 'Not on this computer', true],
      ['a failing action', { moduleId: 'mouse', actionId: 'go' }, 'Typed secret text', true],
      ['a failure without a message', { moduleId: 'silent', actionId: 'go' }, 'Unknown error', true],
    ];
    for (const [name, message, error, withIds] of cases) {
      events.length = 0;
      const ack = await emitWithAck(client, message);
      await waitFor(() => events.length >= 1);
      // One event is expected. The pause gives an unwanted second one, such as action-executed,
      // time to arrive and fail the comparison.
      await quietly(50);
      // The cast also covers the null message. That is harmless because `ids` is read only where
      // `withIds` is true, and there the message is an object.
      const ids = message as { moduleId: string; actionId: string };
      // The case's name is part of the compared object so that a failure shows which case broke.
      expect({ name, ack, events }).toEqual({
        name,
        ack: { success: false, error },
        events: [
          ['action-error', withIds ? { error, moduleId: ids.moduleId, actionId: ids.actionId } : { error }],
        ],
      });
      const text = JSON.stringify(error);
      // Pins the order of the fields on the wire: the error first, then the ids if there are any.
      expect(JSON.stringify(events[0]![1])).toBe(
        withIds
          ? `{"error":${text},"moduleId":${JSON.stringify(ids.moduleId)},"actionId":${JSON.stringify(ids.actionId)}}`
          : `{"error":${text}}`,
      );
    }
    // Of the eight cases, three stop at the check for missing ids and log nothing. The other five
    // each log this line once.
    expect(lines.filter((line) => line === 'Socket action failed')).toHaveLength(5);
    // An action's error text goes back to the phone that asked, but must stay out of the log,
    // since it can contain what the user typed.
    expect(lines.join('\n')).not.toContain('Typed secret text');
  });

  it.each([
    ['as the owner removes it', () => undefined],
    // The per-message check alone, as if the notice that closes its connections had never come.
    [
      'even without the revocation notice',
      (fixture: RemoteFixture) => fixture.security.removeAllListeners('revoke'),
    ],
  ])(
    'runs nothing more for a removed phone %s: its next action is dropped and its socket closed',
    async (_case, prepare) => {
      const mouse = fakeModule('mouse');
      const fixture = await startRemoteServer({ modules: [mouse] });
      const { client, phone } = await connectedPhone(fixture);
      // Proves that the connection works before the removal, so that the later silence can only
      // come from the removal.
      expect(await emitWithAck(client, { moduleId: 'mouse', actionId: 'go' })).toMatchObject({
        success: true,
      });
      prepare(fixture);

      // The listener must be in place before the removal, or a quick disconnect could pass unseen.
      const gone = next<string>(client, 'disconnect');
      expect(fixture.server.getSocketManager().removeVerifiedDevice(phone.deviceId)).toBe(true);
      // Sent right after the removal, while the client still counts itself connected. The callback
      // fails the test if an answer comes after all.
      client.emit('execute-action', { moduleId: 'mouse', actionId: 'go' }, () =>
        expect.unreachable('a removed phone gets no answer'),
      );
      expect(await gone).toBe('io server disconnect');
      // The one call is the action from before the removal.
      expect(mouse.executeAction).toHaveBeenCalledTimes(1);
      // The old credentials must not open a new connection either.
      const again = fixture.connect({ deviceId: phone.deviceId, token: phone.token });
      expect((await next<Error>(again, 'connect_error')).message).toBe(DENIED);
    },
  );

  it('updates lastActivity on every execute-action, even a refused one', async () => {
    const fixture = await startRemoteServer();
    const { client } = await connectedPhone(fixture);
    const [before] = fixture.server.getSocketManager().getConnectedClients() as [ClientInfo];
    // Kept as a number, so the comparison below holds even if the table's entry is changed in
    // place.
    const connectedAt = before.connectedAt.getTime();
    // Lets the clock move on: with both times in the same millisecond the strict comparison below
    // would fail.
    await quietly(20);
    // The empty action id is refused, yet the message still counts as activity.
    await emitWithAck(client, { moduleId: 'mouse', actionId: '' });
    const [after] = fixture.server.getSocketManager().getConnectedClients() as [ClientInfo];
    expect(after.lastActivity.getTime()).toBeGreaterThan(connectedAt);
    expect(after.connectedAt.getTime()).toBe(connectedAt);
  });

  it('with two phones: the sender gets ack, result and executed; the other only executed with the sender id', async () => {
    const fixture = await startRemoteServer();
    const first = await connectedPhone(fixture);
    const second = await connectedPhone(fixture);
    // Emptied only once both phones are connected, so the opening events of neither are counted.
    first.events.length = 0;
    second.events.length = 0;

    const ack = await emitWithAck(first.client, { moduleId: 'mouse', actionId: 'go' });
    expect(ack.success).toBe(true);
    // The sender is due two events and the other phone one. The pause that follows would reveal a
    // result sent to the wrong phone.
    await waitFor(() => first.events.length >= 2 && second.events.length >= 1);
    await quietly(50);
    expect(first.events.map(([name]) => name)).toEqual(['action-result', 'action-executed']);
    // The id is that of the phone that sent the action, not of the one receiving the event.
    expect(second.events).toEqual([
      ['action-executed', { moduleId: 'mouse', actionId: 'go', clientId: first.client.id }],
    ]);
  });

  it('gives "get-windows" no answer where the windows module cannot work', async () => {
    const fixture = await startRemoteServer({ modules: [fakeModule('windows', { available: false })] });
    const { client, events } = await connectedPhone(fixture);
    events.length = 0;
    client.emit('get-windows');
    // Silence is the expected outcome, so there is no event to wait for.
    await quietly(500);
    expect(events).toEqual([]);
  });

  it('answers "get-windows" where the module works, even while it is switched off; a failure is action-error', async () => {
    const list = [{ id: 1, title: 'Editor' }];
    // Read by the fake module at each call, so that one server can show first the success and then
    // the failure.
    let fail = false;
    const windows = fakeModule('windows', {
      enabled: false,
      // Returns the list for `list-windows` alone, so receiving it proves which action the server
      // ran.
      execute: async (actionId) => {
        if (fail) throw new Error('no access');
        return actionId === 'list-windows' ? list : undefined;
      },
    });
    const fixture = await startRemoteServer({ modules: [windows] });
    const { client, events } = await connectedPhone(fixture);
    events.length = 0;
    client.emit('get-windows');
    await waitFor(() => events.length >= 1);
    expect(events).toEqual([['windows-list', list]]);

    fail = true;
    events.length = 0;
    client.emit('get-windows');
    await waitFor(() => events.length >= 1);
    // The module's own text, "no access", is replaced by a fixed message, unlike execute-action,
    // which passes the error's text on.
    expect(events).toEqual([['action-error', { error: 'Failed to get windows list' }]]);
  });

  it('drops a phone from the table when it leaves, and announces both ends', async () => {
    const fixture = await startRemoteServer();
    const sockets = fixture.server.getSocketManager();
    const seen: string[] = [];
    // The handlers are kept in constants because offClientConnected needs the same function that
    // was registered.
    const onConnected = (client: ClientInfo) => seen.push(`+${client.deviceId}`);
    const onDisconnected = (client: ClientInfo) => seen.push(`-${client.deviceId}`);
    sockets.onClientConnected(onConnected);
    sockets.onClientDisconnected(onDisconnected);
    const { client, phone } = await connectedPhone(fixture);
    // Read before disconnecting, because a Socket.IO client loses its id when it disconnects.
    const id = client.id;
    client.disconnect();
    // disconnect() takes effect at once on the client, while the server learns of it later, so the
    // wait is on the server's table.
    await waitFor(() => sockets.getConnectedClients().length === 0);
    expect(seen).toEqual([`+${phone.deviceId}`, `-${phone.deviceId}`]);
    expect(lines).toContain(`Client disconnected: ${id}`);

    sockets.offClientConnected(onConnected);
    await connectedPhone(fixture);
    // A second phone has connected, but its "+" entry is missing because the handler was taken
    // off. The count stays at the two entries of the first phone.
    expect(seen).toHaveLength(2);
  });

  it('relays the pairing events for the owner and passes approvals on to pairing security', async () => {
    const fixture = await startRemoteServer();
    const sockets = fixture.server.getSocketManager();
    const relayed: [string, unknown][] = [];
    sockets.onDeviceVerificationRequest((request) => relayed.push(['request', request.deviceName]));
    sockets.onDeviceVerified((request) => relayed.push(['verified', request.deviceName]));
    sockets.onDeviceVerificationRevoked((revoked) => relayed.push(['revoked', revoked]));

    // The offer's id and secret stand in for a scanned QR code. Posting them creates a request
    // that waits for the owner, and its requestId is the `socketId` seen in the pending list.
    const invitation = fixture.security.openPairing();
    const asked = await fixture
      .http()
      .post('/pair/qr')
      .trustLocalhost()
      .send({ id: invitation.id, secret: invitation.secret, deviceName: 'Tablet' });
    const { requestId } = asked.body as { requestId: string };
    expect(sockets.getPendingVerificationRequests().map((request) => request.socketId)).toEqual([requestId]);
    // The second argument has no effect: the device keeps the name the phone sent, "Tablet".
    expect(sockets.approveDeviceVerification(requestId, 'ignored name')).toBe(true);
    const [device] = sockets.getVerifiedDevices();
    expect(device?.deviceName).toBe('Tablet');
    expect(sockets.removeVerifiedDevice(device!.deviceId)).toBe(true);
    // Removing the device has also ended its request, so there is nothing left to reject.
    expect(sockets.rejectDeviceVerification(requestId)).toBe(false);
    expect(relayed).toEqual([
      ['request', 'Tablet'],
      ['verified', 'Tablet'],
      ['revoked', { deviceId: device!.deviceId }],
    ]);
  });

  it('disconnects every phone and cleans up the modules when the server stops', async () => {
    const mouse = fakeModule('mouse');
    const fixture = await startRemoteServer({ modules: [mouse] });
    const { client } = await connectedPhone(fixture);
    const gone = next<string>(client, 'disconnect');
    await fixture.server.stop();
    // Socket.IO gives this reason when the server closes a socket on purpose. A connection that
    // merely broke would report another one.
    expect(await gone).toBe('io server disconnect');
    expect(fixture.server.getSocketManager().getConnectedClients()).toEqual([]);
    expect(mouse.cleanup).toHaveBeenCalled();
    expect(fixture.server.isListening()).toBe(false);
    expect(lines).toContain('🛑 Zuvo Remote HTTPS API stopped');
  });
});

describe('getNetworkInterfaces', () => {
  it('lists every IPv4 address in the order reported, loopback included, IPv6 left out', () => {
    // Builds one entry of the shape Node's os.networkInterfaces() returns; the fields that play no
    // part here are left blank.
    const address = (family: string, ip: string, internal = false) =>
      ({ family, address: ip, internal, netmask: '', mac: '', cidr: null }) as never;
    // The table comes in through a function, so the result does not depend on the machine running
    // the test. Of the six addresses the two IPv6 ones drop out and four remain. eth0 gives two
    // entries, wg0 gives none, and `old` counts as IPv4 although its family is the number 4.
    const list = getNetworkInterfaces(() => ({
      lo: [address('IPv4', '127.0.0.1', true), address('IPv6', '::1', true)],
      eth0: [address('IPv4', '192.168.1.20'), address('IPv6', 'fe80::1'), address('IPv4', '10.0.0.5')],
      wg0: [],
      old: [address(4 as never, '172.16.0.1')],
    }));
    expect(list).toEqual([
      { name: 'lo', ip: '127.0.0.1', internal: true },
      { name: 'eth0', ip: '192.168.1.20', internal: false },
      { name: 'eth0', ip: '10.0.0.5', internal: false },
      { name: 'old', ip: '172.16.0.1', internal: false },
    ]);
  });
});
