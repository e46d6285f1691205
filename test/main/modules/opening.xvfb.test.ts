/*
 * Runs the "open-file" and "open-9gag" actions through a ModuleManager down to the system's own
 * opener, with a fake input backend. beforeEach makes a new home and points HOME at it, and a
 * handler started there appends its process id to a record file in that home. The first test reads
 * the record to learn which handlers started and still run, and afterEach reads it again to kill
 * them before the home is deleted. registerHandler() and modules() use the shared home variable,
 * so they work only after beforeEach has set it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { NineGagAPI } from '../../../src/main/modules/9gag/NineGagAPI.js';
import { NineGagModule } from '../../../src/main/modules/9gag/NineGagModule.js';
import { NineGagService } from '../../../src/main/modules/9gag/NineGagService.js';
import { NineGagSettingsManager } from '../../../src/main/modules/9gag/NineGagSettingsManager.js';
import { FileManagerAPI } from '../../../src/main/modules/filemanager/FileManagerAPI.js';
import { FileManagerModule } from '../../../src/main/modules/filemanager/FileManagerModule.js';
import { FileManagerService } from '../../../src/main/modules/filemanager/FileManagerService.js';
import { FileManagerSettingsManager } from '../../../src/main/modules/filemanager/FileManagerSettingsManager.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { FakeInputBackend } from '../../../src/platform/input/fake.js';
import { tempPaths } from '../../helpers/paths.js';
import { useXvfb } from '../../helpers/xvfb.js';

/**
 * The real `xdg-open` in a session that names no desktop: there it runs the handler in the foreground
 * and never ends while the handler runs. The handler is a stand-in registered for text files and for
 * https in a home of its own.
 */

const x = useXvfb();
/**
 * Given to both services as their open timeout. It has to stay far below the 3000 ms pause in the
 * first test and the 60 seconds a handler sleeps, or the test could not tell a handler that
 * outlived the wait from one still inside it.
 */
const OPEN_WAIT_MS = 800;
let home: string;

/**
 * Writes the script, a desktop entry that runs it, and the defaults list that ties text/plain and
 * https to that entry. The returned record path does not exist until a handler has run.
 */
function registerHandler(): string {
  const applications = path.join(home, '.local', 'share', 'applications');
  fs.mkdirSync(applications, { recursive: true });
  fs.mkdirSync(path.join(home, '.config'), { recursive: true });
  const handler = path.join(home, 'handler');
  // `exec` turns the shell into the sleep, so the id written from `$$` stays that of the
  // long-running process and one kill ends it. `>>` keeps the line of an earlier handler.
  fs.writeFileSync(handler, `#!/bin/sh\necho $$ >> "${home}/opened"\nexec sleep 60\n`, { mode: 0o755 });
  fs.writeFileSync(
    path.join(applications, 'zuvo-standin.desktop'),
    `[Desktop Entry]\nType=Application\nName=Stand-in\nExec=${handler} %u\n`,
  );
  fs.writeFileSync(
    path.join(home, '.config', 'mimeapps.list'),
    '[Default Applications]\ntext/plain=zuvo-standin.desktop\nx-scheme-handler/https=zuvo-standin.desktop\n',
  );
  return path.join(home, 'opened');
}

/**
 * A missing record gives an empty list. The final newline leaves an empty string that
 * filter(Boolean) drops; as a number it would be 0, and process.kill on 0 signals the whole
 * process group.
 */
const handlerPids = (record: string) =>
  fs.existsSync(record) ? fs.readFileSync(record, 'utf8').split('\n').filter(Boolean).map(Number) : [];

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call merely throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function modules(): Promise<ModuleManager> {
  const runner = new SystemCommandRunner();
  const files = new FileManagerSettingsManager();
  const site = new NineGagSettingsManager();
  const manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(
    new FileManagerModule(
      new FileManagerAPI(
        new FileManagerService(files, runner, { platform: 'linux', home, openTimeoutMs: OPEN_WAIT_MS }),
      ),
      files,
    ),
  );
  const backend = new FakeInputBackend();
  await manager.registerModule(
    new NineGagModule(
      new NineGagAPI(
        new NineGagService(site, runner, new InputManager(backend, backend.sleep), {
          platform: 'linux',
          sleep: backend.sleep,
          openTimeoutMs: OPEN_WAIT_MS,
        }),
      ),
      site,
    ),
  );
  return manager;
}

beforeEach(() => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-opening-'));
  vi.stubEnv('HOME', home);
  vi.stubEnv('DISPLAY', x().display);
  // No browser of the machine's own stands in when nothing is registered.
  vi.stubEnv('BROWSER', 'false');
  // Without these variables the lookup falls back to .config and .local/share under HOME, which is
  // where registerHandler writes. Values inherited from the machine would lead it elsewhere.
  for (const name of ['XDG_CURRENT_DESKTOP', 'XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'DESKTOP_SESSION'])
    vi.stubEnv(name, undefined);
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  // This must come before the home is removed, because the record lives in it. The alive check
  // keeps a handler that has already ended from making process.kill throw and cutting the cleanup
  // short.
  for (const pid of handlerPids(path.join(home, 'opened'))) if (alive(pid)) process.kill(pid, 'SIGKILL');
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  fs.rmSync(home, { recursive: true, force: true });
});

describe('opening with an opener that runs the handler in the foreground', () => {
  it('answers success for "open-file" and "open-9gag", and the handlers outlive the wait', async () => {
    const record = registerHandler();
    const file = path.join(home, 'notes.txt');
    fs.writeFileSync(file, 'hello\n');
    const manager = await modules();

    // The handler sleeps for 60 seconds in the foreground, so this success is an answer given
    // while the opener is still running.
    await expect(manager.executeAction('filemanager', 'open-file', { path: file })).resolves.toEqual({
      success: true,
      message: 'Opened file: notes.txt',
    });
    await expect(manager.executeAction('9gag', 'open-9gag')).resolves.toEqual({
      success: true,
      action: 'open-9gag',
    });

    // Well past the wait, and past the grace a stopped opener would have had before SIGKILL.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const pids = handlerPids(record);
    // One line per action. The count is checked first because `every` on an empty list is true.
    expect(pids).toHaveLength(2);
    expect(pids.every(alive)).toBe(true);
  });

  it("still fails when no handler is registered, with the opener's first error line", async () => {
    const manager = await modules();
    const result = (await manager.executeAction('filemanager', 'open-file', {
      path: path.join(home, '.'),
    })) as { success: boolean; message: string };
    // path.join(home, '.') is the home directory itself, so the path exists and the failure comes
    // from the opener.
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Failed to open: xdg-open failed with exit status \d+/);
  });
});
