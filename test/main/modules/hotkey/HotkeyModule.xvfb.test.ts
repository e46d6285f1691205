/*
 * Runs a user-defined hotkey through the module manager and checks the key events that a real X
 * display reports. One capture and one X11 backend stay open for the whole run, while every test
 * gets a new manager, store and settings over temporary paths. A test adds a hotkey, executes the
 * hotkey's id as an action, flushes the capture and reads the trace.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { HotkeyAPI } from '../../../../src/main/modules/hotkey/HotkeyAPI.js';
import { HotkeyModule } from '../../../../src/main/modules/hotkey/HotkeyModule.js';
import { HotkeyService } from '../../../../src/main/modules/hotkey/HotkeyService.js';
import { HotkeySettingsManager } from '../../../../src/main/modules/hotkey/HotkeySettingsManager.js';
import { X11InputBackend } from '../../../../src/platform/input/linux.js';
import { getConfigPath } from '../../../../src/main/core/distribution.js';
import { InputCapture, useXvfb } from '../../../helpers/xvfb.js';
import { tempPaths } from '../../../helpers/paths.js';

const x = useXvfb();
let capture: InputCapture;
let backend: X11InputBackend;

beforeAll(async () => {
  capture = await InputCapture.open(x().display);
  backend = new X11InputBackend({ display: x().display });
});
// If opening the capture throws, the backend is never assigned, so both are closed with optional
// chaining.
afterAll(async () => {
  await backend?.close();
  await capture?.close();
});

let manager: ModuleManager;

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  const paths = tempPaths();
  const settingsManager = new HotkeySettingsManager();
  const service = new HotkeyService(settingsManager, new InputManager(backend), {
    filePath: getConfigPath(paths, 'hotkeys.json'),
  });
  manager = new ModuleManager(new ModuleStore(paths));
  await manager.registerModule(new HotkeyModule(new HotkeyAPI(service), settingsManager));
  // The capture outlives a single test, so it is emptied here; otherwise the trace would begin
  // with the keys of the test before.
  capture.clear();
  // Vitest runs a function returned from beforeEach as clean-up after the test, which takes the
  // console mocks off again.
  return () => vi.restoreAllMocks();
});

/**
 * Adding the hotkey makes its id, 'go', an action of the hotkey module, which is why the second
 * call can name it directly. X events arrive asynchronously, so the trace is read only after the
 * flush.
 */
async function runHotkey(key: string, modifiers: string[]): Promise<string[]> {
  await manager.executeAction('hotkey', 'add-hotkey', {
    hotkeyData: { id: 'go', name: 'Go', key, modifiers },
  });
  await manager.executeAction('hotkey', 'go');
  await capture.flush();
  return capture.keyTrace();
}

describe('a custom hotkey on a real X display', () => {
  it('presses its chord in order and releases it in reverse', async () => {
    expect(await runHotkey('T', ['ctrl', 'Shift'])).toEqual([
      '+Control_L',
      '+Shift_L',
      '+t',
      '-t',
      '-Shift_L',
      '-Control_L',
    ]);
  });

  it.each([
    ['Return', 'Return'],
    ['printscreen', 'Print'],
    ['esc', 'Escape'],
  ])('presses %s as %s', async (key, pressed) => {
    expect(await runHotkey(key, [])).toEqual([`+${pressed}`, `-${pressed}`]);
  });

  it('sends nothing for a key the input layer does not know', async () => {
    await manager.executeAction('hotkey', 'add-hotkey', {
      hotkeyData: { id: 'bad', name: 'Bad', key: 'nosuchkey', modifiers: ['ctrl'] },
    });
    await expect(manager.executeAction('hotkey', 'bad')).rejects.toThrow('Unsupported key');
    // The ctrl modifier is a known key, so the empty trace shows that the main key is checked
    // before any modifier goes down. Otherwise '+Control_L' would appear here.
    await capture.flush();
    expect(capture.keyTrace()).toEqual([]);
  });
});
