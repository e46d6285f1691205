/*
 * Checks how InputManager turns names, texts and positions into calls on an input backend, and
 * what it refuses before sending anything. A fresh fake backend and manager are built before each
 * test, and both keystrokes and waits end up in backend.calls in the order they happened. The
 * console.error spy is the second thing observed, because a failure is logged at each level it
 * passes through and then thrown on. Many refusal tests therefore pair a rejected promise with an
 * empty call list or an exact list of log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { FakeInputBackend } from '../../../src/platform/input/fake.js';

let backend: FakeInputBackend;
let input: InputManager;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  // The two extra identifiers let the key name tests reach names that the manager's own table does
  // not hold.
  backend = new FakeInputBackend({ extraKeys: ['F13', 'KP_Enter'] });
  input = new InputManager(backend, backend.sleep);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const loggedLines = () => errors.mock.calls.map((call) => call[0]);
/**
 * Turns each argument into text first, because JSON.stringify writes an Error as {} and would hide
 * its message from the search for leaked words.
 */
const everythingLogged = () => JSON.stringify(errors.mock.calls.map((call) => call.map(String)));

describe('key names', () => {
  // Names in the table match in any letter case, so "enter" and "ENTER" both give Return, and a
  // capital letter gives its lower-case key. A name outside the table is handed on only if the
  // backend knows it exactly as written.
  it.each([
    ['Enter', 'Return'],
    ['enter', 'Return'],
    ['ENTER', 'Return'],
    ['return', 'Return'],
    ['esc', 'Escape'],
    ['Escape', 'Escape'],
    ['pageup', 'Prior'],
    ['PageDown', 'Next'],
    ['printscreen', 'Print'],
    ['ctrl', 'Control_L'],
    ['control', 'Control_L'],
    ['cmd', 'Super_L'],
    ['meta', 'Super_L'],
    ['command', 'Super_L'],
    ['\\', 'backslash'],
    ['`', 'grave'],
    ['=', 'equal'],
    ['F12', 'F12'],
    ['7', '7'],
    ['Q', 'q'],
    // Outside the table: the backend's own identifiers, in exact case.
    ['F13', 'F13'],
    ['KP_Enter', 'KP_Enter'],
    ['equal', 'equal'],
  ])('%j is %j', (name, key) => {
    expect(input.convertToInputKey(name)).toBe(key);
  });

  // "f13" and "Equal" fail on letter case alone, since F13 and equal are accepted. Names such as
  // "constructor" and "__proto__" exist on every plain object, so a lookup that followed inherited
  // properties would wrongly find something.
  it.each([
    'f13',
    'kp_enter',
    'Equal',
    'win',
    '',
    'constructor',
    '__proto__',
    'toString',
    '12',
    'hasOwnProperty',
  ])('%j is an unsupported key', (name) => {
    expect(() => input.convertToInputKey(name)).toThrow('Unsupported key');
  });

  it('refuses a key name that is not text', () => {
    expect(() => input.convertToInputKey(13 as unknown as string)).toThrow('Key name must be a text');
  });

  // Button names need the exact case, and anything unknown falls back to the left button instead
  // of failing, unlike key names.
  it.each([
    ['left', 'left'],
    ['right', 'right'],
    ['middle', 'middle'],
    ['Right', 'left'],
    ['constructor', 'left'],
  ])('button %j is the %s button', (name, button) => {
    expect(input.convertToInputButton(name)).toBe(button);
  });
});

describe('keys', () => {
  it('taps a chord with the modifiers in the given order', async () => {
    await input.keyTap('T', ['ctrl', 'shift']);
    await input.keyTap('enter', []);
    await input.keyTap('tab');

    expect(backend.calls).toEqual([
      { op: 'keyTap', key: 't', modifiers: ['Control_L', 'Shift_L'] },
      { op: 'keyTap', key: 'Return', modifiers: [] },
      { op: 'keyTap', key: 'Tab', modifiers: [] },
    ]);
  });

  // All names are resolved before the first key goes out: "c" and "ctrl" are valid here, yet
  // "hyper" stops the whole chord. Sending piece by piece could leave Control held.
  it('sends nothing when one name of a chord is unsupported, and logs the failure', async () => {
    await expect(input.keyTap('c', ['ctrl', 'hyper'])).rejects.toThrow('Unsupported key');
    // A text can be looped over like a list, so without a type check "ctrl" would be read as the
    // four names c, t, r and l.
    await expect(input.keyTap('c', 'ctrl' as unknown as string[])).rejects.toThrow(
      'Modifiers must be a list of key names',
    );

    expect(backend.calls).toEqual([]);
    expect(loggedLines()).toEqual(['Failed to perform key tap:', 'Failed to perform key tap:']);
  });

  // The comparison with "down" is exact, so "Down" releases. A misspelt state thus ends in a
  // released key and not in a stuck one.
  it('holds a key down for "down" and releases it for anything else', async () => {
    await input.keyToggle('shift', 'down');
    await input.keyToggle('shift', 'up');
    await input.keyToggle('shift', 'Down');

    expect(backend.calls).toEqual([
      { op: 'keyToggle', key: 'Shift_L', down: true },
      { op: 'keyToggle', key: 'Shift_L', down: false },
      { op: 'keyToggle', key: 'Shift_L', down: false },
    ]);
  });

  // The pause is limited to 0 to 100 ms without rounding, and NaN becomes 10. The kept value must
  // reach the backend too, so both copies are compared.
  it.each([
    [250, 100],
    [-5, 0],
    [12.5, 12.5],
    [Number.NaN, 10],
  ])('keyboard pause %d keeps %d', (delay, kept) => {
    input.setKeyboardDelay(delay);
    expect(input.keyboardDelay).toBe(kept);
    expect(backend.keyboardDelay).toBe(kept);
  });
});

