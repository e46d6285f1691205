/*
 * Follows a phone's pairing request to the owner and the owner's decision back. A request made on
 * the pairing security travels through the socket manager to the controller, which pushes it to
 * the owner window; approvals, rejections and removals go the other way through the controller's
 * calls. Both sides work on the same pending requests and verified devices, so a test can act on
 * one and check the other. The window is told asynchronously, after the request has returned, so
 * those tests wait for a sign such as flashing. The last group runs the same path over a started
 * phone server and a pairing broker.
 */
import type os from 'node:os';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  DeviceVerificationController,
  type VerificationChannel,
} from '../../../src/main/controllers/DeviceVerificationController.js';
import { RemoteAccessController } from '../../../src/main/controllers/RemoteAccessController.js';
import type { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN } from '../../../src/main/core/tokens.js';
import { SmartPairingPublisher } from '../../../src/main/direct/SmartPairingPublisher.js';
import { SocketManager } from '../../../src/main/direct/SocketManager.js';
import type { SystemStatus } from '../../../src/main/direct/status.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';
import { SHELL_TOKEN } from '../../../src/platform/shell/index.js';
import { startPairingBroker } from '../../helpers/pairingBroker.js';
import { identityFixture } from '../direct/helpers.js';
import { decodeQr, openEnvelope } from '../direct/qrHelpers.js';
import { startRemoteServer, waitFor } from '../direct/serverFixture.js';

/** The owner window of a fake shell, registered as the service registers it. */
async function ownerWindow(visible: boolean) {
  const shell = new FakeShell();
  const window = await shell.createWindow({ title: 'Zuvo Remote', show: visible });
  const services = new ServiceContainer();
  services.registerValue(SHELL_TOKEN, shell);
  // The controller finds the window by this token when it has a request to announce. Without the
  // registration the announcement ends in a logged error, as a test below shows.
  services.registerValue(MAIN_WINDOW_TOKEN, window);
  return { shell, window, services };
}

/** Console lines of one method while the test runs. */
function consoleLines(method: 'log' | 'error'): string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    // Takes an Error's bare message, so the lines expected from this helper have no "Error: "
    // prefix in front of it.
    lines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  });
  onTestFinished(() => spy.mockRestore());
  return lines;
}

/** Pairing security and the event channel over it, as the phone server builds them. */
async function setUp(visible = false) {
  const fixture = identityFixture();
  await fixture.security.initialize();
  const status = (): SystemStatus => ({
    uptime: 0,
    connectedClients: [],
    activeModules: [],
    networkInterfaces: [],
  });
  const socketManager = new SocketManager({} as ModuleManager, status, fixture.security);
  const owner = await ownerWindow(visible);
  const controller = new DeviceVerificationController(
    { getSocketManager: () => socketManager },
    owner.services,
  );
  onTestFinished(() => controller.dispose());
  /** A phone's request made from a fresh offer. */
  const requested = (deviceName = 'Pixel 8') => {
    // Opens a new offer on each call, which a pairing the phone has not confirmed may not outlive.
    // Tests that need an approved device to last therefore confirm it before the next call.
    fixture.security.openPairing();
    return fixture.security.request(deviceName, '192.168.1.30').requestId;
  };
  return { ...fixture, ...owner, socketManager, controller, requested };
}

