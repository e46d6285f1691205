/*
 * Drives the media module through the module manager, with a recording command runner in place of
 * the volume program and PowerShell. The scripted volume program keeps its level and mute flag in
 * shared state, so an action that sets a value and reads it back sees its own write. A fresh
 * state, runner, module and manager are built before each test. The tests compare both the answer
 * an action gives and the commands it caused, so the order and number of runs are part of what is
 * pinned.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { MediaAPI } from '../../../../src/main/modules/media/MediaAPI.js';
import { MediaModule } from '../../../../src/main/modules/media/MediaModule.js';
import { MediaService } from '../../../../src/main/modules/media/MediaService.js';
import { MediaSettingsManager } from '../../../../src/main/modules/media/MediaSettingsManager.js';
import {
  AUDIO_DEVICE_ID_VARIABLE,
  AUDIO_DEVICES_SCRIPT,
  MEDIA_PLAYERS_SCRIPT,
  SET_AUDIO_DEVICE_SCRIPT,
} from '../../../../src/main/modules/media/scripts.js';
import { VolumeManager } from '../../../../src/main/modules/media/VolumeManager.js';
import type { CommandCall } from '../../../../src/platform/commands/index.js';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

/**
 * The same path registers the scripted answer and configures VolumeManager; if the two differed,
 * the runner would not match the calls to this script.
 */
const UTILITY = 'C:\\Zuvo Remote\\programs\\adjust_get_current_system_volume_vista_plus.exe';
const MICROPHONE_UNAVAILABLE =
  'Unavailable: microphone control is not implemented. Use the computer audio settings.';

let runner: RecordingCommandRunner;
let manager: ModuleManager;
let module: MediaModule;
/** The computer's volume as the scripted utility keeps it. */
let state: { level: number; muted: boolean };

beforeEach(async () => {
  // The console is silenced but still spied on, so tests can assert which error lines were logged.
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  state = { level: 50, muted: false };
  runner = new RecordingCommandRunner({ platform: 'win32' });
  // Mimics the program's contract: with no argument it prints level and mute flag, such as "50 0";
  // "mute" and "unmute" set the flag; anything else is taken as the new level.
  runner.answer(UTILITY, (call) => {
    // A call of another kind carries no args here and is treated like a plain read.
    const [argument] = call.kind === 'program' ? call.args : [];
    if (argument === undefined) return { stdout: `${state.level} ${state.muted ? 1 : 0}\r\n` };
    if (argument === 'mute' || argument === 'unmute') state.muted = argument === 'mute';
    else state.level = Number(argument);
    // Setting prints nothing, so the level and mute state in an action's answer have to come from
    // a separate read.
    return {};
  });
  const settingsManager = new MediaSettingsManager();
  const volume = new VolumeManager({ programPath: UTILITY, runner });
  const service = new MediaService(settingsManager, volume, runner);
  // The platform is passed in rather than taken from the host, so the Windows behaviour is tested
  // on any system.
  module = new MediaModule(new MediaAPI(service, settingsManager), settingsManager, 'win32');
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // console back.
  return () => vi.restoreAllMocks();
});

/**
 * Actions and settings go through the manager, so its own lookup, refusals and error logging are
 * covered too.
 */
const run = (actionId: string, parameters?: unknown) => manager.executeAction('media', actionId, parameters);
const setting = (id: string, value: unknown) => manager.updateModuleSetting('media', id, value);
const powershellCalls = () =>
  runner.calls.filter(
    (call): call is Extract<CommandCall, { kind: 'program' }> =>
      call.kind === 'program' && call.program === 'powershell',
  );
/**
 * Fails unless exactly one PowerShell call was recorded and it consists of -Command and one
 * script, then returns that script's text.
 */
const onlyScript = () => {
  const [call, ...rest] = powershellCalls();
  expect(rest).toEqual([]);
  expect(call?.args[0]).toBe('-Command');
  expect(call?.args).toHaveLength(2);
  return call!.args[1]!;
};

