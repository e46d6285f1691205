/*
 * Checks how auto-start at sign-in is read, switched and refused on Windows, in a store build and
 * on Linux, without touching a real registry. The manager works over a recording runner that plays
 * back the reg answers a test sets, so both its results and the argument lists it asked for can be
 * compared. The platform comes from the paths and the runner, the store case from a package.json
 * in a temporary folder. Console output goes to one shared array, emptied before each test,
 * because log text is part of what is checked.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  APP_NAME,
  assertAutoStartClaim,
  AUTO_START_ONLY_ON_WINDOWS,
  AutoStartManager,
  REG_KEY,
  REG_TIMEOUT_MS,
  serviceCommand,
  STARTUP_APPS_SETTINGS,
} from '../../../src/main/controllers/AutoStartManager.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { tempPaths } from '../../helpers/paths.js';

let lines: [string, string][];
beforeEach(() => {
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // Arguments are rendered as a template string would render them: an Error becomes "Error: "
    // plus its message, so the failure lines expected below contain that prefix.
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void lines.push([method, args.map(String).join(' ')]),
    );
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * A fixed command, so the expected arguments do not depend on where Node is installed. Both paths
 * contain spaces, so the quotes are part of the value and have to reach the registry.
 */
const COMMAND = '"C:\\Program Files\\nodejs\\node.exe" "C:\\Zuvo Remote\\dist\\main\\index.js"';

/** A manager on "Windows" over a recording runner; `store` makes the application a store build. */
function windowsManager(options: { store?: boolean } = {}) {
  // A real folder is needed because package.json under appRoot decides the build: the manager
  // takes the store path when zuvoDistributionChannel is 'store' there, and the ordinary one when
  // the field is absent.
  const appRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-app-'));
  onTestFinished(() => fs.rmSync(appRoot, { recursive: true, force: true }));
  fs.writeFileSync(
    path.join(appRoot, 'package.json'),
    JSON.stringify({ name: 'zuvo-remote', ...(options.store ? { zuvoDistributionChannel: 'store' } : {}) }),
  );
  const paths = tempPaths({ platform: 'win32', appRoot });
  const runner = new RecordingCommandRunner({ platform: 'win32' });
  const opened: string[] = [];
  const manager = new AutoStartManager(runner, paths, {
    command: COMMAND,
    openExternal: async (url) => void opened.push(url),
  });
  return { manager, runner, opened, paths, configManager: new ConfigManager(paths) };
}

const QUERY = ['reg', 'query', REG_KEY, '/v', APP_NAME];
/**
 * /f makes reg overwrite an existing value without asking for confirmation, which nobody could
 * answer here. COMMAND stays one element in spite of its spaces.
 */
const ADD = ['reg', 'add', REG_KEY, '/v', APP_NAME, '/t', 'REG_SZ', '/d', COMMAND, '/f'];
const DELETE = ['reg', 'delete', REG_KEY, '/v', APP_NAME, '/f'];

