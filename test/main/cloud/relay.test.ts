/*
 * Runs a real cloud service against a fake cloud and checks how it answers relay commands and how
 * its connection starts, drops and ends. Most tests begin with linked(), which signs in, switches
 * cloud control on and waits for the connection; commands then travel from the fake cloud through
 * the relay to the module registry and their answers come back the same way. Some tests call
 * service.execute directly, where a refusal is a rejection instead of an answer. Command ids are
 * remembered by the service, so each command needs a fresh one unless the repeat is the point of
 * the test.
 */
import fs from 'node:fs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { CloudService } from '../../../src/main/cloud/CloudService.js';
import { RELAY_UNREACHABLE } from '../../../src/main/cloud/relay.js';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { startFakeCloud, type FakeCloud } from '../../helpers/fakeCloud.js';
import { tempPaths } from '../../helpers/paths.js';
import { button, fakeModule } from '../direct/serverFixture.js';
import {
  captureConsole,
  cloudFixture,
  countingClock,
  signIn,
  type CloudFixtureOptions,
} from './cloudFixture.js';

const WINDOWS = [{ id: 1, title: 'Editor' }];

/** A registry with a module whose "wait" action runs until released, and a windows module. */
async function registry() {
  const paths = tempPaths();
  const modules = new ModuleManager(new ModuleStore(paths));
  // Each running "wait" action leaves its resolver here, so a test can hold as many commands open
  // as it needs and decide when they end.
  const waiting: (() => void)[] = [];
  await modules.registerModule(
    fakeModule('test', {
      actions: [
        button('go'),
        button('wait'),
        button('quiet'),
        button('later', 'Not on this computer'),
        button('circular'),
        button('leak'),
      ],
      execute: async (actionId, parameters) => {
        if (actionId === 'wait') await new Promise<void>((resolve) => waiting.push(resolve));
        // The empty message leaves nothing to pass on, which is why the answer to this action is
        // the general "Command failed".
        if (actionId === 'quiet') throw new Error('');
        if (actionId === 'circular') {
          // JSON can encode neither a BigInt nor an object that contains itself, so the action
          // succeeds and the failure comes only when its result is encoded.
          const result: Record<string, unknown> = { big: 1n };
          result.self = result;
          return result;
        }
        // A module's failure may name what it was given (a file's path): the log must not repeat it.
        if (actionId === 'leak') throw new Error(`Cannot open ${JSON.stringify(parameters)}`);
        return { ran: actionId, parameters };
      },
    }),
  );
  await modules.registerModule(
    fakeModule('windows', { actions: [button('list-windows')], execute: async () => WINDOWS }),
  );
  // A disabled module must be missing from the "modules" answer, and its actions count as
  // unavailable.
  await modules.registerModule(fakeModule('off', { enabled: false }));
  // The splice empties the list as it hands out the resolvers, so a later "wait" is held until the
  // next release.
  return { modules, paths, release: () => waiting.splice(0).forEach((run) => run()) };
}

/**
 * Returns once the relay is connected, because the device id and the command tests depend on it.
 * The caller ends the service itself or leaves that to the end of the test.
 */
async function linked(options: Partial<CloudFixtureOptions> = {}) {
  const cloud = options.cloud ?? (await startFakeCloud());
  const { modules, paths, release } = await registry();
  // The effects are merged after the options are spread; the spread alone would replace them
  // whole, and a test that passes just a clock would lose the module registry.
  const fixture = await cloudFixture({
    cloud,
    dataDir: paths.userData,
    ...options,
    effects: { modules: () => modules, ...options.effects },
  });
  const { service } = fixture;
  await service.initialize();
  const user = await signIn(service, cloud);
  await service.setEnabled(true, user.id);
  await expect.poll(() => service.status().connected).toBe(true);
  const deviceId = service.status().deviceId!;
  return { ...fixture, cloud, modules, release, deviceId, user };
}

let ids = 0;
/**
 * Every call draws a new id, and the deadline of 5 s ahead lies inside the accepted window. The
 * extra fields are spread last so that a test can replace the id or the deadline with a bad one.
 */
