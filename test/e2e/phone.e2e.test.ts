// The whole service started the way a user starts it, on a private display with the run's private
// keyring and a throwaway profile: the owner works through the bridge of the real owner window, phones
// pair and control the computer over TLS, and their pairings outlive a restart. It holds the service's
// fixed ports and pairs over the address in the offer, so it runs on its own, in a network of its own
// (vitest.ports.config.ts inside scripts/isolated.sh): the offer carries one of that network's test
// addresses.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jsqr from 'jsqr';
import { PNG } from 'pngjs';
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountReadOnly } from '../helpers/disks.js';
import { isolated, NOT_ISOLATED_REASON, TEST_ADDRESSES } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually } from '../helpers/shell.js';
import { InputCapture, pointerLocation, useXvfb } from '../helpers/xvfb.js';
import { OwnerPage } from './ownerPage.js';
import { Phone, readPin, type Credentials, type PairingPayload } from './phone.js';
import { serviceEnv, ServiceProcess, startService } from './serviceProcess.js';

const DENIED = 'Direct access denied. Update Zuvo Remote and pair this phone on the computer.';
const jsQR = jsqr.default;

interface ApiResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

interface PairingQrData {
  url: string;
  code: string;
  expiresAt: number;
  qrCode: string;
}

interface PendingRequest {
  socketId: string;
  deviceId: string;
  deviceName: string;
}

/** What the pairing QR code says, read back from its image as a phone's camera would. */
function scan(dataUrl: string): PairingPayload {
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  if (!text) throw new Error('The pairing QR code cannot be read');
  return JSON.parse(text) as PairingPayload;
}

/** Every event a phone receives, in order, from before its connection opens. */
function record(socket: Socket): [string, unknown][] {
  const events: [string, unknown][] = [];
  socket.onAny((event: string, value: unknown) => events.push([event, value]));
  return events;
}

function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
}

function connectError(socket: Socket): Promise<string> {
  return new Promise((resolve) => socket.once('connect_error', (error: Error) => resolve(error.message)));
}

