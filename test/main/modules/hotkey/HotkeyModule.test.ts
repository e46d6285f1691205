/*
 * Drives the hotkey module through a real ModuleManager, with a real JSON file in a temporary
 * configuration folder and an input layer that records chords instead of pressing them. A request
 * goes from `run` through the manager and the module to the API and the service, which then
 * changes the file or calls `keyTap`. `start` has to come before `run` and `add`, and a file that
 * should be loaded has to be written before `start`, because the service reads it once while it is
 * being built. The clock is a counter under the control of the tests, so written times can be
 * compared exactly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { getConfigPath } from '../../../../src/main/core/distribution.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { HotkeyAPI } from '../../../../src/main/modules/hotkey/HotkeyAPI.js';
import { HotkeyModule } from '../../../../src/main/modules/hotkey/HotkeyModule.js';
import { HotkeyService, type HotkeyInput } from '../../../../src/main/modules/hotkey/HotkeyService.js';
import { HotkeySettingsManager } from '../../../../src/main/modules/hotkey/HotkeySettingsManager.js';
import { tempPaths } from '../../../helpers/paths.js';

/** Records every chord instead of pressing it. */
class RecordingInput implements HotkeyInput {
  /**
   * Chords in the order they were pressed; an empty list proves that nothing reached the input
   * layer.
   */
  readonly taps: { key: string; modifiers?: string[] }[] = [];
  async keyTap(key: string, modifiers?: string[]): Promise<void> {
    // An empty modifier list would be recorded as such, since an empty array counts as true.
    // Expecting a bare `{ key }` therefore shows that the service passes no list at all for a
    // hotkey without modifiers.
    this.taps.push(modifiers ? { key, modifiers } : { key });
  }
}

let filePath: string;
let input: RecordingInput;
/**
 * Milliseconds handed out as the current time. Each reading moves it on by one, so no two readings
 * are equal and the latest reading is `clock - 1`.
 */
let clock: number;
let manager: ModuleManager;
/**
 * The module from the latest `start`; tests use it to look past the manager at the actions and the
 * stored records.
 */
let module: HotkeyModule;

/** Starts the module the way the service does: built (reading the file), then registered and initialised. */
async function start(): Promise<HotkeyModule> {
  // One settings object goes to both the service and the module. A setting changed through the
  // manager reaches the service only because they share it.
  const settingsManager = new HotkeySettingsManager();
  const service = new HotkeyService(settingsManager, input, { filePath, now: () => clock++ });
  module = new HotkeyModule(new HotkeyAPI(service), settingsManager);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  // Awaited because the actions are built during initialisation; the checks on them rely on that
  // being finished.
  await manager.registerModule(module);
  return module;
}

/**
 * Parameters are passed on untouched, undefined included, so tests can also send requests that
 * lack them.
 */
const run = (actionId: string, parameters?: unknown) => manager.executeAction('hotkey', actionId, parameters);
const add = (hotkeyData: Record<string, unknown>) => run('add-hotkey', { hotkeyData });
/**
 * Asks the manager rather than the module, so it shows the actions actually on offer, which leave
 * out disabled hotkeys.
 */
const actionIds = () => manager.getModuleActions('hotkey').map((action) => action.id);
/**
 * Reads the file again at each call and throws when there is none, so it can only be used after
 * something has been saved.
 */
const onDisk = () => JSON.parse(fs.readFileSync(filePath, 'utf8'));
/**
 * Gathers every argument of every console call as text, grouped by method and not by time. Errors
 * are turned into text too, so a message logged inside an Error object would also be found.
 */
const logged = () =>
  (['log', 'warn', 'error'] as const).flatMap((method) =>
    vi.mocked(console[method]).mock.calls.flat().map(String),
  );

