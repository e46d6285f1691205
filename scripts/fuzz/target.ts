/**
 * The service's two servers in a process of their own, for the fuzzer: the phone server (pairing, REST,
 * event channel) and the owner API, each on a free loopback-reachable port, over a temporary profile,
 * with one phone paired through the real steps and a pairing offer open. Its modules touch nothing of
 * the computer: an echo, one that fails in the ways the runtime fails, and the real hotkey module with
 * its file in the profile and a keyboard that only records.
 *
 * Run with the TypeScript loader; it prints one JSON line (`FuzzTargetInfo`) when it serves, and ends on
 * SIGTERM or when its standard input closes. It installs no handler of last resort on purpose: a failure
 * that a handler lets through ends this process, and the fuzzer sees it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import type { ControlModule } from '../../src/main/core/modules/types.js';
import { createPaths } from '../../src/main/core/paths.js';
import { ConfigManager } from '../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { getConfigPath } from '../../src/main/core/distribution.js';
import { createDirectSecurity } from '../../src/main/direct/DirectSecurity.js';
import { LocalServer } from '../../src/main/direct/LocalServer.js';
import { RemoteServer } from '../../src/main/direct/RemoteServer.js';
import type { AutoStart } from '../../src/main/direct/routes/operations.js';
import { HotkeyAPI } from '../../src/main/modules/hotkey/HotkeyAPI.js';
import { HotkeyModule } from '../../src/main/modules/hotkey/HotkeyModule.js';
import { HotkeyService } from '../../src/main/modules/hotkey/HotkeyService.js';
import { HotkeySettingsManager } from '../../src/main/modules/hotkey/HotkeySettingsManager.js';
import { FakeSecureStorage } from '../../src/platform/secure-storage/fake.js';
import { pairOnePhone } from '../phone-server.js';

export interface FuzzTargetInfo {
  port: number;
  localPort: number;
  deviceId: string;
  token: string;
  /** The profile: every file the servers keep lies below it. */
  home: string;
  hotkeysFile: string;
  offer: { id: string; secret: string };
}

const button = (id: string) => ({ id, name: id, description: id, viewer: { type: 'button' as const } });

function module(id: string, actions: string[], run: (actionId: string, parameters?: unknown) => unknown) {
  const control: ControlModule = {
    config: { id, name: id, description: '', enabled: true, icon: '🧪', hasSettings: false },
    actions: actions.map(button),
    initialize: async () => undefined,
    cleanup: async () => undefined,
    isAvailable: () => true,
    executeAction: async (actionId, parameters) => run(actionId, parameters),
  };
  return control;
}

function nested(levels: number): unknown {
  let value: unknown = 0;
  for (let level = 0; level < levels; level++) value = [value];
  return value;
}

/** Fails the way a fault in the service would, never with a message meant for a phone. */
function faulty(actionId: string): unknown {
  switch (actionId) {
    case 'overflow': {
      const recurse = (n: number): number => recurse(n + 1) + 1;
      return recurse(0);
    }
    case 'convert':
      return String({ toString: 1 });
    case 'circular': {
      const value: Record<string, unknown> = {};
      value.self = value;
      return value;
    }
    case 'deep':
      return nested(20_000);
    case 'refuse':
      throw new Error('Faulty module refused');
    default:
      return { ok: true };
  }
}

async function main(): Promise<void> {
  // stdout carries the one line for the fuzzer; log lines go to stderr with ZUVO_FUZZ_VERBOSE, else nowhere.
  const log = process.env.ZUVO_FUZZ_VERBOSE ? console.error.bind(console) : () => undefined;
  for (const method of ['log', 'info', 'warn', 'error'] as const) console[method] = log;

  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-fuzz-'));
  const paths = createPaths({
    env: { HOME: home, XDG_CONFIG_HOME: path.join(home, '.config'), XDG_RUNTIME_DIR: home },
  });
  const configManager = new ConfigManager(paths);
  const moduleManager = new ModuleManager(new ModuleStore(paths));
  const hotkeysFile = getConfigPath(paths, 'hotkeys.json');
  const hotkeySettings = new HotkeySettingsManager();
  const hotkeys = new HotkeyService(
    hotkeySettings,
    { keyTap: async () => undefined },
    { filePath: hotkeysFile },
  );
  const modules = [
    module('echo', ['go'], (actionId, parameters) => ({ ran: actionId, parameters })),
    module('faulty', ['overflow', 'convert', 'circular', 'deep', 'refuse'], faulty),
    new HotkeyModule(new HotkeyAPI(hotkeys), hotkeySettings),
  ];
  for (const control of modules) await moduleManager.registerModule(control);

  let autoStart = false;
  const autoStartEntry: AutoStart = {
    isAutoStartEnabled: async () => autoStart,
    setAutoStart: async (enabled) => {
      autoStart = enabled;
      return true;
    },
  };
  const security = createDirectSecurity({ paths, storage: new FakeSecureStorage() });
  const remote = new RemoteServer(0, configManager, moduleManager, Date.now(), {
    security,
    argv: [],
    appRoot: home,
    autoStart: autoStartEntry,
  });
  const local = new LocalServer(0, configManager, moduleManager, Date.now(), 41857, () => null, {
    autoStart: autoStartEntry,
    appRoot: home,
  });
  await remote.start();
  await local.start();
  const phone = await pairOnePhone(security, remote.getPort());
  const offer = security.openPairing();

  const stop = async (): Promise<void> => {
    await Promise.allSettled([remote.stop(), local.stop()]);
    fs.rmSync(home, { recursive: true, force: true });
    process.exit(0);
  };
  process.once('SIGTERM', () => void stop());
  process.stdin.on('end', () => void stop());
  process.stdin.resume();

  const info: FuzzTargetInfo = {
    port: remote.getPort(),
    localPort: local.getPort(),
    ...phone,
    home,
    hotkeysFile,
    offer: { id: offer.id, secret: offer.secret },
  };
  process.stdout.write(`${JSON.stringify(info)}\n`);
}

await main();