describe.skipIf(!hasSessionBus || !isolated)(
  'a phone pairs with the computer and controls it',
  { timeout: 60_000 },
  () => {
    if (!hasSessionBus) console.warn(NO_BUS_REASON);
    if (!isolated) console.warn(NOT_ISOLATED_REASON);
    const x = useXvfb({ windowManager: true });
    let owner: OwnerPage;
    let home: string;
    let env: NodeJS.ProcessEnv;
    let service: ServiceProcess | undefined;
    const phones: Phone[] = [];

    // Shared by the steps below, which build on each other in order.
    let first: { phone: Phone; credentials: Credentials; socket: Socket; events: [string, unknown][] };
    let second: { phone: Phone; credentials: Credentials; socket: Socket; pin: string };

    /** The owner's side of one pairing: the request arrives as a push, and the owner approves it. */
    async function approveWhenAsked(deviceName: string): Promise<PendingRequest> {
      const push = await eventually(() =>
        owner.pushes.find(
          ({ channel, payload }) =>
            channel === 'device-verification-request' &&
            (payload as PendingRequest).deviceName === deviceName,
        ),
      );
      const request = push.payload as PendingRequest;
      const approved = await owner.call<ApiResult>(
        'deviceVerification.approve',
        request.socketId,
        deviceName,
      );
      expect(approved).toEqual({ success: true, data: { socketId: request.socketId, approved: true } });
      return request;
    }

    async function openOffer(): Promise<PairingQrData> {
      const offer = await owner.call<ApiResult<PairingQrData>>('remote.generateQRCode', false);
      expect(offer.success, offer.error).toBe(true);
      return offer.data!;
    }

    beforeAll(async () => {
      owner = await OwnerPage.start();
      home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-e2e-'));
      env = serviceEnv(home, {
        DISPLAY: x().display,
        ZUVO_ENV: 'development',
        ZUVO_DEV_SERVER_URL: owner.url,
        // The update check must not leave the machine.
        ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
        // The session is this run's: the start command must not open one of its own.
        ZUVO_IN_PRIVATE_SESSION: '1',
      });
      service = startService(env);
      await service.started(90_000);
      await eventually(() => owner.loads.length === 1);
    }, 120_000);

    afterAll(async () => {
      for (const phone of phones) phone.close();
      await service?.stop();
      await owner?.close();
      if (home) fs.rmSync(home, { recursive: true, force: true });
    }, 30_000);

    it('the owner window has the bridge, and a phone pairs with the typed code', async () => {
      expect(owner.loads[0]).toEqual(expect.arrayContaining(['remote', 'deviceVerification']));
      const offer = await openOffer();
      expect(offer.code).toMatch(/^\d{8}$/);
      // Offers carry the computer's first address besides the loopback one: here, the run's own network.
      expect(TEST_ADDRESSES).toContain(new URL(offer.url).hostname);
      // The start-up named that address for phones.
      expect(service!.printed(`📱 Phone address: ${offer.url}`)).toBe(true);
      const invitation = scan(offer.qrCode);
      expect(invitation.origin).toBe(offer.url);

      // A phone that was told only the address and the code takes the pin from the connection; the SRP
      // proof binds the code to it, and it is the pin the QR code carries.
      const pin = await readPin(offer.url);
      expect(pin).toBe(invitation.pin);
      const phone = new Phone(offer.url, pin, 'Phone one');
      phones.push(phone);
      const request = await phone.requestWithCode(offer.code);
      const pending = await approveWhenAsked('Phone one');
      expect(pending.socketId).toBe(request.requestId);
      const credentials = await phone.finish(await phone.waitForApproval(request));

      const devices = await owner.call<ApiResult<{ deviceId: string; deviceName: string }[]>>(
        'deviceVerification.getVerifiedDevices',
      );
      expect(devices.data?.map(({ deviceId, deviceName }) => ({ deviceId, deviceName }))).toEqual([
        { deviceId: credentials.deviceId, deviceName: 'Phone one' },
      ]);
      first = { phone, credentials, socket: undefined as unknown as Socket, events: [] };
    });

    it('the paired phone connects over TLS and its keyboard and mouse actions arrive in X', async () => {
      const socket = first.phone.connect();
      first.socket = socket;
      first.events = record(socket);
      await next(socket, 'modules-updated');
      expect(first.events.map(([event]) => event)).toEqual([
        'device-verified',
        'system-status',
        'modules-updated',
      ]);
      expect(first.events[0]![1]).toEqual({
        verified: true,
        message: 'Device has been verified successfully',
      });
      const status = first.events[1]![1] as { connectedClients: { id: string; deviceId: string }[] };
      expect(status.connectedClients).toEqual([
        expect.objectContaining({ id: socket.id, deviceId: first.credentials.deviceId }),
      ]);
      const modules = (first.events[2]![1] as { moduleId: string }[]).map(({ moduleId }) => moduleId);
      expect(modules).toEqual(expect.arrayContaining(['keyboard', 'mouse']));

      const capture = await InputCapture.open(x().display);
      try {
        const typed = await socket.timeout(10_000).emitWithAck('execute-action', {
          moduleId: 'keyboard',
          actionId: 'type-text',
          payload: { text: 'Zuvo 42!' },
        });
        expect(typed).toMatchObject({ success: true });
        await capture.flush();
        expect(capture.text()).toBe('Zuvo 42!');

        const moved = await socket.timeout(10_000).emitWithAck('execute-action', {
          moduleId: 'mouse',
          actionId: 'set-position',
          payload: { x: 321, y: 234 },
        });
        expect(moved).toMatchObject({ success: true });
        expect(await pointerLocation(x().display)).toEqual({ x: 321, y: 234 });
        const clicked = await socket
          .timeout(10_000)
          .emitWithAck('execute-action', { moduleId: 'mouse', actionId: 'left-click', payload: {} });
        expect(clicked).toMatchObject({ success: true });
        await capture.flush();
        expect(capture.buttons().map(({ type, button, x, y }) => ({ type, button, x, y }))).toEqual([
          { type: 'buttondown', button: 1, x: 321, y: 234 },
          { type: 'buttonup', button: 1, x: 321, y: 234 },
        ]);
      } finally {
        await capture.close();
      }
      // Each action also came back as its result and as the broadcast to every phone.
      const executed = first.events
        .filter(([event]) => event === 'action-executed')
        .map(([, value]) => value);
      expect(executed).toEqual([
        { moduleId: 'keyboard', actionId: 'type-text', clientId: socket.id },
        { moduleId: 'mouse', actionId: 'set-position', clientId: socket.id },
        { moduleId: 'mouse', actionId: 'left-click', clientId: socket.id },
      ]);
      expect(first.events.filter(([event]) => event === 'action-result')).toHaveLength(3);
    });

    it('a second phone pairs by the QR secret and sees the first phone’s actions', async () => {
      const invitation = scan((await openOffer()).qrCode);
      const phone = new Phone(invitation.origin, invitation.pin, 'Phone two');
      phones.push(phone);
      const request = await phone.requestWithQr(invitation);
      await approveWhenAsked('Phone two');
      const credentials = await phone.finish(await phone.waitForApproval(request));
      const socket = phone.connect();
      second = { phone, credentials, socket, pin: invitation.pin };
      await next(socket, 'modules-updated');

      const seenBySecond = next(socket, 'action-executed');
      const answer = await first.socket
        .timeout(10_000)
        .emitWithAck('execute-action', { moduleId: 'mouse', actionId: 'get-position', payload: {} });
      expect(answer).toEqual({ success: true, data: { x: 321, y: 234 } });
      expect(await seenBySecond).toEqual({
        moduleId: 'mouse',
        actionId: 'get-position',
        clientId: first.socket.id,
      });

      // The first phone's pairing outlived the second offer: a new offer never touches finished pairings.
      const clients = await owner.call<ApiResult<{ deviceId: string }[]>>('clients.getConnectedClients');
      expect(clients.data?.map(({ deviceId }) => deviceId).sort()).toEqual(
        [first.credentials.deviceId, credentials.deviceId].sort(),
      );
    });

    it('removing the first phone in the owner window revokes it at once', async () => {
      const revoked = next(first.socket, 'device-verification-revoked');
      const closed = next(first.socket, 'disconnect');
      const removal = await owner.call<ApiResult>(
        'deviceVerification.removeDevice',
        first.credentials.deviceId,
      );
      expect(removal).toEqual({
        success: true,
        data: { deviceId: first.credentials.deviceId, removed: true },
      });
      expect(await revoked).toEqual({ message: 'Pair this phone again on the computer.' });
      await closed;
      const devices = await owner.call<ApiResult<{ deviceId: string }[]>>(
        'deviceVerification.getVerifiedDevices',
      );
      expect(devices.data?.map(({ deviceId }) => deviceId)).toEqual([second.credentials.deviceId]);
      expect(second.socket.connected).toBe(true);
    });

    it('after a restart the second phone reconnects with its stored credentials and the first is refused', async () => {
      const secondClosed = next(second.socket, 'disconnect');
      expect(await service!.stop()).toBe(0);
      await secondClosed;

      // The stored pairings are encrypted: neither phone's name nor any credential is in the file.
      const identity = path.join(home, '.config', 'Zuvo Remote', 'direct-security.v1');
      expect(fs.statSync(identity).mode & 0o777).toBe(0o600);
      const stored = fs.readFileSync(identity, 'latin1');
      for (const text of [second.credentials.deviceId, second.credentials.token, 'Phone two', 'Phone one']) {
        expect(stored).not.toContain(text);
      }

      service = ServiceProcess.entry(env);
      await service.started();
      await eventually(() => owner.loads.length === 2);
      // The same identity: the pin the phone keeps still matches.
      expect(await readPin(second.phone.origin)).toBe(second.pin);

      const socket = second.phone.connect();
      expect(await next(socket, 'device-verified')).toEqual({
        verified: true,
        message: 'Device has been verified successfully',
      });
      const refused = first.phone.connect(first.credentials);
      expect(await connectError(refused)).toBe(DENIED);

      const devices = await owner.call<ApiResult<{ deviceId: string; deviceName: string }[]>>(
        'deviceVerification.getVerifiedDevices',
      );
      expect(devices.data?.map(({ deviceId, deviceName }) => ({ deviceId, deviceName }))).toEqual([
        { deviceId: second.credentials.deviceId, deviceName: 'Phone two' },
      ]);
    });

    it('on a profile that can be read but not written the service starts read-only and serves the paired phone', async () => {
      expect(await service!.stop()).toBe(0);
      // The profile and the logs; the runtime folder of the session stays as a desktop has it.
      const undos = [path.join(home, '.config'), path.join(home, 'AppData')].map(mountReadOnly);
      try {
        service = ServiceProcess.entry(env);
        await service.until(
          () => service!.printed('📱 Mobile App Interface:'),
          'the phone server to listen',
          90_000,
        );
        const readOnlyLines = service
          .output()
          .split('\n')
          .filter((line) => line.includes('runs read-only'));
        expect(readOnlyLines).toHaveLength(1);
        expect(service.output()).not.toContain('Failed to initialize');

        const socket = second.phone.connect();
        expect(await next(socket, 'device-verified')).toMatchObject({ verified: true });
        const answer = await socket
          .timeout(10_000)
          .emitWithAck('execute-action', { moduleId: 'mouse', actionId: 'get-position', payload: {} });
        expect(answer).toMatchObject({ success: true });

        // Every change is refused with the one sentence, and nothing changed.
        const refusals = await Promise.all([
          second.phone.api('POST', '/api/settings', { serverName: 'Elsewhere' }),
          second.phone.api('POST', '/api/modules/mouse/toggle', { enabled: false }),
        ]);
        for (const refusal of refusals) {
          expect(refusal).toEqual({
            status: 500,
            body: { success: false, error: 'The profile cannot be written.' },
          });
        }
        const settings = await second.phone.api('GET', '/api/settings');
        expect(settings.body.data).toMatchObject({ serverName: 'Zuvo Remote Service' });
        const modules = await second.phone.api('GET', '/api/modules');
        expect(modules.body.data).toContainEqual(expect.objectContaining({ id: 'mouse', enabled: true }));
        socket.close();
        await service.stop();
      } finally {
        for (const undo of undos) undo();
      }
    });
  },
);
