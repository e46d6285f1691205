/*
 * Runs the media actions against a small shell script that behaves like the volume program,
 * started as a real process through the system command runner. The script keeps its level and mute
 * flag in a file and logs its arguments to another, so the tests can check what was stored and how
 * often it ran. PowerShell is replaced by a recording runner. The last group tests the parsing,
 * the range check and the program's location without starting a process.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { MediaAPI } from '../../../../src/main/modules/media/MediaAPI.js';
import { MediaModule } from '../../../../src/main/modules/media/MediaModule.js';
import { MediaService } from '../../../../src/main/modules/media/MediaService.js';
import { MediaSettingsManager } from '../../../../src/main/modules/media/MediaSettingsManager.js';
import {
  VOLUME_PROGRAM_NAME,
  VolumeManager,
  parseVolumeReading,
  volumeProgramPath,
} from '../../../../src/main/modules/media/VolumeManager.js';
import { SystemCommandRunner } from '../../../../src/platform/commands/linux.js';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

/**
 * A stand-in for the volume program: a real executable under the program's own name in a "programs"
 * folder, keeping "<level> <muted>" in a state file. A file "exit" beside it makes it fail with that status.
 */
const FAKE_UTILITY = `#!/bin/sh
dir=$(dirname "$0")
if [ -f "$dir/exit" ]; then exit "$(cat "$dir/exit")"; fi
read level muted < "$dir/state"
case "$1" in
  "") cat "$dir/state" ;;
  mute) echo "$level 1" > "$dir/state" ;;
  unmute) echo "$level 0" > "$dir/state" ;;
  *) echo "$1 $muted" > "$dir/state" ;;
esac
echo "$*" >> "$dir/runs"
`;

/**
 * Set anew before each test; the helpers below read it when called, so they follow the current
 * folder.
 */
let programs: string;
let manager: ModuleManager;

const stateFile = () => fs.readFileSync(path.join(programs, 'state'), 'utf8');
const setState = (text: string) => fs.writeFileSync(path.join(programs, 'state'), text);
const run = (actionId: string, parameters?: unknown) => manager.executeAction('media', actionId, parameters);

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  // The unique temporary folder is the parent and "programs" sits inside it, which is why the
  // cleanup removes the parent.
  programs = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-volume-')), 'programs');
  fs.mkdirSync(programs);
  const program = path.join(programs, VOLUME_PROGRAM_NAME);
  // The execute bits are needed because the runner starts this file directly as a program.
  fs.writeFileSync(program, FAKE_UTILITY, { mode: 0o755 });
  setState('40 0\n');

  const settingsManager = new MediaSettingsManager();
  // The volume program really runs, while PowerShell calls go to the recording runner and never
  // reach the host.
  const volume = new VolumeManager({ programPath: program, runner: new SystemCommandRunner() });
  const powershell = new RecordingCommandRunner({ platform: 'win32' });
  const service = new MediaService(settingsManager, volume, powershell);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(
    new MediaModule(new MediaAPI(service, settingsManager), settingsManager, 'win32'),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  fs.rmSync(path.dirname(programs), { recursive: true, force: true });
});

describe('the volume program, really run', () => {
  it('reads, sets, mutes and unmutes', async () => {
    await expect(run('get-volume')).resolves.toEqual({ level: 40, isMuted: false });
    await expect(run('volume-set', { level: 65 })).resolves.toEqual({ level: 65, isMuted: false });
    expect(stateFile()).toBe('65 0\n');
    await expect(run('volume-mute')).resolves.toEqual({ level: 65, isMuted: true });
    expect(stateFile()).toBe('65 1\n');
    // Turning up while muted moves 65 to 70 and leaves the mute flag alone.
    await expect(run('volume-up')).resolves.toEqual({ level: 70, isMuted: true });
    await expect(run('volume-mute')).resolves.toEqual({ level: 70, isMuted: false });
    expect(stateFile()).toBe('70 0\n');
    // An empty entry is a read. get-volume reads twice, volume-set writes and reads, and the mute
    // and up actions read, write and read again. The final empty string comes from splitting after
    // the last line break.
    expect(fs.readFileSync(path.join(programs, 'runs'), 'utf8').split('\n')).toEqual([
      ...['', '', '65', '', '', 'mute', '', '', '70', '', '', 'unmute', ''],
      '',
    ]);
  });

  // The arrangements are functions because the programs folder does not exist until beforeEach has
  // run.
  it.each([
    ['garbage output', () => setState('volume unknown\n'), 'not a volume reading'],
    ['an empty answer', () => setState('\n'), 'not a volume reading'],
    [
      'a failure status',
      () => fs.writeFileSync(path.join(programs, 'exit'), '3'),
      'adjust_get_current_system_volume_vista_plus failed with exit status 3',
    ],
  ])('fails on %s', async (_case, arrange, message) => {
    arrange();
    await expect(run('get-volume')).rejects.toThrow(message);
    // Turning up begins with a read, so an unreadable level stops it before anything is set.
    await expect(run('volume-up')).rejects.toThrow(message);
  });

  it('fails when the program is missing', async () => {
    fs.rmSync(path.join(programs, VOLUME_PROGRAM_NAME));
    // A program that cannot be started gives a different message from one that ran and returned a
    // failure status.
    await expect(run('get-volume')).rejects.toThrow(/Cannot start/);
    expect(console.error).toHaveBeenCalledWith('Failed to run volume program:', expect.any(Error));
  });
});

describe('reading the volume program', () => {
  // The first number is the level, even with a trailing sign as in "7%". A second number other
  // than 0 means muted; if it is missing or not a number, the reading counts as not muted.
  it.each([
    ['42 1', { volume: 42, muted: true }],
    ['42\n', { volume: 42, muted: false }],
    ['42 0\r\n', { volume: 42, muted: false }],
    ['42 x', { volume: 42, muted: false }],
    ['7% 2', { volume: 7, muted: true }],
  ])('reads %j', (output, reading) => {
    expect(parseVolumeReading(output)).toEqual(reading);
  });

  // Without a usable level the reading is refused instead of defaulting to 0, and a negative level
  // is refused as well.
  it.each(['', 'muted', '-5 0', 'NaN 1'])('refuses %j', (output) => {
    expect(() => parseVolumeReading(output)).toThrow('not a volume reading');
  });

  it('never hands the program a level outside 0..100 or with a fraction', async () => {
    const runner = new RecordingCommandRunner({ platform: 'win32' });
    const volume = new VolumeManager({ programPath: '/p/programs/x.exe', runner });
    // setVolume rejects these itself rather than rounding or limiting them, so callers must pass a
    // whole number in range.
    for (const level of [101, -1, 7.5, Number.NaN]) await expect(volume.setVolume(level)).rejects.toThrow();
    expect(runner.calls).toEqual([]);
  });

  it('is looked for beside the application, or in a development run above the main script', () => {
    const appRoot = path.join(path.sep, 'opt', 'zuvo');
    const mainScript = path.join(path.sep, 'work', 'app', 'dist', 'main', 'index.js');
    expect(volumeProgramPath({ development: false, mainScript, appRoot })).toBe(
      path.join(appRoot, 'programs', VOLUME_PROGRAM_NAME),
    );
    // The development path goes two levels up from the main script: dist/main/index.js leads to
    // dist/programs.
    expect(volumeProgramPath({ development: true, mainScript, appRoot })).toBe(
      path.join(path.sep, 'work', 'app', 'dist', 'programs', VOLUME_PROGRAM_NAME),
    );
  });
});