const command = (body: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: `cmd-${++ids}`,
  deadline: Date.now() + 5000,
  command: body,
  ...extra,
});
const failed = (error: string) => ({ success: false, error });
const EXPIRED = failed('Command expired or cloud disabled');
const BUSY = failed('Duplicate command or device busy');
const INVALID = failed('Invalid command');

/** A command whose JSON text is exactly `bytes` long. */
function sized(bytes: number) {
  const body = { type: 'execute-action', moduleId: 'test', actionId: 'go', payload: '' };
  // The measured length already includes the two quotes of the empty payload, and each "x" adds
  // one byte. The bare body is 72 bytes long, so a size of 16,384 takes 16,312 of them.
  body.payload = 'x'.repeat(bytes - JSON.stringify(body).length);
  expect(Buffer.byteLength(JSON.stringify(body))).toBe(bytes);
  return command(body);
}

/**
 * The cloud hears of the closed connection a little later than stop() is called, so the check
 * polls until no device is left.
 */
async function stopped(service: CloudService, cloud: FakeCloud) {
  service.stop();
  await expect.poll(() => cloud.connectedDevices()).toEqual([]);
}

describe('relay commands', () => {
  it('answers each command type as the module registry does', async () => {
    const { service, cloud, deviceId } = await linked();
    const send = (body: Record<string, unknown>) => cloud.sendCommand(deviceId, command(body));
    // Each row pairs a command with its whole answer. The ids "__proto__" and "constructor" are
    // names that a plain object inherits, and they must be treated like any unknown module. An
    // action listed with a reason for being unavailable is refused with that reason.
    const cases: [Record<string, unknown>, unknown][] = [
      [
        { type: 'modules' },
        {
          success: true,
          data: [expect.objectContaining({ id: 'test' }), expect.objectContaining({ id: 'windows' })],
        },
      ],
      [
        { type: 'actions', moduleId: 'test' },
        { success: true, data: expect.arrayContaining([expect.objectContaining({ id: 'go' })]) },
      ],
      [
        { type: 'actions', moduleId: 'nothing' },
        { success: true, data: [] },
      ],
      [
        { type: 'actions', moduleId: '__proto__' },
        { success: true, data: [] },
      ],
      [{ type: 'actions' }, { success: true, data: [] }],
      [{ type: 'windows' }, { success: true, data: WINDOWS }],
      [
        { type: 'execute-action', moduleId: 'test', actionId: 'go', payload: { a: 1 } },
        { success: true, data: { ran: 'go', parameters: { a: 1 } } },
      ],
      [{ type: 'execute-action', moduleId: 'test', actionId: 'unlisted' }, failed('Action unavailable')],
      [{ type: 'execute-action', moduleId: 'constructor', actionId: 'go' }, failed('Action unavailable')],
      [{ type: 'execute-action', moduleId: 'off', actionId: 'go' }, failed('Action unavailable')],
      [{ type: 'execute-action', moduleId: 'test', actionId: 'later' }, failed('Not on this computer')],
      [{ type: 'execute-action', moduleId: 'test', actionId: 'quiet' }, failed('Command failed')],
      [{ type: 'reboot' }, failed('Unsupported command')],
    ];
    for (const [body, answer] of cases) expect(await send(body), JSON.stringify(body)).toEqual(answer);
    await stopped(service, cloud);
  });

  it('refuses commands outside the deadline window, with bad ids, or while cloud control is off', async () => {
    const { service, cloud, deviceId, user } = await linked();
    const send = (message: unknown) => cloud.sendCommand(deviceId, message);
    const modules = { type: 'modules' };
    // The deadline must be a number, not yet past and not too far ahead: 20 s is too much, while
    // the usual 5 s passes. An id that is no string gets the same refusal, and so does a message
    // that is null.
    expect(await send(command(modules, { deadline: Date.now() + 20_000 }))).toEqual(EXPIRED);
    expect(await send(command(modules, { deadline: Date.now() - 1 }))).toEqual(EXPIRED);
    expect(await send(command(modules, { deadline: 'soon' }))).toEqual(EXPIRED);
    expect(await send(command(modules, { id: 'x'.repeat(81) }))).toEqual(EXPIRED);
    expect(await send(command(modules, { id: 42 }))).toEqual(EXPIRED);
    expect(await send(null)).toEqual(EXPIRED);
    // 80 characters are still accepted where 81 were not, and the empty string counts as an id
    // too.
    expect(await send(command(modules, { id: 'x'.repeat(80) }))).toMatchObject({ success: true });
    expect(await send(command(modules, { id: '' }))).toMatchObject({ success: true });
    await service.setEnabled(false, user.id);
    expect(service.status().connected).toBe(false);
    // With control off there is no connection to send through, so the command goes straight to the
    // service, which must refuse it on its own.
    await expect(service.execute(command(modules))).rejects.toThrow('Command expired or cloud disabled');
  });

  it('decides each command without reading the settings file, from settings changed a moment before', async () => {
    const { service, cloud, deviceId, user } = await linked();
    const go = { type: 'execute-action', moduleId: 'test', actionId: 'go' };
    // The spy is set after linked(), so reads made while the service started do not count.
    const reads = vi.spyOn(fs, 'readFileSync');
    const settingsReads = () =>
      reads.mock.calls.filter(([file]) => String(file).endsWith('cloud-settings.json')).length;
    onTestFinished(() => {
      reads.mockRestore();
    });
    for (let i = 0; i < 5; i++) {
      expect(await cloud.sendCommand(deviceId, command(go))).toMatchObject({ success: true });
    }
    expect(settingsReads()).toBe(0);

    // Switched off, then a command at once: refused as with control off, whichever way it went off.
    await service.setEnabled(false, user.id);
    await expect(service.execute(command(go))).rejects.toThrow('Command expired or cloud disabled');
    await service.setEnabled(true, user.id);
    // The command follows the switch directly, with no wait for the relay to connect again: the
    // changed setting alone must be enough to let it run.
    await expect(service.execute(command(go))).resolves.toEqual({ ran: 'go', parameters: undefined });
    await service.logout();
    await expect(service.execute(command(go))).rejects.toThrow('Command expired or cloud disabled');
  });

  it('refuses a repeated id, also after a failure, and checks size and keys on the parsed command', async () => {
    const { service, cloud, deviceId } = await linked();
    const send = (message: unknown) => cloud.sendCommand(deviceId, message);
    const first = command({ type: 'modules', payload: { constructor: 1 } });
    expect(await send(first)).toEqual(INVALID);
    // The id was stored although the command was refused as invalid, so sending the same message
    // again is a duplicate and not a second "Invalid command".
    expect(await send(first)).toEqual(BUSY);
    // 16,384 bytes is the largest command accepted, and one byte more is refused.
    expect(await send(sized(16_384))).toMatchObject({ success: true });
    expect(await send(sized(16_385))).toEqual(INVALID);
    const deep = {
      type: 'execute-action',
      moduleId: 'test',
      actionId: 'go',
      payload: { a: [{ b: { constructor: {} } }] },
    };
    expect(await send(command(deep))).toEqual(INVALID);
    // JSON.parse makes "__proto__" an ordinary key of the object. In an object literal the same
    // name would set the prototype, and the key would never be sent.
    expect(await send(command(JSON.parse('{"type":"modules","x":{"__proto__":{"polluted":true}}}')))).toEqual(
      INVALID,
    );
    // The name stands inside a string value here. A search of the raw text would refuse this
    // command, but a check of the parsed keys lets it through.
    expect(await send(command({ type: 'modules', note: '"prototype": is only text' }))).toMatchObject({
      success: true,
    });
    expect(await send(command(undefined as unknown as Record<string, unknown>))).toEqual(INVALID);
    await stopped(service, cloud);
  });

  it('runs at most eight at once; a refused ninth is not remembered', async () => {
    const { service, cloud, deviceId, release } = await linked();
    const waits = Array.from({ length: 8 }, () =>
      cloud.sendCommand(deviceId, command({ type: 'execute-action', moduleId: 'test', actionId: 'wait' })),
    );
    // All eight must be running before the ninth is sent; otherwise it could still find a free
    // place.
    await expect.poll(() => service.executing).toBe(8);
    const ninth = command({ type: 'modules' });
    expect(await cloud.sendCommand(deviceId, ninth)).toEqual(BUSY);
    release();
    for (const answer of await Promise.all(waits)) expect(answer).toMatchObject({ success: true });
    // This is the same message with the same id. Had the busy refusal stored the id, the answer
    // would now be the duplicate text.
    expect(await cloud.sendCommand(deviceId, ninth)).toMatchObject({ success: true });
    expect(service.executing).toBe(0);
    await stopped(service, cloud);
  });

  it('refuses a result it cannot encode and a command nested 5000 deep, with its own texts', async () => {
    const { service, cloud, deviceId } = await linked();
    const send = (body: unknown) => cloud.sendCommand(deviceId, command(body as Record<string, unknown>));
    expect(await send({ type: 'execute-action', moduleId: 'test', actionId: 'circular' })).toEqual(
      failed('Command failed'),
    );
    // Built as text and sent raw, so that nothing on the test's side has to encode 5000 levels.
    // The payload is 45,005 characters long (5000 × 8, then 5, then 5000), which is beyond the
    // size limit as well.
    const nested = `${'{"next":'.repeat(5000)}"end"${'}'.repeat(5000)}`;
    const deep = `{"id":"deep-1","deadline":${Date.now() + 5000},"command":{"type":"execute-action","moduleId":"test","actionId":"go","payload":${nested}}}`;
    expect(await cloud.sendRawCommand(deviceId, deep)).toEqual(INVALID);
    // The connection is still there and answers.
    expect(await send({ type: 'modules' })).toMatchObject({ success: true });
    await stopped(service, cloud);
  });

  it('leaves one log line per command with its ids and result, and nothing of its payload', async () => {
    // Capturing starts before the service exists, so the check at the end also covers what is
    // logged during sign-in and linking.
    const log = captureConsole();
    const { service, cloud, deviceId } = await linked();
    const send = (body: Record<string, unknown>) => cloud.sendCommand(deviceId, command(body));
    const payload = { text: 'typed secret words', path: '/home/owner/taxes.pdf' };
    await send({ type: 'execute-action', moduleId: 'test', actionId: 'go', payload });
    await send({ type: 'execute-action', moduleId: 'test', actionId: 'leak', payload });
    await send({ type: 'execute-action', moduleId: 'test', actionId: 'unlisted', payload });
    // The text closes the quote and the bracket, then adds a line break and the start of another
    // entry. Logged as it stands, it would look like a second command that succeeded.
    const forged = 'go"): succeeded\n☁️ Relay command (type "modules"';
    await send({
      type: 'execute-action',
      moduleId: 'test\u2028x',
      actionId: `${forged}\n${'a'.repeat(200)}`,
      payload,
    });
    await send({ type: 7, payload });

    // captureConsole keeps each call twice, as text and as a JSON array. The array form starts
    // with a bracket and drops out here, while a forged entry after an unescaped line break would
    // pass the filter and make the list too long.
    const lines = log()
      .split('\n')
      .filter((line) => line.startsWith('☁️ Relay command'));
    // Names are cut to 64 characters plus an ellipsis and then quoted as JSON, which escapes line
    // breaks. JSON leaves the line separator U+2028 as it is, so it is replaced with "?". A type
    // that is no string is shown bare, and a missing name reads "none".
    expect(lines).toEqual([
      '☁️ Relay command (type "execute-action", module "test", action "go"): succeeded',
      '☁️ Relay command (type "execute-action", module "test", action "leak"): failed',
      '☁️ Relay command (type "execute-action", module "test", action "unlisted"): refused (Action unavailable)',
      `☁️ Relay command (type "execute-action", module "test?x", action ${JSON.stringify(`${forged}\n${'a'.repeat(200)}`.slice(0, 64) + '…')}): refused (Action unavailable)`,
      '☁️ Relay command (type 7, module none, action none): refused (Unsupported command)',
    ]);
    expect(log()).not.toMatch(/typed secret|taxes/);
    await stopped(service, cloud);
  });

  it('forgets the oldest id once 2000 newer ones are remembered', async () => {
    const { service } = await linked();
    const oldest = command({ type: 'modules' });
    await service.execute(oldest);
    // The oldest id and these 1999 make 2000 remembered, so the oldest is still a duplicate. That
    // refusal adds no id; the next new command is the 2000th newer one and pushes the oldest out,
    // after which it runs again.
    for (let i = 0; i < 1999; i++) await service.execute(command({ type: 'modules' }));
    await expect(service.execute(oldest)).rejects.toThrow('Duplicate command or device busy');
    await service.execute(command({ type: 'modules' }));
    await expect(service.execute(oldest)).resolves.toBeDefined();
    service.stop();
  });
});

