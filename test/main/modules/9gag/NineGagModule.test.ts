/*
 * Drives the 9GAG module through a ModuleManager and checks which browser command, key taps and
 * pauses come out. The nineGag helper builds the chain anew, from settings manager through service
 * and API to module, and leaves the manager, settings manager and fake backend in shared
 * variables. The run and setting helpers read those variables, so nineGag must be awaited before
 * either is used. Taps and pauses land in one ordered list, backend.calls, so a test can compare
 * their sequence as well as their content. Opening the site goes through a command runner instead:
 * a recording one, or in the nested group a real one that finds a shell script as xdg-open.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { NineGagAPI } from '../../../../src/main/modules/9gag/NineGagAPI.js';
import { NineGagModule } from '../../../../src/main/modules/9gag/NineGagModule.js';
import { NineGagService } from '../../../../src/main/modules/9gag/NineGagService.js';
import { NineGagSettingsManager } from '../../../../src/main/modules/9gag/NineGagSettingsManager.js';
import type { CommandRunner } from '../../../../src/platform/commands/index.js';
import { SystemCommandRunner } from '../../../../src/platform/commands/linux.js';
import { RecordingCommandRunner } from '../../../../src/platform/commands/fake.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

/**
 * Compared as a whole text when the actions are counted, so any change of wording in the module
 * makes that count drop from six.
 */
const UNAVAILABLE = 'Unavailable: this site action has no verified shortcut. Use the mouse remote.';

let backend: FakeInputBackend;
let manager: ModuleManager;
let settingsManager: NineGagSettingsManager;
/** Called at every pause, after it is recorded. */
let onPause: (ms: number) => void;

/**
 * Replaces the shared backend, settings manager and manager, so state from an earlier call is
 * gone. Each call also gets its own temporary store paths.
 */
async function nineGag(runner: CommandRunner, platform: NodeJS.Platform = 'linux', openTimeoutMs?: number) {
  backend = new FakeInputBackend();
  settingsManager = new NineGagSettingsManager();
  // The service gets this wrapper instead of the plain backend sleep. The pause is recorded first
  // and the hook runs second, so a hook that throws makes the pause itself reject while its wait
  // is already in the list.
  const sleep = async (ms: number) => {
    await backend.sleep(ms);
    onPause(ms);
  };
  const service = new NineGagService(settingsManager, runner, new InputManager(backend, backend.sleep), {
    platform,
    sleep,
    openTimeoutMs,
  });
  const module = new NineGagModule(new NineGagAPI(service), settingsManager);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  return module;
}

/**
 * Goes through the manager by module id, so registration and lookup are exercised along with the
 * module.
 */
const run = (actionId: string) => manager.executeAction('9gag', actionId);
const setting = (id: string, value: unknown) => manager.updateModuleSetting('9gag', id, value);
const tap = (key: string, ...modifiers: string[]) => ({ op: 'keyTap', key, modifiers });
const wait = (ms: number) => ({ op: 'wait', ms });

