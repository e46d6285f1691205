import {
  createInputBackend,
  MAX_WHEEL_STEPS,
  UNTYPEABLE_TEXT,
  type InputBackend,
  type KeyId,
  type MouseButton,
  type Point,
  type ScreenSize,
} from '../../platform/input/index.js';
import { delay } from './base/delay.js';
import { clamp } from './base/values.js';

export type { Point, ScreenSize } from '../../platform/input/index.js';

export interface TypingOptions {
  /** The longest text typed, in UTF-16 code units (default 10000). */
  maxLength?: number;
  /** The typing pace: max(10, 200 − rate) ms between characters; 190 and above type at once (default 100). */
  keyRepeatRate?: number;
}

export interface TypingResult {
  success: true;
  text: string;
  length: number;
}

const DEFAULT_MAX_LENGTH = 10_000;
const DEFAULT_KEY_REPEAT_RATE = 100;
const DEFAULT_KEYBOARD_DELAY = 10;

const letters = 'abcdefghijklmnopqrstuvwxyz';
const digits = '0123456789';

/**
 * The system's key names (matched lower-cased) and the key identifiers they stand for. The names
 * "equal" and "minus" are not here: they reach the backend's own identifiers instead.
 */
const KEY_NAMES: ReadonlyMap<string, KeyId> = new Map<string, KeyId>([
  ['escape', 'Escape'],
  ['esc', 'Escape'],
  ['enter', 'Return'],
  ['return', 'Return'],
  ['tab', 'Tab'],
  ['space', 'space'],
  ['backspace', 'BackSpace'],
  ['delete', 'Delete'],
  ['home', 'Home'],
  ['end', 'End'],
  ['pageup', 'Prior'],
  ['pagedown', 'Next'],
  ['insert', 'Insert'],
  ['.', 'period'],
  [',', 'comma'],
  ['/', 'slash'],
  [';', 'semicolon'],
  ["'", 'apostrophe'],
  ['[', 'bracketleft'],
  [']', 'bracketright'],
  ['\\', 'backslash'],
  ['-', 'minus'],
  ['=', 'equal'],
  ['`', 'grave'],
  ['capslock', 'Caps_Lock'],
  ['numlock', 'Num_Lock'],
  ['scrolllock', 'Scroll_Lock'],
  ['printscreen', 'Print'],
  ['pause', 'Pause'],
  ['up', 'Up'],
  ['down', 'Down'],
  ['left', 'Left'],
  ['right', 'Right'],
  ...Array.from({ length: 12 }, (_, i) => [`f${i + 1}`, `F${i + 1}`] as const),
  ['control', 'Control_L'],
  ['ctrl', 'Control_L'],
  ['alt', 'Alt_L'],
  ['shift', 'Shift_L'],
  // The left system key: Command on macOS, the Windows logo key on Windows, Super on X.
  ['command', 'Super_L'],
  ['cmd', 'Super_L'],
  ['meta', 'Super_L'],
  ...[...digits].map((digit) => [digit, digit] as const),
  ...[...letters].map((letter) => [letter, letter] as const),
]);

/**
 * The one service through which modules press keys, type and drive the pointer. It turns the system's
 * key and button names into the backend's, adds the pauses of composed gestures, and logs every
 * failure before passing it on. Nothing is locked: two callers' events interleave at every pause.
 */
export class InputManager {
  private static instance: InputManager | undefined;

  /** The pause in ms after every key event, for every module alike. */
  keyboardDelay = DEFAULT_KEYBOARD_DELAY;

  constructor(
    private readonly backend: InputBackend = createInputBackend(),
    private readonly sleep: (ms: number) => Promise<void> = delay,
  ) {
    this.setKeyboardDelay(DEFAULT_KEYBOARD_DELAY);
  }

  static getInstance(): InputManager {
    InputManager.instance ??= new InputManager();
    return InputManager.instance;
  }