beforeEach(() => {
  // The configuration folder of a direct build on Linux: ~/.config/zuvo-remote.
  filePath = getConfigPath(tempPaths(), 'hotkeys.json');
  input = new RecordingInput();
  // A fixed start keeps the times the same on each run. Tests that compare a written time set this
  // again or count back from it.
  clock = Date.UTC(2026, 0, 2, 3, 4, 5, 678);
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('adding hotkeys', () => {
  it('starts empty without a file and lists only the two fixed actions', async () => {
    await start();
    expect(filePath).toMatch(/\.config\/zuvo-remote\/hotkeys\.json$/);
    expect(actionIds()).toEqual(['list-hotkeys', 'add-hotkey']);
    expect(await run('list-hotkeys')).toEqual({ success: true, hotkeys: [] });
    // Starting and listing write nothing; the file appears with the first change or at clean-up.
    expect(fs.existsSync(filePath)).toBe(false);
  });

  it('fills in the defaults, writes the file and offers the hotkey as an action', async () => {
    await start();
    // `extra` comes back in the answer, which repeats the data as received, but it is missing from
    // the stored record: adding picks the known fields, while an update takes new ones too.
    const hotkeyData = { name: 'Save', key: 's', modifiers: ['ctrl', 'shift'], extra: 'dropped' };
    expect(await add(hotkeyData)).toEqual({
      success: true,
      message: 'Hotkey added successfully',
      hotkey: hotkeyData,
    });
    const [stored] = onDisk().hotkeys;
    expect(stored).toEqual({
      id: expect.stringMatching(/^hotkey_\d+$/),
      name: 'Save',
      description: '',
      key: 's',
      modifiers: ['ctrl', 'shift'],
      icon: '⌨️',
      enabled: true,
      category: 'Custom',
    });
    // The two fixed actions come first, so a first custom hotkey has index 2. As its description
    // is empty, the action gets one made from the combination, and the category becomes the group.
    expect(module.actions[2]).toEqual({
      id: stored.id,
      name: 'Save',
      description: 'Execute hotkey: ctrl+shift+s',
      icon: '⌨️',
      group: 'Custom',
      viewer: { type: 'button' },
    });
    // The list gives one `combination` text in place of the separate key and modifiers.
    expect(await run('list-hotkeys')).toEqual({
      success: true,
      hotkeys: [
        {
          id: stored.id,
          name: 'Save',
          description: '',
          combination: 'ctrl+shift+s',
          enabled: true,
          category: 'Custom',
          icon: '⌨️',
        },
      ],
    });
  });

  it('gives two hotkeys added in the same millisecond ids of their own', async () => {
    await start();
    const now = clock;
    // `Date.now` is held still as well as the clock passed to the service, so time cannot be what
    // tells the two ids apart.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const service = new HotkeyService(new HotkeySettingsManager(), input, { filePath, now: () => now });
    const first = service.addCustomHotkey({ name: 'One', key: 'a' });
    const second = service.addCustomHotkey({ name: 'Two', key: 'b' });
    expect(first.id).not.toBe(second.id);
  });

  // Each row is laid over a second hotkey called Other; null in the last place means it is
  // accepted. Two combinations are the same when the keys are equal, case included, and the
  // modifiers are equal in any order. So ctrl+shift+s and shift+ctrl+s clash, while 's' and 'S' do
  // not.
  it.each([
    [
      'the same key with its modifiers in another order',
      { key: 's', modifiers: ['shift', 'ctrl'] },
      'Hotkey combination already exists: Save',
    ],
    ['the key in another case', { key: 'S', modifiers: ['shift', 'ctrl'] }, null],
    ['fewer modifiers', { key: 's', modifiers: ['ctrl'] }, null],
    ['no name', { name: '', key: 'x' }, 'Hotkey name and key are required'],
    ['no key', { key: undefined }, 'Hotkey name and key are required'],
    ['a key that is no text', { key: 42 }, 'Hotkey key must be a text'],
    [
      'modifiers that are no list',
      { key: 'x', modifiers: 'ctrl' },
      'Hotkey modifiers must be a list of texts',
    ],
  ])('with %s: %s', async (_case, data, refusal) => {
    await start();
    await add({ name: 'Save', key: 's', modifiers: ['ctrl', 'shift'] });
    // Not awaited yet, because the promise is handed to one of two expectations depending on the
    // row. The spread comes last, so a row can also replace the name.
    const attempt = add({ name: 'Other', ...data });
    if (refusal) await expect(attempt).rejects.toThrow(refusal);
    else await expect(attempt).resolves.toMatchObject({ success: true });
    // A refused hotkey must not reach the file either.
    expect(onDisk().hotkeys).toHaveLength(refusal ? 1 : 2);
  });

  it('keeps a compared modifier list sorted', async () => {
    await start();
    // Adding B finds the key 'a' already in use and so compares modifiers, which leaves both lists
    // in alphabetical order: shift, alt becomes alt+shift, and shift, ctrl becomes ctrl+shift. The
    // key of C matches none, so its list stays as given.
    await add({ name: 'A', key: 'a', modifiers: ['shift', 'alt'] });
    await add({ name: 'B', key: 'a', modifiers: ['shift', 'ctrl'] });
    await add({ name: 'C', key: 'c', modifiers: ['shift', 'ctrl'] });
    const combinations = ((await run('list-hotkeys')) as { hotkeys: { combination: string }[] }).hotkeys;
    // Only lists whose keys matched were compared.
    expect(combinations.map((hotkey) => hotkey.combination)).toEqual([
      'alt+shift+a',
      'ctrl+shift+a',
      'shift+ctrl+c',
    ]);
  });

  it('refuses the 51st hotkey, and follows a changed maximum without removing any', async () => {
    await start();
    // Each hotkey gets a key of its own; otherwise the second would be refused as a duplicate long
    // before the limit is reached.
    for (let i = 0; i < 50; i++) await add({ name: `H${i}`, key: `f${i}` });
    await expect(add({ name: 'one too many', key: 'x' })).rejects.toThrow(
      'Maximum number of custom hotkeys (50) reached',
    );
    // Lowering the limit below the 50 already stored only blocks further additions. At 55 there is
    // room again, and the 51st goes in without a restart.
    expect(await manager.updateModuleSetting('hotkey', 'maxCustomHotkeys', 10)).toBe(true);
    await expect(add({ name: 'x', key: 'x' })).rejects.toThrow(
      'Maximum number of custom hotkeys (10) reached',
    );
    expect(onDisk().hotkeys).toHaveLength(50);
    expect(await manager.updateModuleSetting('hotkey', 'maxCustomHotkeys', 55)).toBe(true);
    await expect(add({ name: 'x', key: 'x' })).resolves.toMatchObject({ success: true });
  });
});

describe('updating and removing', () => {
  it('takes every field of an update, also new ones, and keeps a disabled hotkey listed', async () => {
    await start();
    // An id given by the caller is kept, which lets the tests name a hotkey without reading back a
    // generated one.
    await add({ id: 'shot', name: 'Shot', key: 'printscreen' });
    const updates = { enabled: false, note: 'kept', name: 'Screenshot' };
    expect(await run('update-hotkey', { hotkeyId: 'shot', updates })).toEqual({
      success: true,
      message: 'Hotkey updated successfully',
      hotkeyId: 'shot',
      updates,
    });
    // A disabled hotkey loses its action but keeps its record, so the refusal below says disabled
    // and not unknown.
    expect(actionIds()).toEqual(['list-hotkeys', 'add-hotkey']);
    expect(onDisk().hotkeys[0]).toMatchObject({
      id: 'shot',
      name: 'Screenshot',
      enabled: false,
      note: 'kept',
    });
    await expect(run('shot')).rejects.toThrow('Hotkey action is disabled: shot');
    expect(input.taps).toEqual([]);
  });

  it('never copies "__proto__", "constructor" or "prototype" from an update', async () => {
    await start();
    await add({ id: 'h', name: 'H', key: 'h' });
    // Has to come from `JSON.parse`: there "__proto__" becomes an ordinary key of the object, as
    // in a request from outside. In an object literal it would set the prototype instead and the
    // test would check nothing.
    const updates = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": 1, "prototype": 2, "name": "New"}',
    );
    await run('update-hotkey', { hotkeyId: 'h', updates });
    const [hotkey] = module.service.getCustomHotkeys() as unknown[] as Record<string, unknown>[];
    // Two separate checks: the hotkey has not been given another prototype, and the prototype
    // shared by all objects has not gained a `polluted` property.
    expect(Object.getPrototypeOf(hotkey)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(onDisk().hotkeys[0])).not.toEqual(expect.arrayContaining(['__proto__']));
    // Searches the whole text of the file, so the names would be found at any depth, while the
    // last check shows that the harmless part of the same update was applied.
    expect(fs.readFileSync(filePath, 'utf8')).not.toMatch(/__proto__|"constructor"|"prototype"/);
    expect(onDisk().hotkeys[0].name).toBe('New');
  });

  // The stored pair is ctrl+a and ctrl+b, and each row updates the first. A hotkey is not compared
  // with itself, so sending its own combination again works. Types are checked as when adding, and
  // `enabled` must be a real boolean: a text such as 'no' would otherwise count as true.
  it.each([
    [
      'a combination another hotkey has',
      { key: 'b', modifiers: ['ctrl'] },
      'Hotkey combination already exists: B',
    ],
    ['only the modifiers of another', { modifiers: ['ctrl'], key: '' }, null],
    ['its own combination again', { key: 'a', modifiers: ['ctrl'] }, null],
    ['a key that is no text', { key: ['a'] }, 'Hotkey key must be a text'],
    ['modifiers that are no list of texts', { modifiers: [1] }, 'Hotkey modifiers must be a list of texts'],
    ['enabled that is no boolean', { enabled: 'no' }, 'Hotkey enabled must be true or false'],
  ])('an update with %s', async (_case, updates, refusal) => {
    await start();
    await add({ id: 'a', name: 'A', key: 'a', modifiers: ['ctrl'] });
    await add({ id: 'b', name: 'B', key: 'b', modifiers: ['ctrl'] });
    const attempt = run('update-hotkey', { hotkeyId: 'a', updates });
    if (refusal) await expect(attempt).rejects.toThrow(refusal);
    else await expect(attempt).resolves.toMatchObject({ success: true });
  });

  it('removes a hotkey and its action at once', async () => {
    await start();
    await add({ id: 'gone', name: 'Gone', key: 'g' });
    expect(actionIds()).toContain('gone');
    expect(await run('remove-hotkey', { hotkeyId: 'gone' })).toEqual({
      success: true,
      message: 'Hotkey removed successfully',
      hotkeyId: 'gone',
    });
    // The action disappears with the removal itself, without a restart. Running it then fails as
    // an unknown action, while a second removal fails as an unknown id.
    expect(actionIds()).not.toContain('gone');
    await expect(run('gone')).rejects.toThrow('Unknown hotkey action: gone');
    await expect(run('remove-hotkey', { hotkeyId: 'gone' })).rejects.toThrow('Hotkey with ID gone not found');
    expect(onDisk().hotkeys).toEqual([]);
  });

  // An empty `updates` object passes the parameter check and fails only at the lookup of the id.
  // 'constructor' is a name each plain object inherits, so finding an action by a bare property
  // lookup would give a function instead of a refusal.
  it.each([
    ['add-hotkey', {}, 'Hotkey data parameter is required'],
    ['remove-hotkey', { hotkeyId: '' }, 'Hotkey ID parameter is required'],
    ['update-hotkey', { hotkeyId: 'x' }, 'Hotkey ID and updates parameters are required'],
    ['update-hotkey', undefined, 'Hotkey ID and updates parameters are required'],
    ['update-hotkey', { hotkeyId: 'x', updates: {} }, 'Hotkey with ID x not found'],
    ['constructor', {}, 'Unknown hotkey action: constructor'],
  ])('%s with %j fails with "%s", logged without details', async (actionId, parameters, message) => {
    await start();
    await expect(run(actionId, parameters)).rejects.toThrow(message);
    expect(console.error).toHaveBeenCalledWith('HotkeyAPI action error:');
    // The caller gets the full message, but the log holds only the fixed label, since messages can
    // contain ids and names chosen by the user.
    expect(logged().join('\n')).not.toContain(message);
  });
});

describe('running hotkeys', () => {
  // Modifier names are matched in any case and translated: ctrl to control, and both CMD and Meta
  // to command, which may then appear twice. One without a translation, like Super_L, is passed on
  // as written. Keys are lowered and translated as well, so Return becomes enter and F5 becomes
  // f5.
  it.each([
    [['ctrl', 'shift'], 's', { key: 's', modifiers: ['control', 'shift'] }],
    [['CMD', 'Meta', 'Alt'], 'Return', { key: 'enter', modifiers: ['command', 'command', 'alt'] }],
    [[], 'Esc', { key: 'escape' }],
    [['Super_L'], 'F5', { key: 'f5', modifiers: ['Super_L'] }],
    [[], 'printscreen', { key: 'printscreen' }],
  ])('%j + %s presses %j', async (modifiers, key, chord) => {
    await start();
    await add({ id: 'go', name: 'Go', key, modifiers });
    const result = (await run('go')) as Record<string, unknown>;
    // The answer shows the combination as the user wrote it; only the chord for the input layer is
    // translated.
    expect(result).toEqual({
      success: true,
      action: 'go',
      hotkey: modifiers.length ? `${modifiers.join('+')}+${key}` : key,
      name: 'Go',
    });
    expect(input.taps).toEqual([chord]);
  });

  it('answers only after the hotkey pause', async () => {
    await start();
    await add({ id: 'go', name: 'Go', key: 'a' });
    // Changed after the hotkey was added, so the pause has to be read from the settings at each
    // run.
    await manager.updateModuleSetting('hotkey', 'hotkeyDelay', 200);
    const started = performance.now();
    await run('go');
    // Asks for 195 rather than 200 because a timer and `performance.now` may differ by a small
    // amount.
    expect(performance.now() - started).toBeGreaterThanOrEqual(195);
  });

  // Whether a combination belongs to the system is decided without regard to case, to the side of
  // the key (Alt_L, Control_L), to aliases such as esc and escape, or to which part is called the
  // key: tab as the modifier of alt is refused as well. An extra modifier, as in alt+shift+tab,
  // does not get round it.
  it.each([
    [['ctrl', 'alt'], 'Delete'],
    [['control', 'alt'], 'delete'],
    [['Control_L', 'Alt_R'], 'delete'],
    [['ctrl', 'shift'], 'esc'],
    [['CTRL', 'Shift'], 'Escape'],
    [['alt'], 'F4'],
    [['tab'], 'alt'],
    [['Alt_L', 'shift'], 'Tab'],
    [['Meta_L'], 'tab'],
  ])('refuses %j + %s while system keys are not allowed', async (modifiers, key) => {
    await start();
    await add({ id: 'sys', name: 'System', key, modifiers });
    // Such a hotkey can still be added and is offered as an action. The check is made at each run,
    // so allowing system keys later makes the same record work without adding it again.
    expect(actionIds()).toContain('sys');
    await expect(run('sys')).rejects.toThrow('Hotkey not allowed by current settings');
    expect(input.taps).toEqual([]);
    expect(await manager.updateModuleSetting('hotkey', 'allowSystemKeys', true)).toBe(true);
    await expect(run('sys')).resolves.toMatchObject({ success: true });
    // Exactly one chord: the refused attempt left nothing behind that is pressed later.
    expect(input.taps).toHaveLength(1);
  });

  it('lets the fixed actions win over a custom hotkey with their id', async () => {
    await start();
    await add({ id: 'list-hotkeys', name: 'Impostor', key: 'i' });
    // The custom hotkey is stored and appears in the list, but its id leads to the fixed action.
    // Otherwise adding one hotkey could make the list unreachable.
    expect(await run('list-hotkeys')).toMatchObject({ success: true, hotkeys: [{ name: 'Impostor' }] });
    expect(input.taps).toEqual([]);
  });

  it('logs a run only when asked, and never its keys', async () => {
    await start();
    await add({ id: 'go', name: 'Secret name', key: 'q', modifiers: ['ctrl'] });
    await run('go');
    expect(logged()).not.toContain('Input command handled');
    await manager.updateModuleSetting('hotkey', 'enableHotkeyLogging', true);
    await run('go');
    expect(logged()).toContain('Input command handled');
    // Neither the modifiers nor the name may appear, even with logging on; what is pressed may be
    // private to the user.
    expect(logged().join('\n')).not.toMatch(/ctrl|Secret name/);
  });

  it('passes a failure of the input layer on', async () => {
    await start();
    await add({ id: 'bad', name: 'Bad', key: 'nosuchkey' });
    // Replaced on the shared object after the service was built. It takes effect because the
    // service looks up `keyTap` on that object at the moment of the run.
    input.keyTap = async () => {
      throw new Error('Unsupported key');
    };
    await expect(run('bad')).rejects.toThrow('Unsupported key');
  });
});

describe('the settings side door', () => {
  it('adds, updates and removes through setting updates and rebuilds the actions', async () => {
    await start();
    // A setting id beginning with an underscore is treated as a command instead of a stored value.
    // Adding takes the hotkey data, updating takes the id among the new fields, and removing takes
    // the bare id.
    expect(await manager.updateModuleSetting('hotkey', '_addHotkey', { id: 'k', name: 'K', key: 'k' })).toBe(
      true,
    );
    expect(actionIds()).toContain('k');
    expect(
      await manager.updateModuleSetting('hotkey', '_updateHotkey', { id: 'k', name: 'Kay', key: 'j' }),
    ).toBe(true);
    expect(module.actions.find((action) => action.id === 'k')?.name).toBe('Kay');
    expect(onDisk().hotkeys[0]).toMatchObject({ id: 'k', name: 'Kay', key: 'j' });
    expect(await manager.updateModuleSetting('hotkey', '_removeHotkey', 'k')).toBe(true);
    expect(actionIds()).toEqual(['list-hotkeys', 'add-hotkey']);
  });

  // The manager turns each failure into false, whatever its reason: incomplete data, an unknown
  // id, an unknown command or an unknown setting.
  it.each([
    ['_addHotkey', { name: 'no key' }],
    ['_removeHotkey', 'missing'],
    ['_updateHotkey', { name: 'no id' }],
    ['_format', true],
    ['unknownSetting', 1],
  ])('answers false for %s', async (settingId, value) => {
    await start();
    expect(await manager.updateModuleSetting('hotkey', settingId, value)).toBe(false);
  });

  it('names an unknown special action', async () => {
    await start();
    // Calls the module directly, because the manager would answer false and hide the message.
    await expect(module.updateSetting('_format', true)).rejects.toThrow('Unknown special action: _format');
  });
});

describe('the hotkeys file', () => {
  // Puts a file in place for the next `start`. The folder is created here since the module has not
  // yet had a reason to do so.
  const write = (text: string) => {
    fs.mkdirSync(path.dirname(filePath), { recursive: true });
    fs.writeFileSync(filePath, text);
  };
  // Names of the copies kept of files that could not be used in full.
  const asideCopies = () =>
    fs.readdirSync(path.dirname(filePath)).filter((name) => name.includes('.unreadable-'));

  it('is written whole, indented by two, with no line break after the closing brace', async () => {
    await start();
    await add({ id: 'x', name: 'X', key: 'x', modifiers: ['alt'] });
    // Set just before the clean-up, whose reading of the clock gets exactly this value and only
    // then moves it on. Months count from 0 in `Date.UTC`, so the 5 is written as 06, and the last
    // 11 is the milliseconds, written as .011.
    clock = Date.UTC(2026, 5, 7, 8, 9, 10, 11);
    await manager.disableModule('hotkey');
    // Compared as text and not as parsed JSON, because the order of the keys, the indentation and
    // the missing final line break are part of what is checked.
    expect(fs.readFileSync(filePath, 'utf8')).toBe(
      [
        '{',
        '  "hotkeys": [',
        '    {',
        '      "id": "x",',
        '      "name": "X",',
        '      "description": "",',
        '      "key": "x",',
        '      "modifiers": [',
        '        "alt"',
        '      ],',
        '      "icon": "⌨️",',
        '      "enabled": true,',
        '      "category": "Custom"',
        '    }',
        '  ],',
        '  "lastUpdated": "2026-06-07T08:09:10.011Z"',
        '}',
      ].join('\n'),
    );
    // No temporary or other file may be left next to the finished one.
    expect(fs.readdirSync(path.dirname(filePath))).toEqual(['hotkeys.json']);
  });

  it('is written at every clean-up, even without changes', async () => {
    write(JSON.stringify({ hotkeys: [], lastUpdated: '2020-01-01T00:00:00.000Z' }));
    await start();
    await manager.disableModule('hotkey');
    // The clean-up takes the last reading of the clock. As each reading adds one afterwards, the
    // written time is one less than the counter now shows.
    expect(onDisk().lastUpdated).toBe(new Date(clock - 1).toISOString());
  });

  it('is read once when the service is built, records as they stand', async () => {
    // `own` is no field of the module and must still survive loading, unlike an unknown field
    // given when adding. The 'then' below is no date at all and does not stop the file from being
    // read.
    const record = {
      id: 'r',
      name: 'R',
      description: 'Mine',
      key: 'r',
      modifiers: [],
      icon: '🎯',
      enabled: true,
      category: 'Tools',
      own: 1,
    };
    write(JSON.stringify({ hotkeys: [record], lastUpdated: 'then' }));
    await start();
    expect(module.service.getCustomHotkeys()).toEqual([record]);
    expect(module.actions[2]).toMatchObject({ id: 'r', description: 'Mine', icon: '🎯', group: 'Tools' });
    // Emptied behind the back of the running service. The hotkey still works, because the list in
    // memory is what counts after the start.
    fs.writeFileSync(filePath, '{"hotkeys": []}');
    await run('r');
    expect(input.taps).toEqual([{ key: 'r' }]);
  });

  it.each([
    ['text that is no JSON', '{"hotkeys": [ broken'],
    ['a list instead of a record', '[1, 2]'],
    ['hotkeys that are no list', '{"hotkeys": "many"}'],
  ])('holding %s starts empty and keeps the file aside', async (_case, text) => {
    write(text);
    await start();
    expect(module.service.getCustomHotkeys()).toEqual([]);
    expect(actionIds()).toEqual(['list-hotkeys', 'add-hotkey']);
    expect(console.warn).toHaveBeenCalledWith('Failed to load custom hotkeys:', expect.any(String));
    // The copy has to hold the exact text found, since the next save replaces hotkeys.json with
    // the new list and the copy is then the one place where the old content remains.
    const [copy] = asideCopies();
    expect(fs.readFileSync(path.join(path.dirname(filePath), copy!), 'utf8')).toBe(text);
    await add({ name: 'New', key: 'n' });
    expect(onDisk().hotkeys).toHaveLength(1);
    // Saving afterwards makes no further copy; that happens only while loading.
    expect(asideCopies()).toHaveLength(1);
  });

  it('leaves out records it cannot use, keeps a copy of the file and drops prototype keys', async () => {
    const good = { id: 'g', name: 'G', key: 'g', modifiers: ['ctrl'], enabled: true };
    // Put together as text, because "__proto__" in an object literal would not come out as a key.
    // The numeric key, the modifiers given as a text and the bare "junk" are left out. The last
    // record lacks modifiers and `enabled` but stays usable, so only g and p remain.
    const text = `{"hotkeys": [${JSON.stringify(good)}, {"id": "b", "name": "B", "key": 5}, {"id": "m", "name": "M", "key": "m", "modifiers": "ctrl"}, "junk", {"id": "p", "name": "P", "key": "p", "__proto__": {"x": 1}}]}`;
    write(text);
    await start();
    expect(module.service.getCustomHotkeys().map((hotkey) => hotkey.id)).toEqual(['g', 'p']);
    expect(Object.getPrototypeOf(module.service.getCustomHotkeys()[1])).toBe(Object.prototype);
    expect(asideCopies()).toHaveLength(1);
  });

  it('without hotkeys starts empty and keeps nothing aside', async () => {
    // A missing list counts as empty and not as damaged, so no copy is made, in contrast to
    // `"hotkeys": "many"` above.
    write('{"lastUpdated": "2024-01-01T00:00:00.000Z"}');
    await start();
    expect(module.service.getCustomHotkeys()).toEqual([]);
    expect(asideCopies()).toEqual([]);
  });

  it('that cannot be written fails the change and leaves the list as the file has it', async () => {
    await start();
    await add({ id: 'first', name: 'First', key: '1' });
    // The folder becomes a file: no write can succeed.
    const folder = path.dirname(filePath);
    // A file in place of the folder makes writing fail for any user, while withdrawn permissions
    // would not stop a test run as root.
    fs.rmSync(folder, { recursive: true });
    fs.writeFileSync(folder, 'in the way');
    await expect(add({ id: 'second', name: 'Second', key: '2' })).rejects.toThrow(
      'The profile cannot be written.',
    );
    expect(console.error).toHaveBeenCalledWith('Failed to save custom hotkeys:', expect.any(Error));
    // The second hotkey must also be gone from memory after the failed save; otherwise it would be
    // offered now and lost at the next start.
    expect(actionIds()).toEqual(['list-hotkeys', 'add-hotkey', 'first']);
    expect((await run('list-hotkeys')) as { hotkeys: { id: string }[] }).toMatchObject({
      hotkeys: [{ id: 'first' }],
    });
    // With the obstacle removed, the clean-up can create the folder again and write. The result
    // shows that the refused hotkey is not saved late.
    fs.rmSync(folder);
    await manager.disableModule('hotkey');
    expect(onDisk().hotkeys.map((hotkey: { id: string }) => hotkey.id)).toEqual(['first']);
  });
});

describe('the hotkey module from the service container', () => {
  it('reads hotkeys.json from the configuration folder of the registered folders', async () => {
    const { container } = await import('../../../../src/main/core/ServiceContainer.js');
    const { PATHS_TOKEN } = await import('../../../../src/main/core/paths.js');
    const paths = tempPaths();
    const file = getConfigPath(paths, 'hotkeys.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      JSON.stringify({ hotkeys: [{ id: 'c', name: 'C', key: 'c', modifiers: [], enabled: true }] }),
    );
    // Has to come before the first `container.get`, because building the service already looks for
    // the file in these folders and reads it. The file is written even earlier for the same
    // reason.
    container.registerValue(PATHS_TOKEN, paths);
    const hotkeys = container.get(HotkeyModule);
    // The container must hand out the same instances that the module holds. With a second settings
    // object, changes made through the module would not reach the service.
    expect(hotkeys.settingsManager).toBe(container.get(HotkeySettingsManager));
    expect(hotkeys.service).toBe(container.get(HotkeyService));
    // Getting the module from the container does not initialise it; the manager does that
    // elsewhere, so the test does it by hand before looking at the actions.
    await hotkeys.initialize();
    expect(hotkeys.actions.map((action) => action.id)).toEqual(['list-hotkeys', 'add-hotkey', 'c']);
  });
});
