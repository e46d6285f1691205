import { X11InputBackend } from './linux.js';

/**
 * Input synthesis: the keyboard and pointer events that control modules send to this computer.
 * Every operation resolves once its last event has reached the system (a pointer move: once it is
 * handed to the system behind every earlier event, so nothing sent later overtakes it), and fails
 * with an error (never ends the process) when the system refuses it or no display can be reached.
 */

export interface Point {
  x: number;
  y: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export type MouseButton = 'left' | 'right' | 'middle';

/**
 * A key as the backend names it. Every backend understands the X keysym names of the ordinary keys
 * (such as "Return", "Prior", "Control_L", "Super_L", "F5", "a", "7", "period") and may know more.
 */
export type KeyId = string;

export interface InputBackend {
  /** Whether `name`, in exact case, is one of this backend's own key identifiers. */
  hasKey(name: string): boolean;
  /** The pause in milliseconds after every key event. */
  setKeyboardDelay(ms: number): void;
  /** Presses the modifiers in order and then the key, and releases them in reverse. */
  keyTap(key: KeyId, modifiers: KeyId[]): Promise<void>;
  keyToggle(key: KeyId, down: boolean): Promise<void>;
  /** Whether every character of `text` can be typed; `typeString` refuses a text for which it is not. */
  canType(text: string): boolean;
  /**
   * Types each character with the key events that produce it, whatever the keyboard layout and
   * whatever lock the keyboard is in; "\r\n" is one Enter. Sends nothing for a text that cannot be
   * typed whole.
   */
  typeString(text: string): Promise<void>;
  getMousePosition(): Promise<Point>;
  moveMouse(x: number, y: number): Promise<void>;
  mouseClick(button: MouseButton): Promise<void>;
  mouseToggle(down: boolean, button: MouseButton): Promise<void>;
  /** Turns the wheel: vertical first (positive is up), then horizontal (positive is right). */
  scrollMouse(x: number, y: number): Promise<void>;
  getScreenSize(): Promise<ScreenSize>;
  /** Releases the connection; a later operation opens a new one. */
  close(): Promise<void>;
}

/** A text with a character that no key can type; the message never quotes the text. */
export const UNTYPEABLE_TEXT = 'The text holds a character that cannot be typed';

/** Most wheel steps one operation sends; a larger amount is cut to this. */
export const MAX_WHEEL_STEPS = 1000;

/** Where no backend exists, every operation fails with the same clear message. */
export class UnsupportedInputBackend implements InputBackend {
  constructor(private readonly platform: string) {}

  hasKey(): boolean {
    return false;
  }
  setKeyboardDelay(): void {}
  canType(): boolean {
    return true;
  }
  keyTap(): Promise<void> {
    return this.fail();
  }
  keyToggle(): Promise<void> {
    return this.fail();
  }
  typeString(): Promise<void> {
    return this.fail();
  }
  getMousePosition(): Promise<Point> {
    return this.fail();
  }
  moveMouse(): Promise<void> {
    return this.fail();
  }
  mouseClick(): Promise<void> {
    return this.fail();
  }
  mouseToggle(): Promise<void> {
    return this.fail();
  }
  scrollMouse(): Promise<void> {
    return this.fail();
  }
  getScreenSize(): Promise<ScreenSize> {
    return this.fail();
  }
  async close(): Promise<void> {}

  private fail(): Promise<never> {
    return Promise.reject(new Error(`Keyboard and mouse input is not supported on ${this.platform}`));
  }
}

/** The backend of this system; it connects on its first operation, never when it is made. */
export function createInputBackend(platform: NodeJS.Platform = process.platform): InputBackend {
  if (platform === 'linux' || platform === 'freebsd' || platform === 'openbsd') return new X11InputBackend();
  return new UnsupportedInputBackend(platform);
}
