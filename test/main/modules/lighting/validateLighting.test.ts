/*
 * Checks how an untrusted lighting request becomes a selection, and the scene table, default
 * selection and HTML escaping used beside it. The refusal tests spread one change over a valid
 * request and expect a fixed message, which also pins the order in which faults are reported. The
 * acceptance tests compare the normalised result: lower-cased colours, one colour for each chosen
 * display, and no extra fields.
 */
import { describe, expect, it } from 'vitest';
import { validateLighting } from '../../../../src/main/modules/lighting/validateLighting.js';
import { escapeHtml } from '../../../../src/main/modules/lighting/escapeHtml.js';
import { defaultLightingSelection, lightingScenes } from '../../../../src/main/modules/lighting/scenes.js';
import { twoDisplays } from './fixtures.js';

/**
 * A request that passes as it stands, so a refusal in the table below comes from the row's change
 * alone. The upper-case colour also lets the acceptance tests see the lower-casing.
 */
const good = {
  displayIds: ['11'],
  mode: 'color',
  color: '#FFAC60',
  colors: {},
  scene: 'fire',
  brightness: 60,
};

describe('validateLighting', () => {
  // Rows with two faults fix the order of checks: displays, mode, scene, brightness, then colours.
  // The odd values target loose lookups: ['scene'] turns into the text "scene" when used as a key,
  // and "constructor" is found on any plain object through its prototype.
  it.each<[string, Record<string, unknown>, string]>([
    ['no displays', { displayIds: [] }, 'Select connected monitors'],
    ['displays not a list', { displayIds: '11' }, 'Select connected monitors'],
    ['an id not connected', { displayIds: ['13'] }, 'Select connected monitors'],
    ['a number for an id', { displayIds: [11] }, 'Select connected monitors'],
    ['one id twice', { displayIds: ['11', '11'] }, 'Select connected monitors'],
    ['more ids than displays', { displayIds: ['11', '12', '11'] }, 'Select connected monitors'],
    ['a display fault before a mode fault', { displayIds: [], mode: 'disco' }, 'Select connected monitors'],
    ['an unknown mode', { mode: 'disco' }, 'Invalid lighting mode'],
    ['a list whose text form is a mode', { mode: ['scene'] }, 'Invalid lighting mode'],
    ['a mode fault before a scene fault', { mode: 'x', scene: 'x' }, 'Invalid lighting mode'],
    ['an unknown scene in colour mode', { scene: 'disco' }, 'Invalid lighting scene'],
    ['an inherited name as scene', { scene: 'constructor' }, 'Invalid lighting scene'],
    ['a scene fault before a brightness fault', { scene: 'x', brightness: 0 }, 'Invalid lighting scene'],
    ['brightness 0.5', { brightness: 0.5 }, 'Invalid lighting brightness'],
    ['brightness 101', { brightness: 101 }, 'Invalid lighting brightness'],
    ['brightness as text', { brightness: '60' }, 'Invalid lighting brightness'],
    ['brightness NaN', { brightness: NaN }, 'Invalid lighting brightness'],
    ['brightness Infinity', { brightness: Infinity }, 'Invalid lighting brightness'],
    [
      'a brightness fault before a colour fault',
      { brightness: 0, colors: null },
      'Invalid lighting brightness',
    ],
    ['colors missing', { colors: undefined }, 'Invalid lighting color'],
    ['colors a list', { colors: [] }, 'Invalid lighting color'],
    ['five digits', { color: '#ffac6' }, 'Invalid lighting color'],
    ['seven digits', { color: '#ffac600' }, 'Invalid lighting color'],
    ['eight digits', { color: '#ffac6000' }, 'Invalid lighting color'],
    ['no leading #', { color: 'ffac60' }, 'Invalid lighting color'],
    ['a named colour', { color: 'red' }, 'Invalid lighting color'],
    [
      'individual with a display colour missing',
      { mode: 'individual', displayIds: ['11', '12'], colors: { '11': '#000000' } },
      'Invalid lighting color',
    ],
    [
      'individual with a bad color of its own',
      { mode: 'individual', color: 'nope', colors: { '11': '#000000' } },
      'Invalid lighting color',
    ],
  ])('refuses %s', (_name, change, message) => {
    expect(() => validateLighting({ ...good, ...change }, twoDisplays)).toThrow(message);
  });

  it.each([null, 'lighting', ['11'], 7])('refuses a request that is not a record (%s)', (request) => {
    // An array is an object to typeof, so the list row needs its own refusal besides null and the
    // primitives.
    expect(() => validateLighting(request, twoDisplays)).toThrow('Invalid lighting request');
  });

  it('keeps colour mode colours equal to the colour, lower-cased, for the chosen displays only', () => {
    // The request carries a colour for a display that was not chosen, an unknown field and a
    // fractional brightness; the first two must vanish and the last must survive.
    const selection = validateLighting(
      { ...good, displayIds: ['12', '11'], colors: { '13': '#123456' }, extra: true, brightness: 50.5 },
      twoDisplays,
    );
    expect(selection).toEqual({
      displayIds: ['12', '11'],
      mode: 'color',
      color: '#ffac60',
      colors: { '12': '#ffac60', '11': '#ffac60' },
      scene: 'fire',
      brightness: 50.5,
    });
    // toEqual ignores key order and keys set to undefined, so the exact list of keys is compared
    // separately.
    expect(Object.keys(selection)).toEqual(['displayIds', 'mode', 'color', 'colors', 'scene', 'brightness']);
  });

  it('takes each display its own colour in individual mode', () => {
    const selection = validateLighting(
      { ...good, mode: 'individual', displayIds: ['11', '12'], colors: { '11': '#FF0000', '12': '#0000ff' } },
      twoDisplays,
    );
    expect(selection.colors).toEqual({ '11': '#ff0000', '12': '#0000ff' });
    // The shared colour is still checked and lower-cased in individual mode, although no display
    // takes it here.
    expect(selection.color).toBe('#ffac60');
  });

  it.each([1, 100])('accepts brightness %s', (brightness) => {
    // Both ends of the range are accepted, while 0.5 and 101 are refused above.
    expect(validateLighting({ ...good, brightness }, twoDisplays).brightness).toBe(brightness);
  });

  it('copies the display ids, so changing the request changes nothing', () => {
    const request = { ...good, displayIds: ['11'] };
    const selection = validateLighting(request, twoDisplays);
    // If the selection held the request's own array, this push would add display 12 to an already
    // validated result.
    request.displayIds.push('12');
    expect(selection.displayIds).toEqual(['11']);
  });
});

describe('tables', () => {
  it('hands out a fresh default each time', () => {
    const first = defaultLightingSelection();
    // The nested list and map are changed, not just the outer object, so a default that shared
    // either of them would fail the comparison below.
    first.displayIds.push('11');
    first.colors['11'] = '#000000';
    expect(defaultLightingSelection()).toEqual({
      displayIds: [],
      mode: 'color',
      color: '#ffac60',
      colors: {},
      scene: 'fire',
      brightness: 60,
    });
  });

  it('ends every scene on its first colour, in lower-case form', () => {
    // Pins the order of the scenes as well as their ids.
    expect(lightingScenes.map((scene) => scene.id)).toEqual([
      'fire',
      'rainbow',
      'aurora',
      'sunset',
      'ocean',
      'forest',
      'candle',
      'lavender',
      'rose',
      'moon',
    ]);
    for (const scene of lightingScenes) {
      // Ending on the first colour lets a repeating animation start again without a visible jump.
      expect(scene.colors.at(-1)).toBe(scene.colors[0]);
      for (const color of scene.colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('escapes the five HTML characters', () => {
    // The ampersands that escaping adds must not be escaped again: a second pass over &lt; would
    // give &amp;lt;.
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;',
    );
  });
});
