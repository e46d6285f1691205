/*
 * Drives the mouse and keyboard modules with actions and compares three things: the answer, the
 * pointer position on the display, and the captured key and button events. The display, capture
 * and X11 backend are shared, while each test builds its own manager. Actions are awaited and the
 * capture is flushed before events are read. The last group uses a backend with no display to
 * check how the modules fail.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { KeyboardAPI } from '../../../src/main/modules/keyboard/KeyboardAPI.js';
import { KeyboardModule } from '../../../src/main/modules/keyboard/KeyboardModule.js';
import { KeyboardService } from '../../../src/main/modules/keyboard/KeyboardService.js';
import { KeyboardSettingsManager } from '../../../src/main/modules/keyboard/KeyboardSettingsManager.js';
import { MouseAPI } from '../../../src/main/modules/mouse/MouseAPI.js';
import { MouseModule } from '../../../src/main/modules/mouse/MouseModule.js';
import { MouseService } from '../../../src/main/modules/mouse/MouseService.js';
import { MouseSettingsManager } from '../../../src/main/modules/mouse/MouseSettingsManager.js';
import type { InputBackend } from '../../../src/platform/input/index.js';
import { X11InputBackend } from '../../../src/platform/input/linux.js';
import { tempPaths } from '../../helpers/paths.js';
import { InputCapture, pointerLocation, useXvfb } from '../../helpers/xvfb.js';

/** The keyboard and mouse modules on a real X display, through the registry as phones reach them. */

const x = useXvfb({ width: 1280, height: 800 });
let capture: InputCapture;
let backend: X11InputBackend;

/**
 * Both modules work on one InputManager, and so on one backend. The store gets its own temporary
 * paths, so a setting changed in one test does not carry over to the next.
 */
async function modules(input: InputBackend) {
  const inputManager = new InputManager(input);
  const keyboardSettings = new KeyboardSettingsManager(inputManager);
  const mouseSettings = new MouseSettingsManager();
  const manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(
    new KeyboardModule(
      new KeyboardAPI(new KeyboardService(keyboardSettings, inputManager)),
      keyboardSettings,
    ),
  );
  await manager.registerModule(
    new MouseModule(new MouseAPI(new MouseService(mouseSettings, inputManager)), mouseSettings),
  );
  return manager;
}

let manager: ModuleManager;
/**
 * Both helpers read the manager variable when called, so they follow the new manager that
 * beforeEach assigns.
 */
const mouse = (action: string, parameters?: unknown) => manager.executeAction('mouse', action, parameters);
const keyboard = (action: string, parameters?: unknown) =>
  manager.executeAction('keyboard', action, parameters);

beforeAll(async () => {
  capture = await InputCapture.open(x().display);
  backend = new X11InputBackend({ display: x().display });
});
afterAll(async () => {
  await backend?.close();
  await capture?.close();
});
beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  manager = await modules(backend);
  capture.clear();
  return () => vi.restoreAllMocks();
});