describe('the media module on Windows', () => {
  it('lists fifteen actions and six settings, the microphone ones unavailable', () => {
    expect(module.isAvailable()).toBe(true);
    // An available action has no reason set, so it shows up here as an empty string.
    expect(module.actions.map((action) => [action.id, action.unavailableReason ?? ''])).toEqual([
      ['volume-up', ''],
      ['volume-down', ''],
      ['volume-mute', ''],
      ['volume-set', ''],
      ['get-volume', ''],
      ['microphone-mute', MICROPHONE_UNAVAILABLE],
      ['microphone-volume-up', MICROPHONE_UNAVAILABLE],
      ['microphone-volume-down', MICROPHONE_UNAVAILABLE],
      ['media-play-pause', ''],
      ['media-next', ''],
      ['media-previous', ''],
      ['media-stop', ''],
      ['get-audio-devices', ''],
      ['set-audio-device', ''],
      ['get-media-players', ''],
    ]);
    expect(manager.getModuleSettings('media').map((s) => [s.id, s.type, s.value])).toEqual([
      ['volumeStep', 'range', 5],
      ['maxVolume', 'range', 100],
      ['enableVolumeOSD', 'boolean', true],
      ['enableMediaKeys', 'boolean', true],
      ['enableMicrophoneControl', 'boolean', true],
      ['microphoneStep', 'range', 10],
    ]);
  });

  // In the third column an empty list is a read of the current state. volume-up reads 50, sets 55
  // with the default step of 5 and reads again, while volume-set skips the first read. Levels are
  // rounded and limited: "72.6" becomes 73, 150 becomes 100 and -5 becomes 0. A level of 0 is
  // valid and must not count as missing.
  it.each([
    ['volume-up', undefined, [[], ['55'], []], { level: 55, isMuted: false }],
    ['volume-down', undefined, [[], ['45'], []], { level: 45, isMuted: false }],
    ['volume-mute', undefined, [[], ['mute'], []], { level: 50, isMuted: true }],
    ['volume-set', { level: 30 }, [['30'], []], { level: 30, isMuted: false }],
    ['volume-set', { level: '72.6' }, [['73'], []], { level: 73, isMuted: false }],
    ['volume-set', { level: 150 }, [['100'], []], { level: 100, isMuted: false }],
    ['volume-set', { level: -5 }, [['0'], []], { level: 0, isMuted: false }],
    ['volume-set', { level: 0 }, [['0'], []], { level: 0, isMuted: false }],
    ['get-volume', undefined, [[], []], { level: 50, isMuted: false }],
  ])('%s %j runs the volume program with %j', async (actionId, parameters, runs, answer) => {
    await expect(run(actionId, parameters)).resolves.toEqual(answer);
    // The arguments are compared as text with the program path in front, so an extra, missing or
    // reordered run fails the row.
    expect(runner.runs).toEqual(runs.map((args) => [UTILITY, ...args]));
  });

  it('keeps every level it sets within the maximum volume, in both directions', async () => {
    // Changes the level behind the module's back, as another program might, leaving it above the
    // maximum set next.
    state.level = 90;
    await setting('maxVolume', 80);
    await expect(run('volume-up')).resolves.toEqual({ level: 80, isMuted: false });
    state.level = 90;
    // 90 minus 5 is 85, still above the maximum of 80, so turning down also lands on 80.
    await expect(run('volume-down')).resolves.toEqual({ level: 80, isMuted: false });
    await setting('maxVolume', 60);
    await run('volume-set', { level: 150 });
    // A run of length 2 is the program path plus one argument, so this keeps the sets and drops
    // the reads.
    expect(runner.runs.filter((r) => r.length === 2)).toEqual([
      [UTILITY, '80'],
      [UTILITY, '80'],
      [UTILITY, '60'],
    ]);
  });

  it('answers the opposite of the mute state it read, unmuting a muted computer', async () => {
    // The action toggles from what it reads, not from a remembered flag, so it must notice a mute
    // made elsewhere.
    state.muted = true;
    await expect(run('volume-mute')).resolves.toEqual({ level: 50, isMuted: false });
    expect(runner.runs).toContainEqual([UTILITY, 'unmute']);
  });

  it('refuses a missing level, or one that is not a number, without running anything', async () => {
    // Number(null) is 0 and Number([50]) is 50, so a bare conversion would accept the last two;
    // the type has to be checked as well.
    for (const parameters of [undefined, {}, { level: 'loud' }, { level: null }, { level: [50] }]) {
      await expect(run('volume-set', parameters)).rejects.toThrow('Volume level parameter is required');
    }
    expect(runner.calls).toEqual([]);
  });

  it('with the on-screen display off presses the volume key once per step, unbounded by the maximum', async () => {
    await setting('enableVolumeOSD', false);
    await setting('maxVolume', 50);
    // A fractional step becomes whole key presses, rounded up: 4.2 gives a loop of five.
    await setting('volumeStep', 4.2);
    // Key presses do not touch the scripted program's state, so the read afterwards still answers
    // 50. The level already equals the maximum of 50, yet the keys are sent, because this path
    // does not apply the limit.
    await expect(run('volume-up')).resolves.toEqual({ level: 50, isMuted: false });
    const script = onlyScript();
    expect(script).toContain('New-Object -ComObject WScript.Shell');
    expect(script).toContain('$i -lt 5;');
    expect(script).toContain('SendKeys([char]175)');
    // The first run is the key script; the two that follow are the reads that produce the answer.
    expect(runner.runs.slice(1)).toEqual([[UTILITY], [UTILITY]]);

    // onlyScript insists on a single PowerShell call, so the one from volume-up has to be cleared
    // first.
    runner.clear();
    await run('volume-down');
    expect(onlyScript()).toContain('SendKeys([char]174)');
  });

  it.each([
    ['media-play-pause', 'VK_MEDIA_PLAY_PAUSE', 179],
    ['media-next', 'VK_MEDIA_NEXT_TRACK', 176],
    ['media-previous', 'VK_MEDIA_PREV_TRACK', 177],
    ['media-stop', 'VK_MEDIA_STOP', 178],
  ])('%s presses and releases %s (%i) through keybd_event', async (actionId, key, code) => {
    await expect(run(actionId)).resolves.toEqual({ success: true, key });
    const script = onlyScript();
    expect(script).toContain('Add-Type');
    expect(script).toContain('keybd_event(byte bVk, byte bScan, uint dwFlags, UIntPtr dwExtraInfo)');
    // The call with flag 0 presses the key and the one with flag 2 releases it. The release must
    // come later in the script, or the key would be left held down.
    expect(script.indexOf(`keybd_event(${code}, 0, 0,`)).toBeGreaterThan(0);
    expect(script.indexOf(`keybd_event(${code}, 0, 2,`)).toBeGreaterThan(script.indexOf(`(${code}, 0, 0,`));
  });

  it('refuses the media keys when they are switched off, while the volume still works', async () => {
    await setting('enableMediaKeys', false);
    // The refusal happens before any command is built, which the empty call list below confirms.
    await expect(run('media-next')).rejects.toThrow('Media keys are disabled in settings');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to send media key VK_MEDIA_NEXT_TRACK:',
      expect.any(Error),
    );
    expect(runner.calls).toEqual([]);
    // The media key setting covers the four media keys, not the volume actions.
    await expect(run('volume-up')).resolves.toEqual({ level: 55, isMuted: false });
  });

  it('refuses the microphone actions with the unavailable text, whatever the setting', async () => {
    // Both values of the setting are tried because the unavailable text must win over any message
    // about a disabled setting.
    for (const enabled of [true, false]) {
      await setting('enableMicrophoneControl', enabled);
      for (const id of ['microphone-mute', 'microphone-volume-up', 'microphone-volume-down'])
        await expect(run(id)).rejects.toThrow(MICROPHONE_UNAVAILABLE);
    }
    // The service refuses the same way when reached past the registry.
    await expect(module.executeAction('microphone-mute')).rejects.toThrow(MICROPHONE_UNAVAILABLE);
    expect(runner.calls).toEqual([]);
  });

  it('hands a device id to PowerShell as data only, unchanged, never as script text', async () => {
    // The quote would close a quoted string and the semicolons would start a new command if this
    // id were pasted into the script.
    const deviceId = 'a" ; Stop-Computer ; "b';
    await expect(run('set-audio-device', { deviceId })).resolves.toEqual({
      success: true,
      message: `Audio device set to: ${deviceId}`,
    });
    const [call] = powershellCalls();
    // The script is a constant, the same for any device id, which is what keeps the id from being
    // parsed as PowerShell.
    expect(call?.args).toEqual(['-Command', SET_AUDIO_DEVICE_SCRIPT]);
    expect(call?.args.join(' ')).not.toContain('Stop-Computer');
    expect(SET_AUDIO_DEVICE_SCRIPT).toContain(`Set-AudioDevice -ID $env:${AUDIO_DEVICE_ID_VARIABLE}`);
    // The id travels in an environment variable that the script reads by name, so its characters
    // need no escaping.
    expect(call?.options.env).toEqual({ [AUDIO_DEVICE_ID_VARIABLE]: deviceId });
  });

  it('answers a failed device choice in its result while the action succeeds', async () => {
    // Makes the scripted PowerShell exit with an error, as when the cmdlet is not installed.
    runner.answer('powershell', {
      exitCode: 1,
      stderr: "The term 'Set-AudioDevice' is not recognized as the name of a cmdlet",
    });
    const answer = (await run('set-audio-device', { deviceId: '{0.0.0.00000000}.{abc}' })) as {
      success: boolean;
      message: string;
    };
    // The promise resolves even though the device was not changed, so a caller has to look at
    // success rather than wait for a rejection.
    expect(answer.success).toBe(false);
    // The s flag lets the dot cross line breaks, since error output may span several lines.
    expect(answer.message).toMatch(/^Failed to set audio device: .*not recognized/s);
  });

  // These are the falsy forms of an id, including 0 and false; each is refused before PowerShell
  // starts.
  it.each([undefined, {}, { deviceId: '' }, { deviceId: 0 }, { deviceId: null }, { deviceId: false }])(
    'refuses set-audio-device with %j',
    async (parameters) => {
      await expect(run('set-audio-device', parameters)).rejects.toThrow('Device ID parameter is required');
      expect(runner.calls).toEqual([]);
    },
  );

  // PowerShell's JSON output is a bare object when there is one device, so it has to be wrapped
  // into a list. A leading byte order mark must be removed too, because JSON.parse rejects it.
  // Type is lower-cased, and isActive follows the Default flag. Empty or unreadable output counts
  // as no devices.
  it.each([
    [
      'an array of two',
      '[{"ID":"{1}","Name":"Speakers","Type":"Playback","Default":true},{"ID":"{2}","Name":"Mic","Type":"Recording","Default":false}]',
      [
        { id: '{1}', name: 'Speakers', type: 'playback', isDefault: true, isActive: true },
        { id: '{2}', name: 'Mic', type: 'recording', isDefault: false, isActive: false },
      ],
    ],
    [
      'a lone object for one device',
      '\uFEFF{"ID":"{1}","Name":"Lautsprecher (Realtek®)","Type":"Playback","Default":true}\r\n',
      [{ id: '{1}', name: 'Lautsprecher (Realtek®)', type: 'playback', isDefault: true, isActive: true }],
    ],
    ['nothing', '', []],
    ['text that is not JSON', 'Get-AudioDevice : something went wrong', []],
  ])('reads the device list from %s', async (_case, stdout, devices) => {
    runner.answer('powershell', { stdout });
    await expect(run('get-audio-devices')).resolves.toEqual(devices);
    expect(onlyScript()).toBe(AUDIO_DEVICES_SCRIPT);
  });

  it('answers an empty device list where the device command is missing', async () => {
    runner.answer('powershell', { exitCode: 1, stderr: "The term 'Get-AudioDevice' is not recognized" });
    // Unlike the volume actions, listing devices turns a failed command into an empty list; the
    // logged line is the remaining sign of the failure.
    await expect(run('get-audio-devices')).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Failed to get audio devices:', expect.any(Error));
  });

  it('lists media players, one of them as a one-item list', async () => {
    // This answer is used once, so the later call in this test can meet a different outcome.
    runner.answerOnce('powershell', { stdout: '{"ProcessName":"vlc","MainWindowTitle":"song.mp3 - VLC"}' });
    await expect(run('get-media-players')).resolves.toEqual([
      { name: 'vlc', title: 'song.mp3 - VLC', isPlaying: true },
    ]);
    expect(onlyScript()).toBe(MEDIA_PLAYERS_SCRIPT);
    expect(MEDIA_PLAYERS_SCRIPT).toContain("-match 'spotify|chrome|firefox|vlc|wmplayer'");
    // Here the runner itself fails rather than returning an exit code, and the list must still
    // come back empty.
    runner.answer('powershell', new Error('powershell is gone'));
    await expect(run('get-media-players')).resolves.toEqual([]);
  });

  it('fails a volume action when the program fails, with its own error line first', async () => {
    runner.answerOnce(UTILITY, { exitCode: 3 });
    await expect(run('get-volume')).rejects.toThrow('adjust_get_current_system_volume_vista_plus failed with exit status 3');
    // The lines run from the innermost layer to the outermost: each layer logs and passes the
    // error on, so the caller still gets the original message.
    expect(vi.mocked(console.error).mock.calls.map((call) => call[0])).toEqual([
      'Failed to run volume program:',
      'Failed to get current volume:',
      'MediaAPI action error:',
      'Module action failed',
    ]);
  });

  it('refuses unknown action ids', async () => {
    await expect(run('volume-max')).rejects.toThrow('Unknown action: volume-max');
    // A plain object inherits "constructor", so looking an action up by name without an own-key
    // check would find a function instead of refusing.
    await expect(run('constructor')).rejects.toThrow('Unknown action: constructor');
  });
});
