import {
  UNTYPEABLE_TEXT,
  type InputBackend,
  type KeyId,
  type MouseButton,
  type Point,
  type ScreenSize,
} from './index.js';

/** One thing the fake backend was asked to do, or a pause taken through its `sleep`. */
export type RecordedInput =
  | { op: 'keyTap'; key: KeyId; modifiers: KeyId[] }
  | { op: 'keyToggle'; key: KeyId; down: boolean }
  | { op: 'typeString'; text: string }
  | { op: 'moveMouse'; x: number; y: number }
  | { op: 'mouseClick'; button: MouseButton }
  | { op: 'mouseToggle'; down: boolean; button: MouseButton }
  | { op: 'scrollMouse'; x: number; y: number }
  | { op: 'wait'; ms: number };

type Operation = Exclude<RecordedInput['op'], 'wait'> | 'getMousePosition' | 'getScreenSize';

/** What no key types, as on X: control characters other than tab and line breaks, lone surrogates. */
function typeable(char: string): boolean {
  if (char === '\t' || char === '\n' || char === '\r') return true;
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x20 && !(code >= 0x7f && code < 0xa0) && !(code >= 0xd800 && code <= 0xdfff);
}

/** The ordinary key identifiers; tests add others through `extraKeys`. */
const STANDARD_KEYS = new Set([
  'Escape',
  'Return',
  'Tab',
  'space',
  'BackSpace',
  'Delete',
  'Home',
  'End',
  'Prior',
  'Next',
  'Insert',
  'Caps_Lock',
  'Num_Lock',
  'Scroll_Lock',
  'Print',
  'Pause',
  'Up',
  'Down',
  'Left',
  'Right',
  'Control_L',
  'Alt_L',
  'Shift_L',
  'Super_L',
  'period',
  'comma',
  'slash',
  'semicolon',
  'apostrophe',
  'bracketleft',
  'bracketright',
  'backslash',
  'minus',
  'equal',
  'grave',
  ...Array.from({ length: 12 }, (_, i) => `F${i + 1}`),
  ...'0123456789abcdefghijklmnopqrstuvwxyz',
]);

/**
 * An in-memory backend that records every call in order, with a pointer that moves inside a screen
 * of the given size. `sleep` records pauses in the same list, so tests see events and waits together.
 */
export class FakeInputBackend implements InputBackend {
  readonly calls: RecordedInput[] = [];
  keyboardDelay = 0;
  pointer: Point = { x: 0, y: 0 };
  screen: ScreenSize = { width: 1920, height: 1080 };
  private readonly keys: Set<string>;
  private readonly failures = new Map<Operation, Error>();

  constructor(options: { extraKeys?: string[]; screen?: ScreenSize; pointer?: Point } = {}) {
    this.keys = new Set([...STANDARD_KEYS, ...(options.extraKeys ?? [])]);
    if (options.screen) this.screen = options.screen;
    if (options.pointer) this.pointer = options.pointer;
  }

  /** Makes every later call of `op` fail with `error`, until `succeed` is called. */
  fail(op: Operation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  succeed(op: Operation): void {
    this.failures.delete(op);
  }

  /** The recorded calls without the pauses. */
  events(): RecordedInput[] {
    return this.calls.filter((call) => call.op !== 'wait');
  }

  readonly sleep = async (ms: number): Promise<void> => {
    this.calls.push({ op: 'wait', ms });
  };

  hasKey(name: string): boolean {
    return this.keys.has(name);
  }

  setKeyboardDelay(ms: number): void {
    this.keyboardDelay = ms;
  }

  async keyTap(key: KeyId, modifiers: KeyId[]): Promise<void> {
    this.check('keyTap');
    this.calls.push({ op: 'keyTap', key, modifiers: [...modifiers] });
  }

  async keyToggle(key: KeyId, down: boolean): Promise<void> {
    this.check('keyToggle');
    this.calls.push({ op: 'keyToggle', key, down });
  }

  canType(text: string): boolean {
    return [...text].every(typeable);
  }

  async typeString(text: string): Promise<void> {
    this.check('typeString');
    if (!this.canType(text)) throw new Error(UNTYPEABLE_TEXT);
    this.calls.push({ op: 'typeString', text });
  }

  async getMousePosition(): Promise<Point> {
    this.check('getMousePosition');
    return { ...this.pointer };
  }

  async moveMouse(x: number, y: number): Promise<void> {
    this.check('moveMouse');
    this.calls.push({ op: 'moveMouse', x, y });
    this.pointer = {
      x: Math.min(this.screen.width - 1, Math.max(0, x)),
      y: Math.min(this.screen.height - 1, Math.max(0, y)),
    };
  }

  async mouseClick(button: MouseButton): Promise<void> {
    this.check('mouseClick');
    this.calls.push({ op: 'mouseClick', button });
  }

  async mouseToggle(down: boolean, button: MouseButton): Promise<void> {
    this.check('mouseToggle');
    this.calls.push({ op: 'mouseToggle', down, button });
  }

  async scrollMouse(x: number, y: number): Promise<void> {
    this.check('scrollMouse');
    this.calls.push({ op: 'scrollMouse', x, y });
  }

  async getScreenSize(): Promise<ScreenSize> {
    this.check('getScreenSize');
    return { ...this.screen };
  }

  async close(): Promise<void> {}

  private check(op: Operation): void {
    const failure = this.failures.get(op);
    if (failure) throw failure;
  }
}
