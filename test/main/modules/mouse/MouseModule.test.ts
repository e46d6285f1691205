/*
 * Drives the mouse module through the module manager against an input backend that records moves,
 * clicks, wheel turns and waits instead of touching a real pointer. A test first calls mouse,
 * which builds and registers the module and applies settings, then run, and finally compares the
 * answer with the recorded calls. The same backend.sleep goes to both the input manager and the
 * service, so waits appear in one ordered list with the input. Backend, manager and console spies
 * are new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { MouseAPI } from '../../../../src/main/modules/mouse/MouseAPI.js';
import { MouseModule } from '../../../../src/main/modules/mouse/MouseModule.js';
import { MouseService } from '../../../../src/main/modules/mouse/MouseService.js';
import { MouseSettingsManager } from '../../../../src/main/modules/mouse/MouseSettingsManager.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

let backend: FakeInputBackend;
let manager: ModuleManager;
let errors: MockInstance<typeof console.error>;

/**
 * Must run before any action, since it registers the module. It uses the backend and manager made
 * in beforeEach and returns the module for tests that inspect it.
 */
async function mouse(settings: Record<string, unknown> = {}) {
  const input = new InputManager(backend, backend.sleep);
  const settingsManager = new MouseSettingsManager();
  const module = new MouseModule(
    new MouseAPI(new MouseService(settingsManager, input, backend.sleep)),
    settingsManager,
  );
  await manager.registerModule(module);
  for (const [id, value] of Object.entries(settings)) {
    // A setting that was refused would leave the default in place and make the test check the
    // wrong case, so acceptance is asserted here.
    expect(await manager.updateModuleSetting('mouse', id, value)).toBe(true);
  }
  return module;
}

const run = (actionId: string, parameters?: unknown) => manager.executeAction('mouse', actionId, parameters);
/**
 * Keeps the first argument of each logged error, which is the text naming the layer that failed.
 */
const errorLines = () => errors.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // Expected positions are worked out from this start at 100, 100 and this 1280 by 800 screen.
  backend = new FakeInputBackend({ screen: { width: 1280, height: 800 }, pointer: { x: 100, y: 100 } });
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the mouse module', () => {
  it('lists its 13 actions and 9 settings', async () => {
    const module = await mouse();

    expect(module.config).toMatchObject({
      id: 'mouse',
      name: 'Mouse Control',
      icon: '🖱️',
      hasSettings: true,
    });
    // drag and scroll are missing from this list, yet tests below run them by id, so the listed
    // actions are not the full set that can be executed.
    expect(manager.getModuleActions('mouse').map((action) => action.id)).toEqual([
      'touch-input',
      'move-cursor',
      'left-click',
      'right-click',
      'middle-click',
      'double-click',
      'scroll-up',
      'scroll-down',
      'scroll-left',
      'scroll-right',
      'get-position',
      'set-position',
      'get-screen-size',
    ]);
    expect(manager.getModuleSettings('mouse').map(({ id, value }) => [id, value])).toEqual([
      ['sensitivity', 1],
      ['scrollSensitivity', 3],
      ['enableAcceleration', false],
      ['enableRightClick', true],
      ['enableMiddleClick', true],
      ['enableScrolling', true],
      ['invertScrolling', false],
      ['smoothScrolling', false],
      ['cursorSpeed', 1],
    ]);
  });
});

