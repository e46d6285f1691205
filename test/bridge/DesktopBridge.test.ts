/*
 * Runs the desktop bridge's page script in a separate VM context and checks what it exposes, sends
 * and receives. `loadOwnerPage` plays the shell: it records each request, answers it, and can push
 * messages into the page. The `REQUESTS` table pairs a bridge call with the channel and arguments
 * it has to produce, and one parameterised test runs through it. Further tests cover the bridge's
 * shape, rejections, listeners and their removal, and the uniqueness of channel names. Values
 * cross between page and test in encoded form, so the codec is exercised in both directions.
 */
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { BRIDGE_CHANNELS, DESKTOP_BRIDGE_GLOBAL, PUSH_CHANNELS } from '../../src/bridge/channels.js';
import type { DesktopBridge } from '../../src/bridge/DesktopBridge.js';
import { desktopBridgeScript } from '../../src/bridge/preload.js';
import { decodeValue, encodeValue } from '../../src/platform/shell/codec.js';
import {
  ANSWER_FUNCTION,
  CHANNEL_BINDING,
  PUSH_FUNCTION,
  transportScript,
} from '../../src/platform/shell/pageScript.js';

// The owner page's side, as the shell installs it: the shell's channel transport with the bridge as its
// preload script, run in a context of its own (so the bridge's source must stand on its own), with the
// browser's binding replaced by a recorder that answers each request with what it received.

interface Sent {
  /**
   * The channel and the already decoded arguments, in the form that the expectations compare.
   */
  channel: string;
  args: unknown[];
}

/**
 * Decides how a request ends: `ok` true resolves the page's promise with `value`, false rejects it
 * with `value` as the message.
 */
type Answer = (request: Sent) => { ok: boolean; value: unknown };

/**
 * Builds a fresh page per call, so requests and listeners of one test cannot leak into another.
 * `answer` replaces the default reply, and `topFrame: false` loads the script as if inside a
 * nested frame.
 */
function loadOwnerPage(options: { topFrame?: boolean; answer?: Answer } = {}) {
  const sent: Sent[] = [];
  // By default the request itself comes back as the answer, so a test can tell from the result
  // that the reply belongs to its own call.
  const answer: Answer = options.answer ?? ((request) => ({ ok: true, value: request }));
  // The context has the language's own globals and `setTimeout`, nothing else from Node; a script
  // that relied on an import or another host object would fail here.
  const context = vm.createContext({ setTimeout });
  // Looks the function up by name at call time, because the page script defines it only when it
  // runs further down.
  const call = (name: string, ...args: unknown[]) =>
    (context[name] as (...values: unknown[]) => void)(...args);
  // In place before the script runs, so the script finds it whenever it looks.
  context[CHANNEL_BINDING] = (message: string) => {
    // The arguments are encoded twice: the outer JSON carries them as one string, which the codec
    // then decodes separately.
    const { id, channel, args } = JSON.parse(message) as { id: number; channel: string; args: string };
    const request = { channel, args: decodeValue(args) as unknown[] };
    sent.push(request);
    const { ok, value } = answer(request);
    // The answer waits for a microtask, so it arrives after the sending call has returned and not
    // in the middle of it, as with a real asynchronous reply.
    queueMicrotask(() => call(ANSWER_FUNCTION, id, ok, encodeValue(value)));
  };
  // In the top-level frame `window` and `top` are the same object; the empty object makes them
  // differ, which is how the script can recognise a nested frame.
  vm.runInContext(
    `var window = globalThis; var top = ${options.topFrame === false ? '{}' : 'globalThis'};`,
    context,
  );
  // Has to come after the binding and the frame globals are set up, since the script is evaluated
  // at once.
  vm.runInContext(transportScript(desktopBridgeScript()), context);
  return {
    bridge: context[DESKTOP_BRIDGE_GLOBAL] as DesktopBridge | undefined,
    sent,
    // Delivers a message the page did not ask for, encoded as the shell would send it.
    push: (channel: string, payload: unknown) => call(PUSH_FUNCTION, channel, encodeValue(payload)),
  };
}

/**
 * Sample data shared by a call and its expected arguments in the table, so both sides of a row
 * compare the same values.
 */
const selection = { displayIds: ['1'], mode: 'color', color: '#ff0000', brightness: 50 };
const settings = { port: 41900, serverName: 'Desk' };