describe('approvals for the owner', () => {
  it('lists, approves, rejects and removes, each answer with its record', async () => {
    const { controller, requested, security } = await setUp();
    const first = requested('Pixel 8');
    // The requestId that security hands to the phone appears as socketId in the controller's
    // answers; both name the same request.
    expect(controller.getPendingVerificationRequests().data!.map((r) => r.socketId)).toEqual([first]);

    // The panel's name is not used: the phone keeps the one it sent.
    expect(controller.approveDeviceVerification(first, 'Renamed')).toEqual({
      success: true,
      data: { socketId: first, approved: true },
    });
    const [device] = controller.getVerifiedDevices().data!;
    expect(device!.deviceName).toBe('Pixel 8');
    // The phone's "finish": its pairing outlives the next offer.
    security.confirm(device!.deviceId);
    expect(controller.getPendingVerificationRequests()).toEqual({ success: true, data: [] });

    const second = requested('Galaxy');
    expect(controller.rejectDeviceVerification(second)).toEqual({
      success: true,
      data: { socketId: second, rejected: true },
    });
    expect(controller.removeVerifiedDevice(device!.deviceId)).toEqual({
      success: true,
      data: { deviceId: device!.deviceId, removed: true },
    });
    expect(security.getVerifiedDevices()).toEqual([]);
  });

  it.each([
    [
      'approving',
      (c: DeviceVerificationController) => c.approveDeviceVerification('f'.repeat(64), 'x'),
      'socketId',
      'approved',
    ],
    [
      'rejecting',
      (c: DeviceVerificationController) => c.rejectDeviceVerification('f'.repeat(64)),
      'socketId',
      'rejected',
    ],
    [
      'removing',
      (c: DeviceVerificationController) => c.removeVerifiedDevice('f'.repeat(64)),
      'deviceId',
      'removed',
    ],
  ])('answers false without an error when %s an unknown id', async (_case, operation, idKey, flag) => {
    const { controller } = await setUp();
    // toStrictEqual also fails on an error key that is present but undefined, which toEqual would
    // let pass. The id has the 64 hex digits of a real request id, so it is turned down for being
    // unknown and not for its shape.
    expect(operation(controller)).toStrictEqual({
      success: false,
      data: { [idKey]: 'f'.repeat(64), [flag]: false },
    });
  });

  it('answers a failed approval with its message and leaves the request waiting', async () => {
    const { controller, requested, storage } = await setUp();
    const id = requested();
    // Makes the fake storage throw on the encryption that approving needs. The request has to stay
    // pending after that, or the owner could not approve it again once the keyring is open.
    storage.encryptFailure = new Error('The keyring is locked');
    expect(controller.approveDeviceVerification(id)).toEqual({
      success: false,
      error: 'The keyring is locked',
    });
    expect(controller.getPendingVerificationRequests().data!.map((r) => r.socketId)).toEqual([id]);
  });

  it('answers "Unknown error" for a failure without a message', async () => {
    const channel = {
      getPendingVerificationRequests: () => {
        throw new Error('');
      },
      getVerifiedDevices: () => {
        // A thrown value need not be an Error. 42 carries no message, so the answer falls back to
        // a fixed text.
        throw 42;
      },
      onDeviceVerificationRequest: vi.fn(),
      onDeviceVerified: vi.fn(),
      onDeviceVerificationRevoked: vi.fn(),
    } as unknown as VerificationChannel;
    const controller = new DeviceVerificationController({ getSocketManager: () => channel as SocketManager });
    expect(controller.getPendingVerificationRequests()).toEqual({ success: false, error: 'Unknown error' });
    expect(controller.getVerifiedDevices()).toEqual({ success: false, error: 'Unknown error' });
  });

  it('logs approvals and revocations, and nothing for a rejection', async () => {
    const { controller, requested, security } = await setUp();
    const lines = consoleLines('log');
    const id = requested('Pixel 8');
    controller.approveDeviceVerification(id);
    const { deviceId } = security.getVerifiedDevices()[0]!;
    security.confirm(deviceId);
    controller.rejectDeviceVerification(requested('Galaxy'));
    // Rotating the key revokes the pairings together, logged as a single line with * in place of a
    // device id.
    await security.rotateKey();
    // Lines about the owner window are left out, since they come from the asynchronous
    // notification. Of approval, rejection and rotation, two lines remain, because the rejection
    // adds none.
    expect(
      lines.filter((line) => line.startsWith('Device verification ') && !line.includes('sent to UI')),
    ).toEqual([`Device verification approved: Pixel 8 (${deviceId})`, `Device verification revoked: *`]);
  });
});

describe('telling the owner about a request', () => {
  it('pushes the request to a hidden owner window, then shows and flashes it', async () => {
    const { shell, window, requested, security } = await setUp(false);
    const lines = consoleLines('log');
    // U+2028 is a line separator. The pushed data keeps it, while the log line drops it, so the
    // two halves of the name run together as "Pixelforged line".
    const id = requested('Pixel\u2028forged line');
    // Flashing is the last step of the notification, so the push and the show are done once it is
    // on.
    await waitFor(() => (window as FakeWindow).flashing);

    const request = security.getPendingRequests()[0]!;
    expect(shell.pushesTo(window, 'device-verification-request')).toEqual([
      {
        socketId: id,
        deviceId: request.deviceId,
        deviceName: 'Pixel\u2028forged line',
        ip: '192.168.1.30',
        userAgent: 'Zuvo Remote Direct v1',
        requestedAt: request.requestedAt,
      },
    ]);
    expect(window.isVisible()).toBe(true);
    expect(window.operations).toEqual(['show', 'flashFrame:true']);
    // The name cannot start a log line of its own.
    expect(lines).toContain(`Device verification request sent to UI: Pixelforged line (${request.deviceId})`);
  });

  it('only pushes while the owner window is visible', async () => {
    const { shell, window, requested } = await setUp(true);
    const lines = consoleLines('log');
    requested();
    // A visible window is not flashed, so the log line is the sign to wait for here.
    await waitFor(() => lines.some((line) => line.startsWith('Device verification request sent to UI')));
    expect(shell.pushesTo(window, 'device-verification-request')).toHaveLength(1);
    expect(window.operations).toEqual([]);
  });

  it('only logs when the owner window does not exist yet, and skips a destroyed one', async () => {
    const fixture = identityFixture();
    await fixture.security.initialize();
    const socketManager = new SocketManager({} as ModuleManager, vi.fn(), fixture.security);
    // The container is empty, as when a request arrives before the window has been created. The
    // failed lookup is caught and logged within the notification, so it does not reach the phone's
    // request.
    const controller = new DeviceVerificationController(
      { getSocketManager: () => socketManager },
      new ServiceContainer(),
    );
    onTestFinished(() => controller.dispose());
    const errors = consoleLines('error');
    fixture.security.openPairing();
    // The phone's step still succeeds.
    expect(fixture.security.request('Pixel 8', '192.168.1.30').requestId).toMatch(/^[0-9a-f]{64}$/);
    await waitFor(() => errors.length > 0);
    expect(errors[0]).toBe('Error notifying device verification request: No provider for "mainWindow"');

    const { shell, window, services } = await ownerWindow(false);
    await window.destroy();
    const other = new DeviceVerificationController({ getSocketManager: () => socketManager }, services);
    onTestFinished(() => other.dispose());
    // Called directly and awaited, so the push list is checked after the notification has ended
    // and not before it began. The request still pending from the first half serves as input.
    await other.notifyDeviceVerificationRequest(fixture.security.getPendingRequests()[0]!);
    expect(shell.pushes).toEqual([]);
  });
});