describe('moves', () => {
  // Acceleration scales with the length of the move: length 50 gives a factor of 1.5, so 30, 40
  // becomes 45, 60, and length 150 meets the cap of 2, so 150 becomes 300. Sensitivity and speed
  // multiply, so 2 times 0.5 leaves 10 unchanged. Positions stay on the screen, with 1279 as the
  // last column of 1280, and fractions are not rounded.
  it.each([
    ['the default settings', {}, { deltaX: 10, deltaY: -5 }, { x: 110, y: 95 }],
    [
      'acceleration at length 50',
      { enableAcceleration: true },
      { deltaX: 30, deltaY: 40 },
      { x: 145, y: 160 },
    ],
    [
      'acceleration capped at 2',
      { enableAcceleration: true },
      { deltaX: 0, deltaY: 150 },
      { x: 100, y: 400 },
    ],
    [
      'sensitivity 2 and speed 0.5',
      { sensitivity: 2, cursorSpeed: 0.5 },
      { deltaX: 10, deltaY: 0 },
      { x: 110, y: 100 },
    ],
    ['fractions kept', { sensitivity: 0.5 }, { deltaX: 3, deltaY: 1 }, { x: 101.5, y: 100.5 }],
    ['past the right edge', {}, { deltaX: 5000, deltaY: 0 }, { x: 1279, y: 100 }],
    ['past the top', {}, { deltaX: 0, deltaY: -500 }, { x: 100, y: 0 }],
    ['deltas of 0', {}, { deltaX: 0, deltaY: 0 }, { x: 100, y: 100 }],
    ['decimal texts', {}, { deltaX: '10', deltaY: ' -5 ' }, { x: 110, y: 95 }],
  ])('with %s', async (_name, settings, deltas, answer) => {
    await mouse(settings);
    await expect(run('move-cursor', deltas)).resolves.toEqual(answer);
    // One call with exactly the answered point, even for deltas of 0, which still send a move.
    expect(backend.calls).toEqual([{ op: 'moveMouse', ...answer }]);
  });

  it('goes in ten steps of 5 ms with smooth scrolling on', async () => {
    await mouse({ smoothScrolling: true });
    await run('move-cursor', { deltaX: 20, deltaY: 10 });

    // Ten moves and ten waits make twenty calls.
    expect(backend.calls).toHaveLength(20);
    // A tenth of 20, 10 is 2, 1, so the first step lands on 102, 101.
    expect(backend.calls[0]).toEqual({ op: 'moveMouse', x: 102, y: 101 });
    // The last move is second from the end because a wait follows it too.
    expect(backend.calls.at(-2)).toEqual({ op: 'moveMouse', x: 120, y: 110 });
    expect(backend.calls.filter((call) => call.op === 'wait')).toEqual(Array(10).fill({ op: 'wait', ms: 5 }));
  });

  // Decimal text such as "10" is accepted as a number, but "1e9" is not. null must be refused
  // explicitly, because Number(null) is 0 and would pass as a coordinate.
  it.each([
    ['move-cursor', { deltaX: 1 }, 'deltaX and deltaY parameters are required'],
    ['move-cursor', { deltaX: 'left', deltaY: 1 }, 'deltaX and deltaY parameters are required'],
    ['move-cursor', { deltaX: '1e9', deltaY: 1 }, 'deltaX and deltaY parameters are required'],
    ['move-cursor', undefined, 'deltaX and deltaY parameters are required'],
    ['touch-input', { deltaX: 1 }, 'action parameter is required'],
    ['touch-input', { action: 'move', deltaX: {} }, 'deltaX, deltaY and scrollDelta must be numbers'],
    ['touch-input', { action: 'tap' }, 'Unknown touch action: tap'],
    ['set-position', { x: 1 }, 'x and y parameters are required'],
    ['set-position', { x: 1, y: null }, 'x and y parameters are required'],
    ['drag', { startPos: { x: 1, y: 2 } }, 'startPos and endPos parameters are required'],
    [
      'drag',
      { startPos: { x: 1, y: 2 }, endPos: { x: 'a', y: 2 } },
      'startPos and endPos parameters are required',
    ],
    ['left-click', { position: { x: 1 } }, 'position must have numeric x and y'],
    ['scroll-up', { amount: 'lots' }, 'amount parameter must be a number'],
    ['scroll', { direction: 'up' }, 'direction and amount parameters are required'],
    ['scroll', { amount: 2 }, 'direction and amount parameters are required'],
    ['constructor', {}, 'Unknown action: constructor'],
  ])('%s with %j fails with %j and sends nothing', async (action, parameters, message) => {
    await mouse();
    await expect(run(action, parameters)).rejects.toThrow(message);
    // Parameters are checked before any input is sent, so a bad request cannot leave a half-done
    // gesture such as a held button.
    expect(backend.calls).toEqual([]);
    expect(errorLines()).toContain('MouseAPI action error:');
  });

  it('moves by touch, by 0 without deltas', async () => {
    await mouse();
    await expect(run('touch-input', { action: 'move', deltaX: 4, deltaY: 2 })).resolves.toEqual({
      x: 104,
      y: 102,
    });
    // A touch move treats missing deltas as 0, where move-cursor refuses them; the pointer stays
    // where the first move left it.
    await expect(run('touch-input', { action: 'move' })).resolves.toEqual({ x: 104, y: 102 });
  });

  it('sets the position and answers it', async () => {
    await mouse();
    // The text "200" is answered as a number, since the converted value is what gets used.
    await expect(run('set-position', { x: 100, y: '200' })).resolves.toEqual({ x: 100, y: 200 });
    await expect(run('get-position')).resolves.toEqual({ x: 100, y: 200 });
  });
});