describe('typing', () => {
  // The pause is 200 minus the rate: 200 - 189 = 11, 200 - 100 = 100 and 200 - 10 = 190. It falls
  // between characters, so three characters have two waits.
  it.each([
    [189, 11],
    [100, 100],
    [10, 190],
  ])('at a repeat rate of %d pauses %d ms between characters, not after the last', async (rate, pause) => {
    await expect(input.typeText('abc', { keyRepeatRate: rate })).resolves.toEqual({
      success: true,
      text: 'abc',
      length: 3,
    });

    expect(backend.calls).toEqual([
      { op: 'typeString', text: 'a' },
      { op: 'wait', ms: pause },
      { op: 'typeString', text: 'b' },
      { op: 'wait', ms: pause },
      { op: 'typeString', text: 'c' },
    ]);
  });

  // From a rate of 190 the pause would be 10 ms or less, and the text goes out in a single call.
  // Together with 189 above, this fixes the boundary from both sides.
  it.each([190, 200])('at a repeat rate of %d types the text at once', async (rate) => {
    await input.typeText('abc', { keyRepeatRate: rate });
    expect(backend.calls).toEqual([{ op: 'typeString', text: 'abc' }]);
  });

  // The limit counts UTF-16 units, as the length of a JavaScript string does: "1234" is 4 and the
  // emoji 2, which makes 6 against a limit of 5.
  it('types a text of exactly the limit and refuses one unit more before typing anything', async () => {
    await input.typeText('12345', { maxLength: 5, keyRepeatRate: 190 });
    // A character beyond 16 bits counts as two units.
    await expect(input.typeText('1234😀', { maxLength: 5, keyRepeatRate: 190 })).rejects.toThrow(
      'Text too long. Maximum length is 5 characters',
    );

    expect(backend.calls).toEqual([{ op: 'typeString', text: '12345' }]);
  });

  // Splitting by units instead of characters would send the emoji as two halves, neither of which
  // is a character.
  it('keeps a character beyond 16 bits whole when typing one at a time', async () => {
    await input.typeStringWithDelay('a😀', 0);
    expect(backend.events()).toEqual([
      { op: 'typeString', text: 'a' },
      { op: 'typeString', text: '😀' },
    ]);
  });

  // Joining the pieces lets one expectation serve both rates, whether the text arrives in parts or
  // at once. Any other kind of call would put its name into the joined text and fail the
  // comparison.
  it.each([100, 190])('at a repeat rate of %d types "\\r\\n" as one line break', async (rate) => {
    await input.typeText('a\r\nb', { keyRepeatRate: rate });
    expect(backend.events().map((call) => (call.op === 'typeString' ? call.text : call.op)).join('')).toBe(
      'a\nb',
    );
  });

  it.each([100, 190])(
    'at a repeat rate of %d refuses a text with a character no key types before typing any',
    async (rate) => {
      // The control character stands after "abc", so a check made character by character while
      // typing would already have sent three letters.
      await expect(input.typeText('abc\u0007def', { keyRepeatRate: rate })).rejects.toThrow(
        'The text holds a character that cannot be typed',
      );
      expect(backend.calls).toEqual([]);
    },
  );

  it('never writes the typed text to the log, not even when typing fails', async () => {
    backend.fail('typeString', new Error('The text holds a character that cannot be typed'));
    await expect(input.typeText('secret words', { keyRepeatRate: 100 })).rejects.toThrow();
    await expect(input.typeText('secret words', { maxLength: 3 })).rejects.toThrow();

    // The first call fails inside the delayed typing and is logged there and again by typeText.
    // The second is stopped by the length limit before typing begins, so it adds one line.
    expect(loggedLines()).toEqual([
      'Failed to type string with delay:',
      'Failed to type text:',
      'Failed to type text:',
    ]);
    expect(everythingLogged()).not.toContain('secret');
  });
});

