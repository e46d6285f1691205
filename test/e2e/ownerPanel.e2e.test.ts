// The owner pairs and manages phones from the computer's own screen: the service started with the start
// command in the run's private session over a throwaway profile, its real owner window showing the
// built panel, driven through the shell's development test hook (a Unix socket, no port) and, for a
// few clicks, the real X pointer; phones played by socket.io clients with the client side of SRP. It
// holds the fixed ports and pairs over the offer's address, so it runs on its own in a network of its
// own (vitest.ports.config.ts inside scripts/isolated.sh). With ZUVO_SCREENSHOT_DIR set, it leaves
// screenshots of the home page and the pairing dialog there (the README's come from this test).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import jsqr from 'jsqr';
import { PNG } from 'pngjs';
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from '../../src/platform/shell/pages.js';
import { isolated, NOT_ISOLATED_REASON, TEST_ADDRESSES } from '../helpers/isolation.js';
import { hasSessionBus, NO_BUS_REASON } from '../helpers/secretService.js';
import { eventually, xtool } from '../helpers/shell.js';
import { InputCapture, useXvfb } from '../helpers/xvfb.js';
import { HookClient, hookSocketPath, OwnerPanel } from './ownerPanel.js';
import { Phone, readPin, type PairingPayload } from './phone.js';
import { serviceEnv, type ServiceProcess, startService } from './serviceProcess.js';

const jsQR = jsqr.default;
const run = promisify(execFile);
const DENIED = 'Direct access denied. Update Zuvo Remote and pair this phone on the computer.';
const MOUSE_REFUSED = 'Module mouse is not available or disabled';

/** What the QR image in the panel says, read as a phone's camera would. */
function scan(dataUrl: string): PairingPayload {
  expect(dataUrl).toMatch(/^data:image\/png;base64,/);
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  if (!text) throw new Error('The pairing QR code cannot be read');
  return JSON.parse(text) as PairingPayload;
}

function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
}

async function ownerApi<T>(route: string): Promise<{ success: boolean; data: T }> {
  const { stdout } = await run('curl', [
    '-s',
    '--max-time',
    '5',
    `http://127.0.0.1:41858/api/local/${route}`,
  ]);
  return JSON.parse(stdout) as { success: boolean; data: T };
}

/** The TCP ports that a process and everything below it listen on. */
async function listeningPorts(pid: number): Promise<number[]> {
  const { stdout: table } = await run('ps', ['-e', '-o', 'pid=,ppid=']);
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number) as [number, number];
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const tree = new Set([pid]);
  for (const member of tree) for (const child of children.get(member) ?? []) tree.add(child);
  const { stdout: sockets } = await run('ss', ['-Hltnp']);
  const ports = new Set<number>();
  for (const line of sockets.trim().split('\n')) {
    const pids = [...line.matchAll(/pid=(\d+)/g)].map((match) => Number(match[1]));
    if (pids.some((owner) => tree.has(owner))) ports.add(Number(/:(\d+)\s/.exec(line)?.[1]));
  }
  return [...ports].sort((a, b) => a - b);
}

const CODE = 'css:[data-testid="pairing-code"]';
const ADDRESS = 'css:[data-testid="pairing-address"]';
const QR = 'css:img[alt="Pair a phone"]';