describe('scrolling', () => {
  // The wheel turn is amount times scrollSensitivity: 2 times the default 3 is 6. A missing
  // amount, and also 0, falls back to 3 and gives 9. Positive y is up and positive x is right.
  // Inverting swaps up and down, in the answer too, but leaves left and right alone. The result is
  // limited to 1000.
  it.each([
    ['scroll-up', { amount: 0 }, {}, { x: 0, y: 9 }, 'up', 9],
    ['scroll-down', {}, {}, { x: 0, y: -9 }, 'down', 9],
    ['scroll-left', { amount: 2 }, {}, { x: -6, y: 0 }, 'left', 6],
    ['scroll-right', { amount: 1 }, { scrollSensitivity: 10 }, { x: 10, y: 0 }, 'right', 10],
    ['scroll-up', {}, { invertScrolling: true }, { x: 0, y: -9 }, 'down', 9],
    ['scroll-left', {}, { invertScrolling: true }, { x: -9, y: 0 }, 'left', 9],
    ['scroll', { direction: 'down', amount: 1 }, {}, { x: 0, y: -3 }, 'down', 3],
    ['scroll-up', { amount: 1e9 }, {}, { x: 0, y: 1000 }, 'up', 1000],
  ])('%s %j with %j turns the wheel by %j', async (action, parameters, settings, turn, direction, amount) => {
    await mouse(settings);
    await expect(run(action, parameters)).resolves.toEqual({
      success: true,
      action: 'scroll',
      direction,
      amount,
    });
    expect(backend.calls).toEqual([{ op: 'scrollMouse', ...turn }]);
  });

  it('turns nothing for another direction and still answers it', async () => {
    await mouse();
    // The amount is still multiplied, 1 times 3, although nothing is turned.
    await expect(run('scroll', { direction: 'sideways', amount: 1 })).resolves.toEqual({
      success: true,
      action: 'scroll',
      direction: 'sideways',
      amount: 3,
    });
    expect(backend.calls).toEqual([]);
  });

  // The sign of scrollDelta picks the direction and its size the amount: -2 gives down by 6. A
  // delta of 0 is answered as down by 0 without turning the wheel, and a missing delta gives no
  // answer at all.
  it.each([
    [
      { scrollDelta: -2 },
      { success: true, action: 'scroll', direction: 'down', amount: 6 },
      [{ x: 0, y: -6 }],
    ],
    [{ scrollDelta: 1 }, { success: true, action: 'scroll', direction: 'up', amount: 3 }, [{ x: 0, y: 3 }]],
    [{ scrollDelta: 0 }, { success: true, action: 'scroll', direction: 'down', amount: 0 }, []],
    [{}, undefined, []],
  ])('touch scrolling with %j', async (parameters, answer, turns) => {
    await mouse();
    await expect(run('touch-input', { action: 'scroll', ...parameters })).resolves.toEqual(answer);
    expect(backend.calls).toEqual(turns.map((turn) => ({ op: 'scrollMouse', ...turn })));
  });

  it('scrolls in five parts of 20 ms with smooth scrolling on', async () => {
    await mouse({ smoothScrolling: true });
    await run('scroll-up');
    // The default turn of 9 is split into five parts of 1.8, with a wait after each part, the last
    // one included.
    expect(backend.calls).toEqual(
      Array.from({ length: 5 }, () => [
        { op: 'scrollMouse', x: 0, y: 9 / 5 },
        { op: 'wait', ms: 20 },
      ]).flat(),
    );
  });

  it('refuses every scroll with scrolling off', async () => {
    await mouse({ enableScrolling: false });
    // Covers the three ways to scroll: a named action, the general scroll action and touch input.
    for (const [action, parameters] of [
      ['scroll-up', {}],
      ['scroll', { direction: 'left', amount: 1 }],
      ['touch-input', { action: 'scroll', scrollDelta: 1 }],
    ] as const) {
      await expect(run(action, parameters)).rejects.toThrow('Scrolling is disabled in settings');
    }
    expect(backend.calls).toEqual([]);
  });
});