/** Every request operation, what it sends, in the order the bridge lists them. */
const REQUESTS: [string, (bridge: DesktopBridge) => Promise<unknown>, string, unknown[]][] = [
  ['lighting.status', (b) => b.lighting.status(), 'lighting:action', ['get-lighting-state']],
  [
    'lighting.apply',
    (b) => b.lighting.apply(selection as never),
    'lighting:action',
    ['apply-lighting', selection],
  ],
  ['lighting.stop', (b) => b.lighting.stop(), 'lighting:action', ['stop-lighting']],
  ['locale.get', (b) => b.locale.get(), 'locale:get', []],
  ['locale.set', (b) => b.locale.set('de'), 'locale:set', ['de']],
  ['cloud.status', (b) => b.cloud.status(), 'cloud:status', []],
  ['cloud.login', (b) => b.cloud.login('register'), 'cloud:login', ['register']],
  ['cloud.login without mode', (b) => b.cloud.login(), 'cloud:login', [undefined]],
  [
    'cloud.loginWithPassword',
    (b) => b.cloud.loginWithPassword('a@b.c', 'pw'),
    'cloud:password-login',
    ['a@b.c', 'pw'],
  ],
  ['cloud.verifyMfa', (b) => b.cloud.verifyMfa('123456'), 'cloud:mfa', ['123456']],
  ['cloud.cancelLogin', (b) => b.cloud.cancelLogin(), 'cloud:cancel-login', []],
  ['cloud.loginWithQr', (b) => b.cloud.loginWithQr(), 'cloud:qr-login', []],
  ['cloud.refreshProfile', (b) => b.cloud.refreshProfile(), 'cloud:profile', []],
  ['cloud.openAccount', (b) => b.cloud.openAccount('forgot'), 'cloud:open-account', ['forgot']],
  ['cloud.resendVerification', (b) => b.cloud.resendVerification(), 'cloud:resend-verification', []],
  ['cloud.setEnabled', (b) => b.cloud.setEnabled(true, 'acc-1'), 'cloud:enabled', [true, 'acc-1']],
  ['cloud.chooseSetup', (b) => b.cloud.chooseSetup('link', 'acc-1'), 'cloud:setup', ['link', 'acc-1']],
  ['cloud.logout', (b) => b.cloud.logout(), 'cloud:logout', []],
  ['closeApp', (b) => b.closeApp(), 'close-app', []],
  ['updater.checkForUpdates', (b) => b.updater.checkForUpdates(), 'updater:checkForUpdates', []],
  ['updater.downloadAndInstall', (b) => b.updater.downloadAndInstall(), 'updater:downloadAndInstall', []],
  ['updater.getUpdateStatus', (b) => b.updater.getUpdateStatus(), 'updater:getUpdateStatus', []],
  [
    'channels.invoke',
    (b) => b.channels.invoke('any:thing', 1, 'two', { three: 3 }),
    'any:thing',
    [1, 'two', { three: 3 }],
  ],
  ['window.minimize', (b) => b.window.minimize(), 'window:minimize', []],
  ['window.maximize', (b) => b.window.maximize(), 'window:maximize', []],
  ['window.hide', (b) => b.window.hide(), 'window:hide', []],
  ['window.isMaximized', (b) => b.window.isMaximized(), 'window:isMaximized', []],
  ['system.getStatus', (b) => b.system.getStatus(), 'system:getStatus', []],
  ['system.getSettings', (b) => b.system.getSettings(), 'system:getSettings', []],
  ['system.updateSettings', (b) => b.system.updateSettings(settings), 'system:updateSettings', [settings]],
  ['system.getAutoStartStatus', (b) => b.system.getAutoStartStatus(), 'system:getAutoStartStatus', []],
  [
    'system.setAutoStartStatus',
    (b) => b.system.setAutoStartStatus(true),
    'system:setAutoStartStatus',
    [true],
  ],
  ['modules.getModules', (b) => b.modules.getModules(), 'modules:getModules', []],
  ['modules.getEnabledModules', (b) => b.modules.getEnabledModules(), 'modules:getEnabledModules', []],
  [
    'modules.toggleModule',
    (b) => b.modules.toggleModule('mouse', false),
    'modules:toggleModule',
    ['mouse', false],
  ],
  [
    'modules.getModuleSettings',
    (b) => b.modules.getModuleSettings('mouse'),
    'modules:getModuleSettings',
    ['mouse'],
  ],
  [
    'modules.updateModuleSetting',
    (b) => b.modules.updateModuleSetting('mouse', 'speed', 2.5),
    'modules:updateModuleSetting',
    ['mouse', 'speed', 2.5],
  ],
  [
    'modules.resetModuleSettings',
    (b) => b.modules.resetModuleSettings('mouse'),
    'modules:resetModuleSettings',
    ['mouse'],
  ],
  [
    'modules.getModuleActions',
    (b) => b.modules.getModuleActions('mouse'),
    'modules:getModuleActions',
    ['mouse'],
  ],
  [
    'modules.getAllEnabledActions',
    (b) => b.modules.getAllEnabledActions(),
    'modules:getAllEnabledActions',
    [],
  ],
  ['remote.closePairing', (b) => b.remote.closePairing(), 'remote:closePairing', []],
  ['remote.rotateDirectKey', (b) => b.remote.rotateDirectKey(), 'remote:rotateDirectKey', []],
  [
    'remote.generateQRCode without argument',
    (b) => b.remote.generateQRCode(),
    'remote:generateQRCode',
    [false],
  ],
  ['remote.generateQRCode', (b) => b.remote.generateQRCode(true), 'remote:generateQRCode', [true]],
  ['remote.getNetworkInterfaces', (b) => b.remote.getNetworkInterfaces(), 'remote:getNetworkInterfaces', []],
  ['remote.getRemoteAccessUrls', (b) => b.remote.getRemoteAccessUrls(), 'remote:getRemoteAccessUrls', []],
  ['clients.getConnectedClients', (b) => b.clients.getConnectedClients(), 'clients:getConnectedClients', []],
  [
    'clients.disconnectClient',
    (b) => b.clients.disconnectClient('sock-1'),
    'clients:disconnectClient',
    ['sock-1'],
  ],
  [
    'deviceVerification.getPendingRequests',
    (b) => b.deviceVerification.getPendingRequests(),
    'device-verification:getPendingRequests',
    [],
  ],
  [
    'deviceVerification.getVerifiedDevices',
    (b) => b.deviceVerification.getVerifiedDevices(),
    'device-verification:getVerifiedDevices',
    [],
  ],
  [
    'deviceVerification.approve',
    (b) => b.deviceVerification.approve('req-1', 'Pixel'),
    'device-verification:approve',
    ['req-1', 'Pixel'],
  ],
  [
    'deviceVerification.reject',
    (b) => b.deviceVerification.reject('req-1'),
    'device-verification:reject',
    ['req-1'],
  ],
  [
    'deviceVerification.removeDevice',
    (b) => b.deviceVerification.removeDevice('dev-1'),
    'device-verification:removeDevice',
    ['dev-1'],
  ],
];