describe('AutoStartManager on Windows', () => {
  it('uses the Run key with these exact argument lists and a time limit', async () => {
    const { manager, runner } = windowsManager();
    runner.answer('reg', { stdout: `\r\n${REG_KEY}\r\n    ${APP_NAME}    REG_SZ    ${COMMAND}\r\n` });
    // Spelled out in full because QUERY, ADD and DELETE use the imported constant and would follow
    // a changed key unnoticed.
    expect(REG_KEY).toBe('HKEY_CURRENT_USER\\Software\\Microsoft\\Windows\\CurrentVersion\\Run');
    expect(await manager.isAutoStartEnabled()).toBe(true);
    expect(await manager.setAutoStart(true)).toBe(true);
    expect(await manager.setAutoStart(false)).toBe(true);
    // Exact equality also fixes the number of runs: one per operation, so switching does not query
    // the key before or afterwards.
    expect(runner.runs).toEqual([QUERY, ADD, DELETE]);
    expect(runner.calls.every((call) => call.options.timeoutMs === REG_TIMEOUT_MS)).toBe(true);
    expect(lines).toEqual([
      ['log', 'Enabling auto-start'],
      ['log', `Auto-start executable: ${COMMAND}`],
      ['log', 'Auto-start enabled successfully'],
      ['log', 'Disabling auto-start'],
      ['log', 'Auto-start disabled successfully'],
    ]);
  });

  // Each row holds the case name, reg's answer and the expected reading. The value name alone
  // decides: C:\other.exe is not COMMAND, yet it reads as on. A failed or timed-out query reads as
  // off instead of throwing.
  it.each([
    [
      'another program under the value name',
      { stdout: `    ${APP_NAME}    REG_SZ    C:\\other.exe\r\n` },
      true,
    ],
    [
      'a query that finds no value',
      { exitCode: 1, stderr: 'ERROR: The system was unable to find the specified registry key or value.' },
      false,
    ],
    ['output without the value name', { stdout: 'HKEY_CURRENT_USER\\...\r\n' }, false],
    ['a query that times out', { timedOut: true }, false],
  ])('reads %s as %s, without a log line', async (_name, answer, expected) => {
    const { manager, runner } = windowsManager();
    runner.answer('reg', answer);
    expect(await manager.isAutoStartEnabled()).toBe(expected);
    expect(lines).toEqual([]);
  });

  it('reports a failed switch with the tool’s error output, as false', async () => {
    const { manager, runner, configManager } = windowsManager();
    runner.answer('reg', { exitCode: 1, stderr: 'ERROR: Access is denied.' });
    expect(await manager.enableAutoStart()).toBe(false);
    expect(await manager.disableAutoStart()).toBe(false);
    const errors = lines.filter(([method]) => method === 'error').map(([, text]) => text);
    expect(errors).toEqual([
      'Failed to enable auto-start: Error: reg command failed: ERROR: Access is denied.',
      'Failed to disable auto-start: Error: reg command failed: ERROR: Access is denied.',
    ]);

    // The owner's switch off that fails keeps the state that holds, and the settings as they were.
    configManager.updateSettings({ autoStart: true });
    // reg still answers with exit code 1, which a query would read as off, so the true reported
    // here cannot come from a fresh look at the registry.
    expect(await manager.setAutoStartStatus(false, configManager)).toEqual({
      success: false,
      data: { enabled: true },
    });
    expect(configManager.getSettings().autoStart).toBe(true);
  });

  it('records a successful owner switch in the settings', async () => {
    const { manager, configManager } = windowsManager();
    // No answer was set for reg, so the runner's default applies: the query finds no value name
    // and reads as off, while the add below still counts as a success.
    expect(await manager.getAutoStartStatus()).toEqual({ success: true, data: { enabled: false } });
    expect(await manager.setAutoStartStatus(true, configManager)).toEqual({
      success: true,
      data: { enabled: true },
    });
    expect(configManager.getSettings().autoStart).toBe(true);
  });
});

describe('AutoStartManager in a store build', () => {
  it('runs nothing and leaves the start-up entry to the system’s own settings', async () => {
    const { manager, runner, opened, configManager } = windowsManager({ store: true });
    expect(await manager.isAutoStartEnabled()).toBe(false);
    expect(await manager.enableAutoStart()).toBe(false);
    expect(await manager.disableAutoStart()).toBe(false);
    expect(await manager.getAutoStartStatus()).toEqual({
      success: true,
      data: { enabled: false, managedBySystem: true },
    });
    for (const enabled of [true, false]) {
      // Both directions get the same answer. Success means that the settings page was opened, not
      // that the entry changed, so enabled stays false even after a request to switch on.
      expect(await manager.setAutoStartStatus(enabled, configManager)).toEqual({
        success: true,
        data: { enabled: false, managedBySystem: true },
      });
    }
    expect(opened).toEqual([STARTUP_APPS_SETTINGS, STARTUP_APPS_SETTINGS]);
    expect(runner.calls).toEqual([]);
    expect(configManager.getSettings().autoStart).toBe(false);
  });

  it('answers a failure to open the settings with its message', async () => {
    const { manager, configManager } = windowsManager({ store: true });
    // Shares the first manager's paths and so finds the same package.json: this is a store build
    // too, with an opener that fails.
    const failing = new AutoStartManager(
      new RecordingCommandRunner({ platform: 'win32' }),
      manager['paths'],
      {
        openExternal: () => Promise.reject(new Error('No handler for ms-settings')),
      },
    );
    expect(await failing.setAutoStartStatus(true, configManager)).toEqual({
      success: false,
      error: 'No handler for ms-settings',
    });
  });
});

