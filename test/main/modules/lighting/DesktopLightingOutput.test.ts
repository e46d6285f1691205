/*
 * Runs the real controller and the desktop output together against an in-memory shell, so the
 * tests can look at window options, page markup and sleep blockers without a screen. An apply goes
 * from the controller to the output, which opens windows through the shell. A window event travels
 * back through the stop callback into the controller, which then closes the output. Closing is
 * asynchronous, so most tests await `whenClosed()` before they look at windows and blockers.
 * Several tests replace methods on the fake shell or its windows to hold a load or a destroy at an
 * awkward moment.
 */
import { describe, expect, it } from 'vitest';
import { FakeShell, type FakeWindow } from '../../../../src/platform/shell/fake.js';
import type { ShellDisplay } from '../../../../src/platform/shell/index.js';
import { DesktopLightingOutput } from '../../../../src/main/modules/lighting/DesktopLightingOutput.js';
import { LightingController } from '../../../../src/main/modules/lighting/LightingController.js';
import { connectedDisplays } from '../../../../src/main/modules/lighting/displays.js';
import { english } from './fixtures.js';

const shellDisplays: ShellDisplay[] = [
  {
    id: 11,
    label: 'left',
    primary: true,
    bounds: { x: 0, y: 0, width: 1920, height: 1080 },
    scaleFactor: 1,
    rotation: 0,
  },
  {
    id: 12,
    label: 'right',
    primary: false,
    bounds: { x: 1920, y: 0, width: 1280, height: 1024 },
    scaleFactor: 1,
    rotation: 90,
  },
];

/**
 * Wires output and controller to each other. Pass `now` to drive the clock that the scene phase is
 * measured with.
 */
function setup(options: { now?: () => number } = {}) {
  const shell = new FakeShell({ displays: shellDisplays });
  let stops = 0;
  const output = new DesktopLightingOutput(
    () => {
      // Counts just the stops the output asks for. A test calling `controller.stop()` itself does
      // not pass through here, so `stops()` tells the two apart.
      stops += 1;
      // `controller` is declared further down. That works because the callback first runs after
      // `setup` has assigned it; calling it from the output's constructor would throw.
      controller.stop();
    },
    { shell, translate: english, ...options },
  );
  const controller = new LightingController(output);
  // Must come before the first apply, since requests may name only connected displays. It also
  // takes the revision from 0 to 1, so the first successful apply in these tests answers 2.
  controller.updateDisplays(connectedDisplays(shell));
  // The shell keeps destroyed windows in its list, so they are filtered out afresh on each call.
  // The order is that of creation.
  const live = () => shell.windows.filter((window) => !window.isDestroyed());
  return { shell, output, controller, stops: () => stops, live };
}

/**
 * Display 12 is named first on purpose: its window is then created first, while its number on the
 * page still follows the display list.
 */
const individual = {
  displayIds: ['12', '11'],
  mode: 'individual',
  color: '#ffffff',
  colors: { '11': '#ff0000', '12': '#0000ff' },
  scene: 'fire',
  brightness: 100,
};

/**
 * Gives the HTML of the page a window last loaded, by cutting off the data URL prefix and decoding
 * the rest. A window that has loaded nothing gives an empty text.
 */
const pageOf = (window: FakeWindow) =>
  decodeURIComponent((window.loadedUrl ?? '').slice('data:text/html;charset=utf-8,'.length));

describe('connectedDisplays', () => {
  it('writes the shell ids as text and copies the bounds', () => {
    const shell = new FakeShell({ displays: shellDisplays });
    const displays = connectedDisplays(shell);
    expect(displays.map((d) => d.id)).toEqual(['11', '12']);
    expect(displays[1]).toEqual({ ...shellDisplays[1], id: '12' });
    // Writing into the answer and then reading the displays again shows that the bounds are not
    // shared with the shell: 99 in the first answer leaves 0 in the next.
    displays[0]!.bounds.x = 99;
    expect(connectedDisplays(shell)[0]!.bounds.x).toBe(0);
  });
});

