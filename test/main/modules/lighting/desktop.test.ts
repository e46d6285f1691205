/*
 * Lights real windows on a virtual X screen and reads the result back as pixels, window titles and
 * key presses. A test starts the Linux shell, initialises a module on it and applies lighting;
 * then it causes a stop from outside and waits for the controller and the windows to follow. The X
 * server and the browser run as separate processes, so their effects are polled with `eventually`.
 * The first test feeds the shell a made-up list of two monitors, the second uses what the X server
 * reports.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Browser } from 'puppeteer-core';
import { afterEach, describe, expect, it } from 'vitest';
import { translate } from '../../../../src/locales/index.js';
import { LightingModule } from '../../../../src/main/modules/lighting/LightingModule.js';
import type { LightingState } from '../../../../src/main/modules/lighting/types.js';
import type {
  CommandResult,
  CommandRunner,
  LaunchOptions,
  LaunchOutcome,
  RunOptions,
} from '../../../../src/platform/commands/index.js';
import { SystemCommandRunner } from '../../../../src/platform/commands/linux.js';
import { eventually, pixel, startLinuxShell, xtool, type TestShell } from '../../../helpers/shell.js';
import { useXvfb, xdotool } from '../../../helpers/xvfb.js';

/**
 * Rejects when the program exits with a code other than 0, and the error carries that code.
 */
const run = promisify(execFile);

/**
 * Two monitors side by side on one wide screen: the X server here cannot make two RandR monitors, so
 * the display list is given to the shell while the windows, keys and pixels stay real.
 */
const TWO_DISPLAYS = [
  'left connected primary 1920x1080+0+0 (0x3a) normal (normal) 0mm x 0mm',
  '\tIdentifier: 0x41',
  'right connected 1920x1080+1920+0 (0x3b) normal (normal) 0mm x 0mm',
  '\tIdentifier: 0x42',
  '',
].join('\n');

/**
 * Answers one query from the fixed text and hands everything else to the system. The identifiers
 * 0x41 and 0x42 in that text become the display ids 65 and 66.
 */
class InjectedDisplays implements CommandRunner {
  private readonly system = new SystemCommandRunner();
  run(program: string, args: readonly string[], options?: RunOptions): Promise<CommandResult> {
    // Matches only the query that lists the monitors, so other uses of the same program still
    // reach the real X server.
    if (program === 'xrandr' && args[0] === '--verbose')
      return Promise.resolve({ stdout: TWO_DISPLAYS, stderr: '' });
    return this.system.run(program, args, options);
  }
  runShell(line: string, options?: RunOptions): Promise<CommandResult> {
    return this.system.runShell(line, options);
  }
  launch(program: string, args: readonly string[], options?: LaunchOptions): Promise<LaunchOutcome> {
    return this.system.launch(program, args, options);
  }
}

const english = (key: string, params?: Record<string, string | number>) => translate('en', key, params);

const lightingWindows = async (env: NodeJS.ProcessEnv) =>
  (await xtool(env, 'xdotool', 'search', '--name', '^Monitor lighting$').catch(() => ''))
    .split('\n')
    .filter(Boolean);

/** The lighting pages, through the shell's browser (only to make a renderer crash). */
function browserOf(shell: TestShell): Browser {
  // Reaches into internals through a cast, so the compiler will not notice if `host` or `running`
  // is renamed; the test would fail at run time.
  return (shell.shell as unknown as { host: { running: Browser } }).host.running;
}

/**
 * Id 66 is the right monitor and gets blue, 65 the left one and gets red.
 */
const individual = {
  displayIds: ['66', '65'],
  mode: 'individual',
  color: '#ffffff',
  colors: { '65': '#ff0000', '66': '#0000ff' },
  scene: 'fire',
  brightness: 100,
};

