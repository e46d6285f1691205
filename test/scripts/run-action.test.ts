/*
 * Checks the run-action script at two levels. The first group calls its exported functions within
 * the test process, with stores on temporary paths. The second starts the real script through tsx
 * on a virtual X display and reads its exit code, the JSON result on stdout and the messages on
 * stderr. The console mocks apply to this process only, so they do not hide what the child prints.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleClassFile, parseArguments, runAction } from '../../scripts/run-action.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../helpers/paths.js';
import { useXvfb } from '../helpers/xvfb.js';
import { TestModule } from '../main/modules/base/fakeModule.js';

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => vi.restoreAllMocks());

describe('run-action', () => {
  it('answers in the ApiResult shape and leaves the registry empty', async () => {
    const paths = tempPaths();
    const manager = new ModuleManager(new ModuleStore(paths));
    // One manager serves both calls, so the module must be taken out again after a successful
    // action and after a failed one alike.
    expect(await runAction(manager, new TestModule(), 'echo', { a: 1 })).toEqual({
      success: true,
      data: { a: 1 },
    });
    expect(await runAction(manager, new TestModule(), 'nothing')).toEqual({
      success: false,
      error: 'Unknown action: nothing',
    });
    expect(manager.getAvailableModules()).toEqual([]);

    // Saved through a separate store on the same paths, so the new manager below has to pick the
    // setting up from there. The module is then refused before its action runs.
    new ModuleStore(paths).setModuleConfig('mouse', { enabled: false });
    expect(await runAction(new ModuleManager(new ModuleStore(paths)), new TestModule(), 'echo')).toEqual({
      success: false,
      error: 'Module mouse is not available or disabled',
    });
  });

  it('finds module classes by the naming convention and nothing outside the module table', () => {
    // A class name cannot start with a digit, so this id maps to NineGagModule while the folder
    // keeps the id.
    expect(moduleClassFile('9gag')?.file).toBe(path.join(APP_ROOT, 'src/main/modules/9gag/NineGagModule.ts'));
    expect(moduleClassFile('lighting')?.className).toBe('LightingModule');
    // The first id would climb out of the modules folder. The other two exist on every ordinary
    // object, so a bare property lookup would find something for them.
    for (const id of ['../core', '__proto__', 'toString']) expect(moduleClassFile(id)).toBeUndefined();
  });

  // Only the listed keys are compared. The row with both "{" and "more" expects the usage text, so
  // surplus arguments are reported before the payload is parsed. A lone "{" does reach the parser.
  it.each([
    [['mouse', 'get-position'], { moduleId: 'mouse', actionId: 'get-position', realProfile: false }],
    [
      ['--real-profile', 'chrome', 'open-url', '{"value":"a"}'],
      { realProfile: true, payload: { value: 'a' } },
    ],
    [['mouse'], { error: expect.stringMatching(/^Usage: /) }],
    [['--real-profile', 'mouse'], { error: expect.stringMatching(/^Usage: /) }],
    [['--temporary', 'mouse', 'x'], { error: expect.stringMatching(/^Usage: /) }],
    [['mouse', 'x', '{', 'more'], { error: expect.stringMatching(/^Usage: /) }],
    [['mouse', 'x', '{'], { error: 'Payload is not valid JSON: {' }],
  ])('reads the command line %j', (args, expected) => {
    expect(parseArguments(args)).toMatchObject(expected);
  });
});

describe('run-action on the command line', () => {
  const x = useXvfb();
  const tsx = path.join(APP_ROOT, 'node_modules', '.bin', 'tsx');
  // execFile rejects on a non-zero exit code, but that error carries code, stdout and stderr as
  // well, so both outcomes come back in one shape. The display is looked up at call time, when a
  // test is running, and env is spread last so that a test can override it.
  const cli = (args: string[], env: NodeJS.ProcessEnv = {}) =>
    promisify(execFile)(tsx, ['scripts/run-action.ts', ...args], {
      cwd: APP_ROOT,
      env: { ...process.env, DISPLAY: x().display, ...env },
    }).then(
      ({ stdout, stderr }) => ({ code: 0, stdout, stderr }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  it('refuses an unknown module with exit code 1 and names the modules', async () => {
    const { code, stdout, stderr } = await cli(['nothing', 'go']);
    // An empty stdout matters to callers that parse it: the explanation goes to stderr alone.
    expect({ code, stdout }).toEqual({ code: 1, stdout: '' });
    expect(stderr).toBe(
      'Unknown module: nothing\n' +
        'Modules: media, power, youtube, netflix, windows, hotkey, mouse, filemanager, keyboard, chrome, 9gag, lighting\n',
    );
  });

  it('runs the lighting module through a desktop shell of its own', async () => {
    const { code, stdout } = await cli(['lighting', 'get-lighting-state']);
    expect(code).toBe(0);
    // Parses all of stdout, so a stray log line there would fail the test.
    const result = JSON.parse(stdout) as { success: boolean; data: { active: boolean; displays: unknown[] } };
    expect(result).toMatchObject({ success: true, data: { active: false } });
    expect(result.data.displays).toHaveLength(1);
  });

  it('names the actions of the module for an unknown action, and prints no stack trace', async () => {
    const unknown = await cli(['keyboard', 'type-txt']);
    expect(unknown.code).toBe(1);
    // Unlike an unknown module, an unknown action still yields a JSON result on stdout, with the
    // list of actions on stderr.
    expect(JSON.parse(unknown.stdout)).toEqual({ success: false, error: 'Unknown action: type-txt' });
    expect(unknown.stderr).toMatch(/^Actions of keyboard: key-input, type-text, special-key, /m);

    const failed = await cli(['mouse', 'set-position', '{"x":1,"y":1}'], { DISPLAY: '' });
    expect(failed.code).toBe(1);
    expect(failed.stderr).toContain('Failed to move mouse: No X display to send input to');
    // Matches the indented "at" lines that Node prints for a stack trace.
    expect(failed.stderr).not.toMatch(/^\s+at /m);
  });

  it("leaves the user's profile alone unless asked to use it", async () => {
    const home = tempPaths().home;
    // The recursive listing includes folders, so even an empty one created in the home folder
    // would be noticed.
    const written = () => fs.readdirSync(home, { recursive: true }).map(String).sort();
    // HOME and XDG_CONFIG_HOME are both overridden, so the settings of whoever runs the tests play
    // no part.
    await cli(['hotkey', 'list-hotkeys'], { HOME: home, XDG_CONFIG_HOME: '' });
    expect(written()).toEqual([]);

    expect(
      (await cli(['--real-profile', 'hotkey', 'list-hotkeys'], { HOME: home, XDG_CONFIG_HOME: '' })).code,
    ).toBe(0);
    // The same command with the flag does write here, which shows that the empty listing above
    // comes from the missing flag and not from looking in the wrong place.
    expect(written()).toContain(path.join('.config', 'zuvo-remote', 'hotkeys.json'));
  });
});
