import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { FileManagerAPI } from '../../../../src/main/modules/filemanager/FileManagerAPI.js';
import { FileManagerModule } from '../../../../src/main/modules/filemanager/FileManagerModule.js';
import { FileManagerService } from '../../../../src/main/modules/filemanager/FileManagerService.js';
import { FileManagerSettingsManager } from '../../../../src/main/modules/filemanager/FileManagerSettingsManager.js';
import type { CommandRunner } from '../../../../src/platform/commands/index.js';
import { SystemCommandRunner } from '../../../../src/platform/commands/linux.js';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

let root: string;
/** A name inside the test folder as the full path a phone sends. */
const at = (name: string) => path.join(root, name);
let manager: ModuleManager;

async function fileManager(runner: CommandRunner = new RecordingCommandRunner({ platform: 'linux' })) {
  const settingsManager = new FileManagerSettingsManager();
  // A fixed platform and home folder keep the answers for the quick folders the same on any
  // machine.
  const service = new FileManagerService(settingsManager, runner, {
    platform: 'linux',
    home: '/home/owner',
  });
  const module = new FileManagerModule(new FileManagerAPI(service), settingsManager);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  return module;
}

/**
 * Parameters are left untyped because many tests pass malformed ones on purpose.
 */
const run = (actionId: string, parameters?: unknown) =>
  manager.executeAction('filemanager', actionId, parameters);