describe('AutoStartManager on Linux', () => {
  /** Over a runner that would record any program it was asked to run. */
  function linuxManager() {
    const paths = tempPaths({ platform: 'linux' });
    const runner = new RecordingCommandRunner({ platform: 'linux' });
    return { manager: new AutoStartManager(runner, paths), runner, configManager: new ConfigManager(paths) };
  }
  const REFUSED = {
    success: false,
    error: AUTO_START_ONLY_ON_WINDOWS,
    data: { enabled: false, unsupported: true },
  };

  it('reads as off and says why, refuses both switches with the reason, and never runs reg', async () => {
    const { manager, runner, configManager } = linuxManager();
    expect(await manager.isAutoStartEnabled()).toBe(false);
    expect(await manager.getAutoStartStatus()).toEqual({
      success: true,
      data: { enabled: false, unsupported: true },
    });
    expect(await manager.setAutoStartStatus(true, configManager)).toEqual(REFUSED);
    expect(await manager.setAutoStartStatus(false, configManager)).toEqual(REFUSED);
    expect(await manager.setAutoStart(true)).toBe(false);
    expect(configManager.getSettings().autoStart).toBe(false);
    expect(runner.runs).toEqual([]);
    expect(lines).toContainEqual([
      'error',
      `Failed to enable auto-start: Error: ${AUTO_START_ONLY_ON_WINDOWS}`,
    ]);
    // setAutoStart(false) is not called in this test, so this line comes from the refused
    // setAutoStartStatus(false): the owner's switch goes through the same logging step.
    expect(lines).toContainEqual([
      'error',
      `Failed to disable auto-start: Error: ${AUTO_START_ONLY_ON_WINDOWS}`,
    ]);
  });

  // Each row holds the name, the update, the stored autoStart and the refusal, null for none. Only
  // a change from false to true is refused: { autoStart: true } throws over a stored false but
  // passes over a stored true, so sending an old value again does not block the other settings.
  it.each([
    ['switching it on', { autoStart: true }, false, AUTO_START_ONLY_ON_WINDOWS],
    [
      'switching it on with another setting',
      { autoStart: true, serverName: 'Desk' },
      false,
      AUTO_START_ONLY_ON_WINDOWS,
    ],
    ['leaving it off', { autoStart: false, serverName: 'Desk' }, false, null],
    ['keeping a value stored before', { autoStart: true, serverName: 'Desk' }, true, null],
    ['not naming it', { serverName: 'Desk' }, false, null],
  ])(
    'a settings update %s: refused only where it would claim a start at sign-in',
    (_name, update, stored, refusal) => {
      const check = () => assertAutoStartClaim(linuxManager().manager, update, { autoStart: stored });
      if (refusal) expect(check).toThrow(refusal);
      else expect(check).not.toThrow();
    },
  );

  it('lets every update through where the system starts it at sign-in', () => {
    const { manager } = windowsManager();
    // The same false-to-true change that is refused on Linux.
    expect(() => assertAutoStartClaim(manager, { autoStart: true }, { autoStart: false })).not.toThrow();
  });
});

describe('serviceCommand', () => {
  it('is the runtime and the service’s entry script, each quoted', () => {
    // Backslashes are expected on whatever system runs the test, so the join has to follow the
    // win32 platform of the paths and not the host.
    const paths = tempPaths({ platform: 'win32', appRoot: 'C:\\Program Files\\Zuvo Remote' });
    expect(serviceCommand(paths, 'C:\\Program Files\\nodejs\\node.exe')).toBe(
      '"C:\\Program Files\\nodejs\\node.exe" "C:\\Program Files\\Zuvo Remote\\dist\\main\\index.js"',
    );
    // A double quote inside a path would end the quoted part early and change how the command
    // splits, so such a path is refused.
    expect(() => serviceCommand(paths, 'C:\\odd"name\\node.exe')).toThrow(/quote/);
  });
});