describe('monitor lighting on the desktop', () => {
  // The width is two monitors of 1920, matching the positions in the injected list. `x` is a
  // function, called once a test is running.
  const x = useXvfb({ width: 3840, height: 1080 });
  let started: TestShell | undefined;
  afterEach(async () => {
    // Read before `started` is cleared, because the process check below still needs the path.
    const home = started?.home;
    await started?.stop();
    started = undefined;
    // Nothing of the shell's browser outlives it.
    if (home) await expect(run('pgrep', ['-f', home])).rejects.toMatchObject({ code: 1 });
  });

  // Leave out the runner to have the shell use its own and see the monitors the X server really
  // has.
  async function lit(runner?: CommandRunner) {
    started = await startLinuxShell(x(), runner ? { runner } : {});
    const module = new LightingModule(started.shell, english);
    await module.initialize();
    return { shell: started, module };
  }

  it('lights each monitor in its own colour, and Escape or a renderer crash stops them all', async () => {
    const { shell, module } = await lit(new InjectedDisplays());
    const state = (await module.executeAction('apply-lighting', individual)) as LightingState;
    expect(state).toMatchObject({ active: true, revision: 2 });
    expect(state.displays.map((d) => [d.id, d.bounds.x])).toEqual([
      ['65', 0],
      ['66', 1920],
    ]);
    // Samples the middle of each monitor: 960 on the left, and 1920 + 960 = 2880 on the right. The
    // apply may answer before the X server has painted, so both are polled.
    await eventually(async () => (await pixel(shell.env, 960, 540)) === '#ff0000');
    await eventually(async () => (await pixel(shell.env, 2880, 540)) === '#0000ff');
    expect(await lightingWindows(shell.env)).toHaveLength(2);

    // Puts the pointer over the right monitor, which covers x from 1920 to 3839, before the key is
    // pressed.
    await xdotool(x().display, 'mousemove', '2880', '100');
    await xdotool(x().display, 'key', 'Escape');
    await eventually(() => !module.controller.snapshot().active);
    await module.controller.whenClosed();
    expect(shell.shell.getAllWindows()).toHaveLength(0);
    // The shell has let go of its windows by now, but the X server may take a moment longer to
    // drop them.
    await eventually(async () => (await lightingWindows(shell.env)).length === 0);

    await module.executeAction('apply-lighting', { ...individual, mode: 'scene' });
    const pages = await browserOf(shell).pages();
    const lighting = pages.find((page) => page.url().startsWith('data:text/html;charset=utf-8,'));
    const session = await lighting!.createCDPSession();
    // Not awaited, since a renderer that dies cannot answer the command. The catch keeps the
    // broken session from ending as an unhandled rejection.
    void session.send('Page.crash').catch(() => undefined);
    await eventually(() => !module.controller.snapshot().active);
    await module.controller.whenClosed();
    expect(shell.shell.getAllWindows()).toHaveLength(0);
    // Display list 1, apply 2, Escape 3, second apply 4, crash 5. Each cause of a stop therefore
    // counted exactly once, although two windows were open.
    expect(module.controller.snapshot().revision).toBe(5);
    await module.cleanup();
  });

  it('stops and forgets a monitor that is switched off', async () => {
    const { shell, module } = await lit();
    // The id and the label come from the real display list, so the test assumes nothing about how
    // the virtual screen is named.
    const [screen] = module.controller.snapshot().displays;
    await module.executeAction('apply-lighting', {
      displayIds: [screen!.id],
      mode: 'color',
      color: '#00ff00',
      colors: {},
      scene: 'fire',
      brightness: 100,
    });
    // Waits until the light is really on screen, so that the stop below ends something visible.
    await eventually(async () => (await pixel(shell.env, 100, 100)) === '#00ff00');
    // The output goes off; xrandr then fails to shrink the screen to nothing, which changes nothing here.
    await xtool(shell.env, 'xrandr', '--output', screen!.label, '--off').catch(() => undefined);
    await eventually(() => !module.controller.snapshot().active);
    // The only monitor is gone, so the selection is pruned down to nothing along with the display
    // list.
    expect(module.controller.snapshot()).toMatchObject({ displayIds: [], colors: {}, displays: [] });
    await module.controller.whenClosed();
    expect(shell.shell.getAllWindows()).toHaveLength(0);
    await module.cleanup();
  });
});