beforeEach(() => {
  // mkdtemp adds a random ending, so test runs side by side don't share a folder.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-fm-'));
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the file manager module', () => {
  it('lists its thirteen actions and five settings', async () => {
    const module = await fileManager();
    expect(module.config).toEqual({
      id: 'filemanager',
      name: 'File Manager',
      description: 'Browse and manage files on your PC',
      enabled: true,
      icon: '📁',
      hasSettings: true,
    });
    // The comparison includes the order, so moving an action within the module's list fails here.
    expect(manager.getModuleActions('filemanager').map((action) => action.id)).toEqual([
      'get-drives',
      'browse-directory',
      'open-file',
      'delete-file',
      'create-directory',
      'copy-file',
      'move-file',
      'search-files',
      'get-file-info',
      'get-home-directory',
      'get-desktop-directory',
      'get-documents-directory',
      'get-downloads-directory',
    ]);
    expect(module.actions.find((action) => action.id === 'delete-file')?.viewer.type).toBe('critical');
    // Nothing has been changed yet, so these values are the defaults.
    expect(manager.getModuleSettings('filemanager').map((s) => [s.id, s.type, s.value])).toEqual([
      ['showHiddenFiles', 'boolean', false],
      ['defaultSortBy', 'select', 'name'],
      ['defaultSortOrder', 'select', 'asc'],
      ['enableFileOperations', 'boolean', true],
      ['enableDirectoryOperations', 'boolean', true],
    ]);
    expect(console.log).toHaveBeenCalledWith('FileManagerModule initialized');
  });

  // Presence is checked before type. A missing value, an empty text and 0 are all reported as
  // required, while 7 or ['a'] counts as present and fails for not being a text. 'constructor'
  // must be unknown even though every plain object inherits that name.
  it.each([
    ['browse-directory', {}, 'path parameter is required'],
    ['open-file', { path: '' }, 'path parameter is required'],
    ['delete-file', undefined, 'path parameter is required'],
    ['create-directory', { path: 0 }, 'path parameter is required'],
    ['get-file-info', { path: 7 }, 'path parameter must be a text'],
    ['delete-file', { path: ['a'] }, 'path parameter must be a text'],
    ['copy-file', { sourcePath: 'a' }, 'sourcePath and destPath parameters are required'],
    ['move-file', { destPath: 'b' }, 'sourcePath and destPath parameters are required'],
    ['move-file', { sourcePath: 'a', destPath: { to: 'b' } }, 'destPath parameter must be a text'],
    ['search-files', { searchPath: '/' }, 'searchPath and pattern parameters are required'],
    [
      'search-files',
      { searchPath: '/', pattern: 'x', maxResults: 'many' },
      'maxResults parameter must be a number',
    ],
    ['rename-everything', {}, 'Unknown action: rename-everything'],
    ['constructor', {}, 'Unknown action: constructor'],
  ])('%s with %j fails with "%s" and logs no details', async (actionId, parameters, message) => {
    await fileManager();
    await expect(run(actionId, parameters)).rejects.toThrow(message);
    expect(console.error).toHaveBeenCalledWith('FileManagerAPI action error:');
    const lines = vi.mocked(console.error).mock.calls;
    // One argument per line means that neither the error object nor the parameters were handed to
    // the console.
    expect(lines.every((line) => line.length === 1)).toBe(true);
  });

  it('answers the quick folders under the home folder, whether or not they exist', async () => {
    await fileManager();
    expect(await run('get-home-directory')).toEqual({ path: '/home/owner' });
    expect(await run('get-desktop-directory')).toEqual({ path: '/home/owner/Desktop' });
    expect(await run('get-documents-directory')).toEqual({ path: '/home/owner/Documents' });
    expect(await run('get-downloads-directory')).toEqual({ path: '/home/owner/Downloads' });
  });

  it('answers a refused change as a successful action whose result says why', async () => {
    await fileManager();
    fs.writeFileSync(path.join(root, 'keep.txt'), '');
    // 0 is read as false, which switches file operations off.
    expect(await manager.updateModuleSetting('filemanager', 'enableFileOperations', 0)).toBe(true);
    // Bad parameters make the action reject, but a change the settings forbid resolves with
    // `success: false`, so callers have to look at the result.
    expect(await run('delete-file', { path: at('keep.txt') })).toEqual({
      success: false,
      message: 'Failed to delete: File operations are disabled in settings',
    });
    expect(fs.existsSync(path.join(root, 'keep.txt'))).toBe(true);
  });

  it('ignores a sort value outside the options but counts the update as done', async () => {
    await fileManager();
    // Created in reverse, so that a listing in order of creation would differ from the sorted one.
    for (const name of ['b', 'a']) fs.writeFileSync(path.join(root, name), '');
    // Option values are matched with their case, so 'Desc' changes nothing and the order stays
    // ascending. Had it been taken, the listing would read b, a.
    expect(await manager.updateModuleSetting('filemanager', 'defaultSortOrder', 'Desc')).toBe(true);
    expect(await manager.updateModuleSetting('filemanager', '__proto__', true)).toBe(false);
    // Joining the folder with '.' gives the folder itself, so both files are direct items of the
    // listing.
    const listing = (await run('browse-directory', { path: at('.') })) as { items: { name: string }[] };
    expect(listing.items.map((item) => item.name)).toEqual(['a', 'b']);
  });

  it('creates the destination folder of a copy unless createDirectories is false', async () => {
    await fileManager();
    fs.writeFileSync(path.join(root, 'a.txt'), 'a');
    // The folder `x` doesn't exist yet, so with folder creation off the copy has nowhere to go.
    const refused = (await run('copy-file', {
      sourcePath: at('a.txt'),
      destPath: at('x/a.txt'),
      createDirectories: false,
    })) as { success: boolean };
    expect(refused.success).toBe(false);
    // Only the literal false turns folder creation off; 0 still creates `x`. The message gives
    // just the last part of each path, so both names read a.txt.
    expect(
      await run('copy-file', { sourcePath: at('a.txt'), destPath: at('x/a.txt'), createDirectories: 0 }),
    ).toEqual({
      success: true,
      message: 'File copied: a.txt to a.txt',
    });
  });

  it('searches with up to 100 results when maxResults is 0', async () => {
    await fileManager();
    // 120 matching files exceed the limit of 100, so the cut becomes visible.
    for (let i = 0; i < 120; i++) fs.writeFileSync(path.join(root, `hit${i}`), '');
    // A limit of 0 acts like no limit given and falls back to 100. 'HIT' finds hit0 and the rest
    // because case is ignored by default.
    expect(await run('search-files', { searchPath: root, pattern: 'HIT', maxResults: 0 })).toHaveLength(100);
    // A text holding a number is accepted as the limit, unlike 'many' in the table above.
    expect(await run('search-files', { searchPath: root, pattern: 'HIT', maxResults: '5' })).toHaveLength(5);
    expect(await run('search-files', { searchPath: root, pattern: 'HIT', caseSensitive: true })).toEqual([]);
  });
});

