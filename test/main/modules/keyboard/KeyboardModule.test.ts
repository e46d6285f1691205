/*
 * Checks the keyboard module against a fake backend that records each operation instead of
 * pressing keys. Every test starts with a new backend, input manager and module manager, then
 * calls the keyboard helper to register the module with the settings it needs. Actions go through
 * the manager, and the tests compare the answer or error with the recorded calls and the console
 * lines. Time is injected, so template ids and dates can be predicted, and waits show up in the
 * same list as key presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { KeyboardAPI } from '../../../../src/main/modules/keyboard/KeyboardAPI.js';
import { KeyboardModule } from '../../../../src/main/modules/keyboard/KeyboardModule.js';
import { KeyboardService } from '../../../../src/main/modules/keyboard/KeyboardService.js';
import { KeyboardSettingsManager } from '../../../../src/main/modules/keyboard/KeyboardSettingsManager.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

/**
 * Months count from 0, so 4 is May. The date is built in local time, which matches the local date
 * that the template test expects.
 */
const STARTED = new Date(2025, 4, 17, 9, 30);

let backend: FakeInputBackend;
let input: InputManager;
let manager: ModuleManager;
let now: Date;
let logs: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;

/**
 * Registers the module, applies the settings through the manager as a caller would, then forgets
 * everything recorded so far. Call it once per test before running actions, as beforeEach only
 * prepares the manager.
 */
async function keyboard(settings: Record<string, unknown> = {}) {
  const settingsManager = new KeyboardSettingsManager(input);
  // The clock is a closure over the variable, so it is read at each call. Passing the fake's sleep
  // puts the service's pauses into backend.calls as 'wait' entries, in order with the key
  // operations.
  const service = new KeyboardService(settingsManager, input, { now: () => now, sleep: backend.sleep });
  const module = new KeyboardModule(new KeyboardAPI(service), settingsManager);
  await manager.registerModule(module);
  for (const [id, value] of Object.entries(settings)) {
    // A refused setting fails here at once, so a test cannot go on with a default value it did not
    // ask for.
    expect(await manager.updateModuleSetting('keyboard', id, value)).toBe(true);
  }
  // Setting the length to 0 empties the same array in place. Only what the test itself causes is
  // then left to compare.
  backend.calls.length = 0;
  logs.mockClear();
  return module;
}

const run = (actionId: string, parameters?: unknown) =>
  manager.executeAction('keyboard', actionId, parameters);
const errorLines = () => errors.mock.calls.map((call) => call.join(' '));
const logLines = () => logs.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  // The fake treats F13 as a key of this keyboard, which the special-key case further down relies
  // on.
  backend = new FakeInputBackend({ extraKeys: ['F13'] });
  input = new InputManager(backend, backend.sleep);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  now = STARTED;
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the keyboard module', () => {
  it('lists its 21 actions and 8 settings', async () => {
    const module = await keyboard();

    expect(module.config).toMatchObject({
      id: 'keyboard',
      name: 'Keyboard Control',
      icon: '⌨️',
      hasSettings: true,
    });
    // This is the advertised list, not all that can be run: 'alt-tab', 'key-sequence' and
    // 'use-text-template' are executed in other tests without appearing here. The order is part of
    // the check.
    expect(manager.getModuleActions('keyboard').map((action) => action.id)).toEqual([
      'key-input',
      'type-text',
      'special-key',
      'key-combination',
      'press-enter',
      'press-tab',
      'press-space',
      'press-backspace',
      'press-delete',
      'arrow-up',
      'arrow-down',
      'arrow-left',
      'arrow-right',
      'ctrl-c',
      'ctrl-v',
      'ctrl-x',
      'ctrl-z',
      'ctrl-y',
      'ctrl-a',
      'ctrl-s',
      'get-text-templates',
    ]);
    expect(manager.getModuleSettings('keyboard').map(({ id, type, value }) => [id, type, value])).toEqual([
      ['enableVirtualKeyboard', 'boolean', true],
      ['keyPressDelay', 'range', 10],
      ['enableKeyLogging', 'boolean', false],
      ['allowSpecialKeys', 'boolean', true],
      ['keyRepeatDelay', 'range', 50],
      ['keyRepeatRate', 'range', 100],
      ['enableShortcuts', 'boolean', true],
      ['maxTextLength', 'range', 1000],
    ]);
  });

  it('sets the input layer pause when built and whenever the key press delay changes', async () => {
    // The pause starts at 55, a value that is not the default, so reading 10 afterwards proves
    // that building the module wrote its own setting into the input layer.
    input.setKeyboardDelay(55);
    await keyboard();
    expect(input.keyboardDelay).toBe(10);

    await manager.updateModuleSetting('keyboard', 'keyPressDelay', 35);
    expect(backend.keyboardDelay).toBe(35);
    // A delay of 250 reaches the backend as 100, the largest pause it is given.
    await manager.updateModuleSetting('keyboard', 'keyPressDelay', 250);
    expect(backend.keyboardDelay).toBe(100);
    // Switching off leaves the pause as it is.
    await manager.disableModule('keyboard');
    expect(input.keyboardDelay).toBe(100);
  });
});

