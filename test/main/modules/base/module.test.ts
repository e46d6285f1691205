/*
 * Checks the rules shared by modules built on the base classes: how parameters are judged, how
 * failures are worded and logged, where a module is available, and what switching it on and off
 * does. The small module from fakeModule.ts carries these rules, mostly called directly and in the
 * last tests through a ModuleManager. Console output is collected in one list across all four
 * methods, so the order of log lines from module, service and manager can be compared exactly.
 * Tests that change a setting first may reset that list, so setup lines do not count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { ActionParameters } from '../../../../src/main/modules/base/ActionParameters.js';
import { MODULE_CLASS_TABLE } from '../../../../src/main/modules/base/moduleTable.js';
import { tempPaths } from '../../../helpers/paths.js';
import { TestModule } from './fakeModule.js';

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // The mock looks up the variable at each call, so a test may assign a new array to lines and
    // keep collecting.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push([method, ...args]));
  }
});
afterEach(() => vi.restoreAllMocks());

describe('parameter checks', () => {
  // These four values are where the two checks differ: a field holding one of them is given, yet
  // it is not non-empty. An empty list or object counts as non-empty, as the test further down
  // shows.
  const empties = [false, 0, '', null];
  it.each([...empties, 'x', [], {}])('counts %j as given', (value) => {
    expect(new ActionParameters({ p: value }).isGiven('p')).toBe(true);
  });
  // A deliberate 0 or false therefore cannot be told from a missing value once a default is asked
  // for, and 3 comes back.
  it.each(empties)('counts %j as empty, and gives the default for it', (value) => {
    const parameters = new ActionParameters({ p: value });
    expect(parameters.isNonEmpty('p')).toBe(false);
    expect(parameters.withDefault('p', 3)).toBe(3);
  });
  it.each([[[]], [{}], ['x'], [-1]])('counts %j as non-empty', (value) => {
    expect(new ActionParameters({ p: value }).isNonEmpty('p')).toBe(true);
  });
  // Parameters that are no record act like a record without fields, so checks fail with the normal
  // message instead of a type error. The list is included because it is an object too, and holding
  // the text "p" must not make p given.
  it.each([undefined, null, 'text', 42, ['p']])('fails every check without a record (%j)', (raw) => {
    const parameters = new ActionParameters(raw);
    expect(parameters.isGiven('p')).toBe(false);
    expect(() => parameters.requireGiven(['p'], 'p parameter is required')).toThrow(
      'p parameter is required',
    );
  });
  it('reads only own fields', () => {
    const parameters = new ActionParameters({});
    expect(parameters.isGiven('constructor')).toBe(false);
    expect(parameters.isGiven('toString')).toBe(false);
    // JSON.parse creates "__proto__" as an ordinary own field. Copying it by plain assignment
    // would make it the prototype, and p would then appear to be given.
    expect(new ActionParameters(JSON.parse('{"__proto__":{"p":1}}')).isGiven('p')).toBe(false);
  });
});

describe('API class', () => {
  // Inherited names such as "toString" must be as unknown as "nothing"; a handler lookup that
  // followed the prototype would find a function and call it.
  it.each(['nothing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses %s with "Unknown action: " after its error line',
    async (id) => {
      const module = new TestModule();
      // Turns the rejection into a value, so the thrown error can also be compared with the logged
      // one.
      const failure = await module.executeAction(id, {}).catch((e: Error) => e);
      expect(failure).toEqual(new Error(`Unknown action: ${id}`));
      expect(lines).toEqual([['error', 'MouseAPI action error:', failure]]);
    },
  );

  // The decimal text shows that "2.5" is converted to a number, while its null deltaY shows that
  // being given is enough for a value that is not read.
  it.each([
    ['given accepts 0', 'move', { deltaX: 0, deltaY: 0 }, { x: 0 }],
    ['given accepts a decimal text', 'move', { deltaX: '2.5', deltaY: null }, { x: 2.5 }],
    ['non-empty passes text', 'type', { text: 'hi' }, { text: 'hi' }],
    ['an optional 0 takes the default', 'scroll', { amount: 0 }, { amount: 3 }],
    ['an optional value is kept', 'scroll', { amount: 5 }, { amount: 5 }],
    ['no parameters: defaults still apply', 'scroll', undefined, { amount: 3 }],
  ])('answers when %s', async (_case, action, parameters, expected) => {
    expect(await new TestModule().executeAction(action, parameters)).toEqual(expected);
  });

  // "1e999" is a well-formed number too large to hold, so conversion gives Infinity, and it is
  // refused with the same text as "far". The missing deltaY in the first row is caught before any
  // conversion.
  it.each([
    ['a missing given parameter', 'move', { deltaX: 1 }, 'deltaX and deltaY parameters are required'],
    ['no parameters at all', 'move', undefined, 'deltaX and deltaY parameters are required'],
    [
      'a number that is not one',
      'move',
      { deltaX: 'far', deltaY: 1 },
      'deltaX and deltaY parameters are required',
    ],
    [
      'a non-finite number',
      'move',
      { deltaX: '1e999', deltaY: 1 },
      'deltaX and deltaY parameters are required',
    ],
    ['non-empty given 0', 'type', { text: 0 }, 'text parameter is required'],
    ['non-empty given the empty text', 'type', { text: '' }, 'text parameter is required'],
    ['a feature switched off', 'click', {}, 'Clicks are disabled in settings'],
  ])('fails for %s with the fixed text', async (_case, action, parameters, message) => {
    const module = new TestModule();
    // Applies to every row although only the click row depends on it.
    await module.updateSetting('enableClicks', false);
    // Drops the line that changing the setting may have written.
    lines = [];
    await expect(module.executeAction(action, parameters)).rejects.toThrow(new Error(message));
    // Looks at the last line, because a failing click writes its service line first.
    expect(lines.at(-1)?.[1]).toBe('MouseAPI action error:');
  });

  it('writes the service line before the API line, and leaves the failure out where a module asks', async () => {
    const plain = new TestModule();
    await plain.updateSetting('enableClicks', false);
    lines = [];
    const failure = await plain.executeAction('click').catch((e: Error) => e);
    // Both lines carry the same error: the service logs it and passes it on, and the API logs it
    // again.
    expect(lines).toEqual([
      ['error', 'Failed to perform left click:', failure],
      ['error', 'MouseAPI action error:', failure],
    ]);

    lines = [];
    const quiet = new TestModule({ moduleId: 'keyboard', errorDetails: false });
    await expect(quiet.executeAction('type', { text: '' })).rejects.toThrow('text parameter is required');
    // The entry must hold the label and nothing more, so passing the error as a further argument
    // would fail the comparison.
    expect(lines).toEqual([['error', 'KeyboardAPI action error:']]);
  });

  // The service absorbs the error, so the API sees a success and writes no line of its own.
  it('answers a fallback after the service error line', async () => {
    expect(await new TestModule().executeAction('size')).toEqual({ width: 1920 });
    expect(lines).toEqual([['error', 'Failed to get screen size:', new Error('no screen')]]);
  });
});

describe('module class', () => {
  // Availability follows the module id and the platform given, not the machine running the tests:
  // media is refused on linux and darwin and offered on win32, while mouse is offered on both
  // platforms tried.
  it.each([
    ['mouse', 'linux', true],
    ['mouse', 'win32', true],
    ['media', 'linux', false],
    ['media', 'darwin', false],
    ['media', 'win32', true],
    ['windows', 'linux', false],
    ['power', 'win32', true],
  ] as const)('%s on %s is available: %s', (moduleId, platform, expected) => {
    expect(new TestModule({ moduleId, platform }).isAvailable()).toBe(expected);
  });

  // The comparison covers order as well, so the three ids must also appear in the table in this
  // sequence.
  it('offers exactly media, power and windows on Windows only', () => {
    const windowsOnly = Object.entries(MODULE_CLASS_TABLE)
      .filter(([, names]) => names.availability === 'windows-only')
      .map(([id]) => id);
    expect(windowsOnly).toEqual(['media', 'power', 'windows']);
  });

  it('logs its own class name, keeps settings across switching, and keeps its config apart', async () => {
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    const module = new TestModule({ moduleId: '9gag' });
    await manager.registerModule(module);
    await manager.updateModuleSetting('9gag', 'speed', 4);
    await manager.disableModule('9gag');
    await manager.enableModule('9gag');
    // Enabling a module that is already enabled is not skipped: it initializes again, which
    // accounts for the repeated last pair of lines below.
    await manager.enableModule('9gag');

    // The class name in these lines comes from the module id, as the class here is TestModule. The
    // manager uses the display name when registering and the id when switching.
    expect(lines).toEqual([
      ['log', 'NineGagModule initialized'],
      ['log', 'Module Test Control initialized successfully'],
      ['log', '9gag module setting updated: speed'],
      ['log', 'NineGagModule cleaned up'],
      ['log', 'Module 9gag disabled'],
      ['log', 'NineGagModule initialized'],
      ['log', 'Module 9gag enabled'],
      ['log', 'NineGagModule initialized'],
      ['log', 'Module 9gag enabled'],
    ]);
    // The value 4 was set before the module was disabled, so neither cleanup nor the two
    // initializations put back the default of 1.
    expect(manager.getModuleSettings('9gag')[0]).toMatchObject({ id: 'speed', value: 4 });
    expect(await manager.executeAction('9gag', 'echo', { a: 1 })).toEqual({ a: 1 });
    expect(new TestModule({ moduleId: '9gag' }).config.enabled).toBe(true);
  });

  it('runs a Windows-only module as available when the platform says Windows', async () => {
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    await manager.registerModule(new TestModule({ moduleId: 'media', platform: 'win32' }));
    await manager.registerModule(new TestModule({ moduleId: 'power', platform: 'linux' }));
    // Each module has one action, so one entry remains. The power module is registered without an
    // error but left out, because linux does not offer it.
    expect(manager.getAllEnabledActions().map((entry) => entry.moduleId)).toEqual(['media']);
  });
});