describe('the mouse module on X', () => {
  it('moves by deltas from a set position, stopping at the screen edge', async () => {
    await mouse('set-position', { x: 100, y: 100 });
    await expect(mouse('move-cursor', { deltaX: 10, deltaY: -5 })).resolves.toEqual({ x: 110, y: 95 });
    expect(await pointerLocation(x().display)).toEqual({ x: 110, y: 95 });

    // The screen is 1280 by 800, so valid x values end at 1279. From (110, 95) the sums would be
    // 5110 and -4905, which are clamped to 1279 and 0, and the answer reports the clamped point.
    await expect(mouse('move-cursor', { deltaX: 5000, deltaY: -5000 })).resolves.toEqual({ x: 1279, y: 0 });
    expect(await pointerLocation(x().display)).toEqual({ x: 1279, y: 0 });

    await manager.updateModuleSetting('mouse', 'enableAcceleration', true);
    await mouse('set-position', { x: 100, y: 100 });
    // The delta (30, 40) is 50 pixels long and is stretched by 1.5 to (45, 60). Starting from
    // (100, 100), that gives (145, 160).
    await expect(mouse('move-cursor', { deltaX: 30, deltaY: 40 })).resolves.toEqual({ x: 145, y: 160 });
    expect(await pointerLocation(x().display)).toEqual({ x: 145, y: 160 });
  });

  it('scrolls 9 steps for an amount of 0, the other way when inverted', async () => {
    await mouse('scroll-up', { amount: 0 });
    await manager.updateModuleSetting('mouse', 'invertScrolling', true);
    // The same action now reports 'down', so the answer names the direction really scrolled and
    // not the one asked for. An amount of 0 counts as 9 steps.
    await expect(mouse('scroll-up', { amount: 0 })).resolves.toMatchObject({ direction: 'down', amount: 9 });
    await capture.flush();

    // X reports the wheel as buttons, 4 for up and 5 for down, with one press per step.
    expect(capture.buttonPresses()).toEqual([...Array(9).fill(4), ...Array(9).fill(5)]);
  });

  it('double-clicks with two presses at least 100 ms apart', async () => {
    await mouse('double-click', { position: { x: 300, y: 200 } });
    await capture.flush();

    const presses = capture.buttons().filter((e) => e.type === 'buttondown');
    expect(presses.map((e) => [e.button, e.x, e.y])).toEqual([
      [1, 300, 200],
      [1, 300, 200],
    ]);
    // Only the lower bound is checked, since a slow machine can stretch the gap but must not
    // shorten it.
    expect(presses[1]!.time - presses[0]!.time).toBeGreaterThanOrEqual(100);
  });

  it('refuses a right click that is switched off without moving the pointer', async () => {
    await mouse('set-position', { x: 50, y: 60 });
    await manager.updateModuleSetting('mouse', 'enableRightClick', false);
    // The request carries its own position. The pointer staying at (50, 60) shows that the setting
    // is checked before the move to (500, 500), not just before the click.
    await expect(mouse('right-click', { position: { x: 500, y: 500 } })).rejects.toThrow(
      'Right click is disabled in settings',
    );
    await capture.flush();

    expect(await pointerLocation(x().display)).toEqual({ x: 50, y: 60 });
    expect(capture.events).toEqual([]);
  });

  it('drags from the start point to the end point with the left button', async () => {
    await mouse('drag', { startPos: { x: 10, y: 20 }, endPos: { x: 400, y: 300 } });
    await capture.flush();

    expect(capture.buttons().map((e) => [e.type, e.button, e.x, e.y])).toEqual([
      ['buttondown', 1, 10, 20],
      ['buttonup', 1, 400, 300],
    ]);
  });

  it('caps a huge wheel amount and answers the next request at once', async () => {
    const started = Date.now();
    // The cap holds the work to 1000 wheel presses. The clock covers the scroll, the following
    // request and the flush together, so a long queue left behind by the scroll would break the
    // one-second limit.
    await expect(mouse('scroll-down', { amount: 1e9 })).resolves.toMatchObject({ amount: 1000 });
    await mouse('get-position');
    await capture.flush();

    expect(capture.buttonPresses()).toHaveLength(1000);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the keyboard module on X', () => {
  it('presses a combination as one chord in order and releases it in reverse', async () => {
    await keyboard('key-combination', { combination: 'Ctrl + Shift + T' });
    await capture.flush();

    // In X, the state of an event is the modifier mask from just before it, with Shift as 1 and
    // Control as 4. Pressing Control therefore shows 0, pressing Shift shows 4, and t shows 5.
    // Releasing Shift still shows 5, and releasing Control shows 4.
    expect(capture.keys().map((e) => `${e.type === 'keydown' ? '+' : '-'}${e.key}:${e.state}`)).toEqual([
      '+Control_L:0',
      '+Shift_L:4',
      '+t:5',
      '-t:5',
      '-Shift_L:5',
      '-Control_L:4',
    ]);
  });

  it('types text exactly at the default pace, and nothing at all for text over the limit', async () => {
    await keyboard('type-text', { text: 'Ab?@#:{|} é€' });
    // The refused text is one character over the limit. Had any part of it been typed, its z's
    // would follow the expected text in the capture.
    await expect(keyboard('type-text', { text: 'z'.repeat(1001) })).rejects.toThrow(
      'Text too long. Maximum length is 1000 characters',
    );
    await capture.flush();

    expect(capture.text()).toBe('Ab?@#:{|} é€');
  });

  // Plain objects inherit 'constructor' and '__proto__', so a careless lookup in a key table would
  // find something for them. They must count as unknown keys. 'ctrl+' has a valid modifier but an
  // empty main key, and even the modifier must not be sent.
  it.each([
    ['special-key', { key: 'f13' }],
    ['key-input', { key: 'constructor', action: 'keypress' }],
    ['key-input', { key: '__proto__', action: 'keydown' }],
    ['key-combination', { combination: 'ctrl+' }],
  ])('%s %j fails with "Unsupported key" and sends nothing', async (action, parameters) => {
    await expect(keyboard(action, parameters)).rejects.toThrow('Unsupported key');
    await capture.flush();
    expect(capture.events).toEqual([]);
  });
});

describe('without a display', () => {
  it('fails actions with a clear error and lives on; the screen size falls back', async () => {
    // With an empty environment there is no DISPLAY, yet building the backend and registering both
    // modules succeeds. The error comes only when an action needs the display.
    const lost = await modules(new X11InputBackend({ env: {} }));
    const expected = 'No X display to send input to: DISPLAY is not set';

    await expect(lost.executeAction('mouse', 'set-position', { x: 1, y: 1 })).rejects.toThrow(expected);
    // A second failure with the same message shows that the manager still answers after the first
    // one. The size request needs no rejection, because it has 1920 by 1080 to fall back on.
    await expect(lost.executeAction('keyboard', 'press-enter')).rejects.toThrow(expected);
    await expect(lost.executeAction('mouse', 'get-screen-size')).resolves.toEqual({
      width: 1920,
      height: 1080,
    });
  });
});