describe('clicks and drags', () => {
  it.each([
    ['left-click', 'left'],
    ['right-click', 'right'],
    ['middle-click', 'middle'],
  ])('%s clicks and answers the pointer position read after the click', async (action, button) => {
    await mouse();
    await expect(run(action)).resolves.toEqual({ success: true, action, position: { x: 100, y: 100 } });
    // Without a position the click happens in place, with no move and no wait.
    expect(backend.calls).toEqual([{ op: 'mouseClick', button }]);
  });

  it('moves to a given position and waits 10 ms before clicking', async () => {
    await mouse();
    // The extra z shows that just x and y are taken over into the answer.
    await expect(run('right-click', { position: { x: 5, y: 6, z: 1 } })).resolves.toEqual({
      success: true,
      action: 'right-click',
      position: { x: 5, y: 6 },
    });
    // The wait sits between move and click, giving the pointer time to arrive before the button
    // goes down.
    expect(backend.calls).toEqual([
      { op: 'moveMouse', x: 5, y: 6 },
      { op: 'wait', ms: 10 },
      { op: 'mouseClick', button: 'right' },
    ]);
  });

  it('double-clicks 100 ms apart, also by touch "click" and "rightclick"', async () => {
    await mouse();
    await run('double-click');
    await run('touch-input', { action: 'click' });
    await run('touch-input', { action: 'rightclick' });
    // The first three entries belong to the double click; the two touch actions add one single
    // click each.
    expect(backend.calls).toEqual([
      { op: 'mouseClick', button: 'left' },
      { op: 'wait', ms: 100 },
      { op: 'mouseClick', button: 'left' },
      { op: 'mouseClick', button: 'left' },
      { op: 'mouseClick', button: 'right' },
    ]);
  });

  it.each([
    ['right-click', { enableRightClick: false }, 'Right click is disabled in settings'],
    ['middle-click', { enableMiddleClick: false }, 'Middle click is disabled in settings'],
  ])('%s switched off fails before the pointer moves', async (action, settings, message) => {
    await mouse(settings);
    // A position is passed on purpose: if the setting were checked after the move, a moveMouse
    // call would show up below.
    await expect(run(action, { position: { x: 1, y: 1 } })).rejects.toThrow(message);
    // Touch input can also ask for a right click, so that route has to respect the same setting.
    if (action === 'right-click')
      await expect(run('touch-input', { action: 'rightclick' })).rejects.toThrow(message);
    expect(backend.calls).toEqual([]);
  });

  it('drags with the left button, smoothly with smooth scrolling on, answering the points as given', async () => {
    await mouse();
    // The text "10" is sent to the backend as the number 10, but the answer returns the point
    // exactly as it was given.
    const startPos = { x: '10', y: 20 };
    await expect(run('drag', { startPos, endPos: { x: 30, y: 40 } })).resolves.toEqual({
      success: true,
      action: 'drag',
      startPos,
      endPos: { x: 30, y: 40 },
    });
    // The button goes down after reaching the start and up after reaching the end; any other order
    // would drag from or to the wrong place.
    expect(backend.events()).toEqual([
      { op: 'moveMouse', x: 10, y: 20 },
      { op: 'mouseToggle', down: true, button: 'left' },
      { op: 'moveMouse', x: 30, y: 40 },
      { op: 'mouseToggle', down: false, button: 'left' },
    ]);

    await manager.updateModuleSetting('mouse', 'smoothScrolling', true);
    // Drops the calls of the first drag so that the count below covers the smooth one alone.
    backend.calls.length = 0;
    await run('drag', { startPos, endPos: { x: 30, y: 40 } });
    // One move to the start point plus ten smooth steps to the end point.
    expect(backend.events().filter((call) => call.op === 'moveMouse')).toHaveLength(11);
  });
});

describe('failures', () => {
  it('passes a failed position read on without the API line', async () => {
    await mouse();
    backend.fail('getMousePosition');
    await expect(run('get-position')).rejects.toThrow('getMousePosition failed');
    // The API's own error line is absent here, unlike for a failing click, while the manager still
    // logs its line last.
    expect(errorLines()).toEqual([
      'Failed to get mouse position:',
      'Failed to get current position:',
      'Module action failed',
    ]);
  });

  it('answers 1920 by 1080 when the screen cannot be read', async () => {
    await mouse();
    backend.fail('getScreenSize');
    // The fallback differs from the backend's 1280 by 800, so this answer cannot have come from a
    // successful read.
    await expect(run('get-screen-size')).resolves.toEqual({ width: 1920, height: 1080 });
    // The same text is logged twice, and no manager line follows because the action itself
    // succeeds.
    expect(errorLines()).toEqual(['Failed to get screen size:', 'Failed to get screen size:']);
  });

  it('leaves the pointer where a failing click found it', async () => {
    await mouse();
    backend.fail('mouseClick');
    await expect(run('left-click', { position: { x: 7, y: 8 } })).rejects.toThrow('mouseClick failed');
    // The move came before the failing click and is not undone, so a caller must not assume a
    // failed action left the pointer alone.
    expect(backend.pointer).toEqual({ x: 7, y: 8 });
    expect(errorLines()).toEqual([
      'Failed to click mouse:',
      'Failed to perform left click:',
      'MouseAPI action error:',
      'Module action failed',
    ]);
  });
});
