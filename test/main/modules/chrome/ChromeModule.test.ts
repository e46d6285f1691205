/*
 * Pins the key presses, typed text and pauses that Chrome actions produce, and what is refused or
 * logged, with a recording backend in place of a real display. Each test builds the whole chain
 * anew, from ModuleManager through module, API and service to InputManager. Actions enter through
 * `run` and end up as ordered entries in `backend.calls`. The module and the service share one
 * settings manager, so a setting changed through the registry governs the next shortcut.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { ChromeAPI } from '../../../../src/main/modules/chrome/ChromeAPI.js';
import { ChromeModule } from '../../../../src/main/modules/chrome/ChromeModule.js';
import { ChromeService } from '../../../../src/main/modules/chrome/ChromeService.js';
import { ChromeSettingsManager } from '../../../../src/main/modules/chrome/ChromeSettingsManager.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

let backend: FakeInputBackend;
let manager: ModuleManager;
let module: ChromeModule;

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  backend = new FakeInputBackend();
  const settingsManager = new ChromeSettingsManager();
  // The service's pauses land in the backend's list, between the key events.
  const service = new ChromeService(settingsManager, new InputManager(backend, backend.sleep), backend.sleep);
  module = new ChromeModule(new ChromeAPI(service), settingsManager);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.restoreAllMocks();
});

const run = (actionId: string, parameters?: unknown) => manager.executeAction('chrome', actionId, parameters);
/**
 * These helpers build entries in the shape the backend records. Modifiers are compared in order,
 * so Control_L before Shift_L matters.
 */
const tap = (key: string, ...modifiers: string[]) => ({ op: 'keyTap', key, modifiers });
const wait = (ms: number) => ({ op: 'wait', ms });
const typed = (text: string) => ({ op: 'typeString', text });
/**
 * Turning each argument into text means an Error passed to the console would show up with its
 * message. The lines are grouped by method, not by time.
 */
const logged = () =>
  [console.log, console.warn, console.error].flatMap((method) =>
    vi.mocked(method).mock.calls.flat().map(String),
  );

describe('the Chrome module', () => {
  it('lists twenty actions, none unavailable, and its one setting', () => {
    expect(module.actions).toHaveLength(20);
    expect(module.actions.filter((a) => a.unavailableReason)).toEqual([]);
    expect(
      module.actions.filter((a) => a.viewer.type !== 'button').map((a) => [a.id, a.viewer.type]),
    ).toEqual([
      ['close-active-tab', 'critical'],
      ['open-url', 'parameter-input'],
      ['close-window', 'critical'],
      ['find-in-page', 'parameter-input'],
    ]);
    expect(manager.getModuleSettings('chrome').map((s) => [s.id, s.description])).toEqual([
      ['enableKeyboardShortcuts', 'Use keyboard shortcuts for Chrome control when possible'],
    ]);
  });

  it('answers a shortcut with no data, after a 50 ms pause', async () => {
    await expect(run('reload-tab')).resolves.toBeUndefined();
    await run('previous-tab');
    // Each shortcut carries its own 50 ms pause, even when nothing follows it.
    expect(backend.calls).toEqual([tap('F5'), wait(50), tap('Tab', 'Control_L', 'Shift_L'), wait(50)]);
  });

  it('opens an address: new tab, 200 ms, the address typed, 100 ms, Enter', async () => {
    await expect(run('open-url', { value: 'example.invalid/x' })).resolves.toBeUndefined();
    // The shortcut's own 50 ms and the extra 200 ms add up to 250 ms between opening the tab and
    // typing. The final Enter has no pause after it.
    expect(backend.calls).toEqual([
      tap('t', 'Control_L'),
      wait(50),
      wait(200),
      typed('https://example.invalid/x'),
      wait(100),
      tap('Return'),
    ]);
  });

  it.each([
    ['example.invalid/a', 'https://example.invalid/a'],
    ['http://example.invalid/a', 'http://example.invalid/a'],
    ['https://example.invalid/a', 'https://example.invalid/a'],
    ['HTTPS://example.invalid/a', 'https://HTTPS://example.invalid/a'],
    ['  example.invalid', 'https://  example.invalid'],
    ['ftp://example.invalid', 'https://ftp://example.invalid'],
  ])('types %j as %j', async (value, address) => {
    await run('open-url', { value });
    expect(backend.calls.filter((call) => call.op === 'typeString')).toEqual([typed(address)]);
  });

  it.each([
    ['open-url', 'URL parameter is required'],
    ['find-in-page', 'Search term parameter is required'],
  ])(
    '%s refuses a missing, empty or non-text value before the switch is asked',
    async (actionId, message) => {
      // With the switch already off, the parameter message shows that the value is checked first.
      // The valid text further down gets past that check and meets the switch.
      await manager.updateModuleSetting('chrome', 'enableKeyboardShortcuts', false);
      // 42 is refused as well as the falsy values, so numbers are not converted to text.
      for (const parameters of [
        undefined,
        {},
        { value: '' },
        { value: null },
        { value: 0 },
        { value: false },
        { value: 42 },
      ])
        await expect(run(actionId, parameters)).rejects.toThrow(message);
      await expect(run(actionId, { value: 'secret words' })).rejects.toThrow(
        'Keyboard shortcuts are disabled in settings',
      );
      expect(backend.calls).toEqual([]);
    },
  );

  it('finds a text in the page without pressing Enter', async () => {
    await run('find-in-page', { value: 'needle; rm -rf ~' });
    // The list ends with the typed text: neither the 100 ms pause nor the Return of open-url
    // follows.
    expect(backend.calls).toEqual([tap('f', 'Control_L'), wait(50), wait(200), typed('needle; rm -rf ~')]);
  });

  it('refuses every shortcut when the switch is off, with no line of its own', async () => {
    // The empty text counts as false for a boolean setting.
    await manager.updateModuleSetting('chrome', 'enableKeyboardShortcuts', '');
    for (const actionId of ['open-new-tab', 'zoom-in', 'toggle-fullscreen'])
      await expect(run(actionId)).rejects.toThrow('Keyboard shortcuts are disabled in settings');
    expect(backend.calls).toEqual([]);
    // This line belongs to a key press that failed. A switched-off shortcut stops before that
    // point.
    expect(logged()).not.toContain('Failed to send Chrome shortcut:');
  });

  it('logs a failed typing without the text or the failure, leaving the new tab in place', async () => {
    // The failure stays in place until `succeed` is called for the same operation.
    backend.fail('typeString', new Error('typing failed'));
    await expect(run('open-url', { value: 'private.example/diary' })).rejects.toThrow('typing failed');
    // The pauses are left out of this list. No key follows the failed typing, so neither Enter is
    // pressed nor the tab closed.
    expect(backend.events()).toEqual([tap('t', 'Control_L')]);
    // The argument list must match in full, so this also proves that the error object is not
    // passed along.
    expect(console.error).toHaveBeenCalledWith('Failed to open URL:');
    expect(logged().join('\n')).not.toContain('diary');

    backend.succeed('typeString');
    // Now the shortcut itself fails, before any typing. The error passes through two layers, and
    // each writes its own line.
    backend.fail('keyTap', new Error('no display'));
    await expect(run('find-in-page', { value: 'diary' })).rejects.toThrow('no display');
    expect(console.error).toHaveBeenCalledWith('Failed to send Chrome shortcut:');
    expect(console.error).toHaveBeenCalledWith('Failed to find in page:');
    expect(logged().join('\n')).not.toContain('diary');
  });

  it('refuses unknown action ids', async () => {
    await expect(run('print-page')).rejects.toThrow('Unknown action: print-page');
  });
});
