/*
 * Drives the X11 input backend against a virtual display and checks what a capture on that display
 * received. The capture stays open for the whole file and is cleared before each test, while the
 * backend is made anew and closed again each time. Tests send input, await `capture.flush()` and
 * only then read the recorded events. Pointer position and key layout are also read by separate
 * means, so the results do not rest on the backend's own word. Tests that freeze or end a display
 * start one of their own.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { InputCapture, pointerLocation, startXvfb, useXvfb } from '../../helpers/xvfb.js';
import { X11InputBackend } from '../../../src/platform/input/linux.js';

const run = promisify(execFile);
const x = useXvfb({ width: 1280, height: 800 });

let capture: InputCapture;
let backend: X11InputBackend;

beforeAll(async () => {
  capture = await InputCapture.open(x().display);
});
afterAll(async () => {
  // If opening the capture failed in `beforeAll`, there is nothing to close, and the `?.` keeps
  // that first error from being followed by a second.
  await capture?.close();
});
beforeEach(() => {
  // The return time of 200 ms is short enough for the test on borrowed keycodes to see them given
  // back after its 400 ms pause.
  backend = new X11InputBackend({ display: x().display, spareReturnMs: 200 });
  capture.clear();
});
afterEach(async () => {
  await backend.close();
});

/** Waits until the kernel reports the process as stopped by its signal. */
async function stopped(pid: number): Promise<void> {
  // A signal takes effect some time after `process.kill` returns, so the state is read every 5 ms
  // until it is `T`. The loop has no limit of its own; the test's time limit bounds it.
  for (;;) {
    const stat = await readFile(`/proc/${pid}/stat`, 'utf8');
    if (/^\d+ \(.*\) T /.test(stat)) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Returns the layout as `xmodmap` prints it, with the key names bound to each keycode, so a
 * borrowed key can be found by its name.
 */
async function keymapText(): Promise<string> {
  const { stdout } = await run('xmodmap', ['-pke'], { env: x().env });
  return stdout;
}

describe('X11 keyboard', () => {
  it('presses a chord in the given order and releases it in reverse, with the modifier state', async () => {
    await backend.keyTap('t', ['Control_L', 'Shift_L']);
    await capture.flush();

    // The state holds the modifiers as they were just before the event, with Shift as 1 and
    // Control as 4. So Control_L goes down with 0, Shift_L with 4 and `t` with 4 + 1 = 5, and
    // Control_L is still counted as held on its own release.
    expect(capture.keys().map((e) => [e.type, e.key, e.state])).toEqual([
      ['keydown', 'Control_L', 0],
      ['keydown', 'Shift_L', 4],
      ['keydown', 't', 5],
      ['keyup', 't', 5],
      ['keyup', 'Shift_L', 5],
      ['keyup', 'Control_L', 4],
    ]);
  });

  it('types text exactly, characters missing from the layout included', async () => {
    // The emoji takes two UTF-16 units, so the text has to be walked by code point; by index it
    // would fall into two halves that are no characters.
    const text = 'Ab?@#:{|} 9(x) é€\tZ→😀\n~';
    await backend.typeString(text);
    await capture.flush();

    expect(capture.text()).toBe(text);
  });

  it('types more missing characters than there are free keycodes', async () => {
    // The two alphabets make 24 + 26 = 50 different characters, so keycodes have to be reused
    // within one text. Rebinding one too early would turn a letter already sent into a later one.
    const greek = 'αβγδεζηθικλμνξοπρστυφχψω';
    const cyrillic = 'абвгдежзийклмнопрстуфхцчшщ';
    await backend.typeString(greek + cyrillic);
    await capture.flush();

    expect(capture.text()).toBe(greek + cyrillic);
  });

  it('gives borrowed keycodes back to the layout after a pause', async () => {
    await backend.typeString('€');
    expect(await keymapText()).toContain('EuroSign');

    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await keymapText()).not.toContain('EuroSign');
  });

  it('presses keys the layout lacks, held down and released', async () => {
    await backend.keyTap('F13', []);
    await backend.keyToggle('F14', true);
    // These letters are typed while F14 is held, which creates demand for more borrowed keycodes.
    // The one under F14 must not be among those lent out again.
    await backend.typeString('ωψχφυ');
    await backend.keyToggle('F14', false);
    await capture.flush();

    expect(capture.keyTrace().filter((k) => /^[+-]F1/.test(k))).toEqual(['+F13', '-F13', '+F14', '-F14']);
    const f14 = capture.keys().filter((e) => e.key === 'F14');
    // Were the release sent with another keycode than the press, the display would still count F14
    // as held down.
    expect(f14[0]?.keycode).toBe(f14[1]?.keycode);
  });

  it('pauses after every key event', async () => {
    backend.setKeyboardDelay(30);
    await backend.keyTap('a', []);
    await capture.flush();

    const [down, up] = capture.keys();
    // Only 25 of the 30 ms are demanded, which leaves room for rounding in timers and event times.
    expect(up!.time - down!.time).toBeGreaterThanOrEqual(25);
  });

  it('refuses unknown key names and untypeable text before sending anything', async () => {
    // Key names are case-sensitive: `F13` is accepted in an earlier test, `f13` is not.
    await expect(backend.keyTap('f13', [])).rejects.toThrow('Unsupported key');
    // Plain objects inherit a `constructor` property, so a table lookup that did not check for own
    // entries would take this name for a key.
    await expect(backend.keyTap('a', ['constructor'])).rejects.toThrow('Unsupported key');
    // The typeable `ok` in front of the bell character must not be sent either, so the whole text
    // has to be checked before the first key.
    await expect(backend.typeString('ok\u0007')).rejects.toThrow(
      'The text holds a character that cannot be typed',
    );
    await capture.flush();

    expect(capture.events).toEqual([]);
  });
});

describe('X11 pointer', () => {
  it('moves the pointer, rounding fractions and stopping at the screen edge', async () => {
    await backend.moveMouse(110, 95);
    expect(await pointerLocation(x().display)).toEqual({ x: 110, y: 95 });
    expect(await backend.getMousePosition()).toEqual({ x: 110, y: 95 });

    await backend.moveMouse(10.6, 20.4);
    expect(await pointerLocation(x().display)).toEqual({ x: 11, y: 20 });

    // On a display 1280 pixels wide the last column is 1279, and -40 is raised to 0.
    await backend.moveMouse(5000, -40);
    expect(await pointerLocation(x().display)).toEqual({ x: 1279, y: 0 });
  });

  it('reads the screen size', async () => {
    expect(await backend.getScreenSize()).toEqual({ width: 1280, height: 800 });
  });

  it('clicks, presses and releases the three buttons', async () => {
    await backend.mouseClick('left');
    await backend.mouseClick('middle');
    await backend.mouseClick('right');
    await backend.mouseToggle(true, 'left');
    await backend.mouseToggle(false, 'left');
    await capture.flush();

    // X numbers the buttons left 1, middle 2 and right 3. The last pair comes from the two
    // toggles, which together look like a click.
    expect(capture.buttons().map((e) => `${e.type === 'buttondown' ? '+' : '-'}${e.button}`)).toEqual([
      '+1',
      '-1',
      '+2',
      '-2',
      '+3',
      '-3',
      '+1',
      '-1',
    ]);
  });

  it('turns the wheel vertically first, adding up fractions of a step', async () => {
    await backend.scrollMouse(2, -3);
    for (let i = 0; i < 5; i++) await backend.scrollMouse(0, 0.6);
    await capture.flush();

    // X reports wheel steps as buttons: 4 up, 5 down, 7 right. The amount -3 gives 5 three times,
    // then 2 gives 7 twice. A single 0.6 is no whole step, so the remainder is carried over: five
    // of them make 3, hence 4 three times.
    expect(capture.buttonPresses()).toEqual([5, 5, 5, 7, 7, 4, 4, 4]);
  });

  it('caps a huge wheel amount and stays responsive', async () => {
    const started = Date.now();
    await backend.scrollMouse(0, 1e9);
    // The query is made after the huge amount, so a backend still working through a long queue
    // would answer it late and break the time check.
    await backend.getMousePosition();
    await capture.flush();

    expect(capture.buttonPresses()).toHaveLength(1000);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('keeps moves and clicks in the order they were called, no move waiting for the one before', async () => {
    const sent = [backend.moveMouse(100, 100), backend.mouseClick('left'), backend.moveMouse(200, 150)];
    sent.push(backend.mouseClick('right'));
    // The last of these moves goes to 300 + 300 = 600 and 400 - 300 = 100, which is where the
    // middle click has to land.
    for (let i = 1; i <= 300; i++) sent.push(backend.moveMouse(300 + i, 400 - i));
    sent.push(backend.mouseClick('middle'));
    await Promise.all(sent);
    await capture.flush();

    const presses = capture.buttons().filter((e) => e.type === 'buttondown');
    expect(presses.map((e) => [e.button, e.x, e.y])).toEqual([
      [1, 100, 100],
      [3, 200, 150],
      [2, 600, 100],
    ]);
    expect(await pointerLocation(x().display)).toEqual({ x: 600, y: 100 });
  });

  it('writes a move without waiting for the display, which gets only the latest of those it fell behind on', async () => {
    const own = await startXvfb({ width: 640, height: 480 });
    const watch = await InputCapture.open(own.display, { motion: true });
    const pointer = new X11InputBackend({ display: own.display });
    try {
      // This round trip completes the connection while the server still answers; a frozen one
      // could not take part in the setup.
      await pointer.getMousePosition();
      process.kill(own.pid, 'SIGSTOP');
      await stopped(own.pid);
      // Nothing can answer now: the first move is done once written, the next ones wait behind it.
      await pointer.moveMouse(10, 10);
      // Awaiting these here would hang, as they cannot finish before the server goes on. The moves
      // to 20 and 30 are overtaken while they wait, so the capture sees only 10 and 40.
      const behind = [pointer.moveMouse(20, 20), pointer.moveMouse(30, 30), pointer.moveMouse(40, 40)];
      process.kill(own.pid, 'SIGCONT');
      await Promise.all(behind);
      expect(await pointer.getMousePosition()).toEqual({ x: 40, y: 40 });
      await watch.flush();
      expect(watch.motions).toEqual([
        { x: 10, y: 10 },
        { x: 40, y: 40 },
      ]);
      expect(await pointerLocation(own.display)).toEqual({ x: 40, y: 40 });
    } finally {
      // If a check failed while the server was stopped, the closes below would wait on it for
      // ever. For a server that already runs, SIGCONT changes nothing.
      process.kill(own.pid, 'SIGCONT');
      await pointer.close();
      await watch.close();
      await own.stop();
    }
  });

  it('refuses coordinates and amounts that are not finite numbers', async () => {
    await expect(backend.moveMouse(Number.NaN, 5)).rejects.toThrow(
      'The pointer position must be finite numbers',
    );
    await expect(backend.scrollMouse(0, Infinity)).rejects.toThrow('Wheel amounts must be finite numbers');
  });
});

describe('X11 backend without a display', () => {
  it('fails every operation with a clear error when DISPLAY is unset', async () => {
    // The empty `env` stands in for the process environment, so a DISPLAY set on the host has no
    // influence.
    const none = new X11InputBackend({ env: {} });
    for (const attempt of [
      () => none.keyTap('a', []),
      () => none.typeString('x'),
      () => none.moveMouse(1, 1),
      () => none.getScreenSize(),
    ]) {
      await expect(attempt()).rejects.toThrow('No X display to send input to: DISPLAY is not set');
    }
  });

  it('fails when the display goes away, without ending the process', async () => {
    const own = await startXvfb({ displayNumber: 500 + Math.floor(Math.random() * 400) });
    const lonely = new X11InputBackend({ display: own.display });
    try {
      // This move establishes the connection, so the rejections below concern a display that was
      // lost and not one that was never reached.
      await lonely.moveMouse(3, 4);
      await own.stop();
      await expect(lonely.moveMouse(5, 6)).rejects.toThrow(/X display/);
      await expect(lonely.getMousePosition()).rejects.toThrow(/X display/);
    } finally {
      // Reached after a normal run as well, when the display was already stopped, so `stop` has to
      // put up with a second call.
      await own.stop();
      await lonely.close();
    }
  });
});
