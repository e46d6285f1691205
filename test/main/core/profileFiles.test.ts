// The service's own files on disks that refuse writes: real read-only mounts and a real full disk (the
// tests run as root, which ignores mode bits).
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { getAppConfigDir } from '../../../src/main/core/distribution.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { Application } from '../../../src/main/core/startup.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { FakeShell } from '../../../src/platform/shell/fake.js';
import { ensurePrivateDir, OpenFolderError } from '../../../src/main/core/paths.js';
import { prepareProfile } from '../../../src/main/core/profileAtStart.js';
import { writeFileAtomically } from '../../../src/main/core/profileFiles.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { HotkeyService } from '../../../src/main/modules/hotkey/HotkeyService.js';
import { HotkeySettingsManager } from '../../../src/main/modules/hotkey/HotkeySettingsManager.js';
import { canMount, mountFullDisk, mountReadOnly, NO_MOUNT_REASON } from '../../helpers/disks.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * What the mount helper returns is handed to `onTestFinished`, so it runs as the clean-up even
 * when an expectation fails.
 */
const readOnly = (dir: string) => onTestFinished(mountReadOnly(dir));
const full = (dir: string, prepare?: (dir: string) => void) => onTestFinished(mountFullDisk(dir, prepare));
/**
 * Sorted, because comparisons must not depend on the order in which the disk lists its entries.
 */
const listing = (dir: string) => fs.readdirSync(dir).sort();

afterEach(() => vi.restoreAllMocks());

/**
 * Silences the console for one test and returns the two spies that tests look into. The
 * `afterEach` above takes the spies away again, so a test that needs them calls this itself.
 */