  /** Clamped to 0..100, not rounded; a value that is not a number keeps the current pause. */
  setKeyboardDelay(pause: number): void {
    if (typeof pause !== 'number' || Number.isNaN(pause)) return;
    this.keyboardDelay = clamp(pause, 0, 100);
    this.backend.setKeyboardDelay(this.keyboardDelay);
  }

  /** A table name (any case), else one of the backend's own identifiers in exact case. */
  convertToInputKey(name: string): KeyId {
    if (typeof name !== 'string') throw new Error('Key name must be a text');
    const key = KEY_NAMES.get(name.toLowerCase());
    if (key !== undefined) return key;
    if (name !== '' && this.backend.hasKey(name)) return name;
    throw new Error('Unsupported key');
  }

  /** "left", "right" and "middle" exactly; anything else is the left button. */
  convertToInputButton(name: string): MouseButton {
    return name === 'right' || name === 'middle' || name === 'left' ? name : 'left';
  }

  keyTap(key: string, modifiers: string[] = []): Promise<void> {
    return this.logged('perform key tap', async () => {
      if (!Array.isArray(modifiers)) throw new Error('Modifiers must be a list of key names');
      // Every name is resolved before anything is sent: one bad name sends nothing.
      const resolvedKey = this.convertToInputKey(key);
      const resolvedModifiers = modifiers.map((modifier) => this.convertToInputKey(modifier));
      await this.backend.keyTap(resolvedKey, resolvedModifiers);
    });
  }

  keyToggle(key: string, state: string): Promise<void> {
    return this.logged('toggle key', () =>
      this.backend.keyToggle(this.convertToInputKey(key), state === 'down'),
    );
  }

  typeString(text: string): Promise<void> {
    return this.logged('type string', () => this.backend.typeString(this.typeable(text)));
  }

  /** One character at a time (a character beyond 16 bits stays whole), pausing between two. */
  typeStringWithDelay(text: string, charDelay = 50): Promise<void> {
    return this.logged('type string with delay', async () => {
      const characters = [...this.typeable(text)];
      for (const [index, character] of characters.entries()) {
        await this.backend.typeString(character);
        if (charDelay > 0 && index < characters.length - 1) await this.sleep(charDelay);
      }
    });
  }

  /** Checks the length, then types at the pace the options give. The text never reaches a log. */
  typeText(text: string, options: TypingOptions = {}): Promise<TypingResult> {
    return this.logged('type text', async () => {
      requireText(text);
      const maxLength = options.maxLength ?? DEFAULT_MAX_LENGTH;
      const keyRepeatRate = options.keyRepeatRate ?? DEFAULT_KEY_REPEAT_RATE;
      if (text.length > maxLength)
        throw new Error(`Text too long. Maximum length is ${maxLength} characters`);
      const pause = Math.max(10, 200 - keyRepeatRate);
      if (pause > 10) await this.typeStringWithDelay(text, pause);
      else await this.typeString(text);
      return { success: true, text, length: text.length };
    });
  }

  getMousePosition(): Promise<Point> {
    return this.logged('get mouse position', () => this.backend.getMousePosition());
  }

  moveMouse(x: number, y: number): Promise<void> {
    return this.logged('move mouse', async () => {
      if (!isFiniteNumber(x) || !isFiniteNumber(y))
        throw new Error('The pointer position must be finite numbers');
      await this.backend.moveMouse(x, y);
    });
  }

  mouseClick(button: string = 'left'): Promise<void> {
    return this.logged('click mouse', () => this.backend.mouseClick(this.convertToInputButton(button)));
  }

  mouseToggle(state: string, button: string = 'left'): Promise<void> {
    return this.logged('toggle mouse', () =>
      this.backend.mouseToggle(state === 'down', this.convertToInputButton(button)),
    );
  }

  /** Vertical first (positive is up), then horizontal (positive is right); each capped at 1000 steps. */
  scrollMouse(x: number, y: number): Promise<void> {
    return this.logged('scroll mouse', async () => {
      if (!isFiniteNumber(x) || !isFiniteNumber(y)) throw new Error('Wheel amounts must be finite numbers');
      await this.backend.scrollMouse(capWheel(x), capWheel(y));
    });
  }