describe('the relay connection', () => {
  it('closes without unlinking when switched off, and reconnects without an API call when on again', async () => {
    const { service, cloud, user, deviceId } = await linked();
    // Emptied after linking, so that whatever is listed later was caused by the switch.
    cloud.calls.length = 0;
    await service.setEnabled(false, user.id);
    await expect.poll(() => cloud.connectedDevices()).toEqual([]);
    expect(service.status()).toMatchObject({ enabled: false, connected: false, deviceId });
    await service.setEnabled(true, user.id);
    await expect.poll(() => cloud.connectedDevices()).toEqual([deviceId]);
    expect(cloud.calls).toEqual([]);
    await stopped(service, cloud);
  });

  it('reconnects by itself about 2 s after the cloud comes back, and says so', async () => {
    const { service, cloud, pushes } = await linked();
    await cloud.stop();
    await expect.poll(() => service.status().connected).toBe(false);
    // Only pushes from here on count, because the first connection has already pushed a connected
    // status.
    const before = pushes().length;
    await cloud.start();
    const back = Date.now();
    await expect.poll(() => service.status().connected, { timeout: 5000 }).toBe(true);
    // The bound is far below 2 s on purpose: it shows that the service waited before it tried
    // again without tying the test to the exact delay.
    expect(Date.now() - back).toBeGreaterThan(500);
    expect(pushes().slice(before).at(-1)).toMatchObject({ connected: true });
    await stopped(service, cloud);
  });

  it('shows the connection text for a revoked device and does not keep retrying', async () => {
    const { service, cloud, user, deviceId } = await linked({
      times: { reconnectDelay: 20, reconnectDelayMax: 40 },
    });
    cloud.revokeDevice(deviceId);
    // The existing connection was accepted before the device was revoked. Switching off and on
    // forces a new handshake, which is the one the cloud refuses.
    await service.setEnabled(false, user.id);
    await service.setEnabled(true, user.id);
    await expect.poll(() => service.status().error).toBe(RELAY_UNREACHABLE);
    const attempts = cloud.handshakes.length;
    // With at most 40 ms set between tries, 300 ms would leave room for several more handshakes if
    // the service kept trying.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cloud.handshakes.length).toBe(attempts);
    expect(cloud.handshakes.at(-1)).toMatchObject({ accepted: false });
    service.stop();
  });

  it('cancels a waiting QR sign-in at the cloud, closes the relay as the client and leaves no timer at stop', async () => {
    const clock = countingClock();
    const { service, cloud, deviceId } = await linked({ effects: { clock } });
    await service.beginQrLogin();
    expect(service.status().qrLogin?.phase).toBe('waiting');
    expect(clock.armed()).toBe(2);
    // The stop ends once the cancel has reached the cloud, so a quit cannot cut it off.
    await service.stop();
    expect(cloud.qrRequests[0]!.cancelled).toBe(true);
    expect(clock.armed()).toBe(0);
    expect(service.status()).toMatchObject({ connected: false, qrLogin: { phase: 'cancelled' } });
    // This is the reason Socket.IO gives on the server when the client disconnects itself; a
    // connection that merely broke off would show another one.
    await expect.poll(() => cloud.disconnects).toEqual([{ deviceId, reason: 'client namespace disconnect' }]);
  });

  it('reconnects the relay after a restart, without a new link', async () => {
    const first = await linked();
    first.service.stop();
    const { modules } = await registry();
    // The second service gets the data directory and the secure storage of the first, as after a
    // restart of the application. The registry is new, since modules are not what is carried over.
    const again = await cloudFixture({
      cloud: first.cloud,
      dataDir: first.service.store.path.replace(/\/cloud-settings\.json$/, ''),
      storage: first.storage,
      effects: { modules: () => modules },
    });
    first.cloud.calls.length = 0;
    await again.service.initialize();
    await expect.poll(() => again.service.status().connected).toBe(true);
    // The one call renews the session. A new link would show up as a further call in this list.
    expect(first.cloud.calls.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /auth/refresh']);
    again.service.stop();
  });
});

vi.setConfig({ testTimeout: 15_000 });