function quiet(): { warn: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> } {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return {
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

describe.skipIf(!canMount)('a write that fails', () => {
  if (!canMount) console.warn(NO_MOUNT_REASON);
  it.each([
    ['a read-only disk', readOnly, 'The profile cannot be written.', 'EROFS'],
    ['a full disk', full, 'No space left on the disk.', 'ENOSPC'],
  ])(
    'on %s fails with a sentence, keeps the old content and leaves no temporary file',
    (_case, make, sentence, code) => {
      const { error } = quiet();
      const paths = tempPaths();
      const dir = paths.userData;
      fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
      const file = path.join(dir, 'system-settings.json');
      // The full disk hides the folder's content, so the old file is placed on it before it fills.
      const old = (at: string) => fs.writeFileSync(path.join(at, 'system-settings.json'), '{"port":5000}');
      if (make === full) full(dir, old);
      else {
        // The old file has to be there before the mount: afterwards the disk would refuse it with
        // the very error the test is about.
        old(dir);
        readOnly(dir);
      }
      // The listing is taken from the disk instead of being spelled out, since the full disk also
      // holds the file that fills it and the read-only one does not.
      const before = listing(dir);

      expect(() => writeFileAtomically(file, '{"port":6000}')).toThrow(sentence);
      expect(fs.readFileSync(file, 'utf8')).toBe('{"port":5000}');
      expect(listing(dir)).toEqual(before);
      // The log keeps what the system said, with the file's name.
      expect(error).toHaveBeenCalledWith(expect.stringContaining(`${file} (${code})`));
    },
  );

  it('on a settings store refuses the change with the sentence and changes nothing, while an unchanged one is no write', () => {
    quiet();
    const paths = tempPaths();
    const config = new ConfigManager(paths);
    config.updateSettings({ serverName: 'Study' });
    const modules = new ModuleStore(paths);
    modules.updateModuleEnabled('mouse', true);
    // Both stores have written their files by now. From here on the files can be read but not
    // changed.
    readOnly(paths.userData);

    // A new manager has nothing in memory, so the name it returns proves what the file holds.
    const reopened = new ConfigManager(paths);
    expect(reopened.getSettings().serverName).toBe('Study');
    expect(() => reopened.updateSettings({ serverName: 'Hall' })).toThrow('The profile cannot be written.');
    // The refused name must not stay in memory either. Otherwise this manager would answer 'Hall'
    // until the next start, and 'Study' after it.
    expect(reopened.getSettings().serverName).toBe('Study');
    // On this disk a write would throw, so a quiet return shows that saving the value already
    // stored attempts none.
    expect(() => reopened.updateSettings({ serverName: 'Study' })).not.toThrow();
    expect(() => new ModuleStore(paths).updateModuleEnabled('mouse', true)).not.toThrow();
    expect(() => new ModuleStore(paths).updateModuleEnabled('mouse', false)).toThrow(
      'The profile cannot be written.',
    );
  });

  it('of the hotkeys file on a full disk refuses the change and leaves no temporary file', () => {
    quiet();
    const paths = tempPaths();
    const dir = getAppConfigDir(paths);
    // The hotkeys file lies in the configuration folder and not in `userData`, so this is the
    // folder that has to be full.
    full(dir);
    const hotkeys = new HotkeyService(
      new HotkeySettingsManager(),
      { keyTap: async () => undefined },
      {
        filePath: path.join(dir, 'hotkeys.json'),
      },
    );
    expect(() => hotkeys.addCustomHotkey({ name: 'Save', key: 's', modifiers: ['ctrl'] })).toThrow(
      'No space left on the disk.',
    );
    // The refused hotkey must not linger in the list, where it would work until the next start and
    // then be gone.
    expect(hotkeys.getCustomHotkeys()).toEqual([]);
    expect(listing(dir)).toEqual(['.filler']);
  });
});

describe('the profile at start', () => {
  it('removes what interrupted writes left, only in its own folders and only of its own files', () => {
    quiet();
    const paths = tempPaths();
    const configDir = getAppConfigDir(paths);
    const other = path.join(paths.home, 'Documents');
    for (const dir of [paths.userData, configDir, other]) fs.mkdirSync(dir, { recursive: true });
    // Leftovers come in three shapes: the file's name with a bare `.tmp`, with `.tmp-` and sixteen
    // hexadecimal digits, or with a number before `.tmp`, as in `hotkeys.json.4242.tmp`.
    const leftovers = {
      [paths.userData]: [
        'system-settings.json.tmp-17355698121a2b3c',
        'modules-config.json.tmp',
        'direct-security.v1.tmp',
        'cloud-settings.json.tmp-0000000000ffffff',
      ],
      [configDir]: ['hotkeys.json.4242.tmp', 'hotkeys.json.tmp'],
    };
    // Near misses that have to stay: the real files, a copy set aside as unreadable, a `.tmp` of a
    // file the service does not own, a suffix of another form (`x.y`), and matching names in a
    // folder outside the profile.
    const kept = {
      [paths.userData]: [
        'system-settings.json',
        'system-settings.json.unreadable-1735569812000',
        'direct-security.v1',
        'notes.json.tmp',
        'system-settings.json.tmp-x.y',
      ],
      [configDir]: ['hotkeys.json', 'hotkeys.json.bak'],
      [other]: ['system-settings.json.tmp', 'hotkeys.json.tmp'],
    };
    for (const [dir, names] of [...Object.entries(leftovers), ...Object.entries(kept)]) {
      // Leftovers and kept files get the same cut-off content, so the name and the folder are all
      // that can tell them apart.
      for (const name of names) fs.writeFileSync(path.join(dir, name), '{"po');
    }
    // A folder of that name is no temporary file of ours.
    fs.mkdirSync(path.join(paths.userData, 'desktop-locale.json.tmp'));

    const result = prepareProfile(paths);
    expect(result.readOnly).toBeUndefined();
    expect(result.removed.sort()).toEqual([...leftovers[paths.userData]!, ...leftovers[configDir]!].sort());
    expect(listing(paths.userData)).toEqual([...kept[paths.userData]!, 'desktop-locale.json.tmp'].sort());
    expect(listing(configDir)).toEqual(kept[configDir]!.sort());
    expect(listing(other)).toEqual(kept[other]!.sort());
  });

  it('is swept by the start-up before the service and its stores are built', async () => {
    quiet();
    const paths = tempPaths();
    fs.mkdirSync(paths.userData, { recursive: true, mode: 0o700 });
    const leftover = path.join(paths.userData, 'system-settings.json.tmp-17355698121a2b3c');
    fs.writeFileSync(leftover, '{"port":');
    // Stays `undefined` if the builder is never called, so the final `toBe(false)` also proves
    // that the start-up got that far.
    let seenAtBuild: boolean | undefined;
    const shell = new FakeShell();
    const app = new Application({
      shell,
      paths,
      argv: [],
      services: new ServiceContainer(),
      openSecureStorage: async () => new FakeSecureStorage(),
      createServerManager: () => {
        // Looks at the disk at the moment the service would be built, then throws to end the
        // start-up there. With `exit` replaced by a function that does nothing, `run()` still
        // returns to the test.
        seenAtBuild = fs.existsSync(leftover);
        throw new Error('enough: the service is not needed here');
      },
      initializeLocale: () => undefined,
      exit: () => undefined,
    });
    shell.fireReady();
    await app.run();
    expect(seenAtBuild).toBe(false);
  });

  it.skipIf(!canMount)('announces a profile that can be read but not written, once', () => {
    const { warn } = quiet();
    const paths = tempPaths();
    fs.mkdirSync(paths.userData, { recursive: true, mode: 0o700 });
    // Placed before the mount, after which it cannot be deleted: `removed` must stay empty and not
    // name a file that is still there.
    fs.writeFileSync(path.join(paths.userData, 'system-settings.json.tmp'), '');
    readOnly(paths.userData);

    expect(prepareProfile(paths)).toEqual({ readOnly: 'EROFS', removed: [] });
    // Other warnings are allowed; the one about running read-only must come exactly once.
    const announced = warn.mock.calls.filter(([line]: unknown[]) => String(line).includes('runs read-only'));
    expect(announced).toHaveLength(1);
  });
});

describe('a private folder', () => {
  // The mode decides here because the disk does not let it be corrected. With 0o750 the group may
  // read but not write, which is reported; 0o755 lets other users in and 0o770 lets the group
  // write, and both are refused. The test titles show the modes in decimal, so 0o750 appears as
  // 488.
  it.skipIf(!canMount).each([
    ['private already', 0o700, 'keeps it', undefined],
    ['open to its group only', 0o750, 'reports it', 'could not be made private (EROFS)'],
    ['open to other users', 0o755, 'refuses it', OpenFolderError],
    ['writable by its group', 0o770, 'refuses it', OpenFolderError],
  ])('on a read-only disk, %s (%s): %s', (_case, mode, _outcome, expected) => {
    const { warn } = quiet();
    const dir = path.join(tempPaths().home, 'profile');
    fs.mkdirSync(dir);
    // The mode must be set before the mount, since a read-only disk refuses `chmod` as well.
    fs.chmodSync(dir, mode);
    readOnly(dir);
    // The last column carries three kinds of outcome: the error class for a refusal, a piece of
    // text for a warning, and `undefined` for silence.
    if (expected === OpenFolderError) {
      expect(() => ensurePrivateDir(dir)).toThrow(OpenFolderError);
    } else {
      expect(ensurePrivateDir(dir)).toBe(dir);
      if (typeof expected === 'string') expect(warn).toHaveBeenCalledWith(expect.stringContaining(expected));
      else expect(warn).not.toHaveBeenCalled();
    }
  });

  it('is tightened where the disk allows it', () => {
    const dir = path.join(tempPaths().home, 'profile');
    fs.mkdirSync(dir, { mode: 0o755 });
    // The process's umask can take bits from the mode given to `mkdirSync`, but not from
    // `chmodSync`, so this line makes sure the folder really starts at 0o755.
    fs.chmodSync(dir, 0o755);
    ensurePrivateDir(dir);
    // The mask drops the file type bits, which `mode` holds beside the permissions.
    expect(fs.statSync(dir).mode & 0o777).toBe(0o700);
  });
});