  getScreenSize(): Promise<ScreenSize> {
    return this.logged('get screen size', () => this.backend.getScreenSize());
  }

  /** Equal steps from where the pointer is now, 5 ms after each (also after the last). */
  smoothMoveTo(targetX: number, targetY: number, steps = 10): Promise<void> {
    return this.logged('perform smooth move', async () => {
      if (!isFiniteNumber(targetX) || !isFiniteNumber(targetY)) {
        throw new Error('The pointer position must be finite numbers');
      }
      const count = stepCount(steps);
      const start = await this.getMousePosition();
      const stepX = (targetX - start.x) / count;
      const stepY = (targetY - start.y) / count;
      for (let i = 1; i <= count; i++) {
        // The last step lands on the target itself, free of rounding in the sum of the steps.
        const last = i === count;
        await this.moveMouse(last ? targetX : start.x + stepX * i, last ? targetY : start.y + stepY * i);
        await this.sleep(5);
      }
    });
  }

  /** The amounts in equal parts, 20 ms after each. */
  smoothScroll(x: number, y: number, steps = 5): Promise<void> {
    return this.logged('perform smooth scroll', async () => {
      if (!isFiniteNumber(x) || !isFiniteNumber(y)) throw new Error('Wheel amounts must be finite numbers');
      const count = stepCount(steps);
      const partX = capWheel(x) / count;
      const partY = capWheel(y) / count;
      for (let i = 0; i < count; i++) {
        await this.scrollMouse(partX, partY);
        await this.sleep(20);
      }
    });
  }

  /** A left-button drag; a drag that fails after the press still releases the button. */
  dragMouse(startPos: Point, endPos: Point, smooth = false): Promise<void> {
    return this.logged('perform drag', async () => {
      if (!isPoint(startPos) || !isPoint(endPos)) throw new Error('A drag needs a start and an end point');
      await this.moveMouse(startPos.x, startPos.y);
      await this.sleep(10);
      await this.mouseToggle('down', 'left');
      try {
        if (smooth) await this.smoothMoveTo(endPos.x, endPos.y);
        else await this.moveMouse(endPos.x, endPos.y);
      } catch (error) {
        await this.mouseToggle('up', 'left').catch(() => undefined);
        throw error;
      }
      await this.mouseToggle('up', 'left');
    });
  }

  /** Two left clicks 100 ms apart, after moving to `position` (and 10 ms) when one is given. */
  doubleClick(position?: Point): Promise<void> {
    return this.logged('perform double click', async () => {
      if (position) {
        await this.moveMouse(position.x, position.y);
        await this.sleep(10);
      }
      await this.mouseClick('left');
      await this.sleep(100);
      await this.mouseClick('left');
    });
  }

  /**
   * The text both typing paths type: a line break written "\r\n" is one Enter on either, and a text
   * with a character that cannot be typed is refused whole, before its first character is sent.
   */
  private typeable(text: unknown): string {
    const lines = requireText(text).replace(/\r\n/g, '\n');
    if (!this.backend.canType(lines)) throw new Error(UNTYPEABLE_TEXT);
    return lines;
  }

  /** Runs one input operation; a failure writes "Failed to <operation>:" and passes on unchanged. */
  private async logged<T>(operation: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      console.error(`Failed to ${operation}:`, error);
      throw error;
    }
  }
}

function requireText(text: unknown): string {
  if (typeof text !== 'string') throw new Error('Text to type must be a text');
  return text;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPoint(value: unknown): value is Point {
  return typeof value === 'object' && value !== null && 'x' in value && 'y' in value;
}

function capWheel(amount: number): number {
  return clamp(amount, -MAX_WHEEL_STEPS, MAX_WHEEL_STEPS);
}

function stepCount(steps: number): number {
  return Number.isFinite(steps) && steps >= 1 ? Math.floor(steps) : 1;
}

/** The process's one instance, made when the service's code loads; it connects on first use. */
export const inputManager = InputManager.getInstance();