describe.skipIf(!hasSessionBus || !isolated)(
  'the owner pairs and manages phones in the owner window',
  { timeout: 60_000 },
  () => {
    if (!hasSessionBus) console.warn(NO_BUS_REASON);
    if (!isolated) console.warn(NOT_ISOLATED_REASON);
    const x = useXvfb({ windowManager: true, width: 1440, height: 900 });
    const screenshots = process.env.ZUVO_SCREENSHOT_DIR;
    const hook = hookSocketPath();
    const phones: Phone[] = [];
    let home: string;
    let env: NodeJS.ProcessEnv;
    let service: ServiceProcess | undefined;
    let client: HookClient;
    let panel: OwnerPanel;

    // The steps build on each other in order.
    let first: { phone: Phone; socket: Socket };
    let second: { phone: Phone; socket: Socket };

    /** The owner approves the phone's request on its card, with the real pointer. */
    async function approveOnCard(deviceName: string): Promise<void> {
      await panel.waitForText(`${deviceName} is requesting access`);
      await panel.clickWithX(env, 'Approve');
    }

    beforeAll(async () => {
      home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-panel-e2e-'));
      env = serviceEnv(home, {
        DISPLAY: x().display,
        ZUVO_ENV: 'development',
        ZUVO_OWNER_TEST_HOOK: hook.socketPath,
        // The update check must not leave the machine.
        ZUVO_UPDATE_URL: 'http://127.0.0.1:9',
        // The session is this run's: the start command must not open one of its own.
        ZUVO_IN_PRIVATE_SESSION: '1',
      });
      // A development run (the test hook) through the start command, as `npm run dev` starts it.
      service = startService(env);
      await service.started(120_000);
      client = await HookClient.connect(hook.socketPath);
      panel = new OwnerPanel(client);
      await panel.waitForText('Connect devices');
    }, 150_000);

    afterAll(async () => {
      for (const phone of phones) phone.close();
      client?.close();
      await service?.stop();
      hook.remove();
      if (home) fs.rmSync(home, { recursive: true, force: true });
    }, 30_000);

    it('shows the built panel at its own origin, and pairs a phone with the code it shows', async () => {
      expect((await panel.location()).origin).toBe(APP_ORIGIN);
      // The hook is a Unix socket: the service, its browser and helpers listen only on the two servers.
      expect(await listeningPorts(service!.child.pid!)).toEqual([41857, 41858]);
      // The owner goes to the connect-devices page and opens the pairing dialog with the pointer.
      await panel.clickWithX(env, 'Connect devices');
      await panel.clickWithX(env, 'Pair a phone');
      await eventually(async () => /^\d{8}$/.test(await panel.textOf(CODE)), 15_000);
      const code = await panel.textOf(CODE);
      const address = await panel.textOf(ADDRESS);
      expect(TEST_ADDRESSES).toContain(new URL(address).hostname);
      const invitation = scan(await panel.imageSrc(QR));
      expect(invitation.origin).toBe(address);
      if (screenshots) await panel.screenshot(path.join(screenshots, 'pairing-dialog.png'));

      // Told only the address and the code, the phone takes the pin from the connection; the SRP proof
      // binds the code to it, and it is the invitation's.
      const pin = await readPin(address);
      expect(pin).toBe(invitation.pin);
      const phone = new Phone(address, pin, 'Study phone');
      phones.push(phone);
      const request = await phone.requestWithCode(code);
      await approveOnCard('Study phone');
      await phone.finish(await phone.waitForApproval(request));
      await panel.waitForNoText('Study phone is requesting access');

      const socket = phone.connect();
      await next(socket, 'modules-updated');
      first = { phone, socket };
      const capture = await InputCapture.open(x().display);
      try {
        const typed = await socket.timeout(10_000).emitWithAck('execute-action', {
          moduleId: 'keyboard',
          actionId: 'type-text',
          payload: { text: 'Hi 7' },
        });
        expect(typed).toMatchObject({ success: true });
        await capture.flush();
        expect(capture.text()).toBe('Hi 7');
      } finally {
        await capture.close();
      }
    });

    it('pairs a second phone by the QR code, lists it among the connected clients and disconnects it there', async () => {
      // The first offer was used: the owner makes a new one.
      const used = await panel.textOf(CODE);
      await panel.click('Create new code');
      await eventually(async () => {
        const code = await panel.textOf(CODE);
        return /^\d{8}$/.test(code) && code !== used;
      }, 15_000);
      const invitation = scan(await panel.imageSrc(QR));
      const phone = new Phone(invitation.origin, invitation.pin, 'Travel phone');
      phones.push(phone);
      const request = await phone.requestWithQr(invitation);
      await approveOnCard('Travel phone');
      await phone.finish(await phone.waitForApproval(request));
      await panel.click('Close pairing');
      await panel.waitForNoText('One-time code');

      const socket = phone.connect();
      await next(socket, 'modules-updated');
      second = { phone, socket };
      const row = `css:tr[data-client-id="${socket.id}"]`;
      // The table reads the list every 10 s; the owner need not wait for that.
      await panel.click('Refresh device connections');
      await panel.waitFor(row);
      expect(await panel.textOf(row)).toContain(socket.id!.slice(0, 4));
      if (screenshots) {
        await panel.go('/');
        await panel.waitForText(/CONNECTED CLIENTS\s+2\s/);
        await panel.screenshot(path.join(screenshots, 'panel-home.png'));
        await panel.go('/clients');
        await panel.waitFor(row);
      }

      const ended = next(socket, 'disconnect');
      await panel.click(`${row} button[aria-label="Disconnect Client"]`);
      await panel.click('Disconnect');
      await ended;
      await eventually(async () => !(await panel.has(row)));
      expect(first.socket.connected).toBe(true);
    });

    it('drops the first phone removed on the device access page, and refuses it afterwards', async () => {
      const { deviceId } = first.phone.credentials!;
      await panel.click('Device access');
      const row = `css:tr[data-device-id="${deviceId}"]`;
      await panel.waitFor(row);
      const revoked = next(first.socket, 'device-verification-revoked');
      const closed = next(first.socket, 'disconnect');
      await panel.click(`${row} button[aria-label="Remove device verification"]`);
      await panel.click('Remove Verification');
      expect(await revoked).toEqual({ message: 'Pair this phone again on the computer.' });
      await closed;
      await eventually(async () => !(await panel.has(row)));

      const again = first.phone.connect();
      expect(
        await new Promise<string>((resolve) =>
          again.once('connect_error', (error) => resolve(error.message)),
        ),
      ).toBe(DENIED);
    });

    it('switches the mouse module off: the phone’s pointer action is refused, and the owner API agrees', async () => {
      const socket = second.phone.connect();
      await next(socket, 'modules-updated');
      second.socket = socket;
      await panel.click('Modules');
      const toggle = 'css:input[aria-label="Mouse Control module"]';
      await panel.waitFor(toggle);
      expect(await panel.checked(toggle)).toBe(true);
      await panel.click(toggle);
      await eventually(async () => !(await panel.checked(toggle)));
      await eventually(async () => {
        const modules = await ownerApi<{ id: string; enabled: boolean }[]>('modules');
        return modules.data.find(({ id }) => id === 'mouse')?.enabled === false;
      });
      const refused = await socket.timeout(10_000).emitWithAck('execute-action', {
        moduleId: 'mouse',
        actionId: 'get-position',
        payload: {},
      });
      expect(refused).toEqual({ success: false, error: MOUSE_REFUSED });
    });

    it('reaches a card from the pairing dialog by keyboard, keeps a missed card’s request decidable there, and names the phone with its marks', async () => {
      await panel.clickWithX(env, 'Connect devices');
      await panel.clickWithX(env, 'Pair a phone');
      await eventually(async () => /^\d{8}$/.test(await panel.textOf(CODE)), 15_000);
      const code = await panel.textOf(CODE);
      const address = await panel.textOf(ADDRESS);
      const phone = new Phone(address, await readPin(address), 'Den\u202Etablet\u200B');
      phones.push(phone);
      const request = await phone.requestWithCode(code);
      await panel.waitForText('Den[U+202E]tablet[U+200B] is requesting access');

      // The real keyboard: Tab past the dialog's last control reaches the card; Escape closes only it.
      await panel.run(`const closers = [...document.querySelectorAll('[role="dialog"] button')]
        .filter((node) => node.textContent.trim() === 'Close pairing');
        closers[closers.length - 1].focus();`);
      await xtool(env, 'xdotool', 'key', 'Tab');
      expect(
        await panel.run<string>(
          'const node = document.activeElement; return node.closest("[data-socket-id]") ? node.textContent.trim() : "";',
        ),
      ).toBe('Approve');
      await xtool(env, 'xdotool', 'key', 'Escape');
      await eventually(async () => !(await panel.has('css:[data-socket-id]')));
      await panel.waitForText('One-time code');

      // The missed card's request waits in the dialog, and is approved there.
      await panel.waitFor('css:[data-testid="waiting-requests"]');
      if (screenshots) await panel.screenshot(path.join(screenshots, 'pairing-waiting-request.png'));
      await panel.clickWithX(env, 'Approve');
      await phone.finish(await phone.waitForApproval(request));
      await eventually(async () => !(await panel.has('css:[data-testid="waiting-requests"]')));
      await panel.click('Close pairing');
      await panel.waitForNoText('One-time code');
      await panel.click('Device access');
      await panel.waitFor(`css:tr[data-device-id="${phone.credentials!.deviceId}"]`);
      await panel.waitForText('Den[U+202E]tablet[U+200B]');
    });

    it('changes the language to German: the panel, the service and the tray menu follow', async () => {
      await panel.click('css:button[aria-label^="Language"]');
      await panel.click('Deutsch');
      await panel.waitForText('Geräte verbinden');
      await panel.waitForText('Gerätezugriff');
      expect(await panel.run('return window.zuvoBridge.locale.get();')).toEqual({
        locale: 'de',
        preference: 'de',
      });
      const stored = JSON.parse(
        fs.readFileSync(path.join(home, '.config', 'Zuvo Remote', 'desktop-locale.json'), 'utf8'),
      ) as { preference: string };
      expect(stored.preference).toBe('de');
      expect(await client.request('tray')).toEqual([['Zuvo Remote anzeigen', 'Beenden']]);
    });
  },
);