/** One LAN address, as `os.networkInterfaces()` reports it. */
const lan = () =>
  ({
    lo: [{ address: '127.0.0.1', internal: true, family: 'IPv4' }],
    eth0: [{ address: '192.168.1.20', internal: false, family: 'IPv4' }],
  }) as unknown as NodeJS.Dict<os.NetworkInterfaceInfo[]>;

describe('pairing a phone over the phone server', () => {
  // Puts both halves on one running phone server: the offers use its port and security, the
  // approvals its socket manager. The lan function replaces the system's interface list, so the
  // offered address does not depend on the host.
  async function pairingDesk() {
    const remote = await startRemoteServer();
    const broker = await startPairingBroker();
    const owner = await ownerWindow(false);
    const smart = new SmartPairingPublisher(broker.base);
    const offers = new RemoteAccessController(
      { getRemotePort: () => remote.port },
      remote.security,
      smart,
      lan,
    );
    const approvals = new DeviceVerificationController(remote.server, owner.services);
    onTestFinished(() => {
      offers.dispose();
      approvals.dispose();
      smart.cancel();
    });
    /** The phone presents the offer's id and secret. */
    const scan = (payload: { id: string; secret: string }) =>
      remote
        .http()
        .post('/pair/qr')
        .trustLocalhost()
        .send({ id: payload.id, secret: payload.secret, deviceName: 'Pixel 8' });
    return { remote, broker, owner, offers, approvals, scan };
  }

  it('a phone that scans the ordinary QR reaches the owner window with its request', async () => {
    const { remote, owner, offers, approvals, scan } = await pairingDesk();
    const { data } = await offers.generateQRCode(false);
    const payload = JSON.parse(decodeQr(data!.qrCode).text!);
    expect(payload.origin).toBe(`https://192.168.1.20:${remote.port}`);
    // scan() posts straight to the test server and accepts its certificate on localhost, so it
    // uses neither origin nor pin. These two comparisons are what covers them.
    expect(payload.pin).toBe(remote.security.pin);

    const asked = await scan(payload);
    // 200 means that the request now waits for the owner, not that the phone is paired; the
    // approval follows below.
    expect(asked.status).toBe(200);
    await waitFor(() => owner.window.flashing);
    const [pushed] = owner.shell.pushesTo(owner.window, 'device-verification-request') as {
      socketId: string;
    }[];
    // The phone and the owner window hold the same id, so approving the pushed socketId settles
    // the request this phone is waiting on.
    expect(pushed!.socketId).toBe(asked.body.requestId);
    expect(approvals.approveDeviceVerification(pushed!.socketId).success).toBe(true);
  });

  it('a phone that opens the simplified QR at the broker pairs the same way, and the broker is told at once', async () => {
    const { broker, owner, offers, scan } = await pairingDesk();
    const { data } = await offers.generateQRCode(true);
    // With true, the QR does not carry the payload itself. Its text opens the envelope posted to
    // the broker, and both parts are needed to get the id and secret.
    const qr = decodeQr(data!.qrCode).text!;
    // What the phone fetches from the broker by the locator.
    const payload = JSON.parse(openEnvelope(qr, broker.creates[0] as never));

    expect((await scan(payload)).status).toBe(200);
    // The phone's request alone triggers the cancel, since nothing is approved in this test. The
    // locator then shows that the offer withdrawn is the one just used.
    await broker.waitFor('cancel');
    expect(broker.cancels[0]!.locator).toBe(broker.creates[0]!.locator);
    // The reply to the phone does not wait for the window, so the push is polled for and not read
    // at once.
    await waitFor(() => owner.shell.pushesTo(owner.window, 'device-verification-request').length === 1);
  });
});