beforeEach(() => {
  // Resets the hook, since a test that sets it would otherwise have it run during the pauses of
  // the next one.
  onPause = () => {};
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the 9GAG module', () => {
  it('lists thirteen actions, six of them unavailable, and four settings', async () => {
    const module = await nineGag(new RecordingCommandRunner());
    expect(module.actions.map((a) => a.id)).toEqual([
      'open-9gag',
      'scroll-up',
      'scroll-down',
      'next-post',
      'previous-post',
      'toggle-fullscreen',
      'toggle-mute',
      'like-post',
      'share-post',
      'open-comments',
      'refresh-feed',
      'go-to-top',
      'go-to-bottom',
    ]);
    // The filter needs the exact reason text, so an action with a different reason would not be
    // counted.
    expect(module.actions.filter((a) => a.unavailableReason === UNAVAILABLE)).toHaveLength(6);
    expect(manager.getModuleSettings('9gag').map((s) => [s.id, s.value])).toEqual([
      ['enableKeyboardShortcuts', true],
      ['scrollStep', 3],
      ['enableSmoothScrolling', false],
      ['scrollSpeed', 50],
    ]);
  });

  // The Windows row expects one command line as a text, where the other two expect a program and
  // its argument as a list. The const assertion keeps the platform names as literals, which the
  // platform parameter needs.
  it.each([
    ['linux', ['xdg-open', 'https://9gag.com/']],
    ['darwin', ['open', 'https://9gag.com/']],
    ['win32', 'start https://9gag.com/'],
  ] as const)('on %s opens the site with %j, then pauses 2000 ms', async (platform, line) => {
    const runner = new RecordingCommandRunner({ platform });
    await nineGag(runner, platform);
    let answered = false;
    // Proves the order of pause and answer: the flag turns true once the action has resolved, so a
    // pause made after that would fail inside the hook.
    onPause = () => expect(answered).toBe(false);
    await expect(run('open-9gag')).resolves.toEqual({ success: true, action: 'open-9gag' });
    answered = true;
    expect(runner.runs).toEqual([line]);
    expect(runner.calls[0]?.options.timeoutMs).toBeGreaterThan(0);
    expect(backend.calls).toEqual([wait(2000)]);
  });

  it('opens the site with keyboard shortcuts switched off', async () => {
    const runner = new RecordingCommandRunner();
    await nineGag(runner);
    await setting('enableKeyboardShortcuts', false);
    await expect(run('open-9gag')).resolves.toEqual({ success: true, action: 'open-9gag' });
    expect(runner.runs).toEqual([['xdg-open', 'https://9gag.com/']]);
  });

  // The opener's error output becomes the message of the failure. The empty call list shows that
  // the 2000 ms pause follows a successful opening and is skipped here.
  it('fails when the opener fails, without the pause', async () => {
    await nineGag(
      new RecordingCommandRunner().answer('xdg-open', { exitCode: 4, stderr: 'no method available' }),
    );
    await expect(run('open-9gag')).rejects.toThrow('no method available');
    expect(console.error).toHaveBeenCalledWith('Failed to open 9gag:', expect.any(Error));
    expect(backend.calls).toEqual([]);
  });

  describe('with a real opener on the PATH', () => {
    let bin: string;
    beforeEach(() => {
      bin = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-opener-'));
      // The temporary directory goes in front of the old PATH, so its xdg-open wins over an
      // installed one while the shell tools stay reachable.
      vi.stubEnv('PATH', `${bin}${path.delimiter}${process.env.PATH ?? ''}`);
      // Vitest runs a function returned from beforeEach as cleanup after the test.
      return () => fs.rmSync(bin, { recursive: true, force: true });
    });
    // The file needs its execute bits, hence the mode; without them the script could not be
    // started by name.
    const opener = (body: string) =>
      fs.writeFileSync(path.join(bin, 'xdg-open'), `#!/bin/sh\n${body}\n`, { mode: 0o755 });

    it('hands the fixed address over as the only argument', async () => {
      // The shell expands $# to the number of arguments and "$@" to the arguments, while ${bin} is
      // filled in by JavaScript beforehand. printf repeats its format for each value, so one
      // address gives the lines "1" and the address.
      opener(`printf '%s\\n' "$#" "$@" > "${bin}/argv"`);
      await nineGag(new SystemCommandRunner());
      await expect(run('open-9gag')).resolves.toEqual({ success: true, action: 'open-9gag' });
      expect(fs.readFileSync(path.join(bin, 'argv'), 'utf8')).toBe('1\nhttps://9gag.com/\n');
    });

    it('fails when the opener ends with a failure status', async () => {
      opener('exit 3');
      await nineGag(new SystemCommandRunner());
      // This script writes no error output, so the message names the program and its status
      // instead. The anchors rule out extra text on either side.
      await expect(run('open-9gag')).rejects.toThrow(/^xdg-open failed with exit status 3$/);
    });

    it('leaves an opener that runs the browser in the foreground running, and answers success', async () => {
      // The shell writes its own process id and then exec replaces it with sleep, so the id in the
      // file is that of the long-running process itself.
      opener(`echo $$ > "${bin}/pid"; exec sleep 30`);
      // The 300 ms limit runs out long before the 30 s sleep ends, which makes the timeout path
      // the one under test.
      await nineGag(new SystemCommandRunner(), 'linux', 300);
      await expect(run('open-9gag')).resolves.toEqual({ success: true, action: 'open-9gag' });
      const pid = Number(fs.readFileSync(path.join(bin, 'pid'), 'utf8'));
      // Leaves time for a late kill to take effect before the process is checked.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Signal 0 delivers nothing; it throws if no such process exists, so not throwing means the
      // opener is still alive.
      expect(() => process.kill(pid, 0)).not.toThrow();
      process.kill(pid, 'SIGKILL');
    });
  });

  it('scrolls by one page key, or smoothly by arrow taps each followed by the speed', async () => {
    await nineGag(new RecordingCommandRunner());
    await expect(run('scroll-down')).resolves.toEqual({ success: true, action: 'scroll-down' });
    await run('scroll-up');
    expect(backend.calls).toEqual([tap('Next'), tap('Prior')]);

    // Empties the recorded list in place, so the next comparison sees the calls of the following
    // action alone.
    backend.calls.length = 0;
    await setting('enableSmoothScrolling', true);
    await run('scroll-down');
    expect(backend.calls).toEqual([tap('Down'), wait(50), tap('Down'), wait(50), tap('Down'), wait(50)]);

    backend.calls.length = 0;
    // A step of 2.5 still gives three taps, as 3 does: a part of a step counts as a whole tap. The
    // speed is the pause in milliseconds after each tap.
    await setting('scrollStep', 2.5);
    await setting('scrollSpeed', 55);
    await run('scroll-up');
    expect(backend.calls).toEqual([tap('Up'), wait(55), tap('Up'), wait(55), tap('Up'), wait(55)]);
  });

  it('stops a smooth scroll at the next tap when the switch goes off, keeping the taps made', async () => {
    await nineGag(new RecordingCommandRunner());
    await setting('enableSmoothScrolling', true);
    // Turns the switch off during the first pause. The tap and wait before it stay recorded, and
    // the second tap is refused, so the switch must be checked again at each tap and not once per
    // scroll.
    onPause = () => void settingsManager.updateSetting('enableKeyboardShortcuts', false);
    await expect(run('scroll-down')).rejects.toThrow('Keyboard shortcuts are disabled in settings');
    expect(backend.calls).toEqual([tap('Down'), wait(50)]);
  });

  // Values outside the range are moved to its nearest end, 1 to 10 for the step and 10 to 200 for
  // the speed. Fractions and values between the usual steps are kept unrounded.
  it.each([
    ['scrollStep', 0, 1],
    ['scrollStep', 25, 10],
    ['scrollStep', 2.5, 2.5],
    ['scrollSpeed', 5, 10],
    ['scrollSpeed', 500, 200],
    ['scrollSpeed', 55, 55],
  ])('keeps %s set to %j as %j', async (id, value, kept) => {
    await nineGag(new RecordingCommandRunner());
    await setting(id, value);
    expect(manager.getModuleSettings('9gag').find((s) => s.id === id)?.value).toBe(kept);
  });

  it('taps the browser keys, with Control for the ends of the page', async () => {
    await nineGag(new RecordingCommandRunner());
    for (const id of ['toggle-fullscreen', 'refresh-feed', 'go-to-top', 'go-to-bottom'])
      await expect(run(id)).resolves.toEqual({ success: true, action: id });
    expect(backend.calls).toEqual([tap('F11'), tap('F5'), tap('Home', 'Control_L'), tap('End', 'Control_L')]);
  });

  it('refuses the key actions when shortcuts are off, and the post actions always', async () => {
    await nineGag(new RecordingCommandRunner());
    await setting('enableKeyboardShortcuts', false);
    for (const id of ['scroll-up', 'refresh-feed', 'go-to-top'])
      await expect(run(id)).rejects.toThrow('Keyboard shortcuts are disabled in settings');
    // With the switch off these actions still answer with the unavailable text, so that reason
    // takes precedence over the disabled shortcuts.
    for (const enabled of [false, true]) {
      await setting('enableKeyboardShortcuts', enabled);
      for (const id of ['like-post', 'next-post', 'open-comments'])
        await expect(run(id)).rejects.toThrow(UNAVAILABLE);
    }
    expect(backend.calls).toEqual([]);
    await expect(run('open-feed')).rejects.toThrow('Unknown action: open-feed');
  });
});