describe('combinations', () => {
  // Each row gives the combination, the key and modifiers sent to the backend, and the names in
  // the answer. Spaces and letter case are ignored, so 'T' is sent as 't'. Both 'cmd' and 'meta'
  // mean Super_L, and a modifier named twice stays twice. The answer has 'f4' in lower case while
  // the backend gets 'F4'.
  it.each([
    ['Ctrl + Shift + T', 't', ['Control_L', 'Shift_L'], 't', ['control', 'shift']],
    ['cmd+meta+a', 'a', ['Super_L', 'Super_L'], 'a', ['command', 'command']],
    ['alt+F4', 'F4', ['Alt_L'], 'f4', ['alt']],
  ])('%j taps one chord in order', async (combination, key, modifiers, mainKey, answered) => {
    await keyboard();
    await expect(run('key-combination', { combination })).resolves.toEqual({
      success: true,
      combination,
      mainKey,
      modifiers: answered,
    });
    expect(backend.calls).toEqual([{ op: 'keyTap', key, modifiers }]);
  });

  // Without a plus sign the text fails the format check. 'ctrl+' passes that check and fails
  // later, when its empty main key is looked up. 'win' is not an accepted modifier name, and names
  // inherited by plain objects must not pass for keys.
  it.each([
    ['ctrl', 'Invalid key combination format. Use format like "ctrl+c"'],
    ['ctrl+', 'Unsupported key'],
    ['win+d', 'Unsupported key'],
    ['ctrl+constructor', 'Unsupported key'],
    ['ctrl+__proto__', 'Unsupported key'],
  ])('%j fails with %j and taps nothing', async (combination, message) => {
    await keyboard();
    await expect(run('key-combination', { combination })).rejects.toThrow(message);
    expect(backend.calls).toEqual([]);
  });

  it('runs the quick combinations and refuses every one with shortcuts off', async () => {
    await keyboard();
    await run('ctrl-c');
    await run('alt-tab');
    expect(backend.calls).toEqual([
      { op: 'keyTap', key: 'c', modifiers: ['Control_L'] },
      { op: 'keyTap', key: 'Tab', modifiers: ['Alt_L'] },
    ]);

    // The setting is read when an action runs, so a module that has just carried out shortcuts
    // refuses the next one.
    await manager.updateModuleSetting('keyboard', 'enableShortcuts', false);
    await expect(run('ctrl-v')).rejects.toThrow('Keyboard shortcuts are disabled in settings');
  });
});

describe('special keys and key input', () => {
  // The columns are the name asked for, the name in the answer and the key sent to the backend.
  // 'Return' is answered as 'enter' but pressed as 'Return', while a name with no alias, such as
  // 'a', passes through unchanged.
  it.each([
    ['Return', 'enter', 'Return'],
    ['ESC', 'escape', 'Escape'],
    ['a', 'a', 'a'],
    ['F13', 'F13', 'F13'],
  ])('special key %j presses %j', async (key, pressed, id) => {
    await keyboard();
    await expect(run('special-key', { key })).resolves.toEqual({
      success: true,
      key: pressed,
      originalKey: key,
    });
    expect(backend.calls).toEqual([{ op: 'keyTap', key: id, modifiers: [] }]);
  });

  it('holds modifiers then the key for keydown, and releases the key then the modifiers in reverse', async () => {
    await keyboard();
    const modifiers = ['control', 'shift'];
    await expect(run('key-input', { key: 'a', action: 'keydown', modifiers })).resolves.toEqual({
      success: true,
      action: 'keydown',
      key: 'a',
      modifiers,
    });
    await run('key-input', { key: 'a', action: 'keyup', modifiers });

    // Turns each toggle into a sign and a key name, so that seven fields of detail do not hide the
    // order. Any other operation keeps its own name and would break the comparison.
    expect(
      backend.calls.map((call) =>
        call.op === 'keyToggle' ? `${call.down ? '+' : '-'}${call.key}` : call.op,
      ),
    ).toEqual(['+Control_L', '+Shift_L', '+a', '-a', '-Shift_L', '-Control_L']);
  });

  it('taps with modifiers, types for "type", and refuses other actions and modifier texts', async () => {
    // At a rate of 200 the text 'hi' goes out as one typeString call. At the default of 100 it
    // would be split into single letters with waits between them.
    await keyboard({ keyRepeatRate: 200 });
    await run('key-input', { key: 'v', action: 'keypress', modifiers: ['ctrl'] });
    // For the 'type' action the whole key text is typed, and the extra keyCode makes no difference
    // to the result.
    await run('key-input', { key: 'hi', action: 'type', keyCode: 72 });
    await run('key-input', { key: 'x', action: 'keypress' });
    await expect(run('key-input', { key: 'x', action: 'hold' })).rejects.toThrow('Unknown key action: hold');
    // A bare string is refused even though it names a valid modifier; the value has to be a list.
    await expect(run('key-input', { key: 'x', action: 'keydown', modifiers: 'ctrl' })).rejects.toThrow(
      'modifiers parameter must be a list of key names',
    );
    await expect(run('key-input', { key: 'x' })).rejects.toThrow('key and action parameters are required');

    // Only the three accepted requests are recorded, so the refused ones failed before touching
    // the backend.
    expect(backend.calls).toEqual([
      { op: 'keyTap', key: 'v', modifiers: ['Control_L'] },
      { op: 'typeString', text: 'hi' },
      { op: 'keyTap', key: 'x', modifiers: [] },
    ]);
  });
});