describe('pointer', () => {
  // The cap applies to each axis in both directions, so -5000 becomes -1000. Fractions such as 0.5
  // pass unrounded.
  it('passes the wheel amounts on, capped at 1000 steps', async () => {
    await input.scrollMouse(2, -3);
    await input.scrollMouse(0, 1e9);
    await input.scrollMouse(-5000, 0.5);

    expect(backend.calls).toEqual([
      { op: 'scrollMouse', x: 2, y: -3 },
      { op: 'scrollMouse', x: 0, y: 1000 },
      { op: 'scrollMouse', x: -1000, y: 0.5 },
    ]);
  });

  // Five parts of 3 / 5 = 0.6 each, and the last part is followed by a wait as well.
  it('scrolls smoothly in equal parts, 20 ms after each', async () => {
    await input.smoothScroll(0, 3);

    expect(backend.calls).toEqual(
      Array.from({ length: 5 }, () => [
        { op: 'scrollMouse', x: 0, y: 0.6 },
        { op: 'wait', ms: 20 },
      ]).flat(),
    );
  });

  it('moves smoothly in equal steps from where the pointer is, landing on the target', async () => {
    // Sets the start the steps are computed from: (30 - 10) / 4 = 5 across and (15 - 10) / 4 =
    // 1.25 down, so the fourth step lands exactly on 30, 15.
    backend.pointer = { x: 10, y: 10 };
    await input.smoothMoveTo(30, 15, 4);

    expect(backend.calls).toEqual([
      { op: 'moveMouse', x: 15, y: 11.25 },
      { op: 'wait', ms: 5 },
      { op: 'moveMouse', x: 20, y: 12.5 },
      { op: 'wait', ms: 5 },
      { op: 'moveMouse', x: 25, y: 13.75 },
      { op: 'wait', ms: 5 },
      { op: 'moveMouse', x: 30, y: 15 },
      { op: 'wait', ms: 5 },
    ]);
  });

  // The button goes down after the pointer has reached the start and the 10 ms have passed, and
  // comes up at the end point. Pressing earlier would begin the drag in the wrong place.
  it('drags with the left button', async () => {
    await input.dragMouse({ x: 1, y: 2 }, { x: 30, y: 40 });

    expect(backend.calls).toEqual([
      { op: 'moveMouse', x: 1, y: 2 },
      { op: 'wait', ms: 10 },
      { op: 'mouseToggle', down: true, button: 'left' },
      { op: 'moveMouse', x: 30, y: 40 },
      { op: 'mouseToggle', down: false, button: 'left' },
    ]);
  });

  it('releases the button when a drag fails after pressing it, logging at every level', async () => {
    const move = vi.spyOn(backend, 'moveMouse');
    // The first answer serves the move to the start and the next two serve the smooth move, so the
    // error comes while the button is held. Without a release on failure it would stay pressed for
    // the user.
    move.mockResolvedValueOnce().mockResolvedValueOnce().mockRejectedValueOnce(new Error('X went away'));

    await expect(input.dragMouse({ x: 1, y: 2 }, { x: 30, y: 40 }, true)).rejects.toThrow('X went away');

    expect(backend.calls.filter((call) => call.op === 'mouseToggle')).toEqual([
      { op: 'mouseToggle', down: true, button: 'left' },
      { op: 'mouseToggle', down: false, button: 'left' },
    ]);
    expect(loggedLines()).toEqual([
      'Failed to move mouse:',
      'Failed to perform smooth move:',
      'Failed to perform drag:',
    ]);
  });

  it('double-clicks 100 ms apart, moving there first only when a position is given', async () => {
    await input.doubleClick({ x: 5, y: 6 });
    // A copy is needed, because the next line empties the same array.
    const withPosition = [...backend.calls];
    backend.calls.length = 0;
    await input.doubleClick();

    expect(withPosition).toEqual([
      { op: 'moveMouse', x: 5, y: 6 },
      { op: 'wait', ms: 10 },
      { op: 'mouseClick', button: 'left' },
      { op: 'wait', ms: 100 },
      { op: 'mouseClick', button: 'left' },
    ]);
    // Without a position the move and its 10 ms wait drop out, which are the first two entries.
    expect(backend.calls).toEqual(withPosition.slice(2));
  });

  // NaN and Infinity are stopped before any call, including the smooth move, which would otherwise
  // compute its steps from them.
  it('refuses positions and amounts that are not finite numbers', async () => {
    await expect(input.moveMouse(Number.NaN, 1)).rejects.toThrow(
      'The pointer position must be finite numbers',
    );
    await expect(input.smoothMoveTo(1, Infinity)).rejects.toThrow(
      'The pointer position must be finite numbers',
    );
    await expect(input.scrollMouse(0, Number.NaN)).rejects.toThrow('Wheel amounts must be finite numbers');

    expect(backend.calls).toEqual([]);
  });

  it('logs a failure of the backend with its own line and passes it on unchanged', async () => {
    const failure = new Error('No X display to send input to: DISPLAY is not set');
    backend.fail('getScreenSize', failure);

    // toBe asks for the very same error object, so wrapping it in a new one would fail even with
    // an equal message.
    await expect(input.getScreenSize()).rejects.toBe(failure);
    expect(errors).toHaveBeenCalledWith('Failed to get screen size:', failure);
  });
});