describe('the file manager on the real system', () => {
  let savedPath: string | undefined;
  beforeEach(() => {
    // PATH belongs to the whole process, so a changed value would reach later tests if it were not
    // put back.
    savedPath = process.env.PATH;
  });
  afterEach(() => {
    process.env.PATH = savedPath;
  });

  it('opens a path full of shell characters as exactly one argument of xdg-open', async () => {
    // A stand-in xdg-open first on PATH writes down the arguments it was given.
    const bin = path.join(root, 'bin');
    const record = path.join(root, 'opened.txt');
    fs.mkdirSync(bin);
    // The script writes the argument count first and then each argument in brackets on its own
    // line. A path split at its blanks would give a higher count and several bracketed lines. The
    // mode makes the file executable, which the lookup on PATH requires.
    fs.writeFileSync(
      path.join(bin, 'xdg-open'),
      `#!/bin/sh\nprintf '%s\\n' "$#" > '${record}'\nfor a in "$@"; do printf '[%s]\\n' "$a" >> '${record}'; done\n`,
      { mode: 0o755 },
    );
    process.env.PATH = `${bin}:${savedPath}`;
    // Blanks, both kinds of quotes, a command substitution and a semicolon would each be treated
    // specially by a shell. In a template literal only `${` starts an insertion, so `$(` stays as
    // plain text.
    const name = `a b 'c' "d" $(touch pwned);x`;
    fs.writeFileSync(path.join(root, name), '');

    await fileManager(new SystemCommandRunner());
    expect(await run('open-file', { path: at(name) })).toEqual({
      success: true,
      message: `Opened file: ${name}`,
    });
    // The record is read right after the action answers, so this relies on xdg-open having
    // finished by then.
    expect(fs.readFileSync(record, 'utf8')).toBe(`1\n[${path.join(root, name)}]\n`);
    // A shell would run `touch pwned` in its working folder, so both likely places are checked:
    // the test folder and the folder of the test process.
    expect(fs.existsSync(path.join(root, 'pwned'))).toBe(false);
    expect(fs.existsSync(path.join(process.cwd(), 'pwned'))).toBe(false);
  });

  it('lists the root mount point from df', async () => {
    await fileManager(new SystemCommandRunner());
    const drives = (await run('get-drives')) as { letter: string }[];
    // Other mount points may be listed as well, so only the presence of this entry is checked. On
    // this platform `letter` holds the mount path.
    expect(drives).toContainEqual({ letter: '/', label: '/', type: 'Mount Point', isReady: true });
  });
});

describe('the file manager from the service container', () => {
  it('shares one settings manager between the module and its service', async () => {
    // Importing here loads the container only when this test runs.
    const { container } = await import('../../../../src/main/core/ServiceContainer.js');
    const module = container.get(FileManagerModule);
    // toBe compares identity: two managers with equal values would not pass.
    expect(module.settingsManager).toBe(container.get(FileManagerSettingsManager));
    expect((module.api as FileManagerAPI).service).toBe(container.get(FileManagerService));
    // The switch is set through the module but enforced by the service, so the refusal below shows
    // the sharing at work. The module is called directly because it is not registered with this
    // file's `manager`.
    await module.updateSetting('enableDirectoryOperations', false);
    expect(await module.executeAction('create-directory', { path: path.join(root, 'new') })).toEqual({
      success: false,
      message: 'Failed to create directory: Directory operations are disabled in settings',
    });
  });
});