describe('typing', () => {
  it('types at the repeat rate and refuses text over the limit before typing anything', async () => {
    await keyboard();
    await expect(run('type-text', { text: 'ab' })).resolves.toEqual({ success: true, text: 'ab', length: 2 });
    await expect(run('type-text', { text: 'x'.repeat(1001) })).rejects.toThrow(
      'Text too long. Maximum length is 1000 characters',
    );
    // An empty text is answered like a missing parameter rather than as a success of length 0.
    await expect(run('type-text', { text: '' })).rejects.toThrow('text parameter is required');

    // The wait falls between characters, so two letters give one wait and none follows the last.
    // Nothing from the 1001-character text appears.
    expect(backend.calls).toEqual([
      { op: 'typeString', text: 'a' },
      { op: 'wait', ms: 100 },
      { op: 'typeString', text: 'b' },
    ]);
  });

  it('refuses key input, typing and templates with the virtual keyboard off', async () => {
    await keyboard({ enableVirtualKeyboard: false });
    // The template id is a built-in one, so the refusal comes from the setting and not from an
    // unknown template.
    for (const [action, parameters] of [
      ['key-input', { key: 'a', action: 'keypress' }],
      ['type-text', { text: 'a' }],
      ['use-text-template', { id: 'email_signature' }],
    ] as const) {
      await expect(run(action, parameters)).rejects.toThrow('Virtual keyboard is disabled in settings');
    }
    expect(backend.calls).toEqual([]);
  });

  it('logs "Input command handled" when asked, and never a key, a detail or typed text', async () => {
    await keyboard({ enableKeyLogging: true, keyRepeatRate: 200 });
    await run('key-input', { key: 'q', action: 'keypress' });
    await run('special-key', { key: 'tab' });
    // The five requests leave four log lines in all, so the number of lines must not be taken for
    // the number of requests.
    await run('key-sequence', { keys: ['ctrl+z', 'w'] });
    await run('type-text', { text: 'my password' });
    await expect(run('key-combination', { combination: 'ctrl+secretkey' })).rejects.toThrow();

    // The failing combination is logged too: the line comes before the key is pressed.
    expect(logLines()).toEqual(Array(4).fill('Input command handled'));
    // Lines about the failed key tap are filtered out, so their number does not matter. The other
    // three appear in this order as the error passes outwards from the key combination to the
    // module manager.
    expect(errorLines().filter((line) => !line.startsWith('Failed to perform key tap:'))).toEqual([
      'Failed to press key combination:',
      'KeyboardAPI action error:',
      'Module action failed',
    ]);
    // Each argument is turned into a string first, because JSON.stringify writes an Error as an
    // empty object and would hide a message that contained the key or the text.
    expect(JSON.stringify([logLines(), errors.mock.calls.map((call) => call.map(String))])).not.toMatch(
      /password|secretkey/,
    );
  });
});

