// File-system failures as phones and the owner see them, on real disks that refuse writes: every
// answer of the phone's REST API and event channel, of the owner API and of the bridge's controllers is a
// sentence, never the system's text and never a path of this computer. The log keeps the details.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import request from 'supertest';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { ModuleController } from '../../../src/main/controllers/ModuleController.js';
import { SystemController } from '../../../src/main/controllers/SystemController.js';
import { LocalServer } from '../../../src/main/direct/LocalServer.js';
import { FileManagerAPI } from '../../../src/main/modules/filemanager/FileManagerAPI.js';
import { FileManagerModule } from '../../../src/main/modules/filemanager/FileManagerModule.js';
import { FileManagerService } from '../../../src/main/modules/filemanager/FileManagerService.js';
import { FileManagerSettingsManager } from '../../../src/main/modules/filemanager/FileManagerSettingsManager.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { canMount, mountFullDisk, mountReadOnly, NO_MOUNT_REASON } from '../../helpers/disks.js';
import { tempPaths } from '../../helpers/paths.js';
import { captureConsoleLines, fakeModule, pairPhone, startRemoteServer } from './serverFixture.js';

/**
 * Called at file level because it registers hooks; the array fills while a test runs and is
 * searched at its end.
 */
const lines = captureConsoleLines();

/** What only the runtime says: system codes, its own wording, its error fields, stack frames. */
const SYSTEM_CODE = /\bE[A-Z]{3,}\b/;
/**
 * The last alternative matches a stack frame such as "at open (". Case is ignored, so a
 * capitalised form of the same wording is caught too.
 */
