/*
 * Checks which monitor the mouse module treats as its screen, using a real X server and the xrandr
 * tool. The X server and the backend are shared by the tests, while the settings, module and
 * manager are new for each. Monitors defined in one test are still there in the next, so the tests
 * depend on running in the order written.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { MouseAPI } from '../../../src/main/modules/mouse/MouseAPI.js';
import { MouseModule } from '../../../src/main/modules/mouse/MouseModule.js';
import { MouseService } from '../../../src/main/modules/mouse/MouseService.js';
import { MouseSettingsManager } from '../../../src/main/modules/mouse/MouseSettingsManager.js';
import { X11InputBackend } from '../../../src/platform/input/linux.js';
import { tempPaths } from '../../helpers/paths.js';
import { pointerLocation, useXvfb } from '../../helpers/xvfb.js';

/** One X screen of 3840×1080 that RandR splits into monitors, as a desktop with two of them. */

const x = useXvfb({ width: 3840, height: 1080 });
/**
 * The promise rejects when xrandr exits with an error, so a failed setup stops the test before its
 * expectations.
 */
const xrandr = (...args: string[]) => promisify(execFile)('xrandr', args, { env: x().env });
let backend: X11InputBackend;
let manager: ModuleManager;
const mouse = (action: string, parameters?: unknown) => manager.executeAction('mouse', action, parameters);

beforeAll(async () => {
  backend = new X11InputBackend({ display: x().display });
});
afterAll(async () => {
  // The backend is undefined if beforeAll failed before assigning it.
  await backend?.close();
});
beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  const settings = new MouseSettingsManager();
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(
    new MouseModule(new MouseAPI(new MouseService(settings, new InputManager(backend))), settings),
  );
  return () => vi.restoreAllMocks();
});

describe('the main monitor', () => {
  it('is the whole screen while RandR names no other monitor', async () => {
    await expect(mouse('get-screen-size')).resolves.toEqual({ width: 3840, height: 1080 });
  });

  it('is the first of two monitors, and moves stop at its size', async () => {
    // The geometry reads width in pixels/millimetres x height in pixels/millimetres + x + y, and
    // "none" ties the monitor to no output.
    await xrandr('--setmonitor', 'left', '1920/508x1080/286+0+0', 'none');
    await xrandr('--setmonitor', 'right', '1920/508x1080/286+1920+0', 'none');
    await expect(mouse('get-screen-size')).resolves.toEqual({ width: 1920, height: 1080 });

    await mouse('set-position', { x: 100, y: 100 });
    // From 100 the move would reach 5100 on both axes. It stops at 1919 and 1079, the last pixel
    // of the left monitor, although the X screen goes on to 3839.
    await expect(mouse('move-cursor', { deltaX: 5000, deltaY: 5000 })).resolves.toEqual({ x: 1919, y: 1079 });
    // Asks X itself, so the answer above is checked against where the pointer really is.
    expect(await pointerLocation(x().display)).toEqual({ x: 1919, y: 1079 });
  });

  it('is the primary monitor wherever RandR lists it', async () => {
    // Frees the name "right" for the new definition. "left" stays from the test before, so there
    // is still another monitor to choose from.
    await xrandr('--delmonitor', 'right');
    // The leading * marks the monitor as primary. Its size differs from that of "left", so the
    // answer shows which one was picked.
    await xrandr('--setmonitor', '*right', '1280/338x1024/270+1920+0', 'none');
    await expect(mouse('get-screen-size')).resolves.toEqual({ width: 1280, height: 1024 });
  });
});