// These tests go through the page's global, as the owner page would, and not through the bridge's
// modules directly.
describe('the owner page bridge', () => {
  it('is one global of twelve members in order, only in the top-level frame', () => {
    const { bridge } = loadOwnerPage();
    // The keys are compared as a list, so a changed order fails as well as a missing or extra
    // member. The empty object turns an absent bridge into a readable difference instead of a type
    // error.
    expect(Object.keys(bridge ?? {})).toEqual([
      'lighting',
      'locale',
      'cloud',
      'closeApp',
      'updater',
      'channels',
      'window',
      'system',
      'modules',
      'remote',
      'clients',
      'deviceVerification',
    ]);
    expect(Object.keys(bridge!.remote)).toEqual([
      'closePairing',
      'rotateDirectKey',
      'generateQRCode',
      'getNetworkInterfaces',
      'getRemoteAccessUrls',
    ]);
    // Freezing is shallow: a frozen bridge could still hold groups that can be altered, so a group
    // is tested on its own.
    expect(Object.isFrozen(bridge) && Object.isFrozen(bridge!.system)).toBe(true);
    // In a nested frame the global must not exist at all, not merely be empty.
    expect(loadOwnerPage({ topFrame: false }).bridge).toBeUndefined();
  });

  it.each(REQUESTS)(
    '%s sends its channel with its arguments in order and hands back the answer',
    async (_name, call, channel, args) => {
      // A new page for each row means `sent` holds exactly the one request made by this call, so
      // an additional request would also fail the test.
      const page = loadOwnerPage();
      const answer = await call(page.bridge!);
      // Length counts here: `cloud.login()` must send one undefined argument, not an empty list,
      // while `generateQRCode()` must send its default, false.
      expect(page.sent).toEqual([{ channel, args }]);
      // The reply was decoded inside the other context, where objects have different constructors.
      // `toEqual` ignores that; a strict comparison would fail on equal content.
      expect(answer).toEqual({ channel, args });
    },
  );

  it('rejects with the service message exactly, for the groups that reject', async () => {
    const page = loadOwnerPage({ answer: () => ({ ok: false, value: 'Untrusted renderer' }) });
    // Compares the whole message, so a prefix added on the way would fail; `toThrow` with a string
    // would accept it as a partial match. Reading the property also works for an error created in
    // the other context, which is not an instance of this one's `Error`.
    await expect(page.bridge!.locale.get()).rejects.toMatchObject({ message: 'Untrusted renderer' });
    await expect(page.bridge!.lighting.status()).rejects.toMatchObject({ message: 'Untrusted renderer' });
  });

  it('listening operations hand over the payload alone; each detach removes only its own listener', () => {
    // One page serves the whole test, so the lists below keep growing and each expectation counts
    // what the earlier pushes left.
    const { bridge, push } = loadOwnerPage();
    const seen: string[] = [];
    const detachFirst = bridge!.locale.onChanged((state) => seen.push(`first:${state.locale}`));
    bridge!.locale.onChanged((state) => seen.push(`second:${state.locale}`));
    const raw: unknown[] = [];
    // The open `channels` group differs from the named ones: its listener gets an event object
    // before the payload, and both are recorded.
    bridge!.channels.on(PUSH_CHANNELS.localeChanged, (event, payload) => raw.push([event, payload]));
    const cloud: unknown[] = [];
    const detachCloud = bridge!.cloud.onStatus((status) => cloud.push(status));
    const requests: unknown[] = [];
    bridge!.deviceVerification.onDeviceVerificationRequest((request) => requests.push(request));

    push('locale:changed', { locale: 'de', preference: 'de' });
    detachFirst();
    // Detaching twice must be harmless. A removal that mishandled a listener no longer in the list
    // could take out the second one instead, and "second:fr" would be absent below.
    detachFirst();
    push('locale:changed', { locale: 'fr', preference: 'fr' });
    // The first push reaches both listeners; by the second push the first is detached, so only
    // "second:fr" is added.
    expect(seen).toEqual(['first:de', 'second:de', 'second:fr']);
    expect(raw).toEqual([
      [{ channel: 'locale:changed' }, { locale: 'de', preference: 'de' }],
      [{ channel: 'locale:changed' }, { locale: 'fr', preference: 'fr' }],
    ]);

    // The status listener sees the push before its detach and misses the one after it, so a single
    // entry remains.
    push('cloud:changed', { connected: false });
    detachCloud();
    push('cloud:changed', { connected: true });
    expect(cloud).toEqual([{ connected: false }]);

    // This listener, too, receives only the payload, with no event object before it.
    push('device-verification-request', { socketId: 'a' });
    expect(requests).toEqual([{ socketId: 'a' }]);

    // The open group silences every listener of the push, those of the other groups included.
    bridge!.channels.removeAllListeners('locale:changed');
    push('locale:changed', { locale: 'it', preference: 'it' });
    // Still the three entries from "de" and "fr"; "it" reached neither the named listener here nor
    // the open one, whose list stays at two.
    expect(seen).toHaveLength(3);
    expect(raw).toHaveLength(2);
  });
});

describe('the channel names', () => {
  // The service registers one handler per name: two operations under one name would reach one of them.
  it('name every request and every push once', () => {
    // An entry is either a channel name itself or a group of names; both are flattened into one
    // list.
    const requests = Object.values(BRIDGE_CHANNELS).flatMap((group) =>
      typeof group === 'string' ? [group] : Object.values(group),
    );
    // Requests and pushes are checked together, so a push may not reuse a request's name either.
    const names: string[] = [...requests, ...Object.values(PUSH_CHANNELS)];
    // Keeps each name whose first position is earlier than its own: for a, b, a the third gives
    // index 2 against 0, leaving "a". Comparing with an empty list makes a failure show the
    // repeated names.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