const RUNTIME_WORDING =
  /errno|syscall|no such file or directory|read-only file system|no space left on device|permission denied|\bat [\w.]+ \(/i;

/**
 * A real file manager over the real file system, so the failures are genuine. Its commands go to a
 * recording runner instead of the system's.
 */
function fileManagerModule(): FileManagerModule {
  const settings = new FileManagerSettingsManager();
  const service = new FileManagerService(settings, new RecordingCommandRunner({ platform: 'linux' }), {
    platform: 'linux',
    home: os.homedir(),
  });
  return new FileManagerModule(new FileManagerAPI(service), settings);
}

type Disk = 'read-only' | 'full';

/**
 * What a failed write to the profile must say. On a read-only disk it names the profile, whereas
 * the table below speaks of the disk, so a mix-up of the two would show; a full disk reads the
 * same in both.
 */
const PROFILE_SENTENCE: Record<Disk, string> = {
  'read-only': 'The profile cannot be written.',
  full: 'No space left on the disk.',
};
const FILES_SENTENCE: Record<Disk, string> = {
  'read-only': 'The disk cannot be written.',
  full: 'No space left on the disk.',
};

// Without the means to mount, the whole group is skipped, and the line below prints the reason.
describe.skipIf(!canMount)('file-system failures reach phones and the owner as sentences', () => {
  if (!canMount) console.warn(NO_MOUNT_REASON);
  it.each<Disk>(['read-only', 'full'])('on a %s disk', async (disk) => {
    const paths = tempPaths();
    // A folder outside the mounts' other target: the profile and the user's files each get a disk
    // of their own, so both kinds of failure occur in one run.
    const files = path.join(paths.home, 'files');
    fs.mkdirSync(files);
    // One module starts on and one off, so that a failed save is tried in both directions.
    const mouse = fakeModule('mouse');
    const keyboard = fakeModule('keyboard', { enabled: false });
    // Starting, registering and pairing all come before the mounts, while the profile can still be
    // written.
    const phoneServer = await startRemoteServer({ paths, modules: [fileManagerModule(), mouse, keyboard] });
    const phone = await pairPhone(phoneServer);
    // The owner's side has its own ConfigManager over the same profile, but shares the phone
    // server's module manager, so every switch below acts on the same modules.
    const ownerConfig = new ConfigManager(paths);
    const owner = new LocalServer(0, ownerConfig, phoneServer.moduleManager, Date.now(), 41857, () => null, {
      autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
    });
    await owner.start();
    onTestFinished(() => owner.stop());
    const system = new SystemController(ownerConfig, { getStartTime: () => 0 }, {} as never);
    const modules = new ModuleController(phoneServer.moduleManager);

    const putFile = (dir: string) => fs.writeFileSync(path.join(dir, 'a.txt'), 'a');
    // The order differs by disk. A read-only disk needs the file before it is mounted; for the
    // full one the writing is handed to the mount helper, since a disk mounted over the folder
    // hides what was there before.
    if (disk === 'read-only') {
      putFile(files);
      // Each mount call returns its own undo, which is registered at once so that a failure
      // further down still unmounts the disk.
      onTestFinished(mountReadOnly(paths.userData));
      onTestFinished(mountReadOnly(files));
    } else {
      onTestFinished(mountFullDisk(paths.userData));
      onTestFinished(mountFullDisk(files, putFile));
    }

    const rest = (route: string, body: object) =>
      phoneServer.http().post(route).trustLocalhost().set(phone.headers).send(body);
    const restAction = (actionId: string, parameters: object) =>
      rest('/api/modules/filemanager/execute', { actionId, parameters });
    const socket = phoneServer.connect({ deviceId: phone.deviceId, token: phone.token });
    // Waiting for the first module list makes sure that the socket is connected and served before
    // any action is sent.
    await new Promise((resolve) => socket.once('modules-updated', resolve));
    // The acknowledgement is the answer. If none comes within 10 s the call rejects, and the test
    // ends there instead of hanging.
    const event = (actionId: string, payload: object) =>
      socket.timeout(10_000).emitWithAck('execute-action', { moduleId: 'filemanager', actionId, payload });
    const local = (route: string, body: object) =>
      request(`http://127.0.0.1:${owner.getPort()}`).post(route).send(body);

    // Never created, so using it fails as missing on either disk.
    const missing = path.join(files, 'nowhere');
    // Each row holds a name, the answer and the sentence it must show. The awaits stand inside the
    // array, so the requests run one after another from top to bottom, and each switch starts from
    // the state the one before it left.
    const answers: [string, unknown, string][] = [
      [
        'phone REST: settings',
        (await rest('/api/settings', { serverName: 'Hall' })).body,
        PROFILE_SENTENCE[disk],
      ],
      [
        'phone REST: module switch',
        (await rest('/api/modules/mouse/toggle', { enabled: false })).body,
        PROFILE_SENTENCE[disk],
      ],
      [
        'phone REST: switching a module on',
        (await rest('/api/modules/keyboard/toggle', { enabled: true })).body,
        PROFILE_SENTENCE[disk],
      ],
      [
        'phone REST: a relative path',
        (await restAction('browse-directory', { path: 'C:\\' })).body,
        'Cannot browse directory: The path must be absolute.',
      ],
      [
        'phone REST: details of a relative path',
        (await restAction('get-file-info', { path: 'notes.txt' })).body,
        'The path must be absolute.',
      ],
      [
        'phone REST: a missing folder',
        (await restAction('browse-directory', { path: missing })).body,
        'Cannot browse directory: The file or folder does not exist.',
      ],
      [
        'phone event: copy onto the disk',
        await event('copy-file', {
          sourcePath: path.join(files, 'a.txt'),
          destPath: path.join(files, 'b.txt'),
        }),
        `Failed to copy file: ${FILES_SENTENCE[disk]}`,
      ],
      [
        'phone event: a folder on the disk',
        await event('create-directory', { path: path.join(files, 'new') }),
        // A folder takes no data space on the tiny disk.
        disk === 'full'
          ? 'Directory created: new'
          : 'Failed to create directory: The disk cannot be written.',
      ],
      [
        'phone event: open a missing file',
        await event('open-file', { path: missing }),
        'Failed to open: The file or folder does not exist.',
      ],
      [
        'owner API: settings',
        (await local('/api/local/settings', { serverName: 'Hall' })).body,
        PROFILE_SENTENCE[disk],
      ],
      [
        'owner API: module switch',
        (await local('/api/local/modules/mouse/toggle', { enabled: false })).body,
        PROFILE_SENTENCE[disk],
      ],
      ['bridge: settings', await system.updateSettings({ serverName: 'Hall' }), PROFILE_SENTENCE[disk]],
      ['bridge: module switch', await modules.toggleModule('mouse', false), PROFILE_SENTENCE[disk]],
    ];

    // The slash after the temporary folder makes it match only as the start of a longer path.
    const thisComputer = [process.cwd(), paths.home, `${os.tmpdir()}/`, os.homedir()];
    // Faults are collected so that one run reports every bad answer, not only the first.
    const problems: string[] = [];
    for (const [name, answer, sentence] of answers) {
      // The whole answer is searched as text, so a path or system code in any field counts, not
      // only one in the error.
      const text = JSON.stringify(answer);
      if (SYSTEM_CODE.test(text) || RUNTIME_WORDING.test(text))
        problems.push(`${name}: runtime text in ${text}`);
      for (const folder of thisComputer) {
        if (text.includes(folder)) problems.push(`${name}: "${folder}" in ${text}`);
      }
      const said = answer as { error?: string; data?: { message?: string } };
      // An error is taken first, otherwise the message of a success, such as "Directory created:
      // new" on the full disk. With neither, the empty text differs from every expected sentence
      // and is reported.
      const shown = said.error ?? said.data?.message ?? '';
      if (shown !== sentence) problems.push(`${name}: "${shown}" instead of "${sentence}"`);
    }
    expect(problems).toEqual([]);
    // Nothing changed: each refused switch was undone (the module left on runs again, the one left off
    // was cleaned up again), and the log says what the system said.
    const last = (module: typeof mouse) =>
      Math.max(...module.initialize.mock.invocationCallOrder) >
      Math.max(...module.cleanup.mock.invocationCallOrder)
        ? 'initialize'
        : 'cleanup';
    // Vitest numbers calls across all mocks in one sequence, so the highest number tells which ran
    // last. For the mouse, switching off cleaned it up and the failed save started it again.
    expect([mouse.config.enabled, last(mouse)]).toEqual([true, 'initialize']);
    // The reverse case: switching on initialized the module, and the failed save led to its
    // cleanup.
    expect([keyboard.config.enabled, last(keyboard)]).toEqual([false, 'cleanup']);
    // The code that must not reach a phone has to be in the log: ENOSPC for the full disk, EROFS
    // for the read-only one.
    expect(lines.some((line) => line.includes(disk === 'full' ? '(ENOSPC)' : '(EROFS)'))).toBe(true);
  });
});
