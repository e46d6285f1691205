/**
 * The window library: the computer's top-level windows and what can be done to them. Queries answer at
 * once; operations may take a moment and are awaited. Operations and queries marked optional exist only
 * where the system offers them; callers fall back or do without.
 */

export interface WindowBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeWindow {
  /** The system's numeric id of the window. */
  readonly id: number;
  getTitle(): string;
  /** The path of the executable that owns the window; "" when unknown. */
  getPath(): string;
  isVisible(): boolean;
  bringToTop(): void | Promise<void>;
  setForeground?(): void | Promise<void>;
  close?(): void | Promise<void>;
  minimize?(): void | Promise<void>;
  maximize?(): void | Promise<void>;
  restore?(): void | Promise<void>;
  setBounds?(bounds: WindowBounds): void | Promise<void>;
  isMinimized?(): boolean;
  isMaximized?(): boolean;
  getBounds?(): WindowBounds;
}

export interface WindowLibrary {
  /** How log lines name the library. */
  readonly name: string;
  /** The top-level windows, in the system's order. */
  getWindows(): NativeWindow[];
  /** The window that has the keyboard focus, if any. */
  getActiveWindow(): NativeWindow | undefined;
}

/** The name log lines give the system's window library when it cannot be had. */
export const WINDOW_LIBRARY_NAME = 'user32 window library';

/**
 * The window library of this system. Only Windows has one, and its binding to user32 is not part of
 * this build, so loading fails everywhere with a message that says why.
 */
export function loadWindowLibrary(platform: NodeJS.Platform = process.platform): WindowLibrary {
  if (platform !== 'win32') {
    throw new Error(`The ${WINDOW_LIBRARY_NAME} exists only on Windows, not on ${platform}`);
  }
  throw new Error(`The ${WINDOW_LIBRARY_NAME} is not included in this build`);
}