describe('key sequences', () => {
  it('plays items with the repeat delay after each, typing single characters', async () => {
    await keyboard({ keyRepeatDelay: 30 });
    await expect(run('key-sequence', { keys: ['h', 'enter', 'shift+tab'] })).resolves.toEqual({
      success: true,
      sequence: ['h', 'enter', 'shift+tab'],
      results: [
        { key: 'h', success: true },
        { key: 'enter', success: true },
        { key: 'shift+tab', success: true },
      ],
    });
    // The form of an item decides how it is played: 'h' is a single character and is typed,
    // 'enter' is a named key and is tapped, and 'shift+tab' is tapped as a chord. The wait also
    // follows the last item, unlike in typed text.
    expect(backend.calls).toEqual([
      { op: 'typeString', text: 'h' },
      { op: 'wait', ms: 30 },
      { op: 'keyTap', key: 'Return', modifiers: [] },
      { op: 'wait', ms: 30 },
      { op: 'keyTap', key: 'Tab', modifiers: ['Shift_L'] },
      { op: 'wait', ms: 30 },
    ]);
  });

  it('stops at the first failing item, keeping what was done', async () => {
    await keyboard({ allowSpecialKeys: false });
    await expect(run('key-sequence', { keys: ['x', 'enter', 'y'] })).rejects.toThrow(
      'Special keys are disabled in settings',
    );
    // The 'x' and its default wait of 50 ms are not undone, and 'y' is never reached. The caller
    // gets a rejection, not a list of partial results.
    expect(backend.calls).toEqual([
      { op: 'typeString', text: 'x' },
      { op: 'wait', ms: 50 },
    ]);
  });

  // A string outcome is the expected error message, and an object is the expected answer. An empty
  // list succeeds with no results, while a text such as 'abc' is refused instead of being played
  // letter by letter. A lone '+' is handled as a combination, not typed as a character.
  it.each([
    [{ keys: [] }, { success: true, sequence: [], results: [] }],
    [{ keys: ['+'] }, 'Unsupported key'],
    [{ keys: [7] }, 'Key names must be texts'],
    [{ keys: 'abc' }, 'keys array parameter is required'],
    [{}, 'keys array parameter is required'],
  ])('%j answers %j', async (parameters, outcome) => {
    await keyboard();
    if (typeof outcome === 'string') await expect(run('key-sequence', parameters)).rejects.toThrow(outcome);
    else await expect(run('key-sequence', parameters)).resolves.toEqual(outcome);
  });
});

describe('text templates', () => {
  it('starts with the two built-ins, the date being the day the service started', async () => {
    await keyboard();
    // The date text comes from the injected clock, so the expected value does not depend on the
    // day the test runs.
    await expect(run('get-text-templates')).resolves.toEqual([
      {
        id: 'email_signature',
        name: 'Email Signature',
        text: 'Best regards,\n[Your Name]',
        category: 'Email',
      },
      { id: 'current_date', name: 'Current Date', text: STARTED.toLocaleDateString(), category: 'Date/Time' },
    ]);
  });

  it('adds, uses and removes templates by id, the earlier of two with the same id first', async () => {
    await keyboard({ keyRepeatRate: 190 });
    const first = await run('add-text-template', { name: 'Hi', text: 'hello', id: 'ignored' });
    const second = await run('add-text-template', { name: 'Bye', text: 'bye', category: 'Mail' });
    // The id is built from the clock in milliseconds. The clock stands still here, so both
    // templates get the same id, and the id sent by the caller is dropped. A template without a
    // category goes under 'Custom'.
    const id = `template_${STARTED.getTime()}`;
    expect(first).toEqual({ id, name: 'Hi', text: 'hello', category: 'Custom' });
    expect(second).toEqual({ id, name: 'Bye', text: 'bye', category: 'Mail' });

    await expect(run('use-text-template', { id })).resolves.toEqual({
      success: true,
      text: 'hello',
      length: 5,
    });
    // Removing takes out only the first match, so the next use of the same id finds the second
    // template and types 'bye'.
    await expect(run('remove-text-template', { id })).resolves.toEqual({ success: true, id });
    await run('use-text-template', { id });
    // Removing an unknown id is answered with success false, whereas using one is an error.
    await expect(run('remove-text-template', { id: 'nope' })).resolves.toEqual({
      success: false,
      id: 'nope',
    });
    await expect(run('use-text-template', { id: 'nope' })).rejects.toThrow('Text template not found: nope');

    expect(backend.calls).toEqual([
      { op: 'typeString', text: 'hello' },
      { op: 'typeString', text: 'bye' },
    ]);
    // Two additions and one removal make three saves. The removal that found nothing does not
    // save.
    expect(logLines().filter((line) => line === 'Text templates saved')).toHaveLength(3);
  });
});

describe('other answers', () => {
  it.each([
    ['get-caps-lock-state', { capsLock: false }],
    ['get-num-lock-state', { numLock: false }],
  ])('%s answers %j', async (action, answer) => {
    await keyboard();
    await expect(run(action)).resolves.toEqual(answer);
  });

  // The first three names exist on every plain object, so an action lookup must not accept
  // inherited members. 'press-f13' fails although the fake knows F13, because press actions are
  // not derived from the key names.
  it.each(['constructor', '__proto__', 'toString', 'press-f13'])(
    '%j is an unknown action',
    async (action) => {
      await keyboard();
      await expect(run(action)).rejects.toThrow(`Unknown action: ${action}`);
      expect(errorLines()).toContain('KeyboardAPI action error:');
    },
  );
});
