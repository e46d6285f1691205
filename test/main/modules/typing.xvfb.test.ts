/*
 * Drives text through the keyboard module into an X11 display and compares what xev received with
 * the text asked for. One witness and one input backend serve the whole run, while each test
 * registers the module with a new manager over that shared backend. Key events arrive in another
 * process, so witness.flush() comes before each read of the typed text or the lock state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { KeyboardAPI } from '../../../src/main/modules/keyboard/KeyboardAPI.js';
import { KeyboardModule } from '../../../src/main/modules/keyboard/KeyboardModule.js';
import { KeyboardService } from '../../../src/main/modules/keyboard/KeyboardService.js';
import { KeyboardSettingsManager } from '../../../src/main/modules/keyboard/KeyboardSettingsManager.js';
import { X11InputBackend } from '../../../src/platform/input/linux.js';
import { tempPaths } from '../../helpers/paths.js';
import { XevWitness, useXvfb, xdotool } from '../../helpers/xvfb.js';

/** Typing through the keyboard module on a real display, read back by xev as a program reads keys. */

const x = useXvfb();
let witness: XevWitness;
let backend: X11InputBackend;
let manager: ModuleManager;

const keyboard = (action: string, parameters?: unknown) =>
  manager.executeAction('keyboard', action, parameters);

beforeAll(async () => {
  witness = await XevWitness.open(x().display);
  backend = new X11InputBackend({ display: x().display });
});
afterAll(async () => {
  // If beforeAll failed partway, these variables may still be unset; the optional calls keep the
  // teardown from throwing a second error.
  await backend?.close();
  await witness?.close();
});
beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  const inputManager = new InputManager(backend);
  const settings = new KeyboardSettingsManager(inputManager);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(
    new KeyboardModule(new KeyboardAPI(new KeyboardService(settings, inputManager)), settings),
  );
  // Takes in whatever an earlier test left on its way, because the text checks expect only the
  // keys of their own test.
  await witness.flush();
  return () => vi.restoreAllMocks();
});

describe.each([100, 190])('typing at a key repeat rate of %i', (rate) => {
  // Runs after the outer beforeEach, which has already created the manager and registered the
  // module.
  beforeEach(async () => {
    await manager.updateModuleSetting('keyboard', 'keyRepeatRate', rate);
  });

  it('types text as written with Caps Lock on, and leaves Caps Lock on', async () => {
    await xdotool(x().display, 'key', 'Caps_Lock');
    // Caps Lock is state of the display and outlives a test, so it is switched back even when an
    // expectation fails.
    try {
      await witness.flush();
      expect(witness.lockOn()).toBe(true);

      await keyboard('type-text', { text: 'Hello World' });
      await keyboard('key-input', { key: 'Zuvo, 42!', action: 'type' });
      await witness.flush();
      expect(witness.text()).toBe('Hello WorldZuvo, 42!');
      expect(witness.lockOn()).toBe(true);
    } finally {
      await xdotool(x().display, 'key', 'Caps_Lock');
    }
    await witness.flush();
    expect(witness.lockOn()).toBe(false);
  });

  it('types a line break written "\\r\\n" as one Enter', async () => {
    await keyboard('type-text', { text: 'a\r\nb' });
    await witness.flush();
    // Four characters go in and three keys come out; xev reads Enter as a carriage return.
    expect(witness.text()).toBe('a\rb');
  });

  it('types nothing of a text that holds a character no key can type', async () => {
    await expect(keyboard('type-text', { text: 'abc\u0007def' })).rejects.toThrow(
      'The text holds a character that cannot be typed',
    );
    // The bell character sits after "abc", so an empty text proves that the whole text is checked
    // before the first key.
    await witness.flush();
    expect(witness.text()).toBe('');
  });
});
