/**
 * Starts the phone server on its own, over a temporary profile that is removed at the end, pairs one
 * phone through the real pairing steps and prints what a phone needs to reach it:
 *
 *   npx tsx scripts/phone-server.ts [--port N]      (default: a free port)
 *
 * Then, for example:
 *   curl -k -H "x-zuvo-device: $DEVICE_ID" -H "authorization: Bearer $TOKEN" https://127.0.0.1:$PORT/api/status
 * or a socket.io client with `auth: { deviceId, token }`. Ctrl+C stops it.
 */
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ModuleManager } from '../src/main/core/ModuleManager.js';
import type { ControlModule } from '../src/main/core/modules/types.js';
import { createPaths, PATHS_TOKEN } from '../src/main/core/paths.js';
import { container, type ServiceClass } from '../src/main/core/ServiceContainer.js';
import { ConfigManager } from '../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../src/main/core/stores/ModuleStore.js';
import { errorMessage } from '../src/main/core/types.js';
import { createDirectSecurity, type DirectSecurity } from '../src/main/direct/DirectSecurity.js';
import { RemoteServer } from '../src/main/direct/RemoteServer.js';
import { MODULE_CLASS_TABLE } from '../src/main/modules/base/moduleTable.js';
import { FakeSecureStorage } from '../src/platform/secure-storage/fake.js';
import { moduleClassFile } from './run-action.js';

const USAGE = 'Usage: npx tsx scripts/phone-server.ts [--port N]';

function parsePort(args: string[]): number | undefined {
  if (args.length === 0) return 0;
  if (args.length !== 2 || args[0] !== '--port' || !/^\d{1,5}$/.test(args[1] ?? '')) return undefined;
  return Number(args[1]);
}

/** Builds every four-class module that exists in this tree; one that cannot be built is skipped. */
async function registerModules(manager: ModuleManager): Promise<void> {
  for (const moduleId of Object.keys(MODULE_CLASS_TABLE)) {
    const location = moduleClassFile(moduleId);
    if (!location || !fs.existsSync(location.file)) continue;
    try {
      const exported = ((await import(pathToFileURL(location.file).href)) as Record<string, unknown>)[
        location.className
      ];
      await manager.registerModule(container.get(exported as ServiceClass<ControlModule>));
    } catch (error) {
      console.error(`Module ${moduleId} skipped: ${errorMessage(error)}`);
    }
  }
}

/** POST to the pairing endpoint, trusting only the server's own certificate. */
function pairingStep(
  port: number,
  cert: string,
  step: string,
  body: object,
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(body);
    const request = https.request(
      {
        host: '127.0.0.1',
        port,
        path: `/pair/${step}`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) },
        ca: cert,
        // The certificate names the service, not an address: the pinned certificate is the check.
        checkServerIdentity: () => undefined,
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if (response.statusCode === 200) resolve(JSON.parse(text) as Record<string, unknown>);
          else reject(new Error(`Pairing step "${step}" answered ${response.statusCode}: ${text}`));
        });
      },
    );
    request.on('error', reject);
    request.end(data);
  });
}

/** The phone's side of QR pairing, with the owner's approval given at once. */
export async function pairOnePhone(
  security: DirectSecurity,
  port: number,
): Promise<{ deviceId: string; token: string }> {
  const invitation = security.openPairing();
  const { cert } = security.tls;
  const asked = await pairingStep(port, cert, 'qr', {
    id: invitation.id,
    secret: invitation.secret,
    deviceName: 'Developer phone',
  });
  const requestId = String(asked.requestId);
  if (!security.approve(requestId)) throw new Error('The pairing request could not be approved');
  const polled = await pairingStep(port, cert, 'poll', { requestId, receipt: asked.receipt });
  const deviceId = String(polled.deviceId);
  const token = String(polled.token);
  await pairingStep(port, cert, 'finish', { deviceId, token });
  return { deviceId, token };
}

async function main(args: string[]): Promise<number> {
  const port = parsePort(args);
  if (port === undefined) {
    process.stderr.write(`${USAGE}\n`);
    return 2;
  }
  // stdout carries only the lines below; every log line goes to stderr.
  console.log = console.error;
  console.info = console.error;

  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-phone-server-'));
  const paths = createPaths({
    env: { ...process.env, HOME: home, XDG_CONFIG_HOME: path.join(home, '.config'), XDG_RUNTIME_DIR: home },
  });
  container.registerValue(PATHS_TOKEN, paths);
  // A key that lives only in this process: the temporary identity is gone with it.
  const security = createDirectSecurity({ paths, storage: new FakeSecureStorage() });
  const moduleManager = new ModuleManager(new ModuleStore(paths));
  await registerModules(moduleManager);
  const server = new RemoteServer(port, new ConfigManager(paths), moduleManager, Date.now(), {
    security,
    argv: [],
  });

  let stopping: Promise<void> | undefined;
  const stop = (): Promise<void> =>
    (stopping ??= server.stop().finally(() => fs.rmSync(home, { recursive: true, force: true })));
  try {
    await server.start();
    const { deviceId, token } = await pairOnePhone(security, server.getPort());
    const listening = server.getPort();
    process.stdout.write(
      [
        `PORT=${listening}`,
        `DEVICE_ID=${deviceId}`,
        `TOKEN=${token}`,
        `PIN=${security.pin}`,
        '',
        `curl -k -H "x-zuvo-device: ${deviceId}" -H "authorization: Bearer ${token}" https://127.0.0.1:${listening}/api/status`,
        '',
      ].join('\n'),
    );
  } catch (error) {
    await stop();
    throw error;
  }

  return new Promise((resolve) => {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => void stop().then(() => resolve(0)));
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // Modules may hold connections (the X display) that only the process's end releases.
  void main(process.argv.slice(2)).then(
    (code) => process.stdout.write('', () => process.exit(code)),
    (error: unknown) => {
      process.stderr.write(`${errorMessage(error)}\n`);
      process.exit(1);
    },
  );
}
