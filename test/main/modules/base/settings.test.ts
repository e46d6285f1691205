/*
 * Checks how a settings manager turns loosely typed input into stored values for each kind of
 * setting, and which ids it turns away. Most tests call `updateSetting` on a fresh
 * TestSettingsManager and read the outcome back from its copies of the settings; the last goes
 * through ModuleManager, which answers `false` where the settings manager rejects. The console is
 * replaced before each test by a recorder that fills the shared `lines`, so the tests can also
 * tell what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../../../helpers/paths.js';
import { TestModule, TestSettingsManager } from './fakeModule.js';

/**
 * Each entry is a console method's name followed by its arguments, so one array keeps the order
 * across the four methods.
 */
let lines: unknown[][];
beforeEach(() => {
  // The recorders look up this variable at each call, so a test may assign a new array midway and
  // later output lands there.
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push([method, ...args]));
  }
});
afterEach(() => vi.restoreAllMocks());

describe('range settings', () => {
  // Numbers outside the range are pulled to its nearest end: 250 becomes 5 for `speed`, whose
  // range is 0.1 to 5. Blank texts and null count as 0 instead of being refused.
  it.each([
    ['a decimal text', '2.5', 'speed', 2.5],
    ['a decimal text with blanks', ' 2.5 ', 'speed', 2.5],
    ['a number above the range', 250, 'speed', 5],
    ['a number below the range', -3, 'speed', 0.1],
    ['a negative text', '-3', 'whole', 0],
    ['the empty text', '', 'whole', 0],
    ['a blank text', '   ', 'whole', 0],
    ['true', true, 'whole', 1],
    ['false', false, 'whole', 0],
    ['null', null, 'whole', 0],
    ['a number off the step (not rounded)', 7.3, 'whole', 7.3],
    ['a text ending in a point', '7.', 'whole', 7],
  ])('takes %s', async (_case, value, id, expected) => {
    const settings = new TestSettingsManager();
    await settings.updateSetting(id, value);
    expect(settings.getSettings()[id as 'speed' | 'whole']).toBe(expected);
    expect(typeof settings.getSettings()[id as 'speed' | 'whole']).toBe('number');
    // One line is logged even when the value was clamped, and it names the setting but not the
    // value.
    expect(lines).toEqual([['log', `Mouse module setting updated: ${id}`]]);
  });

  // Plain Number() would turn '0x10' into 16, '1e3' into 1000 and [3] into 3, so these rows demand
  // a stricter reading of the input. Four hundred nines overflow to Infinity. Undefined is refused
  // although null is taken as 0.
  it.each([
    ['a text holding no number', 'abc'],
    ['"Infinity"', 'Infinity'],
    ['a hexadecimal text', '0x10'],
    ['an exponent text', '1e3'],
    ['a number too large to be finite', '9'.repeat(400)],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a list', [3]],
    ['a record', { value: 3 }],
    ['an absent value', undefined],
  ])('refuses %s and keeps the value', async (_case, value) => {
    const settings = new TestSettingsManager();
    await expect(settings.updateSetting('whole', value)).rejects.toThrow('Invalid value for setting: whole');
    expect(settings.getSettings().whole).toBe(10);
    // A refusal must come before the new value is applied, so nothing is recorded here.
    expect(settings.applied).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('boolean and select settings', () => {
  // Booleans follow JavaScript truthiness, so the text "false" and an empty list both switch the
  // setting on.
  it.each([
    ['the text "false"', 'false', true],
    ['the text "0"', '0', true],
    ['an empty list', [], true],
    ['1', 1, true],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['an absent value', undefined, false],
  ])('reads %s as %s', async (_case, value, expected) => {
    const settings = new TestSettingsManager();
    await settings.updateSetting('enableClicks', false);
    // The setting is on when the value under test arrives, so a row expecting false proves that
    // the update changed it.
    await settings.updateSetting('enableClicks', true);
    await settings.updateSetting('enableClicks', value);
    expect(settings.getSettings().enableClicks).toBe(expected);
  });

  it('takes an option value and ignores any other, still counting the update as done', async () => {
    const settings = new TestSettingsManager();
    await settings.updateSetting('sortBy', 'size');
    // Option values are matched exactly: 'Name' is a label, and differs in case from the value
    // 'name'.
    await settings.updateSetting('sortBy', 'Name');
    await settings.updateSetting('sortBy', 7);
    expect(settings.getSettings().sortBy).toBe('size');
    // The record holds the value in force after each update, not the one asked for, hence 'size'
    // three times.
    expect(settings.applied).toEqual([
      ['sortBy', 'size'],
      ['sortBy', 'size'],
      ['sortBy', 'size'],
    ]);
    expect(lines).toHaveLength(3);
  });
});

describe('unknown settings', () => {
  // Apart from 'volume', these names are inherited by every plain object, so a lookup that doesn't
  // check for own keys would find them.
  it.each(['volume', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'refuses %s without changing the settings record',
    async (id) => {
      const settings = new TestSettingsManager();
      const before = settings.getSettings();
      // An Error object makes toThrow compare the whole message; a string would also match a part
      // of it.
      await expect(settings.updateSetting(id, { polluted: true })).rejects.toThrow(
        new Error(`Unknown setting: ${id}`),
      );
      const after = settings.getSettings();
      expect(after).toEqual(before);
      expect(Object.keys(after)).toEqual(['speed', 'whole', 'enableClicks', 'sortBy']);
      // Assigning to `__proto__` would swap the prototype without adding a key, which the check of
      // the keys can't show.
      expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(lines).toEqual([]);
    },
  );
});

describe('settings manager records', () => {
  it('lists the definitions with current values and hands out copies', async () => {
    const settings = new TestSettingsManager();
    await settings.updateSetting('speed', 3);
    const copy = settings.getSettings();
    copy.speed = 99;
    expect(settings.getSettings().speed).toBe(3);
    const definitions = settings.getSettingsDefinition();
    expect(definitions[0]).toEqual({
      id: 'speed',
      name: 'Speed',
      description: 'Speed (0.1-5.0)',
      type: 'range',
      value: 3,
      min: 0.1,
      max: 5,
      step: 0.1,
    });
    expect(definitions[2]).toEqual({
      id: 'enableClicks',
      name: 'Enable Clicks',
      description: 'Allow clicks',
      type: 'boolean',
      value: true,
    });
    // The array length must match here too, so the empty object stands for a second option with
    // any content.
    expect(definitions[3]).toMatchObject({ type: 'select', value: 'name', options: [{ label: 'Name' }, {}] });
    // `in` also finds a key whose value is undefined, which toEqual passes over.
    expect(definitions.some((d) => 'defaultValue' in d)).toBe(false);
  });
});

describe('settings through the registry', () => {
  it('answers false for "__proto__" and an invalid range, true for a select value in the wrong case', async () => {
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    const module = new TestModule();
    await manager.registerModule(module);
    // Drops what registration logged, so the final comparison covers the three updates alone.
    lines = [];

    expect(await manager.updateModuleSetting('mouse', '__proto__', { x: 1 })).toBe(false);
    expect(await manager.updateModuleSetting('mouse', 'whole', 'abc')).toBe(false);
    expect(await manager.updateModuleSetting('mouse', 'sortBy', 'Size')).toBe(true);
    expect(module.settingsManager.getSettings()).toEqual({
      speed: 1,
      whole: 10,
      enableClicks: true,
      sortBy: 'name',
    });
    expect(lines).toEqual([
      ['error', 'Module setting update failed'],
      ['error', 'Module setting update failed'],
      ['log', 'Mouse module setting updated: sortBy'],
    ]);
  });
});