describe('DesktopLightingOutput', () => {
  it('shows one full-screen window per chosen display, numbered by the display list, and holds a blocker', async () => {
    const { shell, controller, live } = setup();
    const state = await controller.apply(individual);
    expect(state).toMatchObject({ active: true, revision: 2 });
    // Windows come in the order of `displayIds`, here 12 and then 11, so the right one is first.
    const [right, left] = live();
    expect(right!.options).toMatchObject({
      title: 'Monitor lighting',
      bounds: shellDisplays[1]!.bounds,
      show: false,
      fullscreen: true,
      frameless: true,
      backgroundColor: '#000000',
      isolatedSession: true,
      interceptKeys: ['Escape'],
      backgroundThrottling: false,
      keepTitle: true,
      channels: false,
    });
    expect(right!.isVisible() && left!.isVisible()).toBe(true);
    // The window is created hidden and shown once its page has been loaded, so the order of these
    // two operations matters.
    expect(right!.operations.slice(0, 2)).toEqual(['loadURL', 'show']);
    expect(pageOf(right!)).toContain('#color{position:fixed;inset:0;background-color:#0000ff}');
    // Display 12 was chosen first but is second in the display list, so its page says 2.
    expect(pageOf(right!)).toContain('Monitor 2 · Stop lighting · Esc');
    expect(pageOf(left!)).toContain('background-color:#ff0000');
    expect(pageOf(left!)).toContain('Monitor 1 · Stop lighting · Esc');
    // One blocker serves both windows; it is not taken per window.
    expect(shell.sleepBlockers.size).toBe(1);

    controller.stop();
    await controller.whenClosed();
    expect(live()).toHaveLength(0);
    expect(shell.sleepBlockers.size).toBe(0);
  });

  // Each case acts on one window only, the second, and expects both to go down.
  it.each<[string, (window: FakeWindow) => void]>([
    ['Escape', (window) => window.pressKey('Escape')],
    ['a close request', (window) => window.requestClose()],
    ['the window destroyed from outside', (window) => window.destroySync()],
    ['a renderer crash', (window) => window.crash()],
    ['the stop title', (window) => window.setPageTitle('zuvo-lighting-stop')],
  ])('stops every window on %s', async (_name, act) => {
    const { shell, controller, live, stops } = setup();
    await controller.apply(individual);
    act(live()[1]!);
    // Checked without awaiting anything, so the output has to ask for the stop within the event
    // itself.
    expect(stops()).toBe(1);
    await controller.whenClosed();
    expect(live()).toHaveLength(0);
    // Display list 1, apply 2, stop 3. A second stop, set off by the other window closing, would
    // show here as 4.
    expect(controller.snapshot()).toMatchObject({ active: false, revision: 3 });
    expect(shell.sleepBlockers.size).toBe(0);
  });

  it('ignores other titles and keys', async () => {
    const { controller, live, stops } = setup();
    await controller.apply(individual);
    live()[0]!.setPageTitle('Zuvo Remote');
    live()[0]!.pressKey('a');
    expect(stops()).toBe(0);
  });

  // The scene runs as a CSS animation, and a negative delay starts it part way through. That lets
  // a newly loaded page carry on where the previous one was.
  it('drops windows of displays no longer chosen without a stop and keeps the scene phase', async () => {
    let now = 1_000_000;
    const { shell, controller, live, stops } = setup({ now: () => now });
    await controller.apply({ ...individual, mode: 'scene' });
    const [right] = live();
    now += 4_500;
    // Leaves out display 11 and changes the brightness, so one window has to go and the other has
    // to load a new page.
    await controller.apply({ ...individual, mode: 'scene', displayIds: ['12'], brightness: 30 });
    expect(stops()).toBe(0);
    expect(live()).toEqual([right]);
    // `right` was captured before the second apply, so finding the new page in it proves the
    // window was reused. The clock moved 4500 ms since the scene started, which gives the delay of
    // -4.5s.
    expect(pageOf(right!)).toContain('zuvo-scene 18s linear -4.5s infinite');
    expect(shell.sleepBlockers.size).toBe(1);

    controller.stop();
    await controller.whenClosed();
    // If the phase outlived a stop, the delay would now be -5.5s; a stop makes the next scene
    // begin at 0s.
    now += 1_000;
    await controller.apply({ ...individual, mode: 'scene' });
    expect(pageOf(live()[0]!)).toContain('zuvo-scene 18s linear 0s infinite');
  });

  it('closes everything and fails with the load error when one page fails', async () => {
    const { shell, controller, live } = setup();
    // Lights one window with the unchanged shell first, so the failure below has something already
    // lit to take down.
    await controller.apply({ ...individual, displayIds: ['11'] });
    const original = shell.createWindow.bind(shell);
    shell.createWindow = async (options) => {
      const window = await original(options);
      // Makes the next load in each newly created window fail. The window from the first apply was
      // made before this and is not touched.
      window.nextLoadError = new Error('Lighting page did not load in time');
      return window;
    };
    await expect(controller.apply(individual)).rejects.toThrow('Lighting page did not load in time');
    await controller.whenClosed();
    expect(live()).toHaveLength(0);
    expect(shell.sleepBlockers.size).toBe(0);
    // The failed candidate never becomes the state: display list 1, first apply 2, and the stop
    // caused by the failure 3.
    expect(controller.snapshot()).toMatchObject({ active: false, revision: 3 });
  });

  it('fails with the shell error when no window can be made', async () => {
    const { shell, controller } = setup();
    shell.browserStatus = { available: false, error: 'No browser found' };
    await expect(controller.apply(individual)).rejects.toThrow('No browser found');
    expect(controller.snapshot().active).toBe(false);
    expect(shell.sleepBlockers.size).toBe(0);
  });

  it('keeps the displays awake when an apply follows a stop at once, while the old windows still go down', async () => {
    const { shell, controller, live } = setup();
    const original = shell.createWindow.bind(shell);
    shell.createWindow = async (options) => {
      const window = await original(options);
      const destroy = window.destroy.bind(window);
      // Holds each destroy back for 50 ms, so the windows of the first apply are still going down
      // while the second one renders.
      window.destroy = async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await destroy();
      };
      return window;
    };
    await controller.apply(individual);
    controller.stop();
    await expect(controller.apply({ ...individual, displayIds: ['11'] })).resolves.toMatchObject({
      active: true,
    });
    await controller.whenClosed();
    expect(live()).toHaveLength(1);
    // The late end of the old windows must not release the blocker that the new apply relies on.
    expect(shell.sleepBlockers.size).toBe(1);

    controller.stop();
    await controller.whenClosed();
    expect(shell.sleepBlockers.size).toBe(0);
  });

  it('does not show a window whose page finishes after a stop, and takes no blocker then', async () => {
    const { shell, controller, live } = setup();
    const original = shell.createWindow.bind(shell);
    shell.createWindow = async (options) => {
      const window = await original(options);
      const load = window.loadURL.bind(window);
      window.loadURL = async (url) => {
        // Stops in the middle of the load, before the page is there. The error of the inner load
        // is swallowed, so the output sees a load that succeeded and must notice the stop by
        // itself.
        controller.stop();
        await load(url).catch(() => undefined);
      };
      return window;
    };
    await expect(controller.apply(individual)).rejects.toThrow('Lighting stopped');
    await controller.whenClosed();
    // Looks at the full window list, not `live()`, because the windows are destroyed by now and
    // their recorded operations are what counts.
    expect(shell.windows.every((window) => window.isDestroyed() && !window.operations.includes('show'))).toBe(
      true,
    );
    expect(live()).toHaveLength(0);
    expect(shell.sleepBlockers.size).toBe(0);
  });
});
